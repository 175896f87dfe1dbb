/*
 * Runs the whole benefit list screen against a seeded query cache and a mocked API, checking tabs,
 * selection, row presses, badges and re-reads. `show` sets the route parameters, caches the
 * packages, mocks the same answer for the re-read and renders. Links end in `mockOpen`, so tests
 * read the path that would have been opened. Cache, storage and mocks are shared state, reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import type { PurchasedBenefit, PurchasedBenefitPackage } from '../types';

import MyOrvixBenefitListScreen from './MyOrvixBenefitListScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`; these two names must keep that prefix.
 */
const mockOpen = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpen }));
// The screen is rendered without a navigation container, so the two hooks it needs are replaced.
// `useRoute` reads `mockParams` at call time, which lets each `show` change the parameters.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Must equal the key the active tab's query uses; otherwise the seeded packages would never be
 * found by the screen.
 */
const KEY = ['commerce', 'getBenefitsPurchasedV1', {}];
/**
 * The record id and the benefit id differ on purpose here, `u-qr` against `qr`: row test ids,
 * links and the seen map go by the latter.
 */
const benefit = (benefitId: string, itemType: string, status: string, benefitItem?: PurchasedBenefit['benefitItem']): PurchasedBenefit => ({
  id: `u-${benefitId}`,
  benefitId,
  title: `Benefit ${benefitId}`,
  itemType,
  status,
  benefitUpdatedAt: '2026-01-02T00:00:00.000Z',
  benefitItem,
});
const owned: PurchasedBenefitPackage = {
  benefitPackageId: 'p-owned',
  title: 'Owned pack',
  isPurchased: true,
  benefits: [
    benefit('qr', 'QR_CODE', 'ACTIVE'),
    benefit('kuji-soon', 'KUJI', 'STANDBY', { productId: 'kev-1', preWarningMessage: 'Starts at ten.' }),
    benefit('link-used', 'EXTERNAL_LINK', 'USED', { postWarningMessage: 'Already sent.' }),
  ],
};
/**
 * Carries a pre-warning so that a test can prove the message stays hidden while the package is not
 * owned.
 */
const forSale: PurchasedBenefitPackage = { benefitPackageId: 'p-sale', title: 'Pack for sale', isPurchased: false, benefits: [benefit('sale-link', 'EXTERNAL_LINK', 'STANDBY', { preWarningMessage: 'After purchase.' })] };

// The packages were cached a moment before the screen opens, and the re-read it asks on mount gives the same.
async function show(packages: PurchasedBenefitPackage[], params?: Record<string, unknown>) {
  mockParams = params;
  // Dated one millisecond back so the cached answer can't share its timestamp with the opening of
  // the screen, which would leave it unclear whether it came before.
  queryClient.setQueryData(KEY, packages, { updatedAt: Date.now() - 1 });
  jest.spyOn(commerceApi, 'getBenefitsPurchasedV1').mockResolvedValue(packages as never);
  render(
    <AppFrame>
      <MyOrvixBenefitListScreen />
    </AppFrame>,
  );
  // Lets the mocked re-read and the updates it causes settle before the test looks at the screen.
  await act(async () => undefined);
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The tokens are needed again before each test because the cleanup wipes the storage, and the new
// badge depends on being logged in.
beforeEach(() => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
});
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  mockOpen.mockReset();
  jest.restoreAllMocks();
});

describe('the benefit list', () => {
  it('shows only the tab bar and the empty state for no packages, and no body for an unknown tab', async () => {
    await show([]);
    expect(screen.getByText('You have no benefits yet.')).toBeTruthy();
    expect(screen.queryByTestId('benefit-buy-footer')).toBeNull();
    screen.unmount();
    await show([owned], { tab: 'archive' });
    // The tab bar is drawn inside the tab bodies, so an unknown tab has no bar either.
    expect(screen.queryByTestId('benefit-tab-active')).toBeNull();
    expect(screen.queryByTestId('benefit-rows')).toBeNull();
  });

  it('opens on the first package for every purpose when the asked one is not listed, and shows no dots for one package', async () => {
    await show([owned, forSale], { benefitPackageId: 'p-gone' });
    expect(screen.getByTestId('benefit-row-qr')).toBeTruthy();
    expect(screen.queryByTestId('benefit-buy-footer')).toBeNull();
    // The pattern matches both kinds of dot, so the array tells the number of packages and the
    // selected place at once: two packages, the first selected.
    expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual(['page-dot-active', 'page-dot']);
    screen.unmount();
    await show([forSale]);
    expect(screen.queryByTestId('page-indicator-dots')).toBeNull();
    expect(screen.getByTestId('benefit-buy-footer')).toBeTruthy();
  });

  it('acts on an owned package’s rows by type and status, and notes each press so its badge goes', async () => {
    await show([owned, forSale]);
    // All three owned benefits count as new, as nothing has been pressed and the seen map is
    // empty.
    expect(screen.getAllByTestId('benefit-new-badge')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('benefit-row-qr'));
    expect(mockOpen).toHaveBeenLastCalledWith('my/orvix/benefits/qr');
    await waitFor(() => expect(screen.getAllByTestId('benefit-new-badge')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('benefit-row-kuji-soon'));
    expect(await screen.findByText('Starts at ten.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The first message must be gone before the next row is pressed, so the two dialogs don't
    // overlap.
    await waitFor(() => expect(screen.queryByText('Starts at ten.')).toBeNull());
    fireEvent.press(screen.getByTestId('benefit-row-link-used'));
    expect(await screen.findByText('Already sent.')).toBeTruthy();
    expect(screen.getByTestId('benefit-stamp-small')).toBeTruthy();
  });

  it('only notes the press on a package not owned, and offers to buy it', async () => {
    await show([owned, forSale], { benefitPackageId: 'p-sale' });
    expect(screen.queryByTestId('benefit-new-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('benefit-row-sale-link'));
    // The press is stored under the benefit id even though it neither warns nor opens a link.
    expect(JSON.parse(AppStorage.getString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT) ?? '{}')).toHaveProperty('sale-link');
    expect(screen.queryByText('After purchase.')).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Buy Now'));
    expect(mockOpen).toHaveBeenCalledWith('shop/products/p-sale');
  });

  it('reads the packages again on each mount of the active tab, cached or just read, and once per mount', async () => {
    jest.spyOn(commerceApi, 'getBenefitPackagesPurchasedExpiredV1').mockResolvedValue({ content: [], hasNext: false } as never);
    await show([owned]);
    const reads = jest.mocked(commerceApi.getBenefitsPurchasedV1);
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('benefit-tab-expired'));
    expect(await screen.findByTestId('benefit-tab-expired')).toBeTruthy();
    // The active body's bar also has an expired button, so finding that button proves no switch;
    // the vanished row does.
    await waitFor(() => expect(screen.queryByTestId('benefit-row-qr')).toBeNull());
    // Back within a second of the last read (the clock past it by a millisecond): still read again.
    const readAt = queryClient.getQueryState(KEY)!.dataUpdatedAt;
    // The switch back stamps its opening time with Date.now(); waiting for a later millisecond
    // makes the first answer clearly older than this mount.
    await waitFor(() => expect(Date.now()).toBeGreaterThan(readAt));
    fireEvent.press(screen.getByTestId('benefit-tab-active'));
    expect(await screen.findByTestId('benefit-row-qr')).toBeTruthy();
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // Gives a surplus request time to start, so the repeated count of two shows that the mount
    // asked once.
    await act(async () => undefined);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('keeps the selected package when a re-read puts another before it, and falls back to the first once it is gone', async () => {
    const extra: PurchasedBenefitPackage = { benefitPackageId: 'p-new', title: 'New pack', isPurchased: true, benefits: [benefit('new-qr', 'QR_CODE', 'ACTIVE')] };
    await show([owned, forSale], { benefitPackageId: 'p-sale' });
    expect(screen.getByTestId('benefit-row-sale-link')).toBeTruthy();
    const dots = () => screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID);
    // Writing to the cache acts as a finished re-read. The selected `p-sale` moves from index 1 to
    // 2, and the active dot has to follow it.
    act(() => void queryClient.setQueryData(KEY, [extra, owned, forSale]));
    await waitFor(() => expect(dots()).toEqual(['page-dot', 'page-dot', 'page-dot-active']));
    expect(screen.getByTestId('benefit-row-sale-link')).toBeTruthy();
    expect(screen.getByTestId('benefit-buy-footer')).toBeTruthy();
    // Now `p-sale` is gone, so the selection falls to index 0, the owned `p-new`, which has no buy
    // footer.
    act(() => void queryClient.setQueryData(KEY, [extra, owned]));
    await waitFor(() => expect(dots()).toEqual(['page-dot-active', 'page-dot']));
    expect(screen.getByTestId('benefit-row-new-qr')).toBeTruthy();
    expect(screen.queryByTestId('benefit-buy-footer')).toBeNull();
  });
});
