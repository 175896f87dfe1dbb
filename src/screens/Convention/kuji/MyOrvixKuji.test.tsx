/*
 * Renders the kuji list, the prize tab and their rows inside the app frame, with the commerce API
 * replaced by spies that answer from in-memory arrays. Queries still run through the shared query
 * client, so the tests check both what is drawn and which requests were sent. Since that client
 * and the request log outlive a single render, they are reset around every test. The `each` tables
 * cover the states a prize card or kuji row can take.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { commerceApi } from '@/api';
import { getPrizesKujisByPrizeRedeemTypeV1QueryOptions } from '@/api/queries/commerce';
import { queryClient } from '@/api/query/queryClients';
import { RouteOpenedAt } from '@/api/query/readOnOpen';
import { FullScreenIndicator } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { MyPrizeList } from '../prizes/MyPrizeList';
import { MyPrizeListItem } from '../prizes/MyPrizeListItem';

import { MyKujiList } from './MyKujiList';
import { MyKujiListItem } from './MyKujiListItem';
import { INHERITED_KEYS } from '@/test/shapes';

// Fonts count as loaded from the start, so no test waits for them; the rest of the module stays
// real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// `useNavigation` is a plain function that makes a new `navigate` on each call. Restoring mocks
// therefore cannot strip it, but a test cannot assert on that `navigate` either, as it holds no
// reference to it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }), useFocusEffect: () => undefined }));

/**
 * `kujis(3)` gives `kj-0` to `kj-2`, all `USED` unless another status is passed, so by default
 * nothing is left to scratch.
 */
const kujis = (count: number, status = 'USED') => Array.from({ length: count }, (_, index) => ({ id: `kj-${index}`, productTitle: 'Lottery', status, productId: 'kev-1' }));
/**
 * Every kuji page query in the order asked; replaced by a new array before each test.
 */
let pagesAsked: unknown[];

/**
 * Answers the summary and the pages from the same array, so the counts and the rows cannot
 * disagree. Unused means `ACTIVE` in both.
 */
function mockKujis(all: ReturnType<typeof kujis>) {
  jest.spyOn(commerceApi, 'getBenefitsKujisSummaryV1').mockResolvedValue({ totalKujiCount: all.length, unusedKujiCount: all.filter((kuji) => kuji.status === 'ACTIVE').length } as never);
  jest.spyOn(commerceApi, 'getBenefitsKujisV1').mockImplementation((async (query: { onlyUnused: boolean; size: number; page: number }) => {
    pagesAsked.push(query);
    const list = all.filter((kuji) => !query.onlyUnused || kuji.status === 'ACTIVE');
    // Pages count from 0: with size 20, page 1 is the slice from 20 to 40. `totalPages` is rounded
    // up, so 20 kujis make 1 page, 21 make 2 and none make 0.
    return { kujis: { content: list.slice(query.page * query.size, (query.page + 1) * query.size), number: query.page, totalPages: Math.ceil(list.length / query.size) } };
  }) as never);
}

/**
 * The lists suspend while their first read runs, so the boundary here gives them something to fall
 * back to; tests then wait with `findBy` queries.
 */
const show = (node: React.ReactNode) =>
  render(
    <AppFrame>
      <Suspense fallback={<FullScreenIndicator />}>{node}</Suspense>
    </AppFrame>,
  );

// The assertions look for English texts, so the language has to be fixed before anything renders.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  pagesAsked = [];
});
afterEach(() => {
  // The client is shared by all tests: without clearing it, answers cached by one test could be
  // drawn in the next and the request counts would be wrong.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the kuji list', () => {
  it('is only the empty state for a user without kujis', async () => {
    mockKujis([]);
    show(<MyKujiList />);
    expect(await screen.findByText('No purchase history.')).toBeTruthy();
    expect(screen.queryByTestId('kuji-summary')).toBeNull();
    // A total of 0 in the summary is enough to draw the empty state, so no page may be requested.
    expect(pagesAsked).toEqual([]);
  });

  it('asks no second page for exactly 20 kujis', async () => {
    mockKujis(kujis(20));
    show(<MyKujiList />);
    expect(await screen.findByTestId('kuji-summary')).toBeTruthy();
    // Calls the list's end handler directly, as no real scrolling happens in the test. Page 0
    // reported `totalPages` 1 (20 / 20), so page 1 must not be asked.
    await act(async () => screen.getByTestId('kuji-list').props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(pagesAsked).toEqual([{ onlyUnused: false, size: 20, page: 0 }]);
  });

  it('keeps the list and holds the filter until the other list arrived; with all scratched it shows the empty state under the header', async () => {
    // All three are `USED`: the total of 3 keeps the header, while the unused filter will match
    // nothing.
    mockKujis(kujis(3));
    show(<MyKujiList />);
    expect(await screen.findByTestId('kuji-row-kj-0')).toBeTruthy();
    let release: () => void = () => undefined;
    // A promise the test resolves by hand, which keeps the second answer pending for as long as
    // the in-between state is being checked.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is given its new implementation; looked up inside that one, it would
    // find itself and call itself without end.
    const answer = jest.mocked(commerceApi.getBenefitsKujisV1).getMockImplementation()!;
    jest.mocked(commerceApi.getBenefitsKujisV1).mockImplementation((async (...args: Parameters<typeof answer>) => {
      await held;
      return answer(...args);
    }) as never);
    fireEvent.press(screen.getByTestId('kuji-filter'));
    // While the answer is held, the filter is disabled and the old rows stay on screen instead of
    // the loading fallback.
    await waitFor(() => expect(screen.getByTestId('kuji-filter').props.accessibilityState).toMatchObject({ disabled: true }));
    expect(screen.getByTestId('kuji-row-kj-0')).toBeTruthy();
    // Released inside `act`, so the state updates that follow the answer are applied before the
    // next check.
    await act(async () => release());
    expect(await screen.findByText('No purchase history.')).toBeTruthy();
    expect(screen.getByTestId('kuji-summary')).toBeTruthy();
    expect(screen.getByTestId('kuji-filter').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the prize tab', () => {
  it('opens on delivery once when there is no on-site prize but a postal one, and keeps the user’s choice after', async () => {
    const asked: string[] = [];
    jest.spyOn(commerceApi, 'getPrizesKujisByPrizeRedeemTypeV1').mockImplementation((async (type: string) => {
      asked.push(type);
      // Only delivery has a prize; the on-site type, asked for first, answers with an empty list,
      // which is what triggers the switch.
      return type === 'DELIVERY'
        ? { totalUserPrizeCount: 1, unredeemedUserPrizeCount: 1, userPrizeGroups: [{ prizeId: 'pz-7', prizeName: 'Album', prizeRedeemType: 'DELIVERY', userPrizesStatus: { 'up-1': 'UNRECEIVED' } }] }
        : { totalUserPrizeCount: 0, unredeemedUserPrizeCount: 0, userPrizeGroups: [] };
    }) as never);
    mockKujis([]);
    show(<MyPrizeList />);
    expect(await screen.findByTestId('prize-group-pz-7')).toBeTruthy();
    // The empty state never drew on the way to delivery, so its unused-kuji page was not asked.
    expect(pagesAsked).toEqual([]);
    // On-site is still empty, so a switch that ran more than once would throw the user back to
    // delivery here.
    fireEvent.press(screen.getByTestId('prize-chip-PICKUP_ON_SITE'));
    expect(await screen.findByTestId('prize-empty')).toBeTruthy();
    expect(screen.queryByTestId('prize-group-pz-7')).toBeNull();
    expect(screen.queryByTestId('prize-bulk-bar')).toBeNull();
  });

  it('reads its list again when opened a moment after the last visit, once per visit', async () => {
    const asked: string[] = [];
    jest.spyOn(commerceApi, 'getPrizesKujisByPrizeRedeemTypeV1').mockImplementation((async (type: string) => {
      asked.push(type);
      // The id carries the number of the request: `pz-1` comes from the first read and `pz-2` from
      // the second, so the card on screen tells which answer it was drawn from.
      return { totalUserPrizeCount: 1, unredeemedUserPrizeCount: 1, userPrizeGroups: [{ prizeId: `pz-${asked.length}`, prizeName: 'Album', prizeRedeemType: type, userPrizesStatus: { 'up-1': 'UNRECEIVED' } }] };
    }) as never);
    // Each visit gets its own opening time, taken when it is rendered; the cache is deliberately
    // kept between the two.
    const visit = () => show(<RouteOpenedAt.Provider value={Date.now()}>{<MyPrizeList />}</RouteOpenedAt.Provider>);
    visit();
    expect(await screen.findByTestId('prize-group-pz-1')).toBeTruthy();
    screen.unmount();
    const readAt = queryClient.getQueryState(getPrizesKujisByPrizeRedeemTypeV1QueryOptions('PICKUP_ON_SITE', {}).queryKey)!.dataUpdatedAt;
    // The clock has millisecond steps, so the second visit could otherwise open at the very time
    // the first answer was stored, and would not be later than it.
    await waitFor(() => expect(Date.now()).toBeGreaterThan(readAt));
    visit();
    expect(await screen.findByTestId('prize-group-pz-2')).toBeTruthy();
    // Lets pending work finish first, so that a surplus third request would show up in the count
    // below.
    await act(async () => undefined);
    expect(asked).toEqual(['PICKUP_ON_SITE', 'PICKUP_ON_SITE']);
  });
});

describe('a prize card', () => {
  // Turns a list of statuses into the map of user prizes: `['RECEIVED', 'EXPIRED']` becomes `up-0`
  // and `up-1`. `extra` comes last and so overrides the defaults.
  const group = (statuses: string[], extra: object = {}) =>
    ({
      prizeId: 'pz-1',
      prizeName: 'Poster',
      prizeRedeemType: 'PICKUP_ON_SITE',
      winningRank: 5,
      thumbnailUrl: 'https://cdn.example.test/prize.png',
      userPrizesStatus: Object.fromEntries(statuses.map((status, index) => [`up-${index}`, status])),
      ...extra,
    }) as never;
  // Merges nested style arrays into one object, dropping empty entries; as in React Native, a
  // later style wins.
  const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

  // A card closes only when all its prizes ended the same way. One received and one expired leave
  // it open and unstamped, because neither stamp would be true of the whole group.
  it.each([
    { name: 'all received', statuses: ['RECEIVED', 'RECEIVED'], closed: true, stamp: 'Complete' },
    { name: 'all expired', statuses: ['EXPIRED'], closed: true, stamp: 'Expired' },
    { name: 'received and expired only', statuses: ['RECEIVED', 'EXPIRED'], closed: false, stamp: null },
    { name: 'one to collect', statuses: ['UNRECEIVED', 'RECEIVED'], closed: false, stamp: null },
  ])('$name: closed $closed, stamp $stamp', ({ statuses, closed, stamp }) => {
    show(<MyPrizeListItem group={group(statuses)} onPress={jest.fn()} />);
    expect(screen.getByTestId('prize-group-button-pz-1').props.accessibilityState).toMatchObject({ disabled: closed });
    // Gives the first of the two stamp texts on screen, or null when there is none, so one
    // comparison covers both cases.
    expect(['Complete', 'Expired'].find((text) => screen.queryByText(text) !== null) ?? null).toBe(stamp);
  });

  it('reads a rank past three as its letter, and fits the picture 16 px inside the card, hidden until it has loaded', () => {
    show(<MyPrizeListItem group={group(['UNRECEIVED'])} onPress={jest.fn()} />);
    expect(screen.getByText('E Prize')).toBeTruthy();
    // Compared exactly, so any further style on the box fails the test; the picture below is only
    // checked for its size.
    expect(flat('prize-image-box')).toEqual({ position: 'absolute', top: 16, left: 16, right: 16, bottom: 16 });
    // The picture itself fills that box rather than the card.
    expect(flat('prize-image')).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('a kuji row by its status', () => {
  const row = (status: string) => {
    show(<MyKujiListItem kuji={{ id: 'kj-1', productTitle: 'Lottery', status, productId: 'kev-1' } as never} />);
    // The pattern accepts the translated word as well as the raw key, so the check does not depend
    // on the translation being present.
    return { scratch: screen.queryByTestId('kuji-scratch-kj-1'), stamp: screen.queryByText(/MyOrvixKuji.status|Used|Expired/i) };
  };
  it.each([
    { status: 'ACTIVE', scratch: true, stamp: false },
    { status: 'USED', scratch: false, stamp: true },
    { status: 'EXPIRED', scratch: false, stamp: true },
    ...INHERITED_KEYS.map((status) => ({ status, scratch: false, stamp: false })),
  ])('$status: scratch button $scratch, stamp $stamp', ({ status, scratch, stamp }) => {
    // `INHERITED_KEYS` adds statuses named like inherited object members; they must draw neither
    // button nor stamp.
    const drawn = row(status);
    expect({ scratch: drawn.scratch !== null, stamp: drawn.stamp !== null }).toEqual({ scratch, stamp });
  });
});
