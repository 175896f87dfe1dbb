/*
 * Checks the two pick rules without rendering anything. The cache patch runs against a real
 * QueryClient seeded through the same query keys the code uses, and the tooltip rule is called as
 * a plain function with a fixed clock.
 */
import { QueryClient } from '@tanstack/react-query';

import { nimbrelRanksQueryOptions } from '../participants/RankList';
import type { NimbrelRanksAnswer } from '../participants/types';
import { isPickTooltipDue, patchPickCaches, profileQueryOptions } from './myPickRules';

describe('the pick cache patch', () => {
  // Built by a function so that a caller gets fresh objects. Participant nbl-01 stands in two
  // groups at different positions, and nbl-24 starts as picked, so a patch that stopped at the
  // first match or cleared other picks would show.
  const ranks = (): NimbrelRanksAnswer => ({
    ranking: {
      title: 'Week 4',
      groups: [
        { title: 'Confirmed', artistRanks: [{ artistId: 'nbl-01', isFavorite: false }, { artistId: 'nbl-02', isFavorite: false }] },
        { title: 'Debut line', artistRanks: [{ artistId: 'nbl-02', isFavorite: false }, { artistId: 'nbl-01', isFavorite: false }] },
        { title: 'Farewell', artistRanks: [{ artistId: 'nbl-24', isFavorite: true }] },
      ],
    },
  });

  it('marks the profile and every rank entry of the participant in every group, and nothing else', () => {
    const client = new QueryClient();
    // The name is there to prove that the patch keeps the profile's other fields.
    client.setQueryData(profileQueryOptions('nbl-01').queryKey, { artistId: 'nbl-01', name: 'Kang', isFavorite: false });
    client.setQueryData(profileQueryOptions('nbl-02').queryKey, { artistId: 'nbl-02', isFavorite: false });
    client.setQueryData(nimbrelRanksQueryOptions().queryKey, ranks());

    patchPickCaches(client, 'nbl-01', true);

    expect(client.getQueryData(profileQueryOptions('nbl-01').queryKey)).toEqual({ artistId: 'nbl-01', name: 'Kang', isFavorite: true });
    expect(client.getQueryData(profileQueryOptions('nbl-02').queryKey)).toEqual({ artistId: 'nbl-02', isFavorite: false });
    const groups = client.getQueryData<NimbrelRanksAnswer>(nimbrelRanksQueryOptions().queryKey)?.ranking?.groups ?? [];
    expect(groups.map((group) => group.artistRanks?.map((entry) => `${entry.artistId}:${entry.isFavorite}`))).toEqual([
      ['nbl-01:true', 'nbl-02:false'],
      ['nbl-02:false', 'nbl-01:true'],
      ['nbl-24:true'],
    ]);
  });

  // The updaters return undefined when nothing is cached, and setQueryData then creates no entry.
  it('leaves entries that are not cached absent', () => {
    const client = new QueryClient();
    patchPickCaches(client, 'nbl-01', false);
    expect(client.getQueryData(profileQueryOptions('nbl-01').queryKey)).toBeUndefined();
    expect(client.getQueryData(nimbrelRanksQueryOptions().queryKey)).toBeUndefined();
  });
});

describe('the daily pick tooltip', () => {
  // Local noon, so the day is the same in any zone the suite runs in.
  const now = new Date(2026, 11, 29, 12, 0, 0);
  // The defaults allow the tooltip, so a case changes only the condition it is about.
  const due = (seen: string | undefined, extra: Partial<Parameters<typeof isPickTooltipDue>[0]> = {}) =>
    isPickTooltipDue({ enabled: true, isFavorite: false, seen, now, ...extra });

  // Months count from 0, so 11 is December. The bare date matters west of UTC: read as UTC
  // midnight, 2026-12-29 would fall on the 28th locally, and the tooltip would show a second time
  // that day.
  it.each([
    ['never shown', undefined, true],
    ['shown earlier today (ISO date-time)', new Date(2026, 11, 29, 0, 5).toISOString(), false],
    ['shown yesterday (ISO date-time)', new Date(2026, 11, 28, 23, 55).toISOString(), true],
    ['written today by the image viewer (10-character date)', '2026-12-29', false],
    ['written yesterday by the image viewer (10-character date)', '2026-12-28', true],
    ['a text that is no date', 'soon', true],
  ])('%s', (_case, seen, expected) => {
    expect(due(seen)).toBe(expected);
  });

  // Nothing was seen before in these cases, so the refusal can come only from the overridden flag
  // or pick.
  it.each([
    ['the configuration does not allow it', { enabled: false }],
    ['the flag is missing', { enabled: undefined }],
    ['the participant is already picked', { isFavorite: true }],
    ['the pick is not known (signed out)', { isFavorite: undefined }],
  ])('never shows when %s', (_case, extra) => {
    expect(due(undefined, extra)).toBe(false);
  });
});
