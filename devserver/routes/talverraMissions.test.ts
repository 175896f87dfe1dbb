/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { rewardExchange } from './watchAdReward.testkit';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  // Only the ad exchange needs this token; the mission reads and edits below send no authorization
  // header.
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const missions = async () => (await app.inject({ url: '/event/v1/public/guests/missions?missionKey=TAL_VEN_4' })).json().missions as { missionId: string; usedPointQuotas: number; maxPointQuotas?: number }[];
/**
 * Reads the list afresh on each call, so an assertion sees the state after the latest edit or
 * view.
 */
const mission = async (id: string) => (await missions()).find((entry) => entry.missionId === id)!;
/**
 * Returns the raw reply, because the tests check the status code of refused edits.
 */
const edit = (id: string, payload: object) => app.inject({ method: 'PUT', url: `/__dev/talverra/missions/${id}`, payload });

describe("the show's missions", () => {
  it('answers the seeded missions to guests; another mission key has none', async () => {
    // Mapping to ids checks the order of the list as well as its content.
    expect((await missions()).map((entry) => entry.missionId)).toEqual(['tlv-ad', 'tlv-vod', 'tlv-share', 'tlv-quiz']);
    expect((await app.inject({ url: '/event/v1/public/guests/missions?missionKey=WEEKLY' })).statusCode).toBe(404);
  });

  it('an event-service ad view of the show counts on the ad mission up to its maximum; other reward types do not', async () => {
    // Starting at 4 of 5 makes two views enough to cross the limit: the first brings the counter
    // to 5, the second would make it 6 and is held at 5.
    await edit('tlv-ad', { usedPointQuotas: 4 });
    for (let view = 0; view < 2; view += 1) {
      const { endWatchAd } = await rewardExchange(app, token)({ rewardType: 'AD_WATCH_OF_TAL_VERRA' });
      await endWatchAd();
    }
    expect(await mission('tlv-ad')).toMatchObject({ usedPointQuotas: 5, maxPointQuotas: 5 });
    // A credit of another reward type must leave the counters alone, so the video mission still
    // shows its seeded 1.
    const { endWatchAd } = await rewardExchange(app, token)({ rewardType: 'AD_WATCH_FOR_ATTENDANCE' });
    await endWatchAd();
    expect((await mission('tlv-vod')).usedPointQuotas).toBe(1);
  });

  it('the control edits counters, removes a maximum with null and refuses anything else', async () => {
    expect((await edit('tlv-vod', { usedPointQuotas: 3, maxPointQuotas: null })).statusCode).toBe(200);
    const vod = await mission('tlv-vod');
    expect(vod.usedPointQuotas).toBe(3);
    // Looks for the key itself, since a mission without a maximum is answered with the field left
    // out rather than null.
    expect('maxPointQuotas' in vod).toBe(false);
    // One refusal for each rule: an unknown mission, a negative number, a fraction and a field
    // that is not editable.
    for (const [id, payload, status] of [
      ['tlv-nope', { usedPointQuotas: 1 }, 404],
      ['tlv-vod', { usedPointQuotas: -1 }, 400],
      ['tlv-vod', { usedPointQuotas: 1.5 }, 400],
      ['tlv-vod', { name: 'x' }, 400],
    ] as const) {
      expect((await edit(id, payload)).statusCode).toBe(status);
    }
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The earlier edit set 3 uses and deleted the maximum, so getting 1 and 3 back shows that
    // edits touch copies and leave the seed intact.
    expect(await mission('tlv-vod')).toMatchObject({ usedPointQuotas: 1, maxPointQuotas: 3 });
  });
});
