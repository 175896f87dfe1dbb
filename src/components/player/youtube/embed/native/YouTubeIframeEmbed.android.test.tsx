/*
 * Checks the phone's embed from both sides of its web view. `mount` renders it and returns the
 * handle, a reader of the web view's current props and a way to post events as the page would.
 * Calls on the handle are checked through the injected scripts or the promise they return, and
 * posted events through the callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { env } from '@/lib/env';
import { injectedScripts, NATIVE_WEB_VIEW, pagePosts, resetWebViewNative } from '@/test/webViewNative';

import type { YouTubeEmbedHandle, YouTubeEmbedProps } from '../types';
import { CURRENT_TIME_DEADLINE_MS, YouTubeIframeEmbed } from './YouTubeIframeEmbed';

// The embed's web view runs over its native half (src/test/webViewNative.ts).

function mount(props: Partial<YouTubeEmbedProps> = {}) {
  const ref = createRef<YouTubeEmbedHandle>();
  render(<YouTubeIframeEmbed ref={ref} videoId="dQw4w9WgXcQ" height={219} play {...props} />);
  // Looked up again at each call, so the props read are those of the latest render.
  const view = () => screen.UNSAFE_root.find((node) => node.type === (NATIVE_WEB_VIEW as never));
  const page = () => view().props as { source: { html?: string; uri?: string; baseUrl?: string }; mediaPlaybackRequiresUserAction: boolean; userAgent: string };
  // What the embed's page posts to the app.
  const post = (eventType: string, data?: unknown) => act(() => pagePosts(view(), JSON.stringify({ eventType, data })));
  return { ref, page, post };
}

afterEach(() => {
  resetWebViewNative();
  // The last test switches to fake timers; real ones are restored even if it fails midway.
  jest.useRealTimers();
});

describe('the phone’s YouTube embed', () => {
  it('draws the wrapper’s own page from the app’s embed host, starting the video at once', () => {
    const { page } = mount();
    const { source, mediaPlaybackRequiresUserAction, userAgent } = page();
    // With no `uri`, the page comes from the `html` string, and `baseUrl` gives it its origin.
    expect(source.uri).toBeUndefined();
    expect(source.baseUrl).toBe(env.WEBVIEW_EMBED_URL);
    expect(source.html).toContain('dQw4w9WgXcQ');
    expect(mediaPlaybackRequiresUserAction).toBe(false);
    expect(userAgent).not.toBe('');
  });

  it('reports ready, the states the player reads and full screen; a cued video is no state of its own', () => {
    const events = { onReady: jest.fn(), onChangeState: jest.fn(), onFullScreenChange: jest.fn() };
    const { post } = mount(events);
    post('playerReady');
    // Six codes go in and five states come out, in order: 3 buffering, 1 playing, 2 paused, 0
    // ended, -1 unstarted. The cued 5 is dropped by `embedStateOf`.
    for (const code of [3, 1, 2, 5, 0, -1]) post('playerStateChange', code);
    post('fullScreenChange', true);
    post('fullScreenChange', false);
    expect(events.onReady).toHaveBeenCalledTimes(1);
    expect(events.onChangeState.mock.calls.map(([state]) => state)).toEqual(['buffering', 'playing', 'paused', 'ended', 'unstarted']);
    expect(events.onFullScreenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('seeks and answers the position through its handle; a page that never answers fails the read', async () => {
    jest.useFakeTimers();
    const { ref, post } = mount();
    act(() => ref.current?.seekTo(42, true));
    expect(injectedScripts().some((script) => /seekTo\(42,\s*true\)/.test(script))).toBe(true);

    // The read must be pending before the page posts, since the post is what settles it. The
    // fraction in 17.4 is kept; rounding is left to callers.
    const answered = ref.current!.getCurrentTime();
    post('getCurrentTime', 17.4);
    await expect(answered).resolves.toBe(17.4);

    const unanswered = ref.current!.getCurrentTime();
    // Nothing is posted this time, so moving the fake clock by the full deadline fires the
    // rejection.
    act(() => jest.advanceTimersByTime(CURRENT_TIME_DEADLINE_MS));
    await expect(unanswered).rejects.toThrow('did not answer');
  });
});
