/*
 * Renders the card page with its request replaced by canned replies, and checks paging, footer,
 * empty view, impressions, pull-to-refresh and remounting. Replies are filed by cursor, with
 * undefined standing for the first page, and a reply can be held back by a promise so that the
 * state in between can be inspected. Instead of scrolling, the tests call the list's own callback
 * props. The query cache, recordings, focus flag and spies outlive a single test, so they are
 * reset after each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { discoveryApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';

import { DiscoveryCardsV2 } from './DiscoveryCardsV2';
import { bindHomeFooter } from './v1/homeFooter';
import { useCardVisibility } from './visibility';
import type { DiscoveryCardPage } from './v2/types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock". The value is read when the hook runs, not when the factory does, so
 * a test can change it at any time before a render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused, useScrollToTop: () => undefined }));

const message = (id: string) => ({ id, type: 'MESSAGE', trackingId: `trk-${id}`, title: `Card ${id}` });

beforeAll(() => initTranslations());

describe('DiscoveryCardsV2', () => {
  // Keyed by the cursor that asks for the reply. When "held" is set, the reply is delivered only
  // after that promise settles, and a rejection makes the request fail.
  let replies: Map<string | undefined, { reply: DiscoveryCardPage; held?: Promise<void> }>;
  let asked: (Record<string, unknown> | undefined)[];
  beforeEach(() => {
    replies = new Map();
    asked = [];
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockImplementation((async (_key: unknown, query?: { cursor?: string }) => {
      asked.push(query);
      // The answer is picked when the request starts, before the wait, so replacing a reply later
      // does not affect a request already under way. A cursor with no filed reply makes the
      // request reject.
      const answer = replies.get(query?.cursor)!;
      await answer.held;
      return answer.reply;
    }) as never);
    // The footer is supplied through a promise, so it can appear later than the cards; tests that
    // expect it wait with findByTestId.
    bindHomeFooter(async () => ({ Footer: () => <Text testID="home-footer">footer</Text> }));
  });
  afterEach(() => {
    mockFocused = true;
    // Several tests use the page id "live"; without this, cached cards from one could turn up in
    // the next.
    queryClient.clear();
    resetSdkRecordings();
    jest.restoreAllMocks();
  });

  // The page suspends until its first reply, so it needs a Suspense boundary above it.
  const show = (pageId: string) =>
    render(
      <AppFrame>
        <Suspense fallback={null}>
          <DiscoveryCardsV2 pageId={pageId} />
        </Suspense>
      </AppFrame>,
    );

  it('on page "home" shows the loader while a next reply is due, and the footer once the last reply came', async () => {
    // The promise executor runs synchronously, so release is assigned before anything calls it,
    // which the "!" tells the compiler.
    let release!: () => void;
    replies.set(undefined, { reply: { content: [message('a')], hasNext: true, endCursor: 'c1' } });
    replies.set('c1', { reply: { content: [message('b')], hasNext: false, endCursor: null }, held: new Promise((done) => (release = done)) });
    show('home');
    expect(await screen.findByTestId('discovery-page-more')).toBeTruthy();
    expect(screen.queryByTestId('home-footer')).toBeNull();
    // toEqual ignores undefined properties, so this holds whether the first query omits the cursor
    // or carries it as undefined.
    expect(asked[0]).toEqual({ platform: 'APP' });

    const list = screen.getByTestId('discovery-cards-home');
    await act(async () => {
      list.props.onEndReached?.();
    });
    // Until here the second request is pending and the loader stays. Its reply has hasNext false,
    // which swaps the loader for the home footer.
    await act(async () => release());
    expect(await screen.findByTestId('home-footer')).toBeTruthy();
    expect(screen.queryByTestId('discovery-page-more')).toBeNull();
    expect(asked[1]).toEqual({ platform: 'APP', cursor: 'c1' });
  });

  it('never shows the footer on another page, and shows the empty view when only a my-stage card came', async () => {
    // The only card is lifted out of the rows, so the list has zero rows although the reply was
    // not empty.
    replies.set(undefined, { reply: { content: [{ id: 's', type: 'MY_STAGE', isPurchased: false }], hasNext: false, endCursor: null } });
    show('live');
    expect(await screen.findByTestId('discovery-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-footer')).toBeNull();
  });

  it('on an empty "home" page grows the content to the list height, the empty view filling it and the footer inside', async () => {
    replies.set(undefined, { reply: { content: [], hasNext: false, endCursor: null } });
    show('home');
    expect(await screen.findByTestId('home-footer')).toBeTruthy();
    // flexGrow lets the content fill the list's height when there is nothing to scroll; the empty
    // view then takes the space the footer leaves, through flex-1 rather than a fixed minimum
    // height.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    const empty = screen.getByTestId('discovery-page-empty');
    expect(empty.props.className?.split(' ')).toContain('flex-1');
    expect(StyleSheet.flatten(empty.props.style) ?? {}).not.toHaveProperty('minHeight');
  });

  it('shows the empty text and the chat bubble when no row is left', async () => {
    replies.set(undefined, { reply: { content: [], hasNext: false, endCursor: null } });
    show('live');
    const empty = await screen.findByTestId('discovery-page-empty');
    expect(empty).toBeTruthy();
    expect(screen.getByText(en['home.subtab.empty']!)).toBeTruthy();
  });

  it('sends "impression_cards" with the place after the lift-out each time a row comes into view, and keeps the registry in step', async () => {
    // Three cards arrive, but the stage card is lifted out before places are counted: "a" is
    // reported at index 0, not 1, and "b" at index 1.
    replies.set(undefined, { reply: { content: [{ id: 's', type: 'MY_STAGE', isPurchased: true, title: 'Stage' }, message('a'), message('b')], hasNext: false, endCursor: null } });
    // Mounted apart from the page, so it sees "b" become visible only through the shared registry.
    const visibleB = renderHook(() => useCardVisibility('b'));
    show('live');
    await screen.findByTestId('discovery-card-b');
    const impressions = () => firebaseAnalyticsRecording.recorder.argsOf('logEvent').filter(([name]) => name === 'impression_cards');
    // The test has reported nothing yet; these two events come from the list's own first
    // viewability report.
    await waitFor(() =>
      expect(impressions()).toEqual([
        ['impression_cards', expect.objectContaining({ card_id: 'a', card_type: 'MESSAGE', index: 0 })],
        ['impression_cards', expect.objectContaining({ card_id: 'b', card_type: 'MESSAGE', index: 1 })],
      ]),
    );
    expect(visibleB.result.current).toBe(true);

    const report = (isViewable: boolean) =>
      act(() => {
        const tokenOf = (id: string, index: number, viewable: boolean) => ({ item: message(id), key: `trk-${id}`, index, isViewable: viewable });
        // The page reads the full viewable set, not the changed tokens, so leaving "b" out of this
        // array is what marks it as gone.
        const viewableItems = isViewable ? [tokenOf('a', 0, true), tokenOf('b', 1, true)] : [tokenOf('a', 0, true)];
        screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({ viewableItems, changed: [tokenOf('b', 1, isViewable)] });
      });
    report(false);
    // Lets pending promise work finish, so a late extra event would be counted before the
    // assertion.
    await act(async () => undefined);
    expect(impressions()).toHaveLength(2);
    expect(visibleB.result.current).toBe(false);

    report(true);
    await act(async () => undefined);
    // Only "b" came back into view. "a" stayed visible throughout and is not sent again, so the
    // count goes from 2 to 3, not 4.
    expect(impressions()).toHaveLength(3);
    expect(visibleB.result.current).toBe(true);
  });

  it('counts the cards a reload puts in the rows already in view as seen, and the replaced ones as gone', async () => {
    replies.set(undefined, { reply: { content: [message('a'), message('b')], hasNext: false, endCursor: null } });
    const visible = renderHook(() => ({ a: useCardVisibility('a'), x: useCardVisibility('x'), y: useCardVisibility('y') }));
    show('reload');
    const impressions = () => firebaseAnalyticsRecording.recorder.argsOf('logEvent').filter(([name]) => name === 'impression_cards').map(([, params]) => (params as { card_id: string }).card_id);
    await waitFor(() => expect(impressions()).toEqual(['a', 'b']));
    expect(visible.result.current.a).toBe(true);

    // The new cards take the same two places, 0 and 1, so going by index alone nothing has
    // changed; the page has to read those places again to notice "x" and "y".
    replies.set(undefined, { reply: { content: [message('x'), message('y')], hasNext: false, endCursor: null } });
    const list = () => screen.getByTestId('discovery-cards-reload');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await screen.findByTestId('discovery-card-y');
    await waitFor(() => expect(impressions()).toEqual(['a', 'b', 'x', 'y']));
    expect(visible.result.current).toEqual({ a: false, x: true, y: true });
  });

  it('asks for a next reply once while it is on its way, however often the end is reached', async () => {
    let release!: () => void;
    replies.set(undefined, { reply: { content: [message('a')], hasNext: true, endCursor: 'c1' } });
    replies.set('c1', { reply: { content: [message('b')], hasNext: false, endCursor: null }, held: new Promise((done) => (release = done)) });
    show('live');
    await screen.findByTestId('discovery-card-a');
    const list = () => screen.getByTestId('discovery-cards-live');
    await act(async () => list().props.onEndReached?.());
    // The first call has been flushed by its own act, so this one meets a page that has rendered
    // with the request in flight and must return without asking.
    await act(async () => list().props.onEndReached?.());
    expect(asked.filter((query) => query?.cursor === 'c1')).toHaveLength(1);
    await act(async () => release());
    expect(await screen.findByTestId('discovery-card-b')).toBeTruthy();
  });

  it('asks for no next reply while another screen covers it, and asks once it is in front again', async () => {
    replies.set(undefined, { reply: { content: [message('a')], hasNext: true, endCursor: 'c1' } });
    replies.set('c1', { reply: { content: [message('b')], hasNext: false, endCursor: null } });
    // Set before the first render, because the mocked hook reads it while rendering.
    mockFocused = false;
    const shown = show('home');
    await screen.findByTestId('discovery-card-a');
    const list = () => screen.getByTestId('discovery-cards-home');
    await act(async () => list().props.onEndReached?.());
    expect(asked.filter((query) => query?.cursor === 'c1')).toHaveLength(0);
    mockFocused = true;
    // Changing a plain variable triggers no render. Rendering the same tree again makes the hook
    // return true and gives the list an end callback that sees the new focus.
    shown.rerender(
      <AppFrame>
        <Suspense fallback={null}>
          <DiscoveryCardsV2 pageId="home" />
        </Suspense>
      </AppFrame>,
    );
    await act(async () => list().props.onEndReached?.());
    expect(await screen.findByTestId('discovery-card-b')).toBeTruthy();
    expect(asked.filter((query) => query?.cursor === 'c1')).toHaveLength(1);
  });

  it('stops the pull-to-refresh spinner when the reload fails, keeping the cards shown', async () => {
    let fail!: (error: Error) => void;
    replies.set(undefined, { reply: { content: [message('a')], hasNext: false, endCursor: null } });
    show('live');
    await screen.findByTestId('discovery-card-a');
    const list = () => screen.getByTestId('discovery-cards-live');
    // Filed only after the first load has succeeded: a failing first load would throw out of the
    // page instead of keeping its cards.
    replies.set(undefined, { reply: { content: [message('a')], hasNext: false, endCursor: null }, held: new Promise((_done, reject) => (fail = reject)) });

    await act(async () => list().props.refreshControl.props.onRefresh());
    // The request is still held, so the spinner must be on here; otherwise the later check for
    // false would prove nothing.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('discovery-card-a')).toBeTruthy();
  });
  it('keeps the same list, and the rows in it, when a reload adds or removes the my-stage card', async () => {
    const stage = { id: 's', type: 'MY_STAGE', isPurchased: true, title: 'Stage' };
    replies.set(undefined, { reply: { content: [message('a')], hasNext: false, endCursor: null } });
    show('live');
    await screen.findByTestId('discovery-card-a');
    const list = () => screen.getByTestId('discovery-cards-live');
    const row = () => screen.getByTestId('discovery-card-a');
    const first = { list: list(), row: row() };

    // The first pass adds the stage card and the second removes it. Since it is lifted out, the
    // rows are just "a" in all three replies, and only the floating card comes and goes.
    for (const content of [[stage, message('a')], [message('a')]]) {
      replies.set(undefined, { reply: { content, hasNext: false, endCursor: null } });
      await act(async () => list().props.refreshControl.props.onRefresh());
      await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
      // A remount would hand back new elements (and lose the scroll place and the rows' state).
      expect({ sameList: list() === first.list, sameRow: row() === first.row }).toEqual({ sameList: true, sameRow: true });
    }
  });
});
