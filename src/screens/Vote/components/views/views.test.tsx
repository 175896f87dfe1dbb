/*
 * Renders the stage views and the last-picks list against a seeded query cache, the real selection
 * store and the real request storage. A test first writes the state it needs (tokens, stored
 * request), then calls renderIn, which supplies the route and the cached vote. Store, storage and
 * tokens outlive a render, so the hooks below reset them around each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenLink } from '@/components/ui';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { initTranslations } from '@/locales';
import en from '@/locales/tables/en';

import { VoteMMKVStorage } from '../../storage';
import { selectVoteSelection, useVoteSelectionStore } from '../../store';
import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteGroupListResponse } from '../../types';
import { BeforeVoteView } from './BeforeVoteView';
import { InProgressVoteView } from './InProgressVoteView';
import { PrevVotedOptionList } from './PrevVotedOptionList';

// Jest lifts these mocks above the imports, so the views already load with them. The font module
// keeps its real exports except for the ready check, which is answered at once.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('../ad/VoteAd', () => ({ VoteAd: () => null }));

beforeAll(() => initTranslations());
// The store is a module-level singleton: a selection left by one test would show as checked in the
// next.
beforeEach(() => useVoteSelectionStore.setState({ voteSelectionMap: new Map() }));
afterEach(() => {
  clearVoteHarnesses();
  VoteMMKVStorage.clear();
  clearAuthToken();
});

const voteId = String(VOTE.voteId);
/**
 * One group with the three cases the list must tell apart: a plain text option, a vertical video
 * that has to change its card type, and a disabled option that has to disappear.
 */
const GROUPS: VoteGroupListResponse = {
  groups: [
    {
      groupId: 'g',
      maxSelectable: 2,
      options: [
        { optionId: 'a', title: 'ARCLIGHT', cardType: 'TEXT', isEnabled: true },
        { optionId: 'b', title: 'Sorae', cardType: 'VERTICAL_VIDEO', isEnabled: true, thumbnailUrl: '/x.jpg' },
        { optionId: 'c', title: 'Gone', cardType: 'TEXT', isEnabled: false },
      ],
    },
  ],
};
const signIn = () => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
};

/**
 * Leaving routeVoteType out gives the ordinary route; passing 'Evaluation' switches the views to
 * the evaluation branch, because they read it from these route params and not from their voteType
 * prop.
 */
function renderIn(ui: ReactElement, routeVoteType?: string) {
  const harness = voteHarness();
  seedVote(harness.queryClient, VOTE, GROUPS);
  const Wrapper = harness.wrapper;
  render(
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'VoteDetailV2-1', name: 'VoteDetailV2', params: { voteId, voteType: routeVoteType } }}>{ui}</NavigationRouteContext.Provider>
    </Wrapper>,
  );
}
/**
 * Writes only to storage, which by itself redraws nothing. Call it before rendering, or follow it
 * with a change of the selection store.
 */
const store = (...ids: string[]) => VoteMMKVStorage.setItem(voteId, { voteId, voteCount: 1, groups: [{ groupId: 'g', selectedOptionIds: ids }] });

describe('the last picks', () => {
  it.each([
    { label: 'nothing stored', stored: [] as string[] },
    { label: 'only options disabled since', stored: ['c'] },
  ])('$label: no list', ({ stored }) => {
    // The empty case writes no request at all, so the list stops at the missing request. The ['c']
    // case has one, but its single option is disabled and the parsed list comes out empty.
    if (stored.length > 0) store(...stored);
    renderIn(<PrevVotedOptionList voteId={voteId} voteType="NORMAL" />);
    expect(screen.queryByTestId('prev-voted-option-list')).toBeNull();
  });

  it('shows the stored enabled options as live cards, a vertical video as a horizontal one', () => {
    signIn();
    store('b', 'a', 'c');
    renderIn(<PrevVotedOptionList voteId={voteId} voteType="NORMAL" />);
    // exact: false matches part of the text, as the container also holds the titles of the cards.
    expect(screen.getByTestId('prev-voted-option-list')).toHaveTextContent('Your last Vote picks', { exact: false });
    // The horizontal card opens its video through a screen link; the vertical one has none.
    expect(screen.UNSAFE_queryAllByType(ScreenLink).map((link) => link.props.testID)).toEqual(['vote-option-video-b']);
    expect(screen.queryByTestId('vote-option-c')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'ARCLIGHT' }));
    // Stored picks are not selected by being shown: the selection starts empty, and after one
    // press group 'g' holds just 'a', although 'b' is among the picks too.
    expect([...(selectVoteSelection(voteId)(useVoteSelectionStore.getState()).selectedOptionsMap.get('g') ?? [])]).toEqual(['a']);
    expect(screen.getByRole('checkbox', { name: 'ARCLIGHT' })).toBeChecked();
  });

  it('the tooltip opens on the icon and closes on it, on its mark and on the header line', () => {
    store('a');
    renderIn(<PrevVotedOptionList voteId={voteId} voteType="NORMAL" />);
    // A function, so that each round looks up the anchor again instead of holding an element from
    // an earlier render.
    const anchor = () => screen.getByTestId('vote-tooltip-anchor');
    // Each round starts and ends closed, so one render serves all three ways of closing.
    for (const close of ['vote-tooltip-anchor', 'vote-tooltip-close', 'vote-tooltip-cover']) {
      fireEvent.press(anchor());
      expect(screen.getByTestId('vote-tooltip')).toHaveTextContent(en['vote.info.updates_on_new_candidate']!);
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByTestId('vote-tooltip')).toBeNull();
    }
  });

  it('on the mission route the header has its own text and no tooltip', () => {
    store('a');
    renderIn(<PrevVotedOptionList voteId={voteId} voteType="NORMAL" />, 'Evaluation');
    expect(screen.getByTestId('prev-voted-option-list')).toBeTruthy();
    expect(screen.queryByTestId('vote-tooltip-anchor')).toBeNull();
  });

  it('follows the stored request at once when a send writes it', () => {
    renderIn(<PrevVotedOptionList voteId={voteId} voteType="NORMAL" />);
    expect(screen.queryByTestId('prev-voted-option-list')).toBeNull();
    // Storage is written before the store changes: the store is what triggers the redraw, and that
    // redraw must already find the request.
    act(() => {
      store('a');
      useVoteSelectionStore.getState().actions.initialize({ voteId });
    });
    expect(screen.getByTestId('prev-voted-option-list')).toBeTruthy();
  });
});

describe('the open and not-yet-open views', () => {
  // A total of 0 is deliberate: it must still give a slide, which makes two dots together with the
  // countdown.
  const detail = { endAt: '2030-01-01T00:00:00Z', totalVoteCount: 0, remainParticipationCount: 1 };

  it('an open vote has its strip and, signed in, the last picks; the mission route has no strip', () => {
    signIn();
    store('a');
    renderIn(<InProgressVoteView voteId={voteId} status="IN_PROGRESS" voteType="NORMAL" detail={detail} />);
    expect(screen.getAllByTestId('vote-carousel-dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('prev-voted-option-list')).toBeTruthy();
    // Without this the first tree would stay mounted and its strip would answer the query meant
    // for the second.
    screen.unmount();
    renderIn(<InProgressVoteView voteId={voteId} status="IN_PROGRESS" voteType="NORMAL" detail={detail} />, 'Evaluation');
    expect(screen.queryByTestId('vote-carousel')).toBeNull();
  });

  it('signed out an open vote shows no last picks', () => {
    store('a');
    renderIn(<InProgressVoteView voteId={voteId} status="IN_PROGRESS" voteType="NORMAL" detail={detail} />);
    expect(screen.queryByTestId('prev-voted-option-list')).toBeNull();
  });

  // The empty detail has no startAt, so the carousel gets no slide and is expected to draw
  // nothing.
  it('a vote before its start without a start time has no strip; hidden candidates give the notice instead of the list', () => {
    renderIn(
      <BeforeVoteView voteId={voteId} status="BEFORE_VOTE" voteType="NORMAL" detail={{}} isOptionHiddenBeforeStart>
        <></>
      </BeforeVoteView>,
    );
    expect(screen.queryByTestId('vote-carousel')).toBeNull();
    expect(screen.getByTestId('vote-candidates-soon')).toBeTruthy();
  });
});
