/*
 * Tests the convention hub as a rendered screen, and the offline copy of the express tickets both
 * through that screen and on its own. The API calls are replaced by spies, while the query
 * clients, the storage and the link building stay real, so a test follows an answer through the
 * cache to what is shown or stored. Most screen tests call `serve` and then `open`, in that order,
 * because rendering fires the requests at once. The caches, the storage flag and the link mock
 * outlive a single test, so they are emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { commerceApi, userApi } from '@/api';
import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { getOfflineQueryData, offlineQueryClient, queryClient, setOfflineQueryData } from '@/api/query/queryClients';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { ORVIX_2025_JP_POC_MEDIA_EVENT_ID, ORVIX_2025_LA_POC_MEDIA_EVENT_ID } from '@/lib/programmes/conventionConstants';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { withTimeout } from '../offline/withTimeout';

import MyOrvixScreen, { refetchAll } from './MyOrvixScreen';
import { OFFLINE_BENEFITS_TIMEOUT_MS, offlineBenefitsKey, storeOfflineBenefits } from './storeOfflineBenefits';
import type { ActivePackages, HubUser } from './types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`. The factory below reads this one inside a function, so it is
 * looked up when a component renders, after it has been set.
 */
const mockOpen = jest.fn(async () => undefined);
// The rest of the fonts module stays real; just the readiness check is answered at once, so
// rendering doesn't wait for fonts.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpen }));
jest.mock('@/components/ads/AdBanner', () => ({ __esModule: true, AdBanner: () => null, default: () => null }));

beforeAll(() => {
  // The language is fixed because a test compares the English text of the empty card.
  initTranslations();
  switchLanguage('en');
});
// The hub is for a signed-in user.
beforeEach(() => {
  updateAccessToken('access-1');
  updateRefreshToken('refresh-1');
});
afterEach(() => {
  // Both caches are module-level: an answer left in one could be served to the next test, and a
  // stored ticket list would spoil the checks for `undefined`.
  queryClient.clear();
  offlineQueryClient.clear();
  // The menu test expects this flag to be unset before its press, so a value written by an earlier
  // test must go.
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The timeout tests switch to fake timers; left on, they would stall later tests that wait on
  // real ones.
  jest.useRealTimers();
});

/**
 * The first package has all its optional fields and the second has none, so one render covers both
 * branches of the package row. The menu pairs an in-app path with a full web address, and an entry
 * with a subtitle with one without.
 */
const HELD: ActivePackages = {
  benefitPackages: [
    { benefitPackageId: 'bp-1', title: 'Entrance pack', description: 'All three days', cardImageUrl: 'https://cdn.example/bp-1.png' },
    { benefitPackageId: 'bp-2', title: 'Goods pack' },
  ],
  menu: [
    { title: 'My KUJI', subtitle: 'Scratch them', thumbnailUrl: 'https://cdn.example/kuji.png', link: 'my/orvix/kuji' },
    { title: 'Site', thumbnailUrl: 'https://cdn.example/site.png', link: 'https://example.com/orvix' },
  ],
};

/**
 * Replaces the three reads the screen makes, and must run before `open`. The spies are returned so
 * that a test can count calls or change an answer later. The express read answers with a bare
 * empty list, a shape `storeOne` accepts as well as `{ benefits: [...] }`.
 */
function serve({ user = { email: 'fan@example.com' } as HubUser, packages = HELD }: { user?: HubUser; packages?: ActivePackages } = {}) {
  const me = jest.spyOn(userApi, 'getUsersMeV1').mockResolvedValue(user as never);
  const active = jest.spyOn(commerceApi, 'getBenefitPackagesPurchasedActiveV1').mockResolvedValue(packages as never);
  const express = jest.spyOn(commerceApi, 'getBenefitsV1').mockResolvedValue([] as never);
  return { me, active, express };
}

async function open() {
  render(
    <AppFrame>
      <MyOrvixScreen />
    </AppFrame>,
  );
  // The first render suspends on its queries. These empty `act` calls let the mocked answers
  // arrive and the renders they cause finish before a test looks at the screen.
  await act(async () => undefined);
  await act(async () => undefined);
}

describe('the convention hub', () => {
  it('lists the held packages, each opening the benefit list with it chosen; the header opens the list', async () => {
    serve();
    await open();
    const card = screen.getByTestId('my-orvix-product-card');
    // With packages held, the rows carry the chevrons and the header has none.
    expect(within(card).queryByTestId('my-orvix-express-chevron')).toBeNull();
    const first = screen.getByTestId('my-orvix-package-bp-1');
    expect(within(first).getByTestId('my-orvix-package-image')).toBeTruthy();
    expect(within(first).getByText('All three days')).toBeTruthy();
    // No picture: the plain box; no description: the title alone.
    const second = screen.getByTestId('my-orvix-package-bp-2');
    expect(within(second).getByTestId('my-orvix-package-blank')).toBeTruthy();
    expect(within(second).queryByTestId('my-orvix-package-description')).toBeNull();

    fireEvent.press(second);
    // The link builder isn't mocked, so this checks the real address, query part included. The
    // header's link below has no query, which leaves the list without a chosen package.
    expect(mockOpen).toHaveBeenLastCalledWith('my/orvix/benefits?benefitPackageId=bp-2');
    fireEvent.press(screen.getByTestId('my-orvix-express-header'));
    expect(mockOpen).toHaveBeenLastCalledWith('my/orvix/benefits');
  });

  it('without a package says so and keeps the header chevron, which still opens the list', async () => {
    serve({ packages: { benefitPackages: [], menu: [] } });
    await open();
    expect(screen.getByTestId('my-orvix-express-empty')).toHaveTextContent('You have no benefits yet.');
    expect(screen.getByTestId('my-orvix-express-chevron')).toBeTruthy();
    expect(screen.queryAllByTestId('my-orvix-menu-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('my-orvix-express-header'));
    expect(mockOpen).toHaveBeenCalledWith('my/orvix/benefits');
  });

  // The columns are the case name, the user answered, whether the picture is expected and whether
  // the e-mail is expected. With neither, the profile row renders nothing.
  it.each([
    ['e-mail only', { email: 'fan@example.com' }, false, true],
    ['picture only', { userImage: 'https://cdn.example/me.png' }, true, false],
    ['neither', {}, false, false],
  ])('shows the profile with %s', async (_case, user, image, email) => {
    serve({ user });
    await open();
    expect(screen.queryByTestId('my-orvix-profile-image') !== null).toBe(image);
    expect(screen.queryByText('fan@example.com') !== null).toBe(email);
  });

  it("shows the server's menu in its order, each row opening its link; the offline row turns offline mode on", async () => {
    serve();
    await open();
    const rows = screen.getAllByTestId('my-orvix-menu-row');
    expect(rows).toHaveLength(2);
    // Title and subtitle are separate texts that the matcher joins without a space, hence
    // "KUJIScratch".
    expect(rows[0]).toHaveTextContent('My KUJIScratch them');
    expect(rows[1]).toHaveTextContent('Site');
    fireEvent.press(rows[1]!);
    // The link goes out exactly as the server gave it, with `navigate` as the second argument,
    // which the express card's links don't pass.
    expect(mockOpen).toHaveBeenCalledWith('https://example.com/orvix', 'navigate');

    // `undefined` rather than `false`: the flag has never been written, so the `true` below can
    // only come from the press.
    expect(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE)).toBeUndefined();
    fireEvent.press(screen.getByTestId('my-orvix-offline-mode'));
    expect(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE)).toBe(true);
  });

  it('keeps what it shows when a pull to refresh fails', async () => {
    const { active } = serve();
    await open();
    // Changed after `open`, so the first load succeeds and just the refetch fails. A failure on
    // the first load would have no earlier data to keep.
    active.mockRejectedValue(new Error('offline'));
    await act(async () => refetchAll());
    await act(async () => undefined);
    // Proves that a second request really went out; without this, the checks below would also pass
    // if the refresh had done nothing.
    expect(active.mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByTestId('my-orvix-package-bp-1')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
  });

  it('stores the express tickets of both 2025 conventions for offline use on each visit', async () => {
    const { express } = serve();
    const ticket = { benefitId: 'bf-1', itemType: 'QR_CODE', status: 'ACTIVE', benefitItem: { qrId: 'Q-1' } };
    // Just one convention has a ticket, so a list filed under the wrong key would show. The other
    // answer is an empty list, which is stored as `[]` and not skipped.
    express.mockImplementation(async (query) => ({ benefits: (query as { mediaEventId?: string }).mediaEventId === ORVIX_2025_LA_POC_MEDIA_EVENT_ID ? [ticket] : [] }) as never);
    await open();
    // The order follows `OFFLINE_EXPRESS_EVENTS`, and the full comparison also rules out a third
    // request.
    expect(express.mock.calls.map(([query]) => query)).toEqual([
      { productType: 'ORVIX_EXPRESS', mediaEventId: ORVIX_2025_LA_POC_MEDIA_EVENT_ID },
      { productType: 'ORVIX_EXPRESS', mediaEventId: ORVIX_2025_JP_POC_MEDIA_EVENT_ID },
    ]);
    expect(getOfflineQueryData(offlineBenefitsKey(ORVIX_2025_LA_POC_MEDIA_EVENT_ID))).toEqual([ticket]);
    expect(getOfflineQueryData(offlineBenefitsKey(ORVIX_2025_JP_POC_MEDIA_EVENT_ID))).toEqual([]);
    // Each ticket is stored under its own key as well, so a single ticket can be read without its
    // list.
    expect(getOfflineQueryData(keys.getUserBenefit1('bf-1'))).toEqual(ticket);
  });
});

describe('keeping the express tickets offline', () => {
  it('keeps the stored list of a convention whose read fails or does not answer within 10 s', async () => {
    jest.useFakeTimers();
    const kept = [{ benefitId: 'bf-old', itemType: 'QR_CODE', status: 'ACTIVE' }];
    // Both conventions start with an older list, so the test can tell "kept" from "never written".
    setOfflineQueryData(offlineBenefitsKey(ORVIX_2025_LA_POC_MEDIA_EVENT_ID), kept);
    setOfflineQueryData(offlineBenefitsKey(ORVIX_2025_JP_POC_MEDIA_EVENT_ID), kept);
    jest.spyOn(commerceApi, 'getBenefitsV1').mockImplementation(async (query) => {
      // One read never answers and the other is refused, which covers the timeout and the plain
      // failure in one run.
      if ((query as { mediaEventId?: string }).mediaEventId === ORVIX_2025_LA_POC_MEDIA_EVENT_ID) return new Promise(() => undefined);
      throw new Error('refused');
    });
    let settled = false;
    void storeOfflineBenefits().then(() => (settled = true));
    // At 9,999 ms the whole call is still pending although the refused read ended long before,
    // since it waits for both. One more millisecond reaches the limit of 10,000 and lets it settle
    // without an error.
    await act(async () => void jest.advanceTimersByTime(OFFLINE_BENEFITS_TIMEOUT_MS - 1));
    expect(settled).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(settled).toBe(true);
    expect(getOfflineQueryData(offlineBenefitsKey(ORVIX_2025_LA_POC_MEDIA_EVENT_ID))).toEqual(kept);
    expect(getOfflineQueryData(offlineBenefitsKey(ORVIX_2025_JP_POC_MEDIA_EVENT_ID))).toEqual(kept);
  });

  it('keeps nothing of a read whose answer lands as the user signs out', async () => {
    const ticket = { benefitId: 'bf-1', itemType: 'QR_CODE', status: 'ACTIVE', benefitItem: { qrId: 'Q-1' } };
    jest.spyOn(commerceApi, 'getBenefitsV1').mockResolvedValue({ benefits: [ticket] } as never);
    // The sign-out runs the moment the first answer is in the cache, before the read is handed it.
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') void clearAuthToken();
    });
    // `storeOne` takes its session guard before it fetches, so the guard belongs to the session
    // that the subscriber ends. The check after the answer then fails and the function returns
    // before its first write.
    await storeOfflineBenefits();
    // Clearing the cache drops its queries but not its listeners, so this one would go on signing
    // the user out in later tests.
    unsubscribe();
    // `undefined` means nothing was written at all; an empty list here would already be a write.
    expect(getOfflineQueryData(offlineBenefitsKey(ORVIX_2025_LA_POC_MEDIA_EVENT_ID))).toBeUndefined();
    expect(getOfflineQueryData(offlineBenefitsKey(ORVIX_2025_JP_POC_MEDIA_EVENT_ID))).toBeUndefined();
    expect(getOfflineQueryData(keys.getUserBenefit1('bf-1'))).toBeUndefined();
  });

  it('gives up with "Timeout after Nms", and otherwise settles as the promise does', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the one thing that can end the wait.
    // Nothing is awaited between the clock's advance and the `expect`, so the rejection has a
    // handler in time.
    const late = withTimeout(new Promise(() => undefined), 250);
    jest.advanceTimersByTime(250);
    await expect(late).rejects.toThrow('Timeout after 250ms');
    // The clock is still fake and stands still here, so these two settle through the promise
    // itself and not through the limit.
    await expect(withTimeout(Promise.resolve('answer'), 250)).resolves.toBe('answer');
    await expect(withTimeout(Promise.reject(new Error('refused')), 250)).rejects.toThrow('refused');
  });
});
