/** One STOMP 1.2 frame; repeated headers keep their first value, as the protocol says. */
export interface StompFrame {
  command: string;
  /**
   * Names and values are held in plain, unescaped form; escaping exists on the wire and is left
   * out for CONNECT and CONNECTED.
   */
  headers: Record<string, string>;
  body: string;
}

/**
 * A separate class lets the connection pass this message on to the client, while other errors get
 * a general text.
 */
export class StompSyntaxError extends Error {}

const NUL = 0x00;
const LF = 0x0a;
const CR = 0x0d;
/** Larger pending input than this is a broken or hostile peer, not a slow one. */
export const MAX_PENDING_BYTES = 256 * 1024;

// CONNECT and CONNECTED predate header escaping and are sent and read verbatim.
const UNESCAPED_COMMANDS = new Set(['CONNECT', 'CONNECTED']);

const ESCAPES: Record<string, string> = { r: '\r', n: '\n', c: ':', '\\': '\\' };

function unescapeHeader(text: string): string {
  // One pass from left to right, so an escaped backslash followed by "c" gives `\c` and not a
  // colon. A backslash at the end matches with an empty code, which is not in the table and so
  // throws.
  return text.replace(/\\(.?)/g, (_match, code: string) => {
    const plain = ESCAPES[code];
    if (plain === undefined) throw new StompSyntaxError(`Undefined escape sequence "\\${code}" in a header`);
    return plain;
  });
}

function escapeHeader(text: string): string {
  // Backslashes must be doubled first. Done last, that step would also double the one in `\c`, and
  // a colon would come back as the two characters `\c`.
  return text.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');
}

export function serializeFrame(frame: StompFrame): string {
  const verbatim = UNESCAPED_COMMANDS.has(frame.command);
  const headers = { ...frame.headers };
  // The count is in UTF-8 bytes and replaces a content-length the caller gave; the copy above
  // leaves the caller's headers unchanged.
  if (frame.body.length > 0) headers['content-length'] = String(Buffer.byteLength(frame.body, 'utf8'));
  const lines = Object.entries(headers).map(([name, value]) =>
    verbatim ? `${name}:${value}` : `${escapeHeader(name)}:${escapeHeader(value)}`,
  );
  return `${frame.command}\n${lines.map((line) => `${line}\n`).join('')}\n${frame.body}\0`;
}

/**
 * Reads frames out of a byte stream that may arrive cut anywhere and may carry
 * several frames, or heart-beat newlines, per WebSocket message.
 */
export class StompParser {
  /**
   * Bytes received but not yet returned as frames; between calls this is empty or starts with an
   * unfinished frame or a lone CR.
   */
  private pending: Buffer = Buffer.alloc(0);

  /** Returns every complete frame; throws StompSyntaxError on input that can never become one. */
  push(chunk: Buffer | string): StompFrame[] {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk;
    // With nothing pending the chunk is taken without a copy, so a caller must not change its
    // buffer afterwards.
    this.pending = this.pending.length === 0 ? bytes : Buffer.concat([this.pending, bytes]);
    // Checked before frames are taken out, so the limit covers the leftover plus the whole new
    // chunk; exactly 262144 bytes still pass.
    if (this.pending.length > MAX_PENDING_BYTES) throw new StompSyntaxError('Frame too large');
    const frames: StompFrame[] = [];
    for (;;) {
      this.skipHeartbeats();
      const frame = this.takeFrame();
      if (!frame) return frames;
      frames.push(frame);
    }
  }

  /**
   * Must run before each takeFrame, which would read a leading newline as an empty command line. A
   * CR with no LF after it yet stays pending until the next chunk.
   */
  private skipHeartbeats(): void {
    let start = 0;
    while (start < this.pending.length) {
      const byte = this.pending[start];
      if (byte === LF) start += 1;
      else if (byte === CR && this.pending[start + 1] === LF) start += 2;
      else break;
    }
    if (start > 0) this.pending = this.pending.subarray(start);
  }

  /**
   * Nothing is consumed until the frame is whole: each undefined leaves the pending bytes as they
   * are, and the next push parses the headers again from the start.
   */
  private takeFrame(): StompFrame | undefined {
    const headerEnd = findBlankLine(this.pending);
    if (!headerEnd) return undefined;
    const lines = this.pending
      .subarray(0, headerEnd.index)
      .toString('utf8')
      .split('\n')
      .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
    const command = lines.shift() ?? '';
    if (!/^[A-Z]+$/.test(command)) throw new StompSyntaxError(`Not a STOMP command: "${command.slice(0, 40)}"`);
    const headers = parseHeaders(lines, !UNESCAPED_COMMANDS.has(command));

    const bodyStart = headerEnd.index + headerEnd.length;
    const declared = headers['content-length'];
    let bodyEnd: number;
    if (declared !== undefined) {
      if (!/^\d+$/.test(declared)) throw new StompSyntaxError(`Bad content-length "${declared}"`);
      bodyEnd = bodyStart + Number(declared);
      // The closing NUL must have arrived too, hence `<=`. For `SEND`, `content-length:8` and a
      // blank line the body starts at 23 and ends at 31, so 32 bytes are needed.
      if (this.pending.length <= bodyEnd) return undefined;
      if (this.pending[bodyEnd] !== NUL) throw new StompSyntaxError('Frame body is longer than its content-length');
    } else {
      bodyEnd = this.pending.indexOf(NUL, bodyStart);
      if (bodyEnd === -1) return undefined;
    }
    const body = this.pending.subarray(bodyStart, bodyEnd).toString('utf8');
    this.pending = this.pending.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/**
 * The index is that of the LF ending the last header line, and the length spans it and the blank
 * line: 2 for LF LF, 3 for LF CR LF. A pair cut by the chunk's end reads as undefined and does not
 * match.
 */
function findBlankLine(bytes: Buffer): { index: number; length: number } | undefined {
  for (let i = 0; i < bytes.length; i += 1) {
    if (bytes[i] !== LF) continue;
    if (bytes[i + 1] === LF) return { index: i, length: 2 };
    if (bytes[i + 1] === CR && bytes[i + 2] === LF) return { index: i, length: 3 };
  }
  return undefined;
}

function parseHeaders(lines: string[], escaped: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    // Refuses a missing colon (-1) and an empty name (0). Later colons belong to the value.
    if (colon <= 0) throw new StompSyntaxError(`Bad header line "${line.slice(0, 40)}"`);
    const rawName = line.slice(0, colon);
    const rawValue = line.slice(colon + 1);
    const name = escaped ? unescapeHeader(rawName) : rawName;
    if (!(name in headers)) headers[name] = escaped ? unescapeHeader(rawValue) : rawValue;
  }
  return headers;
}
