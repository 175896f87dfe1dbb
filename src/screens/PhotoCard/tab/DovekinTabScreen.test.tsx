/*
 * Renders the real tab screen over a real query client with the commerce calls stubbed, and
 * follows one failure through to recovery: the pack list's first request is rejected, the retry
 * button is pressed, and the list must load from a second request. Sign-in, links, analytics and
 * navigation are mocked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { Pager } from '@/components/ui/pager/Pager';
import { initTranslations } from '@/locales/i18n';

import DovekinTabScreen from './DovekinTabScreen';

jest.mock('@/lib/auth/hooks', () => ({ useLoggedIn: () => true }));
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => jest.fn() }));
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Starts the screen on the collection tab, where the sub tab that the test opens is found.
  useRoute: () => ({ params: { tab: 'collection' } }),
  useIsFocused: () => true,
  // addListener must return a function, because effects call it to unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true, navigate: jest.fn() }),
}));

beforeAll(() => initTranslations());

// The sub tab asks the pager to move; the pager reports the move as the native one does.
async function openVexlet() {
  fireEvent.press(await screen.findByTestId('collection-sub-tab-vexlet'));
  act(() => fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', 1));
}
// Puts the spied commerceApi methods back after each test.
afterEach(() => jest.restoreAllMocks());

describe('the photo-card tab retry', () => {
  it('a pack list whose first page failed loads again once the tab is retried', async () => {
    jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'a', photoCard: {} }], hasBefore: false } as never);
    jest.spyOn(commerceApi, 'getPhotoPacksCatalogsV1').mockResolvedValue({ catalogs: [] } as never);
    // Only the first call fails; later ones succeed, so the pack can appear only if the retry
    // really asks again.
    const packs = jest
      .spyOn(commerceApi, 'getPhotoPacksV1')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ content: [{ id: 'p1', name: 'First light', catalogName: 'Lumina', photoBookCount: 1, totalCardCount: 12 }], hasNext: false } as never);
    // With the library's default retries the query would repeat the request by itself and use up
    // the one rejection before any error was shown.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <DovekinTabScreen />
      </QueryClientProvider>,
    );
    await openVexlet();
    fireEvent.press(await screen.findByText('Retry'));
    await openVexlet();
    expect(await screen.findByText('First light')).toBeTruthy();
    // One rejected call and one after the retry; a higher count would mean needless requests.
    expect(packs).toHaveBeenCalledTimes(2);
  });
});
