/*
 * Checks that the artist screen's two page-view hooks, one for Braze and one for KaRVin, report
 * once per artist. Both run in a single rendered hook over the app's shared query client, whose
 * cache is filled first, and the test redraws them with another follow state, another name and
 * finally another artist. Both reporters are replaced, so the assertions read recorded calls.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { trackBrazeEvent } from '@/lib/analytics';
import { KaRVin } from '@/lib/log';

import { useKarvinPageView } from '../ArtistScreen';
import { useArtistBrazePageView } from './brazePageView';
import { artistHomeQueries } from './queries';

jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));

type Props = { artistId: string; isFollow: boolean; name: string };
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * Puts empty answers under the artist's own keys before the hooks mount. Videos are a page object
 * with contents, votes and packs plain arrays.
 */
function seed(artistId: string) {
  queryClient.setQueryData(artistHomeQueries.videos(artistId).queryKey, { contents: [] });
  queryClient.setQueryData(artistHomeQueries.votes(artistId).queryKey, []);
  queryClient.setQueryData(artistHomeQueries.packs(artistId).queryKey, []);
}

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  // The module factory makes this mock once, so its recorded calls are cleared here and not
  // carried over.
  jest.mocked(trackBrazeEvent).mockClear();
});

it('the artist page views go out once per artist, however often the screen draws or the follow changes', () => {
  const karvin = jest.spyOn(KaRVin, 'trackArtistPageView').mockImplementation(() => undefined);
  seed('art-1');
  seed('art-2');
  const hook = renderHook(
    ({ artistId, isFollow, name }: Props) => {
      useArtistBrazePageView(artistId, isFollow);
      useKarvinPageView(artistId, name, isFollow);
    },
    { initialProps: { artistId: 'art-1', isFollow: false, name: 'Lumina Vale' }, wrapper },
  );
  hook.rerender({ artistId: 'art-1', isFollow: true, name: 'Lumina Vale' });
  // The one KaRVin call keeps the first draw's values: the old name and isFollowed false.
  hook.rerender({ artistId: 'art-1', isFollow: false, name: 'Lumina Vale (renamed)' });
  expect(jest.mocked(trackBrazeEvent).mock.calls.map(([event, properties]) => [event, (properties as { artist_id: string }).artist_id])).toEqual([['artist_page_view', 'art-1']]);
  expect(karvin.mock.calls).toEqual([[{ artistId: 'art-1', artistName: 'Lumina Vale', isFollowed: false }]]);

  // A new id counts as a new view: the Braze total goes from 1 to 2, and KaRVin gets the name and
  // follow state drawn with art-2.
  hook.rerender({ artistId: 'art-2', isFollow: true, name: 'Orion' });
  expect(jest.mocked(trackBrazeEvent)).toHaveBeenCalledTimes(2);
  expect(karvin.mock.calls.at(-1)).toEqual([{ artistId: 'art-2', artistName: 'Orion', isFollowed: true }]);
});
