/*
 * Mounts the real root navigation over spied API calls and checks which reads go out when a tab
 * opens, and that they precede the tab's screen. Reads and first renders are noted in one shared
 * list, so the entries ahead of 'screen' are the reads asked before it rendered. Each test sets up
 * its answers, mounts, waits for Home and the table of opening reads, and then opens a tab by
 * press or by link.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { boardApi, commerceApi, discoveryApi, mediaApi, pointApi, userApi } from '@/api';
import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { loadOpeningReads } from '../navigation/openingReads';
import { RootNavigation } from '../navigation/RootNavigation';

/** What happened, in order: each read as it is asked, and the photo-card screen's first render. */
const mockOrder: string[] = [];

// Home is just the starting point here. A plain text in its place keeps Home's own reads out of
// the list and gives mount() something to wait for.
jest.mock('@/app/tabs/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTab: () => <Text testID="home-tab">home</Text> };
});
/** A tab's screen that notes its first render. */
function mockMarkedScreen(path: string, mark: string) {
  // The real screen is wrapped, not replaced, so its own queries still run and a read asked both
  // by the press and by the screen would be counted twice.
  const actual = jest.requireActual(path);
  const Screen = actual.default;
  return {
    __esModule: true,
    ...actual,
    default: (props: object) => {
      // Noted once per test, however often the screen renders again; the tests that compare the
      // whole list expect a single mark.
      if (!mockOrder.includes(mark)) mockOrder.push(mark);
      return <Screen {...props} />;
    },
  };
}
// Jest hoists these calls above the imports and lets a factory use outside variables only if their
// names begin with "mock", so the helper and the list must keep that prefix.
jest.mock('@/screens/PhotoCard/tab/DovekinTabScreen', () => mockMarkedScreen('@/screens/PhotoCard/tab/DovekinTabScreen', 'screen'));
jest.mock('@/screens/ZivoPoint/ZivoPointTabScreen', () => mockMarkedScreen('@/screens/ZivoPoint/ZivoPointTabScreen', 'screen'));
jest.mock('@/screens/PlayTab/PlayTabScreenV2', () => mockMarkedScreen('@/screens/PlayTab/PlayTabScreenV2', 'screen'));
jest.mock('@/screens/My/MyTabScreen', () => mockMarkedScreen('@/screens/My/MyTabScreen', 'screen'));
// The parts of the My page that read nothing of what its first view waits for.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/screens/My/components/MyStatus', () => ({ MyStatus: () => null }));
jest.mock('@/screens/My/components/SettingButtons', () => ({ SettingButtons: () => null }));
jest.mock('@/components/ads/AdBanner', () => ({ AdBanner: () => null }));
jest.mock('@/screens/Home/components/Footer', () => ({ Footer: () => null }));
jest.mock('@/screens/Developer/DeveloperSettingButton', () => ({ DeveloperSettingButton: () => null }));
// The cards' own drawing is not the tab's concern.
jest.mock('@/components/discovery/v2/CardFactoryV2', () => {
  const { Text } = jest.requireActual('react-native');
  return { CardFactoryV2: ({ card }: { card: { id: string } }) => <Text>{`card ${card.id}`}</Text> };
});

/**
 * The packId reappears in the test id 'pack-preview-pk-1', which the tests await as the sign that
 * the explore view has drawn its answers.
 */
const PACK = { packId: 'pk-1', catalogId: 'c-1', catalogName: 'Lumina', packName: 'First light', isUpcoming: false, saleStartAt: '2026-01-01T00:00:00Z', saleEndAt: '2026-02-01T00:00:00Z' };

function answer<T extends object>(api: T, operation: keyof T & string, value: unknown) {
  // The name is noted when the call is made, not when it resolves, so the list shows the order of
  // asking.
  return jest.spyOn(api, operation as never).mockImplementation((() => {
    mockOrder.push(operation);
    return Promise.resolve(value);
  }) as never);
}

/** The photo-card reads a first view waits for, each answered as the server would. */
function photoCardReads() {
  return {
    previews: answer(commerceApi, 'getGuestsPhotoPacksV1', { photoPacks: [PACK] }),
    shortcuts: answer(commerceApi, 'getGuestsCatalogsShortcutsV1', { catalogs: [] }),
    selling: answer(commerceApi, 'getGuestsCatalogsPhotoPacksSellingV1', { catalogs: [], totalPackCount: 0 }),
    page: answer(discoveryApi, 'getPagesByPageKeyCardsV2', { content: [], hasNext: false }),
    tickets: answer(commerceApi, 'getDrawTicketsV1', { totalCount: 2, content: [] }),
    hasCards: answer(commerceApi, 'getPhotoBooksV1', { content: [] }),
  };
}

let client: QueryClient;

async function mount() {
  // With refetchOnMount off, a screen that mounts on an answer already cached does not ask again
  // by default, which the counts of one rely on. Without retries, a failing read fails at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false, refetchOnWindowFocus: false } } });
  // Seeded before the first render because the tab bar leaves out the Dovekin button until this
  // flag is true, and the tests press that button.
  client.setQueryData(getDovekinConfigQueryOptions().queryKey, { isShowDovekin: true });
  render(
    <QueryClientProvider client={client}>
      <RootNavigation />
    </QueryClientProvider>,
  );
  await screen.findByTestId('home-tab');
  // The table of opening reads is fetched at an idle moment once Home shows.
  await act(async () => void (await loadOpeningReads()));
}

/**
 * Called before mount(), so the app starts with both tokens stored and the reads are those of a
 * member.
 */
const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
};

/**
 * Needs the screen to have rendered: with no 'screen' mark indexOf gives -1, and the slice would
 * return everything but the last entry. Await something the screen draws before calling it.
 */
const asked = () => mockOrder.slice(0, mockOrder.indexOf('screen'));

beforeAll(() => initTranslations());
beforeEach(() => {
  mockOrder.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  // Without the tokens the next test starts as a guest again.
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  jest.restoreAllMocks();
});

describe('the photo-card tab asks for its first reads on the press that opens it', () => {
  // Listed in the order of asking, since the comparison is by exact sequence; a member's ticket
  // read comes after these four.
  const EXPLORE = ['getGuestsPhotoPacksV1', 'getGuestsCatalogsShortcutsV1', 'getGuestsCatalogsPhotoPacksSellingV1', 'getPagesByPageKeyCardsV2'];

  it.each([
    ['a guest: the explore reads', false, EXPLORE],
    ["a member: the explore reads and the member's draw tickets", true, [...EXPLORE, 'getDrawTicketsV1']],
  ])('%s, before its screen renders, and none again once it has', async (_, member, expected) => {
    if (member) signIn();
    const reads = photoCardReads();
    await mount();
    fireEvent.press(screen.getByTestId('tab-Dovekin'));
    expect(await screen.findByTestId('pack-preview-pk-1')).toBeTruthy();
    // Lets pending promises settle, so a late second read would be noted before the counts are
    // checked.
    await act(async () => undefined);

    expect(mockOrder).toContain('screen');
    expect(asked()).toEqual(expected);
    // The screen needs these same answers when it mounts; one call each shows that it uses what
    // the press asked for.
    for (const read of [reads.previews, reads.shortcuts, reads.selling, reads.page]) expect(read).toHaveBeenCalledTimes(1);
    expect(reads.tickets).toHaveBeenCalledTimes(member ? 1 : 0);
    // The card check belongs to the collection view, so opening the explore view leaves it out
    // even for a member.
    expect(reads.hasCards).not.toHaveBeenCalled();
  });

  it("asks a member's card check first when a link opens the collection, and what follows from its answer after", async () => {
    signIn();
    const reads = photoCardReads();
    await mount();
    // Navigates directly, so pressTab does not run; the reads must still go out before the screen
    // when the tab is opened this way.
    act(() => navigationRef.navigate('BottomTabs', { screen: 'Dovekin', params: { tab: 'collection' } } as never));
    // The card check is answered with an empty list, which leads to the empty view for members.
    expect(await screen.findByTestId('collection-memberEmpty-view')).toBeTruthy();
    expect(asked()).toEqual(['getPhotoBooksV1']);
    expect(reads.hasCards).toHaveBeenCalledTimes(1);
    expect(reads.previews).not.toHaveBeenCalled();
  });

  it('asks nothing on a later press of a tab already opened, whose answers it keeps', async () => {
    const reads = photoCardReads();
    await mount();
    fireEvent.press(screen.getByTestId('tab-Dovekin'));
    expect(await screen.findByTestId('pack-preview-pk-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Kept answers go stale; the tab still reads nothing again as it shows.
    await act(() => client.invalidateQueries({ refetchType: 'none' }));
    // Taken after the return to Home and after the answers were marked stale, so any read caused
    // by the second press would make the list longer.
    const before = mockOrder.length;
    fireEvent.press(screen.getByTestId('tab-Dovekin'));
    // Gives a read started by the press time to be noted before the lengths are compared.
    await act(async () => void (await loadOpeningReads()));
    expect(mockOrder.length).toBe(before);
    expect(reads.previews).toHaveBeenCalledTimes(1);
  });
});

describe('the other bottom tabs ask for their first reads on the press', () => {
  // Each row holds the label, the tab, the API object and its operation, the test id that shows
  // the screen has drawn, and the leading arguments expected in the call.
  it.each<[string, string, object, keyof typeof mediaApi | keyof typeof discoveryApi, string, unknown[]]>([
    ['the point tab: its discovery page', 'ZivoPoint', discoveryApi, 'getPagesByPageKeyCardsV2', 'zivo-point-tab', ['pointtab', { platform: 'APP' }]],
    ['the play tab: its feed', 'Play', mediaApi, 'getFeedsPlayTabV1', 'play-tab', [{}]],
  ])('%s, once, before its screen renders', async (_, tab, api, operation, drawn, args) => {
    const read = answer(api, operation as never, { content: [], hasNext: false });
    await mount();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    await act(async () => undefined);
    // Compares the whole list rather than the part before 'screen', which also proves that the
    // screen asked for nothing more after rendering.
    expect(mockOrder).toEqual([operation, 'screen']);
    // Compares just the leading arguments, so the call may carry further ones without failing the
    // test.
    expect((read.mock.calls[0] as unknown as unknown[]).slice(0, args.length)).toEqual(args);
  });
});

describe('the My tab asks for a member\'s page on the press', () => {
  it('the profile and the strips under it, each once, before its screen renders; the balance, read again on every focus, is left to the page', async () => {
    signIn();
    const reads = [
      answer(userApi, 'getUsersMeV1', { userId: 'user-1', nickname: 'Mira' }),
      answer(boardApi, 'getFollowingV1', { content: [], hasNext: false }),
      answer(mediaApi, 'getWatchHistoriesV1', { content: [], hasNext: false }),
      answer(boardApi, 'getLikedVideosV1', { content: [], hasNext: false }),
    ];
    // Kept apart from the reads above because its count is left open: it must be missing from the
    // part before 'screen' but be asked at some point.
    const balance = answer(pointApi, 'getPointHistoryV1', { totalPoint: 10 });
    await mount();
    fireEvent.press(screen.getByTestId('tab-My'));
    expect(await screen.findByTestId('my-profile')).toBeTruthy();
    await act(async () => undefined);
    // The sequence matters as well as the names: the profile goes first, then the three strips.
    expect(asked()).toEqual(['getUsersMeV1', 'getFollowingV1', 'getWatchHistoriesV1', 'getLikedVideosV1']);
    for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
    expect(balance).toHaveBeenCalled();
  });
});

