import { act, render, screen } from '@testing-library/react-native';

import { env } from '@/lib/env';
import { fakePlayers, resetExpoVideoDouble } from '@/test/expoVideoDouble';

// The libraries are doubled; the bindings are the start-up's own.
jest.mock('expo-video', () => require('@/test/expoVideoDouble'));
jest.mock('react-native-webview', () => require('@/test/webViewDouble'));

afterEach(resetExpoVideoDouble);

describe('the phone’s start-up', () => {
  beforeAll(() => {
    require('@/app/startup');
  });

  it('binds expo-video’s view: every player draws through it, with no error of an unbound view', async () => {
    const { QLVideo } = require('@/components/player/QLVideo') as typeof import('@/components/player/QLVideo');
    const onError = jest.fn();
    render(<QLVideo source={{ uri: 'https://video.quilora.test/v1/master.m3u8' }} onError={onError} testID="bound-video" />);
    await act(async () => undefined);
    expect(fakePlayers).toHaveLength(1);
    expect(screen.getByTestId('bound-video')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  it('binds the YouTube embed in a web view in place of the stand-in', () => {
    const { YouTubeEmbed } = require('@/components/player/youtube/embed') as typeof import('@/components/player/youtube/embed');
    render(<YouTubeEmbed videoId="dQw4w9WgXcQ" height={219} play />);
    expect((screen.getByTestId('web-view').props as { source: { baseUrl?: string } }).source.baseUrl).toBe(env.WEBVIEW_EMBED_URL);
  });
});
