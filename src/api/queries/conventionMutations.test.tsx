/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// The modules under test log their requests and errors through these sinks. Empty mocks keep the
// suite from sending anything there.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

/**
 * A `typeof import` is erased at run time, so naming the modules here loads none of them. They are
 * required in beforeAll, once the server is up.
 */
type Mutations = typeof import('./conventionMutations');

let dev: RunningDevApi;
let m: Mutations;
let storage: typeof import('@/lib/storage');
let client: typeof import('@/api/query/queryClients').queryClient;
let braze: typeof import('@/lib/sdk/braze').brazeRecording;
let appsFlyer: typeof import('@/lib/sdk/appsflyer').appsFlyerRecording;

beforeAll(async () => {
  // Observers hear of a settled mutation within the same act() as the request.
  notifyManager.setScheduler(queueMicrotask);
  // The server has to run before the modules are required, because code that runs while they load
  // would otherwise find no server.
  dev = await startDevApi();
  m = require('./conventionMutations');
  storage = require('@/lib/storage');
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
  braze = (require('@/lib/sdk/braze') as typeof import('@/lib/sdk/braze')).brazeRecording;
  appsFlyer = (require('@/lib/sdk/appsflyer') as typeof import('@/lib/sdk/appsflyer')).appsFlyerRecording;
});
afterAll(() => dev.close());
// Several tests scratch kj-101 and look at the same offline map, so server state, storage and the
// SDK recordings all start afresh. Without the reset a later test would meet a kuji that is
// already used.
beforeEach(() => {
  dev.app.devState.reset();
  storage.OfflineStorage.clear();
  (require('@/lib/sdk/recording') as typeof import('@/lib/sdk/recording')).resetSdkRecordings();
});
afterEach(() => client.clear());

/**
 * Access token of the last user signed in, kept for requests a test sends through plain axios with
 * its own header.
 */
let token = '';
/**
 * Opens a session on the dev server and puts both tokens into the auth module, so the hooks'
 * requests go out as this user. Call it again within a test to change user.
 */
async function signIn(userId: string) {
  const pair = (await axios.post(`${dev.origin}/__dev/auth/sessions`, { userId })).data;
  token = pair.accessToken;
  const auth = require('@/lib/auth') as typeof import('@/lib/auth');
  auth.updateAccessToken(pair.accessToken);
  auth.updateRefreshToken(pair.refreshToken);
}
/**
 * Plants a fault for one path of the dev server. It stays in the server's fault list until a
 * request has met it, which a test can wait for.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${dev.origin}/__dev/faults`, body);
const serverMessage = (error: unknown) => (error as { response?: { data?: { message?: string } } }).response?.data?.message;

describe('buying video options with points', () => {
  // Jest runs the outer beforeEach first, so the storage is cleared before the tokens are set and
  // the sign-in survives.
  beforeEach(() => signIn('user-1'));
  // Two orders but three options, 2 + 1, so the answer is expected to hold three order numbers and
  // the report three pairs of events.
  const ORDERS = {
    orders: [
      { productType: 'LIVE_VOD', productId: 'vp-point', productOptionIds: ['vp-point-o3', 'vp-point-o4'] },
      { productType: 'LIVE', productId: 'vp-live', productOptionIds: ['vp-live-o1'] },
    ],
  };

  it('answers the caller before the report, then reports each order as a Braze and an AppsFlyer event in order', async () => {
    // Holding the detail read open for 400 ms makes the gap between the purchase and its report
    // wide enough to observe.
    await fault({ path: '/point/v1/public/orders/details', stallMs: 400 });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => m.usePurchaseTvodMedia({ onSuccess }));
    await act(() => result.current.mutateAsync(ORDERS));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const numbers = (onSuccess.mock.calls[0]![0] as { orderNumbers: string[] }).orderNumbers;
    expect(numbers).toHaveLength(3);
    // The detail read is still held by the server: nothing is reported yet.
    expect(braze.recorder.argsOf('logCustomEvent')).toEqual([]);

    // Each order sends its Braze event before its AppsFlyer event, so once three AppsFlyer events
    // are there, the three Braze events are too.
    await waitFor(() => expect(appsFlyer.recorder.argsOf('logEvent')).toHaveLength(3));
    // Rows are product, option and price in the order of the detail answer. The index pairs a row
    // with its order number: row 2, vp-live at 500, must carry numbers[2].
    const bought = [['vp-point', 'vp-point-o3', 1000], ['vp-point', 'vp-point-o4', 1000], ['vp-live', 'vp-live-o1', 500]] as const;
    expect(braze.recorder.argsOf('logCustomEvent')).toEqual(
      bought.map(([product, option, price], index) => ['purchase_using_point', { product_id: product, order_number: numbers[index], price, vod_option_id: option }]),
    );
    expect(appsFlyer.recorder.argsOf('logEvent')).toEqual(
      bought.map(([product, , price]) => ['purchase_vod', { af_content_id: product, payment_type: 'ZIVO_POINT', payment_price: price }]),
    );
  });

  it('still succeeds when the order details cannot be read, and reports nothing', async () => {
    await fault({ path: '/point/v1/public/orders/details', status: 500 });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => m.usePurchaseTvodMedia({ onSuccess }));
    await act(() => result.current.mutateAsync(ORDERS));
    // Nobody awaits the report, so the test waits until the planted fault is used up. Otherwise
    // the empty recordings below could just mean that the read had not started.
    await waitFor(async () => expect((await axios.get(`${dev.origin}/__dev/faults`)).data.faults).toEqual([]));
    // An empty list adds no event of its own; awaiting it gives the failed report more time to
    // settle before the checks.
    await act(() => m.trackTvodMediaPurchaseByOrderNumbers([]));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isSuccess).toBe(true);
    expect(braze.recorder.argsOf('logCustomEvent')).toEqual([]);
    expect(appsFlyer.recorder.argsOf('logEvent')).toEqual([]);
  });

  it('rejects with the server’s answer and calls no success handler', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => m.usePurchaseTvodMedia({ onSuccess }));
    // The catch turns the rejection into a value, so act() resolves and the error can be
    // inspected.
    const error = await act(() => result.current.mutateAsync({ orders: [] }).catch((failure: unknown) => failure));
    expect(error).toMatchObject({ response: { status: 400 } });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('staff scans', () => {
  it('sends the counter as qrType, and a code used once is refused with the server’s message', async () => {
    await signIn('staff-manager');
    const { result } = renderHook(() => m.useScanQRCode());
    await act(() => result.current.mutateAsync({ qrCode: 'ORVIX::QR::1002', type: 'MD_BOOTH' }));
    expect((await axios.get(`${dev.origin}/__dev/benefits/scans`)).data.scans).toEqual([{ qrId: 'ORVIX::QR::1002', qrType: 'MD_BOOTH', staffUserId: 'staff-manager' }]);
    // The second scan names another counter on purpose: a used code is refused wherever it is
    // shown.
    const second = await act(() => result.current.mutateAsync({ qrCode: 'ORVIX::QR::1002', type: 'GOODS' }).catch((error: unknown) => error));
    expect(serverMessage(second)).toBe('This code has already been used.');
  });

  // Unescaped, the slash would split the path, `?` would start a query, `#` a fragment, and `..`
  // would climb a level. The server quoting the full code back shows that it arrived whole.
  it.each(['a/b?c', '../prizes/up-2', 'x#y'])('sends the code %j as one path segment of the scan', async (code) => {
    await signIn('staff-manager');
    const { result } = renderHook(() => m.useScanQRCode());
    const error = await act(() => result.current.mutateAsync({ qrCode: code, type: 'GOODS' }).catch((failure: unknown) => failure));
    expect(serverMessage(error)).toBe(`No ticket has the code "${code}".`);
  });

  it('hands a prize over once; an account without a scanning role is refused', async () => {
    await signIn('staff-user');
    const { result } = renderHook(() => m.useScanUserPrize());
    // The refused scan must leave the prize untouched, since the admin's scan of the same up-2 has
    // to succeed next.
    expect(await act(() => result.current.mutateAsync('up-2').catch((error: unknown) => error))).toMatchObject({ response: { status: 403 } });

    await signIn('staff-admin');
    await act(() => result.current.mutateAsync('up-2'));
    const again = await act(() => result.current.mutateAsync('up-2').catch((error: unknown) => error));
    expect(serverMessage(again)).toBe('This prize has already been collected.');
  });
});

describe('scratching', () => {
  beforeEach(() => signIn('user-1'));

  it('keeps the prize the scratch won in the offline map before it resolves, replacing an older record of the id', async () => {
    // The map is stored as JSON entry pairs. The old up-1 must be replaced in its place, while
    // up-9, which the scratch does not concern, stays as it was.
    storage.OfflineStorage.setItem('userKujiMap', JSON.stringify([['up-1', { id: 'up-1', status: 'UNRECEIVED' }], ['up-9', { id: 'up-9' }]]));
    const { result } = renderHook(() => m.useScratchKuji());
    let stored: unknown;
    // Storage is read inside the caller's onSuccess, so a save that came later would still show
    // the old up-1 with status UNRECEIVED.
    await act(() => result.current.mutateAsync('kj-101', { onSuccess: () => void (stored = JSON.parse(storage.OfflineStorage.getItem('userKujiMap')!)) }));
    expect(stored).toEqual([
      ['up-1', expect.objectContaining({ id: 'up-1', referrerId: 'kj-101', status: 'RECEIVED' })],
      ['up-9', { id: 'up-9' }],
    ]);
  });

  it('still resolves when the offline map cannot be written', async () => {
    const spy = jest.spyOn(storage.OfflineStorage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    const { result } = renderHook(() => m.useScratchKuji());
    const kuji = await act(() => result.current.mutateAsync('kj-101'));
    expect(kuji).toMatchObject({ id: 'up-1', referrerId: 'kj-101' });
    spy.mockRestore();
  });

  it('keeps nothing of a scratch whose answer lands after sign-out', async () => {
    const api = require('@/api') as typeof import('@/api');
    // The real method is taken, bound to its service, before the spy replaces it; the mock still
    // needs it to reach the server.
    const real = api.commerceApi.postBenefitsKujisByKujiIdScratchV1.bind(api.commerceApi);
    // Two gates fix the sequence: `answered` opens when the server has replied, and `released`
    // keeps that reply from the hook until the test lets it go.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered!: () => void;
    const hasAnswered = new Promise<void>((resolve) => (answered = resolve));
    jest.spyOn(api.commerceApi, 'postBenefitsKujisByKujiIdScratchV1').mockImplementation((async (kujiId: never) => {
      const answer = await real(kujiId);
      answered();
      await released;
      return answer;
    }) as never);
    const { result } = renderHook(() => m.useScratchKuji());
    // The scratch starts while signed in, so its session guard belongs to user-1. Sign-out then
    // falls between the server's answer and its delivery, which is the moment under test.
    await act(async () => {
      const scratch = result.current.mutateAsync('kj-101');
      await hasAnswered;
      await (require('@/lib/auth') as typeof import('@/lib/auth')).clearAuthToken();
      release();
      await scratch;
    });
    expect(storage.OfflineStorage.getItem('userKujiMap')).toBe('');
    jest.restoreAllMocks();
  });

  it('scratches a batch in one request', async () => {
    const { result } = renderHook(() => m.useScratchKujis());
    await act(() => result.current.mutateAsync(['kj-101', 'kj-102']));
    // kj-102 is the second id, so its status shows that the batch went beyond its first entry.
    const detail = await axios.get(`${dev.origin}/commerce/v1/public/benefits/kujis/kj-102/detail`, { headers: { authorization: `Bearer ${token}` } });
    expect(detail.data.status).toBe('USED');
  });
});
