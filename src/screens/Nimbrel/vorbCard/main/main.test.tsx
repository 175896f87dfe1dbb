/*
 * Exercises the main screen's pieces from the inside out: first the pure layout and label
 * functions, then the rendered pack section, then the carousel under real pan gestures, and last
 * the card-book preview. The components run with their real helpers; only font readiness and path
 * navigation are replaced, so an opened page shows up as a call on `mockOpenPath`. Each test
 * starts as a guest with that mock cleared, and a member test signs in before it renders. The
 * refetch tests imitate new server data by rerendering the section with a list of another length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { plainCalleesOf } from '@/test/shapes';

import { getVorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import { salePeriodPill } from '../salePeriod';
import type { PhotoCardBookSummary, PhotoCardPack } from '../types';
import { CardPackDisplaySection } from './CardPackDisplaySection';
import { carouselMode, carouselSizes, coverStyle, drawButtonLabel, saleStateLabelKey } from './mainLayout';
import { MyCardBookPreview } from './MyCardBookPreview';

// Keeps the module's other exports real and overrides only the readiness hook, so text does not
// wait for fonts to load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outer variables
 * only when their names start with `mock`. The variable is read when the hook is called, by which
 * time it is assigned.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpenPath }));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Times are relative to the real clock because the components read the current time themselves;
 * fixed dates would drift from on sale to ended.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * By default a pack is on sale with ten days left, well over the 48 hours that start a countdown.
 * `extra` is spread last, so a test states only the fields it is about.
 */
const pack = (id: string, extra: Partial<PhotoCardPack> = {}): PhotoCardPack => ({ id, name: `Pack ${id}`, status: 'ON_SALE', saleStartAt: at(-10 * DAY), saleEndAt: at(10 * DAY), ...extra });
/**
 * Falls back to the key itself, so a text missing from the English table is compared as its key
 * rather than as undefined.
 */
const t = (key: string) => en[key] ?? key;

/**
 * Writes or removes both tokens together, so no test runs with half a session. Call it before
 * `render`, so that the first render already sees the state.
 */
function signIn(signedIn: boolean) {
  if (signedIn) {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
  } else {
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  }
}

beforeAll(() => initTranslations());
beforeEach(() => {
  mockOpenPath.mockReset();
  signIn(false);
});

describe('the carousel maths', () => {
  it('sizes the cover from the window: W − 190 wide at the pack ratio, in a carousel W − 32 wide', () => {
    // For a window of 390 the cover is 390 − 190 = 200 wide and the carousel 390 − 32 = 358. The
    // height is written as the same multiplication the code does, so exact equality holds despite
    // the fraction.
    expect(carouselSizes(390)).toEqual({ coverWidth: 200, coverHeight: 200 * 1.6100719424460432, carouselWidth: 358 });
  });

  it.each([
    [0, 'none'],
    [1, 'still'],
    [2, 'slide'],
    [3, 'loop'],
    [5, 'loop'],
  ])('%i packs: %s', (count, mode) => expect(carouselMode(count)).toBe(mode));

  // The page box is pinned top and bottom, so a raised cover moves both edges by the offset.
  it.each([
    [0, 1, 0, 0, 100],
    [1, 0.6, 179, -32, 90],
    [-1, 0.6, -179, -32, 90],
    [0.5, 0.8, 89.5, -16, 95],
    [-0.26, 0.896, -46.54, -8.32, 97],
    // Clamped beyond one slot, and stacked under the neighbour it lies on.
    [-2, 0.6, -179, -32, 80],
    [2.5, 0.6, 179, -32, 75],
  ])('a cover at %d: scale %d, shift %d, raised %d, stacking %d', (p, scale, shift, top, zIndex) => {
    // With a width of 358 and a height of 320, a full slot shifts by 179 and raises by 32. At
    // −0.26 the scale is 1 − 0.4 × 0.26 = 0.896, the shift −0.26 × 179 = −46.54, the raise 0.26 ×
    // 32 = 8.32, and the stacking 100 − 2.6 = 97.4, rounded to 97.
    const style = coverStyle(p, 358, 320);
    // Picks the transforms by position, so their order is part of the test. React Native applies
    // them in sequence, and moving the scale would change how far the shift reaches.
    const [s, x, perspective] = style.transform as [{ scale: number }, { translateX: number }, { perspective: number }];
    expect(s.scale).toBeCloseTo(scale);
    expect(x.translateX).toBeCloseTo(shift);
    expect(perspective).toEqual({ perspective: 150 });
    expect(style.top).toBeCloseTo(top);
    // The bottom edge must mirror the top one: at one slot they are −32 and +32, which keeps the
    // box 320 high.
    expect(style.bottom).toBeCloseTo(-top);
    expect(style.zIndex).toBe(zIndex);
  });

  // `coverStyle` runs as a worklet and calls `lerp`, so that helper needs its own 'worklet'
  // directive too. A new helper without one cannot be called synchronously from the rendering
  // thread.
  it('works out a cover style on the rendering thread without calling plain script', () => {
    expect(plainCalleesOf({ coverStyle })).toEqual([]);
  });
});

describe('the sale label and the draw label', () => {
  // One of three free draws is used unless a case says otherwise, which is where the expected
  // "1/3" comes from. The upcoming case ends within an hour and still is not "ending soon",
  // because that flag requires the status ON_SALE.
  const flags = (extra: Partial<PhotoCardPack>) => getVorbCardPackStatus({ totalDrawCount: 3, collectedCardCount: 1, ...extra });
  it.each([
    ['upcoming', flags({ status: 'BEFORE_SALE', saleEndAt: at(HOUR) }), 'nbl.photo_card.pack.sale_period_label_upcoming', 'nbl.photo_card.draw_button.upcoming'],
    ['ending in 5 hours', flags({ status: 'ON_SALE', saleEndAt: at(5 * HOUR) }), 'nbl.photo_card.pack.sale_period_label_countdown', null],
    ['ended', flags({ status: 'SALE_ENDED', saleEndAt: at(-HOUR) }), 'nbl.photo_card.card_pack_cover.ended_badge', 'nbl.photo_card.draw_button.ended'],
    ['on sale, 3 days left', flags({ status: 'ON_SALE', saleEndAt: at(3 * DAY) }), 'nbl.photo_card.pack.sale_period_label', null],
    ['on sale, free draws used', getVorbCardPackStatus({ status: 'ON_SALE', totalDrawCount: 3, collectedCardCount: 3 }), 'nbl.photo_card.pack.sale_period_label', 'nbl.photo_card.draw_button.default'],
    ['no pack', getVorbCardPackStatus({}), 'nbl.photo_card.pack.sale_period_label', 'nbl.photo_card.draw_button.default'],
  ])('%s', (_case, packFlags, stateKey, drawKey) => {
    expect(saleStateLabelKey(packFlags)).toBe(stateKey);
    // A free draw left reads the free-draw text and the count.
    expect(drawButtonLabel(packFlags, t)).toBe(drawKey ? t(drawKey) : `${t('nbl.photo_card.draw_button.free_draw')} 1/3`);
  });

  it('formats the period in Seoul dates', () => {
    // Seoul is nine hours ahead of UTC, so 15:30 on 31 December is already 00:30 on 1 January
    // there. The start falls at 09:00 on the same day and keeps its date.
    expect(salePeriodPill('2026-03-01T00:00:00Z', '2026-12-31T15:30:00Z')).toBe('2026.03.01 ~ 01.01 (KST)');
  });
});

describe('the pack section', () => {
  it('without packs: the plain label, no timer, pill, cover or dots, a disabled default button', () => {
    render(<CardPackDisplaySection cardPacks={[]} />);
    expect(screen.getByTestId('vorb-pack-state')).toHaveTextContent(t('nbl.photo_card.pack.sale_period_label'));
    expect(screen.queryByTestId('nimbrel-timer')).toBeNull();
    expect(screen.queryByTestId('vorb-pack-period')).toBeNull();
    expect(screen.queryByTestId('pack-cover')).toBeNull();
    expect(screen.queryByTestId('page-indicator-dots')).toBeNull();
    expect(screen.getByTestId('vorb-pack-name')).toHaveTextContent('');
    const draw = screen.getByTestId('vorb-pack-draw');
    expect(draw).toHaveTextContent(t('nbl.photo_card.draw_button.default'));
    fireEvent.press(draw);
    expect(mockOpenPath).not.toHaveBeenCalled();
  });

  it('one upcoming pack: a still cover without dots, the countdown to its start, no pill and a disabled button', () => {
    render(<CardPackDisplaySection cardPacks={[pack('p1', { status: 'BEFORE_SALE', saleStartAt: at(DAY + HOUR), saleEndAt: at(9 * DAY) })]} />);
    expect(screen.getByTestId('vorb-pack-carousel-still')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator-dots')).toBeNull();
    // The start is 25 hours away, one day and one hour. A few milliseconds pass before the timer
    // renders, which can take it down to 01:00, so both readings are accepted.
    expect(screen.getByTestId('nimbrel-timer').props.accessibilityLabel).toMatch(/^01:0[01]:/);
    expect(screen.queryByTestId('vorb-pack-period')).toBeNull();
    fireEvent.press(screen.getByTestId('vorb-pack-draw'));
    expect(mockOpenPath).not.toHaveBeenCalled();
  });

  it('a pack on sale ending soon: the countdown to its end, the period pill and a draw that opens the pack', () => {
    // Two packs are the smallest list that pages, so dots appear here, while the first pack is
    // centred without any swipe.
    render(<CardPackDisplaySection cardPacks={[pack('p1', { saleEndAt: at(5 * HOUR) }), pack('p2')]} />);
    expect(screen.getByTestId('vorb-pack-state')).toHaveTextContent(t('nbl.photo_card.pack.sale_period_label_countdown'));
    expect(screen.getByTestId('nimbrel-timer').props.accessibilityLabel).toMatch(/^00:0[45]:/);
    // The dates move with the clock, so only the shape of the period's end is checked, not its
    // value.
    expect(screen.getByTestId('vorb-pack-period')).toHaveTextContent(/ ~ \d\d\.\d\d \(KST\)$/);
    expect(screen.getByTestId('page-indicator-dots')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vorb-pack-draw'));
    expect(mockOpenPath).toHaveBeenCalledWith('nimbrel/vorb-card/station/p1');
  });
});

describe('the carousel under a refetch', () => {
  // Fake timers let a test step through the settling animation itself; the real ones come back
  // afterwards so that later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const packs = (count: number) => Array.from({ length: count }, (_, i) => pack(`p${i + 1}`));

  it('a looping carousel whose pack count changes reports the pack it now centres, and the draw opens that one', () => {
    // One slot equals the carousel width, taken from the same window the component measures, so a
    // drag of this length moves exactly one pack.
    const slot = carouselSizes(Dimensions.get('window').width).carouselWidth;
    const { rerender } = render(<CardPackDisplaySection cardPacks={packs(5)} />);
    // Two swipes to the right from the first pack: back across the start of the loop, two slots before it.
    for (let swipe = 0; swipe < 2; swipe += 1) {
      fireGestureHandler(getByGestureTestId('vorb-pack-carousel-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: slot / 2 },
        { state: State.ACTIVE, translationX: slot },
        { state: State.END, translationX: slot, velocityX: 0 },
      ]);
      // Well past the 300 ms settle, so the next swipe starts from a resting carousel.
      act(() => void jest.advanceTimersByTime(1000));
    }
    // From the first pack, one step back wraps to p5 and the second reaches p4: position −2 in a
    // loop of five is index 3.
    expect(screen.getByTestId('vorb-pack-name')).toHaveTextContent('Pack p4');

    // Two slots before the start of a loop of four is its third pack.
    rerender(<CardPackDisplaySection cardPacks={packs(4)} />);
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.getByTestId('vorb-pack-name')).toHaveTextContent('Pack p3');
    fireEvent.press(screen.getByTestId('vorb-pack-draw'));
    expect(mockOpenPath).toHaveBeenCalledWith('nimbrel/vorb-card/station/p3');
  });

  it('a refetch that leaves one of many packs shows that pack, standing still', () => {
    const slot = carouselSizes(Dimensions.get('window').width).carouselWidth;
    const { rerender } = render(<CardPackDisplaySection cardPacks={packs(3)} />);
    // A negative translation drags to the left and brings in the following pack, so p2 is centred
    // before the list shrinks.
    fireGestureHandler(getByGestureTestId('vorb-pack-carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -slot },
      { state: State.END, translationX: -slot, velocityX: 0 },
    ]);
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('vorb-pack-name')).toHaveTextContent('Pack p2');

    // The carousel has last reported index 1, which lies beyond a list of one. Dropping to the
    // still mode makes its effect report index 0, and both the name and the draw must follow.
    rerender(<CardPackDisplaySection cardPacks={packs(1)} />);
    expect(screen.getByTestId('vorb-pack-carousel-still')).toBeTruthy();
    expect(screen.getByTestId('vorb-pack-name')).toHaveTextContent('Pack p1');
    fireEvent.press(screen.getByTestId('vorb-pack-draw'));
    expect(mockOpenPath).toHaveBeenCalledWith('nimbrel/vorb-card/station/p1');
  });
});

describe('the card-book preview', () => {
  // Six books exceed the four the preview shows, so the cut is visible.
  const books: PhotoCardBookSummary[] = Array.from({ length: 6 }, (_, i) => ({ artistId: `a${i + 1}`, name: `Artist ${i + 1}`, collectedCount: i }));

  // No sign-in here: the guest state set before each test must win over a filled list.
  it('a guest sees the empty notice even when the answer lists books', () => {
    render(<MyCardBookPreview books={books} />);
    expect(screen.getByTestId('vorb-book-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^vorb-book-tile-/)).toBeNull();
  });

  it('a member sees the first four of six books, each opening its book', () => {
    signIn(true);
    render(<MyCardBookPreview books={books} />);
    // Comparing the ids as a list checks the limit of four and the order of the answer in one
    // step.
    expect(screen.getAllByTestId(/^vorb-book-tile-/).map((tile) => tile.props.testID)).toEqual(['vorb-book-tile-a1', 'vorb-book-tile-a2', 'vorb-book-tile-a3', 'vorb-book-tile-a4']);
    fireEvent.press(screen.getByTestId('vorb-book-tile-a3'));
    expect(mockOpenPath).toHaveBeenCalledWith('nimbrel/vorb-card/collective/a3');
  });

  it('a member without books sees the empty notice', () => {
    signIn(true);
    render(<MyCardBookPreview books={[]} />);
    expect(screen.getByTestId('vorb-book-empty')).toBeTruthy();
  });
});
