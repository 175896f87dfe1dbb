/*
 * Mounts the pick result screen for May 2026 and compares what it asks of the tag endpoint with
 * what it shows. The app configuration store supplies the weekly and the monthly tag, and a spy on
 * mediaApi answers, delays or fails the reads. Each test gets a new query client; store and spies
 * outlive a single test, so they are reset after each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { useAppConfigStore } from '@/lib/config/appConfig/appConfigStore';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import YolvanePickResultScreen from './YolvanePickResultScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The route is fixed, so the date '202605' makes May 2026 the shown month in each test.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: 'YlcPickResultList', params: { date: '202605' } }) }));

const MAY = { filterStartAt: '2026-05-01T00:00:00.000Z', filterEndAt: '2026-06-01T00:00:00.000Z' };
const video = (videoId: string) => ({ videoId, name: `Stage ${videoId}`, playerType: 'VOD' });

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  // With the library's default retries a failing read would be repeated after delays, and the
  // fallback would come late.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  useAppConfigStore.setState({ data: {} });
});

async function mount() {
  render(
    <AppFrame client={client}>
      <YolvanePickResultScreen />
    </AppFrame>,
  );
  // The empty async act lets promises that have already settled run their follow-up work and state
  // updates before the test goes on.
  await act(async () => undefined);
}

describe('the weekly pick results', () => {
  it('without the configuration’s pick tags show the screen’s fallback and ask for nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useAppConfigStore.setState({ data: {} });
    const reads = jest.spyOn(mediaApi, 'getVideosTagsByTagIdV1');
    await mount();
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(reads).not.toHaveBeenCalled();
  });

  it('ask for the month’s list and its seven side lists at once, before any of them has answered', async () => {
    useAppConfigStore.setState({ data: { ylcPick: { weeklyTag: 'tag-w', monthlyTag: 'tag-m' } } });
    // Each read stays pending and leaves its resolver here, so the calls counted before any is
    // released must have started without waiting for one another. Reads that suspended one after
    // the other would stop at the first.
    const answers: (() => void)[] = [];
    const reads = jest.spyOn(mediaApi, 'getVideosTagsByTagIdV1').mockImplementation((() =>
      new Promise((resolve) => answers.push(() => resolve({ content: [] })))) as never);
    await mount();
    const asked = reads.mock.calls.map(([tagId, query]) => `${tagId} ${String(query?.filterStartAt).slice(0, 7)}`);
    // The weekly tag is asked for May and for three months on either side, February to August, and
    // the monthly tag for May alone: 7 + 1 = 8. Sorting makes the check independent of the order
    // of the calls.
    expect(asked.sort()).toEqual(['tag-m 2026-05', 'tag-w 2026-02', 'tag-w 2026-03', 'tag-w 2026-04', 'tag-w 2026-05', 'tag-w 2026-06', 'tag-w 2026-07', 'tag-w 2026-08']);
    await act(async () => answers.forEach((answer) => answer()));
    expect(await screen.findByTestId('pick-empty')).toBeTruthy();
    // The count is still eight after the answers, so nothing was asked a second time.
    expect(reads).toHaveBeenCalledTimes(8);
  });

  it.each([
    ['the month’s list', 'tag-w', '2026-05'],
    ['a neighbour month', 'tag-w', '2026-03'],
    ['the monthly picks', 'tag-m', '2026-05'],
  ])('show the screen’s fallback when %s fails, asking it once', async (_case, failingTag, failingMonth) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useAppConfigStore.setState({ data: { ylcPick: { weeklyTag: 'tag-w', monthlyTag: 'tag-m' } } });
    // Tag and month together single out one of the eight reads; the month is matched against the
    // start of filterStartAt, as '2026-03' in '2026-03-01T00:00:00.000Z'. The other seven answer
    // with an empty list.
    const fails = (tagId: unknown, query?: Record<string, unknown>) => tagId === failingTag && String(query?.filterStartAt).startsWith(failingMonth);
    const reads = jest.spyOn(mediaApi, 'getVideosTagsByTagIdV1').mockImplementation((async (tagId: string, query: Record<string, unknown>) => {
      if (fails(tagId, query)) throw new Error('server down');
      return { content: [] };
    }) as never);
    await mount();
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(reads.mock.calls.filter(([tagId, query]) => fails(tagId, query))).toHaveLength(1);
  });

  it('page the month’s weekly picks on from the cursor, and stop at the last page', async () => {
    useAppConfigStore.setState({ data: { ylcPick: { weeklyTag: 'tag-w', monthlyTag: 'tag-m' } } });
    const reads = jest.spyOn(mediaApi, 'getVideosTagsByTagIdV1').mockImplementation((async (tagId: string, query: Record<string, unknown>) => {
      // Only the weekly read for May has pages: without a cursor it gives v1, v2 and the cursor
      // 'c-2', with one it gives v3 and ends.
      if (tagId !== 'tag-w' || query.filterStartAt !== MAY.filterStartAt) return { content: [] };
      if (query.cursor === undefined) return { content: [video('v1'), video('v2')], hasNext: true, endCursor: 'c-2' };
      return { content: [video('v3')], hasNext: false };
    }) as never);
    await mount();
    await screen.findByTestId('pick-card-v2');
    // The spy also records the side months and the monthly tag, so tag and window must both match.
    // As a function it filters the calls anew each time and sees reads made later.
    const mainReads = () => reads.mock.calls.filter(([tagId, query]) => tagId === 'tag-w' && query?.filterStartAt === MAY.filterStartAt && query.filterEndAt === MAY.filterEndAt);
    const list = screen.getByTestId('pick-result-list');

    await act(async () => fireEvent(list, 'endReached'));
    expect(await screen.findByTestId('pick-card-v3')).toBeTruthy();
    expect(mainReads().map(([, query]) => query?.cursor)).toEqual([undefined, 'c-2']);

    // After a page with hasNext false, reaching the end again must add no read.
    await act(async () => fireEvent(list, 'endReached'));
    expect(mainReads()).toHaveLength(2);
    expect(screen.getAllByTestId(/^pick-card-/).map((card) => card.props.testID)).toEqual(['pick-card-v1', 'pick-card-v2', 'pick-card-v3']);
  });
});
