import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bindNativeVideoView, QLVideo } from '@/components/player/QLVideo';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { AppFrame } from '@/test/appFrame';
import { NATIVE_TEXTURE_VIDEO_VIEW, NATIVE_VIDEO_VIEW } from '@/test/expoVideoNative';

import { PosterItem } from './PosterItem';

/**
 * The preview's drawing surface, over the video library's own script with only its
 * native module played: Android draws a surface view above the window, outside the
 * strip's rounded corners and over the title's gradient, so a preview must ask for a
 * texture view.
 */
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => bindNativeVideoView(NativeVideoView));
afterAll(() => bindNativeVideoView(undefined));

/** The host views the library mounted for its players: the view type it asked the native runtime for. */
const nativeVideoViews = (root: ReactTestInstance) => root.findAll((node) => typeof node.type === 'string' && node.type.startsWith('ViewManagerAdapter_ExpoVideo')).map((node) => node.type);

it('draws the poster preview on a texture view, and a full-size player on the default surface', () => {
  const preview = render(<PosterItem item={{ id: 'v', mediaContentType: 'VIDEO', previewUrl: 'https://cdn.quilora.test/preview/a.mp4', imageUrl: 'https://cdn.quilora.test/a.jpg', title: 'Clip' }} isFirst isLast={false} isVisible />, {
    wrapper: AppFrame,
  });
  expect(nativeVideoViews(preview.UNSAFE_root)).toEqual([NATIVE_TEXTURE_VIDEO_VIEW]);
  preview.unmount();

  const player = render(<QLVideo source={{ uri: 'https://cdn.quilora.test/video/a.m3u8' }} />, { wrapper: AppFrame });
  expect(nativeVideoViews(player.UNSAFE_root)).toEqual([NATIVE_VIDEO_VIEW]);
});
