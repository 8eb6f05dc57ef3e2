import { yieldToEventLoop } from '../platform/yield-to-event-loop';

/** Longest stretch of encoding before the event loop gets a turn. */
export const JSON_SLICE_MS = 8;
const JSON_TYPE = 'application/json';
// Containers this deep or deeper are encoded whole: a device record, say, is small.
const SPLIT_DEPTH = 4;

interface Frame {
  container: unknown[] | Record<string, unknown>;
  /** The object's keys; null for an array. */
  keys: string[] | null;
  index: number;
  depth: number;
  /** Members written so far: a comma goes before each one after the first. */
  written: number;
}

function splittable(node: unknown, depth: number): node is unknown[] | Record<string, unknown> {
  return (
    depth < SPLIT_DEPTH &&
    typeof node === 'object' &&
    node !== null &&
    typeof (node as { toJSON?: unknown }).toJSON !== 'function'
  );
}

/**
 * The same text as `JSON.stringify(value)`, written in slices of at most about `sliceMs` with a
 * turn of the event loop between them: a large account's text is no single long task. The value
 * must not change until the promise resolves.
 */
export async function jsonTextInSlices(value: unknown, sliceMs = JSON_SLICE_MS): Promise<string | undefined> {
  if (!splittable(value, 0)) return JSON.stringify(value);
  const slices: string[] = [];
  await writeInSlices(value, sliceMs, (slice) => slices.push(slice));
  return slices.join('');
}

/**
 * The same bytes as `JSON.stringify(value)`, as a Blob made of one part per slice: each slice is
 * encoded in its own task, and sending the Blob copies no large text in one go.
 */
export async function jsonBlobInSlices(value: unknown, sliceMs = JSON_SLICE_MS): Promise<Blob> {
  if (!splittable(value, 0)) return new Blob([JSON.stringify(value) ?? ''], { type: JSON_TYPE });
  const parts: Blob[] = [];
  await writeInSlices(value, sliceMs, (slice) => parts.push(new Blob([slice])));
  return new Blob(parts, { type: JSON_TYPE });
}

/** Writes `value`'s JSON text, handing it on a slice at a time, each before a turn of the event loop. */
async function writeInSlices(
  value: unknown[] | Record<string, unknown>,
  sliceMs: number,
  take: (slice: string) => void,
): Promise<void> {
  let out: string[] = [];
  const stack: Frame[] = [];
  const open = (node: unknown[] | Record<string, unknown>, depth: number): void => {
    const isArray = Array.isArray(node);
    stack.push({ container: node, keys: isArray ? null : Object.keys(node), index: 0, depth, written: 0 });
    out.push(isArray ? '[' : '{');
  };
  open(value, 0);
  let sliceStart = performance.now();
  while (stack.length > 0) {
    const frame = stack[stack.length - 1] as Frame;
    const { keys } = frame;
    const length = keys === null ? (frame.container as unknown[]).length : keys.length;
    if (frame.index >= length) {
      out.push(keys === null ? ']' : '}');
      stack.pop();
      continue;
    }
    const at = frame.index++;
    const key = keys === null ? undefined : (keys[at] as string);
    const child =
      key === undefined ? (frame.container as unknown[])[at] : (frame.container as Record<string, unknown>)[key];
    const prefix = (frame.written > 0 ? ',' : '') + (key === undefined ? '' : `${JSON.stringify(key)}:`);
    if (splittable(child, frame.depth + 1)) {
      frame.written++;
      out.push(prefix);
      open(child, frame.depth + 1);
      continue;
    }
    const text = JSON.stringify(child) as string | undefined;
    // As JSON.stringify does: what has no JSON form is left out of an object and null in an array.
    if (text === undefined && key !== undefined) continue;
    frame.written++;
    out.push(prefix + (text ?? 'null'));
    if (performance.now() - sliceStart >= sliceMs) {
      take(out.join(''));
      out = [];
      await yieldToEventLoop();
      sliceStart = performance.now();
    }
  }
  take(out.join(''));
}
