/*
 * Renders single feed cards with a mock native video view in place of the real player, then checks
 * playback, error handling, replay and following. Player behaviour is read from the props and
 * calls the mock view records, and logging from the Datadog recorder. Frame supplies the query
 * client and the focus value that the screen would otherwise provide.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { boardApi, mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import * as auth from '@/lib/auth';

import { toFeedItem, type FeedContent, type FeedItem } from '../feed/feedItems';
import { PlayTabFocusContext } from '../hooks/playTabFocus';
import { artistLine } from './FeedBottomInfo';
import { FeedCardRenderer } from './FeedCardRenderer';

/**
 * Ten microtask turns let short chains of already resolved promises finish without moving any
 * timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/**
 * Every item belongs to the show me-1 unless extra says otherwise, which is what links the two
 * cards in the follow test.
 */
const content = (videoId: string, extra: Partial<FeedContent> = {}): FeedContent => ({
  videoId,
  videoUrl: `/cdn/preview/${videoId}.m3u8`,
  thumbnailUrl: `/cdn/feed/${videoId}.png`,
  orientation: 'VERTICAL',
  mediaEvent: { mediaEventId: 'me-1', name: 'Show', contentKey: 'MEDIA_EVENT::me-1', isFollow: false },
  artists: [],
  ...extra,
});
const item = (videoId: string, extra?: Partial<FeedContent>) => toFeedItem(content(videoId, extra), { showHotBadge: false });

function Frame({ focused = true, children }: { focused?: boolean; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <PlayTabFocusContext.Provider value={focused}>{children}</PlayTabFocusContext.Provider>
    </QueryClientProvider>
  );
}
/**
 * By default a card is active, adjacent and on the focused tab, so a test names only what differs.
 * The tree keeps its shape between calls, so a rerender updates the same card instead of mounting
 * a new one.
 */
const card = (feedItem: FeedItem, props: { isActive?: boolean; isAdjacent?: boolean; focused?: boolean } = {}) => (
  <Frame focused={props.focused}>
    <FeedCardRenderer item={feedItem} isActive={props.isActive ?? true} isAdjacent={props.isAdjacent ?? true} itemHeight={800} />
  </Frame>
);

// The binding is module state shared by the whole suite, so it is set once and taken back at the
// end.
beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  // The session start and tracking calls resolve at once, so no card reaches the network.
  jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({} as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
  resetMockVideoViews();
});
afterEach(() => {
  // The client is the app's shared one; without clearing it, the follow state cached by one test
  // would show in the next.
  queryClient.clear();
  jest.restoreAllMocks();
  resetSdkRecordings();
});

it('an unknown item type draws nothing', () => {
  render(card({ type: 'SOMETHING_ELSE' } as unknown as FeedItem));
  expect(screen.toJSON()).toBeNull();
});

it.each([
  [[], undefined],
  [[{ name: 'A' }], 'A'],
  [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'A · B · C'],
  [[{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }], undefined],
])('artists %j give the line %s', (artists, line) => {
  expect(artistLine(artists)).toBe(line);
});

it('a player only on adjacent cards; it plays only while active on the focused tab', async () => {
  const view = render(card(item('v1'), { isActive: false, isAdjacent: false }));
  // A card that is neither active nor adjacent mounts no video view at all.
  expect(mockVideoViews).toHaveLength(0);
  view.rerender(card(item('v1'), { isActive: false, isAdjacent: true }));
  expect(lastMockVideo().props.paused).toBe(true);
  expect(lastMockVideo().props.source).toEqual({ uri: '/cdn/preview/v1.m3u8', bufferConfig: expect.objectContaining({ minBufferMs: 2000, maxBufferMs: 10000 }) });
  expect(lastMockVideo().props.progressUpdateInterval).toBe(150);
  // Being active is not enough: with the tab out of focus the player stays paused.
  view.rerender(card(item('v1'), { isActive: true, isAdjacent: true, focused: false }));
  expect(lastMockVideo().props.paused).toBe(true);
  view.rerender(card(item('v1'), { isActive: true, isAdjacent: true }));
  expect(lastMockVideo().props.paused).toBe(false);
  await act(flush);
});

it('a card that stops being active goes back to 0, so it starts from 0 when active again', async () => {
  const view = render(card(item('v1'), { isActive: true }));
  await act(flush);
  const player = lastMockVideo();
  // Drops the calls made while mounting, so that only those caused by the next step are compared.
  player.calls.splice(0);
  // The card is still adjacent here, so its player stays mounted and can take the seek.
  view.rerender(card(item('v1'), { isActive: false }));
  expect(player.calls).toEqual([{ operation: 'seek', args: [0] }]);
});

it('a video that keeps failing is given its source twice, then left; every failure is logged', async () => {
  render(card(item('v1', { orientation: 'HORIZONTAL' })));
  await act(flush);
  const player = lastMockVideo();
  for (let i = 0; i < 4; i += 1) act(() => player.fire('onError', { error: { code: 'E', message: 'broken' } }));
  // Four failures give two source resets: the first two retry, and the last two are only logged.
  expect(player.calls.filter((call) => call.operation === 'setSource')).toHaveLength(2);
  await act(flush);
  const logged = datadogRecording.recorder.argsOf('error').filter(([name]) => name === 'Video Error');
  expect(logged).toHaveLength(4);
  expect(JSON.stringify(logged[0])).toContain('Play - Feed - FeedHorizontalVideoCard');
});

it('at the end the video logs the replay, starts a new session and plays again from 0', async () => {
  render(card(item('v1')));
  await act(flush);
  const player = lastMockVideo();
  player.calls.splice(0);
  act(() => player.fire('onEnd'));
  await act(flush);
  // The order matters: the seek to 0 comes before playback resumes.
  expect(player.calls.map((call) => call.operation)).toEqual(['seek', 'resume']);
  // One call is for the session opened on mount, the other for the replay.
  expect(mediaApi.postVideosByVideoIdInitV1).toHaveBeenCalledTimes(2);
  expect(datadogRecording.recorder.argsOf('info').map(([name]) => name)).toContain('video_replay');
});

it('a follow on one card, through the sign-in gate, shows on every card of the same show', async () => {
  jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue({} as never);
  // The gate runs the action at once, as it would for a signed-in user; the last check of this
  // test proves that the press went through it.
  const signedIn = jest.spyOn(auth.AuthSession, 'executeWithAuth').mockImplementation((action) => action());
  render(
    <Frame>
      <FeedCardRenderer item={item('v1')} isActive isAdjacent itemHeight={800} />
      <FeedCardRenderer item={item('v2')} isActive={false} isAdjacent={false} itemHeight={800} />
    </Frame>,
  );
  await act(flush);
  // Fixes the starting label, so the later change can only come from the press on the other card.
  expect(screen.getByTestId('feed-follow-v2')).toHaveTextContent('ql.contents.detail.follow');
  fireEvent.press(screen.getByTestId('feed-follow-v1'));
  // The follow's answer reaches the other card through the query layer's scheduled notify, not within a few microtasks.
  await waitFor(() => expect(screen.getByTestId('feed-follow-v2')).toHaveTextContent('ql.contents.detail.following'));
  expect(signedIn).toHaveBeenCalled();
});
