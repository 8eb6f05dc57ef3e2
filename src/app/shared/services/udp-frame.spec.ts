/*
 * Pins the exact bytes of the set-up frames and the checks that decide whether a text may go into
 * them. The payload builders fill or cut without complaint, so wifiCredentialsProblem has to run
 * before setWifiPayload; the last table covers that check. Expected bytes are written out or built
 * with the small helpers here, apart from the code under test.
 */
import {
  buildFrame,
  nextSequenceNumber,
  setIpCloudPayload,
  setMqttParametersPayload,
  setWifiPayload,
  stringToPayload,
} from './udp-frame';
import { wifiCredentialsProblem } from './udp-setup-errors';

/**
 * Gives one number per character without masking, so it suits texts whose characters are all at or
 * below 0xff.
 */
const bytesOf = (text: string) => [...text].map((char) => char.charCodeAt(0));
const zeros = (n: number) => new Array<number>(n).fill(0);
const MAC = [0x02, 0x7a, 0x10, 0x00, 0x7f, 0x3a];

describe('set-up frames', () => {
  // Seven zeros, six destination bytes, the sequence number, two endpoints and two codes make the
  // 18-byte header. An absent MAC becomes six 0xff bytes and absent endpoints become 0. The last
  // row gives each field its own value, so two swapped fields would show.
  it.each([
    {
      name: 'Enumerate, broadcast',
      fields: { sequenceNumber: 1, command: 161, subcommand: 4, payload: [] },
      bytes: [0, 0, 0, 0, 0, 0, 0, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 1, 0, 0, 0xa1, 0x04],
    },
    {
      name: 'Reboot to a device',
      fields: { sequenceNumber: 0, command: 164, subcommand: 0, destinationMac: MAC, payload: [] },
      bytes: [0, 0, 0, 0, 0, 0, 0, ...MAC, 0, 0, 0, 0xa4, 0],
    },
    {
      name: 'endpoints and payload in place',
      fields: {
        sequenceNumber: 254,
        command: 161,
        subcommand: 8,
        destinationMac: MAC,
        sourceEndpoint: 3,
        destinationEndpoint: 9,
        payload: [7, 8],
      },
      bytes: [0, 0, 0, 0, 0, 0, 0, ...MAC, 254, 3, 9, 161, 8, 7, 8],
    },
  ])('$name', ({ fields, bytes }) => {
    expect(buildFrame(fields)).toEqual(bytes);
  });

  // A two-byte MAC would move every later field four places forward, and the codes would no longer
  // be at 16 and 17.
  it('refuses a destination MAC of other than six bytes', () => {
    expect(() =>
      buildFrame({ sequenceNumber: 1, command: 161, subcommand: 4, destinationMac: [1, 2], payload: [] }),
    ).toThrow();
  });

  // The modulus is 255, not 256: (254 + 1) % 255 = 0, which is why 255 is skipped.
  it.each([
    [0, 1],
    [1, 2],
    [253, 254],
    [254, 0],
  ])('the counter after %i is %i', (current, next) => {
    expect(nextSequenceNumber(current)).toBe(next);
  });

  // A dotted IPv4 address has at most 15 characters, so at least one 0 always follows it; the last
  // row is that longest case.
  it.each([
    { address: '203.0.113.10', payload: [...bytesOf('203.0.113.10'), 0, 0, 0, 0] },
    { address: '198.51.100.123', payload: [...bytesOf('198.51.100.123'), 0, 0] },
    { address: '198.151.100.123', payload: [...bytesOf('198.151.100.123'), 0] },
  ])('SetIpCloud holds $address in 16 bytes', ({ address, payload }) => {
    expect(setIpCloudPayload(address)).toEqual(payload);
  });

  it.each([
    {
      name: '32-character SSID, empty password',
      ssid: 'S'.repeat(32),
      password: '',
      payload: [...bytesOf('S'.repeat(32)), 0, 4, 4, ...zeros(33)],
    },
    {
      name: 'password that fills its field carries no 0',
      ssid: 'Vidal-Home',
      password: 'p'.repeat(33),
      payload: [...bytesOf('Vidal-Home'), ...zeros(23), 4, 4, ...bytesOf('p'.repeat(33))],
    },
    {
      name: 'a Latin-1 character is one byte',
      ssid: 'Año',
      password: 'ñ1',
      payload: [0x41, 0xf1, 0x6f, ...zeros(30), 4, 4, 0xf1, 0x31, ...zeros(31)],
    },
  ])('SetWifi: $name', ({ ssid, password, payload }) => {
    expect(setWifiPayload(ssid, password)).toEqual(payload);
    // Measures the table's own row, which the line above has just found equal to the built
    // payload: 33 + 1 + 1 + 33 = 68.
    expect(payload).toHaveLength(68);
  });

  it('a text field cuts a longer text to its width', () => {
    expect(stringToPayload('p'.repeat(40), 33)).toEqual(bytesOf('p'.repeat(33)));
  });

  // The text's own length is passed as the field width, so nothing is filled or cut: 48 characters
  // here give 49 bytes.
  it('SetMqttParameters is the text and exactly one 0 byte', () => {
    const payload = setMqttParametersPayload({
      mac: '027A23000D4E',
      server: 'mqtt.tavoro.example:8883',
      user: 'cam',
      password: 's3cret',
    });
    const text = '027A23000D4E;mqtt.tavoro.example:8883;cam;s3cret';
    expect(payload).toEqual([...bytesOf(text), 0]);
  });

  // 33 characters fit and 34 do not. Characters above 0xff have to be refused because
  // stringToPayload keeps just the low byte: the euro sign, 0x20ac, would go out as 0xac and set a
  // different password.
  it.each([
    { ssid: 'Vidal-Home', password: 'p'.repeat(33), problem: undefined },
    { ssid: 'Casa-Ñandú', password: 'contraseña', problem: undefined },
    { ssid: 'Home 🏠', password: 'x', problem: 'wifiNameNotOneByte' },
    { ssid: 'S'.repeat(34), password: 'x', problem: 'wifiNameTooLong' },
    { ssid: 'Vidal-Home', password: 'pass€word', problem: 'wifiPasswordNotOneByte' },
    { ssid: 'Vidal-Home', password: 'p'.repeat(34), problem: 'wifiPasswordTooLong' },
  ])('credentials "$ssid" / $password.length characters: $problem', ({ ssid, password, problem }) => {
    expect(wifiCredentialsProblem(ssid, password)).toBe(problem);
  });
});
