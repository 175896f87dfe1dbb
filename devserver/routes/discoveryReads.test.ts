/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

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

const cardIds = async (pageId: string) => {
  const answer = await app.inject({ url: `/discovery/v1/public/pages/${pageId}/cards` });
  return (answer.json() as { content: { id: string }[] }).content.map((card) => card.id);
};

describe('a version-1 page answering another page’s cards', () => {
  it('answers the other page’s cards until a reset, and leaves the other pages as they are', async () => {
    const own = await cardIds('yolvane');
    const other = await cardIds('dev-all-v1');
    // If both pages held the same cards, the comparisons after the switch would pass without it.
    expect(other).not.toEqual(own);
    const put = await app.inject({ method: 'PUT', url: '/__dev/discovery/v1/pages/yolvane', payload: { cardsOf: 'dev-all-v1' } });
    expect(put.statusCode).toBe(200);
    expect(await cardIds('yolvane')).toEqual(other);
    // The source page must still answer its own cards after lending them.
    expect(await cardIds('dev-all-v1')).toEqual(other);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // Comparing with the list read before the switch shows that the reset restores the page's own
    // cards.
    expect(await cardIds('yolvane')).toEqual(own);
  });

  // A missing name, a page the fixture does not hold, and a value that is not text.
  it.each([[{}], [{ cardsOf: 'no-such-page' }], [{ cardsOf: 7 }]])('refuses %j', async (payload) => {
    const put = await app.inject({ method: 'PUT', url: '/__dev/discovery/v1/pages/yolvane', payload });
    expect(put.statusCode).toBe(400);
  });
});
