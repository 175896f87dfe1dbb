/*
 * Checks how a point-ad row is found in a cached page and when that row may be used again. The
 * first part fills a query cache by hand with two loaded replies and looks rows up in it. The
 * second runs the cooldown rules as tables, once for a page being loaded and once for a view just
 * finished, with a fixed current time.
 */
import { QueryClient } from '@tanstack/react-query';

import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';

import { getPointAdMissionFromCache, nextAvailableAfterView, restoredNextAvailable } from './pointAdMission';

/**
 * The same instant as 15:00 UTC on the 28th, five hours after the fixed current time used below.
 */
const RESET = '2026-12-29T00:00:00+09:00';

describe('reading a point-ad row from the cached page', () => {
  const client = new QueryClient();
  // The from field names the list a row sits in, which tells apart two rows that share an id.
  const row = (id: string, from: string, type = 'POINT_AD') => ({ id, type, from, pointAdMissionProperties: { myParticipationCount: 1 } });
  // Stored under a key built without a platform, while the lookup asks with platform 'APP'; the
  // rows are found only because both lead to the same entry. The last card has no items, and the
  // search for m9 must pass over it.
  client.setQueryData(getPageByIdV2QueryOptions('pointtab').queryKey, {
    pages: [
      { content: [{ id: 'b', type: 'POINT_BALANCE' }, { id: 'l1', type: 'MISSION_LIST', items: [row('m1', 'l1', 'LINK'), row('m2', 'l1')] }] },
      { content: [{ id: 'l2', type: 'MISSION_LIST', items: [row('m1', 'l2')] }, { id: 'x', type: 'MISSION_LIST' }] },
    ],
    pageParams: [undefined, 'c1'],
  });

  it.each([
    ['a row of the first reply', 'pointtab', 'm2', 'l1'],
    ['a point-ad row after a link row of the same id', 'pointtab', 'm1', 'l2'],
    ['an unknown row', 'pointtab', 'm9', undefined],
    ['a page that is not cached', 'home', 'm2', undefined],
  ])('%s', (_label, pageId, missionId, found) => {
    const item = getPointAdMissionFromCache(client, pageId, missionId);
    expect(item?.from).toBe(found);
    if (found) expect(item).toMatchObject({ id: missionId, type: 'POINT_AD' });
  });
});

describe('the cooldown rules', () => {
  // Used up means the count has reached or passed the maximum, so 4 of 3 qualifies. A reset time
  // that does not parse, such as one with second 60, starts no cooldown.
  it.each([
    ['used up with a reset time, signed in', { myParticipationCount: 3, maxParticipationCount: 3, participationResetAt: RESET }, true, RESET],
    ['used up, signed out', { myParticipationCount: 3, maxParticipationCount: 3, participationResetAt: RESET }, false, undefined],
    ['not used up', { myParticipationCount: 1, maxParticipationCount: 3, participationResetAt: RESET }, true, undefined],
    ['used up without a reset time', { myParticipationCount: 4, maxParticipationCount: 3 }, true, undefined],
    ['counts missing', { participationResetAt: RESET }, true, undefined],
    ['used up with an unreadable reset time', { myParticipationCount: 3, maxParticipationCount: 3, participationResetAt: 'tomorrow' }, true, undefined],
    ['used up with a leap-second reset time', { myParticipationCount: 3, maxParticipationCount: 3, participationResetAt: '2026-12-31T23:59:60Z' }, true, undefined],
  ])('restoring at load: %s', (_label, properties, signedIn, expected) => {
    expect(restoredNextAvailable(properties, signedIn)).toBe(expected);
  });

  // Whole seconds matter: the result is formatted without milliseconds, so a fraction here would
  // break the comparisons.
  const now = new Date('2026-12-28T10:00:00.000Z');
  it.each([
    ['a view that leaves views: now + interval', { intervalSecond: 90, participationResetAt: RESET }, false, Date.parse('2026-12-28T10:01:30.000Z')],
    ['the view that uses it up: the reset time', { intervalSecond: 90, participationResetAt: RESET }, true, Date.parse(RESET)],
    ['used up without a reset time: the interval', { intervalSecond: 90 }, true, Date.parse('2026-12-28T10:01:30.000Z')],
    ['interval 0: over at once', { intervalSecond: 0 }, false, now.getTime()],
    ['used up with an unreadable reset time: the interval', { intervalSecond: 90, participationResetAt: '' }, true, Date.parse('2026-12-28T10:01:30.000Z')],
    ['an interval that is no number: over at once', { intervalSecond: Number.NaN }, false, now.getTime()],
  ])('after a view: %s', (_label, properties, usedUp, at) => {
    const next = nextAvailableAfterView(properties, usedUp, now);
    // The text's offset follows the machine's time zone when the interval is used, so the test
    // checks that an offset is there and then compares instants.
    expect(next).toMatch(/[+-]\d{2}:\d{2}$/);
    expect(Date.parse(next!)).toBe(at);
  });

  it('a row without properties never gets a cooldown', () => {
    expect(nextAvailableAfterView(undefined, true, now)).toBeUndefined();
  });
});
