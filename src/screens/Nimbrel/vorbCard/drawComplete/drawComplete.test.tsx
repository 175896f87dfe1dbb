/*
 * Renders the result screen inside the app frame with a card and config already in the query
 * cache, then presses its buttons and checks the outcome. Navigation is replaced by a recorder, so
 * the tests compare dispatched actions and no real screen changes. Each test begins with show,
 * which sets the route params before rendering and waits for the next button. Stored tokens and a
 * mocked balance put the screen in its member state.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commerceApi, pointApi } from '@/api';
import { holdWhileChecking } from '@/components/spendOutcome';
import { getPhotoCardsByCardIdV1QueryOptions } from '@/api/queries/commerce';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { nimbrelConfigKeys, nimbrelConfigQueryOptions } from '../../config/nimbrelConfigQuery';
import { drawSpendKey } from '../draw/useDrawFlow';
import NimbrelPhotoCardDrawCompleteScreen from './NimbrelPhotoCardDrawCompleteScreen';

// Reports the fonts as ready, so rendering does not depend on loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockDispatch = jest.fn();
/**
 * Read inside the useRoute mock at render time, so show can change it per test. The mock prefix is
 * what lets a hoisted jest.mock factory refer to outer variables.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect, as there is no real navigator here to report
  // focus.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
  // canGoBack answers true, which is why the expected actions below begin with GO_BACK.
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => true, goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  useRoute: () => ({ key: 'k', name: 'NimbrelPhotoCardDrawComplete', params: mockParams }),
  // With false here the screen would show its splash and the next button would not appear.
  useIsFocused: () => true,
}));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

/**
 * A one-artist card priced at 30, below the mocked energy of 100.
 */
const CARD = {
  cardId: 'vorb-201-c2',
  packId: 'vorb-201',
  packName: 'Debut stage pack',
  artistId: 'nbl-art-2',
  artistName: 'Doyun',
  isMultiArtist: false,
  price: { price: 30 },
  image: { front: { attributeType: 'IMAGE', imageUrl: '/cdn/c2.jpg' }, back: { imageUrl: '/cdn/c2-back.jpg' } },
};
const t = (key: string, values?: Record<string, unknown>) => i18nInstance.t(key, values);
/**
 * Flattens each action into its type and payload fields, so an action without a payload, such as
 * GO_BACK, becomes just its type.
 */
const payloads = () => mockDispatch.mock.calls.map(([action]) => ({ type: action.type, ...(action.payload ?? {}) }));

async function show(params: Record<string, unknown>, card: Record<string, unknown> = CARD) {
  mockParams = { cardId: CARD.cardId, ...params };
  // An infinite staleTime keeps the seeded entries fresh, so mounting does not refetch them;
  // without retries a failing read settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The keys come from the same option builders the screen uses, so its suspense reads find these
  // entries and need no request.
  client.setQueryData(getPhotoCardsByCardIdV1QueryOptions(CARD.cardId, {}).queryKey, card);
  client.setQueryData(nimbrelConfigQueryOptions(nimbrelConfigKeys.shared()).queryKey, { config: { catalogId: 'vorb-cat' }, found: true });
  render(
    <AppFrame client={client}>
      <NimbrelPhotoCardDrawCompleteScreen />
    </AppFrame>,
  );
  // Lets pending promises and the state updates they cause settle before the button is looked up.
  await act(async () => undefined);
  await screen.findByTestId('vorb-draw-complete-next');
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  mockDispatch.mockReset();
  mockTrack.mockReset();
  // Written before each render so that the screen takes the member branch; the cleanup below
  // deletes both, so no login leaks into another test.
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  jest.spyOn(pointApi, 'getPointsBalanceV1').mockResolvedValue({ pointBalance: { ALPHA_ENERGY: 100, ZIVO_POINT: 0 } } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});

describe('the draw result', () => {
  it('with every card collected, its button reads so and leads back to the pack without drawing', async () => {
    // 12 of 12 cards are collected, so the rules choose the way back although the energy would
    // cover the price.
    await show({ totalDrawCount: 3, totalCardCount: 12, collectedCount: 12 });
    expect(screen.getByTestId('vorb-draw-complete-next')).toHaveTextContent(t('nbl.photo_card.card_result.button_label_all_collected'));
    fireEvent.press(screen.getByTestId('vorb-draw-complete-next'));
    expect(payloads()).toEqual([{ type: 'GO_BACK' }, { type: 'NAVIGATE', name: 'NimbrelPhotoCardPackDetail', params: { packId: 'vorb-201' } }]);
    expect(screen.queryByTestId('vorb-draw-loading')).toBeNull();
  });

  // With 3 draws in total, 3 collected closes with true and 1 collected with false; both values
  // must reach the pack as an explicit param.
  it.each([
    { label: 'the last free draw', counts: { totalDrawCount: 3, totalCardCount: 12, collectedCount: 3 }, isLastFreeDraw: true },
    { label: 'a free draw left', counts: { totalDrawCount: 3, totalCardCount: 12, collectedCount: 1 }, isLastFreeDraw: false },
  ])('closed after $label, it opens the pack saying so: isLastFreeDraw $isLastFreeDraw', async ({ counts, isLastFreeDraw }) => {
    await show(counts);
    fireEvent.press(screen.getByTestId('vorb-draw-complete-close'));
    expect(payloads()).toEqual([{ type: 'GO_BACK' }, { type: 'NAVIGATE', name: 'NimbrelPhotoCardPackDetail', params: { packId: 'vorb-201', isLastFreeDraw } }]);
  });

  it("a one-artist card links to its artist's book, logging the press and replacing the result", async () => {
    await show({ totalDrawCount: 3, totalCardCount: 12, collectedCount: 2 });
    const book = screen.getByTestId('vorb-draw-complete-book');
    expect(book).toHaveTextContent(t('nbl.photo_card.card_result.card_book_label', { artistName: 'Doyun' }));
    fireEvent.press(book);
    // Built from the same counts, 2 of 3, because the screen puts the button's visible text into
    // the logged boundary.
    const label = t('nbl.photo_card.card_result.button_label', { collectedCount: 2, totalDrawCount: 3 });
    expect(mockTrack).toHaveBeenCalledWith('click_button', {
      screen_name: 'NimbrelPhotoCardDrawComplete',
      boundary: `NimbrelPhotoCardDrawComplete/${label}`,
      action: 'press',
      element: 'screenlink',
      screen: 'NimbrelPhotoCardBookDetail',
      artistId: 'nbl-art-2',
    });
    expect(payloads()).toEqual([{ type: 'REPLACE', name: 'NimbrelPhotoCardBookDetail', params: { artistId: 'nbl-art-2' } }]);
  });

  it('a draw of the pack whose answer is still being checked shows on the next-draw button, which orders nothing until the check ends', async () => {
    const paid = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1');
    // The promise below stays open until this is called, so the test decides when the check ends.
    let conclude!: () => void;
    // Held under the key the screen builds from the card's packId; another pack's key would leave
    // the button free.
    const check = holdWhileChecking(drawSpendKey('vorb-201'), () => new Promise<void>((resolve) => (conclude = resolve)));
    await show({ totalDrawCount: 3, totalCardCount: 12, collectedCount: 2 });
    const next = screen.getByTestId('vorb-draw-complete-next');
    expect(next.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(next);
    // Gives an order time to go out before the next line asserts that none did.
    await act(async () => undefined);
    expect(paid).not.toHaveBeenCalled();
    await act(async () => {
      conclude();
      // Waiting for the hold itself inside act lets its release re-render the button before it is
      // read again.
      await check;
    });
    expect(screen.getByTestId('vorb-draw-complete-next').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a card of several artists has no book link', async () => {
    // Overrides only the artist fields; isMultiArtist and the missing name would each hide the
    // link by themselves.
    await show({ totalDrawCount: 3, totalCardCount: 12, collectedCount: 2 }, { ...CARD, artistId: null, artistName: null, isMultiArtist: true });
    expect(screen.queryByTestId('vorb-draw-complete-book')).toBeNull();
  });
});
