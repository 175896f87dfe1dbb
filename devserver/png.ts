/*
 * Packs ready-filtered scanlines into a small PNG made of a signature, a header chunk, one
 * compressed data chunk and an empty end chunk. Each chunk is framed by its length and a checksum,
 * worked out with a table that is built once when the module loads. The rows must already fit the
 * given width, height and colour type, because nothing here checks them.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed 32-bit number; without the unsigned shift, a result with its top bit set
  // would be negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined before
  // it is taken.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG of 8-bit samples from its filtered scanlines (each row a filter byte, then its pixels):
 * colour type 2 is RGB, 6 is RGBA.
 */
export function encodePng(width: number, height: number, colourType: 2 | 6, scanlines: Buffer, level?: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth, colour type, then zeros for compression, filter method and no interlacing. At 8
  // bits a row takes 1 + 3 × width bytes for type 2, so 7 bytes for a width of 2.
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines, level === undefined ? undefined : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
