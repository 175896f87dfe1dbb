/*
 * Presses one row of the last-updates section and checks both results: the raw update type handed
 * to the callback, and the click entry in the analytics debug log. The reply comes from the query
 * cache, and the section is mounted inside the navigation context, impression root and scroll view
 * that it gets here.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { AppFrame } from '@/test/appFrame';

import { ARTIST_ANALYTICS_CARD_TYPES } from '../constants';
import { SectionImpressionRoot } from '../impressions/SectionImpression';
import { artistHomeQueries } from '../queries';
import { ArtistHomeLastUpdatesSection } from './LastUpdatesSection';

// Only the readiness hook is replaced; the other font exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const navigation = { isFocused: () => true, addListener: () => () => undefined };
const updates = [
  { type: 'VIDEO', title: 'New stage', startAt: '2026-12-20T10:00:00Z', totalCount: 1 },
  { type: 'CARD', title: 'Winter pack', startAt: '2026-12-19T10:00:00Z', totalCount: 4 },
];
const clicks = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'click_button').map((entry) => entry.params);

beforeEach(() => useAnalyticsDebugLogStore.getState().clearLogs());
// The query client is shared at module level, so seeded replies would otherwise outlive the test.
afterEach(() => queryClient.clear());

it('a last-updates row reports the section it leads to, then asks the home to scroll to that kind', async () => {
  // Seeded under the key the section itself reads, so the suspense query has data on its first
  // render.
  queryClient.setQueryData(artistHomeQueries.news('art-1').queryKey, updates);
  const onPressUpdate = jest.fn();
  render(
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>
        <SectionImpressionRoot>
          {({ onScroll }) => (
            <ScrollView onScroll={onScroll}>
              <ArtistHomeLastUpdatesSection artistId="art-1" onPressUpdate={onPressUpdate} />
            </ScrollView>
          )}
        </SectionImpressionRoot>
      </NavigationContext.Provider>
    </AppFrame>,
  );
  const rows = await screen.findAllByTestId('artist-update-row');
  // Rows keep the reply's order, so index 1 is the CARD entry. The callback gets 'CARD', while the
  // log gets the card type mapped from it.
  fireEvent.press(rows[1]!);
  expect(onPressUpdate.mock.calls).toEqual([['CARD']]);
  expect(clicks()).toEqual([expect.objectContaining({ screen: 'Artist', target_card_type: ARTIST_ANALYTICS_CARD_TYPES.photoCard })]);
});
