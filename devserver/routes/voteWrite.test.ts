/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { sealedClientMetadata as pair } from './clientMetadataTestkit';

/**
 * Tests the vote write from the posted vote to everything it changes: the certificate and its
 * status, the points, the account's participation, the result and the certificate record. A vote
 * answers with a certificate id, and the tests follow that id through the read routes, since a
 * vote can be accepted as a request and still end as a rejected certificate. Balances, counters
 * and scripts live in the server, which is rebuilt for each test. The later groups cover a show's
 * missions and votes priced in another kind of energy.
 */
let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer({ logger: false });
  // Injected requests wait for the plugins by themselves, but the direct use of `app.sessions` on
  // the next line does not, so the server must be ready first.
  await app.ready();
  headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
});
afterEach(() => app.close());

/**
 * A new metadata pair is made for each post and spread last, so it wins over fields of the same
 * name in the body. A test that needs an old pair has to build its own request.
 */
const post = (body: Record<string, unknown>) => app.inject({ method: 'POST', url: '/vote-write/v1/public/votes', headers, payload: { ...body, ...pair() } });
/**
 * Reading has an effect: under a script, each read uses up one PENDING answer, so the number of
 * calls matters.
 */
const status = async (certificateId: string) => (await app.inject({ url: `/vote/v1/public/certificates/${certificateId}/status`, headers })).json();
const readVote = async (voteId: number, as = headers) => (await app.inject({ url: `/vote/v1/public/guest/votes/${voteId}`, headers: as })).json();
const balance = async () => (await app.inject({ url: '/__dev/points/balance' })).json().amount;
/**
 * Each count costs 100 points, so `pointVote(3)` needs 300, yet any `voteCount` takes just one
 * participation.
 */
const pointVote = (voteCount: number) => post({ voteId: 202, voteCount, groups: [{ groupId: 'g-202', selectedOptionIds: ['o-202-1'] }] });

describe('the vote write', () => {
  it('keeps each account’s participation its own, over the counts every account starts from, and the total shared', async () => {
    const seed = (await readVote(202)).detail;
    expect((await pointVote(2)).statusCode).toBe(200);
    const other = { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` };
    // One vote with a count of 2 moves the account's own numbers by 1 and the shared total by 2.
    expect((await readVote(202)).detail).toMatchObject({ myParticipateCount: seed.myParticipateCount + 1, remainParticipationCount: seed.remainParticipationCount - 1, totalVoteCount: seed.totalVoteCount + 2 });
    // The second account sees the raised total but still has its starting participation.
    expect((await readVote(202, other)).detail).toMatchObject({ myParticipateCount: seed.myParticipateCount, remainParticipationCount: seed.remainParticipationCount, totalVoteCount: seed.totalVoteCount + 2 });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await readVote(202)).detail).toMatchObject({ myParticipateCount: seed.myParticipateCount, remainParticipationCount: seed.remainParticipationCount });
  });

  it('answers a certificate id, spends the points and one participation', async () => {
    const before = (await readVote(202)).detail.remainParticipationCount;
    const answer = await pointVote(3);
    expect(answer.statusCode).toBe(200);
    expect(await status(answer.json())).toMatchObject({ status: 'APPROVED' });
    // Three counts at 100 points each take 300 from the starting 12,800.
    expect(await balance()).toBe(12_800 - 300);
    expect((await readVote(202)).detail.remainParticipationCount).toBe(before - 1);
    const profile = await app.inject({ url: '/user/v1/public/point-profile?pointType=ZIVO_POINT', headers });
    // The point profile has to show the same balance as the dev route, so the two reads cannot
    // drift apart.
    expect(profile.json().data.amount).toBe(12_500);
  });

  it('short of points: the certificate is REJECTED "POINT005" and nothing is spent', async () => {
    // 250 points cover two counts but not three, and the vote must not be filled in part.
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 250 } });
    const answer = await pointVote(3);
    // The post itself still answers with an id; the shortage shows only in the certificate's
    // status.
    expect(await status(answer.json())).toEqual({ certificateId: answer.json(), status: 'REJECTED', code: 'POINT005' });
    expect(typeof answer.json()).toBe('number');
    expect(await balance()).toBe(250);
  });

  it('a raffle entry beyond its allowance is refused whole and spends nothing; within it, the entries come off the allowance', async () => {
    const raffle = (voteCount: number) => post({ voteId: 280, voteCount, groups: [{ groupId: 'g-280', selectedOptionIds: ['o-280-1'] }] });
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 12_000 } });
    const refused = await raffle(6);
    expect([refused.statusCode, refused.json()]).toEqual([400, { code: 'VOTE004', message: 'Only 5 entries are left.' }]);
    // 12,000 points would pay for six entries, so the refusal comes from the allowance of 5 and
    // not from the balance.
    expect(await balance()).toBe(12_000);
    expect((await readVote(280)).detail.remainParticipationCount).toBe(5);

    expect(await status((await raffle(5)).json())).toMatchObject({ status: 'APPROVED' });
    expect(await balance()).toBe(12_000 - 5 * 100);
    // In a raffle each count uses one entry, so 5 - 5 leaves 0, where a point vote would have used
    // a single participation.
    expect((await readVote(280)).detail.remainParticipationCount).toBe(0);
    expect((await raffle(1)).json().code).toBe('VOTE004');
  });

  it('a scripted REJECTED certificate spends nothing and uses no participation, pending first or not', async () => {
    const before = (await readVote(202)).detail.remainParticipationCount;
    for (const pending of [0, 2]) {
      await app.inject({ method: 'POST', url: '/__dev/votes/certificates', payload: { pending, then: 'REJECTED', code: 'VOTE777' } });
      const id = (await pointVote(3)).json();
      // Runs `pending` + 1 times: with 2 it reads both PENDING answers and the first outcome, with
      // 0 just the outcome. The read after the loop thus checks that the outcome stays.
      for (let read = 0; read <= pending; read += 1) await status(id);
      expect(await status(id)).toMatchObject({ status: 'REJECTED', code: 'VOTE777' });
    }
    expect(await balance()).toBe(12_800);
    expect((await readVote(202)).detail.remainParticipationCount).toBe(before);
    const ledger = (await app.inject({ url: '/__dev/points/ledger' })).json() as { entries: unknown[] };
    // The empty ledger shows that no points were taken and then given back; the balance alone
    // could not tell the difference.
    expect(ledger.entries).toEqual([]);
  });

  it('plays the scripted answers of the next vote: PENDING × n, then the outcome', async () => {
    await app.inject({ method: 'POST', url: '/__dev/votes/certificates', payload: { pending: 2, then: 'REJECTED', code: 'VOTE777' } });
    const id = (await pointVote(1)).json();
    // The reads are awaited one after another because each moves the script on. The fourth repeats
    // the outcome, as a settled certificate no longer changes.
    const answers = [await status(id), await status(id), await status(id), await status(id)];
    expect(answers.map((entry) => entry.status)).toEqual(['PENDING', 'PENDING', 'REJECTED', 'REJECTED']);
    expect(answers[2].code).toBe('VOTE777');
    // The script was the next vote's only.
    expect((await status((await pointVote(1)).json())).status).toBe('APPROVED');
  });

  // These fail at the post with a 400, so no certificate id is given. An ended vote has its own
  // code, while a bad option or count shares VOTE400.
  it.each([
    { label: 'an option the vote lacks', body: { voteId: 201, voteCount: 1, groups: [{ groupId: 'g-201', selectedOptionIds: ['nope'] }] }, code: 'VOTE400' },
    { label: 'a disabled option', body: { voteId: 201, voteCount: 1, groups: [{ groupId: 'g-201', selectedOptionIds: ['o-201-5'] }] }, code: 'VOTE400' },
    { label: 'a normal vote counted twice', body: { voteId: 201, voteCount: 2, groups: [{ groupId: 'g-201', selectedOptionIds: ['o-201-1'] }] }, code: 'VOTE400' },
    { label: 'an ended vote', body: { voteId: 205, voteCount: 1, groups: [{ groupId: 'g-205', selectedOptionIds: ['o-205-1'] }] }, code: 'VOTE002' },
  ])('refuses $label', async ({ body, code }) => {
    const answer = await post(body);
    expect([answer.statusCode, answer.json().code]).toEqual([400, code]);
  });

  it('refuses a stale pair and any other user’s certificate', async () => {
    // The pair is 300,001 ms old, one millisecond past five minutes. The request is written out
    // because `post` would overwrite the old pair with a new one.
    const stale = await app.inject({ method: 'POST', url: '/vote-write/v1/public/votes', headers, payload: { voteId: 201, voteCount: 1, groups: [{ groupId: 'g-201', selectedOptionIds: ['o-201-1'] }], ...pair(Date.now() - 300_001) } });
    expect(stale.json().code).toBe('VOTE_METADATA');
    const id = (await pointVote(1)).json();
    const other = await app.inject({ url: `/vote/v1/public/certificates/${id}/status`, headers: { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` } });
    // Another user's certificate answers 404, so its existence is not given away.
    expect(other.statusCode).toBe(404);
  });

  it('an approved certificate has its result: the count it carried and what is left; a refused one, another user or another vote has none', async () => {
    const result = (voteId: number, id: unknown, auth = headers) => app.inject({ url: `/vote/v1/public/votes/${voteId}/certificates/${id}/result`, headers: auth });
    const id = (await pointVote(3)).json();
    const answer = (await result(202, id)).json();
    // What is left is compared with a fresh read of the vote, so the result has to reflect the
    // participation this vote just used.
    expect(answer).toMatchObject({ voteCount: 3, remainVoteCount: (await readVote(202)).detail.remainParticipationCount, isCertifiable: true });
    expect(answer.recommend.length).toBeGreaterThan(0);
    // The id is real but belongs to vote 202, so the vote in the path must match too.
    expect((await result(201, id)).statusCode).toBe(404);
    expect((await result(202, id, { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` })).statusCode).toBe(404);
    // With no points left the next vote ends as a rejected certificate, which has an id but no
    // result.
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 0 } });
    expect((await result(202, (await pointVote(1)).json())).statusCode).toBe(404);
    // The seeded results answer as written.
    expect((await result(240, 'res-zero')).json()).toMatchObject({ voteCount: 0, isCertifiable: false });
  });

  it('a scripted vote’s result recommends what the script names; a name of no seeded result is refused', async () => {
    const seeded = async (name: string) => ((await app.inject({ url: `/vote/v1/public/votes/201/certificates/${name}/result`, headers })).json() as { recommend: unknown[] }).recommend;
    const recommended = async () => {
      const id = (await pointVote(1)).json();
      return ((await app.inject({ url: `/vote/v1/public/votes/202/certificates/${id}/result`, headers })).json() as { recommend: unknown[] }).recommend;
    };
    // Without a script the recommendations are those of `rec-votes`. A script changes them for one
    // vote, so the third call is back at the default.
    expect(await recommended()).toEqual(await seeded('rec-votes'));
    expect((await app.inject({ method: 'POST', url: '/__dev/votes/certificates', payload: { recommend: 'rec-videos' } })).statusCode).toBe(201);
    expect(await recommended()).toEqual(await seeded('rec-videos'));
    expect(await recommended()).toEqual(await seeded('rec-votes'));
    expect((await app.inject({ method: 'POST', url: '/__dev/votes/certificates', payload: { recommend: 'rec-nothing' } })).statusCode).toBe(400);
  });

  it('a certificate made here reads back with the vote, its groups and the options sent; the seeded ones as written', async () => {
    const read = (id: unknown, auth = headers) => app.inject({ url: `/vote/v1/public/certificates/${id}`, headers: auth });
    // Two options are sent with a `voteCount` of 1: a normal vote counts once however many options
    // it picks.
    const id = (await post({ voteId: 201, voteCount: 1, groups: [{ groupId: 'g-201', selectedOptionIds: ['o-201-1', 'o-201-2'] }] })).json();
    // The id was posted as a number and reads back as a string. The vote, group and option names
    // are looked up from the vote's own records, while the card type and vendor come from the
    // fixture's defaults.
    expect((await read(id)).json()).toMatchObject({
      voteId: '201', voteName: 'Best Stage of the Week', voteCount: 1, certificateCardType: 'BASIC', serialNumber: `QL-${id}`, vendorType: 'QUILORA',
      group: [{ groupId: 'g-201', groupName: 'Candidates', options: [{ optionId: 'o-201-1', name: 'ARCLIGHT' }, { optionId: 'o-201-2', name: 'Velvetine' }] }],
    });
    expect((await read(id, { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` })).statusCode).toBe(404);
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 0 } });
    // A rejected certificate has no record to read, just as it has no result.
    expect((await read((await pointVote(1)).json())).statusCode).toBe(404);
    // The seeded serial number is a plain number, whereas a made one is a string starting with
    // `QL-`, so readers must accept both.
    expect((await read('cert-aggregate')).json()).toMatchObject({ certificateCardType: 'AGGREGATE', serialNumber: 777 });
    expect((await read('nope')).statusCode).toBe(404);
  });
});

describe("the vote write of a show's mission", () => {
  // Mission ids are strings, unlike the numeric votes above, and a mission is sent with a count of
  // 1.
  const mission = (voteId: string, groups: { groupId: string; selectedOptionIds: string[] }[]) => post({ voteId, voteCount: 1, groups });

  it('takes a matching whose picks each group lists, and records what was sent', async () => {
    const groups = [
      { groupId: 'nm-vocal', selectedOptionIds: ['nmp-3', 'nmp-4'] },
      { groupId: 'nm-dance', selectedOptionIds: ['nmp-1'] },
      { groupId: 'nm-rap', selectedOptionIds: ['nmp-2'] },
    ];
    const answer = await mission('nbl-mission-1', groups);
    expect(answer.statusCode).toBe(200);
    expect(await status(answer.json())).toMatchObject({ status: 'APPROVED' });
    const sent = (await app.inject({ url: '/__dev/votes/certificates' })).json().certificates;
    // The match on `request` is exact: groups and picks keep the order sent, and the metadata pair
    // added by `post` is not recorded with them.
    expect(sent).toEqual([expect.objectContaining({ voteId: 'nbl-mission-1', request: { voteId: 'nbl-mission-1', voteCount: 1, groups } })]);
  });

  // `nmp-1` is a pick used validly above, so the second case fails on the group alone and the
  // third on the mission having ended.
  it.each([
    { label: 'a participant the group does not list', voteId: 'nbl-mission-1', groups: [{ groupId: 'nm-vocal', selectedOptionIds: ['nmp-99'] }], code: 'VOTE400' },
    { label: 'a group the mission lacks', voteId: 'nbl-mission-1', groups: [{ groupId: 'nm-none', selectedOptionIds: ['nmp-1'] }], code: 'VOTE400' },
    { label: 'an ended mission', voteId: 'nbl-mission-ended', groups: [{ groupId: 'nm-vocal', selectedOptionIds: ['nmp-1'] }], code: 'VOTE002' },
  ])('refuses $label', async ({ voteId, groups, code }) => {
    const answer = await mission(voteId, groups);
    expect([answer.statusCode, answer.json().code]).toEqual([400, code]);
  });
});

describe('a vote priced in a show’s energy', () => {
  const VOTE = '/vote/v1/public/guest/votes/:voteId';
  const OPTIONS = '/vote/v1/public/guest/votes/:voteId/options';
  type Table = Record<string, { answers?: Record<string, unknown> }>;
  const energyOf = async (pointType: string) => (await app.inject({ url: `/user/v1/public/point-profile?pointType=${pointType}`, headers })).json().data.amount;

  // Runs after the outer `beforeEach`, so `app` already exists and is ready when its state is
  // changed.
  beforeEach(() => {
    // A boost vote of one energy a count, laid over the seeded reads.
    const slot = app.devState.slot<Table>('voteReads', 'vote/reads.json');
    const table = slot.get();
    const vote = { voteId: 'energy-vote', voteType: 'POINT', status: 'IN_PROGRESS', detail: { isUnlimited: true }, pointCost: { pointAmount: 1, pointType: 'BOOST_ENERGY' } };
    const groups = { groups: [{ groupId: 'eg', options: [{ optionId: 'eo', isEnabled: true }] }] };
    // The vote and its options are stored under two route patterns, and both are needed for a vote
    // to be accepted. The nested spreads keep the other routes and seeded answers, which a plain
    // assignment would drop.
    slot.set({ ...table, [VOTE]: { ...table[VOTE], answers: { ...table[VOTE]?.answers, 'energy-vote': vote } }, [OPTIONS]: { ...table[OPTIONS], answers: { ...table[OPTIONS]?.answers, 'energy-vote': groups } } });
  });

  it('spends that energy, not ZivoPoint, and refuses "POINT005" once it falls short', async () => {
    const set = await app.inject({ method: 'PUT', url: '/__dev/points', payload: { BOOST_ENERGY: 50 } });
    expect(set.statusCode).toBe(200);
    const boost = (voteCount: number) => post({ voteId: 'energy-vote', voteCount, groups: [{ groupId: 'eg', selectedOptionIds: ['eo'] }] });
    expect(await status((await boost(30)).json())).toMatchObject({ status: 'APPROVED' });
    // 30 counts at 1 energy each leave 50 - 30 = 20, and the 12,800 points stay whole.
    expect([await energyOf('BOOST_ENERGY'), await balance()]).toEqual([20, 12_800]);
    expect(await status((await boost(30)).json())).toMatchObject({ status: 'REJECTED', code: 'POINT005' });
    // 20 is less than the 30 asked for, so the second vote is rejected and the remaining energy is
    // kept.
    expect(await energyOf('BOOST_ENERGY')).toBe(20);
  });
});
