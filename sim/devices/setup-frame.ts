/** A set-up request as a device reads it: 18 header bytes, then the payload. */
export interface SetupFrame {
  sequence: number;
  /** Six bytes; all 0xFF for a broadcast. */
  destinationMac: number[];
  command: number;
  subcommand: number;
  payload: number[];
}

export const HEADER_BYTES = 18;
export const JOIN = 161;
export const REBOOT = 164;
export const ENUMERATE = 4;
export const SET_WIFI = 3;
export const SET_IP_CLOUD = 8;
export const SET_MQTT_PARAMETERS = 14;

/** Undefined for a datagram too short to be a request. */
export function readSetupFrame(bytes: readonly number[]): SetupFrame | undefined {
  if (bytes.length < HEADER_BYTES) return undefined;
  return {
    destinationMac: bytes.slice(7, 13),
    sequence: bytes[13] ?? 0,
    command: bytes[16] ?? 0,
    subcommand: bytes[17] ?? 0,
    payload: bytes.slice(HEADER_BYTES),
  };
}

/** A text field: its bytes up to the first 0, one character each. */
export function fieldText(bytes: readonly number[]): string {
  const end = bytes.indexOf(0);
  return String.fromCharCode(...(end < 0 ? bytes : bytes.slice(0, end)));
}

/** A reply header from `mac`, echoing the request's sequence and codes. */
export function replyHeader(mac: readonly number[], request: SetupFrame): number[] {
  return [0, ...mac, 0, 0, 0, 0, 0, 0, request.sequence, 0, 0, request.command, request.subcommand];
}

export function isBroadcast(mac: readonly number[]): boolean {
  return mac.every((byte) => byte === 0xff);
}
