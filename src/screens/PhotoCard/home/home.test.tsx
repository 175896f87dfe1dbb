/*
 * Checks the home pieces from pure functions up to rendered components: slider maths, countdown
 * text, the pack section, the stored seen flag, ticket matching and the dialog. The navigation
 * object, the sign-in gate and the font check are replaced by mocks that the tests steer or
 * inspect. Those mocks and the stored flag are shared, so they are reset before each case.
 * Translations are loaded once beforehand, as many assertions compare visible texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useOverlay } from '@/components/ui/portal/overlay';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import type { PhotoCardPack } from '../pack/types';
import { Carousel } from './Carousel';
import { carouselActiveIndex, coverTransform, salePeriodChip } from './carouselLayout';
import { DrawTicketCatalogPopup } from './DrawTicketCatalogPopup';
import { hasApplicableDrawTicket } from './drawTickets';
import { hasSeenDrawTicketCatalogPopup, markDrawTicketCatalogPopupSeen } from './drawTicketPopupFlag';
import { PhotoCardPackCarousel } from './PhotoCardPackCarousel';
import { PhotoCardTimer, photoCardTimerParts } from './PhotoCardTimer';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with "mock". This one is read when useNavigation is called,
 * by which time it is set.
 */
const mockDispatch = jest.fn();
// Reports the fonts as ready from the first render, so no case has to wait for them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));
let mockSignedIn = true;
/**
 * Receives the action withheld from a guest, so that a test can run it later as if the sign-in had
 * finished.
 */
const mockLoginWait = jest.fn();
jest.mock('@/lib/auth', () => ({
  ...jest.requireActual('@/lib/auth'),
  // Reads mockSignedIn at the time of the call, so a test can switch to a guest before it renders.
  executeWithAuth: (action: () => void) => (mockSignedIn ? action() : mockLoginWait(action)),
}));

const KEY = STORAGE_KEYS.DOVEKIN_DRAW_TICKET_CATALOG_POPUP_SEEN;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Dates are relative to the present, so the packs keep their sale state whatever day the tests
 * run.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * The default pack is in mid-sale, ten days from either end, so it is neither upcoming nor ending
 * soon. extra is spread last, which lets a case remove a field: status: undefined overrides
 * ON_SALE.
 */
const pack = (id: string, extra: Partial<PhotoCardPack> = {}): PhotoCardPack => ({ id, name: `Pack ${id}`, status: 'ON_SALE', saleStartAt: at(-10 * DAY), saleEndAt: at(10 * DAY), totalCardCount: 10, collectedCardCount: 1, ...extra });

beforeAll(() => initTranslations());
// Without deleting the flag, a dialog answered in one test would keep the dialog from opening in
// the next.
beforeEach(() => {
  mockSignedIn = true;
  mockDispatch.mockReset();
  mockLoginWait.mockReset();
  AppStorage.delete(KEY);
});

describe('the pack slider', () => {
  // Progress is rounded and then wrapped: -1 of 3 becomes 2, 2.6 rounds to 3 and wraps to 0, and
  // -0.4 rounds to zero and stays on the first pack.
  it.each([
    [-1, 3, 2],
    [-0.4, 3, 0],
    [2.6, 3, 0],
    [1.4, 3, 1],
    [4, 5, 4],
  ])('progress %d of %i packs centres pack %i', (progress, count, index) => expect(carouselActiveIndex(progress, count)).toBe(index));

  it('shrinks, pushes out and raises the covers beside the centre by a tenth of their height, the centre on top', () => {
    // toEqual tells -0 from 0. The top edge is a negative factor times zero, hence -0, while the
    // bottom edge gives plain 0.
    expect(coverTransform(0, 358, 320)).toEqual({ transform: [{ scale: 1 }, { translateX: 0 }, { perspective: 150 }], top: -0, bottom: 0, zIndex: 100 });
    // Both edges of the page box move by the offset, so the box keeps the cover's height and is not stretched upward.
    expect(coverTransform(-1, 358, 320)).toEqual({ transform: [{ scale: 0.6 }, { translateX: -179 }, { perspective: 150 }], top: -32, bottom: 32, zIndex: 90 });
    // A cover two away lies exactly where its neighbour lies, and under it.
    expect(coverTransform(-2, 358, 320)).toEqual({ ...coverTransform(-1, 358, 320), zIndex: 80 });
    // Halfway to the side the layer is 100 - 10 * 0.5 = 95, between the centre's 100 and the
    // neighbour's 90.
    expect(coverTransform(0.5, 358, 320).zIndex).toBe(95);
  });

  it('gives the sale period in Korean dates', () => {
    // Seoul is nine hours ahead of UTC, so 15:30 on 31 December is already 00:30 on 1 January
    // there. The start, 09:00 in Seoul, keeps its date.
    expect(salePeriodChip('2026-03-01T00:00:00Z', '2026-12-31T15:30:00Z')).toBe('2026.03.01 ~ 01.01 (KST)');
  });
});

describe('the countdown', () => {
  it.each([
    ['03:04:10:20', ['03', '04', '10', '20']],
    ['05 : 00 : 09', ['00', '05', '00', '09']],
    ['123:01:02:03', ['123', '01', '02', '03']],
    ['00 : 00 : 00', ['00', '00', '00', '00']],
  ])('reads %s as days, hours, minutes and seconds', (text, parts) => expect(photoCardTimerParts(text)).toEqual(parts));

  it('counts an ending-soon pack down in the carousel, days and hours first', () => {
    // The spare 30 seconds keep the hours at 05 while the component renders; exactly five hours
    // could already read 04.
    render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[pack('p1', { saleEndAt: at(5 * HOUR + 30_000), status: undefined })]} packLabel="Pack" />);
    // Compares days and hours alone, because the minutes and seconds depend on how quickly the
    // test runs.
    expect(screen.getByTestId('photo-card-timer').props.accessibilityLabel.startsWith('00:05')).toBe(true);
  });

  // The same end date is used twice: inside the section, where it is too far off for a countdown,
  // and in the bare timer, which counts down to whatever date it is given.
  it('gives a countdown of three days and more its days first; the carousel shows none for a pack not ending soon', () => {
    const left = 3 * DAY + 4 * HOUR + 30_000;
    const view = render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[pack('p1', { saleEndAt: at(left), status: undefined })]} packLabel="Pack" />);
    expect(screen.queryByTestId('photo-card-timer')).toBeNull();
    // The first tree is removed so that the later query can find the second timer alone.
    view.unmount();
    render(<PhotoCardTimer targetDate={at(left)} />);
    expect(screen.getByTestId('photo-card-timer').props.accessibilityLabel.startsWith('03:04')).toBe(true);
  });
});

describe('the carousel section', () => {
  // An empty list leaves activePack undefined, so this case walks through the fallbacks: the
  // ON_SALE state line, the label from packLabel and the disabled button.
  it('without packs: the open period, no countdown, chip, name or page number, and a disabled button with the pack label', () => {
    render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[]} packLabel="Starlight pack" />);
    expect(screen.getByTestId('pack-carousel-state')).toHaveTextContent('Sale period');
    expect(screen.queryByTestId('photo-card-timer')).toBeNull();
    expect(screen.queryByTestId('pack-carousel-chip')).toBeNull();
    expect(screen.queryByTestId('pack-carousel-name')).toBeNull();
    expect(screen.queryByTestId('page-indicator-numbered')).toBeNull();
    expect(screen.getByTestId('pack-carousel-draw')).toHaveTextContent('Starlight pack');
    expect(screen.getByTestId('pack-carousel-draw').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('an upcoming pack counts down to its start, shows its period and a quiet button that still opens it', () => {
    // The start is two days away and becomes the countdown's target. The second pack is there for
    // the page number, which a single pack does not show.
    render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[pack('p1', { status: 'BEFORE_SALE', saleStartAt: at(2 * DAY), saleEndAt: at(12 * DAY) }), pack('p2')]} packLabel="Pack" />);
    expect(screen.getByTestId('photo-card-timer')).toBeTruthy();
    expect(screen.getByTestId('pack-carousel-chip')).toBeTruthy();
    expect(screen.getByTestId('page-indicator-numbered')).toHaveTextContent('1/2');
    // The secondary style does not disable the button, so the press has to reach the navigation.
    fireEvent.press(screen.getByTestId('pack-carousel-draw'));
    // Matches the part of the action that matters, the screen's name and params, and leaves its
    // other fields open.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PhotoCardPackDetail', params: { packId: 'p1', catalogId: 'cat-1' } }) }));
  });

  it.each([
    ['ended', { status: 'SALE_ENDED' }, false, false],
    ['on sale by its dates alone', { status: undefined }, false, false],
    ['on sale', {}, false, true],
  ])('a pack %s: countdown %s, chip %s', (_case, fields, timer, chip) => {
    // The three packs share the default dates and differ in status, which is what decides the chip
    // here. Without a status the sale still runs by its dates, yet the chip stays away.
    render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[pack('p1', fields as Partial<PhotoCardPack>)]} packLabel="Pack" />);
    expect(screen.queryByTestId('photo-card-timer') !== null).toBe(timer);
    expect(screen.queryByTestId('pack-carousel-chip') !== null).toBe(chip);
    // One pack is drawn without the slider, whatever its sale state.
    expect(screen.getByTestId('pack-carousel-still')).toBeTruthy();
  });

  // From index 2, a list of one is well below the index, and a list of two is the boundary, where
  // the index equals the length.
  it.each([
    ['one pack', ['p1'], '1'],
    ['two packs', ['p1', 'p2'], '2'],
  ])('a refetched list shrunk to %s below the centred pack starts over on its first pack: named, pressable', (_case, left, total) => {
    const view = render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[pack('p1'), pack('p2'), pack('p3')]} packLabel="Pack" />);
    // Calls the slider's callback directly instead of imitating a swipe; act lets the new index
    // render before the next check.
    act(() => view.UNSAFE_getByType(Carousel).props.onActiveIndexChange(2));
    expect(screen.getByTestId('pack-carousel-name')).toHaveTextContent('Pack p3');
    // rerender keeps the component and its state, so index 2 meets the shorter list. A fresh
    // render would start at 0 and prove nothing.
    view.rerender(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={left.map((id) => pack(id))} packLabel="Pack" />);
    expect(screen.getByTestId('pack-carousel-name')).toHaveTextContent('Pack p1');
    // Guards against a state in which the slider shows a pack while the section around it has none
    // and the button is disabled.
    expect(screen.getByTestId('pack-carousel-draw').props.accessibilityState).not.toMatchObject({ disabled: true });
    // A single pack has no page number to check.
    if (left.length > 1) expect(screen.getByTestId('page-indicator-numbered')).toHaveTextContent(`1/${total}`);
    fireEvent.press(screen.getByTestId('pack-carousel-draw'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ params: { packId: 'p1', catalogId: 'cat-1' } }) }));
  });

  it('sends a guest to sign in before the pack', () => {
    // Set before the press: the gate now holds the action back instead of running it.
    mockSignedIn = false;
    render(<PhotoCardPackCarousel catalogId="cat-1" cardPacks={[pack('p1')]} packLabel="Pack" />);
    fireEvent.press(screen.getByTestId('pack-carousel-draw'));
    expect(mockDispatch).not.toHaveBeenCalled();
    // Runs the withheld action, standing in for a finished sign-in; the navigation then happens
    // exactly once.
    mockLoginWait.mock.calls[0][0]();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the draw-ticket dialog flag', () => {
  // The stored text is given raw. An empty object passes the check for booleans but holds no true
  // one, so it reads as not seen. A number, or an object with a text, is rejected by the schema
  // and ends up as not seen too.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['true', 'true', true],
    ['false', 'false', false],
    ['an object with one true', '{"a":false,"b":true}', true],
    ['an object all false', '{"a":false,"b":false}', false],
    ['an empty object', '{}', false],
    ['a number', '3', false],
    ['an object with a text', '{"a":"yes"}', false],
    ['unreadable text', '{broken', false],
  ])('%s reads as seen: %s', (_case, stored, seen) => {
    // setString writes the text as it is, which allows broken JSON that setJSON could not produce.
    if (stored === undefined) AppStorage.delete(KEY);
    else AppStorage.setString(KEY, stored);
    expect(hasSeenDrawTicketCatalogPopup()).toBe(seen);
  });

  it('is marked with a plain true', () => {
    markDrawTicketCatalogPopupSeen();
    // Reads the raw text to show that the plain boolean form is written, not the object form that
    // is still accepted on reading.
    expect(AppStorage.getString(KEY)).toBe('true');
  });

  // Each refused ticket fails one condition alone, the count, the catalogue or the status, so
  // dropping one of these checks breaks its own case.
  it.each([
    ['an active ticket for this catalogue', { status: 'ACTIVE', remainingCount: 1, applicablePhotoPacks: [{ catalogId: 'cat-1' }] }, true],
    ['an active ticket used up', { status: 'ACTIVE', remainingCount: 0, applicablePhotoPacks: [{ catalogId: 'cat-1' }] }, false],
    ['a ticket for another catalogue only', { status: 'ACTIVE', remainingCount: 2, applicablePhotoPacks: [{ catalogId: 'cat-2' }] }, false],
    ['an expired ticket', { status: 'EXPIRED', remainingCount: 2, applicablePhotoPacks: [{ catalogId: 'cat-1' }] }, false],
  ])('%s applies: %s', (_case, ticket, applies) => expect(hasApplicableDrawTicket({ items: [ticket] }, 'cat-1')).toBe(applies));
});

describe('the draw-ticket dialog', () => {
  // A component of its own because useOverlay is a hook; it is rendered inside AppFrame by the
  // wrapper below.
  function Home({ catalogId, onTickets }: { catalogId: string; onTickets: () => void }) {
    const overlay = useOverlay();
    return <DrawTicketCatalogPopup catalogId={catalogId} hasApplicableDrawTicket isDrawTicketLoading={false} isLoggedIn onNavigateToDrawTickets={onTickets} open={overlay.open} />;
  }
  // The different keys make React unmount the first home and mount the second with a fresh ref.
  // What keeps the second dialog away is then the stored flag, not the memory of the first home.
  function TwoHomes({ onTickets }: { onTickets: () => void }) {
    const [second, setSecond] = useState(false);
    return (
      <AppFrame>
        {second ? <Home key="b" catalogId="cat-2" onTickets={onTickets} /> : <Home key="a" catalogId="cat-1" onTickets={onTickets} />}
        <TestButton onPress={() => setSecond(true)} />
      </AppFrame>
    );
  }
  function TestButton({ onPress }: { onPress: () => void }) {
    const { Pressable } = jest.requireActual('react-native') as typeof import('react-native');
    return <Pressable onPress={onPress} testID="open-second-home" />;
  }

  it('shows once: its confirm marks the flag, so the next catalogue home shows none', async () => {
    render(<TwoHomes onTickets={jest.fn()} />);
    // The dialog is opened from an effect, so the test waits for its text rather than expecting it
    // at once.
    expect(await screen.findByText('A draw ticket has arrived!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(hasSeenDrawTicketCatalogPopup()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('open-second-home')));
    // Waits in real time so that a dialog opening late would be caught; checking at once could
    // pass merely because nothing had appeared yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('A draw ticket has arrived!')).toBeNull();
  });

  it('"see details" marks the flag and opens the ticket list', async () => {
    const onTickets = jest.fn();
    // Makes sure the flag starts unset, so that the final check shows the press has set it.
    expect(hasSeenDrawTicketCatalogPopup()).toBe(false);
    render(<TwoHomes onTickets={onTickets} />);
    const details = await screen.findByText('See Details');
    await act(async () => fireEvent.press(details));
    // The link both answers the dialog and calls the handler; a second call would mean opening the
    // ticket list twice.
    expect(onTickets).toHaveBeenCalledTimes(1);
    expect(hasSeenDrawTicketCatalogPopup()).toBe(true);
  });
});
