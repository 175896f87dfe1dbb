/*
 * Renders the real RootNavigation with three screen modules replaced by mocks that throw while
 * their name is in mockFailing. Each test makes one chunk fail, checks that a Retry button takes
 * that screen's place, then lets the chunk load and presses Retry. What surrounds the failure is
 * checked too: the tab bar stays, and the stack keeps its entries. A name has to be in mockFailing
 * before its screen is first loaded.
 */
import type { NavigationState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { RootNavigation } from './RootNavigation';

// Which screen chunks fail to load, as a lost connection makes them fail in the browser.
const mockFailing = new Set<string>();

/**
 * The mock prefix matters: Jest hoists jest.mock calls and lets their factories use outer names
 * only when they start with it. A factory that throws leaves nothing in the module registry, so
 * the next load runs it again and can succeed; once it has returned, the result is cached and
 * adding the name to mockFailing no longer has an effect.
 */
function mockChunk(name: string, exports: string[]) {
  if (mockFailing.has(name)) throw new Error(`Loading chunk ${name} failed`);
  const { Text } = jest.requireActual('react-native');
  const module: Record<string, unknown> = {};
  // Each export renders its chunk name, so photo-card shows "photo-card screen", the text the
  // tests look for after a retry.
  for (const key of exports) module[key] = () => <Text>{`${name} screen`}</Text>;
  return module;
}

jest.mock('@/screens/Home/HomeScreen', () => mockChunk('home', ['default']));
// This module serves a whole group through named exports, so the key has to match the screen field
// of the PhotoCardHome row; the other two mocks export default.
jest.mock('@/screens/PhotoCard/screens', () => mockChunk('photo-card', ['CardHomeScreen']));
jest.mock('@/screens/Video/VideoPlayerScreen', () => mockChunk('video-player', ['default']));

/**
 * Names run from the bottom of the root stack to the top.
 */
const stackRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

let client: QueryClient;

function mount() {
  // Without retries a failed query settles at once, and the infinite staleTime keeps the config
  // seeded below from being refetched on mount.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getDovekinConfigQueryOptions().queryKey, { isShowDovekin: true });
  render(
    <QueryClientProvider client={client}>
      <RootNavigation />
    </QueryClientProvider>,
  );
}

// The tests find the button by its English label, so the language is fixed before anything
// renders.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // React reports errors caught by a boundary through console.error; the failures here are
  // deliberate, so that output is muted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mockFailing.clear();
  client.clear();
  jest.restoreAllMocks();
});

describe('a screen whose code fails to load', () => {
  it('shows the retry in the Home tab, under a tab bar that stays, and loads Home on retry', async () => {
    // Has to come before mount, because Home is loaded as part of the first render.
    mockFailing.add('home');
    mount();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByTestId('root-tab-bar')).toBeTruthy();

    mockFailing.delete('home');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.getByTestId('root-tab-bar')).toBeTruthy();
  });

  it.each([
    ['a route of a group with its own layout', 'PhotoCardHome', 'photo-card'],
    ['a route with a layout of its own', 'VideoPlayer', 'video-player'],
  ])('shows the retry in the place of %s, keeping the stack beneath', async (_label, route, chunk) => {
    // Home loads normally first, so the navigator is ready and has an entry beneath when navigate
    // is called.
    mount();
    expect(await screen.findByText('home screen')).toBeTruthy();
    mockFailing.add(chunk);
    act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, {}));

    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(stackRoutes()).toEqual(['BottomTabs', route]);

    mockFailing.delete(chunk);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(`${chunk} screen`)).toBeTruthy();
    // Still two entries: the retry reloads the screen in place and does not push the route again.
    expect(stackRoutes()).toEqual(['BottomTabs', route]);
  });
});
