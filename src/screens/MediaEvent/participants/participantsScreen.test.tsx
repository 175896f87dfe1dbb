/*
 * Mounts the participants screen in the app frame with its API methods spied and navigation
 * replaced, then judges it by the rendered test ids, the header title and the requests made.
 * `beforeEach` installs default answers, which a test may override before it draws. Each test also
 * sets `mockParams` first, because the mocked `useRoute` hands them out during render. `draw` adds
 * the ranking answers and renders; `mount` goes on to wait for the participant's cell.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { discoveryApi, mediaApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import MediaEventParticipantsV2Screen from './MediaEventParticipantsV2Screen';

// Reports the kit's fonts as ready, so what is drawn does not hang on loading them during the
// test.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. One object serves
 * the whole run, so its recorded calls have to be cleared before each test.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
let mockParams: Record<string, unknown>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` at call time, so the value a test assigns just before rendering is the one
  // the screen gets.
  useRoute: () => ({ name: 'MediaEventParticipantsV2', params: mockParams }),
}));

// The page's theme reads its own documents; this screen's choice of tabs does not depend on them.
jest.mock('../theme/MediaEventTheme', () => ({ MediaEventTheme: ({ children }: { children: unknown }) => children }));

const WITH_ENTRIES = { ranking: { groups: [{ artistRanks: [{ rank: 1, artistId: 'a1' }] }] } };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  mockNavigation.setOptions.mockClear();
  mockNavigation.navigate.mockClear();
  // A new client per test keeps cached answers from carrying over. With retries off by default, a
  // failing read settles at once instead of after back-off delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(discoveryApi, 'getPagesByPageKeyV2').mockResolvedValue({ mediaEventId: 'me-1' } as never);
  jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1').mockResolvedValue({ listName: 'Trainees', participants: [{ id: 'p1', name: 'Mira' }] } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * `hasFilter` is what the existence request answers, and so decides whether the ranking tab is
 * offered. The spies are set before `render` because the screen starts asking on mount. Returns
 * the spy on the ranking read, without waiting for anything to load.
 */
function draw(hasFilter: boolean) {
  const ranks = jest.spyOn(mediaApi, 'getRanksByMediaEventIdV1').mockResolvedValue(WITH_ENTRIES as never);
  jest.spyOn(mediaApi, 'getRanksByMediaEventIdExistsV1').mockResolvedValue({ hasFilter, leftTabString: 'Contestants', rightTabString: 'Ranking' } as never);
  render(
    <AppFrame client={client}>
      <MediaEventParticipantsV2Screen />
    </AppFrame>,
  );
  return ranks;
}

/**
 * For tests in which the participants are the first thing shown: it fails if the cell of `p1` does
 * not appear. A test that opens on the ranking tab has to use `draw` instead.
 */
async function mount(hasFilter: boolean) {
  const ranks = draw(hasFilter);
  // An empty async `act` lets promises that are already resolved deliver their answers and the
  // resulting state updates be applied.
  await act(async () => undefined);
  expect(await screen.findByTestId('participant-p1')).toBeTruthy();
  return ranks;
}

/**
 * Takes the latest `setOptions` call, since the title may be set more than once. Undefined when no
 * call was made or the last one carried no title.
 */
const lastTitle = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0]?.title;

describe('the participants screen', () => {
  it('of a media event without rankings shows the one tab, no tab bar, and never reads a ranking, even when the link asks for it', async () => {
    // The link asks for the ranking while `hasFilter` is false, so the answer about existing
    // rankings has to win over the link.
    mockParams = { pageId: 'chart', listId: 'lst-1', tab: '1' };
    const ranks = await mount(false);
    expect(screen.queryByTestId('ql-tab-bar')).toBeNull();
    expect(screen.queryByTestId('ql-tab-page-ranking')).toBeNull();
    expect(ranks).not.toHaveBeenCalled();
  });

  it('of one with rankings reads both and shows the bar with both tabs', async () => {
    mockParams = { pageId: 'chart', listId: 'lst-1' };
    const ranks = await mount(true);
    expect(screen.getByTestId('ql-tab-bar')).toBeTruthy();
    // Compares just the second argument of each call. `arrayContaining` ignores order, so both the
    // unfiltered and the `GLOBAL` read must occur, in whichever order they were sent.
    expect(ranks.mock.calls.map(([, query]) => query)).toEqual(expect.arrayContaining([{}, { type: 'GLOBAL' }]));
  });

  it('opened on the ranking tab of one list is titled by the list before the list’s tab is first shown', async () => {
    mockParams = { pageId: 'chart', listId: 'lst-1', tab: '1' };
    draw(true);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent('Ranking');
    await act(async () => undefined);
    expect(screen.queryByTestId('participant-p1')).toBeNull();
    expect(lastTitle()).toBe('Trainees');
  });

  it('of a page without a media event shows the error view that leads back', async () => {
    mockParams = { pageId: 'chart' };
    // Overrides the default page answer from `beforeEach` with one that has no `mediaEventId`; it
    // must come before `draw`, which starts the read.
    jest.spyOn(discoveryApi, 'getPagesByPageKeyV2').mockResolvedValue({} as never);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(false);
    expect(await screen.findByTestId('go-back-fallback')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('without a list shows every group: a cell opens its detail with the group’s list, and a pull reads only the groups again', async () => {
    mockParams = { pageId: 'chart' };
    const groups = jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1').mockResolvedValue([
      { listId: 'grp-a', listName: 'Vocal', displayColumns: 3, participants: [{ id: 'p7', name: 'Haneul', status: 'ACTIVE' }] },
      { listId: 'grp-b', listName: 'Dance', participants: [{ id: 'p8', name: 'Dami', status: 'ACTIVE' }] },
    ] as never);
    draw(false);
    // `p8` sits in the second group and the route has no `listId`, so the `grp-b` expected below
    // can only have come from the group of the pressed cell.
    fireEvent.press(await screen.findByTestId('participant-p8'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MediaEventParticipantDetailV2', { pageId: 'chart', listId: 'grp-b', participantId: 'p8' });
    expect(lastTitle()).toBe('Participants');

    const page = jest.mocked(discoveryApi.getPagesByPageKeyV2);
    const exists = jest.mocked(mediaApi.getRanksByMediaEventIdExistsV1);
    // The baseline before the pull: each source was read once. Afterwards only the last count may
    // move, from 1 to 2.
    expect([page.mock.calls.length, exists.mock.calls.length, groups.mock.calls.length]).toEqual([1, 1, 1]);
    // Calls the refresh control's handler directly in place of a pull gesture; the async `act`
    // waits for the promise it may return.
    await act(async () => screen.getByTestId('participant-groups').props.refreshControl.props.onRefresh());
    expect([page.mock.calls.length, exists.mock.calls.length, groups.mock.calls.length]).toEqual([1, 1, 2]);
  });
});
