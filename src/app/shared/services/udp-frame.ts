import { EncryptionType, SecurityType } from '../types/udp.types';

/** Bytes of the header that precedes every payload. */
export const UDP_HEADER_BYTES = 18;
export const SET_IP_CLOUD_FIELD = 16;
export const WIFI_TEXT_FIELD = 33;
const BROADCAST_MAC = [0xff, 0xff, 0xff, 0xff, 0xff, 0xff];

/** The counter value that follows `current`; 255 never occurs. */
export function nextSequenceNumber(current: number): number {
  return (current + 1) % 255;
}

export interface FrameFields {
  sequenceNumber: number;
  command: number;
  subcommand: number;
  /** Six bytes; broadcast when absent. */
  destinationMac?: readonly number[];
  sourceEndpoint?: number;
  destinationEndpoint?: number;
  payload: readonly number[];
}

/** One request datagram: version 0, source MAC 0, destination, sequence, endpoints, codes, payload. */
export function buildFrame(fields: FrameFields): number[] {
  const destination = fields.destinationMac ?? BROADCAST_MAC;
  if (destination.length !== 6) throw new RangeError('a MAC address has six bytes');
  return [
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    ...destination,
    fields.sequenceNumber,
    fields.sourceEndpoint ?? 0,
    fields.destinationEndpoint ?? 0,
    fields.command,
    fields.subcommand,
    ...fields.payload,
  ];
}

/** Why a text cannot go into a one-byte-per-character field of `width`, or undefined when it can. */
export function textFieldProblem(text: string, width: number): 'notOneByte' | 'tooLong' | undefined {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0xff) return 'notOneByte';
  return text.length > width ? 'tooLong' : undefined;
}

/**
 * A text field of `length` bytes: one byte per character, 0 in the rest. Callers check the text
 * with `textFieldProblem` first; here a longer text is cut.
 */
export function stringToPayload(text: string, length: number): number[] {
  const bytes = new Array<number>(length).fill(0);
  for (let i = 0; i < Math.min(text.length, length); i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/** The cloud address for hubs in its 16-byte field. */
export function setIpCloudPayload(cloudIp: string): number[] {
  return stringToPayload(cloudIp, SET_IP_CLOUD_FIELD);
}

/** SSID, security 4, encryption 4, password: 68 bytes. */
export function setWifiPayload(ssid: string, password: string): number[] {
  return [
    ...stringToPayload(ssid, WIFI_TEXT_FIELD),
    SecurityType.Wpapskwpa2psk,
    EncryptionType.Tkipaes,
    ...stringToPayload(password, WIFI_TEXT_FIELD),
  ];
}

export interface BrokerParameters {
  /** Twelve upper-case hex digits. */
  mac: string;
  /** Host name, ":", port. */
  server: string;
  user: string;
  password: string;
}

/** The text of the messaging parameters and one 0 byte; neither filled nor cut. */
export function mqttParametersText(broker: BrokerParameters): string {
  return `${broker.mac};${broker.server};${broker.user};${broker.password}`;
}

export function setMqttParametersPayload(broker: BrokerParameters): number[] {
  const text = mqttParametersText(broker);
  return [...stringToPayload(text, text.length), 0];
}
