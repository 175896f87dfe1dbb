/*
 * Mounts the whole pack detail screen on a seeded query cache and checks its draw button,
 * description, counts and press reports. Each test calls show with a pack and an energy balance,
 * which fills the cache and stubs the matching reads, then settle to let pending promises finish
 * before it asserts. Order calls are spied on the API object, so a test can prove that a press
 * ordered nothing. Navigation is replaced by one shared dispatch mock, and the route names the
 * pack that the cache keys and the spend key must also name.
 */
import { CommonActions } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { commerceApi, pointApi } from '@/api';
import { holdWhileChecking } from '@/components/spendOutcome';
import { getPhotoCardsPacksByPackIdCardsV1QueryOptions, getPhotoCardsPacksByPackIdV1QueryOptions } from '@/api/queries/commerce';
import { getPointProfileV1QueryOptions, getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { nimbrelConfigKeys } from '../../config/nimbrelConfigQuery';
import { drawSpendKey } from '../draw/useDrawFlow';
import type { PhotoCardPack } from '../types';
import NimbrelPhotoCardPackDetailScreen from './NimbrelPhotoCardPackDetailScreen';

// Only the readiness hook is replaced; the rest of the fonts module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with mock. The value is read when useNavigation is called, by which time it is
 * assigned.
 */
const mockDispatch = jest.fn();
// The real module is spread in first so that CommonActions stays genuine; the last test builds its
// expected action with it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => true, goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  // This id has to match the one in show's query keys and in drawSpendKey, or the screen would
  // look up entries that no test has filled.
  useRoute: () => ({ key: 'k', name: 'NimbrelPhotoCardPackDetail', params: { packId: 'vorb-7' } }),
  useIsFocused: () => true,
}));

/**
 * The base pack: on sale with a far-off end, 2 cards collected against 5 draws, which the button
 * shows as 2/5. Tests spread it and override just the fields they are about.
 */
const PACK: PhotoCardPack = {
  id: 'vorb-7',
  name: 'Stage pack',
  status: 'ON_SALE',
  saleStartAt: '2026-03-01T00:00:00Z',
  saleEndAt: '2099-03-31T14:59:00Z',
  price: { price: 30 },
  totalDrawCount: 5,
  totalCardCount: 6,
  collectedCardCount: 2,
};
/**
 * One collected and one locked card, enough for both kinds of press. The counts line reads its
 * numbers from the pack, so two records here do not clash with its total of 6.
 */
const CARDS = [
  { id: 'c1', imageUrl: '/cdn/c1.jpg', lockedImageUrl: '/cdn/c1-locked.jpg', isCollected: true },
  { id: 'c2', imageUrl: '/cdn/c2.jpg', lockedImageUrl: '/cdn/c2-locked.jpg', isCollected: false },
];
const t = (key: string, values?: Record<string, unknown>) => i18nInstance.t(key, values);

/**
 * Replaced by each call to show and kept out here so that afterEach can clear the one the test
 * used.
 */
let client: QueryClient;
/**
 * Energy goes into the balance read, the cached balance and the cached point profile alike, so the
 * screen finds the same amount whichever of them it uses.
 */
function show(pack: PhotoCardPack, energy = 0) {
  // An infinite stale time keeps the seeded entries from being refetched merely for their age, and
  // without retries a failing read ends at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The pack and the balances are read afresh on every mount: the reads answer with the same records.
  jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockResolvedValue(pack as never);
  jest.spyOn(pointApi, 'getPointsBalanceV1').mockResolvedValue({ pointBalance: { ALPHA_ENERGY: energy, ZIVO_POINT: 0 } } as never);
  // The keys come from the app's own option builders. The arguments, down to the empty object, are
  // part of the key and must equal what the screen passes, or the seeded record is missed.
  client.setQueryData(getPhotoCardsPacksByPackIdV1QueryOptions('vorb-7', {}).queryKey, pack);
  client.setQueryData(getPhotoCardsPacksByPackIdCardsV1QueryOptions('vorb-7', {}).queryKey, { cards: CARDS });
  client.setQueryData(getPointsBalanceV1QueryOptions({}).queryKey, { pointBalance: { ALPHA_ENERGY: energy, ZIVO_POINT: 0 } });
  client.setQueryData(getPointProfileV1QueryOptions({ pointType: 'ALPHA_ENERGY' }).queryKey, { data: { amount: energy } });
  client.setQueryData(nimbrelConfigKeys.shared(), { config: {}, found: true });
  render(
    <AppFrame client={client}>
      <NimbrelPhotoCardPackDetailScreen />
    </AppFrame>,
  );
}
/**
 * An empty async act lets resolved promises run their callbacks and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);
// The screen's own reports; the kit button's press log goes out beside them.
const clicks = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([event, params]) => event === 'click_button' && (params as { element?: string }).element === 'screenlink').map(([, params]) => params);
const counts = () => screen.getByTestId('vorb-station-counts');

// The tables have to be set up before the language is chosen. The expected texts go through the
// same i18n instance as the screen, so they follow the English wording if it changes.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  // The mock lives as long as the module, so earlier calls would otherwise spoil the check that a
  // locked card dispatches nothing.
  mockDispatch.mockClear();
});
// Storage and API spies outlast a test, so both are undone here along with the cache.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});

describe('the pack section', () => {
  it('every card drawn: the all-drawn label even with free draws left, and the button takes no press', async () => {
    const free = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByFreeV1');
    const paid = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1');
    // All 6 cards are collected while the draw count of 9 is higher, and 100 energy covers the
    // price of 30. Neither a lack of draws nor a lack of energy can therefore explain the missing
    // order.
    show({ ...PACK, totalDrawCount: 9, totalCardCount: 6, collectedCardCount: 6 }, 100);
    await settle();
    const button = screen.getByTestId('vorb-station-draw');
    expect(button).toHaveTextContent(t('nbl.photo_card.draw_button.all_cards_drawn'));
    expect(screen.queryByText(new RegExp(t('nbl.photo_card.draw_button.free_draw')))).toBeNull();
    expect(button).toBeDisabled();
    // The press is sent although the button is disabled, to show that neither the free nor the
    // paid order is reached.
    fireEvent.press(button);
    await settle();
    expect(free).not.toHaveBeenCalled();
    expect(paid).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vorb-draw-loading')).toBeNull();
  });

  it('a draw of the pack whose answer is still being checked shows on the button, which orders nothing until the check ends', async () => {
    // The order would succeed if it were sent, and the balance of 100 covers the price, so the
    // running check is what holds the press back.
    const paid = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockResolvedValue({ card: { id: 'c2' } } as never);
    // The exclamation mark is needed because the assignment happens inside the promise executor,
    // where TypeScript cannot follow it. It is set once the held callback has run, so conclude
    // must not be called before that.
    let conclude!: () => void;
    // The check a lost answer left running, as a screen opened again finds it.
    const check = holdWhileChecking(drawSpendKey('vorb-7'), () => new Promise<void>((resolve) => (conclude = resolve)));
    show(PACK, 100);
    await settle();
    const button = screen.getByTestId('vorb-station-draw');
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(button);
    await settle();
    expect(paid).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vorb-draw-loading')).toBeNull();

    // The check is ended and awaited inside one act, so the button has rendered its idle state
    // before the next line reads it.
    await act(async () => {
      conclude();
      await check;
    });
    expect(screen.getByTestId('vorb-station-draw').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a description opens and closes under its toggle, line breaks kept; a pack without one has no toggle', async () => {
    show({ ...PACK, description: 'First line\nSecond line' });
    await settle();
    const toggle = screen.getByTestId('vorb-station-description-toggle');
    expect(toggle).toHaveTextContent(t('nbl.photo_card.card_pack_detail.description.title'));
    expect(toggle).toBeCollapsed();
    expect(screen.queryByTestId('vorb-station-description')).toBeNull();
    fireEvent.press(toggle);
    // The default normalizer folds whitespace into single spaces and would hide a lost line break;
    // this one returns the text unchanged.
    expect(screen.getByTestId('vorb-station-description')).toHaveTextContent('First line\nSecond line', { normalizer: (text) => text });
    expect(toggle).toBeExpanded();
    fireEvent.press(toggle);
    expect(screen.queryByTestId('vorb-station-description')).toBeNull();
  });

  // The expected texts are functions because the table is built while tests are being collected,
  // before beforeAll has loaded the translations. Separate text nodes are joined without spaces,
  // hence 2· directly followed by the all-card label.
  it.each([
    { label: 'none collected: the all-card count alone', collected: 0, expected: () => `${t('nbl.photo_card.card_pack_detail.all_card')} 6` },
    { label: 'no collected count: as none', collected: undefined, expected: () => `${t('nbl.photo_card.card_pack_detail.all_card')} 6` },
    { label: 'two collected: the drawn count, a dot, the all-card count', collected: 2, expected: () => `${t('nbl.photo_card.card_pack_detail.drawn_card')} 2·${t('nbl.photo_card.card_pack_detail.all_card')} 6` },
  ])('counts, $label', async ({ collected, expected }) => {
    show({ ...PACK, collectedCardCount: collected });
    await settle();
    expect(counts()).toHaveTextContent(expected());
    expect(screen.queryByTestId('vorb-station-description-toggle')).toBeNull();
  });
});

describe('what a press reports', () => {
  it('the draw press logs the pack and its collected count under the label as shown, before the energy check refuses it', async () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    const paid = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1');
    // No free draw and 10 energy for a price of 30; no collected count is reported as 0.
    show({ ...PACK, totalDrawCount: 0, collectedCardCount: undefined }, 10);
    await settle();
    // The same label is expected on the button and in the report's boundary, so the log names what
    // the user saw.
    const label = t('nbl.photo_card.draw_button.energy', { price: 30 });
    expect(screen.getByTestId('vorb-station-draw')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('vorb-station-draw'));
    await settle();
    // A list of exactly one report also fails if the press is logged twice, while objectContaining
    // leaves room for further parameters.
    expect(clicks(events)).toEqual([
      expect.objectContaining({ screen_name: 'NimbrelPhotoCardPackDetail', boundary: `NimbrelPhotoCardPackDetail/${label}`, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardDrawComplete', packId: 'vorb-7', collectedCount: 0 }),
    ]);
    expect(paid).not.toHaveBeenCalled();
  });

  it('a collected cell logs its card under the button label and opens it; a locked one only explains itself', async () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    show(PACK);
    await settle();
    // With 2 cards collected and 5 draws in all, the label ends in 2/5.
    const label = `${t('nbl.photo_card.draw_button.free_draw')} 2/5`;
    // The locked card goes first, so that the empty report list and the untouched dispatch are
    // checked before the collected card fills both.
    fireEvent.press(screen.getByTestId('vorb-station-card-c2'));
    expect(await screen.findByText(t('nbl.photo_card.card_pack_detail.modal.title'))).toBeOnTheScreen();
    expect(clicks(events)).toEqual([]);
    expect(mockDispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('vorb-station-card-c1'));
    expect(clicks(events)).toEqual([
      expect.objectContaining({ screen_name: 'NimbrelPhotoCardPackDetail', boundary: `NimbrelPhotoCardPackDetail/${label}`, action: 'press', element: 'screenlink', screen: 'NimbrelPhotoCardDetail', cardId: 'c1' }),
    ]);
    expect(mockDispatch).toHaveBeenCalledWith(CommonActions.navigate('NimbrelPhotoCardDetail', { cardId: 'c1' }));
  });
});
