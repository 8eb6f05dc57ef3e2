import { MAX_ENUMERATE_REPLY_BYTES, enumerateReplyIn, macInHex, parseEnumerateReply } from './enumerate-reply';

const MAC = [0x02, 0x7a, 0x10, 0x00, 0x0a, 0xf0];
const header = [0, ...MAC, 0, 0, 0, 0, 0, 0, 5, 0, 0, 161, 4];
const text = (value: string) => [...value].map((char) => char.charCodeAt(0));

describe('parseEnumerateReply', () => {
  it.each([
    { name: 'model and firmware', tail: text('M1,2.0'), model: 'M1', firmware: '2.0' },
    { name: 'no comma: no firmware', tail: text('TVR-GW100'), model: 'TVR-GW100', firmware: undefined },
    { name: 'further parts ignored', tail: text('TVR-SW01,2.0.1,beta'), model: 'TVR-SW01', firmware: '2.0.1' },
    {
      name: 'control bytes and bytes above 0x7E dropped wherever they stand',
      tail: [0, 0x0a, ...text('TVR'), 0x7f, ...text('-CAM01,3.'), 0xff, 0x1f, ...text('2'), 0],
      model: 'TVR-CAM01',
      firmware: '3.2',
    },
    { name: 'header only', tail: [], model: '', firmware: undefined },
  ])('$name', ({ tail, model, firmware }) => {
    expect(parseEnumerateReply([...header, ...tail])).toEqual({ mac: MAC, model, firmwareVersion: firmware });
  });

  it.each([
    { name: 'shorter than the header', bytes: header.slice(0, 17) },
    { name: 'a MAC only', bytes: header.slice(0, 7) },
    { name: 'empty', bytes: [] },
    {
      name: 'longer than a reply can be',
      bytes: [...header, ...new Array<number>(MAX_ENUMERATE_REPLY_BYTES).fill(0x41)],
    },
    { name: 'a value that is no byte', bytes: [...header, 300] },
    { name: 'a value that is no number', bytes: [...header.slice(0, 3), '7', ...header.slice(4)] },
  ])('refuses a reply $name', ({ bytes }) => {
    expect(parseEnumerateReply(bytes)).toBeUndefined();
  });

  it('gives the MAC as twelve lower-case hex digits with leading zeros', () => {
    expect(macInHex(MAC)).toBe('027a10000af0');
  });
});

describe('enumerateReplyIn', () => {
  it.each([
    { name: 'the window opening value of a silent device', reply: { socketId: 0, buffer: [], error: '' } },
    { name: 'a receive error', reply: { error: -4 } },
    { name: 'a datagram too short for the header', reply: { socketId: 3, buffer: header.slice(0, 12) } },
  ])('counts $name as no reply', ({ reply }) => {
    expect(enumerateReplyIn(reply)).toBeUndefined();
  });

  it('reads the identity of a datagram', () => {
    expect(enumerateReplyIn({ socketId: 3, buffer: [...header, ...text('M1,2.0')] })).toEqual({
      mac: MAC,
      model: 'M1',
      firmwareVersion: '2.0',
    });
  });
});
