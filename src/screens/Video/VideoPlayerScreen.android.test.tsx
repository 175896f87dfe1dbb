/*
 * Checks that taking the video screen down hands the native orientation module a portrait-up lock.
 * The screen is rendered in the app frame with mocked API answers and a mock video view, while the
 * orientation library itself runs down to its native half. The test waits for the global player's
 * area, forgets the locks made so far, unmounts, and then reads what was recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { mediaApi, pointApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';
import { libraryNativeModule } from '@/test/phoneNativeModules';

import VideoPlayerScreen from './VideoPlayerScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() }),
  // The id has to match the videoId of the mocked detail in the test.
  useRoute: () => ({ name: 'VideoPlayer', params: { videoId: 'v1' } }),
  useIsFocused: () => true,
}));

// The orientation library runs as shipped; its native half records the lock it is given.
const lockAsync = () => libraryNativeModule<{ lockAsync: jest.Mock }>('expo-screen-orientation', 'build/ExpoScreenOrientation').lockAsync;

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
  bindNativeVideoView(MockVideoView);
});
afterEach(() => {
  // The query cache, storage and the player store outlive a test, so each is emptied by hand;
  // restoreAllMocks then gives the API objects their real methods back.
  queryClient.clear();
  AppStorage.clearAll();
  resetMockVideoViews();
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  jest.restoreAllMocks();
});

describe('leaving the video screen on the phone', () => {
  it('locks the device to portrait, so the screens beneath stand upright', async () => {
    // With both tokens stored the screen takes its signed-in branch, whose detail read is the one
    // mocked below.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    const video = { videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Video v1', videoUrl: '/cdn/video/v1/master.m3u8', videoLength: 60_000 };
    jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(video as never);
    jest.spyOn(mediaApi, 'getVideosSubtitleLabelsV1').mockResolvedValue({} as never);
    jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ point: 0 } as never);
    const view = render(
      <AppFrame>
        <VideoPlayerScreen />
      </AppFrame>,
    );
    await screen.findByTestId('video-screen-global');
    // Drops the locks recorded while the screen came up; otherwise an earlier portrait lock could
    // satisfy the check without the unmount doing anything.
    lockAsync().mockClear();
    act(() => view.unmount());
    expect(lockAsync()).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
