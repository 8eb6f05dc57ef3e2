/** A promise a test settles by hand. */
export class Deferred<T = void> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

export interface OverlayDismissal {
  data?: unknown;
  role?: string;
}

/**
 * Stands in for a framework overlay element (modal, loading, toast, alert): it keeps its
 * options and state, and dismisses only once presented, as the real one does.
 */
export class OverlayFake {
  presented = false;
  /** Taken down after having been on screen. */
  dismissed = false;
  removed = false;
  backdropDismiss: boolean;
  /** When set, `present()` waits for it, as an entering animation would. */
  presentGate: Deferred | undefined;
  readonly style = document.createElement('div').style;
  private readonly willDismiss = new Deferred<OverlayDismissal>();

  constructor(readonly options: Readonly<Record<string, unknown>>) {
    this.backdropDismiss = options['backdropDismiss'] !== false;
  }

  async present(): Promise<void> {
    if (this.presentGate !== undefined) await this.presentGate.promise;
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented) return false;
    this.presented = false;
    this.dismissed = true;
    this.willDismiss.resolve({ data, role });
    return true;
  }

  onWillDismiss(): Promise<OverlayDismissal> {
    return this.willDismiss.promise;
  }

  onDidDismiss(): Promise<OverlayDismissal> {
    return this.willDismiss.promise;
  }

  remove(): void {
    this.removed = true;
  }

  /** A tap beside the overlay: it goes only where its options allow. */
  async tapBackdrop(): Promise<boolean> {
    return this.backdropDismiss ? this.dismiss(undefined, 'backdrop') : false;
  }
}

/** Stands in for a framework overlay controller: `created` lists every overlay made. */
export class OverlayControllerFake {
  readonly created: OverlayFake[] = [];
  /** When set, the next `create()` waits for it (and fails when it rejects). */
  createGate: Deferred | undefined;
  /** When set, each new overlay's `present()` waits for a gate of its own, kept here. */
  holdPresent = false;

  async create(options: Readonly<Record<string, unknown>>): Promise<OverlayFake> {
    const gate = this.createGate;
    this.createGate = undefined;
    if (gate !== undefined) await gate.promise;
    const overlay = new OverlayFake(options);
    if (this.holdPresent) overlay.presentGate = new Deferred();
    this.created.push(overlay);
    return overlay;
  }

  /** Overlays on screen now. */
  get onScreen(): OverlayFake[] {
    return this.created.filter((overlay) => overlay.presented);
  }

  get last(): OverlayFake {
    const overlay = this.created.at(-1);
    if (overlay === undefined) throw new Error('no overlay was created');
    return overlay;
  }
}

/** Lets every pending promise callback run. */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
