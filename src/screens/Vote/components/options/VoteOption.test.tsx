/*
 * Tests the option cards by pressing them and reading back the selection store, the toasts and the
 * screens they ask to open. Cards are drawn through VoteOption, so the choice of card by type is
 * covered too. Tests start signed in; the signed-out cases clear the tokens, press, and then run
 * by hand the callback that the press left in authCallbackStore. The stores outlast a render, so
 * toasts and selection are reset after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { qlToastStore } from '@/components/ui';
import { authCallbackStore, clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations } from '@/locales';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';
import { switchLanguage } from '@/locales/i18n';

import { selectSelectedOptionsMap, useVoteSelectionStore } from '../../store';
import { toasts } from '../../test/harness';
import type { VoteOptionResponse } from '../../types';
import { useVoteOption } from './useVoteOption';
import { VoteOption } from './VoteOption';

const OPTIONS: VoteOptionResponse[] = ['a', 'b', 'c', 'd'].map((id) => ({ optionId: id, title: `Option ${id}`, cardType: 'TEXT', isEnabled: true }));

/**
 * Draws the cards without the list around them, as one group of vote 9. Leaving the maximum
 * undefined means no limit.
 */
function renderGroup(maxSelectable: number | undefined, options = OPTIONS) {
  render(
    <>
      {options.map((option) => (
        <VoteOption key={String(option.optionId)} type={option.cardType} voteId="9" groupId="g" option={option} maxSelectable={maxSelectable} />
      ))}
    </>,
  );
}
const press = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(`vote-option-${id}`)));
/**
 * Reads the store, not the look of the cards, and keeps the order of picking. A group without an
 * entry counts as empty.
 */
const picked = () => [...(selectSelectedOptionsMap('9')(useVoteSelectionStore.getState()).get('g') ?? [])];

beforeAll(() => initTranslations());
beforeEach(() => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
});
afterEach(() => {
  qlToastStore.remove();
  useVoteSelectionStore.setState({ voteSelectionMap: new Map() });
});

describe('a press on an option card', () => {
  // At maximum 1 a press on another option swaps the pick instead of being refused, unlike at
  // higher maximums.
  it('maximum 1: a new pick replaces the old one, a second press clears it', () => {
    renderGroup(1);
    press('a', 'b');
    expect(picked()).toEqual(['b']);
    press('b');
    expect(picked()).toEqual([]);
  });

  it('maximum 3: the fourth pick shows the maximum and keeps the three; a picked one is removed', () => {
    renderGroup(3);
    // The first three presses fill the group to 3 of 3, so d is refused with a single toast.
    // Removing b needs no room, so a full group does not block it.
    press('a', 'b', 'c', 'd');
    expect(picked()).toEqual(['a', 'b', 'c']);
    expect(toasts()).toEqual(['You can select up to 3']);
    press('b');
    expect(picked()).toEqual(['a', 'c']);
  });

  it('maximum 0 selects nothing and says so with 0; no maximum adds every press', () => {
    // Zero is a real limit. Read as a missing value, it would let the press through as unlimited.
    renderGroup(0);
    press('a');
    expect(picked()).toEqual([]);
    expect(toasts()).toEqual(['You can select up to 0']);
  });

  it('no maximum adds every press', () => {
    renderGroup(undefined);
    press('a', 'b', 'c', 'd');
    expect(picked()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('signed out: the press waits for sign-in, then counts the group as it stands then', () => {
    rootNavigatorUp();
    renderGroup(2);
    press('a');
    // At this point the group holds a, 1 of 2, so b would still fit if the press counted at once.
    clearAuthToken();
    press('b');
    expect(picked()).toEqual(['a']);
    // Meanwhile the group filled up elsewhere: the kept press meets the maximum.
    useVoteSelectionStore.getState().actions.addOption({ voteId: '9', groupId: 'g', optionId: 'c' });
    updateAccessToken('access');
    updateRefreshToken('refresh');
    // Runs the kept press after the tokens are back. It finds a and c in the group, 2 of 2, and
    // refuses b; with the count from the time of the press, b would have been added.
    authCallbackStore.getState().loginSucceedCallback?.();
    expect(picked()).toEqual(['a', 'c']);
    expect(toasts()).toEqual(['You can select up to 2']);
  });

  it('a disabled option takes no press and shows no result; an unknown card type draws nothing', () => {
    // Option x carries a rank, a rate and a count, so their absence on screen comes from isEnabled
    // being false and not from missing data.
    renderGroup(3, [{ optionId: 'x', title: 'Gone', cardType: 'TEXT', isEnabled: false, rank: 1, rate: 12.5, voteCount: 1234 }, { optionId: 'y', title: 'Odd', cardType: 'AUDIO' }]);
    expect(screen.getByTestId('vote-option-x')).toBeDisabled();
    expect(screen.queryByTestId('vote-option-rank')).toBeNull();
    expect(screen.queryByTestId('vote-option-statistics')).toBeNull();
    expect(screen.queryByTestId('vote-option-y')).toBeNull();
  });

  it('shows rank 0 and the statistics "12.5% · 1,234 vote(s)"', () => {
    // Zero is falsy but finite, so this fails if the badge is ever made to depend on a truthy
    // rank.
    renderGroup(3, [{ optionId: 'x', title: 'Shown', cardType: 'TEXT', isEnabled: true, rank: 0, rate: 12.5, voteCount: 1234 }]);
    expect(screen.getByTestId('vote-option-rank')).toHaveTextContent('0');
    expect(screen.getByTestId('vote-option-statistics')).toHaveTextContent('12.5% · 1,234 vote(s)');
  });

  // The option is picked before the press, so afterPress ['r'] means the press was ignored and []
  // means it took the pick away.
  it.each([
    { cardType: 'TEXT', isReadonly: true, looksPicked: false, afterPress: ['r'] },
    { cardType: 'IMAGE', isReadonly: true, looksPicked: false, afterPress: ['r'] },
    { cardType: 'TEXT', isReadonly: false, looksPicked: true, afterPress: [] },
  ])('a picked $cardType card, read-only $isReadonly: looks picked $looksPicked, a press leaves $afterPress; its statistics show either way', ({ cardType, isReadonly, looksPicked, afterPress }) => {
    const option = { optionId: 'r', title: 'Result', cardType, isEnabled: true, rank: 2, rate: 40, voteCount: 20, rateBar: [40] } as VoteOptionResponse;
    // Picked through the store because a read-only card cannot be picked by pressing it.
    useVoteSelectionStore.getState().actions.addOption({ voteId: '9', groupId: 'g', optionId: 'r' });
    render(<VoteOption type={cardType} voteId="9" groupId="g" option={option} maxSelectable={1} isReadonly={isReadonly} />);
    const card = screen.getByTestId('vote-option-r');
    if (looksPicked) expect(card).toBeChecked();
    else expect(card).not.toBeChecked();
    fireEvent.press(card);
    expect(picked()).toEqual(afterPress);
    expect(screen.getByTestId('vote-option-statistics')).toHaveTextContent('40% · 20 vote(s)');
  });

  it.each([
    { cardType: 'IMAGE', thumbnailUrl: '/cdn/p.jpg' },
    { cardType: 'IMAGE', thumbnailUrl: undefined },
    { cardType: 'HORIZONTAL_VIDEO', thumbnailUrl: '/cdn/v.jpg' },
    { cardType: 'HORIZONTAL_VIDEO', thumbnailUrl: undefined },
  ])('a $cardType card shows its corner rank with thumbnail $thumbnailUrl, on the card rather than in the thumbnail', ({ cardType, thumbnailUrl }) => {
    renderGroup(3, [{ optionId: 'k', title: 'Ranked', cardType, isEnabled: true, rank: 4, thumbnailUrl }]);
    expect(within(screen.getByTestId('vote-option-k')).getByTestId('vote-option-rank')).toHaveTextContent('4');
    // Image cards have no video target, so the lookup may find nothing and the check below applies
    // to the video cards only.
    const videoLink = screen.queryByTestId('vote-option-video-k');
    if (videoLink) expect(within(videoLink).queryByTestId('vote-option-rank')).toBeNull();
  });
});

describe('a video thumbnail', () => {
  const video = (cardType: 'HORIZONTAL_VIDEO' | 'VERTICAL_VIDEO', extra: Partial<VoteOptionResponse> = {}): VoteOptionResponse => ({ optionId: 'v', title: 'Stage', cardType, isEnabled: true, thumbnailUrl: '/cdn/v.jpg', linkId: 'vid-9', ...extra });
  /** Draws one card under a navigation that records every screen it is asked to open. */
  const renderVideo = (option: VoteOptionResponse) => {
    // The same array is returned and filled by later presses, so a test can compare it before and
    // after an event.
    const seen: unknown[] = [];
    // Records navigate and dispatch in the same [name, params] shape, so an expectation need not
    // know which of them a card uses.
    const navigation = {
      navigate: (name: string, params: unknown) => void seen.push([name, params]),
      dispatch: (action: { payload?: { name: string; params: unknown } }) => void seen.push([action.payload?.name, action.payload?.params]),
      canGoBack: () => true,
      isFocused: () => true,
      addListener: () => () => undefined,
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <VoteOption type={option.cardType} voteId="9" groupId="g" option={option} maxSelectable={1} />
      </NavigationContext.Provider>,
    );
    return seen;
  };
  // Restores the spied navigation and drops callbacks still waiting for sign-in, so that neither
  // reaches the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    authCallbackStore.getState().clearCallbackFunctions();
  });
  it.each([
    { label: 'a horizontal card opens its video', option: video('HORIZONTAL_VIDEO'), opened: [['VideoPlayer', { videoId: 'vid-9' }]] },
    { label: 'a horizontal card without a link opens an empty id', option: video('HORIZONTAL_VIDEO', { linkId: undefined }), opened: [['VideoPlayer', { videoId: '' }]] },
    { label: 'a vertical card opens its video', option: video('VERTICAL_VIDEO'), opened: [['VideoPlayer', { videoId: 'vid-9' }]] },
    { label: 'a disabled horizontal card stays inert', option: video('HORIZONTAL_VIDEO', { isEnabled: false }), opened: [] },
    { label: 'a disabled vertical card stays inert', option: video('VERTICAL_VIDEO', { isEnabled: false }), opened: [] },
  ])('$label', ({ option, opened }) => {
    const seen = renderVideo(option);
    // The target exists on disabled cards too; they are shown to be inert by pressing it, not by
    // its absence.
    fireEvent.press(screen.getByTestId('vote-option-video-v'));
    expect(seen).toEqual(opened);
    // The thumbnail never picks the option.
    expect(picked()).toEqual([]);
  });

  // The outcome text completes the test's name and also selects the branch below through
  // startsWith, so rewording it can change what is tested.
  it.each([
    { outcome: 'succeeds, the video opens', opened: [['VideoPlayer', { videoId: 'vid-9' }]] },
    { outcome: 'is abandoned, nothing opens', opened: [] },
  ])('signed out, a vertical card opens sign-in first; when sign-in $outcome', ({ outcome, opened }) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Sign-in opens through the global navigationRef, not through the card's own navigation, so it
    // is watched separately and `seen` stays empty until the outcome is known.
    const signIn = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    clearAuthToken();
    const seen = renderVideo(video('VERTICAL_VIDEO'));
    fireEvent.press(screen.getByTestId('vote-option-video-v'));
    expect(signIn).toHaveBeenCalledWith('AuthStack');
    expect(seen).toEqual([]);

    // Read after the press, which is what stores the callbacks, and before the tokens change.
    const kept = authCallbackStore.getState();
    if (outcome.startsWith('succeeds')) {
      updateAccessToken('access');
      updateRefreshToken('refresh');
      kept.loginSucceedCallback?.();
    } else kept.loginFailedCallback?.();
    expect(seen).toEqual(opened);
    expect(picked()).toEqual([]);
  });
});

describe('an option’s statistics', () => {
  // The language is shared state, so it goes back to English for whatever runs next.
  afterEach(() => act(() => void switchLanguage('en')));

  it('are written anew in the language chosen while the card shows', async () => {
    await act(async () => void switchLanguage('en'));
    // One mounted hook lives through the language change. Rendering it again from scratch would
    // not show that a visible card updates.
    const { result } = renderHook(() => useVoteOption({ voteId: '9', groupId: 'g', maxSelectable: 1, option: { optionId: 's', title: 'S', cardType: 'TEXT', isEnabled: true, rate: 12.5, voteCount: 1234 } as VoteOptionResponse }));
    const english = result.current.statistics;
    await act(async () => void switchLanguage('ja'));
    expect(result.current.statistics).not.toBe(english);
    // The Japanese wording is left open; only the change of text and the grouped count are fixed.
    expect(result.current.statistics).toContain('1,234');
  });
});
