/*
 * Mounts the feed player in a real native stack with a fixed item list, then drives it with
 * hand-made layout and scroll events to see what it reports. Impressions are read back from the
 * analytics debug log store, while change and leave logs are read from a spy on DataDog.infoLog.
 * Each test has to mount and lay out the feed before it can settle on a card.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { DataDog } from '@/lib/log';

import { REFRESH_CARD_ITEM, type FeedItem, type VideoFeedItem } from './feed/feedItems';
import { FeedPlayer } from './FeedPlayer';

// The feed's data and its cards are other suites' business: here the list of items is given and the cards draw nothing.
let mockList: FeedItem[] = [];
// mockList is read on each call of the hook, so the list assigned in beforeEach is the one the
// player renders.
jest.mock('./feed/usePlayFeed', () => ({
  usePlayFeed: () => ({ list: mockList, query: { isError: false }, onEndReached: () => undefined, refreshFirstPage: async () => undefined, resetFeed: () => undefined, retry: () => undefined }),
}));
jest.mock('./cards/FeedCardRenderer', () => ({ FeedCardRenderer: () => null }));

const HEIGHT = 800;
const video = (videoId: string): VideoFeedItem => ({ type: 'VIDEO_VERTICAL', videoId, contentKey: videoId, videoUrl: '', videoThumbnailUrl: '', mediaEventId: 'me', mediaEventName: 'Show', mediaLogoUrl: '', isFollow: false, artists: [], showHotBadge: false });

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ Play: undefined; Other: undefined }>();
const Other = () => <View />;

async function mountFeed() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Play" component={FeedPlayer} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The player renders no list until a height above 0 is known, so without this event feed-list
  // would not be found.
  fireEvent(screen.getByTestId('feed-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: HEIGHT } } });
}
/**
 * Ends a scroll exactly at the start of a card: index 2 gives an offset of 1600.
 */
const settleOn = (index: number) => fireEvent(screen.getByTestId('feed-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * HEIGHT } } });

const impressions = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'impression_card_banners').map((entry) => entry.params);
let info: jest.SpyInstance;
const logsOf = (name: string) => info.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

beforeEach(() => {
  mockList = [video('v-a'), video('v-b'), REFRESH_CARD_ITEM];
  // The log store outlives a test, so entries left by an earlier one would be counted here.
  useAnalyticsDebugLogStore.getState().clearLogs();
  info = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the feed player’s reports', () => {
  it('sends one impression per card arrival and one change log per change of video, and none for a re-render or the refresh card', async () => {
    await mountFeed();
    settleOn(0); // the same card again: no new report
    settleOn(1);
    settleOn(1);
    settleOn(0);
    settleOn(2); // the refresh card has no video
    // The first entry comes from the mount, where index 0 is already active. v-a is reported again
    // later because the player remembers only its latest impression: 0:v-a differs from the 1:v-b
    // before it.
    expect(impressions()).toEqual([
      expect.objectContaining({ screen_name: 'Play', index: 0, videoId: 'v-a' }),
      expect.objectContaining({ screen_name: 'Play', index: 1, videoId: 'v-b' }),
      expect.objectContaining({ screen_name: 'Play', index: 0, videoId: 'v-a' }),
    ]);
    // The first video gives no change log, as there is no previous video to compare it with.
    expect(logsOf('video_content_changed')).toEqual([
      { event_params: { prevVideoId: 'v-a', videoId: 'v-b', screen_name: 'Play' } },
      { event_params: { prevVideoId: 'v-b', videoId: 'v-a', screen_name: 'Play' } },
    ]);
  });

  it('logs the leave with the video in view when a screen opens over the feed, and none when the refresh card was in view', async () => {
    await mountFeed();
    settleOn(1);
    // Opening the other screen blurs the feed without unmounting it, and the cleanup of its focus
    // effect writes the leave log.
    act(() => navigation.navigate('Other'));
    expect(logsOf('player_leave')).toEqual([{ event_params: { content_id: 'v-b', screen_name: 'Play' } }]);

    act(() => navigation.goBack());
    settleOn(2);
    act(() => navigation.navigate('Other'));
    // The one entry is the earlier leave from v-b; with the refresh card in view the current video
    // id is undefined.
    expect(logsOf('player_leave')).toHaveLength(1);
  });
});
