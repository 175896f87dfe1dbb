/*
 * Exercises the swipe vote's card area at three levels: the plain functions that count ad
 * arrivals, the interactive deck with its engine, and the deck that cannot be swiped. The mock
 * declared here replaces only the ad ping, so swipes go through the deck's timed motions and a
 * test must advance the fake clock before it reads a settled result. The shared setup mounts a
 * deck, reports its size and writes the callbacks into one log of short strings, so that their
 * order can be asserted. The position in the deck is read from the store of the default deck.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { initTranslations } from '@/locales';

import type { SwipeVoteAdViewModel, SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '../types';

import { adImpressionKey, arriveOnTop, impressionToSend, INITIAL_AD_ARRIVAL_STATE } from './adImpressions';
import { insertSwipeVoteAdsIntoDeck } from './deckItems';
import { SwipeVoteDeck } from './SwipeVoteDeck';
import { SwipeVoteActionButtons } from './SwipeVoteActionButtons';
import { SwipeVoteInteractiveDeck, type SwipeVoteInteractiveDeckProps } from './SwipeVoteInteractiveDeck';
import { SwipeVoteMotionDeck } from './SwipeVoteMotionDeck';

// The other exports of the module stay real; only the ping is replaced, so its arguments can be
// checked without a request going out.
jest.mock('@/lib/ads/qvexAdServer', () => ({ ...jest.requireActual('@/lib/ads/qvexAdServer'), pingAdUrl: jest.fn() }));
const ping = pingAdUrl as jest.MockedFunction<typeof pingAdUrl>;

beforeAll(() => initTranslations());

const option = (n: number): SwipeVoteOptionViewModel => ({ optionId: `o${n}`, title: `Option ${n}`, imageUrl: `https://cdn.example/o${n}.png`, raw: { cardType: 'IMAGE' } });
/**
 * Ids start at 1 although the array starts at 0: options(3) gives o1, o2 and o3.
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => option(i + 1));
const ad: SwipeVoteAdViewModel = {
  adExposureBaseId: 'v1:p1',
  placementId: 'p1',
  voteId: 'v1',
  imageUrl: 'https://ads.example/card.png',
  impressionTracking: 'https://ads.example/impression',
  clickThrough: 'https://shop.example.com/page',
};
/** Ten options and one ad after the fifth: o1 … o5, the ad, o6 … o10. */
const deckWithAd = () => insertSwipeVoteAdsIntoDeck(options(10), ad);
/**
 * The exposure id the deck builder is expected to give this ad. It is written out, so a change in
 * how the id is formed fails here.
 */
const AD_ID = 'v1:p1:0:5';

describe('ad arrivals and impression keys', () => {
  // Five options fill indexes 0 to 4, which puts the ad at index 5.
  const adItem = deckWithAd()[5] as SwipeVoteDeckItem;

  it('an ad arriving takes the next sequence; the same ad again counts nothing; an option in between makes it arrive anew', () => {
    const first = arriveOnTop(INITIAL_AD_ARRIVAL_STATE, adItem);
    expect(first.pending).toEqual({ adExposureId: AD_ID, impressionTracking: ad.impressionTracking, sequence: 1 });
    // toBe compares identity: a copy with the same exposure id must give back the very same state,
    // not merely an equal one.
    expect(arriveOnTop(first, { ...adItem })).toBe(first);
    const away = arriveOnTop(first, option(6));
    // The sequence survives the ad's departure. If it fell back to 0, the next arrival would again
    // get the key ending in :1 and count as already sent.
    expect(away).toMatchObject({ exposureOnTop: null, pending: null, sequence: 1 });
    expect(adImpressionKey(arriveOnTop(away, adItem).pending!)).toBe(`${AD_ID}:2`);
  });

  it.each([
    ['picture not loaded yet', [], [], null],
    ['loaded and not sent', [AD_ID], [], `${AD_ID}:1`],
    ['already sent', [AD_ID], [`${AD_ID}:1`], null],
  ])('%s', (_name, loaded, sent, key) => {
    const pending = arriveOnTop(INITIAL_AD_ARRIVAL_STATE, adItem).pending;
    expect(impressionToSend(pending, new Set(loaded), new Set(sent))?.key ?? null).toBe(key);
  });

  it('an ad without an impression address sends nothing', () => {
    // The picture counts as loaded and the sent set is empty, so the address alone decides the
    // result.
    const pending = { adExposureId: AD_ID, impressionTracking: '', sequence: 1 };
    expect(impressionToSend(pending, new Set([AD_ID]), new Set())).toBeNull();
  });
});

describe('the interactive swipe vote deck', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a deck mounts, because run() drives the motions
    // through it.
    jest.useFakeTimers();
    ping.mockClear();
    // With the tip recorded as already shown, it does not open over the deck in these tests.
    AppStorage.setBoolean(STORAGE_KEYS.SWIPE_VOTE_UNDO_TOOLTIP_SHOWN, true);
  });
  afterEach(() => jest.useRealTimers());

  function setup(props: Partial<SwipeVoteInteractiveDeckProps> = {}) {
    const log: string[] = [];
    const name = (item: SwipeVoteDeckItem) => ('type' in item ? 'ad' : item.optionId);
    // The given props are spread last, so a test that passes its own onSwipe replaces the logging
    // one and loses those log entries.
    const base: SwipeVoteInteractiveDeckProps = {
      cardWidth: 300,
      cardHeight: 500,
      items: deckWithAd(),
      optionsTotal: 10,
      showActionButtons: true,
      onSwipe: (e) => log.push(`swipe ${name(e.item)} ${e.direction} ${e.source}`),
      onUndo: (e) => log.push(`undo ${name(e.item)}`),
      onComplete: () => log.push('complete'),
      ...props,
    };
    const view = render(<SwipeVoteInteractiveDeck {...base} />);
    // The test renderer performs no native layout, so the size is handed in as an event. The
    // motion depends on it: the drag threshold, for example, is 300 * 0.3 = 90.
    const measure = () => fireEvent(screen.getByTestId('swipe-vote-deck-stack'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    measure();
    const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // The wait covers a whole button swipe, 160 ms of anticipation plus 500 ms of dismissal, so
    // the next card is on top when this returns.
    const press = (label: string) => {
      fireEvent.press(screen.getByLabelText(label));
      run(800);
    };
    const state = () => SwipeVoteMotionDeck.getStore().getSnapshot();
    const loadAdPicture = () => {
      // No picture loads by itself here, so the ad's image is found by its address and its handler
      // is called directly. If the ad card is not rendered, the call throws and the test fails.
      const picture = screen.UNSAFE_getAllByType(Image).find((image) => String((image.props.source as { uri?: string })?.uri).includes('ads.example/card.png'));
      act(() => picture!.props.onLoad({ nativeEvent: { source: { width: 1, height: 1 } } }));
    };
    // New props are merged over those of the first render, not over the last rerender, so each
    // override must be repeated to stay in force.
    return { view, base, log, run, press, state, loadAdPicture, rerender: (next: Partial<SwipeVoteInteractiveDeckProps>) => view.rerender(<SwipeVoteInteractiveDeck {...base} {...next} />) };
  }

  it('the impression goes when an ad on top loads late, again after an undo brings it back, never for an equal new list', () => {
    const deck = setup();
    for (let i = 0; i < 5; i += 1) deck.press('Pass');
    expect(deck.state().activeIndex).toBe(5);
    expect(ping).not.toHaveBeenCalled();
    // The ad stays on top for two seconds without its picture, which must delay the impression and
    // not use it up.
    deck.run(2_000);
    deck.loadAdPicture();
    expect(ping.mock.calls).toEqual([[ad.impressionTracking, 5_000]]);

    // The list and its ad item are new objects, but the exposure id is the same, so this is no new
    // arrival.
    deck.rerender({ items: deckWithAd() });
    deck.run(16);
    expect(ping).toHaveBeenCalledTimes(1);

    deck.press('Love');
    expect(deck.log.slice(-1)).toEqual(['swipe ad right action']);
    fireEvent.press(screen.getByLabelText('Undo'));
    // This is longer than the 400 ms undo motion. The ad then arrives with sequence 2, and the
    // second ping needs no second load event because its picture is still known as loaded.
    deck.run(600);
    expect(deck.log.slice(-1)).toEqual(['undo ad']);
    expect(ping).toHaveBeenCalledTimes(2);
  });

  it('love on an ad holds no button and dims the buttons while the ad is on top; a marked option draws love as chosen', () => {
    const marked = new Set(['o6']);
    const deck = setup({ getCardState: (o) => (marked.has(o.optionId) ? { selected: true } : undefined) });
    const loveSize = () => (getAnimatedStyle(screen.getByTestId('swipe-vote-love-button')) as { width: number }).width;
    const loveAndLand = () => {
      fireEvent.press(screen.getByLabelText('Love'));
      // The card lands after 160 + 500 = 660 ms and the button is then held for 300 ms, until
      // about 960 ms. At 850 ms the next card is already on top while the hold still lasts.
      deck.run(850);
    };
    for (let i = 0; i < 4; i += 1) deck.press('Love');
    loveAndLand();
    expect(loveSize()).toBe(80);
    expect(screen.getByTestId('swipe-vote-action-buttons')).toHaveStyle({ opacity: 0.3 });
    // The hold left by o5 must run out first, or the size measured after the ad's swipe would
    // still be that of the old hold.
    deck.run(800);
    loveAndLand();
    expect(deck.log.slice(-1)).toEqual(['swipe ad right action']);
    expect(loveSize()).toBe(64);
    expect(screen.getByTestId('swipe-vote-action-buttons')).toHaveStyle({ opacity: 1 });
    // o6 is now on top. Its state sets only selected, which the love button falls back to.
    expect(screen.UNSAFE_getByType(SwipeVoteActionButtons).props.loveSelected).toBe(true);
    deck.press('Pass');
    expect(screen.UNSAFE_getByType(SwipeVoteActionButtons).props.loveSelected).toBe(false);
  });

  it('after the last card: one completion, the empty card, no buttons, undo still offered; a new deck key starts again without undo', () => {
    const deck = setup({ items: options(2), optionsTotal: 2 });
    deck.press('Pass');
    deck.press('Love');
    expect(deck.log).toEqual(['swipe o1 left action', 'swipe o2 right action', 'complete']);
    expect(screen.getByTestId('swipe-vote-deck-completed')).toBeTruthy();
    expect(screen.queryByTestId('swipe-vote-action-buttons')).toBeNull();
    // Undo depends on canUndo and not on whether the deck is finished, so the last swipe can still
    // be taken back.
    expect(screen.getByLabelText('Undo')).toBeTruthy();

    deck.rerender({ items: options(2), optionsTotal: 2, deckKey: 'again' });
    // The new key mounts a fresh stack, which needs its size reported again.
    fireEvent(screen.getByTestId('swipe-vote-deck-stack'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    expect(deck.state()).toMatchObject({ activeIndex: 0, canUndo: false });
    expect(screen.queryByLabelText('Undo')).toBeNull();
    expect(screen.getByTestId('swipe-vote-action-buttons')).toBeTruthy();
  });

  it('during a fly-off both buttons are disabled and undo is hidden; an empty list shows the empty card alone', () => {
    const deck = setup({ items: options(3), optionsTotal: 3 });
    deck.press('Pass');
    fireEvent.press(screen.getByLabelText('Love'));
    // 100 ms lies inside the 160 ms anticipation, so the card is still in motion. Undo was
    // available after the first swipe, so its absence below comes from the motion.
    deck.run(100);
    expect(screen.getByLabelText('Love')).toBeDisabled();
    expect(screen.getByLabelText('Pass')).toBeDisabled();
    expect(screen.queryByLabelText('Undo')).toBeNull();
    deck.run(700);
    expect(screen.getByLabelText('Love')).not.toBeDisabled();

    // Both decks would use the same default store, so the first one leaves before the empty one
    // mounts.
    deck.view.unmount();
    setup({ items: [], optionsTotal: 0 });
    expect(screen.getByTestId('swipe-vote-deck-completed')).toBeTruthy();
    expect(screen.queryByTestId('swipe-vote-action-buttons')).toBeNull();
  });

  it("the ad's link opens only a web address the system can open", async () => {
    // The system is made to accept every address, so a refusal in the second half can only come
    // from the app's own check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const deck = setup({ items: [deckWithAd()[5] as SwipeVoteDeckItem, option(1)] });
    fireEvent.press(screen.getByTestId('swipe-vote-ad-cta'));
    // Opening the link involves promises; an empty async act lets them settle before the
    // assertion.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(ad.clickThrough);

    open.mockClear();
    const unsafe = { ...(deckWithAd()[5] as SwipeVoteDeckItem & { ad: SwipeVoteAdViewModel }) };
    deck.rerender({ items: [{ ...unsafe, ad: { ...ad, clickThrough: 'javascript:alert(1)' } }, option(1)], deckKey: 'unsafe' });
    fireEvent.press(screen.getByTestId('swipe-vote-ad-cta'));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('the static swipe vote deck', () => {
  it.each([
    ['options', options(3), 'swipe-vote-card-o1'],
    ['no options', [], 'swipe-vote-empty-card'],
  ])('with %s: one card with the footer, no buttons', (_name, list, card) => {
    // The buttons are requested, yet none may appear, because interactive is left at its default
    // of false.
    render(<SwipeVoteDeck options={list} staticCardFooter={<Text>Sign in</Text>} showActionButtons />);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('swipe-vote-action-buttons')).toBeNull();
  });
});
