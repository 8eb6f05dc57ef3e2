/** Safe details of a log line: commands, stream ids, error names; never a session description. */
export type StreamingLogDetails = Readonly<Record<string, unknown>>;

/**
 * The streaming client's console lines. The client stands alone (it imports nothing of the app), so it
 * keeps this one writer, in the app logger's format.
 */
export const streamingLog = {
  debug(message: string, details?: StreamingLogDetails): void {
    write('debug', message, details);
  },
  error(message: string, details?: StreamingLogDetails): void {
    write('error', message, details);
  },
};

function write(level: 'debug' | 'error', message: string, details?: StreamingLogDetails): void {
  const args: unknown[] = [`[tavoro] streaming: ${message}`];
  if (details !== undefined) args.push(details);
  // eslint-disable-next-line no-console -- the streaming client's one console writer
  console[level](...args);
}
