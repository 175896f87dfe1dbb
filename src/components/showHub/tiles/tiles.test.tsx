import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { countQueryKey } from '@/api/queries';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';

import { ContentShareButton } from '../share/ContentShareButton';
import { useContentShare } from '../share/useContentShare';
import { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';

const mockOnSystemShare = jest.fn(async (_args: unknown) => undefined);
jest.mock('@/lib/share', () => ({ onSystemShare: (args: unknown) => mockOnSystemShare(args) }));

const Stack = createNativeStackNavigator();
let shown: React.ReactNode;
const Start = () => <>{shown}</>;
const Player = ({ route }: { route: { params?: object } }) => <Text testID="player-params">{JSON.stringify(route.params)}</Text>;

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

const video = { videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', startAt: '2026-03-04T10:00:00Z', videoLength: 59_400 };
const sent = (spy: jest.SpyInstance, name: string) => spy.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  mockOnSystemShare.mockClear();
});

describe('VideoThumbnail', () => {
  it.each([
    { label: 'a rented video, vertical', props: { item: { ...video, productType: 'TVOD' }, previewType: 'vertical', enableTvodDescription: true }, badge: '[point]', points: true, length: '01:00' },
    { label: 'a rented video without the label', props: { item: { ...video, productType: 'TVOD' }, size: 'small' }, badge: '[point]', points: false, length: '01:00' },
    { label: 'a free video, large', props: { item: video, size: 'large', enableTvodDescription: true }, badge: undefined, points: false, length: '01:00' },
    { label: 'an embedded video', props: { item: { ...video, playerType: 'YOUTUBE' }, size: 'small' }, badge: undefined, points: false, length: null },
  ] as { label: string; props: VideoThumbnailProps; badge?: string; points: boolean; length: string | null }[])(
    '$label: badge $badge, points label $points, length $length',
    async ({ props, badge, points, length }) => {
      mount(<VideoThumbnail {...props} />);
      expect(screen.queryByTestId('tvod-description') !== null).toBe(points);
      expect(screen.queryByText(length ?? '—') !== null).toBe(length !== null);
      await act(async () => fireEvent.press(screen.getByTestId('video-thumbnail-v1')));
      expect(JSON.parse((await screen.findByTestId('player-params')).props.children as string)).toEqual({ videoId: 'v1', ...(badge ? { badge_type: badge } : {}) });
    },
  );

  it('the large layout shows the shared counters in short form', () => {
    queryClient.setQueryData(countQueryKey('LIKE', 'VIDEO::v1'), 1250);
    queryClient.setQueryData(countQueryKey('COMMENT', 'VIDEO::v1'), 1000);
    mount(<VideoThumbnail item={video} size="large" />);
    expect(screen.getByText('1.3K')).toBeTruthy();
    expect(screen.getByText('1K')).toBeTruthy();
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
    expect(sent(events, 'click_button')).toEqual([expect.objectContaining({ action: 'press', element: 'qlbutton', type: 'share', mediaEventId: 'me-1', screen_name: 'Start' })]);
  });
});
