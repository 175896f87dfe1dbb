/*
 * Drives the collection tab through a guest's view, a member's empty or failed check, an offline
 * first load and configured empty views. Sign-in state, path opening, navigation and analytics are
 * module-level mocks put back before each test, while `commerceApi` methods are spied on where a
 * test needs them. `mount` makes a new query client each time, so no answer carries over between
 * tests.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { initTranslations } from '@/locales/i18n';

import { CollectionTab } from './CollectionTab';

/**
 * Read whenever `useLoggedIn` is called, and changing it triggers no render, so a test sets it
 * before `mount`.
 */
let mockLoggedIn = false;
jest.mock('@/lib/auth/hooks', () => ({ useLoggedIn: () => mockLoggedIn }));
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ usePathLink: () => mockOpenPath }));
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced, so the tab can ask for navigation without a container around
// it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

beforeAll(() => initTranslations());
beforeEach(() => {
  mockLoggedIn = false;
  mockOpenPath.mockReset();
  mockNavigate.mockReset();
  mockTrack.mockReset();
});
// The spies sit on a shared object; left in place, one test's answers would serve the next.
afterEach(() => jest.restoreAllMocks());

function mount(config?: object, onSwitchToExploreTab = jest.fn()) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeded before the render, so the configuration is already in the cache when the tab first
  // looks; with none given, the tests expect the built-in texts.
  if (config) client.setQueryData(['static', 'dovekin'], config);
  render(
    <QueryClientProvider client={client}>
      <CollectionTab onSwitchToExploreTab={onSwitchToExploreTab} />
    </QueryClientProvider>,
  );
  return { onSwitchToExploreTab };
}

describe('CollectionTab', () => {
  it('a guest sees the invitation, whose built-in button opens sign-in, and the check is not asked', async () => {
    // Spied with no answer of its own: a call would go through to the real method, and the last
    // assertion requires that there is none.
    const check = jest.spyOn(commerceApi, 'getPhotoBooksV1');
    mount();
    expect(await screen.findByText('Start your Dovekin collection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-empty-button'));
    expect(mockTrack).toHaveBeenCalledWith('click_button', { boundary: 'Dovekin/Collection', element: 'screenlink', boundaryPageId: 'Dovekin', screen: 'Login' });
    expect(mockOpenPath).toHaveBeenCalledWith('auth/login');
    expect(check).not.toHaveBeenCalled();
  });

  // A rejected check has to end in the same view as an empty page, not in an error.
  it.each([
    ['an empty answer', async () => ({ content: [] })],
    ['a failed check', async () => Promise.reject(new Error('down'))],
  ])('a member with %s sees the empty view, whose button opens the tab', async (_name, answer) => {
    mockLoggedIn = true;
    jest.spyOn(commerceApi, 'getPhotoBooksV1').mockImplementation(answer as never);
    mount();
    // Checked before the mocked promise has settled, so this is the pending state.
    expect(screen.getByTestId('card-grid-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('collection-memberEmpty-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-empty-button'));
    expect(mockOpenPath).toHaveBeenCalledWith('dovekin');
  });

  it('offline at the first load the paused check keeps the placeholder, and the cards show once the network is back', async () => {
    mockLoggedIn = true;
    const check = jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'c1' }] } as never);
    // With a card in the check the collection itself loads its catalogue next; it answers too, so no read is left unanswered.
    jest.spyOn(commerceApi, 'getPhotoPacksCatalogsV1').mockResolvedValue({ catalogs: [] } as never);
    // Has to come before `mount`: a query that starts offline is paused in the default network
    // mode, so its function is not called.
    onlineManager.setOnline(false);
    try {
      mount();
      expect(screen.getByTestId('card-grid-skeleton')).toBeTruthy();
      // A paused query has no data, yet it is neither empty nor failed; the empty view here would
      // mean the states were mixed up.
      expect(screen.queryByTestId('collection-memberEmpty-view')).toBeNull();
      expect(check).not.toHaveBeenCalled();
      // Coming back online resumes the paused query, and `act` lets the resulting updates render.
      await act(async () => onlineManager.setOnline(true));
      await waitFor(() => expect(check).toHaveBeenCalled());
      expect(screen.queryByTestId('collection-memberEmpty-view')).toBeNull();
    } finally {
      // `onlineManager` is shared across tests, so it is restored even when an assertion throws;
      // left offline, later checks would pause too.
      onlineManager.setOnline(true);
    }
  });

  it('a configured entry replaces the built-in one whole: its texts, and "dovekin/explore" switches the top tab', async () => {
    mockLoggedIn = true;
    jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [] } as never);
    const { onSwitchToExploreTab } = mount({
      collectionEmptyView: { memberEmpty: { titleKey: 'dovekin_collection_all', imageUrl: 'https://cdn.test/bg.jpg', buttonTarget: 'dovekin/explore' } },
    });
    expect(await screen.findByText('All')).toBeTruthy();
    expect(screen.getByTestId('collection-empty-background')).toBeTruthy();
    // The configured entry has no icon and only a title for text; the built-in parts must not fill
    // those gaps, which a merge would let them do.
    expect(screen.queryByTestId('collection-empty-icon')).toBeNull();
    expect(screen.queryByText("You don't have any Dovekin yet")).toBeNull();
    fireEvent.press(screen.getByTestId('collection-empty-button'));
    expect(onSwitchToExploreTab).toHaveBeenCalled();
    // This target goes to the callback instead of the path opener, unlike the plain "dovekin" of
    // the member's built-in button.
    expect(mockOpenPath).not.toHaveBeenCalled();
  });

  it('"AuthStack" navigates to sign-in', async () => {
    // `beforeEach` has cleared the sign-in flag, so the `guest` entry is the one that applies.
    mount({ collectionEmptyView: { guest: { titleKey: 'dovekin_collection_all', buttonTarget: 'AuthStack' } } });
    await waitFor(() => expect(screen.getByText('All')).toBeTruthy());
    fireEvent.press(screen.getByTestId('collection-empty-button'));
    // This target goes through `navigate`, while the built-in guest button opens the path
    // `auth/login`.
    expect(mockNavigate).toHaveBeenCalledWith('AuthStack');
  });
});
