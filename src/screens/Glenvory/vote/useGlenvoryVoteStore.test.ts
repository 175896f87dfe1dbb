/*
 * Checks the pick limits and the saved selections of the vote store through its public methods and
 * the raw text in AppStorage. The store is one module-level instance, so each test begins with
 * cleared storage and a fresh initialization. Initializing also loads the saved picks, which is
 * why a second init() within a test acts as reopening the vote.
 */
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import type { VoteGroup, VoteOptionResponse } from '@/screens/Vote/types';

import { useGlenvoryVoteStore } from './useGlenvoryVoteStore';

const option = (id: string, extra: Partial<VoteOptionResponse> = {}): VoteOptionResponse => ({ optionId: id, title: `Option ${id}`, isEnabled: true, cardType: 'IMAGE', ...extra });
/**
 * One group with explicit limits, one without limits and one with zeros; the last two both end up
 * with an effective limit of 1.
 */
const GROUPS: VoteGroup[] = [
  { groupId: 'three', groupName: 'Up to three', minSelectable: 1, maxSelectable: 3, options: ['a', 'b', 'c', 'd'].map((id) => option(id)) },
  { groupId: 'bare', groupName: 'No limits', options: ['e', 'f'].map((id) => option(id)) },
  { groupId: 'zero', groupName: 'Zero limits', minSelectable: 0, maxSelectable: 0, options: ['g'].map((id) => option(id)) },
];
const CONFIG = { voteOptionType: 'IMAGE', three: { groupThumbnailImageUrl: '/cdn/emblem.png' } };

const store = () => useGlenvoryVoteStore.getState();
/**
 * Ids in pick order, so comparisons also catch a changed order.
 */
const picks = (groupId: string) => store().getSelectedOptions(groupId).map((pick) => pick.optionId);
/**
 * Reads the whole stored map, entries of other users and votes included, which the store itself
 * does not expose.
 */
const saved = () => JSON.parse(AppStorage.getString(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS) ?? '{}') as Record<string, { voteId: string; selections: { groupId: string; selectedOptions: VoteOptionResponse[] }[] }>;
/**
 * Rebuilds the groups with empty picks and then loads from storage, so whatever is picked
 * afterwards came from a saved entry.
 */
const init = (voteId = 'v-1', groups = GROUPS) => store().initializeStore(voteId, { groups }, CONFIG);
/**
 * The stored hashed id selects whose entry is used; with null the key is deleted and entries go
 * under "anonymous". The picks in memory are not touched.
 */
const signIn = (hashed: string | null) => (hashed === null ? AppStorage.delete(STORAGE_KEYS.HASHED_USER_ID) : AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, hashed));

beforeEach(() => {
  // Has to come before init(), which would otherwise restore the picks saved by the previous test.
  AppStorage.clearAll();
  init();
});

describe('limits', () => {
  // Columns: title, group, picks made first, option pressed, expected result, picks left
  // afterwards.
  it.each([
    ['a fourth option in a group of three', 'three', ['a', 'b', 'c'], 'd', { success: false, reason: 'MAX_EXCEEDED' }, ['a', 'b', 'c']],
    ['one of three picked, from a full group', 'three', ['a', 'b', 'c'], 'b', { success: true }, ['a', 'c']],
    ['a second option where no maximum is given', 'bare', ['e'], 'f', { success: false, reason: 'MAX_EXCEEDED' }, ['e']],
    ['a second option where the maximum is 0', 'zero', ['g'], 'x', { success: false, reason: 'MAX_EXCEEDED' }, ['g']],
    ['an option of a group the store does not hold', 'nowhere', [], 'a', { success: true }, []],
  ] as const)('toggling %s', (_, groupId, before, pressed, result, after) => {
    // The preparing picks must succeed too, or the case would start from a different state than
    // its title says.
    for (const id of before) expect(store().toggleOption(groupId, option(id))).toEqual({ success: true });
    expect(store().toggleOption(groupId, option(pressed))).toEqual(result);
    expect(picks(groupId)).toEqual(after);
  });

  it('answers the effective limits, 1 for absent, 0 and unknown groups', () => {
    expect(['three', 'bare', 'zero', 'nowhere'].map((id) => [store().getMaxSelectable(id), store().getMinSelectable(id)])).toEqual([[3, 1], [1, 1], [1, 1], [1, 1]]);
  });

  it('selectOption makes the option the only pick, past any limit', () => {
    store().toggleOption('three', option('a'));
    store().toggleOption('three', option('b'));
    store().selectOption('three', option('d'));
    expect(picks('three')).toEqual(['d']);
  });

  it('is ready only once every group, a minimum of 0 included, holds a pick, and never without groups', () => {
    store().toggleOption('three', option('a'));
    store().toggleOption('bare', option('e'));
    // The group "zero" is still empty: its minimum of 0 reads as 1, and 0 picks are fewer than 1.
    expect(store().isVoteReady()).toBe(false);
    store().toggleOption('zero', option('g'));
    expect(store().isVoteReady()).toBe(true);
    expect([store().getTotalSelectedCount(), store().getSelectedGroupsCount()]).toEqual([3, 3]);
    // Without groups a check over every group would pass by itself, so readiness also demands at
    // least one group.
    store().initializeStore('v-2', { groups: [] }, null);
    expect(store().isVoteReady()).toBe(false);
  });

  it('takes the group emblem from the configuration', () => {
    expect(store().groups.map((group) => group.groupThumbnailImageUrl)).toEqual(['/cdn/emblem.png', null, null]);
  });
});

describe('saved selections', () => {
  // Three picks in two groups, with b before a, so that a restore in option order instead of pick
  // order would show.
  const pickAll = () => {
    store().toggleOption('three', option('b', { rank: 2, subtitle: 'Stage 2' }));
    store().toggleOption('three', option('a'));
    store().toggleOption('bare', option('e'));
  };

  it('keeps each user, and a guest, apart under "<hashed id or anonymous>_<vote id>"', () => {
    signIn(null);
    pickAll();
    store().saveToStorage();
    signIn('hash-A');
    // Switching the user leaves the picks in memory; without this the guest's picks would be saved
    // under hash-A as well.
    store().clearMemorySelections();
    store().toggleOption('bare', option('f'));
    store().saveToStorage();
    expect(Object.keys(saved()).sort()).toEqual(['anonymous_v-1', 'hash-A_v-1']);

    signIn('hash-B');
    init();
    expect(store().getTotalSelectedCount()).toBe(0);
    signIn('hash-A');
    init();
    expect([picks('three'), picks('bare')]).toEqual([[], ['f']]);
    signIn(null);
    init();
    expect([picks('three'), picks('bare')]).toEqual([['b', 'a'], ['e']]);
  });

  it('restores the records in pick order, as saved, only for the vote named in the entry', () => {
    pickAll();
    store().saveToStorage();
    init();
    expect(store().getSelectedOptions('three')).toEqual([option('b', { rank: 2, subtitle: 'Stage 2' }), option('a')]);

    // The key belongs to v-9 but the entry names v-1, and picks are restored only when the vote id
    // inside the entry matches.
    AppStorage.setJSON(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, { ...saved(), 'anonymous_v-9': { ...saved()['anonymous_v-1'], voteId: 'v-1' } });
    init('v-9');
    expect(store().getTotalSelectedCount()).toBe(0);
  });

  it('keeps options that left the vote, and nothing the schema does not name', () => {
    // Neither toggling nor loading checks the option against the group's list, so "gone" is kept,
    // while the extra field is lost on the way through storage.
    store().toggleOption('three', { ...option('gone'), extra: 'dropped' } as VoteOptionResponse);
    store().saveToStorage();
    init();
    expect(store().getSelectedOptions('three')).toEqual([option('gone')]);
  });

  it('saves a record the server sent with nulls, and a broken entry of another vote leaves the rest readable', () => {
    // The null rank makes the v-7 entry unreadable. It is missing from the map after the next
    // save, while v-8 stays.
    AppStorage.setJSON(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, {
      'hash-Z_v-7': { voteId: 'v-7', timestamp: 1, selections: [{ groupId: 'three', selectedOptions: [{ optionId: 'a', title: 'A', rank: null, isEnabled: true, cardType: 'IMAGE' }] }] },
      'hash-Z_v-8': { voteId: 'v-8', timestamp: 1, selections: [] },
    });
    // Null fields are stripped before saving, so the record comes back equal to a plain option c.
    store().toggleOption('three', option('c', { rank: null, thumbnailUrl: null }));
    store().saveToStorage();
    init();
    expect(store().getSelectedOptions('three')).toEqual([option('c')]);
    expect(Object.keys(saved()).sort()).toEqual(['anonymous_v-1', 'hash-Z_v-8']);
  });

  it('saves an empty selection list when nothing is picked, and restores nothing from it', () => {
    store().saveToStorage();
    expect(saved()['anonymous_v-1']?.selections).toEqual([]);
    init();
    expect(store().getTotalSelectedCount()).toBe(0);
  });

  it('clearSelections removes only this user and vote, and empties the picks; clearMemorySelections leaves storage', () => {
    pickAll();
    store().saveToStorage();
    store().clearMemorySelections();
    expect(store().getTotalSelectedCount()).toBe(0);
    init();
    expect(store().getTotalSelectedCount()).toBe(3);

    signIn('hash-A');
    // The three picks restored just before are still in memory and now get a second copy under
    // hash-A; clearing removes that copy and leaves the guest's.
    store().saveToStorage();
    store().clearSelections();
    expect(store().getTotalSelectedCount()).toBe(0);
    expect(Object.keys(saved())).toEqual(['anonymous_v-1']);
  });

  it('reads an unreadable map as empty and writes a fresh one', () => {
    AppStorage.setString(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, '{broken');
    init();
    expect(store().getTotalSelectedCount()).toBe(0);
    pickAll();
    store().saveToStorage();
    expect(Object.keys(saved())).toEqual(['anonymous_v-1']);
  });
});
