import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { resolveRelativeDates } from './readTable';

interface ExploreFixture {
  photoPacks: unknown[];
  shortcuts: unknown[];
  selling: { totalPackCount: number; catalogs: unknown[] };
}
interface PagesFixture {
  pages: Record<string, { size: number; items?: unknown[] }>;
}

const VARIANTS = { full: 5, 'two-packs': 2, 'one-pack': 1, empty: 0 } as const;
type Variant = keyof typeof VARIANTS;
const EXPLORE_PAGE = 'dovekin';

/**
 * The three guest reads of the photo-card explore tab, from
 * `fixtures/commerce/explore.json`. `PUT /__dev/photo-cards/explore {"variant"}`
 * picks "full" (five previews), "two-packs", "one-pack" or "empty" (every read
 * empty, the discovery page "dovekin" too) until the next reset.
 */
export const photoCardExploreRoutes: FastifyPluginAsync = async (app) => {
  const fixture = () => app.devState.slot<ExploreFixture>('photoCardExplore', 'commerce/explore.json').get();
  let variant: Variant = 'full';
  let keptPage: unknown[] | undefined;
  const pages = () => app.devState.slot<PagesFixture>('discoveryPagesV2', 'discovery/pagesV2.json');
  app.devState.onReset(() => {
    variant = 'full';
    keptPage = undefined;
  });

  app.get('/commerce/v1/public/guests/photo-packs', async () => ({ photoPacks: resolveRelativeDates(fixture().photoPacks.slice(0, VARIANTS[variant])) }));
  app.get('/commerce/v1/public/guests/catalogs/shortcuts', async () => ({ catalogs: variant === 'empty' ? [] : fixture().shortcuts }));
  app.get('/commerce/v1/public/guests/catalogs/photo-packs/selling', async () =>
    variant === 'empty' ? { totalPackCount: 0, catalogs: [] } : fixture().selling,
  );

  app.put<{ Body: { variant?: unknown } }>('/__dev/photo-cards/explore', async (request, reply) => {
    const asked = request.body?.variant;
    if (typeof asked !== 'string' || !Object.hasOwn(VARIANTS, asked)) return sendError(reply, 400, 'DEV400', `variant must be one of ${Object.keys(VARIANTS).join(', ')}`);
    variant = asked as Variant;
    // The empty explore tab has no discovery cards either; any other variant gets the seeded ones back.
    const page = pages().get().pages[EXPLORE_PAGE];
    if (page) {
      keptPage ??= page.items;
      page.items = variant === 'empty' ? [] : keptPage;
    }
    return { variant };
  });
};
