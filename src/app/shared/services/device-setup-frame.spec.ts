/*
 * Pins the command, subcommand and payload of the set-up and reboot frames, byte for byte. The
 * category picks between the cloud address and the messaging parameters. The failures are told
 * apart by error type, because the exchange ends on a DeviceSetupError but goes on to its next
 * attempt after another error.
 */
import { rebootFrame, setupFrameFor } from './device-setup-frame';
import { DeviceSetupError } from './udp-setup-errors';

/**
 * One number per character: "à" gives 224 and fits a byte, while "€" gives 8364 and does not.
 */
const text = (value: string) => [...value].map((char) => char.charCodeAt(0));
const MAC = '027a10000af0';
const BROKER = { mqttServer: 'mqtt.tavoro.example:8883', mqttUser: 'cam', mqttPassword: 's3cret' };

describe('setupFrameFor', () => {
  it.each(['Gateway', 'Switch', 'Curtain', undefined])(
    'hands a %s the cloud address in its 16-byte field',
    (category) => {
      // The address has 8 characters, so 8 zeros fill the field up to 16.
      expect(setupFrameFor(category, '10.0.0.7', MAC, BROKER)).toEqual([
        '161',
        '8',
        [...text('10.0.0.7'), ...new Array<number>(8).fill(0)],
      ]);
    },
  );

  it.each([
    { category: 'Camera', settings: BROKER, sent: '027A10000AF0;mqtt.tavoro.example:8883;cam;s3cret' },
    { category: 'Doorbell', settings: BROKER, sent: '027A10000AF0;mqtt.tavoro.example:8883;cam;s3cret' },
    {
      category: 'Camera',
      settings: { mqttServer: 'mqtt.tavoro.example:8883' },
      sent: '027A10000AF0;mqtt.tavoro.example:8883;;',
    },
    {
      category: 'Camera',
      settings: { ...BROKER, mqttUser: 'càmera' },
      sent: '027A10000AF0;mqtt.tavoro.example:8883;càmera;s3cret',
    },
  ])('hands a $category the messaging parameters "$sent"', ({ category, settings, sent }) => {
    // The MAC goes in lower-case and comes out upper-cased, a missing user or password leaves its
    // place between the semicolons empty, and a zero byte ends the text.
    expect(setupFrameFor(category, '10.0.0.7', MAC, settings)).toEqual(['161', '14', [...text(sent), 0]]);
  });

  it.each([
    { name: 'never loaded', settings: undefined },
    { name: 'without a server', settings: { mqttUser: 'cam', mqttPassword: 's3cret' } },
  ])('fails only the attempt when the messaging parameters are $name', ({ settings }) => {
    const attempt = () => setupFrameFor('Camera', '10.0.0.7', MAC, settings);
    expect(attempt).toThrow(Error);
    // A DeviceSetupError here would stop the remaining attempts, although the parameters may be
    // loaded by then.
    expect(attempt).not.toThrow(DeviceSetupError);
  });

  it.each([
    { field: 'server', settings: { ...BROKER, mqttServer: 'mqtt.例え.jp:8883' } },
    { field: 'user', settings: { ...BROKER, mqttUser: 'cam€' } },
    { field: 'password', settings: { ...BROKER, mqttPassword: 'clé🔑' } },
  ])('refuses the whole set-up when the $field has a character the frame cannot carry', ({ settings }) => {
    expect(() => setupFrameFor('Doorbell', '10.0.0.7', MAC, settings)).toThrow(
      new DeviceSetupError('unsendableBrokerSettings'),
    );
  });

  it('asks for a restart with Reboot, subcommand 0 and no payload', () => {
    expect(rebootFrame()).toEqual(['164', '0', []]);
  });
});
