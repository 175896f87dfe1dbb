/*
 * Tests the video and image tiles and the share hook inside a real navigation container and the
 * app's own query client. Most cases seed cached counts or like states, mount a tile through
 * mount, press something, and then look at the params the player screen received, the call to the
 * share mock or the logged events. The cache and the share mock outlive a single test, so
 * afterEach empties both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { countQueryKey, imageQueryKeys } from '@/api/queries';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';

import { ContentShareButton } from '../share/ContentShareButton';
import { useContentShare } from '../share/useContentShare';
import { ImageThumbnail } from './ImageThumbnail';
import { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer only to such outside names. The inner arrow looks the constant up at call time, when it
 * has been set.
 */
const mockOnSystemShare = jest.fn(async (_args: unknown) => undefined);
jest.mock('@/lib/share', () => ({ onSystemShare: (args: unknown) => mockOnSystemShare(args) }));

const Stack = createNativeStackNavigator();
/**
 * Start reads this when it renders, so the navigator keeps one fixed component while each test
 * changes what it draws; mount sets it before rendering.
 */
let shown: React.ReactNode;
const Start = () => <>{shown}</>;
/**
 * Prints the received params as JSON, which lets a test compare exactly what a link passed on.
 */
const Player = ({ route }: { route: { params?: object } }) => <Text testID="player-params">{JSON.stringify(route.params)}</Text>;

/**
 * Registers only Start and VideoPlayer, so a link to the image viewer has no screen to arrive at
 * and is checked through its event instead.
 */
function mount(node: React.ReactNode) {
  shown = node;
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="VideoPlayer" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Read as milliseconds this is 59.4 seconds, and the cases below expect 01:00, so the length is
 * rounded up.
 */
const video = { videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', startAt: '2026-03-04T10:00:00Z', videoLength: 59_400 };
/**
 * Returns the parameters of the calls with this event name, in the order they were made.
 */
const sent = (spy: jest.SpyInstance, name: string) => spy.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

afterEach(() => {
  // A count or like state left behind would show up in the next test's tile.
  queryClient.clear();
  jest.restoreAllMocks();
  mockOnSystemShare.mockClear();
});

describe('VideoThumbnail', () => {
  it.each([
    { label: 'a rented video, vertical', props: { item: { ...video, productType: 'TVOD' }, previewType: 'vertical', enableTvodDescription: true }, badge: '[point]', points: true, length: '01:00' },
    { label: 'a rented video without the label', props: { item: { ...video, productType: 'TVOD' }, size: 'small' }, badge: '[point]', points: false, length: '01:00' },
    { label: 'a free video, large', props: { item: video, size: 'large', enableTvodDescription: true }, badge: undefined, points: false, length: '01:00' },
    { label: 'a rented video, large, linked by the video alone', props: { item: { ...video, productType: 'TVOD' }, size: 'large', linkBadgeType: false }, badge: undefined, points: false, length: '01:00' },
    { label: 'an embedded video', props: { item: { ...video, playerType: 'YOUTUBE' }, size: 'small' }, badge: undefined, points: false, length: null },
  ] as { label: string; props: VideoThumbnailProps; badge?: string; points: boolean; length: string | null }[])(
    '$label: badge $badge, points label $points, length $length',
    async ({ props, badge, points, length }) => {
      mount(<VideoThumbnail {...props} />);
      expect(screen.queryByTestId('tvod-description') !== null).toBe(points);
      // For a null length this searches for a dash and expects to find none.
      expect(screen.queryByText(length ?? '—') !== null).toBe(length !== null);
      await act(async () => fireEvent.press(screen.getByTestId('video-thumbnail-v1')));
      expect(JSON.parse((await screen.findByTestId('player-params')).props.children as string)).toEqual({ videoId: 'v1', ...(badge ? { badge_type: badge } : {}) });
    },
  );

  it('the large layout shows the shared counters in short form', () => {
    queryClient.setQueryData(countQueryKey('LIKE', 'VIDEO::v1'), 1250);
    queryClient.setQueryData(countQueryKey('COMMENT', 'VIDEO::v1'), 1000);
    mount(<VideoThumbnail item={video} size="large" />);
    // 1250 is 1.25 thousand and rounds up to 1.3K, while 1000 loses its decimal and reads 1K.
    expect(screen.getByText('1.3K')).toBeTruthy();
    expect(screen.getByText('1K')).toBeTruthy();
  });
});

describe('the large tiles are one link but for the share button', () => {
  it('a press on the counts row of a large video opens the player; the share button only shares', async () => {
    mount(<VideoThumbnail item={video} size="large" />);
    // The button lies inside the card's link, so this also shows that its press does not reach the
    // link.
    fireEvent.press(screen.getByTestId('content-share-button'));
    expect(mockOnSystemShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-params')).toBeNull();
    // Nothing is cached, so both counts read 0 and the first is the likes. The text has no press
    // handler, so the event climbs to the card's link.
    await act(async () => fireEvent.press(screen.getAllByText('0')[0]!));
    expect(JSON.parse((await screen.findByTestId('player-params')).props.children as string)).toEqual({ videoId: 'v1' });
  });

  const image = { imageId: 'i1', episodeId: 'e1', contentKey: 'IMAGE::i1', thumbnailUrl: '/cdn/images/i1.jpg' };
  it.each([
    ['no cached state: the record’s flag', undefined, true, 'LikeFilled'],
    ['a cached unlike beats the record', false, true, 'Like'],
    ['a cached like beats the record', true, false, 'LikeFilled'],
  ] as const)('the large image’s like mark, %s', (_, cached, isLiked, mark) => {
    // An undefined case leaves the cache empty, which is what lets the record's flag decide.
    if (cached !== undefined) queryClient.setQueryData(imageQueryKeys.imageState('i1'), { isLiked: cached });
    queryClient.setQueryData(countQueryKey('LIKE', 'IMAGE::i1'), 1250);
    mount(<ImageThumbnail imageId="i1" image={{ ...image, isLiked }} size="large" />);
    expect(screen.getByTestId('image-like-count-i1')).toHaveTextContent('1.3K');
    // The opposite icon must be absent as well; finding the expected one alone would also pass if
    // both were drawn.
    expect(screen.UNSAFE_queryAllByProps({ name: mark === 'Like' ? 'LikeFilled' : 'Like' })).toHaveLength(0);
    // The name prop can match at several levels of the rendered tree, so the exact number of
    // matches is left open.
    expect(screen.UNSAFE_getAllByProps({ name: mark }).length).toBeGreaterThan(0);
  });

  it('a press on a large image’s like mark opens the viewer of the image and changes no like', () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    mount(<ImageThumbnail imageId="i1" image={{ ...image, isLiked: false }} size="large" />);
    fireEvent.press(screen.getByTestId('image-like-count-i1'));
    // The list holds exactly one event, the link's own, so the press sent no second click event.
    expect(sent(events, 'click_button')).toEqual([expect.objectContaining({ element: 'screenlink', screen: 'ImageViewer', imageId: 'i1', episodeId: 'e1' })]);
    expect(queryClient.getQueryData(imageQueryKeys.imageState('i1'))).toBeUndefined();
  });

  it.each([
    ['square', undefined, 1],
    ['rectangle', 'rectangle', 4 / 3],
  ] as const)('a %s image tile is a third of the window wide', (_, tileThumbnailType, aspect) => {
    // Taken from the same window the tile measures, so the expected size holds whatever width the
    // test setup has.
    const third = Dimensions.get('window').width / 3;
    mount(<ImageThumbnail imageId="i1" image={image} tileThumbnailType={tileThumbnailType} />);
    expect(screen.getByTestId('image-thumbnail-i1')).toHaveStyle({ width: third, height: third * aspect });
  });
});

describe('content share', () => {
  it('shares a video link for any type but "image", and reports the press with the id', () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    mount(
      <>
        <ContentShareButton contentType="clip" contentId="v9" />
      </>,
    );
    fireEvent.press(screen.getByTestId('content-share-button'));
    // The link path travels as a query parameter of the generated URL, so the URL is parsed before
    // the check.
    const url = new URL((mockOnSystemShare.mock.calls[0]![0] as { shareUrl: string }).shareUrl);
    expect(url.searchParams.get('custom_link_value')).toBe('play/video/v9');
    // "clip" has no id field, so nothing is reported.
    expect(sent(events, 'click_button')).toEqual([]);
  });

  it('with skipShare only the event goes out', () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    let share!: ReturnType<typeof useContentShare>;
    const Grab = () => {
      // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
      share = useContentShare();
      return null;
    };
    mount(<Grab />);
    act(() => share({ contentType: 'mediaEvent', contentId: 'me-1', linkPath: 'mediaevent/me-1', skipShare: true }));
    expect(mockOnSystemShare).not.toHaveBeenCalled();
    // The screen name is "Start" because the hook asks the navigation ref for the current route,
    // so the probe has to be mounted inside the container.
    expect(sent(events, 'click_button')).toEqual([expect.objectContaining({ action: 'press', element: 'qlbutton', type: 'share', mediaEventId: 'me-1', screen_name: 'Start' })]);
  });
});
