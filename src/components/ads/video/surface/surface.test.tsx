/*
 * Checks the ad surface through the props it hands to the video view beneath it, without playing
 * any media. A recording component is bound in place of the native view; each render overwrites
 * the record, so assertions see the latest props.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { bindNativeVideoView, type VideoViewProps } from '@/components/player/QLVideo';

import { AdVideoSurfaceView } from '.';

// The platform's video view as a recorder of what the ad surface asks of it.
let drawn: VideoViewProps | undefined;
function RecordingVideoView(props: VideoViewProps) {
  // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
  drawn = props;
  return <View testID={props.testID} />;
}

// Bound before any test renders, as the surface reaches the recorder through `QLVideo`.
beforeAll(() => bindNativeVideoView(RecordingVideoView));

const handlers = () => ({ onLoadStart: jest.fn(), onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn(), onMutedByPlatform: jest.fn() });

describe("the phone's ad video surface", () => {
  it('plays on while the app is inactive and past the silent switch, with the ad as one file in the whole box', () => {
    render(<AdVideoSurfaceView uri="https://ads.quilora.test/ad-1.mp4" paused={false} muted {...handlers()} testID="ad-video" />);
    // A partial match, so the buffer settings that travel in `source` are not pinned here.
    expect(drawn).toMatchObject({ source: { uri: 'https://ads.quilora.test/ad-1.mp4' }, paused: false, muted: true, resizeMode: 'contain', playWhenInactive: true, ignoreSilentSwitch: 'ignore' });
  });

  it('tells the load start once per ad file and hands the position in seconds', () => {
    const calls = handlers();
    const view = render(<AdVideoSurfaceView uri="https://ads.quilora.test/ad-1.mp4" paused muted={false} {...calls} />);
    // Changes only `paused`; the load start effect depends on the `uri`, so the count must stay at
    // 1 until the file changes.
    view.rerender(<AdVideoSurfaceView uri="https://ads.quilora.test/ad-1.mp4" paused={false} muted={false} {...calls} />);
    expect(calls.onLoadStart).toHaveBeenCalledTimes(1);
    view.rerender(<AdVideoSurfaceView uri="https://ads.quilora.test/ad-2.mp4" paused={false} muted={false} {...calls} />);
    expect(calls.onLoadStart).toHaveBeenCalledTimes(2);
    // Calls the recorded handler as the platform would: of the three fields only `currentTime`
    // goes on, as a bare 4.5.
    drawn!.onProgress!({ currentTime: 4.5, playableDuration: 10, seekableDuration: 10 });
    expect(calls.onProgress).toHaveBeenCalledWith(4.5);
  });
});
