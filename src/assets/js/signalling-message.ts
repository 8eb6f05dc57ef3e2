/** One signalling message as it travels: `command` first, then its members in the vocabulary's order. */
export interface SignallingMessage {
  command: string;
  [member: string]: unknown;
}

/** The JSON text of a message; members without a value are left out, never sent as null. */
export function serialiseMessage(message: SignallingMessage): string {
  const kept = Object.entries(message).filter(([, value]) => value !== undefined && value !== null);
  return JSON.stringify(Object.fromEntries(kept));
}

/** A frame's message: a JSON object with a text `command`; anything else is undefined. */
export function parseMessage(frame: unknown): SignallingMessage | undefined {
  if (typeof frame !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const command = (value as Record<string, unknown>)['command'];
  return typeof command === 'string' ? (value as SignallingMessage) : undefined;
}

/** What a debug line may show of a sent text: everything but the session description. */
export function loggableMessage(text: string): Record<string, unknown> {
  const message = parseMessage(text);
  if (message === undefined) return { length: text.length };
  const { sdp: _sdp, ...rest } = message;
  return rest;
}
