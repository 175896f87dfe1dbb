/*
 * Renders the mission screen and the group detail inside the app frame, with navigation, route,
 * focus, fonts and the video ad replaced. Server answers are put in the query cache before the
 * render, picks live in the shared mission store, and the header is read back from the recorded
 * setOptions calls. Route params and focus are module variables that the mocked hooks read while
 * rendering, so a case changes them first and then mounts or redraws. Time is faked, and the hint
 * and the toasts move only when a case advances the clock.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { cloneElement } from 'react';

import { getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions, getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { dispatchBack } from '@/components/ui';
import { qlToastStore } from '@/components/ui/toast/stores';
import { AppStorage } from '@/lib/storage';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import type { MissionVote } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';
import { AppFrame } from '@/test/appFrame';
import { pressTwiceInOneTick } from '@/test/shapes';

import { NimbrelMission } from './NimbrelMission';
import { NimbrelMissionDetailScreen } from './NimbrelMissionDetailScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => async () => false }));
/**
 * One object serves every render, so an effect that depends on the navigation does not run again
 * because of a new identity. The "mock" prefix lets the hoisted jest.mock factories refer to it.
 * There is a screen behind, so leaving means goBack.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, addListener: () => () => undefined, isFocused: () => true };
// Which tiles drew, through the real memoised tile.
const mockTileRenders: string[] = [];
// The wrapper notes the participant and then draws the real tile. Its memo compares props
// shallowly, so a tile is noted again only when a prop changed identity; a press handler made anew
// on each render would bring back the whole list.
jest.mock('./components/ParticipantItem', () => {
  const actual = jest.requireActual('./components/ParticipantItem');
  const { memo, createElement } = jest.requireActual('react');
  const Counted = (props: { participant: { optionId: string } }) => {
    mockTileRenders.push(props.participant.optionId);
    return createElement(actual.ParticipantItem, props);
  };
  return { ...actual, ParticipantItem: memo(Counted) };
});
/**
 * Changing either variable renders nothing by itself: the screen sees the new value at its next
 * render, which is what redraw is for.
 */
let mockParams: Record<string, string> = {};
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'NimbrelMission', key: 'k', params: mockParams }),
  useIsFocused: () => mockFocused,
}));

const t = (key: string, values: Record<string, unknown> = {}) => i18nInstance.t(key, values);
/**
 * Person 12 has no picture, which gives the detail one tile that falls back to an initial.
 */
const person = (n: number) => ({ optionId: `p${n}`, name: `Person ${n}`, ...(n === 12 ? {} : { thumbnailUrl: `/cdn/images/p${n}.jpg` }) });
/**
 * Vocal starts with one of its two places taken, and dance holds p2 without limits of its own.
 * Both groups meet their minimum, so the matching is ready from the start.
 */
const VOTE = (canParticipate: boolean): MissionVote => ({
  voteId: 'nm-1',
  name: 'Position evaluation',
  startAt: '2026-03-02T09:00:00Z',
  endAt: '2026-03-09T14:59:00Z',
  limitCount: 2,
  canParticipate,
  groups: [
    { groupId: 'vocal', name: 'Vocal', minSelectable: 1, maxSelectable: 2, selectedOptions: [person(1)] },
    { groupId: 'dance', name: 'Dance', selectedOptions: [person(2)] },
  ],
});
/**
 * The list includes p1, already picked in vocal, and p2, held by dance, so one screen shows tiles
 * in each state.
 */
const DETAIL = { name: 'Vocal', minSelectable: 1, maxSelectable: 2, options: Array.from({ length: 12 }, (_, index) => person(index + 1)) };

let client: QueryClient;
/**
 * An infinite stale time keeps the seeded answers from being fetched again, and with retries off
 * any other failing query fails at once. The client is new for each mount, so no case inherits
 * cached data.
 */
function mount(element: React.ReactElement, vote: MissionVote) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getNblVotesByVoteIdV1QueryOptions('nm-1', {}).queryKey, vote);
  client.setQueryData(getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions('nm-1', 'vocal', {}).queryKey, DETAIL);
  const view = render(<AppFrame client={client}>{element}</AppFrame>);
  // A fresh copy of the element, so the screen reads its hooks again without remounting.
  return { ...view, redraw: () => view.rerender(<AppFrame client={client}>{cloneElement(element)}</AppFrame>) };
}
/**
 * Options arrive over several setOptions calls, so the search runs from the newest call back to
 * the first that names this one. No header is drawn here; a case calls the option and uses the
 * onPress of the element it returns.
 */
const headerOption = (name: string) => {
  const call = [...mockNavigation.setOptions.mock.calls].reverse().find(([options]) => name in options);
  return (call?.[0] as Record<string, () => { props: { onPress: () => void } }>)[name]!;
};
const toastTexts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The clock is faked before anything mounts, so timers started by the first render are under the
// case's control.
beforeEach(() => {
  jest.useFakeTimers();
  AppStorage.clearAll();
  mockParams = { voteId: 'nm-1' };
  mockFocused = true;
});
// The toast store lives outside the rendered tree and would carry a toast into the next case, so
// it is emptied by hand, inside act because mounted views listen to it.
afterEach(() => {
  act(() => qlToastStore.remove());
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the mission screen', () => {
  it('while taking part: the period in Korean time, the picks as chips, consent gating the send, back asking first', async () => {
    mount(<NimbrelMission />, VOTE(true));
    expect(await screen.findByText('2026.03.02 18:00 ~ 2026.03.09 23:59 (KST)')).toBeOnTheScreen();
    expect(screen.getByText(t('nbl.mission.description', { count: 2 }))).toBeOnTheScreen();
    expect(within(screen.getByTestId('mission-group-vocal')).getByText('Person 1')).toBeOnTheScreen();

    const submit = screen.getByTestId('mission-submit');
    // The send is enabled before anything is pressed, so consent starts out given and the first
    // press on it withdraws it.
    expect(submit).toBeEnabled();
    fireEvent.press(screen.getByTestId('mission-consent'));
    expect(submit).toBeDisabled();
    // Consent is given again here, so that the disabled send further down can only come from the
    // group that lost its pick.
    fireEvent.press(screen.getByTestId('mission-consent'));

    // A chip's close button takes the pick out: the group is short and the consent line goes.
    fireEvent.press(screen.getByTestId('mission-chip-remove-p1'));
    expect(screen.queryByTestId('mission-chip-p1')).toBeNull();
    expect(screen.queryByTestId('mission-consent')).toBeNull();
    expect(submit).toBeDisabled();

    // The press goes straight to the handler rather than through fireEvent, so it needs its own
    // act for the dialog to render.
    act(() => headerOption('headerLeft')().props.onPress());
    expect(await screen.findByText(t('nbl.mission.detail.matching.out.modal.title'))).toBeOnTheScreen();
    // The back key with the dialog open keeps both.
    act(() => void dispatchBack());
    expect(screen.getByText(t('nbl.mission.detail.matching.out.modal.title'))).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('nbl.mission.detail.matching.out.modal.exit')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after taking part: completed labels, everything disabled, no close buttons, no consent, back leaves at once', async () => {
    mount(<NimbrelMission />, VOTE(false));
    const open = await screen.findByTestId('mission-group-open-vocal');
    expect(within(open).getByText(t('nbl.mission.matching.complete.button.label'))).toBeOnTheScreen();
    expect(open).toBeDisabled();
    expect(screen.getByTestId('mission-chip-p1')).toBeOnTheScreen();
    expect(screen.queryByTestId('mission-chip-remove-p1')).toBeNull();
    expect(screen.queryByTestId('mission-consent')).toBeNull();
    const submit = screen.getByTestId('mission-submit');
    expect(within(submit).getByText(t('nbl.mission.vote_complete.button'))).toBeOnTheScreen();
    expect(submit).toBeDisabled();

    // The same back key that is held up by a dialog while taking part leaves directly here, since
    // there is no unsent matching to lose.
    act(() => void dispatchBack());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(t('nbl.mission.detail.matching.out.modal.title'))).toBeNull();
  });

  // The other mission also has a group called vocal, holding p9. A screen that looked up picks by
  // group id alone would show p9 as its own; the vote id in the store tells the two apart.
  it('another mission opened over it takes the shared store; back in front the screen takes it again and shows its own picks', async () => {
    const view = mount(<NimbrelMission />, VOTE(true));
    expect(await screen.findByTestId('mission-chip-p1')).toBeOnTheScreen();

    // The order matters: the screen must render once without focus before the store changes hands,
    // so that the later redraw is a real return to the front.
    mockFocused = false;
    view.redraw();
    act(() => useMissionStore.getState().initializeStore({ voteId: 'nm-2', groups: [{ groupId: 'vocal', name: 'Vocal', selectedOptions: [person(9)] }] }, []));
    mockFocused = true;
    view.redraw();
    expect(useMissionStore.getState().voteData?.voteId).toBe('nm-1');
    expect(within(screen.getByTestId('mission-group-vocal')).getByText('Person 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('mission-chip-p9')).toBeNull();
  });

  // The bound is strict: at exactly 100 the title is still empty, and 101 brings it in.
  it('the header title is the vote name only past 100 px of scroll, and goes again on the way back', async () => {
    mount(<NimbrelMission />, VOTE(true));
    await screen.findByTestId('mission-groups');
    const title = () => [...mockNavigation.setOptions.mock.calls].reverse().find(([options]) => 'title' in options)?.[0].title;
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('mission-groups'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    expect(title()).toBe('');
    scrollTo(100);
    expect(title()).toBe('');
    scrollTo(101);
    expect(title()).toBe('Position evaluation');
    scrollTo(40);
    expect(title()).toBe('');
  });
});

describe('the group detail', () => {
  const tile = (n: number) => screen.getByTestId(`participant-p${n}`);
  // The mission screen, which normally takes the store for its vote, is not mounted here, so the
  // store is filled by hand. That and the params come before the mount, because the first render
  // needs them.
  async function openDetail() {
    useMissionStore.getState().initializeStore(VOTE(true), []);
    mockParams = { voteId: 'nm-1', groupId: 'vocal' };
    const view = mount(<NimbrelMissionDetailScreen />, VOTE(true));
    await screen.findByTestId('mission-detail-participants');
    return view;
  }

  it('the first tap only hides the hint; then picks up to the limit, the limit toast, and a participant of another group stays dimmed when full', async () => {
    await openDetail();
    expect(screen.getByText(t('nbl.mission.detail.total_participant', { count: 12 }))).toBeOnTheScreen();
    expect(screen.getByTestId('participant-initial-p12')).toBeOnTheScreen();
    expect(screen.getByTestId('participant-elsewhere-p2')).toBeOnTheScreen();
    expect(screen.getByTestId('participant-selected-p1')).toBeOnTheScreen();

    // The press lands on the hint's inner view and takes the hint away without reaching the tiles
    // under it.
    fireEvent.press(screen.getByTestId('mission-detail-hint').children[0] as never);
    expect(screen.queryByTestId('mission-detail-hint')).toBeNull();
    expect(screen.queryByTestId('participant-selected-p3')).toBeNull();

    // The list is emptied in place, dropping the draws of the mount and of the hint's removal, so
    // what follows belongs to the one pick.
    mockTileRenders.length = 0;
    fireEvent.press(tile(3));
    expect(screen.getByTestId('participant-selected-p3')).toBeOnTheScreen();
    // Only the picked tile draws again: the others' memo holds across the pick.
    expect(mockTileRenders).toEqual(['p3']);
    // With p1 and p3 picked the group has 2 of 2, so p4 is answered with the limit.
    fireEvent.press(tile(4));
    expect(screen.queryByTestId('participant-selected-p4')).toBeNull();
    expect(toastTexts()).toEqual([t('nbl.mission.detail.max_selection_limit', { count: 2 })]);
    // Full: a participant of another group gets the limit too, and no dialog.
    fireEvent.press(tile(2));
    expect(screen.queryByText(t('nbl.mission.detail.matching.modal.title'))).toBeNull();
    // Unsaved: the store still holds the group as it was.
    expect(useMissionStore.getState().getSelectedOptions('vocal').map((pick) => pick.optionId)).toEqual(['p1']);
  });

  it('a move asks first, shows its toast for 2 s and touches the store only at the save', async () => {
    await openDetail();
    // Three seconds are enough for the hint to go by itself; otherwise the next press would be
    // spent on hiding it.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.queryByTestId('mission-detail-hint')).toBeNull();
    // Vocal has one pick and takes two, so p2, held by dance, is a move and not the limit.
    fireEvent.press(tile(2));
    fireEvent.press(await screen.findByText(t('nbl.blind_vote.confirm')));
    expect(screen.getByTestId('participant-selected-p2')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([t('nbl.mission.detail.matching.modal.success')]);
    // The working picks belong to the screen, so dance still holds p2 in the store after the move
    // was confirmed.
    expect(useMissionStore.getState().getSelectedOptions('dance').map((pick) => pick.optionId)).toEqual(['p2']);
    act(() => jest.advanceTimersByTime(2_000));
    expect(toastTexts()).toEqual([]);

    // Removing both picks disables the save; one pick is enough.
    fireEvent.press(tile(1));
    fireEvent.press(tile(2));
    expect(screen.getByTestId('mission-detail-save')).toBeDisabled();
    // Dropping p2 from the working picks made it dance's again, since the store never changed.
    // Picking it once more is therefore a new move, with its own question.
    fireEvent.press(tile(2));
    fireEvent.press(await screen.findByText(t('nbl.blind_vote.confirm')));
    // The async act lets the save's promise settle, and going back waits for that.
    await act(async () => fireEvent.press(screen.getByTestId('mission-detail-save')));
    expect(useMissionStore.getState().getSelectedOptions('vocal').map((pick) => pick.optionId)).toEqual(['p2']);
    expect(useMissionStore.getState().getSelectedOptions('dance')).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both presses arrive before the button can be drawn as disabled, so the screen has to refuse
  // the second without relying on a render.
  it('a double tap on save saves once and goes back once, held until the first save has settled', async () => {
    await openDetail();
    act(() => jest.advanceTimersByTime(3_000));
    let settle: () => void = () => undefined;
    // This save stays open until settle is called, which keeps the first press running while the
    // second one lands.
    const saves = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    useMissionStore.setState({ saveSelectionsToStorage: saves });
    pressTwiceInOneTick(screen.getByTestId('mission-detail-save'));
    expect(saves).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a save that fails keeps the screen with a toast', async () => {
    await openDetail();
    act(() => jest.advanceTimersByTime(3_000));
    useMissionStore.setState({ saveSelectionsToStorage: () => Promise.reject(new Error('disk full')) });
    await act(async () => fireEvent.press(screen.getByTestId('mission-detail-save')));
    expect(toastTexts()).toEqual([t('common.error.save_failed')]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Losing focus replaces the content with the splash and unmounts it, and the working picks go
  // with it. The store was never given p3, so the fresh start shows p1 alone.
  it('covered by another screen it shows the splash; back in front it starts again from the store, unsaved picks gone', async () => {
    const view = await openDetail();
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(tile(3));
    expect(screen.getByTestId('participant-selected-p3')).toBeOnTheScreen();

    mockFocused = false;
    view.redraw();
    expect(screen.getByTestId('nimbrel-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('mission-detail-participants')).toBeNull();

    mockFocused = true;
    view.redraw();
    expect(await screen.findByTestId('participant-selected-p1')).toBeOnTheScreen();
    expect(screen.queryByTestId('participant-selected-p3')).toBeNull();
    // The hint is back too: it shows on every fresh start of the content.
    expect(screen.getByTestId('mission-detail-hint')).toBeOnTheScreen();
  });

  // The group id is present, so the absent vote id alone is enough for the fallback.
  it('opened by a link without a vote id: the go-back view', () => {
    mockParams = { groupId: 'vocal' };
    mount(<NimbrelMissionDetailScreen />, VOTE(true));
    expect(screen.getByTestId('go-back-fallback')).toBeOnTheScreen();
  });
});
