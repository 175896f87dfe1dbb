/*
 * Tests a point draw whose request ends in a network error, so the app cannot tell from the answer
 * whether the order went through. Two states are followed apart from each other: `drawing`, which
 * ends with the clip, and the spend check, which goes on under the pack's key and blocks another
 * order. The history reads wait behind a gate, so the check stays open while a test looks at it.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { commerceApi, pointApi } from '@/api';
import { isSpendChecking } from '@/components/spendOutcome';
import { conclusionTiming, spendChecksInProgress } from '@/components/spendOutcome/conclusion';
import { qlToastStore } from '@/components/ui/toast/stores';
import { AppStorage } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { drawSpendKey, useDrawFlow } from './useDrawFlow';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const PACK = 'pk-1';
/**
 * Carries no response, unlike a refusal by the server, which would have a code to read.
 */
const lostAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() } as never);

let client: QueryClient;
/**
 * Starts as an empty function, so the cleanup can call it even if no draw was mounted.
 */
let openRecords: () => void = () => undefined;

/** A point draw whose answer is lost; the use history answers at the press and is then held until `openRecords`. */
function mountLostDraw() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AppFrame>
  );
  // Divides the history reads: those before the order answer at once, later ones wait for the
  // gate.
  let posted = false;
  const gate = new Promise<void>((resolve) => (openRecords = resolve));
  jest.spyOn(pointApi, 'getPointsHistoriesV1').mockImplementation(async () => {
    if (posted) await gate;
    // The same record comes back before and after the order, so the history shows no new
    // transaction.
    return { content: [[{ pointHistory: { transactionId: 'lg-seed' } }]] } as never;
  });
  jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockResolvedValue({} as never);
  jest.spyOn(pointApi, 'getPointHistoryV1').mockResolvedValue({} as never);
  let loseAnswer: () => void = () => undefined;
  const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByPointV1').mockImplementation(
    () =>
      new Promise((_resolve, reject) => {
        posted = true;
        loseAnswer = () => reject(lostAnswer());
      }) as never,
  );
  const { result } = renderHook(() => useDrawFlow(), { wrapper });
  // The wrapper reads `loseAnswer` when called, and so gets the reject function set by the request
  // instead of the empty initial one.
  return { result, post, loseAnswer: () => act(async () => loseAnswer()), navigation };
}

beforeAll(() => {
  initTranslations();
  // Short gaps let a check finish well within `waitFor` once the gate opens.
  conclusionTiming.gapsMs = [5, 5];
});
beforeEach(() => AppStorage.clearAll());
afterEach(async () => {
  // The gate has to open first, or the running check could not end. Only then are the spies
  // removed, so that no late read reaches the real API.
  openRecords();
  await waitFor(() => expect(spendChecksInProgress()).toBe(0));
  jest.restoreAllMocks();
  client?.clear();
  qlToastStore.remove();
});

describe('a Vorb card draw whose answer was lost', () => {
  it('keeps the clip while it plays, then removes the loading view although the check still holds the press', async () => {
    const { result, post, loseAnswer } = mountLostDraw();
    await act(async () => result.current.startDraw(PACK, 'POINT', 100));
    await loseAnswer();
    await waitFor(() => expect(isSpendChecking(drawSpendKey(PACK))).toBe(true));
    // The clip still plays over the pack while the check runs.
    expect(result.current.drawing).toBe(true);

    act(() => result.current.handleVideoFinished());
    // The pack (its header and the way back) shows again; the press stays held.
    expect(result.current.drawing).toBe(false);
    expect(isSpendChecking(drawSpendKey(PACK))).toBe(true);
    // A second press during the check must send nothing, so the request count below stays at 1.
    await act(async () => result.current.startDraw(PACK, 'POINT', 100));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('lost after the clip ended: the loading view does not come back for the check', async () => {
    const { result, loseAnswer } = mountLostDraw();
    await act(async () => result.current.startDraw(PACK, 'POINT', 100));
    // Here the clip ends first, so the lost answer arrives when `drawing` is already false and
    // must not set it again.
    act(() => result.current.handleVideoFinished());
    expect(result.current.drawing).toBe(false);
    await loseAnswer();
    await waitFor(() => expect(isSpendChecking(drawSpendKey(PACK))).toBe(true));
    expect(result.current.drawing).toBe(false);
  });
});
