/*
 * Checks when the swipe overview's carousel is mounted anew. One tree is rendered and then updated
 * with the reset key absent, new and repeated, and the mounted nodes are compared after each step.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/locales';

import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteResponse } from '../../types';
import { SwipeVoteOverviewRoute } from './SwipeVoteOverview';

// Keeps the rest of the fonts module real and reports the fonts as ready from the first render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
afterEach(() => clearVoteHarnesses());

const SWIPE: VoteResponse = { ...VOTE, voteId: '262', voteTemplate: 'SWIPE', entryImageUrls: ['/cdn/1.jpg', '/cdn/2.jpg'] } as VoteResponse;

describe('the swipe vote overview', () => {
  it('a new reset key builds the carousel afresh (so it starts at its first page); the same key keeps it', () => {
    const harness = voteHarness();
    // Seeded before rendering, so the vote is already in the query cache when the route mounts.
    seedVote(harness.queryClient, SWIPE);
    // Each call gives the same component types in the same places, so rerender updates the mounted
    // tree and a rebuilt carousel can only come from the key.
    const tree = (carouselResetKey?: unknown) => (
      <harness.wrapper>
        <NavigationRouteContext.Provider value={{ key: 'overview', name: 'SwipeVoteOverview', params: { voteId: '262', carouselResetKey } }}>
          <SwipeVoteOverviewRoute voteId="262" carouselResetKey={carouselResetKey} />
        </NavigationRouteContext.Provider>
      </harness.wrapper>
    );
    const view = render(tree());
    const carousel = () => screen.getByTestId('carousel-guide');
    const first = carousel();
    const header = screen.getByTestId('swipe-vote-overview');
    view.rerender(tree());
    // toBe compares identity: the same node means the carousel was not remounted.
    expect(carousel()).toBe(first);
    // Back from the completion: a fresh key.
    view.rerender(tree(1_767_225_600_000));
    const rebuilt = carousel();
    expect(rebuilt).not.toBe(first);
    // Only the carousel is built again, not the page around it.
    expect(screen.getByTestId('swipe-vote-overview')).toBe(header);
    view.rerender(tree(1_767_225_600_000));
    expect(carousel()).toBe(rebuilt);
  });
});
