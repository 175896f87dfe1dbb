/*
 * Renders the draw-complete button inside the app frame and checks the link below it: which one is
 * shown, which addresses get opened, and what a press on the book link reports and navigates to.
 * Navigation is replaced by a recording dispatch and the platform's Linking by spies, while
 * analytics calls are read back from a recorder. The last table calls bookLinkBoundary directly,
 * without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics/recording';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { getPhotoCardPackStatus } from '../../pack/packStatus';
import type { DrawStage, PhotoCardPack } from '../../pack/types';
import type { DrawnPhotoCard } from '../labels';
import { bookLinkBoundary, DrawCompleteButton } from './DrawCompleteButton';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with mock. This one is read when useNavigation is called, by which time it is
 * set.
 */
const mockDispatch = jest.fn();
// Fonts are reported as ready at once, and the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

/**
 * The status below is computed without a fixed clock, so the sale end lies far in the future to
 * keep the pack on sale.
 */
const PAID: PhotoCardPack = { status: 'ON_SALE', saleEndAt: '2999-04-01T00:00:00Z', price: { price: 1500 } };
const status = getPhotoCardPackStatus(PAID);
/**
 * Has neither an out link nor the multi-artist flag, so by default it leads to the book; each case
 * adds only what it changes.
 */
const CARD: DrawnPhotoCard = { cardId: 'c-1', name: 'Card', artistId: 'art-1', artistName: 'Mira', catalogId: 'cat-1', price: { price: 1500 } };

function show(card: DrawnPhotoCard, drawStage: DrawStage | null = 'POINT') {
  render(
    <AppFrame>
      <DrawCompleteButton card={card} packStatus={status} drawStage={drawStage} bookLabel="Mira book" />
    </AppFrame>,
  );
}

beforeAll(() => {
  // The book link's text is translated, so the language is set before anything is rendered.
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  mockDispatch.mockReset();
  jest.restoreAllMocks();
});

describe('the link under the draw-again button', () => {
  it.each([
    ['an out link wins over the single artist’s book', { outLink: { url: 'https://shop.example/card', text: 'Buy the print' } }, 'draw-complete-out-link'],
    ['a single-artist card without one leads to the book', {}, 'draw-complete-book-link'],
    ['a multi-artist card without one has no link', { isMultiArtist: true }, undefined],
    ['a multi-artist card shows its out link', { isMultiArtist: true, outLink: { url: 'https://shop.example/card', text: 'Buy the print' } }, 'draw-complete-out-link'],
  ])('%s', (_case, extra, link) => {
    show({ ...CARD, ...extra });
    // Looks for both links each time, so a case also fails if the second one appears beside the
    // expected one.
    const shown = ['draw-complete-out-link', 'draw-complete-book-link'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(link ? [link] : []);
  });

  it.each([
    ['https://shop.example/card', ['https://shop.example/card']],
    [undefined, []],
    ['javascript:alert(1)', []],
    ['intent://x/#Intent;package=com.other.app;end', []],
    ['http://shop.example/card', []],
  ])('opens the out link %p through the link opener: %p', async (url, opened) => {
    // The system agrees to every address here, so a refused one was stopped by the opener and not
    // by the platform.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform's mock functions are shared between tests: count this test's calls alone.
    canOpenURL.mockClear();
    openURL.mockClear();
    // The link object is present even when its url is undefined, so the link is still rendered and
    // can be pressed.
    show({ ...CARD, outLink: { url, text: 'Buy the print' } });
    fireEvent.press(screen.getByTestId('draw-complete-out-link'));
    // The opener asks the system first; what it refuses never gets that far.
    await waitFor(() => expect(canOpenURL.mock.calls.length).toBe(opened.length));
    // Compares the full list of opened addresses: exactly one for the https link, none for the
    // other cases.
    await waitFor(() => expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened));
  });

  it('replaces the completion by the card’s book and reports the press with the draw’s boundary', () => {
    // The recorder is shared by the whole module, so events from earlier tests are cleared first.
    firebaseAnalyticsRecording.recorder.clear();
    show(CARD, 'TICKET');
    expect(screen.getByTestId('draw-complete-book-link')).toHaveTextContent(/Mira/);
    fireEvent.press(screen.getByTestId('draw-complete-book-link'));
    // REPLACE rather than a push: the book takes the completion screen's place in the stack.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'PhotoCardBookDetail', params: { artistId: 'art-1', catalogId: 'cat-1' } } }));
    const events = firebaseAnalyticsRecording.recorder.argsOf('logEvent').filter(([name]) => name === 'click_button');
    // The stage is TICKET and the collection is not complete, which gives the ticket_draw
    // boundary.
    expect(events.at(-1)?.[1]).toMatchObject({ screen_name: 'PhotoCardDrawComplete', element: 'screenlink', screen: 'PhotoCardBookDetail', artistId: 'art-1', boundary: 'PhotoCardDrawComplete/ticket_draw' });
  });

  it.each([
    ['FREE', true, 'PhotoCardDrawComplete/free_draw_remaining'],
    ['TICKET', true, 'PhotoCardDrawComplete/all_cards_collected'],
    ['TICKET', false, 'PhotoCardDrawComplete/ticket_draw'],
    ['POINT', false, 'PhotoCardDrawComplete/paid_draw'],
    [null, false, 'PhotoCardDrawComplete/paid_draw'],
    ['AD', false, 'PhotoCardDrawComplete/ad_draw'],
    ['AD', true, 'PhotoCardDrawComplete/all_cards_collected'],
  ] as const)('a %s draw with the collection complete %p reports %s', (stage, complete, boundary) => {
    // The rows fix the precedence: FREE wins over a complete collection, a complete one wins over
    // TICKET and AD, and null counts as a paid draw.
    expect(bookLinkBoundary(stage, complete)).toBe(boundary);
  });
});
