/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * In a PNG the 8-byte signature and the header chunk's length and type fill the first 16 bytes, so
 * width sits at byte 16 and height at byte 20, both big-endian.
 */
const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];

describe('the stand-in image CDN', () => {
  // The rows walk through the size rules: no size gives 64, a missing or unreadable `h` follows
  // the width, 5000 is capped at 1024, and `t=origin` ignores the asked 30 × 30.
  it.each([
    ['/cdn/a.png?w=240&h=120&q=80', [240, 120]],
    ['/cdn/a.png?w=100&q=95', [100, 100]],
    ['/cdn/deep/path/b.jpg', [64, 64]],
    ['/cdn/a.png?w=5000&h=x', [1024, 1024]],
    ['/cdn/a.png?w=30&h=30&t=origin', [400, 200]],
    ['/cdn/a.png?w=30&q=1000&t=face', [30, 30]],
  ])('%s answers a real PNG of %j', async (url, size) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(pngSize(reply.rawPayload)).toEqual(size);
  });

  it("answers a service's own logo from the fixtures, not a generated tile", async () => {
    const reply = await app.inject({ url: '/cdn/images/service-talkvane.png?w=168&h=168&q=80' });
    expect(reply.statusCode).toBe(200);
    // The route sets this header on generated pictures alone, so its absence shows that the
    // fixture file was sent.
    expect(reply.headers['x-cdn-size']).toBeUndefined();
    expect(pngSize(reply.rawPayload)).toEqual([168, 168]);
    // A generated tile is opaque RGB; the logo carries its own transparency (colour type 6).
    expect(reply.rawPayload.readUInt8(25)).toBe(6);
  });

  // The name is an ordinary one; the folder by itself makes the picture fail.
  it('fails every picture under the broken folder', async () => {
    const reply = await app.inject({ url: '/cdn/broken/a.png?w=10' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ code: 'CDN404' });
  });
});
