/** Why a safe operation failed. */
export type SafelockFailure =
  /** The link dropped during the factory connection. */
  | 'connectReject'
  /** The safe has been set up before. */
  | 'safeAlreadyConfigured'
  /** The safe's configuration could not be read during the factory connection. */
  | 'configurationUnreadable'
  | 'connectError'
  /** The Bluetooth permission set-up failed. */
  | 'initializationError'
  /** Bluetooth cannot be used for a scan. */
  | 'bleError'
  | 'bluetoothOff'
  | 'safeNotFound'
  | 'scanStopped'
  /** The phone's Bluetooth call did not settle in time. */
  | 'timeout'
  | 'shortReply'
  /** A reply longer than the safe's 17-byte frame. */
  | 'longReply'
  | 'unknownReply'
  /** The safe answered with its error or unknown-command code. */
  | 'replyError'
  /** A PIN does not fit its frame field. */
  | 'invalidPin'
  | 'accountNotFound';

/** The failure of a safe operation; `message` is the reason, never a PIN or frame byte. */
export class SafelockError extends Error {
  constructor(
    readonly reason: SafelockFailure,
    options?: { cause?: unknown },
  ) {
    super(reason, options);
    this.name = 'SafelockError';
  }
}
