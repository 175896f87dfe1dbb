/*
 * Exercises the record stores built on device storage: vote drafts, support requests, vote
 * requests and put-off product alerts. The tests save through each store's own methods, and write
 * older, broken or hostile-looking text straight into the underlying store to see how reading
 * copes. What matters throughout is which entries survive a bad neighbour and that names inherited
 * from Object never pass for stored records.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStorage } from './appStorage';
import { getDefaultStore, getStore } from './instances';
import { STORAGE_KEYS } from './keys';
import { isProductAlertPutOffToday, putOffProductAlertForToday } from './shopProductAlert';
import { LatestSupportRequests } from './supportRequests';
import { GroupedVoteDrafts, MissionVoteDrafts } from './voteDrafts';
import { VoteRequestStorage } from './voteRequestStorage';

// Opened stores are cached for the life of the module, so without this, records and the signed-in
// user would leak from one test into the next.
beforeEach(() => {
  getDefaultStore().clearAll();
  getStore('voteRequest').clearAll();
  getStore('shopProduct').clearAll();
});

/**
 * The option id is what tells two drafts of the same vote apart.
 */
const draft = (voteId: number, optionId = 1) => ({
  voteId,
  timestamp: 1,
  groups: [{ groupId: 10, selectedOptions: [{ optionId, name: `Option ${optionId}` }] }],
});

describe('per-user vote drafts', () => {
  it('keeps drafts of two users and of signed-out use apart', () => {
    MissionVoteDrafts.save(7, draft(7, 1));
    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'userA');
    MissionVoteDrafts.save(7, draft(7, 2));
    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'userB');
    // Both the signed-out draft and userA's draft for vote 7 exist by now, so null shows that
    // neither is used as a fallback for userB.
    expect(MissionVoteDrafts.load(7)).toBeNull();

    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'userA');
    expect(MissionVoteDrafts.load(7)?.groups[0]?.selectedOptions[0]?.optionId).toBe(2);
    const stored = JSON.parse(AppStorage.getString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS)!);
    // The user is part of the entry key, with "anonymous" standing in when no hashed user id is
    // stored.
    expect(Object.keys(stored).sort()).toEqual(['anonymous_7', 'userA_7']);
  });

  it('drops only the entry in an older shape when saving another', () => {
    // Entry 1 has the current shape, and entry 2 lacks `timestamp` and `selections`. Saving vote 3
    // rewrites the whole map, which is when entry 2 disappears and entry 1 must not.
    AppStorage.setJSON(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS, {
      anonymous_1: { voteId: 1, timestamp: 5, selections: [{ groupId: 2, selectedOptions: [{ optionId: 3, title: 'Sorae', isEnabled: true, cardType: 'TEXT' }] }] },
      anonymous_2: { voteId: 2, selected: [3] },
    });
    GroupedVoteDrafts.save(3, { voteId: 3, timestamp: 9, selections: [] });
    const stored = JSON.parse(AppStorage.getString(STORAGE_KEYS.GLEN_VORY_VOTE_SELECTIONS)!);
    expect(Object.keys(stored).sort()).toEqual(['anonymous_1', 'anonymous_3']);
    expect(GroupedVoteDrafts.load(2)).toBeNull();
  });

  it('treats an unreadable object as empty', () => {
    // JSON.parse throws on this text; the later save must still work and replace it.
    AppStorage.setString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS, '[broken');
    expect(MissionVoteDrafts.load(1)).toBeNull();
    MissionVoteDrafts.save(1, draft(1));
    expect(MissionVoteDrafts.load(1)).toEqual(draft(1));
  });
});

describe('latest support requests', () => {
  const record = { supportId: '5', optionId: '9', pointAmount: 100, pointType: 'ZIVO_POINT' as const };

  it('a set replaces a map holding a broken entry; sets, removes and clears', () => {
    // The entry under 4 lacks most fields, so the first set must neither fail on it nor carry it
    // along.
    AppStorage.setJSON(STORAGE_KEYS.LATEST_SUPPORT_REQUEST, { 4: { supportId: 4, pointType: 'GOLD' } });
    LatestSupportRequests.set(record);
    LatestSupportRequests.set({ ...record, supportId: '6' });
    // A number finds the record because object keys are text: 5 and "5" name the same entry.
    expect(LatestSupportRequests.get(5)).toEqual(record);
    expect(LatestSupportRequests.get(4)).toBeNull();
    LatestSupportRequests.remove(5);
    expect(LatestSupportRequests.get(5)).toBeNull();
    expect(LatestSupportRequests.get(6)?.supportId).toBe('6');
    LatestSupportRequests.clear();
    // Clearing removes the key itself and does not leave an empty map behind.
    expect(AppStorage.contains(STORAGE_KEYS.LATEST_SUPPORT_REQUEST)).toBe(false);
  });

  it('ids are text: an entry stored with number ids reads back as text and keeps the map; one saved is stored as text', () => {
    // Entry 5 holds number ids while entry 7 has text ones. Both must read back, so a number id is
    // converted and does not count as a broken entry.
    AppStorage.setJSON(STORAGE_KEYS.LATEST_SUPPORT_REQUEST, { 5: { ...record, supportId: 5, optionId: 9 }, 7: { ...record, supportId: '7' } });
    expect(LatestSupportRequests.get('5')).toEqual(record);
    expect(LatestSupportRequests.get('7')?.optionId).toBe('9');
    // The casts let numbers past the type, as untyped data could at run time; the stored JSON must
    // still hold "8" and "3".
    LatestSupportRequests.set({ ...record, supportId: 8 as never, optionId: 3 as never });
    expect(JSON.parse(AppStorage.getString(STORAGE_KEYS.LATEST_SUPPORT_REQUEST) ?? 'null')).toMatchObject({ 5: record, 8: { supportId: '8', optionId: '3' } });
  });
});

it.each(['constructor', 'toString', '__proto__'])('a stored record map answers %j only from its own stored keys', (key) => {
  const record = { supportId: '5', optionId: '9', pointAmount: 100, pointType: 'ZIVO_POINT' as const };
  AppStorage.setString(STORAGE_KEYS.LATEST_SUPPORT_REQUEST, JSON.stringify({ 5: record }));
  // On an ordinary object these names would answer with inherited members even though only "5" is
  // stored.
  expect(LatestSupportRequests.get(key)).toBeNull();
  // The JSON is written by hand because `{ __proto__: record }` in code would set the prototype,
  // whereas JSON.parse makes "__proto__" an own key like any other.
  AppStorage.setString(STORAGE_KEYS.LATEST_SUPPORT_REQUEST, `{"${key}": ${JSON.stringify(record)}}`);
  expect(LatestSupportRequests.get(key)).toEqual(record);
  expect(LatestSupportRequests.get(9)).toBeNull();
});

it.each([
  ['nothing is stored', undefined],
  ['the stored text is no JSON', '{broken'],
  ['the stored JSON is a list', '[1]'],
])('when %s, a record map answers no inherited member', (_, text) => {
  // Undefined stands for a missing key, so the key is deleted and not written as text.
  if (text === undefined) AppStorage.delete(STORAGE_KEYS.LATEST_SUPPORT_REQUEST);
  else AppStorage.setString(STORAGE_KEYS.LATEST_SUPPORT_REQUEST, text);
  expect(['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((key) => LatestSupportRequests.get(key))).toEqual([null, null, null, null]);
});

describe('vote request store', () => {
  const request = { voteId: 3, voteCount: 2, groups: [{ groupId: 1, selectedOptionIds: [4, 5] }] };

  it('replaces, removes and ignores malformed entries', () => {
    VoteRequestStorage.setItem(3, request);
    expect(VoteRequestStorage.getItem(3)).toEqual(request);
    // Written past the store's own setter: the text is valid JSON but lacks `voteCount` and
    // `groups`, so it must read as absent.
    getStore('voteRequest').set('4', '{"voteId":4}');
    expect(VoteRequestStorage.getItem(4)).toBeUndefined();
    VoteRequestStorage.removeItem(3);
    expect(VoteRequestStorage.getItem(3)).toBeUndefined();
  });

  it('redraws useItem users when the entry changes', () => {
    function Stored() {
      const [item] = VoteRequestStorage.useItem(3);
      return <Text testID="count">{String(item?.voteCount ?? 'none')}</Text>;
    }
    render(<Stored />);
    expect(screen.getByTestId('count')).toHaveTextContent('none');
    act(() => VoteRequestStorage.setItem(3, request));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // The clear has to reach the component's subscription too, or the screen would keep showing 2.
    act(() => VoteRequestStorage.clear());
    expect(screen.getByTestId('count')).toHaveTextContent('none');
  });
});

describe('product alert put off for the day', () => {
  // Months count from 0, so 4 is May, and the times are local. The calendar day decides, not the
  // time elapsed: 13 hours later on the same day still hides the alert, while 90 seconds across
  // midnight shows it again.
  it.each([
    ['later the same day', new Date(2026, 4, 1, 9, 0), new Date(2026, 4, 1, 22, 0), true],
    ['the next day', new Date(2026, 4, 1, 9, 0), new Date(2026, 4, 2, 8, 0), false],
    ['just after midnight', new Date(2026, 4, 1, 23, 59), new Date(2026, 4, 2, 0, 0, 30), false],
  ])('is hidden %s: %s', (_, putOffAt, now, hidden) => {
    putOffProductAlertForToday('alert-1', putOffAt);
    expect(isProductAlertPutOffToday('alert-1', now)).toBe(hidden);
  });

  it('is shown when never put off or when the stored time is unreadable', () => {
    expect(isProductAlertPutOffToday('alert-2')).toBe(false);
    // The text is no date, and the alert is then shown, not hidden.
    getStore('shopProduct').set('alert-2', 'yesterday-ish');
    expect(isProductAlertPutOffToday('alert-2')).toBe(false);
  });
});
