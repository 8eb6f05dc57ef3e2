import { Injector, type Type } from '@angular/core';

/**
 * A root service whose code is fetched on its first use rather than with the start-up bundle.
 * Once the code is in, `use` calls the service in the caller's own task, as a direct call would;
 * before that, the calls wait for the fetch in the order they were made. A failed fetch fails the
 * calls that waited for it, and the next use fetches again.
 */
export class LazyService<T> {
  private made: T | undefined;
  private making: Promise<T> | undefined;
  /** Calls waiting for the code. */
  private waiting = 0;

  constructor(
    private readonly injector: Injector,
    private readonly code: () => Promise<Type<T>>,
  ) {}

  /** The service when its code is in, else undefined. */
  get current(): T | undefined {
    return this.made;
  }

  /** True while a call waits for the code. */
  get pending(): boolean {
    return this.waiting > 0;
  }

  /** Fetches the code and makes the service, once. */
  load(): Promise<T> {
    if (this.made !== undefined) return Promise.resolve(this.made);
    if (this.making === undefined) {
      const making = this.code().then((type) => (this.made = this.injector.get(type)));
      making.catch(() => {
        if (this.making === making) this.making = undefined;
      });
      this.making = making;
    }
    return this.making;
  }

  use<R>(call: (service: T) => Promise<R>): Promise<R> {
    if (this.made !== undefined) return call(this.made);
    this.waiting += 1;
    return this.load().then(
      (service) => {
        this.waiting -= 1;
        return call(service);
      },
      (failure: unknown) => {
        this.waiting -= 1;
        throw failure;
      },
    );
  }
}
