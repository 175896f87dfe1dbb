/*
 * Checks the prize QR list against a stubbed prize read that answers one record per requested id
 * and notes every request in asked. Rendering goes through show, and scrolling is imitated by
 * calling the list's end handler, so the paging can be followed request by request. Two pure
 * helpers, the id parser and the card-in-view calculation, are checked directly without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { MyOrvixUserPrizeQRCodeList } from './MyOrvixUserPrizeQRCodeListScreen';
import { prizeIdsOf, seenCardIndex } from './prizeQrPaging';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The QR drawing is replaced by a component that renders nothing, since no check here looks at the
// code image.
jest.mock('react-native-qrcode-svg', () => ({ __esModule: true, default: () => null }));

const idsOf = (count: number) => Array.from({ length: count }, (_, index) => `up-${index + 1}`);
/**
 * One entry per request, in call order. The stub reads this variable when it is called, so
 * assigning a new array mid-test starts a fresh count.
 */
let asked: string[][];

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  asked = [];
  jest.spyOn(commerceApi, 'getPrizesV1').mockImplementation((async (query: { userPrizeIds: string[] }) => {
    asked.push([...query.userPrizeIds]);
    return query.userPrizeIds.map((id) => ({ id, status: 'UNRECEIVED', prizeName: `Prize ${id}`, guideLines: `Guide of ${id}` }));
  }) as never);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

async function show(count: number) {
  render(
    <AppFrame>
      <MyOrvixUserPrizeQRCodeList ids={idsOf(count)} />
    </AppFrame>,
  );
  // The notice is drawn only once a record exists, so waiting for it means the first page has
  // arrived.
  await screen.findByTestId('prize-qr-notice');
}
/**
 * Calls the handler by hand because the test renderer has no real layout to scroll. The act
 * wrapper lets the resulting state update settle before the next check.
 */
const reachEnd = () => act(async () => screen.getByTestId('prize-qr-list').props.onEndReached?.({ distanceFromEnd: 0 }));

describe('the prize QR list', () => {
  it('asks 20 ids at a time: 20 ids take one request, the 21st comes once the end is near', async () => {
    await show(20);
    await reachEnd();
    expect(asked.map((ids) => ids.length)).toEqual([20]);
    screen.unmount();
    queryClient.clear();

    asked = [];
    await show(21);
    // A function rather than a value: the data prop must be read again after each page arrives.
    const cards = () => (screen.getByTestId('prize-qr-list').props.data as { id: string }[]).map((prize) => prize.id);
    expect(cards()).toEqual(idsOf(20));
    await reachEnd();
    await waitFor(() => expect(cards()).toEqual(idsOf(21)));
    expect(asked).toEqual([idsOf(20), ['up-21']]);
    // With both pages loaded, another end event must leave the request count at two.
    await reachEnd();
    expect(asked).toHaveLength(2);
  });

  it('shows one prize as a single card with its own notice', async () => {
    await show(1);
    expect(screen.queryByTestId('prize-qr-list')).toBeNull();
    expect(screen.getByText('Guide of up-1')).toBeTruthy();
  });

  it('shows only the header when no id matched a prize', async () => {
    const read = jest.spyOn(commerceApi, 'getPrizesV1').mockResolvedValue([] as never);
    render(
      <AppFrame>
        <MyOrvixUserPrizeQRCodeList ids={['gone']} />
      </AppFrame>,
    );
    // Absent while loading too: the answer must have come and the indicator gone first.
    expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('full-screen-indicator')).toBeNull());
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('prize-qr-content')).toBeNull();
    expect(screen.queryByText('Notice')).toBeNull();
  });

  it.each([
    { label: 'at rest', offset: 0, index: 0 },
    { label: 'one interval on', offset: 336, index: 1 },
    { label: 'just short of half of the next card', offset: 120, index: 0 },
    { label: 'past half of the next card', offset: 250, index: 1 },
  ])('takes the first card seen $label', ({ offset, index }) => {
    // With a 412 wide view, offset 120 shows 120 to 532: card 0 spans 35 to 355, so 235 of it is
    // visible, at least the needed 206. At offset 250 only 105 of card 0 remains, while card 1
    // (371 to 691) shows 291 and is chosen.
    expect(seenCardIndex(offset, 412, 3, 0)).toBe(index);
  });

  it('reads the ids from a list or from one comma-separated text', () => {
    expect([prizeIdsOf(['a', 'b']), prizeIdsOf('a,b'), prizeIdsOf(undefined)]).toEqual([['a', 'b'], ['a', 'b'], []]);
  });
});
