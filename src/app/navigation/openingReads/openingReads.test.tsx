/*
 * Draws a trivial layout wrapped by `withOpeningReads` with the API operations spied, and counts
 * which reads go out, when and how often. The first group looks at the opening itself: what the
 * params lead to, that a redraw adds nothing, and how the promises reach the screen through
 * `RouteFirstReads`. The second mounts the reading components later, inside and outside a route,
 * to see whether they take the opening's answer or ask again. The query client is new for each
 * test, while the loaded table is module state and stays from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { boardApi, commerceApi, mediaApi, voteApi } from '@/api';
import { useLiveDetail, useLiveTraceAndHandleError } from '@/components/live/queries/liveQueries';
import { RouteFirstReads } from '@/components/lazy/routeFirstReads';
import { VoteAd } from '@/screens/Vote/components/ad/VoteAd';
import * as staticHttp from '@/lib/config/staticHttp';

import { askOpeningReads, loadOpeningReads, withOpeningReads } from '.';

/**
 * A read that stays pending, so a count taken after it covers only what was asked without waiting
 * for an answer.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Draws its children and nothing else, so every read counted at an opening comes from the wrapper
 * or from the body the test passes in.
 */
const bare = ({ children }: { children: ReactNode }) => <>{children}</>;
const Layout = withOpeningReads(bare);

let client: QueryClient;
beforeEach(() => {
  // With retries and default refetches off, a second call in a count comes from the options a
  // query sets for itself, not from the client's defaults.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false, refetchOnWindowFocus: false } } });
});
afterEach(() => {
  // Clearing drops the cached entries together with their collection timers, which could otherwise
  // outlive the test.
  client.clear();
  // Puts the real operations back, so the next test's spies start counting from zero.
  jest.restoreAllMocks();
});

/** A route whose screen's code has not come yet: only its layout has drawn. */
function openRoute(name: string, params: object, screenBody: ReactNode = <Text>loading</Text>) {
  // The route has no key, so the effect in `OpeningReads` returns early and nothing is left in the
  // module's `drawn` set for later tests.
  return render(
    <QueryClientProvider client={client}>
      <Layout route={{ name, params }}>{screenBody}</Layout>
    </QueryClientProvider>,
  );
}

/**
 * Waits on the same promise as the layout. The layout attached its callback first, while drawing,
 * so its reads have been asked when this returns. It waits for the table only, not for any answer.
 */
const settle = () => act(async () => void (await loadOpeningReads()));

describe('reads asked as a route opens', () => {
  // The last column is a function because rows are built while tests are collected: spies made
  // there would be gone after the first `afterEach` restored them.
  it.each([
    [
      'a vote: its record, its options and its banner placements',
      'VoteDetailV2',
      { voteId: '201' },
      () => [jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1'), jest.spyOn(voteApi, 'getGuestVotesByVoteIdOptionsV1'), jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1')],
    ],
    ['a live: its detail and its first trace', 'LiveStreamPlayer', { liveId: 'live-on' }, () => [jest.spyOn(mediaApi, 'getLivesByLiveIdV1'), jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1')]],
    ['a video, signed out: its guest record', 'VideoPlayer', { videoId: 'pv-land' }, () => [jest.spyOn(mediaApi, 'getGuestsVideosByVideoIdV1')]],
    ['the convention home: its layout file', 'OrvixHome', {}, () => [jest.spyOn(staticHttp, 'getStaticFile')]],
    ['a shop product', 'ShopProduct', { productId: 'bp-1' }, () => [jest.spyOn(commerceApi, 'getBenefitPackagesByBenefitPackageIdV1')]],
    ['an artist: the artist and the sections read by its id', 'Artist', { artistId: 'art-1' }, () => [
        ...(
          [
            'getGuestsArtistsByArtistIdV1',
            'getGuestsArtistsByArtistIdNewsV1',
            'getGuestsArtistsByArtistIdVotesRecentV1',
            'getGuestsArtistsByArtistIdPhotoCardsRecentV1',
            'getGuestsArtistsByArtistIdVideosRecentV1',
            'getGuestsArtistsByArtistIdMediaEventsV1',
            'getGuestsArtistsByArtistIdImagesRecentV1',
          ] as const
        ).map((operation) => jest.spyOn(mediaApi, operation)),
        // The talk section's count and preview, by the artist's content key.
        jest.spyOn(boardApi, 'getReactionsV1'),
        jest.spyOn(boardApi, 'getChatsV1'),
      ],
    ],
  ])('asks for %s together, before the screen has drawn and before any answer', async (_, name, params, spies) => {
    // The spies must be in place before the route opens, since with the table already loaded the
    // reads are asked during the first render.
    const reads = spies();
    for (const read of reads) read.mockImplementation(never);
    openRoute(name, params);
    await settle();
    // Nothing has answered yet, so a read chained to another one's answer would show zero calls
    // here.
    for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  // The two openings reach an empty list by different ways: `VoteDetailV2` has an entry but
  // `withId` finds no id, while `MyPage` carries an id but has no entry in the table.
  it('asks for nothing when the params do not name what the screen shows, or for a route without opening reads', async () => {
    const vote = jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockImplementation(never);
    openRoute('VoteDetailV2', {});
    openRoute('MyPage', { voteId: '201' });
    // Without this wait the check could pass merely because the table had not loaded yet.
    await settle();
    expect(vote).not.toHaveBeenCalled();
  });

  it('asks once a route opens, not again when its layout draws again', async () => {
    const read = jest.spyOn(commerceApi, 'getBenefitPackagesByBenefitPackageIdV1').mockImplementation(never);
    const view = openRoute('ShopProduct', { productId: 'bp-1' });
    await settle();
    // The params are a new object with equal values. The reads are asked in a `useState`
    // initialiser, which runs on mount only, so neither the redraw nor the new object asks again.
    view.rerender(
      <QueryClientProvider client={client}>
        <Layout route={{ name: 'ShopProduct', params: { productId: 'bp-1' } }}>
          <Text>loading</Text>
        </Layout>
      </QueryClientProvider>,
    );
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('hands the screen each read it asked, settling as that read answers or fails', async () => {
    // Both functions are assigned when the mocked operations run, so they can be called only after
    // `settle`.
    let answerLive!: (value: unknown) => void;
    let failTrace!: (error: Error) => void;
    jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockImplementation(() => new Promise((resolve) => (answerLive = resolve)) as never);
    jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockImplementation(() => new Promise((_, reject) => (failTrace = reject)) as never);
    let handed: Promise<readonly Promise<void>[]> | undefined;
    function Screen() {
      handed = useContext(RouteFirstReads);
      return <Text>loading</Text>;
    }
    openRoute('LiveStreamPlayer', { liveId: 'live-on' }, <Screen />);
    await settle();
    // The outer promise resolves once the reads are asked, not once they are answered, so this
    // await returns while both are pending.
    const reads = await handed!;
    expect(reads).toHaveLength(2);
    // The handed promises resolve to undefined; the word makes a settled one distinguishable from
    // 'waiting' in a race.
    const settled = reads.map((read) => read.then(() => 'settled'));
    await expect(Promise.race([settled[0], Promise.resolve('waiting')])).resolves.toBe('waiting');
    await act(async () => answerLive({ liveId: 'live-on', status: 'ON_AIR', traceIntervalSecond: 10 }));
    await expect(settled[0]).resolves.toBe('settled');
    // The detail has answered and the trace has not: each promise follows its own read, not the
    // group.
    await expect(Promise.race([settled[1], Promise.resolve('waiting')])).resolves.toBe('waiting');
    // A failure resolves the promise too, because `askEach` passes `settledAs` for both outcomes;
    // a screen waiting on it is never thrown an error.
    await act(async () => failTrace(new Error('offline')));
    await expect(settled[1]).resolves.toBe('settled');
  });
});

describe('a read on every open takes the opening answer as its own', () => {
  const DETAIL = { liveId: 'live-on', status: 'ON_AIR', traceIntervalSecond: 10 };

  function LiveBody() {
    const { data } = useLiveDetail('live-on');
    const { liveTraceData } = useLiveTraceAndHandleError({ liveId: 'live-on', traceIntervalSecond: data.traceIntervalSecond, enable: true });
    // Joins both answers in one text: 'ON_AIR ON_AIR' needs the detail and the trace, and a
    // missing trace would read 'ON_AIR no trace'.
    return <Text>{`${data.status} ${liveTraceData?.status ?? 'no trace'}`}</Text>;
  }

  it('is not asked a second time when the screen mounts after the opening answers came in', async () => {
    const detail = jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockResolvedValue(DETAIL as never);
    const trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR' } as never);
    const view = openRoute('LiveStreamPlayer', { liveId: 'live-on' });
    await settle();
    // `settle` covers the table only; this extra turn lets the mocked answers reach the cache
    // before the body mounts.
    await act(async () => undefined);
    // The screen's code arrives only now, after both answers.
    view.rerender(
      <QueryClientProvider client={client}>
        <Layout route={{ name: 'LiveStreamPlayer', params: { liveId: 'live-on' } }}>
          <Suspense fallback={<Text>loading</Text>}>
            <LiveBody />
          </Suspense>
        </Layout>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('ON_AIR ON_AIR')).toBeTruthy();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(trace).toHaveBeenCalledTimes(1);
  });

  it("hands a vote's banner placements to the slot of that open once; a later open and a slot outside a route ask again", async () => {
    // The record and the options stay pending, so only the placements answer during this test.
    jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockImplementation(never);
    jest.spyOn(voteApi, 'getGuestVotesByVoteIdOptionsV1').mockImplementation(never);
    const ads = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
    // The text shares the boundary with `VoteAd`, so finding 'slot' means the ad is no longer
    // suspended.
    const slot = (
      <Suspense fallback={<Text>loading</Text>}>
        <VoteAd id="201" type="VOTE" />
        <Text>slot</Text>
      </Suspense>
    );
    // The slot draws once the vote is in, after the opening reads went out.
    const open = (key: string, body: ReactNode) => (
      <QueryClientProvider client={client}>
        <Layout key={key} route={{ name: 'VoteDetailV2', params: { voteId: '201' } }}>
          {body}
        </Layout>
      </QueryClientProvider>
    );
    const view = render(open('first', <Text>loading</Text>));
    await settle();
    // The same React key keeps the layout mounted, so the slot arrives within the first open and
    // the count stays at 1.
    view.rerender(open('first', slot));
    expect(await screen.findByText('slot')).toBeTruthy();
    expect(ads).toHaveBeenCalledTimes(1);

    // The slot leaves, and its entry with it.
    const leave = async () => {
      view.rerender(<QueryClientProvider client={client}>{null}</QueryClientProvider>);
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      // Keys match by prefix, so this removes every entry whose key begins with 'vote'.
      client.removeQueries({ queryKey: ['vote'] });
    };
    await leave();
    // A new React key mounts the layout afresh, which takes a new opening time and asks again: the
    // second call.
    view.rerender(open('second', <Text>loading</Text>));
    await settle();
    view.rerender(open('second', slot));
    expect(await screen.findByText('slot')).toBeTruthy();
    expect(ads).toHaveBeenCalledTimes(2);

    // An answer asked ahead before a slot outside any route mounts is not that slot's.
    await leave();
    // Not awaited: it settles when all the route's reads have, and two of them never answer here.
    void askOpeningReads('VoteDetailV2', { voteId: '201' }, client);
    await settle();
    expect(ads).toHaveBeenCalledTimes(3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // No layout surrounds the slot now, so no opening time is provided; its own read makes the
    // fourth call after the third was asked ahead.
    view.rerender(<QueryClientProvider client={client}>{slot}</QueryClientProvider>);
    expect(await screen.findByText('slot')).toBeTruthy();
    expect(ads).toHaveBeenCalledTimes(4);
  });

  it('is read again on a mount outside a route (the global player), as on every mount', async () => {
    const detail = jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockResolvedValue(DETAIL as never);
    jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR' } as never);
    // Can be awaited here, unlike in the test above, because both mocked reads answer.
    await askOpeningReads('LiveStreamPlayer', { liveId: 'live-on' }, client);
    expect(detail).toHaveBeenCalledTimes(1);
    // A later moment than the answer's: an entry of the same millisecond counts as this mount's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    render(
      <QueryClientProvider client={client}>
        <Suspense fallback={<Text>loading</Text>}>
          <LiveBody />
        </Suspense>
      </QueryClientProvider>,
    );
    // Polls the count, since the second call goes out from the mounted body and not from this
    // test.
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
  });
});
