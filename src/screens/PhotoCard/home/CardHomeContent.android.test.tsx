/*
 * Tests the home content inside a real stack navigator, with the three commerce calls replaced by
 * spies. `mount` builds a new query client and provider tree each time, so no cached answer passes
 * from one test to the next, and a second route lets a test leave the home and return. Signing in
 * means writing tokens to storage, which is cleared before each test, so every test begins as a
 * guest. The tests then judge what is on screen and which calls were recorded.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commerceApi } from '@/api';
import { PortalHost } from '@/components/ui/portal/Portal';
import { OverlayProvider } from '@/components/ui/portal/overlay';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import type { PhotoCardCatalog } from '../frame/catalogTypes';
import { PhotoCardCatalogProvider } from '../frame/catalogContext';
import type { PhotoCardPack } from '../pack/types';
import { CardHomeContent } from './CardHomeScreen';

// On the phone platform: the status bar's inset above the floating header is the phone's, the browser has none.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator();
const TOP_INSET = 32;
/**
 * With initial metrics the safe-area provider renders its children at once, instead of waiting for
 * a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: TOP_INSET, left: 0, right: 0, bottom: 24 } };
const DAY = 86_400_000;
/**
 * Times are relative to the moment of the run, so a pack whose sale began a day ago and ends in
 * ten days is on sale whenever the tests run.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();
const pack = (id: string): PhotoCardPack => ({ id, name: `Pack ${id}`, status: 'ON_SALE', saleStartAt: at(-DAY), saleEndAt: at(10 * DAY), totalCardCount: 10, collectedCardCount: 0 });
const book = (artistId: string) => ({ artistId, name: `Artist ${artistId}`, collectedCount: 1 });

function OtherScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="go-back">
      <Text>Other</Text>
    </Pressable>
  );
}

/**
 * The content suspends on its home query, so it needs a boundary here. The button to the other
 * route stands outside that boundary and remains usable while the content loads.
 */
function HomeScreen({ catalog }: { catalog: PhotoCardCatalog }) {
  const navigation = useNavigation();
  return (
    <PhotoCardCatalogProvider catalogId="cat-1" catalog={catalog}>
      <Suspense fallback={<Text testID="home-loading">…</Text>}>
        <CardHomeContent />
      </Suspense>
      <Pressable onPress={() => navigation.navigate('Other' as never)} testID="go-other">
        <Text>Go</Text>
      </Pressable>
    </PhotoCardCatalogProvider>
  );
}

/**
 * The home route uses a render callback so that it can receive this test's catalogue; the default
 * one shows the album.
 */
function mount(catalog: PhotoCardCatalog = { isAlbumVisible: true, metadata: { bookLabel: 'Book', packLabel: 'Pack' } } as PhotoCardCatalog) {
  // Without retries a failed request surfaces at once, not after the query library's growing
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <OverlayProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PhotoCardHome">{() => <HomeScreen catalog={catalog} />}</Stack.Screen>
              <Stack.Screen name="Other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name="dialog" />
        </OverlayProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return client;
}

const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
};

/**
 * Kept in variables so that a test can replace an answer and count the calls.
 */
let home: jest.SpyInstance;
let tickets: jest.SpyInstance;
let packs: jest.SpyInstance;

beforeAll(() => initTranslations());
beforeEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  // One test sets this flag. Left in place, it would suppress the ticket request that the later
  // sign-in test expects.
  AppStorage.delete(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_CATALOG_POPUP_SEEN);
  home = jest.spyOn(commerceApi, 'getGuestsPhotoCardsHomeV1').mockResolvedValue({ packs: [pack('p1')], books: [] } as never);
  tickets = jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue({ items: [] } as never);
  // The default first page announces another one, so a test that needs a single page must say
  // `hasNext: false` itself.
  packs = jest.spyOn(commerceApi, 'getGuestsPhotoCardsPacksV1').mockResolvedValue({ content: [pack('e1'), pack('e2')], hasNext: true, endCursor: 'c1' } as never);
});
// Puts the real functions back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('the photo-card home', () => {
  it('starts its content below the floating header and the status bar above it', async () => {
    mount();
    const content = await screen.findByTestId('card-home');
    // The style may be one object or an array; both are folded into one object in which later
    // entries win, as React Native does.
    const style = [content.props.contentContainerStyle].flat().reduce((all, one) => ({ ...all, ...one }), {});
    // A header of 56 and an inset of 32 give 88, for the content's padding here and the header's
    // own height below.
    expect(style.paddingTop).toBe(56 + TOP_INSET);
    expect(screen.getByTestId('full-screen-header').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 56 + TOP_INSET })]));
  });

  it('a guest: the empty book box, no ticket request; the strip keeps a 233 px place while its first page loads', async () => {
    // Does nothing until the mocked request runs and stores its `resolve` here. The test then
    // decides when the strip's first page arrives and can look at the placeholder before that.
    let answerStrip: (value: unknown) => void = () => {};
    packs.mockImplementation(() => new Promise((resolve) => (answerStrip = resolve)));
    mount();
    expect((await screen.findByTestId('vexlet-placeholder')).props.style).toEqual({ height: 233 });
    expect(screen.getByTestId('book-preview-empty')).toBeTruthy();
    await act(async () => answerStrip({ content: [pack('e1')], hasNext: false }));
    expect(await screen.findByText('Pack e1')).toBeTruthy();
    expect(screen.queryByTestId('vexlet-placeholder')).toBeNull();
    expect(tickets).not.toHaveBeenCalled();
  });

  it('without the album the book preview is left out', async () => {
    mount({ isAlbumVisible: false, metadata: { bookLabel: 'Book' } } as PhotoCardCatalog);
    await screen.findByTestId('card-home');
    expect(screen.queryByTestId('book-preview')).toBeNull();
  });

  it('a member who has seen the ticket dialog is not asked about tickets', async () => {
    signIn();
    // Set before mounting, because the flag is read during render to decide whether the ticket
    // query is enabled.
    AppStorage.setString(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_CATALOG_POPUP_SEEN, 'true');
    mount();
    await screen.findByTestId('card-home');
    expect(tickets).not.toHaveBeenCalled();
  });

  it('after a sign-in begun on another screen, the next focus reads the home again and the books appear', async () => {
    mount();
    await screen.findByTestId('card-home');
    // Compared as a starting count, so the test needs one more read after the return and not an
    // exact total.
    const readsAsGuest = home.mock.calls.length;
    fireEvent.press(screen.getByTestId('go-other'));
    await screen.findByTestId('go-back');
    // The new answer is in place before the sign-in, so any read from then on brings the book.
    home.mockResolvedValue({ packs: [pack('p1')], books: [book('a1')] } as never);
    // The home stays mounted below the other route and still remembers a guest. The write can
    // re-render mounted readers of the login state, hence `act`.
    act(() => signIn());
    fireEvent.press(screen.getByTestId('go-back'));
    await waitFor(() => expect(home.mock.calls.length).toBeGreaterThan(readsAsGuest));
    expect(await screen.findByText('Artist a1')).toBeTruthy();
    // The sign-in enables the ticket query, since the seen flag was cleared before this test.
    expect(tickets).toHaveBeenCalled();
  });

  it('the strip asks for its next page near its end, with the cursor of the last one, and only while one is left', async () => {
    // Two one-time answers in order: mounting uses up the first, and reaching the end uses up the
    // second.
    packs.mockResolvedValueOnce({ content: [pack('e1'), pack('e2')], hasNext: true, endCursor: 'c1' } as never).mockResolvedValueOnce({ content: [pack('e3')], hasNext: false } as never);
    mount();
    const strip = await screen.findByTestId('vexlet-strip');
    // The handler is called directly, since the test renderer has no layout or scrolling that
    // would trigger it.
    await act(async () => strip.props.onEndReached());
    expect(await screen.findByText('Pack e3')).toBeTruthy();
    expect(packs).toHaveBeenLastCalledWith(expect.objectContaining({ cursor: 'c1', catalogId: 'cat-1' }));
    // The strip is looked up again to get its current handler. The second page said `hasNext:
    // false`, so the count has to stay at two.
    await act(async () => screen.getByTestId('vexlet-strip').props.onEndReached());
    expect(packs).toHaveBeenCalledTimes(2);
  });
});
