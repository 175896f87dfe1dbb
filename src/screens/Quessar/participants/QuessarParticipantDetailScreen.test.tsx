/*
 * Renders the participant page from a seeded query cache and checks two rules: when the photo-card
 * section appears, and that a failed refetch doesn't take the page down. The mocks fix the route
 * to one participant and replace the page's sections with labelled text, so the tests see which
 * sections were chosen and not what they load. The record, the participant list and the
 * configuration are all seeded before rendering, since the page draws from all three.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { getVelTrixArtistsByArtistIdV1QueryOptions } from '@/api/queries';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { QUESSAR_CONFIG_KEY } from '../queries/quessarConfig';
import { QuessarParticipantDetailScreen } from './QuessarParticipantDetailScreen';
import { allParticipantsQueryOptions } from './QuessarParticipantsScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The screen is rendered without a navigator, so the navigation and route hooks are replaced. The
// participant id here must match the one in the seeded query keys, or the page would look up a
// record that isn't in the cache.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  useRoute: () => ({ key: 'k', name: 'QuessarParticipantDetail', params: { participantId: 'qs-204' } }),
}));
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => jest.fn() }));
jest.mock('@/components/ads/AdBanner', () => ({ AdBanner: () => null }));
// The sections load their own content; here only which of them the page puts up matters.
jest.mock('@/components/showHub/participantDetailSections', () => {
  // Jest hoists mock factories above the imports, so what the factory needs is required inside it.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // Each stub prints the catalogue id it was given, which lets a test check the value passed down
  // as well as the section's presence.
  const stub = (name: string) => (props: { catalogId?: string }) => createElement(Text, { testID: `section-${name}` }, props.catalogId ?? '');
  // The screen destructures these names when its module loads; a name missing here would be
  // undefined and break the render once the page uses it.
  return {
    ParticipantDetailSections: Object.fromEntries(['Navigation', 'ThumbnailImage', 'LogoPlaceholder', 'Info', 'DetailInfo', 'VideoSection', 'PhotoCardSection', 'ImageSection'].map((name) => [name, stub(name)])),
  };
});

beforeAll(() => initTranslations());

// The section needs both a true flag and a non-empty catalogue id, so only the first row shows it.
it.each([
  { isPhotoCardUse: true, catalogId: 'qs-cat', shown: true },
  { isPhotoCardUse: true, catalogId: '', shown: false },
  { isPhotoCardUse: false, catalogId: 'qs-cat', shown: false },
  { isPhotoCardUse: undefined, catalogId: 'qs-cat', shown: false },
])('the photo-card section with isPhotoCardUse $isPhotoCardUse and catalogue "$catalogId": shown $shown', async ({ isPhotoCardUse, catalogId, shown }) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // For the undefined case the key is left out altogether, as in a record that never carried the
  // flag.
  client.setQueryData(getVelTrixArtistsByArtistIdV1QueryOptions('qs-204', {}).queryKey, { artistId: 'qs-204', name: 'Dara', thumbnailUrl: '/cdn/qs-204.jpg', ...(isPhotoCardUse === undefined ? {} : { isPhotoCardUse }) });
  // The page holds its loading indicator while the list is pending, so the list is seeded even
  // though no assertion reads it.
  client.setQueryData(allParticipantsQueryOptions().queryKey, [{ artistId: 'qs-204', name: 'Dara' }]);
  client.setQueryData(QUESSAR_CONFIG_KEY, { mediaEventId: 'me', voteIdToRoundMap: {}, translations: {}, catalogId, numOfColumnMap: {} });
  render(
    <AppFrame client={client}>
      <QuessarParticipantDetailScreen />
    </AppFrame>,
  );
  // Waiting for this section first means the page has drawn, so a missing photo-card section below
  // was left out and isn't merely late.
  expect(await screen.findByTestId('section-VideoSection')).toBeOnTheScreen();
  expect(screen.getByTestId('section-ImageSection')).toBeOnTheScreen();
  if (shown) expect(screen.getByTestId('section-PhotoCardSection')).toHaveTextContent(catalogId);
  else expect(screen.queryByTestId('section-PhotoCardSection')).toBeNull();
});

it('a refetch of the shown participant that fails keeps the page on screen', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const recordKey = getVelTrixArtistsByArtistIdV1QueryOptions('qs-204', {}).queryKey;
  client.setQueryData(recordKey, { artistId: 'qs-204', name: 'Dara', thumbnailUrl: '/cdn/qs-204.jpg' });
  client.setQueryData(allParticipantsQueryOptions().queryKey, [{ artistId: 'qs-204', name: 'Dara' }]);
  client.setQueryData(QUESSAR_CONFIG_KEY, { mediaEventId: 'me', voteIdToRoundMap: {}, translations: {}, catalogId: '', numOfColumnMap: {} });
  // In place before the render, so a request made on mount would be counted as well.
  const read = jest.spyOn(mediaApi, 'getVelTrixArtistsByArtistIdV1').mockRejectedValue(new Error('the refetch failed'));
  render(
    <AppFrame client={client}>
      <QuessarParticipantDetailScreen />
    </AppFrame>,
  );
  expect(await screen.findByTestId('section-VideoSection')).toBeOnTheScreen();
  // The client's refetch resolves even when the request fails, so the failure is read from the
  // query state below.
  await act(() => client.refetchQueries({ queryKey: recordKey }));
  expect(read).toHaveBeenCalledTimes(1);
  // The query library tells its observers on its next zero timer.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // Confirms that the failure reached the cache; without it, the section check after it could pass
  // on a refetch that never failed.
  expect(client.getQueryState(recordKey)?.status).toBe('error');
  expect(screen.getByTestId('section-Info')).toBeOnTheScreen();
  read.mockRestore();
});
