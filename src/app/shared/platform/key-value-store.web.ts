import { Injectable } from '@angular/core';

import { KeyValueStore } from './key-value-store';

// Our own namespace in localStorage, so keys() never lists other scripts' entries.
const PREFIX = 'tavoro.store.';

/** Whether the browser keeps a value under `key`, read at once: for hints before the app runs. */
export function keptInBrowser(key: string): boolean {
  try {
    return localStorage.getItem(PREFIX + key) !== null;
  } catch {
    return false;
  }
}

/** KeyValueStore over the browser's localStorage. */
@Injectable()
export class KeyValueStoreWeb extends KeyValueStore {
  override async get(key: string): Promise<string | null> {
    return localStorage.getItem(PREFIX + key);
  }

  override async set(key: string, value: string): Promise<void> {
    localStorage.setItem(PREFIX + key, value);
  }

  override async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  override async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const stored = localStorage.key(i);
      if (stored?.startsWith(PREFIX)) {
        keys.push(stored.slice(PREFIX.length));
      }
    }
    return keys;
  }
}
