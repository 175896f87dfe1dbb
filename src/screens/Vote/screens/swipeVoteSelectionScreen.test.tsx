/*
 * Renders the swipe selection screen for a signed-out visitor on a query cache filled beforehand,
 * with the route fixed to vote 271. The cases vary the vote or its option groups through
 * renderScreen and look at what is drawn, at the stack opened by the sign-in button, or at the
 * navigation action sent. Harnesses and mocks are cleared after each case.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getGuestVotesByVoteIdOptionsV1QueryOptions } from '@/api/queries/generated/vote';
import { clearAuthToken } from '@/lib/auth';
import { initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';

import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../test/harness';
import type { VoteGroupListResponse, VoteResponse } from '../types';
import SwipeVoteSelectionScreen from './SwipeVoteSelectionScreen';

// Fonts count as ready from the first render; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Only useRoute is replaced. Its 271 has to match the id of SWIPE and the id in the options key
// seeded below, or the screen would look for data that is not in the cache.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: 'SwipeVoteSelection', params: { voteId: '271' } }) }));

beforeAll(() => initTranslations());
afterEach(() => {
  clearVoteHarnesses();
  jest.restoreAllMocks();
});

const SWIPE: VoteResponse = { ...VOTE, voteId: '271', voteTemplate: 'SWIPE' };
/**
 * Option ids join the group id and the position, so group g with three titles gets g-0, g-1 and
 * g-2, all enabled.
 */
const group = (groupId: string, titles: string[]) => ({ groupId, minSelectable: 1, maxSelectable: 2, options: titles.map((title, index) => ({ optionId: `${groupId}-${index}`, title, isEnabled: true })) });

function renderScreen(vote: VoteResponse, options: VoteGroupListResponse) {
  // The token goes before the render, so the screen mounts as a guest.
  clearAuthToken();
  const harness = voteHarness();
  seedVote(harness.queryClient, vote, options);
  // Puts the options under the key that the options query builds with an empty params object, so a
  // read by that key finds them in the cache.
  harness.queryClient.setQueryData(getGuestVotesByVoteIdOptionsV1QueryOptions('271', {}).queryKey, options);
  render(
    <AppFrame client={harness.queryClient}>
      <harness.wrapper>
        <SwipeVoteSelectionScreen />
      </harness.wrapper>
    </AppFrame>,
  );
  return harness;
}

describe('the swipe vote selection screen', () => {
  it('a guest sees the first card alone over the progress bar, and its sign-in button opens the sign-in stack', async () => {
    const navigate = rootNavigatorUp();
    renderScreen(SWIPE, { groups: [group('g', ['ARCLIGHT', 'Sorae', 'Velvetine'])] });
    const deck = await screen.findByTestId('swipe-vote-static-deck');
    expect(deck).toHaveTextContent(/ARCLIGHT/);
    expect(deck).not.toHaveTextContent(/Sorae/);
    expect(screen.getByTestId('swipe-vote-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe-vote-login'));
    expect(navigate).toHaveBeenCalledWith('AuthStack');
  });

  it('a guest on a vote of two option groups: the empty card with the sign-in button and no progress bar', async () => {
    rootNavigatorUp();
    renderScreen(SWIPE, { groups: [group('g', ['ARCLIGHT']), group('h', ['Sorae'])] });
    const empty = await screen.findByTestId('swipe-vote-empty-card');
    expect(screen.getByTestId('swipe-vote-login')).toBeTruthy();
    expect(empty).toBeTruthy();
    expect(screen.queryByTestId('swipe-vote-progress')).toBeNull();
  });

  it('a vote of another template is replaced by the vote page, drawing nothing', async () => {
    const { navigation } = renderScreen({ ...SWIPE, voteTemplate: 'POINT_V2' } as VoteResponse, { groups: [group('g', ['ARCLIGHT'])] });
    // The checks run straight after the render with no waiting, so the replacement must already be
    // dispatched while the screen mounts.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteDetailV2', { voteId: '271' }));
    expect(screen.queryByTestId('swipe-vote-selection-screen')).toBeNull();
  });
});
