/*
 * Loads the start-up module once, then renders the shared player components and looks in the
 * rendered tree for the native views. The players are required inside the cases, after the
 * bindings are in place. The list of native players is shared between cases and is emptied after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { env } from '@/lib/env';
import { NATIVE_VIDEO_VIEW, nativeVideoPlayers, resetNativeVideoPlayers } from '@/test/expoVideoNative';
import { NATIVE_WEB_VIEW } from '@/test/webViewNative';

// expo-video and the web view run over their native halves (src/test/expoVideoNative.ts, src/test/webViewNative.ts); the bindings are the start-up's own.

afterEach(resetNativeVideoPlayers);

describe('the phone’s start-up', () => {
  beforeAll(() => {
    // The bindings are a side effect of loading this module, so nothing is called on it.
    require('@/app/startup');
  });

  it('binds expo-video’s view: every player draws through it, with no error of an unbound view', async () => {
    const { QLVideo } = require('@/components/player/QLVideo') as typeof import('@/components/player/QLVideo');
    const onError = jest.fn();
    render(<QLVideo source={{ uri: 'https://video.quilora.test/v1/master.m3u8' }} onError={onError} testID="bound-video" />);
    // An empty asynchronous act lets pending effects and promises settle before the player's loads
    // are read.
    await act(async () => undefined);
    expect(nativeVideoPlayers).toHaveLength(1);
    expect(nativeVideoPlayers[0]!.loads).toEqual([expect.objectContaining({ uri: 'https://video.quilora.test/v1/master.m3u8' })]);
    expect(screen.getByTestId('bound-video')).toBeTruthy();
    // Exactly one native view must be in the tree; the test id alone would not show which view
    // drew it.
    expect(screen.UNSAFE_root.findAll((node) => node.type === (NATIVE_VIDEO_VIEW as never))).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('binds the YouTube embed in a web view in place of the stand-in', () => {
    const { YouTubeEmbed } = require('@/components/player/youtube/embed') as typeof import('@/components/player/youtube/embed');
    render(<YouTubeEmbed videoId="dQw4w9WgXcQ" height={219} play />);
    // find throws unless exactly one node matches, so this line also proves that a single web view
    // was rendered.
    expect((screen.UNSAFE_root.find((node) => node.type === (NATIVE_WEB_VIEW as never)).props as { source: { baseUrl?: string } }).source.baseUrl).toBe(env.WEBVIEW_EMBED_URL);
  });
});
