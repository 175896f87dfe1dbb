/*
 * Renders the image screen inside the app frame with navigation, share sheet and image list
 * replaced by recorders, so a test can read what the screen passed to them. A test first sets the
 * API answers with answers(), then open() sets the route params, renders and waits until nothing
 * is loading. After that it looks at mockList for the list's props and at headerRight() for the
 * share button. sharedUrl() goes one step further: it presses that button and returns the link
 * handed to the share mock.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { discoveryApi } from '@/api';
import type { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { onSystemShare } from '@/lib/share';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MediaEventImageScreen from './MediaEventImageScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/share', () => ({ ...jest.requireActual('@/lib/share'), onSystemShare: jest.fn(async () => undefined) }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". One shared object also keeps the navigation identity
 * stable between renders, so effects depending on it don't run again.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'MediaEventImage', params: mockParams }),
}));
// The page theme and the list have tests of their own; what is checked here is the screen around them.
jest.mock('../theme/MediaEventTheme', () => ({ MediaEventThemeByMediaEventId: ({ children }: { children: unknown }) => children }));
type ListProps = Parameters<typeof MediaEventImageList>[0];
/**
 * Holds the props of the list's latest render. It is emptied before each test, so a defined value
 * proves that the list was drawn in the current one.
 */
let mockList: ListProps | undefined;
jest.mock('@/components/showHub/imageList/MediaEventImageList', () => ({
  MediaEventImageList: (props: ListProps) => {
    mockList = props;
    return null;
  },
}));

const ONELINK = 'https://quilora.example.app/abc';
const IMAGE_LINK = { onelinks: [{ type: 'PARTICIPANT_IMAGE_LIST', url: ONELINK }] };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  mockList = undefined;
  mockNavigation.setOptions.mockClear();
  jest.mocked(onSystemShare).mockClear();
  // A new client per test keeps cached answers from leaking into the next, and without retries a
  // failed request settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Must run before open(), since the requests start on render. An answer left out resolves to
 * undefined.
 */
function answers({ lookup, onelinks }: { lookup?: unknown; onelinks?: unknown }) {
  return {
    lookup: jest.spyOn(discoveryApi, 'getPagesV2').mockResolvedValue(lookup as never),
    onelinks: jest.spyOn(discoveryApi, 'getOnelinksByPageKeyV2').mockResolvedValue(onelinks as never),
  };
}

async function open(params: Record<string, unknown>, settled: () => void) {
  mockParams = params;
  render(
    <AppFrame client={client}>
      <MediaEventImageScreen />
    </AppFrame>,
  );
  // The caller names the last request it expects. Checking isFetching alone could pass in the gap
  // between the page lookup ending and the link request starting.
  await waitFor(settled);
  // Every read answered and drawn: a header without a share button is then the screen's last word.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // An empty async act lets the remaining state updates and effects run before the assertions.
  await act(async () => undefined);
}

/**
 * The last call that has a headerRight key wins, even if its value is undefined: a title, then a
 * button, then headerRight undefined gives undefined, meaning the button was taken away.
 */
const headerRight = () => mockNavigation.setOptions.mock.calls.map(([options]) => options).filter((options) => 'headerRight' in options).at(-1)?.headerRight as (() => ReactElement) | undefined;

async function sharedUrl(): Promise<string> {
  await waitFor(() => expect(headerRight()).toBeDefined());
  // No real header exists here to draw the button, so it is rendered on its own, and screen then
  // points at this second render.
  render(headerRight()!());
  fireEvent.press(screen.getByTestId('header-share'));
  return decodeURIComponent(jest.mocked(onSystemShare).mock.calls[0]![0].shareUrl as string);
}

describe('the programme image screen', () => {
  it('opened with its page asks no lookup, shows the gallery without chips and shares the link with every parameter it was given', async () => {
    const { lookup, onelinks } = answers({ onelinks: IMAGE_LINK });
    await open({ mediaEventId: 'me-1', pageId: 'chart', layout: 'gallery', filterChips: 'hidden' }, () => expect(onelinks).toHaveBeenCalled());
    expect(lookup).not.toHaveBeenCalled();
    expect(mockList).toMatchObject({ searchId: 'me-1', isGallery: true, showFilterChips: false, inheritBackground: true });
    const shared = await sharedUrl();
    expect(shared.startsWith(ONELINK)).toBe(true);
    expect(shared).toContain('media-events/me-1/images?pageId=chart&layout=gallery&filterChips=hidden');
  });

  it('without a page looks it up by the programme and shares with the page it found', async () => {
    const { lookup, onelinks } = answers({ lookup: { isCardSystem: true, page: { pageKey: 'found' } }, onelinks: IMAGE_LINK });
    await open({ mediaEventId: 'me-1', searchId: 'art-7', filterChipType: 'ARTIST' }, () => expect(onelinks).toHaveBeenCalled());
    expect(lookup.mock.calls[0]?.[0]).toMatchObject({ mediaEventId: 'me-1' });
    expect(onelinks.mock.calls[0]?.[0]).toBe('found');
    // The given searchId goes to the list instead of the programme's id; in the test above,
    // without one, the list got me-1.
    expect(mockList).toMatchObject({ searchId: 'art-7', filterChipType: 'ARTIST', isGallery: false, showFilterChips: true });
    expect(await sharedUrl()).toContain('media-events/me-1/images?pageId=found&searchId=art-7&filterChipType=ARTIST');
  });

  it.each([
    ['a programme without a card-system page', { isCardSystem: false }, IMAGE_LINK, 'lookup'],
    ['a page without a link of the image list’s type', { isCardSystem: true, page: { pageKey: 'found' } }, { onelinks: [{ type: 'PARTICIPANT_VIDEO_LIST', url: ONELINK }] }, 'onelinks'],
  ] as const)('shows no share button for %s', async (_case, lookupAnswer, onelinkAnswer, lastAsked) => {
    const spies = answers({ lookup: lookupAnswer, onelinks: onelinkAnswer });
    await open({ mediaEventId: 'me-1' }, () => expect(spies[lastAsked]).toHaveBeenCalled());
    // Shows that the missing button is not just the result of a screen that never rendered.
    expect(mockList).toBeDefined();
    expect(headerRight()).toBeUndefined();
  });

  it('without a programme fails with the message the screen-level boundary shows', () => {
    // React logs errors thrown while rendering; the spy keeps them out of the test output until
    // afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockParams = { pageId: 'chart' };
    expect(() =>
      render(
        <AppFrame client={client}>
          <MediaEventImageScreen />
        </AppFrame>,
      ),
    ).toThrow('MediaEventImageScreen requires mediaEventId params.');
  });
});
