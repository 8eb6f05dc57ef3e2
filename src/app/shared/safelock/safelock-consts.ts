import { environment } from '../../../environments/environment';

/** GATT ids of the safe's service; `connect` is kept blank, as nothing uses it. */
export const SafelockServicesUUID = {
  service: '01000000-223c-11e8-b467-0ed5f89f718b',
  /** Frames are written here. */
  write: '01000002-223c-11e8-b467-0ed5f89f718b',
  /** Replies are read here. */
  read: '01000001-223c-11e8-b467-0ed5f89f718b',
  connect: '',
} as const;

export const SafelockConsts = {
  /** Milliseconds from a completed write to the read of its reply: the safe needs it to answer. */
  waiting_time: 500,
  /** The peripheral id that marks a safe in a scan. */
  device_id: environment.safelock.peripheralId,
  /** The safe's advertised name, which marks it in a scan too. */
  device_name: environment.safelock.advertisedName,
} as const;

export const SafelockBooleans = { false: 0, true: 1 } as const;

export const SafelockChars = { null: '\0' } as const;

/** Firmware modes of the safe; nothing uses them yet. */
export const SafelockModes = { application: '5', bootloader: 'D' } as const;

/** Every frame is this long, whatever its command. */
export const FRAME_LENGTH = 17;

/** Bytes of a PIN field. */
export const PIN_FIELD_LENGTH = 8;
