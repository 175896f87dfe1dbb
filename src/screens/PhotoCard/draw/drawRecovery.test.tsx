/*
 * Tests what a screen does on mounting when an earlier draw was left unsettled. Each test stores a
 * record of the draw, renders the recovery hook with the pack as it reads now, and watches the
 * navigation dispatch, the photo book request and the toasts. The record and the pack differ in
 * their counts exactly when the server made the draw.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { qlToastStore } from '@/components/ui/toast/stores';
import { initTranslations } from '@/locales/i18n';

import type { PhotoCardPack } from '../pack/types';
import { DRAW_IN_FLIGHT_TTL_MS, forgetDrawInFlight, rememberDrawInFlight, takeDrawInFlight, type DrawInFlight } from './drawInFlight';
import { useDrawRecovery } from './useDrawRecovery';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

/**
 * Stamped when the module loads, which leaves it well inside the ten minutes a record is valid.
 */
const BEFORE: DrawInFlight = { packId: 'pk-1', catalogId: 'cat-1', stage: 'FREE', collected: 3, freeUsed: 4, adUsed: 0, at: Date.now() };
/**
 * By default the counts equal those in BEFORE, so a pack without overrides means no draw was made.
 */
const packNow = (extra: Partial<PhotoCardPack> = {}): PhotoCardPack => ({ id: 'pk-1', catalogId: 'cat-1', collectedCardCount: 3, usedDrawCount: 4, totalDrawCount: 5, ...extra });

beforeAll(() => initTranslations());
beforeEach(() => {
  mockDispatch.mockReset();
  // A record for another pack is left in place when read, so it has to be cleared before the next
  // test.
  forgetDrawInFlight();
});
afterEach(() => jest.restoreAllMocks());

describe('a screen come back while its draw was out', () => {
  it('opens the reveal of the card the server drew: the newest of the pack in the book', async () => {
    rememberDrawInFlight(BEFORE);
    const book = jest.spyOn(commerceApi, 'getPhotoBooksV1').mockResolvedValue({ content: [{ id: 'pb-9', cardId: 'pk-1-c4', catalogId: 'cat-1', packId: 'pk-1' }] } as never);
    // Collected goes from 3 to 4 and used free draws from 4 to 5 of 5, which is why the reveal is
    // expected to be told this was the last free draw.
    renderHook(() => useDrawRecovery('pk-1', packNow({ collectedCardCount: 4, usedDrawCount: 5 })));
    await waitFor(() => expect(mockDispatch).toHaveBeenCalled());
    expect(book).toHaveBeenCalledWith({ size: 1, packId: 'pk-1' });
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.replace('PhotoCardDrawComplete', { catalogId: 'cat-1', packId: 'pk-1', cardId: 'pk-1-c4', isLastFreeDraw: true, isLastTicketDraw: false, usedTicketName: undefined }),
    );
    // Read once: a later mount finds nothing.
    expect(takeDrawInFlight('pk-1', Date.now())).toBeUndefined();
  });

  it('says the draw went through when the card cannot be read', async () => {
    rememberDrawInFlight(BEFORE);
    jest.spyOn(commerceApi, 'getPhotoBooksV1').mockRejectedValue(new Error('down'));
    // One more collected card is enough to prove the draw, even with the free count unchanged.
    renderHook(() => useDrawRecovery('pk-1', packNow({ collectedCardCount: 4 })));
    await waitFor(() => expect(qlToastStore.getSnapshot().toasts.map(({ text }) => text)).toContain('It went through. Your balance and history now show it.'));
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // In turn: equal counts, a record for pk-2 read by pk-1, and a record one millisecond past its
  // limit. The last two have a raised count, so only the pack or the age can stop them.
  it.each([
    ['a draw the server did not make', BEFORE, packNow()],
    ['a draw on another pack', { ...BEFORE, packId: 'pk-2' }, packNow({ collectedCardCount: 4 })],
    ['a record older than its time', { ...BEFORE, at: Date.now() - DRAW_IN_FLIGHT_TTL_MS - 1 }, packNow({ collectedCardCount: 4 })],
  ])('leaves the screen as it is after %s', async (_case, record, pack) => {
    rememberDrawInFlight(record);
    const book = jest.spyOn(commerceApi, 'getPhotoBooksV1');
    renderHook(() => useDrawRecovery('pk-1', pack));
    // Nothing happening gives no event to wait for, so the test allows a short real delay before
    // checking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(book).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
