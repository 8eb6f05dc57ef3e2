import { Observable } from 'rxjs';

/**
 * One kind of a player stream under its own name: subscribing hears that kind, `next` sends it.
 * Screens and tests that emit or follow a single kind keep doing so through it.
 */
export class ChannelView<T> extends Observable<T> {
  constructor(
    source: Observable<T>,
    private readonly send: (value: T) => void,
  ) {
    super((subscriber) => source.subscribe(subscriber));
  }

  /** Sends one value; kinds that carry none are sent without one. */
  next(...value: undefined extends T ? [value?: T] : [value: T]): void {
    this.send(value[0] as T);
  }
}
