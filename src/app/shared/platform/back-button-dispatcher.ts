import { Subscription } from 'rxjs';

/**
 * Runs when the hardware back button is pressed. Call `processNextHandler` to hand the press
 * on to the handler below this one (lower priority, or registered earlier at the same one).
 */
export type BackButtonHandler = (processNextHandler: () => void) => void | Promise<void>;

interface Registration {
  priority: number;
  order: number;
  handler: BackButtonHandler;
}

/**
 * Priorities of back button handlers, shared by every AppLifecycle: the highest priority
 * wins, and among equals the latest registration, the way a modal over a page takes the press.
 */
export class BackButtonDispatcher {
  private registrations: Registration[] = [];
  private counter = 0;

  register(priority: number, handler: BackButtonHandler): Subscription {
    const registration: Registration = { priority, order: this.counter++, handler };
    this.registrations.push(registration);
    return new Subscription(() => {
      this.registrations = this.registrations.filter((item) => item !== registration);
    });
  }

  /** Hands one press to the top handler; false when nobody holds the button. */
  dispatch(): boolean {
    const ordered = [...this.registrations].sort((a, b) => b.priority - a.priority || b.order - a.order);
    const run = (index: number): void => {
      const registration = ordered[index];
      if (registration !== undefined) {
        // A handler's rejection stays unhandled on purpose: the global error listener reports it.
        void registration.handler(() => run(index + 1));
      }
    };
    run(0);
    return ordered.length > 0;
  }
}
