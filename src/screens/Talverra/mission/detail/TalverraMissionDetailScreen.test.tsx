/*
 * Renders the participant picker in `AppFrame`, presses its controls and checks the mission store,
 * the toasts and the saved selections. Query data is put into the cache before rendering, and fake
 * timers drive the dialog and the guide. The mission store outlives a single case, so it is
 * initialized again before each one. Picks a case needs must be toggled before `open`, because the
 * screen copies the group's picks into its working list when it mounts.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions } from '@/api/queries/generated/vote';
import { createVideoSignedCookiesOptions } from '@/api/queries/vodQueryOptions';
import { QLToast } from '@/components/ui';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { voteInfoQueryOptions } from '@/screens/Vote/queries';
import { voteApi } from '@/api';
import { AppFrame } from '@/test/appFrame';

import type { MissionGroupDetail, MissionOption, MissionVote } from '../missionTypes';
import { useMissionStore } from '../useMissionStore';
import TalverraMissionDetailScreen, { MISSION_GUIDE_MS } from './TalverraMissionDetailScreen';

// Only the readiness hook is replaced, so no render depends on fonts having loaded; the rest of
// the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * One object for all cases: its identity is stable, so effects that depend on `navigation` do not
 * run again on each render.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined, dispatch: jest.fn() };
/**
 * Reassigned before a render to choose the group. The `mock` prefix is what lets the hoisted
 * `jest.mock` factory refer to it.
 */
let mockParams = { voteId: 'v-1', groupId: 'g3' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

const person = (id: string): MissionOption => ({ optionId: id, name: `Trainee ${id}` });
/**
 * The three groups cover different limits: g1 takes 1 to 2, g3 takes 2 to 3, and the zeros of g2
 * count as unset. The empty name of g2 makes its badge fall back to the sub name.
 */
const VOTE: MissionVote = {
  voteId: 'v-1',
  groups: [
    { groupId: 'g1', name: 'Vocal', minSelectable: 1, maxSelectable: 2 },
    { groupId: 'g2', name: '', subName: 'Dance', minSelectable: 0, maxSelectable: 0 },
    { groupId: 'g3', name: 'Rap', minSelectable: 2, maxSelectable: 3 },
  ],
};
/**
 * Seven, one more than the six a group takes when it sets no maximum.
 */
const CANDIDATES = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(person);

let client: QueryClient;
let toast: jest.SpyInstance;
const store = () => useMissionStore.getState();
const picks = (groupId: string) => store().getSelectedOptions(groupId).map((pick) => pick.optionId);
const press = (id: string) => fireEvent.press(screen.getByTestId(`mission-participant-${id}`));
const toasts = () => toast.mock.calls.map(([text]) => text);

/**
 * Seeds the group's detail, renders the screen and taps the guide away, so a case starts at the
 * picker itself. Cases about the guide render by hand instead, since this helper already uses up
 * the first tap.
 */
async function open(groupId: string, detail: MissionGroupDetail) {
  mockParams = { voteId: 'v-1', groupId };
  // The key has to be built from the same arguments the screen passes, the empty object included,
  // or the screen would miss this entry and start a request.
  client.setQueryData(getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions('v-1', groupId, {}).queryKey, detail);
  render(
    <AppFrame client={client}>
      <TalverraMissionDetailScreen />
    </AppFrame>,
  );
  // Advancing by zero lets pending promises and zero-delay timers finish inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('mission-guide'));
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Cleared before `initializeStore`, which restores saved selections and would otherwise bring
  // back the picks of an earlier case.
  AppStorage.clearAll();
  // An infinite stale time keeps the seeded entries from being fetched again on mount.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(voteInfoQueryOptions('v-1').queryKey, { voteId: 'v-1', name: 'Unit Mission' } as never);
  store().initializeStore(VOTE, []);
  mockNavigation.goBack.mockClear();
  // The toast is recorded, not displayed, so its text can only be read through `toasts()`.
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  jest.useRealTimers();
});

it('a participant of another group moves here after the dialog, but only in the store once saved; the picks are then stored', async () => {
  // Two participants start out in other groups: a in g1 and b in g2, which gives the two badges
  // checked below.
  store().toggleOption('g1', person('a'));
  store().toggleOption('g2', person('b'));
  await open('g3', { name: 'Rap', minSelectable: 2, maxSelectable: 3, options: CANDIDATES });
  expect(screen.getByTestId('mission-detail-title')).toHaveTextContent('Unit Mission - Rap');
  // Held elsewhere: each wears its group's badge (the name, else the sub name).
  const badges = screen.getAllByTestId('mission-participant-badge');
  expect(badges).toHaveLength(2);
  expect(badges[0]).toHaveTextContent('Vocal');
  expect(badges[1]).toHaveTextContent('Dance');

  // c is free and joins the working list at once; a is held by g1, so its press opens the dialog
  // and adds nothing yet.
  press('c');
  press('a');
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(screen.getByText('Change'));
  expect(toasts()).toContain('Group changed.');
  // Confirming changes the working list alone, so g1 still holds a. The enabled save shows that
  // the list now has two entries, the minimum of g3.
  expect(picks('g1')).toEqual(['a']);
  expect(screen.getByTestId('mission-save')).toBeEnabled();

  // The async `act` waits for the save to finish, as `goBack` is called only after it.
  await act(async () => fireEvent.press(screen.getByTestId('mission-save')));
  expect(picks('g1')).toEqual([]);
  expect(picks('g2')).toEqual(['b']);
  // The order is that of picking: c was pressed first, and a joined on confirmation.
  expect(picks('g3')).toEqual(['c', 'a']);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  // No hashed user id is stored here, so the entry is keyed by "anonymous" and the vote id.
  const saved = JSON.parse(AppStorage.getString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS) ?? '{}');
  expect(saved['anonymous_v-1'].groups.find((group: { groupId: string }) => group.groupId === 'g3').selectedOptions.map((pick: MissionOption) => pick.optionId)).toEqual(['c', 'a']);
});

it('leaving without saving keeps the store as it was', async () => {
  await open('g3', { name: 'Rap', minSelectable: 2, maxSelectable: 3, options: CANDIDATES });
  press('c');
  press('d');
  // Both presses reached only the working list, and nothing copies that to the store before a
  // save.
  expect(picks('g3')).toEqual([]);
});

describe('limits', () => {
  it('without maxSelectable six fit; the seventh shows the limit toast with 6; a full list asks no dialog for a participant held elsewhere', async () => {
    store().toggleOption('g1', person('g'));
    // The detail carries no limits, so 1 and 6 apply: the save is disabled with no pick and
    // enabled after one.
    await open('g2', { name: 'Dance', options: CANDIDATES });
    expect(screen.getByTestId('mission-save')).toBeDisabled();
    press('a');
    expect(screen.getByTestId('mission-save')).toBeEnabled();
    for (const id of ['b', 'c', 'd', 'e', 'f']) press(id);
    expect(screen.getAllByTestId('mission-participant-picked')).toHaveLength(6);
    // g is held by g1, yet the list already has 6 of 6. The limit is checked before the holder, so
    // the toast comes and the dialog does not.
    press('g');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(toasts()).toEqual(['You can pick up to 6 participants.']);
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('a picked participant pressed again leaves the list, and the save follows the minimum', async () => {
    await open('g3', { name: 'Rap', minSelectable: 2, maxSelectable: 3, options: CANDIDATES });
    press('a');
    press('b');
    expect(screen.getByTestId('mission-save')).toBeEnabled();
    // Two picks meet the minimum of 2; pressing a again leaves one, and the save is disabled.
    press('a');
    expect(screen.getByTestId('mission-save')).toBeDisabled();
  });
});

describe('the mission video', () => {
  // The video id alone decides: an address without an id shows no player, while an id without an
  // address still does.
  it.each([
    ['a video id and its address', true, { videoId: 'mv-1', videoUrl: '/cdn/mv-1.m3u8' }],
    ['a video id without an address', true, { videoId: 'mv-1' }],
    ['no video id', false, { videoUrl: '/cdn/mv-1.m3u8' }],
  ])('a group with %s: player shown %s', async (_case, shown, video) => {
    // Seeded in all three cases, so the player finds its signed cookies in the cache.
    client.setQueryData(createVideoSignedCookiesOptions('mv-1').queryKey, { policy: 'p', signature: 's', keyPairId: 'k', refreshIntervalSeconds: 60 } as never);
    await open('g3', { name: 'Rap', options: CANDIDATES, ...video });
    expect(screen.queryByTestId('mission-player') !== null).toBe(shown);
  });
});

describe('the guide', () => {
  it('the first tap only dismisses it', async () => {
    mockParams = { voteId: 'v-1', groupId: 'g3' };
    client.setQueryData(getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions('v-1', 'g3', {}).queryKey, { options: CANDIDATES });
    render(
      <AppFrame client={client}>
        <TalverraMissionDetailScreen />
      </AppFrame>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The tap closes the guide without reaching a participant. No player is expected either,
    // because this detail has no video id.
    fireEvent.press(screen.getByTestId('mission-guide'));
    expect(screen.queryByTestId('mission-guide')).toBeNull();
    expect(screen.queryAllByTestId('mission-participant-picked')).toHaveLength(0);
    expect(screen.queryByTestId('mission-player')).toBeNull();
  });

  it('shows from the opening, while the group still loads, and its five seconds count from there', async () => {
    mockParams = { voteId: 'v-1', groupId: 'g3' };
    // A promise that never settles keeps the group loading for the whole case, so the guide has to
    // appear and time out without the detail.
    const detail = jest.spyOn(voteApi, 'getNblVotesByVoteIdGroupsByGroupIdV1').mockReturnValue(new Promise(() => undefined) as never);
    render(
      <AppFrame client={client}>
        <TalverraMissionDetailScreen />
      </AppFrame>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(detail).toHaveBeenCalled();
    expect(screen.getByTestId('mission-guide')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(MISSION_GUIDE_MS));
    expect(screen.queryByTestId('mission-guide')).toBeNull();
  });

  it('goes by itself after five seconds', async () => {
    mockParams = { voteId: 'v-1', groupId: 'g3' };
    client.setQueryData(getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions('v-1', 'g3', {}).queryKey, { options: CANDIDATES });
    render(
      <AppFrame client={client}>
        <TalverraMissionDetailScreen />
      </AppFrame>,
    );
    // 4,990 ms leave the guide up and the next 10 ms complete the 5,000, which pins the limit from
    // both sides.
    await act(() => jest.advanceTimersByTimeAsync(MISSION_GUIDE_MS - 10));
    expect(screen.getByTestId('mission-guide')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('mission-guide')).toBeNull();
  });
});

describe('a picker whose vote the shared store does not hold', () => {
  // The second case also has a group g3, but under vote v-2, so matching the group id alone would
  // let the save through.
  it.each([
    ['opened by a link before any mission was loaded', () => useMissionStore.setState({ voteData: null, groups: [], availableOptions: [] })],
    ['after another mission took the store', () => store().initializeStore({ voteId: 'v-2', groups: [{ groupId: 'g3', name: 'Other Rap', minSelectable: 1, maxSelectable: 3 }] }, [])],
  ])('%s: the save is refused with a message, writes nothing and stays on the screen', async (_case, arrange) => {
    // Runs after `beforeEach` has loaded v-1, and so replaces that state before the screen mounts.
    arrange();
    const before = AppStorage.getString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS);
    await open('g3', { name: 'Rap', minSelectable: 2, maxSelectable: 3, options: CANDIDATES });
    // Picking still works without the vote in the store; two picks meet the minimum, so the save
    // button can be pressed.
    press('c');
    press('d');
    await act(async () => fireEvent.press(screen.getByTestId('mission-save')));

    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([i18nInstance.t('common.server.error')]);
    // The refusal comes before the first toggle, so not even a part of the working list reaches
    // the store.
    expect(picks('g3')).toEqual([]);
    expect(AppStorage.getString(STORAGE_KEYS.NBL_MISSION_VOTE_SELECTIONS)).toBe(before);
  });
});
