/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { Suspense } from 'react';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// The content screen's shared choices against the development API's show
// ("yolv-ane" names "me-ylc": five episodes, hashtag chips, eight videos).

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * These are types only and load nothing; the modules themselves are required in beforeAll.
 */
type Body = typeof import('./YlcContentScreen');
let dev: RunningDevApi;
let body: Body;
let clients: typeof import('@/api/query/queryClients');
let mediaApi: typeof import('@/api').mediaApi;
let AppFrame: typeof import('@/test/appFrame').AppFrame;

// The server is started before the app modules are required, so none of their top-level code runs
// ahead of it. The language is fixed to English because the tests compare visible texts.
beforeAll(async () => {
  dev = await startDevApi();
  body = require('./YlcContentScreen');
  clients = require('@/api/query/queryClients');
  mediaApi = require('@/api').mediaApi;
  AppFrame = require('@/test/appFrame').AppFrame;
  const i18n = require('@/locales/i18n') as typeof import('@/locales/i18n');
  i18n.initTranslations();
  i18n.switchLanguage('en');
});
afterAll(() => dev.close());
// One server serves all the tests, so its state is reset before each of them.
beforeEach(() => dev.app.devState.reset());
// A cached answer would spare the next test its requests, and a spy left in place would carry over
// earlier calls; both are cleared.
afterEach(() => {
  clients.queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Mounts the body with the parameters given directly, so no navigation route is needed.
 */
function mount(params: Record<string, string>) {
  render(
    <AppFrame>
      <Suspense fallback={null}>
        <body.YlcContentBody params={params} />
      </Suspense>
    </AppFrame>,
  );
}

/** The filter chips of every video request, as "TYPE:id" lists. */
function videoRequests() {
  // The spy has no replacement, so requests still reach the development server. Call this before
  // mount, or the first requests are missed.
  const spy = jest.spyOn(mediaApi, 'postGuestsVideosV1');
  // Reads the calls anew each time it is invoked, so one returned function serves both waiting and
  // the final check. A request without chips gives an empty list.
  return () => spy.mock.calls.map(([filter]) => ((filter as { filterChips: { filterChipType: string; searchId: string }[] }).filterChips ?? []).map((chip) => `${chip.filterChipType}:${chip.searchId}`));
}

// The section list itself, not the scroll view it draws.
const chartList = () => screen.UNSAFE_getAllByProps({ testID: 'ylc-chart-list' })[0]!;
/**
 * The chip that stands for no tag has the id "all".
 */
const chip = (id: string) => screen.getByTestId(`ylc-tag-chip-${id}`);

describe('weekly chart show content screen', () => {
  it('opens the video tab for a tab it does not know', async () => {
    mount({ tab: 'foo' });
    expect(await screen.findByTestId('ylc-video-content')).toBeTruthy();
    expect(await screen.findByText('Midnight Signal stage')).toBeTruthy();
    expect(screen.queryByTestId('ylc-chart-content')).toBeNull();
  });

  it('resets a tag no chip carries to all, without ever asking for it', async () => {
    const requests = videoRequests();
    mount({ tab: 'video', videoTagId: 'tag-gone' });
    expect(await screen.findByText('Midnight Signal stage')).toBeTruthy();
    await waitFor(() => expect(chip('all').props.accessibilityState).toMatchObject({ selected: true }));
    // Looks through every request so far, not just the last: a tag sent once and then corrected
    // would fail here.
    expect(requests().flat().some((entry) => entry.startsWith('HASH_TAG'))).toBe(false);
    expect(requests().at(-1)).toEqual(['MEDIA_EVENT:me-ylc']);
  });

  it('lists only a known tag’s videos, and an episode pick clears the tag', async () => {
    const requests = videoRequests();
    mount({ tab: 'video', videoTagId: 'tag-ylc-fancam' });
    expect(await screen.findByText('Midnight Signal fancam')).toBeTruthy();
    expect(screen.queryByText('Midnight Signal stage')).toBeNull();
    expect(chip('tag-ylc-fancam').props.accessibilityState).toMatchObject({ selected: true });

    // The sheet is not opened first; the test relies on its rows being in the tree already.
    fireEvent.press(await screen.findByTestId('episode-option-item-ep-ylc-5'));
    // The stage video was hidden by the tag filter. Its return shows that the tag is gone, while
    // the missing "Paper Moon stage" below shows that the episode filter holds.
    expect(await screen.findByText('Midnight Signal stage')).toBeTruthy();
    expect(screen.getByText('Midnight Signal fancam')).toBeTruthy();
    expect(screen.queryByText('Paper Moon stage')).toBeNull();
    expect(chip('all').props.accessibilityState).toMatchObject({ selected: true });
    expect(requests().at(-1)).toEqual(['MEDIA_EVENT:me-ylc', 'EPISODE:ep-ylc-5']);
    // The label joins the title "Episode 105" and the description "Year-end stages" in
    // parentheses, as episodeLabel builds it.
    await waitFor(() => expect(screen.getByTestId('episode-option')).toHaveTextContent('Episode 105 (Year-end stages)'));
  });

  it('opens the chart of a linked episode with its own title, not sticky', async () => {
    mount({ tab: 'chart', episodeId: 'ep-ylc-4' });
    expect(await screen.findByText('2026.01.06~01.11(Episode 104)')).toBeTruthy();
    expect(screen.queryByText('2026.01.13~01.18(Episode 105)')).toBeNull();
    expect(chartList().props.stickySectionHeadersEnabled).toBe(false);
    // The picker starts on all episodes and takes the linked one once its own lookup has answered,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('episode-option')).toHaveTextContent('Episode 104'));
  });

  it('shows all charts page after page with sticky titles, and the one across the year end with both years', async () => {
    mount({ tab: 'chart' });
    expect(await screen.findByText('2026.01.13~01.18(Episode 105)')).toBeTruthy();
    const list = chartList();
    expect(list.props.stickySectionHeadersEnabled).toBe(true);
    // Calls the list's handler directly instead of scrolling, inside act so that the state updates
    // it causes are applied.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    // The second page's chart follows those of the first (past the first render window, so read from the list).
    await waitFor(() =>
      expect(chartList().props.sections.map((section: { title: string }) => section.title)).toEqual([
        '2026.01.13~01.18(Episode 105)',
        '2026.01.06~01.11(Episode 104)',
        '2025.12.29~2026.01.04(Episode 102)',
      ]),
    );
    // The ends of the track rows: the artist and the album joined by a bar.
    expect(screen.getAllByText('Velvetine | Paper Moon (Single)').length).toBeGreaterThan(0);
  });

  // The failed lookup makes the picker report an empty episode id; the shared choice then changes
  // and the line-up list asks for all episodes.
  it('a removed episode in a link falls back to all episodes in every list', async () => {
    mount({ tab: 'lineup', episodeId: 'ep-gone' });
    expect(await screen.findByText('2026.01.15 (Episode 104)')).toBeTruthy();
    expect(screen.getByTestId('episode-option')).toHaveTextContent('All Episodes');
  });

  // The picker's error path calls onChangeEpisode but not onSuccess, whereas a choice in the sheet
  // calls both. That difference lets the tag survive here.
  it('a removed linked episode keeps the linked tag: only a choice in the sheet clears it', async () => {
    const requests = videoRequests();
    mount({ tab: 'video', episodeId: 'ep-gone', videoTagId: 'tag-ylc-fancam' });
    // Waits for the request sent after the fallback: the tag is still there and the removed
    // episode is no longer part of the filter.
    await waitFor(() => expect(requests().at(-1)).toEqual(['MEDIA_EVENT:me-ylc', 'HASH_TAG:tag-ylc-fancam']));
    expect(await screen.findByText('Runaway Train fancam')).toBeTruthy();
    expect(chip('tag-ylc-fancam').props.accessibilityState).toMatchObject({ selected: true });
  });

  // A row's test id joins its artists' ids and ends with the row index: three artists give
  // "art-101-art-102-0" and then "art-103-1".
  it('draws an episode’s line-up two to a row, the odd artist alone at half width', async () => {
    mount({ tab: 'lineup', episodeId: 'ep-ylc-1' });
    const lastRow = await screen.findByTestId('ylc-lineup-row-art-103-1');
    expect(within(lastRow).getByText('MOONVALE')).toBeTruthy();
    expect(screen.getByTestId('ylc-lineup-row-art-101-art-102-0')).toBeTruthy();
  });

  it('without the show’s static file asks with the empty id and shows the empty view', async () => {
    // The fault must be set before mounting, since the show's file supplies the media-event id for
    // the requests.
    await axios.post(`${dev.origin}/__dev/faults`, { path: '/assets/yolv-ane.json', status: 404 });
    const requests = videoRequests();
    mount({ tab: 'video' });
    expect(await screen.findByTestId('ylc-empty')).toBeTruthy();
    // The request is still sent, with nothing after the colon, and the screen shows the empty view
    // instead of failing.
    expect(requests().at(-1)).toEqual(['MEDIA_EVENT:']);
  });
});
