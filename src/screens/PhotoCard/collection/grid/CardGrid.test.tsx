/*
 * Renders the card grid, and one cell on its own, against a mocked commerce API to check paging,
 * repeated cards, failure reports, image retries and the timed link refresh. A spy answers page
 * requests by cursor, each mount gets a new query client, and scrolling is played by calling the
 * list's end callback directly. Tests that depend on delays step fake timers by hand. The last two
 * tests leave out the grid and rerender a single cell with another entry, as a recycling list
 * does.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { commerceApi } from '@/api';
import { QLFoldTab } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { CardGrid } from './CardGrid';
import { CardGridItem } from './CardGridItem';
import type { PhotoBookEntry } from './types';

beforeAll(() => initTranslations());
// Spies and fake timers are undone here so that a test relying on real time, such as the image
// retry one, does not inherit a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * These links carry no query, so no expiry can be read from them. The refresh hook then goes by
 * the list's age of 3,000,000 ms, which these tests do not reach.
 */
const entry = (id: string): PhotoBookEntry => ({ id, photoCard: { image: { front: { imageUrl: `https://cdn.test/${id}.jpg`, thumbnailImageUrl: `https://cdn.test/${id}-t.jpg` } } } });

/** Pages of the grid by their before-cursor; a page named in `failing` answers with an error. */
function serve(pages: Record<string, { ids: string[]; next?: string }>, failing: Set<string> = new Set()) {
  return jest.spyOn(commerceApi, 'getPhotoBooksV1').mockImplementation(async (query) => {
    // The first request has no cursor and is looked up as 'first'. A cursor that is not in `pages`
    // makes the next lines throw, which the grid sees as a failed load.
    const cursor = String((query as { beforeCursor?: string }).beforeCursor ?? 'first');
    if (failing.has(cursor)) throw new Error('down');
    const page = pages[cursor]!;
    return { content: page.ids.map(entry), hasBefore: Boolean(page.next), beforeCursor: page.next ?? null } as never;
  });
}

function mount(onFetchNextPageError = jest.fn()) {
  // A new client per mount keeps one test's cached pages out of the next. With retries off, a
  // failing page errors on its first try instead of after the library's delayed retries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <QLFoldTab.Tabs renderTop={() => null} renderTabBar={() => null}>
        <QLFoldTab.Tab name="dovekin" label="Dovekin">
          <Suspense fallback={<Text>loading</Text>}>
            <CardGrid onFetchNextPageError={onFetchNextPageError} />
          </Suspense>
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>
    </QueryClientProvider>,
  );
  return { onFetchNextPageError };
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Looks the list up again on each call, so the callback used is the one from the latest render.
 */
const endReached = () => act(() => list().props.onEndReached());
const gridIds = () => (list().props.data as PhotoBookEntry[]).map((item) => item.id);

describe('CardGrid', () => {
  it('shows a card repeated on a later page once, where it first came, and loads one page per burst of end reports', async () => {
    const spy = serve({ first: { ids: ['a', 'b', 'c'], next: 'p2' }, p2: { ids: ['c', 'd'] } });
    jest.useFakeTimers();
    mount();
    expect(await screen.findByTestId('collection-card-grid')).toBeTruthy();
    endReached();
    act(() => jest.advanceTimersByTime(100));
    // The second report comes at 100 ms and restarts the 200 ms wait, so the load is due at 300
    // ms, not 200. At 299 ms only the first page has been requested.
    endReached();
    act(() => jest.advanceTimersByTime(199));
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The grid passes the query's data to the list unchanged, so 'c' must already be down to one
    // by the time the query returns it.
    await waitFor(() => expect(gridIds()).toEqual(['a', 'b', 'c', 'd']));
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('reports each failed page attempt once, and keeps the loaded cards', async () => {
    serve({ first: { ids: ['a'], next: 'p2' } }, new Set(['p2']));
    jest.useFakeTimers();
    const { onFetchNextPageError } = mount();
    await screen.findByTestId('collection-card-grid');
    for (const expected of [1, 2]) {
      endReached();
      // This fires the page timer and also moves the mocked clock. The second failure thus gets a
      // later error time, which reruns the reporting effect although the error flag never dropped.
      await act(async () => jest.advanceTimersByTime(200));
      await waitFor(() => expect(onFetchNextPageError).toHaveBeenCalledTimes(expected));
    }
    expect(gridIds()).toEqual(['a']);
  });

  it('a card image that keeps failing loads three times in all, the retries past the cache', async () => {
    serve({ first: { ids: ['a'] } });
    mount();
    const sources: unknown[] = [];
    for (let load = 0; load < 4; load += 1) {
      const image = await screen.findByTestId('collection-card-image');
      // Compared by identity, because the second and third sources are equal in value. A source is
      // a new object only when the cell renders again: errors one and two raise the count to 1 and
      // 2, the third changes nothing, so the fourth pass adds no entry.
      if (sources.at(-1) !== image.props.source) sources.push(image.props.source);
      fireEvent(image, 'error', { nativeEvent: { error: 'forbidden' } });
    }
    expect(sources).toEqual([
      { uri: 'https://cdn.test/a-t.jpg', cache: 'default' },
      { uri: 'https://cdn.test/a-t.jpg', cache: 'reload' },
      { uri: 'https://cdn.test/a-t.jpg', cache: 'reload' },
    ]);
  });

  it('a page asked for while the timed refresh runs waits for it, so the cells show the renewed links and the next page follows', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    let version = 0;
    let release: () => void = () => undefined;
    // The second page fails until opened, so the list stops paging by itself.
    let pagesOpen = false;
    jest.spyOn(commerceApi, 'getPhotoBooksV1').mockImplementation(async (query) => {
      if ((query as { beforeCursor?: string }).beforeCursor) {
        if (!pagesOpen) throw new Error('down');
        return { content: [entry('z')], hasBefore: false, beforeCursor: null } as never;
      }
      version += 1;
      // Holds the timed reload open until `release` is called. The link is built after the wait,
      // so its expiry counts from the release.
      if (version === 2) await new Promise<void>((resolve) => (release = resolve));
      // The first load runs at about 1,000,000 ms, so its link expires at 1000 + 360 = 1360 s.
      // Less the lead of 300,000 ms, the refresh falls due at 1,060,000 ms, which is 60 seconds
      // in.
      const link = `https://cdn.test/a-t.jpg?Expires=${Math.floor(Date.now() / 1000) + 360}&v=${version}`;
      return { content: [{ id: 'a', photoCard: { image: { front: { imageUrl: 'https://cdn.test/a.jpg', thumbnailImageUrl: link } } } }], hasBefore: true, beforeCursor: 'p2' } as never;
    });
    mount();
    await screen.findByTestId('collection-card-image');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(version).toBe(2);
    pagesOpen = true;
    endReached();
    // The page timer fires at 200, 400 and 600 ms, finds the query still fetching each time and
    // sets itself again.
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('collection-card-image').props.source.uri).toContain('v=2'));
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(gridIds()).toEqual(['a', 'z']));
  });

});

/** Reads the cell's image at every commit, before any effect of it runs: what the cell draws for that frame. */
function Frames({ frames }: { frames: unknown[] | null }) {
  // Without a dependency list the effect runs whenever this component renders. That happens on
  // `rerender`, not on an image error, which only updates state inside the cell.
  useLayoutEffect(() => {
    if (frames) frames.push(screen.getByTestId('collection-card-image').props.source);
  });
  return null;
}

describe('a grid cell reused for another entry', () => {
  it('draws the new entry from the cache at its first render, whatever retries the last entry made', () => {
    const frames: unknown[] = [];
    const cell = (item: PhotoBookEntry, watched: unknown[] | null) => (
      <>
        <CardGridItem item={item} cardWidth={100} cardHeight={150} onPress={jest.fn()} imageRefreshNonce={0} />
        <Frames frames={watched} />
      </>
    );
    const view = render(cell(entry('a'), null));
    fireEvent(screen.getByTestId('collection-card-image'), 'error', { nativeEvent: { error: 'forbidden' } });
    fireEvent(screen.getByTestId('collection-card-image'), 'error', { nativeEvent: { error: 'forbidden' } });
    expect(screen.getByTestId('collection-card-image').props.source).toEqual({ uri: 'https://cdn.test/a-t.jpg', cache: 'reload' });
    view.rerender(cell(entry('b'), frames));
    // One frame, already on 'default'. Resetting the count in an effect instead would first commit
    // entry b with the 'reload' left over from entry a.
    expect(frames).toEqual([{ uri: 'https://cdn.test/b-t.jpg', cache: 'default' }]);
  });

  it('back on an entry it showed before, the cell starts the retries of that entry again from 0', () => {
    const frames: unknown[] = [];
    const cell = (item: PhotoBookEntry, watched: unknown[] | null = frames) => (
      <>
        <CardGridItem item={item} cardWidth={100} cardHeight={150} onPress={jest.fn()} imageRefreshNonce={0} />
        <Frames frames={watched} />
      </>
    );
    const view = render(cell(entry('a'), null));
    fireEvent(screen.getByTestId('collection-card-image'), 'error', { nativeEvent: { error: 'forbidden' } });
    view.rerender(cell(entry('b')));
    view.rerender(cell(entry('a')));
    // Showing b replaced the stored count, so nothing is left of a's one failure. A count kept
    // under a's id would give 'reload' here.
    expect(frames.at(-1)).toEqual({ uri: 'https://cdn.test/a-t.jpg', cache: 'default' });
    // Its retries count afresh: two more past the cache, then the image stays as it is.
    const sources: unknown[] = [];
    for (let load = 0; load < 3; load += 1) {
      fireEvent(screen.getByTestId('collection-card-image'), 'error', { nativeEvent: { error: 'forbidden' } });
      sources.push(screen.getByTestId('collection-card-image').props.source);
    }
    expect(sources).toEqual([
      { uri: 'https://cdn.test/a-t.jpg', cache: 'reload' },
      { uri: 'https://cdn.test/a-t.jpg', cache: 'reload' },
      { uri: 'https://cdn.test/a-t.jpg', cache: 'reload' },
    ]);
    // Equality cannot tell the last two sources apart, so identity shows that the third error
    // caused no new source and hence no further load.
    expect(screen.getByTestId('collection-card-image').props.source).toBe(sources[1]);
  });
});
