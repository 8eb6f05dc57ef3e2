import type { CommonPayload } from '../../../shared/types/common/common-payload';

/** What the storage panel holds: whether a card is in, and its figures in MB (-1 unknown). */
export interface StorageFigures {
  hasStorage: boolean;
  totalStorage: number;
  freeStorage: number;
}

/** The figures after a status payload; without a card the numbers stay as they were. */
export function takeInStorage(previous: StorageFigures, status: CommonPayload): StorageFigures {
  const total = status.total_storage;
  if (typeof total !== 'number' || !(total > 0)) return { ...previous, hasStorage: false };
  const free = typeof status.free_storage === 'number' ? status.free_storage : -1;
  return { hasStorage: true, totalStorage: total, freeStorage: free };
}

/** "512 MB", or "- MB" for an unknown free figure. */
export function megabytes(value: number): string {
  return `${value >= 0 ? String(value) : '-'} MB`;
}
