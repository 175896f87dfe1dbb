import { unencapsulated } from './plugin';

/**
 * The fixtures write CDN pictures and streams as paths ("/cdn/images/…"). A
 * browser resolves them against the page, a phone's image and video views
 * cannot, so every JSON answer carries them as addresses on the origin the
 * client asked, as the real CDN's are.
 */
export function withCdnOrigin(json: string, origin: string): string {
  return json.replace(/"\/cdn\//g, `"${origin}/cdn/`);
}

export const cdnAddressesOnOrigin = unencapsulated('quilora-cdn-addresses', async (app) => {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !/\bjson\b/.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    return withCdnOrigin(payload, `http://${request.host}`);
  });
});
