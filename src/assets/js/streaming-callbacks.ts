/** The user's information callback: an event name and, for most events, one data value. */
export type StreamingCallback = (name: string, data?: unknown) => void;

/** The user's error callback: an error name and, for most errors, one data value. */
export type StreamingErrorCallback = (name: string, data?: unknown) => void;
