/*
 * Presses the pack's draw button in many states and checks what is reported and what follows: a
 * draw, the not-enough dialog or nothing. The hooks for data, points and drawing are replaced by
 * shared mock objects that a test fills before rendering, while the stage choice, the labels and
 * the spend check stay real. The list is a mock that draws nothing; press() takes the handler from
 * its props and calls it, so the handler's own checks are tested even when the button would be
 * disabled.
 */
import { act, render } from '@testing-library/react-native';

import { holdWhileChecking } from '@/components/spendOutcome';
import en from '@/locales/tables/en';
import { initTranslations } from '@/locales/i18n';

import { DrawErrorType } from '../../draw/parts';
import { PhotoCardPackCardList } from '../grid/PhotoCardPackCardList';
import type { DrawOption } from '../../draw/drawStages';
import type { PhotoCardPack } from '../types';
import { PackDetailContent } from './PackDetailContent';

const mockTrack = jest.fn();
const mockBraze = jest.fn();
/**
 * isDrawing stays false, so the component renders the list and not the loading clip.
 */
const mockDraw = { executeDraw: jest.fn(), showError: jest.fn(), isDrawing: false, errorState: null, hideError: jest.fn(), handleCollectEnergy: jest.fn() };
/**
 * The mocked hook returns this very object, so tests change it with Object.assign before they
 * render.
 */
const mockPoints = { pointType: 'ZIVO_POINT', myZivoPoint: 0, myPoint: 0, isPointBalanceLoading: false, isPointBalanceError: false };
let mockData: { pack: PhotoCardPack; cards: unknown[]; drawOptions: DrawOption[] };

jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  useAnalytics: () => ({ trackEvent: mockTrack }),
  // The wrapper looks up mockBraze only when an event is sent; the factory can run during the
  // imports, before that constant has its value.
  trackBrazeEvent: (...args: unknown[]) => mockBraze(...args),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('../../draw', () => ({ ...jest.requireActual('../../draw'), usePhotoCardDraw: () => mockDraw, usePhotoCardPoints: () => mockPoints }));
jest.mock('./usePackDetailData', () => ({ usePackDetailData: () => mockData }));
jest.mock('./useLastDrawNotice', () => ({ useLastDrawNotice: () => undefined, useFreeDrawsUsedNotice: () => () => undefined }));
jest.mock('../../frame/catalogContext', () => ({ usePhotoCardCatalog: () => ({ catalog: { id: 'cat-1', metadata: {} }, catalogId: 'cat-1' }) }));
jest.mock('../../frame/PhotoCardHeader', () => ({ PhotoCardHeader: () => null }));
jest.mock('../../draw/parts', () => ({ ...jest.requireActual('../../draw/parts'), DrawErrorModals: () => null }));
// The grid draws the button; the test presses through the handler it is given.
jest.mock('../grid/PhotoCardPackCardList', () => ({ PhotoCardPackCardList: jest.fn(() => null) }));

/**
 * The far-off end keeps the sale open whenever the tests run. Rows override single fields of this
 * pack.
 */
const ON_SALE: PhotoCardPack = { id: 'pk-1', catalogId: 'cat-1', status: 'ON_SALE', saleEndAt: '2999-01-01T00:00:00Z', totalCardCount: 10, collectedCardCount: 4, price: { price: 300 } };
/**
 * Builds the expected label from the English table, so a change of wording there does not break
 * the rows.
 */
const point = (label: number) => en['photo_card.draw_button.point']!.replace('{{price}}', String(label)).replace('{{pointType}}', en['photo_card.draw.point']!);

beforeAll(() => initTranslations());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the list still renders null. The plain
  // values in mockPoints are untouched by it and are reset separately.
  jest.clearAllMocks();
  Object.assign(mockPoints, { myZivoPoint: 0, myPoint: 0, isPointBalanceLoading: false, isPointBalanceError: false });
});

function press() {
  render(<PackDetailContent packId="pk-1" />);
  // The last render's props hold the current handler; one from an earlier render would still see
  // that render's values.
  const props = jest.mocked(PhotoCardPackCardList).mock.lastCall![0];
  act(() => props.onDrawPhotoCard());
}

type Row = {
  pack?: Partial<PhotoCardPack>;
  /**
   * The real stage choice runs on these: a FREE option with remaining 0 leaves no stage, which
   * gives the card type ETC.
   */
  options: DrawOption[];
  balance?: number;
  loading?: boolean;
  /** The balance could not be read. */
  unread?: boolean;
  label: string;
  cardType: string;
  /**
   * A draw names its stage and price, a refusal the price the dialog is given; a stop means that
   * neither executeDraw nor showError is called.
   */
  outcome: ['draw', string, number] | ['refuse', number] | ['stop'];
};

describe('a press on the pack’s draw button', () => {
  // The rows at 300 and 299 points sit on both sides of the price of 300: an exact balance is
  // enough, one point less is refused.
  it.each<[string, Row]>([
    ['a free draw is drawn, and counts as a ticket in the event', { pack: { totalDrawCount: 3, usedDrawCount: 1 }, options: [{ stage: 'FREE' }], label: 'Try a Free Draw 1/3', cardType: 'TICKET', outcome: ['draw', 'FREE', 300] }],
    ['points enough for the price: drawn with that price', { options: [{ stage: 'POINT' }], balance: 300, label: point(300), cardType: 'POINT', outcome: ['draw', 'POINT', 300] }],
    ['points short of the price: the not-enough dialog with the price', { options: [{ stage: 'POINT' }], balance: 299, label: point(300), cardType: 'POINT', outcome: ['refuse', 300] }],
    ['an ad draw of a pack without a price: drawn with price 0', { pack: { price: undefined, totalAdDrawCount: 2 }, options: [{ stage: 'AD' }], label: `${en['photo_card.pack.draw_ad']} 0/2`, cardType: 'AD', outcome: ['draw', 'AD', 0] }],
    ['a sale not yet begun', { pack: { status: 'BEFORE_SALE' }, options: [{ stage: 'POINT' }], balance: 1000, label: 'Coming Soon', cardType: 'POINT', outcome: ['stop'] }],
    ['a sale that has ended', { pack: { status: 'SALE_ENDED' }, options: [{ stage: 'POINT' }], balance: 1000, label: 'Drawing Ended', cardType: 'POINT', outcome: ['stop'] }],
    ['a complete collection', { pack: { drawStatus: 'ALL_CARD_DRAWN' }, options: [{ stage: 'POINT' }], balance: 1000, label: 'All Cards Collected', cardType: 'POINT', outcome: ['stop'] }],
    ['no stage left', { options: [{ stage: 'FREE', remaining: 0 }], label: 'Draw a Card', cardType: 'ETC', outcome: ['stop'] }],
    ['a point draw while the balance still loads', { options: [{ stage: 'POINT' }], loading: true, label: point(300), cardType: 'POINT', outcome: ['stop'] }],
    ['a point draw whose balance could not be read: sent, for the server to judge', { options: [{ stage: 'POINT' }], unread: true, label: point(300), cardType: 'POINT', outcome: ['draw', 'POINT', 300] }],
  ])('%s', (_case, row) => {
    // The row's pack is spread last, so an explicit price of undefined replaces the 300 and the
    // draw goes out with price 0.
    mockData = { pack: { ...ON_SALE, ...row.pack }, cards: [], drawOptions: row.options };
    // An unread row leaves the balance at 0, which would be refused at a price of 300; that it is
    // drawn shows that the error flag skips the comparison.
    Object.assign(mockPoints, { myZivoPoint: row.balance ?? 0, myPoint: row.balance ?? 0, isPointBalanceLoading: row.loading === true, isPointBalanceError: row.unread === true });
    press();

    // Both events go out first, whatever follows.
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['photocard_button_clicked', 'click_button']);
    const clicked = mockTrack.mock.calls[0]![1];
    expect(clicked).toMatchObject({ card_type: row.cardType, zivopoint_balance: row.balance ?? 0 });
    // Braze must get the same parameters as the first tracked event.
    expect(mockBraze).toHaveBeenCalledWith('photocard_button_clicked', clicked);
    expect(mockTrack.mock.calls[1]![1]).toEqual({
      screen_name: 'PhotoCardPackDetail',
      boundary: `PhotoCardPackDetail/${row.label}`,
      action: 'press',
      element: 'screenlink',
      screen: 'PhotoCardDrawComplete',
      packId: 'pk-1',
      collectedCount: 4,
    });

    // For a draw, args is the stage and then the price; for a refusal, the price alone.
    const [kind, ...args] = row.outcome;
    if (kind === 'draw') expect(mockDraw.executeDraw).toHaveBeenCalledWith(args[0], { packId: 'pk-1' }, { errorPrice: args[1], pointType: 'ZIVO_POINT' });
    else expect(mockDraw.executeDraw).not.toHaveBeenCalled();
    if (kind === 'refuse') expect(mockDraw.showError).toHaveBeenCalledWith(DrawErrorType.INSUFFICIENT_ZIVO_POINT, args[0]);
    else expect(mockDraw.showError).not.toHaveBeenCalled();
  });

  it('a draw of the pack whose answer is still being checked holds the button and the press', async () => {
    mockData = { pack: ON_SALE, cards: [], drawOptions: [{ stage: 'POINT' }] };
    Object.assign(mockPoints, { myZivoPoint: 1000, myPoint: 1000 });
    // The starting values do nothing; both variables are replaced inside act, once the check has
    // started.
    let conclude: () => void = () => undefined;
    let check: Promise<void> = Promise.resolve();
    act(() => {
      // The key has to equal what photoCardDrawSpendKey gives for pk-1, because the component
      // watches that key. The check lasts until conclude resolves its promise.
      check = holdWhileChecking('draw:pk-1', () => new Promise<void>((resolve) => (conclude = resolve)));
    });
    press();
    // The balance of 1000 covers the price of 300, so only the running check can hold the button
    // and stop the press.
    expect(jest.mocked(PhotoCardPackCardList).mock.lastCall![0].isDrawButtonDisabled).toBe(true);
    expect(mockDraw.executeDraw).not.toHaveBeenCalled();

    // The check's end frees the button.
    await act(async () => {
      conclude();
      // Waiting inside act lets the component render the end of the check before its props are
      // read.
      await check;
    });
    // Read again on purpose: the earlier handler closed over the running check and would still
    // refuse.
    const props = jest.mocked(PhotoCardPackCardList).mock.lastCall![0];
    expect(props.isDrawButtonDisabled).toBe(false);
    act(() => props.onDrawPhotoCard());
    expect(mockDraw.executeDraw).toHaveBeenCalledTimes(1);
  });

  it('a pack without a collected count reports 0', () => {
    mockData = { pack: { ...ON_SALE, collectedCardCount: undefined }, cards: [], drawOptions: [{ stage: 'POINT' }] };
    press();
    expect(mockTrack).toHaveBeenCalledWith('click_button', expect.objectContaining({ collectedCount: 0 }));
  });
});
