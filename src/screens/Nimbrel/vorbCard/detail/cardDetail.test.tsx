/*
 * Renders the detail screen with its card already in the query cache and drives it through two
 * inputs: events fired on the background picture and the mocked focus flag. The first test shows
 * that the card waits for the picture, the second that losing focus throws that progress away.
 * Stored tokens put the screen on its logged-in path.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getPhotoCardsByCardIdV1QueryOptions } from '@/api/queries/commerce';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import NimbrelPhotoCardDetailScreen from './NimbrelPhotoCardDetailScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Read at each hook call, so after changing it a test must redraw before the screen notices.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => mockFocused }),
  useRoute: () => ({ key: 'k', name: 'NimbrelPhotoCardDetail', params: { cardId: 'vorb-201-c1' } }),
  useIsFocused: () => mockFocused,
}));

const CARD = { cardId: 'vorb-201-c1', packId: 'vorb-201', image: { front: { attributeType: 'IMAGE', imageUrl: '/cdn/c1.jpg' }, back: { imageUrl: '/cdn/c1-back.jpg' } } };

function show() {
  // An infinite staleTime keeps the seeded card fresh, so mounting the screen does not ask the
  // server for it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key is built by the same function and arguments as on the screen; the id must also match
  // the mocked route's cardId, or the seed would be missed.
  client.setQueryData(getPhotoCardsByCardIdV1QueryOptions(CARD.cardId, {}).queryKey, CARD);
  const ui = () => (
    <AppFrame client={client}>
      <NimbrelPhotoCardDetailScreen />
    </AppFrame>
  );
  const view = render(ui());
  // Builds new elements on each redraw, because React can skip rendering when handed the same
  // element again.
  return { redraw: () => view.rerender(ui()) };
}
const backgroundPicture = () => within(screen.getByTestId('photo-card-detail-background')).UNSAFE_getByType(Image);

beforeAll(() => initTranslations());
beforeEach(() => {
  mockFocused = true;
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
});
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});

describe('the card detail', () => {
  // A picture that fails must release the card just as a loaded one does, or the indicator would
  // stay for good.
  it.each(['load', 'error'])('holds the indicator until the blurred still fires %s, then shows the card', async (event) => {
    show();
    await act(async () => undefined);
    expect(screen.getByTestId('full-screen-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('vorb-card')).toBeNull();
    fireEvent(backgroundPicture(), event, { nativeEvent: {} });
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
    expect(screen.getByTestId('vorb-card')).toBeOnTheScreen();
  });

  it('covered by another screen it shows the splash; back in front it is built anew, waiting for its still again', async () => {
    const { redraw } = show();
    await act(async () => undefined);
    fireEvent(backgroundPicture(), 'load', { nativeEvent: {} });
    expect(screen.getByTestId('vorb-card')).toBeOnTheScreen();

    mockFocused = false;
    redraw();
    expect(screen.getByTestId('nimbrel-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('vorb-card-detail')).toBeNull();

    mockFocused = true;
    redraw();
    await act(async () => undefined);
    expect(screen.queryByTestId('nimbrel-splash')).toBeNull();
    // The indicator rather than the card proves that the earlier picture event was forgotten with
    // the unmounted content.
    expect(screen.getByTestId('full-screen-indicator')).toBeOnTheScreen();
  });
});
