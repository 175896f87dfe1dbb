/*
 * Checks the two looks of the pyramid's rank badge, in both cases as drawn on screen. The first
 * test renders PyramidBlock by itself and expects the default sheen; the second goes through the
 * whole ranking list, with its answers put in the cache beforehand, and expects the plain pill.
 * Size, place and text colour must agree between the two.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { MediaEventRankingList, rankingQueries } from './MediaEventRankingList';
import { PyramidBlock } from './RankCells';

// Keeps the real fonts module and replaces one hook, so the fonts count as ready from the first
// render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

describe('the rank badge of a pyramid cell', () => {
  it('elsewhere is a 28 × 16 pill with the diagonal sheen, holding the rank in the group’s colour', () => {
    render(
      <AppFrame>
        <NavigationContainer>
          <PyramidBlock group={{ primaryColor: '#123456', artistRanks: [{ artistId: 'a1', participantId: 'p1', name: 'Mio', rank: 1 }] }} createHref={(id) => `/p/${id}`} />
        </NavigationContainer>
      </AppFrame>,
    );
    // The gradient as drawn: the outermost element of that id is the gradient itself.
    const gradient = screen.UNSAFE_getAllByProps({ testID: 'pyramid-badge' })[0]!;
    expect(gradient.props).toMatchObject({
      colors: ['#FFFFFF', '#CCE6FF', '#99CCFF', '#FFFFFF'],
      locations: [0, 0.45, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // This query returns the host element, where the resolved style can be checked, unlike the
    // component props read above.
    const badge = screen.getByTestId('pyramid-badge');
    expect(badge).toHaveStyle({ width: 28, height: 16, left: 2, bottom: 2 });
    expect(within(badge).getByText('1')).toHaveStyle({ color: '#123456' });
  });

  it('in a media event’s ranking list is a plain pill on the secondary background', async () => {
    const client = new QueryClient();
    // Taking the keys from rankingQueries ties the seeded answers to the entries the list will
    // read.
    const [total, global] = rankingQueries('me-1');
    client.setQueryData(total!.queryKey, { ranking: { groups: [{ isPyramidSort: true, primaryColor: '#123456', artistRanks: [{ artistId: 'a1', participantId: 'p1', name: 'Mio', rank: 1 }] }] } });
    // An empty answer has no groups array, so the global ranking adds neither a gap nor entries.
    client.setQueryData(global!.queryKey, {});
    render(
      <AppFrame client={client}>
        <NavigationContainer>
          <MediaEventRankingList mediaEventId="me-1" createParticipantDetailHref={(id) => `/p/${id}`} />
        </NavigationContainer>
      </AppFrame>,
    );
    const badge = await screen.findByTestId('pyramid-badge');
    // The outermost element with this id has no colors prop, which shows that a gradient isn't
    // what was drawn.
    expect(screen.UNSAFE_getAllByProps({ testID: 'pyramid-badge' })[0]!.props.colors).toBeUndefined();
    expect(badge.props.className).toContain('bg-background-neutral-secondary');
    expect(badge).toHaveStyle({ width: 28, height: 16, left: 2, bottom: 2 });
    expect(within(badge).getByText('1')).toHaveStyle({ color: '#123456' });
    client.clear();
  });
});
