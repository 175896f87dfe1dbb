/*
 * Checks the balance figures `usePhotoCardPoints` returns for a pack and a draw stage, and when it
 * reads them from the server. Each test renders the hook under a fresh query client whose balance
 * read is a spy, so the cache can be filled beforehand and the calls counted. The cases pair a
 * point stage, which reads, with free and ad stages, which only use what the cache already holds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { pointApi } from '@/api';
import { getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';

import type { DrawStage, PhotoCardPack } from '../pack/types';
import { usePhotoCardPoints } from './usePhotoCardPoints';

const BALANCE = { pointBalance: { ZIVO_POINT: 1_200, STAR_POINT: 35 } };
/**
 * Called without a type, the pack has no `price` at all; any string given, even an empty one,
 * keeps a price of 100 with that type.
 */
const pack = (type?: string) => ({ id: 'pk-1', ...(type !== undefined && { price: { price: 100, type } }) }) as PhotoCardPack;

let client: QueryClient;
let read: jest.SpyInstance;
beforeEach(() => {
  // With no retries a rejected read becomes an error at once. With `refetchOnMount` off by
  // default, a read made over a cached balance has to come from the hook's own options.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false } } });
  read = jest.spyOn(pointApi, 'getPointsBalanceV1').mockResolvedValue(BALANCE as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const points = (packValue: PhotoCardPack | undefined, stage: DrawStage | null | undefined) =>
  renderHook(() => usePhotoCardPoints(packValue, stage), { wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> });

describe('the balance a point draw needs', () => {
  // `myPoint` follows the pack's type while `myZivoPoint` stays on ZIVO_POINT: a STAR_POINT pack
  // gives 35 beside 1,200, and the fallback type gives 1,200 for both.
  it.each([
    ['a pack priced in another point type', pack('STAR_POINT'), { pointType: 'STAR_POINT', myZivoPoint: 1_200, myPoint: 35 }],
    ['a pack without a price type', pack(''), { pointType: 'ZIVO_POINT', myZivoPoint: 1_200, myPoint: 1_200 }],
    ['no pack yet', undefined, { pointType: 'ZIVO_POINT', myZivoPoint: 1_200, myPoint: 1_200 }],
  ])('reads %s during a point stage', async (_case, packValue, expected) => {
    const { result } = points(packValue, 'POINT');
    // Must be checked before anything is awaited, while the mocked read is still pending.
    expect(result.current.isPointBalanceLoading).toBe(true);
    await waitFor(() => expect(result.current.isPointBalanceLoading).toBe(false));
    expect(result.current).toEqual({ ...expected, isPointBalanceLoading: false, isPointBalanceError: false });
  });

  it('asks nothing outside a point stage, yet counts a balance already cached, and is never loading', async () => {
    const { result: bare } = points(pack('STAR_POINT'), 'FREE');
    expect(bare.current).toEqual({ pointType: 'STAR_POINT', myZivoPoint: 0, myPoint: 0, isPointBalanceLoading: false, isPointBalanceError: false });
    client.setQueryData(getPointsBalanceV1QueryOptions({}).queryKey, BALANCE);
    const { result } = points(pack('STAR_POINT'), 'AD');
    expect(result.current).toEqual({ pointType: 'STAR_POINT', myZivoPoint: 1_200, myPoint: 35, isPointBalanceLoading: false, isPointBalanceError: false });
    // Lets pending effects and promises run, so a late read would be counted by the next line.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['no balance held: the figures are no balance', false, true, 0],
    ['a balance held from before: it still counts', true, false, 35],
  ])('a failed read with %s', async (_case, cached, isPointBalanceError, myPoint) => {
    if (cached) client.setQueryData(getPointsBalanceV1QueryOptions({}).queryKey, BALANCE);
    read.mockRejectedValue(new Error('down'));
    const { result } = points(pack('STAR_POINT'), 'POINT');
    await waitFor(() => expect(read).toHaveBeenCalled());
    // With a cached balance the flag is expected to be false from the start, so this wait can pass
    // before the rejection lands; the flush below lets it settle before the final check.
    await waitFor(() => expect(result.current.isPointBalanceError).toBe(isPointBalanceError));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isPointBalanceLoading: false, isPointBalanceError, myPoint });
  });

  it('asks again at every mount of a point stage, even with a cached balance', async () => {
    client.setQueryData(getPointsBalanceV1QueryOptions({}).queryKey, BALANCE);
    const { result } = points(pack(), 'POINT');
    // A cached balance shows at once: no loading while the read runs again.
    expect(result.current.isPointBalanceLoading).toBe(false);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a point stage', 'POINT' as const, 2],
    ['a free stage', 'FREE' as const, 0],
  ])('on returning to the foreground during %s (%s), %i reads in all', async (_case, stage, reads) => {
    // Holds the live AppState subscribers so the test can send state changes itself; `remove`
    // takes a listener out again.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as never);
    points(pack(), stage);
    // The mount's read has to be counted first, so that the second one in a point stage can only
    // come from the return to the foreground.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(stage === 'POINT' ? 1 : 0));
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(reads));
  });
});
