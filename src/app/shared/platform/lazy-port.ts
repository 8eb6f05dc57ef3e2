import {
  type AbstractType,
  DestroyRef,
  EnvironmentInjector,
  type Provider,
  type Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { type Observable, defer, from, switchMap } from 'rxjs';

/** Fetches the code of a capability's implementation. */
export type PortCode<T> = () => Promise<Type<T>>;

const FETCH_CODE = Symbol('fetch the capability code');

/**
 * Fetches a capability's code ahead of its first call, without calling it (nothing is asked of
 * the phone). Settles at once for a capability whose code is already in; fails as the fetch does.
 */
export function fetchPortCode(port: object): Promise<void> {
  const fetch = (port as Record<PropertyKey, unknown>)[FETCH_CODE];
  return typeof fetch === 'function' ? (fetch as () => Promise<void>)() : Promise.resolve();
}

/**
 * How each member of a capability is reached: 'call' for a method that returns a promise,
 * 'stream' for an observable. A member of any other kind leaves no valid entry, so a capability
 * that gains a synchronous member stops compiling here rather than misbehaving.
 */
export type PortShape<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'call'
    : T[K] extends Observable<unknown>
      ? 'stream'
      : never;
};

/**
 * Binds `token` to a stand-in that fetches the implementation's code on first use, so that a
 * capability the first screen never calls stays out of the start-up bundle. See `lazyPort`.
 */
export function lazyPortProvider<T extends object>(
  token: AbstractType<T>,
  shape: PortShape<T>,
  code: PortCode<T>,
): Provider {
  return { provide: token, useFactory: () => lazyPort(token, shape, code, inject(EnvironmentInjector)) };
}

/**
 * A stand-in for a capability: each method waits for the implementation's code, then calls the
 * one implementation, made in a child of `parent` (so its own injections resolve as they would at
 * the root); an observable subscribes to the implementation's once the code is in. A failed fetch
 * fails the calls that waited for it, and the next call fetches again.
 */
export function lazyPort<T extends object>(
  token: AbstractType<T>,
  shape: PortShape<T>,
  code: PortCode<T>,
  parent: EnvironmentInjector,
): T {
  let made: Promise<T> | undefined;
  const implementation = (): Promise<T> => {
    if (made === undefined) {
      const making = code().then((type) => {
        const injector = createEnvironmentInjector([type], parent);
        parent.get(DestroyRef).onDestroy(() => injector.destroy());
        return injector.get(type);
      });
      making.catch(() => {
        if (made === making) made = undefined;
      });
      made = making;
    }
    return made;
  };
  // The token's prototype keeps `instanceof` checks true; every member below is the stand-in's own.
  const port = Object.create(token.prototype as object) as Record<PropertyKey, unknown>;
  port[FETCH_CODE] = () => implementation().then(() => undefined);
  for (const name of Object.keys(shape) as (keyof T & string)[]) {
    port[name] =
      shape[name] === 'stream'
        ? defer(() => from(implementation())).pipe(switchMap((target) => target[name] as Observable<unknown>))
        : (...args: unknown[]) =>
            implementation().then((target) =>
              (target[name] as (...args: unknown[]) => Promise<unknown>).apply(target, args),
            );
  }
  return port as T;
}
