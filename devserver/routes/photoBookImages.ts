import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { solidPng } from './cdn';

/** Card pictures of the card book, behind signed links. */
export const PHOTO_BOOK_IMAGE_PATH = '/cdn/photo-books';

export const LINK_FORMS = ['expires', 'amz', 'none'] as const;
export type LinkForm = (typeof LINK_FORMS)[number];
export interface LinkLifetime {
  seconds: number;
  form: LinkForm;
}
export const DEFAULT_LINK_LIFETIME: LinkLifetime = { seconds: 3600, form: 'expires' };

export interface ImageHit {
  id: string;
  status: 200 | 403;
  reason?: 'expired' | 'signature';
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The basic UTC form of a signing date, yyyyMMddTHHmmssZ. */
export function amzDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
}
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
function parseAmzDate(text: string): number {
  const m = AMZ_DATE.exec(text);
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/**
 * Signs card-book picture links with a key made per process, in the lifetime
 * and form the developer controls set, and checks them when the CDN is asked.
 * The signature covers the card id and the expiry parameters, so neither can
 * be changed on the way.
 */
export class PhotoBookImageSigner {
  private readonly secret = randomBytes(32);
  lifetime: LinkLifetime = { ...DEFAULT_LINK_LIFETIME };
  hits: ImageHit[] = [];

  private mac(id: string, params: string): string {
    return createHmac('sha256', this.secret).update(`${id}\n${params}`).digest('hex');
  }

  /** The signed picture link of one card, on the asking origin. */
  link(origin: string, id: string, now = Date.now()): string {
    const { seconds, form } = this.lifetime;
    const params = new URLSearchParams();
    if (form === 'expires') params.set('Expires', String(Math.floor(now / 1000) + seconds));
    if (form === 'amz') {
      params.set('X-Amz-Date', amzDate(now));
      params.set('X-Amz-Expires', String(seconds));
    }
    const signed = params.toString();
    params.set(form === 'amz' ? 'X-Amz-Signature' : 'Signature', this.mac(id, signed));
    return `${origin}${PHOTO_BOOK_IMAGE_PATH}/${encodeURIComponent(id)}.png?${params.toString()}`;
  }

  /** Whether a link still opens: its signature first, then its expiry. */
  check(id: string, query: Record<string, unknown>, now = Date.now()): ImageHit {
    const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : undefined);
    const params = new URLSearchParams();
    const expires = text('Expires');
    const date = text('X-Amz-Date');
    const amzExpires = text('X-Amz-Expires');
    if (expires !== undefined) params.set('Expires', expires);
    if (date !== undefined || amzExpires !== undefined) {
      params.set('X-Amz-Date', date ?? '');
      params.set('X-Amz-Expires', amzExpires ?? '');
    }
    const given = Buffer.from(text('Signature') ?? text('X-Amz-Signature') ?? '', 'utf8');
    const expected = Buffer.from(this.mac(id, params.toString()), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { id, status: 403, reason: 'signature' };
    let endsAt = Infinity;
    if (expires !== undefined) endsAt = Number(expires) * 1000;
    else if (date !== undefined) endsAt = parseAmzDate(date) + Number(amzExpires) * 1000;
    if (!(now < endsAt)) return { id, status: 403, reason: 'expired' };
    return { id, status: 200 };
  }

  reset(): void {
    this.lifetime = { ...DEFAULT_LINK_LIFETIME };
    this.hits = [];
  }
}

/** The signed-picture CDN and its controls: the link lifetime and the log of picture requests. */
export function registerPhotoBookImageRoutes(app: FastifyInstance, signer: PhotoBookImageSigner, listReads: () => unknown[]): void {
  app.get<{ Params: { file: string } }>(`${PHOTO_BOOK_IMAGE_PATH}/:file`, async (request, reply) => {
    const id = request.params.file.replace(/\.png$/, '');
    const hit = signer.check(id, request.query as Record<string, unknown>);
    signer.hits.push(hit);
    if (hit.status === 403) return sendError(reply, 403, 'CDN403', hit.reason === 'expired' ? 'This link has expired.' : 'This link is not signed.');
    // Kept by no cache: every load is a visit to the CDN, so a lapsed link cannot hide behind a cached picture.
    return reply.header('cache-control', 'no-store').type('image/png').send(solidPng(60, 90, id));
  });

  // Control: PUT {"seconds": n, "form": "expires" | "amz" | "none"} until the next reset; links made from then on follow it.
  app.put<{ Body: { seconds?: unknown; form?: unknown } }>('/__dev/photo-books/url-lifetime', async (request, reply) => {
    const { seconds, form = signer.lifetime.form } = request.body ?? {};
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) return sendError(reply, 400, 'DEV400', '"seconds" must be a whole number of at least 1');
    if (!LINK_FORMS.includes(form as LinkForm)) return sendError(reply, 400, 'DEV400', `"form" must be one of ${LINK_FORMS.join(', ')}`);
    signer.lifetime = { seconds, form: form as LinkForm };
    return signer.lifetime;
  });

  app.get('/__dev/photo-books/image-hits', async () => ({
    hits: signer.hits,
    refused: signer.hits.filter((hit) => hit.status === 403).length,
    listReads: listReads(),
  }));
  app.delete('/__dev/photo-books/image-hits', async () => {
    signer.hits = [];
    return { hits: [] };
  });
}
