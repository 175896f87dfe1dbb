/*
 * Exercises the mission store directly, without a screen: toggling picks, limits and readiness,
 * merging a group's detail, and the selections saved in `AppStorage`. Each case starts with empty
 * storage and a three-group vote. The storage cases call `initializeStore` again after a save,
 * which makes the store restore its picks from the saved copy. The stored hashed user id at that
 * moment decides whose entry is read or written.
 */
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import type { MissionOption, MissionVote } from './missionTypes';
import { useMissionStore } from './useMissionStore';

/**
 * Fills exactly the three fields the store keeps of a pick, so results can be compared with
 * `toEqual`.
 */
const option = (id: string): MissionOption => ({ optionId: id, name: `Participant ${id}`, thumbnailUrl: `/cdn/${id}.jpg` });
const vote = (groups: MissionVote['groups'], voteId = 'v-1'): MissionVote => ({ voteId, groups });
/**
 * g1 has room for two, the zeros of g2 read as unset limits, and g3 needs at least two picks.
 */
const threeGroups = () =>
  vote([
    { groupId: 'g1', name: 'Vocal', minSelectable: 1, maxSelectable: 2 },
    { groupId: 'g2', subName: 'Dance', minSelectable: 0, maxSelectable: 0 },
    { groupId: 'g3', minSelectable: 2, maxSelectable: 3 },
  ]);
/**
 * Fetched anew on each call, so an assertion sees the state after the latest action and not an
 * older snapshot.
 */
const store = () => useMissionStore.getState();
const picks = (groupId: string) => store().getSelectedOptions(groupId).map((pick) => pick.optionId);
/**
 * Reads the whole map of saved selections, keyed by user and vote; with nothing stored it is an
 * empty object.
 */
const storedMap = () => JSON.parse(AppStorage.getString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS) ?? '{}') as Record<string, unknown>;

beforeEach(() => {
  // Storage has to be emptied first, since `initializeStore` restores whatever is saved for the
  // vote.
  AppStorage.clearAll();
  store().initializeStore(threeGroups(), []);
});

describe('toggleOption', () => {
  // g1 takes two picks, so a and b fill it. In the last row a toggle does not move a participant:
  // while g2 holds a, adding it to g1 is refused and both groups stay as they were.
  it.each([
    ['adds to a group with room', [['g1', 'a']], 'g1', 'b', { g1: ['a', 'b'] }],
    ['removes a pick even from a full group, keeping the others in order', [['g1', 'a'], ['g1', 'b']], 'g1', 'a', { g1: ['b'] }],
    ['leaves a full group unchanged', [['g1', 'a'], ['g1', 'b']], 'g1', 'c', { g1: ['a', 'b'] }],
    ['leaves both groups unchanged for a participant held elsewhere', [['g2', 'a']], 'g1', 'a', { g1: [], g2: ['a'] }],
  ] as const)('%s', (_, before, groupId, optionId, after) => {
    // The starting picks go through the same toggle, so they obey the limits and stand in the
    // order listed.
    for (const [group, id] of before) store().toggleOption(group, option(id));
    store().toggleOption(groupId, option(optionId));
    for (const [group, ids] of Object.entries(after)) expect(picks(group)).toEqual(ids);
  });

  it('moves a participant in two calls, keeping only the id, name and picture', () => {
    // The first call adds a to g2 and the second removes it, which frees a for g1. Leaving out the
    // second would make the last toggle a refusal.
    store().toggleOption('g2', option('a'));
    store().toggleOption('g2', option('a'));
    store().toggleOption('g1', { ...option('a'), extra: 1 } as MissionOption);
    expect(store().getSelectedOptions('g1')).toEqual([option('a')]);
  });
});

describe('limits and readiness', () => {
  it('absent or 0 limits read as 1 and 6: six picks, the seventh refused; none picked is not enough', () => {
    expect(store().getGroupValidation('g2')).toEqual({ isMinMet: false, isMaxExceeded: false, currentCount: 0 });
    // The minimum reads as 1, so zero picks fall short. Of the seven toggles the first six are
    // taken, and g is refused at 6 of 6.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f', 'g']) store().toggleOption('g2', option(id));
    expect(picks('g2')).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(store().getGroupValidation('g2')).toMatchObject({ isMinMet: true, currentCount: 6 });
    // An unknown group id gives a count of zero and an unmet minimum instead of throwing.
    expect(store().getGroupValidation('nope')).toEqual({ isMinMet: false, isMaxExceeded: false, currentCount: 0 });
  });

  it('is ready once every group meets its minimum; a vote without groups is ready', () => {
    // g1 and g2 have the one pick each needs, but g3 has one of two, so the mission is not ready.
    // Adding d completes it, for a total of 1 + 1 + 2 = 4.
    for (const [group, id] of [['g1', 'a'], ['g2', 'b'], ['g3', 'c']] as const) store().toggleOption(group, option(id));
    expect(store().isMatchingReady()).toBe(false);
    store().toggleOption('g3', option('d'));
    expect(store().isMatchingReady()).toBe(true);
    expect(store().getTotalSelectedCount()).toBe(4);
    store().initializeStore(vote([]), []);
    expect(store().isMatchingReady()).toBe(true);
  });
});

it('updateGroupOptions merges the detail but keeps the picks, and lists each new option once', () => {
  store().initializeStore(threeGroups(), [option('a')]);
  store().toggleOption('g1', option('a'));
  // The detail brings its own `selectedOptions` with z, which must not replace the pick a. Its
  // maximum of 4 does replace the vote's 2, and b, given twice, is listed once.
  store().updateGroupOptions('g1', { options: [option('a'), option('b'), option('b')], videoId: 'vid-1', maxSelectable: 4, selectedOptions: [option('z')] });
  expect(store().getGroupById('g1')).toMatchObject({ videoId: 'vid-1', maxSelectable: 4, selectedOptions: [option('a')] });
  // No group has this id, yet its option c still joins the list of available options.
  store().updateGroupOptions('gone', { options: [option('c')] });
  expect(store().availableOptions.map((entry) => entry.optionId)).toEqual(['a', 'b', 'c']);
});

describe('the saved copy', () => {
  it.each([
    ['a picture of null', { optionId: 'a', name: 'Participant a', thumbnailUrl: null }, { optionId: 'a', name: 'Participant a' }],
    ['a name of null', { optionId: 'a', name: null, thumbnailUrl: '/cdn/a.jpg' }, { optionId: 'a', name: '', thumbnailUrl: '/cdn/a.jpg' }],
  ])('keeps a pick whose server record has %s, and the rest of the selection', async (_label, record, kept) => {
    // The cast lets a record with null fields through, as a server might send it. A null picture
    // is left out and a null name becomes an empty text.
    store().toggleOption('g1', record as unknown as MissionOption);
    store().toggleOption('g2', option('b'));
    await store().saveSelectionsToStorage();
    // Starting the store again drops the picks in memory, so the checks below look at what was
    // saved.
    store().initializeStore(threeGroups(), []);
    expect(store().getSelectedOptions('g1')).toEqual([kept]);
    expect(picks('g2')).toEqual(['b']);
  });

  it('survives a new start of the store, per user; without a hashed id it goes under "anonymous"', async () => {
    store().toggleOption('g1', option('a'));
    await store().saveSelectionsToStorage();
    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'userA');
    // userA has nothing saved yet and starts empty; the anonymous picks are not carried over.
    store().initializeStore(threeGroups(), []);
    expect(picks('g1')).toEqual([]);
    store().toggleOption('g1', option('b'));
    await store().saveSelectionsToStorage();

    store().initializeStore(threeGroups(), []);
    expect(picks('g1')).toEqual(['b']);
    // Without the id the store reads the anonymous entry again, which userA's save left untouched.
    AppStorage.delete(STORAGE_KEYS.HASHED_USER_ID);
    store().initializeStore(threeGroups(), []);
    expect(picks('g1')).toEqual(['a']);
    expect(Object.keys(storedMap()).sort()).toEqual(['anonymous_v-1', 'userA_v-1']);
  });

  it('under an empty stored hashed id goes under "_", apart from the signed-out picks', async () => {
    store().toggleOption('g1', option('a'));
    await store().saveSelectionsToStorage();
    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, '');
    store().initializeStore(threeGroups(), []);
    expect(picks('g1')).toEqual([]);
    store().toggleOption('g1', option('b'));
    await store().saveSelectionsToStorage();
    expect(Object.keys(storedMap()).sort()).toEqual(['_v-1', 'anonymous_v-1']);
  });

  it('overrides the server picks of the groups it lists; an unknown group is ignored, a missing one keeps the vote picks', async () => {
    // The saved entry lists g1 and a group the vote does not have. g1 therefore takes its saved
    // pick and badge over the server's, "old" is ignored, and g2, absent from the entry, keeps the
    // pick that came with the vote.
    AppStorage.setJSON(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS, {
      'anonymous_v-1': { voteId: 'v-1', timestamp: 1, groups: [{ groupId: 'g1', badgeName: 'Saved', selectedOptions: [option('s')] }, { groupId: 'old', selectedOptions: [option('x')] }] },
    });
    store().initializeStore(vote([{ groupId: 'g1', name: 'Vocal', selectedOptions: [option('server')] }, { groupId: 'g2', selectedOptions: [option('kept')] }]), []);
    expect(store().getGroupById('g1')).toMatchObject({ badgeName: 'Saved', selectedOptions: [option('s')] });
    expect(picks('g2')).toEqual(['kept']);
    expect(store().hasStoredSelections('v-1')).toBe(true);
    // Only v-1 has an entry, so loading v-2 reports false.
    expect(await store().loadSelectionsFromStorage('v-2')).toBe(false);
  });

  it("one broken entry is dropped alone: the other users' selections stay", async () => {
    // userB's entry has no timestamp, unlike the one of userC, and loading it reports false.
    AppStorage.setJSON(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS, {
      'userB_v-1': { voteId: 'v-1', groups: [] },
      'userC_v-1': { voteId: 'v-1', timestamp: 3, groups: [{ groupId: 'g1', selectedOptions: [option('c')] }] },
    });
    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'userB');
    expect(await store().loadSelectionsFromStorage('v-1')).toBe(false);
    // The save has to rewrite the map with a new entry for userB while carrying over userC's,
    // which is then restored below.
    store().toggleOption('g1', option('b'));
    await store().saveSelectionsToStorage();
    expect(Object.keys(storedMap()).sort()).toEqual(['userB_v-1', 'userC_v-1']);

    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'userC');
    store().initializeStore(threeGroups(), []);
    expect(picks('g1')).toEqual(['c']);
  });

  it('unreadable text counts as nothing stored and is replaced by the next save', async () => {
    // This text cannot be parsed as JSON. Reading must not throw, and the next save starts a new
    // map that holds just its own entry.
    AppStorage.setString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS, '{broken');
    store().initializeStore(threeGroups(), []);
    expect(store().hasStoredSelections('v-1')).toBe(false);
    store().toggleOption('g3', option('a'));
    await store().saveSelectionsToStorage();
    expect(Object.keys(storedMap())).toEqual(['anonymous_v-1']);
  });
});
