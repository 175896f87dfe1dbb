/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
// Picks are kept in the server instance, so a new one starts each test with none.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const ARTISTS = '/media/v1/public/media-events/68229c5fffccdb508aee33a9/artists';
/**
 * Returns the headers instead of storing them, so one test can act as several users.
 */
const signIn = async (userId = 'user-1') => {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
};
const pick = (headers: Record<string, string>, artistId: string, remove = false) =>
  app.inject({ method: 'POST', url: `/board/v1/public/likes/${remove ? 'remove-favorite' : 'favorite'}`, headers, payload: { contentKey: `FAVORITE_NBL::${artistId}` } });

describe('the Nimbrel hub', () => {
  it('keeps picks per user, shows them in the list, the ranks and the profile, and refuses a ninth with its message', async () => {
    const me = await signIn();
    // Fills the limit exactly: the padded ids run from nbl-01 to nbl-08, and each must be
    // accepted.
    for (let n = 1; n <= 8; n += 1) expect((await pick(me, `nbl-${String(n).padStart(2, '0')}`)).statusCode).toBe(200);
    // The limit applies to a new id only; picking one of the first eight again would not be
    // refused.
    const refused = await pick(me, 'nbl-09');
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toBe('You can register up to 8 picks.');

    const list = (await app.inject({ url: ARTISTS, headers: me })).json() as { artistId: string; isFavorite: boolean }[];
    expect(list).toHaveLength(24);
    // Still eight, so the refused ninth was not stored.
    expect(list.filter((entry) => entry.isFavorite)).toHaveLength(8);
    // Looks in the second group only, which must rank nbl-01 for the check below to find it.
    const ranks = (await app.inject({ url: '/media/v1/public/nim-2-brel/ranks', headers: me })).json().ranking.groups[1].artistRanks;
    expect(ranks.find((entry: { artistId: string }) => entry.artistId === 'nbl-01').isFavorite).toBe(true);
    expect((await app.inject({ url: '/media/v1/public/guests/artists/nbl-01/full', headers: me })).json().isFavorite).toBe(true);

    // Removes one pick of eight. Seven remain, so the check on the other user below runs while
    // picks exist.
    await pick(me, 'nbl-01', true);
    expect((await app.inject({ url: '/media/v1/public/guests/artists/nbl-01/full', headers: me })).json().isFavorite).toBe(false);
    // Another user, and a guest, see none of them; a guest's profile carries no pick at all.
    expect(((await app.inject({ url: ARTISTS, headers: await signIn('user-2') })).json() as { isFavorite: boolean }[]).some((entry) => entry.isFavorite)).toBe(false);
    expect((await app.inject({ url: '/media/v1/public/guests/artists/nbl-02/full' })).json()).not.toHaveProperty('isFavorite');
    // Sign-in is checked before the key, so a guest gets 401 even with a valid pick.
    expect((await pick({}, 'nbl-01')).statusCode).toBe(401);
  });

  it('serves the configuration with ranking on, and off after the control until a reset', async () => {
    // Fetches the file anew on each call, so every check sees the variant in force at that moment.
    const read = async () => (await app.inject({ url: '/assets/nimbrel/nimbrel-config.json' })).json();
    expect(await read()).toMatchObject({ mediaEventId: '68229c5fffccdb508aee33a9', isShowRanking: true });
    await app.inject({ method: 'PUT', url: '/__dev/nimbrel/config', payload: { variant: 'no-ranking' } });
    expect((await read()).isShowRanking).toBe(false);
    // The same server goes on running; the reset alone must bring the full variant back.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await read()).isShowRanking).toBe(true);
  });
});
