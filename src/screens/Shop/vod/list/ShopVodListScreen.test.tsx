/*
 * Runs the VOD list screen against stubbed media calls and a stubbed navigation object. Each case
 * sets up its pages with serve, draws the screen with open and then presses filter rows or fires
 * the list's end event. The number and the arguments of the product reads show what came from the
 * cache and what went to the server. The query cache and the storage are shared by the cases, so
 * both are emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Analytics } from '@/lib/analytics';
import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import ShopVodListScreen, { vodGridItemSize } from './ShopVodListScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockSetOptions = jest.fn();
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Options are recorded, not applied, so the header button does not appear with the screen; the
  // header case draws it by hand.
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn() }),
}));

const CHIPS = [
  { name: 'Concerts', searchId: 's-1', filterChipType: 'GENRE' },
  { name: 'Talks', searchId: 's-2', filterChipType: 'GENRE' },
];
const product = (id: string) => ({ id, name: `Product ${id}`, thumbnailUrl: '', prices: [], saleStatus: 'ON_SALE' });
type Page = { content: ReturnType<typeof product>[]; hasNext: boolean; endCursor: string | null };

/** Pages by filter: the answer of each read for `searchId` (none for all), the last repeating. */
function serve(pages: Record<string, Page[]>) {
  jest.spyOn(mediaApi, 'getGuestsFilterChipsV1').mockResolvedValue({ filterChips: CHIPS } as never);
  // Counts the reads per filter, so that paging through one filter does not move another one on.
  const seen: Record<string, number> = {};
  return jest.spyOn(mediaApi, 'getShopProductsV1').mockImplementation(async (query) => {
    const key = String((query as { searchId?: string } | undefined)?.searchId ?? 'all');
    // A filter the case did not list answers with an empty last page, which is why serve({}) makes
    // an empty shop.
    const list = pages[key] ?? [{ content: [], hasNext: false, endCursor: null }];
    // With two pages listed, the first three reads get indexes 0, 1 and 1.
    const index = Math.min(seen[key] ?? 0, list.length - 1);
    seen[key] = (seen[key] ?? 0) + 1;
    return list[index] as never;
  });
}

/**
 * Resolves once the list is on screen, after the chips and the first page have both loaded.
 */
async function open() {
  render(
    <AppFrame>
      <ShopVodListScreen />
    </AppFrame>,
  );
  await screen.findByTestId('vod-list');
}
/**
 * Waits for the list again after the press, because a filter not read before replaces the list
 * with the loading indicator for a while.
 */
const choose = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await screen.findByTestId('vod-list');
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Without the clear, a list cached by one case would answer the reads of the next and upset its
// counts.
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  jest.restoreAllMocks();
  mockSetOptions.mockReset();
});

// 400 less 32 for the margins and 8 for the gap leaves 360, half for each column.
it('sizes the two columns from the window: 400 px gives 180', () => {
  expect(vodGridItemSize(400)).toBe(180);
});

describe('the VOD product list', () => {
  it('shows the empty view under the filter row for an empty shop and for a filter without products', async () => {
    serve({});
    await open();
    expect(screen.getByTestId('vod-list-empty')).toBeTruthy();
    expect(screen.getByTestId('vod-list-filter')).toHaveTextContent('All');
    await choose('vod-filter-s-2');
    expect(screen.getByTestId('vod-list-empty')).toBeTruthy();
    expect(screen.getByTestId('vod-list-filter')).toHaveTextContent('Talks');
  });

  it('keeps the list for the chip already chosen, and the all row lists every product again from the cache', async () => {
    const reads = serve({ all: [{ content: [product('a'), product('b')], hasNext: false, endCursor: null }], 's-1': [{ content: [product('c')], hasNext: false, endCursor: null }] });
    await open();
    await choose('vod-filter-s-1');
    expect(screen.getByTestId('vod-list').props.data.map((item: { id: string }) => item.id)).toEqual(['c']);
    // Taken after both lists have been read once; neither the repeated chip nor the return to all
    // products may raise it.
    const before = reads.mock.calls.length;
    await choose('vod-filter-s-1');
    expect(reads.mock.calls.length).toBe(before);
    expect(screen.getByTestId('vod-list').props.data.map((item: { id: string }) => item.id)).toEqual(['c']);
    await choose('vod-filter-all');
    expect(screen.getByTestId('vod-list').props.data.map((item: { id: string }) => item.id)).toEqual(['a', 'b']);
    expect(reads.mock.calls.length).toBe(before);
    // toEqual ignores keys whose value is undefined, so the unfiltered read matches although its
    // searchId and filterChipType are passed as undefined.
    expect(reads.mock.calls.map(([query]) => query)).toEqual([{ size: 20 }, { size: 20, searchId: 's-1', filterChipType: 'GENRE' }]);
  });

  it('asks for the next page at the end only while one exists and none is on its way', async () => {
    // Holds the resolver of the second read, so the case decides how long that page stays on its
    // way.
    let answer!: (page: Page) => void;
    const reads = serve({ all: [{ content: [product('a')], hasNext: true, endCursor: 'c-1' }] });
    await open();
    // Set only after the first page is in, so it catches the next read and no earlier one.
    reads.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)) as never);
    const list = () => screen.getByTestId('vod-list');
    // A burst of end events before the list draws again, then one more once it has.
    const end = list().props.onEndReached as () => void;
    // Both calls use the handler of the same draw, which still sees no read in progress; the
    // second must join the first read and not restart it.
    await act(async () => {
      end();
      end();
    });
    await act(async () => void list().props.onEndReached());
    // One read for the first page and one for the next: three end events have added a single call.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(reads).toHaveBeenLastCalledWith({ size: 20, cursor: 'c-1' });
    await act(async () => answer({ content: [product('b')], hasNext: false, endCursor: null }));
    await waitFor(() => expect(list().props.data).toHaveLength(2));
    // The last page said hasNext false, so reaching the end again must not read.
    await act(async () => void list().props.onEndReached());
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('purchase-history-footer')).toBeNull();
  });

  it('puts the purchased-media button in the header, which sends a guest to sign-in', async () => {
    serve({});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await open();
    // The latest options hold the current header button; it is drawn in a tree of its own, which
    // screen then refers to.
    const { headerRight } = mockSetOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    render(<AppFrame>{headerRight()}</AppFrame>);
    const events = jest.spyOn(Analytics, 'trackEvent');
    await act(async () => fireEvent.press(screen.getByTestId('vod-list-my-media')));
    expect(navigate).toHaveBeenCalledWith('AuthStack');
    // The boundary must be the list's name even though the button is drawn outside the screen's
    // tree.
    expect(events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([
      expect.objectContaining({ action: 'press', element: 'pathlink', path: 'my/media', boundary: 'ShopVodList' }),
    ]);
    expect(dispatch).not.toHaveBeenCalled();

    // With both tokens stored the same button, not drawn anew, goes to the media list, so the
    // sign-in state is looked up at the press.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    await act(async () => fireEvent.press(screen.getByTestId('vod-list-my-media')));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'MyMediaList' }) }));
  });
});
