/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { CARD_TYPE_NAMES_V2 } from '../../src/components/discovery/v2/cardTypeNames';
import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Leaves the cursor out of the query for a first page. The status is returned beside the body so
 * that a test can also check a refusal, whose body does not have the shape given here.
 */
const cards = async (pageKey: string, cursor?: string) => {
  const res = await app.inject({ url: `/discovery/v2/public/pages/${pageKey}/cards`, query: { platform: 'APP', ...(cursor ? { cursor } : {}) } });
  return { status: res.statusCode, body: res.json() as { content: { id: string; type: string; isPurchased?: boolean }[]; hasNext: boolean; endCursor: string | null } };
};

describe('the home sub tabs', () => {
  it('answers the scrollable tabs, then the fixed and empty variants until a reset', async () => {
    const tabs = async () => (await app.inject({ url: '/discovery/v1/public/tabs' })).json() as { type: string; tabs: { id: string; linkType: { linkType: string } }[] };
    const first = await tabs();
    expect(first.type).toBe('SCROLLABLE');
    expect(first.tabs.map((tab) => tab.linkType.linkType)).toContain('OUT_LINK');
    expect(first.tabs.map((tab) => tab.id)).toContain('69cb894becabce0572dbe000');

    expect((await app.inject({ method: 'PUT', url: '/__dev/discovery/tabs', payload: { variant: 'fixed' } })).statusCode).toBe(200);
    expect((await tabs()).type).toBe('FIXED');
    await app.inject({ method: 'PUT', url: '/__dev/discovery/tabs', payload: { variant: 'empty' } });
    expect((await tabs()).tabs).toEqual([]);
    // An unknown variant is refused rather than stored.
    expect((await app.inject({ method: 'PUT', url: '/__dev/discovery/tabs', payload: { variant: 'wide' } })).statusCode).toBe(400);

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await tabs()).type).toBe('SCROLLABLE');
  });
});

describe('the version-2 pages', () => {
  it('every tab page exists', async () => {
    const { tabs } = (await app.inject({ url: '/discovery/v1/public/tabs' })).json() as { tabs: { linkType: { linkType: string; path: string } }[] };
    // Only LOCAL tabs carry a page key in `path`; an OUT_LINK tab has no page here to ask for.
    for (const tab of tabs.filter((entry) => entry.linkType.linkType === 'LOCAL')) expect((await cards(tab.linkType.path)).status).toBe(200);
  });

  it('"dev-all-v2" holds every type of the format and an unknown one over two replies, a purchased my-stage card first', async () => {
    const first = await cards('dev-all-v2');
    expect(first.body.hasNext).toBe(true);
    const second = await cards('dev-all-v2', first.body.endCursor!);
    expect(second.body.hasNext).toBe(false);
    const all = [...first.body.content, ...second.body.content];
    const types = new Set(all.map((card) => card.type));
    // The names come from the app's own list, so a type added there without a card on this page
    // fails the test.
    for (const type of CARD_TYPE_NAMES_V2) expect(types).toContain(type);
    expect(types).toContain('FUTURE_CARD_V2');
    // Checked over both replies joined in order: exactly two my-stage cards, the purchased one
    // ahead of the other.
    expect(all.filter((card) => card.type === 'MY_STAGE').map((card) => card.isPurchased)).toEqual([true, false]);
  });

  it('dates the vote cards relative to the reply: the square pre-vote ends five seconds after it', async () => {
    // Taken before the request, so that the moment of the reply lies between this and the later
    // `Date.now()`. With 1000 here, a reply at 1020 and the check at 1040, the end is 6020 and
    // must fall between 6000 and 6040. A date cut to whole seconds could miss the lower bound.
    const before = Date.now();
    const { body } = await cards('dev-vote-v2');
    const square = body.content.find((card) => card.id === 'all-45') as unknown as { endAt: string };
    const end = Date.parse(square.endAt);
    expect(end).toBeGreaterThanOrEqual(before + 5_000);
    expect(end).toBeLessThanOrEqual(Date.now() + 5_000);
    expect(Date.parse((body.content.find((card) => card.id === 'all-45-ended') as unknown as { endAt: string }).endAt)).toBeLessThan(before);
  });

  it('a picked page answers the chosen cards of its source page in its own order', async () => {
    const { body } = await cards('dev-stage-v2');
    // The order is that of the page's `pick` list, which need not be the order of the source page.
    expect(body.content.map((card) => card.id)).toEqual(['all-47', 'all-47-tokyo', 'all-51', 'all-52']);
    expect(body.hasNext).toBe(false);
  });

  it('serves the 500-card page a hundred a reply, and 404 for an unknown page', async () => {
    let cursor: string | undefined;
    let count = 0;
    // The first turn has no cursor, so the test comes after the request. A reply without a next
    // page clears the cursor and ends the loop; at 100 cards a reply that is the fifth turn.
    do {
      const { body } = await cards('dev-bench-500', cursor);
      count += body.content.length;
      cursor = body.hasNext ? body.endCursor! : undefined;
    } while (cursor);
    expect(count).toBe(500);
    expect((await cards('nowhere')).status).toBe(404);
  });
});
