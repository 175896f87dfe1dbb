/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { POINT_TAB_PATH } from './pointTab';
import { rewardExchange } from './watchAdReward.testkit';

/**
 * Both are replaced before each test, so a count or balance moved in one test is gone in the next.
 */
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

type Card = { id: string; type: string; items?: { id: string; isMissionCompleted?: boolean; pointAdMissionProperties?: { myParticipationCount: number; participationResetAt?: string } }[]; item?: { pointAmount: number } };
/**
 * A missing bearer, or undefined, falls back to the user-1 token, because a default parameter
 * applies to undefined only. Passing null therefore has its own meaning: no authorization header
 * at all, which is how the tests ask as a guest.
 */
const reply = async (cursor?: string, bearer: string | null = token) =>
  (await app.inject({ url: `${POINT_TAB_PATH}?platform=APP${cursor ? `&cursor=${cursor}` : ''}`, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} })).json() as { content: Card[]; hasNext: boolean; endCursor: string | null };
/**
 * Asks for the first reply only, because the mission list is the second card and the page size is
 * two.
 */
const missions = async () => (await reply()).content.find((card) => card.type === 'MISSION_LIST')!.items!;
const countOf = async (id: string) => (await missions()).find((row) => row.id === id)!.pointAdMissionProperties!.myParticipationCount;

/** One rewarded own-ad view of the universal point type, through the app's own exchange. */
async function rewardedView() {
  const { endWatchAd } = await rewardExchange(app, token)({ rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT' });
  await endWatchAd();
}

describe("the point tab's page", () => {
  it('answers two replies: balance and missions, then the ad card; the missions fresh, one of three, used up with a reset time', async () => {
    const first = await reply();
    expect(first.content.map((card) => card.type)).toEqual(['POINT_BALANCE', 'MISSION_LIST']);
    // Compared with what the balance control answers instead of a fixed number, so a changed seed
    // balance does not break the test.
    expect(first.content[0]!.item!.pointAmount).toBe((await app.inject({ url: '/__dev/points/balance' })).json().amount);
    expect(first.hasNext).toBe(true);
    const second = await reply(first.endCursor!);
    expect(second).toMatchObject({ content: [{ type: 'SINGLE_AD', mediaEventId: 'me-ads' }], hasNext: false });

    const rows = first.content[1]!.items!;
    // Link rows carry no pointAdMissionProperties, so their count reads as undefined, while the ad
    // rows show the seeded 0, 1 and 3.
    expect(rows.map((row) => [row.id, row.pointAdMissionProperties?.myParticipationCount, row.isMissionCompleted])).toEqual([
      ['pt-ad-fresh', 0, false],
      ['pt-ad-one', 1, false],
      ['pt-ad-used', 3, true],
      ['pt-link-quiz', undefined, false],
      ['pt-link-attendance', undefined, false],
      ['pt-link-none', undefined, false],
    ]);
    // The seed holds a relative marker here, so this also shows that the marker was turned into a
    // real date before it was answered.
    expect(Date.parse(rows[2]!.pointAdMissionProperties!.participationResetAt!)).toBeGreaterThan(Date.now());
  });

  it('counts a rewarded view for the first mission with views left, shows the credited balance, and forgets both on reset', async () => {
    const before = (await reply()).content[0]!.item!.pointAmount;
    // pt-ad-fresh stands first and has 0 of 3 views, so it takes the credit and goes to 1; the
    // balance grows by the 10 points that the row promises.
    await rewardedView();
    expect(await countOf('pt-ad-fresh')).toBe(1);
    expect((await reply()).content[0]!.item!.pointAmount).toBe(before + 10);
    // Another user's tab and a guest's keep their own counts and balance.
    const other = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-2' } })).json().accessToken as string;
    // user-2 is expected to start from the same balance as user-1 had before the view, and a
    // guest's card shows 0.
    for (const bearer of [other, null]) {
      const page = await reply(undefined, bearer);
      expect(page.content[1]!.items![0]!.pointAdMissionProperties!.myParticipationCount).toBe(0);
      expect(page.content[0]!.item!.pointAmount).toBe(bearer ? before : 0);
    }

    app.devState.reset();
    expect(await countOf('pt-ad-fresh')).toBe(0);
  });

  it('sets a count through the control, within the quota', async () => {
    const put = (id: string, myParticipationCount: unknown) => app.inject({ method: 'PUT', url: `/__dev/points/tab/missions/${id}`, payload: { myParticipationCount } });
    expect((await put('pt-ad-one', 2)).statusCode).toBe(200);
    expect(await countOf('pt-ad-one')).toBe(2);
    // 4 is above the quota of 3 and gives a 400. The quiz is a link mission with no count to set,
    // so its id is not found.
    expect((await put('pt-ad-one', 4)).statusCode).toBe(400);
    expect((await put('pt-link-quiz', 1)).statusCode).toBe(404);
  });
});
