/** @jest-environment node */
import { MAX_PENDING_BYTES, serializeFrame, StompParser, StompSyntaxError } from './codec';

describe('StompParser', () => {
  it('reads frames cut at every byte, several per chunk, with heart-beats between', () => {
    const stream = Buffer.from(
      '\n\r\nSEND\ndestination:chat-1\n\n{"text":"안녕"}\0\nSUBSCRIBE\r\nid:a\r\ndestination:b\r\n\r\n\0\n',
    );
    const parser = new StompParser();
    // One-byte chunks split the three-byte Hangul syllables and the CR LF pairs. The text survives
    // because the parser gathers bytes and decodes a body once its frame is complete.
    const frames = [...stream].flatMap((byte) => parser.push(Buffer.from([byte])));
    expect(frames).toEqual([
      { command: 'SEND', headers: { destination: 'chat-1' }, body: '{"text":"안녕"}' },
      { command: 'SUBSCRIBE', headers: { id: 'a', destination: 'b' }, body: '' },
    ]);
  });

  it('takes content-length in bytes, so a body may hold NUL and multi-byte text', () => {
    const body = 'a\0하트';
    // The body has 4 characters but 8 bytes (1 + 1 + 3 + 3). Without the header, the first NUL
    // would end it after "a".
    const raw = `SEND\ncontent-length:${Buffer.byteLength(body)}\n\n${body}\0`;
    expect(new StompParser().push(raw)).toEqual([{ command: 'SEND', headers: { 'content-length': '8' }, body }]);
  });

  it.each([
    ['escaped header values', 'SEND\nx:a\\cb\\nc\\\\d\\r\n\n\0', { x: 'a:b\nc\\d\r' }],
    ['the first of repeated headers', 'SEND\nx:1\nx:2\n\n\0', { x: '1' }],
    ['CONNECT verbatim (no escaping)', 'CONNECT\nuser-agent:en:US:1\\c\n\n\0', { 'user-agent': 'en:US:1\\c' }],
  ])('keeps %s', (_name, raw, headers) => {
    expect(new StompParser().push(raw)[0]?.headers).toEqual(headers);
  });

  // Each row fails at a different check; in the last one, the byte after the declared single byte
  // is "b" where NUL must stand.
  it.each([
    ['an undefined escape', 'SEND\nx:\\t\n\n\0'],
    ['a header line without a colon', 'SEND\nbroken\n\n\0'],
    ['a command that is not one', 'hello world\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
  ])('refuses %s', (_name, raw) => {
    expect(() => new StompParser().push(raw)).toThrow(StompSyntaxError);
  });

  it('refuses a frame that never ends instead of buffering without limit', () => {
    const parser = new StompParser();
    // "SEND" and its two newlines add 6 bytes, which takes the input just past the limit.
    expect(() => parser.push(`SEND\n\n${'x'.repeat(MAX_PENDING_BYTES)}`)).toThrow('Frame too large');
  });
});

describe('serializeFrame', () => {
  it('round-trips through the parser with escaping and a byte content-length', () => {
    const frame = { command: 'MESSAGE', headers: { destination: 'chat:1\nx' }, body: '{"m":"쪽지\\u0000"}' };
    const raw = serializeFrame(frame);
    expect(raw).toContain(`content-length:${Buffer.byteLength(frame.body)}\n`);
    expect(new StompParser().push(raw)).toEqual([
      { ...frame, headers: { ...frame.headers, 'content-length': String(Buffer.byteLength(frame.body)) } },
    ]);
  });

  it('writes CONNECTED headers verbatim', () => {
    // Escaping would turn `a:b` into `a\cb`; the empty body is why no content-length appears.
    expect(serializeFrame({ command: 'CONNECTED', headers: { 'heart-beat': '0,10000', server: 'a:b' }, body: '' })).toBe(
      'CONNECTED\nheart-beat:0,10000\nserver:a:b\n\n\0',
    );
  });
});
