/*
 * Mounts NativeVideoView over a played native player and checks two behaviours: which rendition id
 * the player ends up holding, and which cookies its segment requests carry. A test renders the
 * view, lets pending work settle, announces the stream's tracks, then rerenders with another
 * choice or source and reads the outcome from the player or from phoneNativeState. Those records
 * are shared by the whole module, so they are emptied after each test.
 */
import { act, render } from '@testing-library/react-native';
import type { VideoTrack } from 'expo-video';

import { mediaCookies } from '@/lib/network/mediaCookies';
import { nativeVideoPlayers, resetNativeVideoPlayers } from '@/test/expoVideoNative';
import { phoneNativeState } from '@/test/phoneNativeModules';

import type { SelectedVideoTrack } from '../types';
import { NativeVideoView } from './NativeVideoView';

// expo-video's own JavaScript runs here; only its native player is played (src/test/expoVideoNative.ts).
const STREAM = 'https://video.quilora.test/live/l1/master.m3u8';
/**
 * Width follows 16:9, so 720 gives 1280 and 480 gives 853 after rounding.
 */
const track = (id: string, height: number): VideoTrack => ({ id, url: null, size: { width: Math.round((height * 16) / 9), height }, mimeType: 'video/avc', isSupported: true, bitrate: height * 1000, averageBitrate: null, peakBitrate: null, frameRate: 30, videoRange: 'sdr' });
/**
 * The order matters: an index choice is a position in this list, so 1 means v720 and 2 means v480.
 */
const TRACKS = [track('v1080', 1080), track('v720', 720), track('v480', 480)];

const player = () => nativeVideoPlayers[nativeVideoPlayers.length - 1]!;
/**
 * Undefined means no choice was ever sent to this player; null means the adaptive choice was sent
 * explicitly.
 */
const held = () => phoneNativeState.heldVideoTracks.get(player());
/**
 * An empty async act lets promises already under way, such as a load or a track selection, finish
 * with their state updates.
 */
const settle = () => act(async () => undefined);

async function mount(selected?: SelectedVideoTrack, uri = STREAM) {
  const view = render(<NativeVideoView source={{ uri }} selectedVideoTrack={selected} testID="video" />);
  await settle();
  return view;
}
/**
 * The view resolves an index or a height only against the tracks of a sourceLoad event, so a
 * choice sends nothing for a first stream before this.
 */
const loadTracks = (tracks = TRACKS) => act(() => player().finishLoad(tracks));

afterEach(() => {
  resetNativeVideoPlayers();
  phoneNativeState.heldVideoTracks.clear();
  phoneNativeState.systemCookies = [];
  mediaCookies.clear();
  jest.restoreAllMocks();
});

describe('the rendition chosen in the quality menus on the phone', () => {
  it.each<[string, SelectedVideoTrack, string | null]>([
    ['holds the row chosen in the list', { type: 'index', value: 1 }, 'v720'],
    ['holds the height chosen', { type: 'resolution', value: 480 }, 'v480'],
    ['leaves an index past the list to the adaptive choice', { type: 'index', value: 7 }, null],
  ])('%s once the stream’s tracks are known', async (_case, selected, expected) => {
    await mount(selected);
    // With no tracks listed the id is undefined, and the view's effect returns without calling the
    // player.
    expect(held()).toBeUndefined();
    await loadTracks();
    await settle();
    // Index 7 of three tracks resolves to null while nothing is held, so no call is made and the
    // map has no entry; that counts as adaptive here.
    expect(phoneNativeState.heldVideoTracks.has(player()) ? held() : null).toBe(expected);
  });

  it('moves to another rendition and back to adaptive as the choice changes, and holds it again for a new stream', async () => {
    const view = await mount({ type: 'auto' });
    await loadTracks();
    await settle();
    expect(phoneNativeState.heldVideoTracks.has(player())).toBe(false);

    view.rerender(<NativeVideoView source={{ uri: STREAM }} selectedVideoTrack={{ type: 'index', value: 0 }} testID="video" />);
    await settle();
    expect(held()).toBe('v1080');

    view.rerender(<NativeVideoView source={{ uri: STREAM }} selectedVideoTrack={{ type: 'index', value: 0 }} testID="video" />);
    view.rerender(<NativeVideoView source={{ uri: 'https://video.quilora.test/live/l2/master.m3u8' }} selectedVideoTrack={{ type: 'index', value: 0 }} testID="video" />);
    await settle();
    // The new stream's tracks: the same row is its own first track.
    await loadTracks([track('w1080', 1080), track('w720', 720)]);
    await settle();
    expect(held()).toBe('w1080');

    view.rerender(<NativeVideoView source={{ uri: 'https://video.quilora.test/live/l2/master.m3u8' }} selectedVideoTrack={{ type: 'auto' }} testID="video" />);
    await settle();
    // Null and not a missing entry: w1080 was held, so the return to adaptive had to be sent.
    expect(held()).toBeNull();
  });

  it('hands a refused choice back to the adaptive selection, and asks for the rendition again once the new stream lists it', async () => {
    const L2 = 'https://video.quilora.test/live/l2/master.m3u8';
    const view = await mount({ type: 'index', value: 2 });
    await loadTracks();
    await settle();
    expect(held()).toBe('v480');

    // A new stream, its tracks not listed yet: the row still maps to the old stream's id, which the player refuses.
    view.rerender(<NativeVideoView source={{ uri: L2 }} selectedVideoTrack={{ type: 'index', value: 0 }} testID="video" />);
    await settle();
    expect(held()).toBe('v480');
    view.rerender(<NativeVideoView source={{ uri: L2 }} selectedVideoTrack={{ type: 'auto' }} testID="video" />);
    await settle();
    expect(held()).toBeNull();

    // Index 0 still resolves to v1080 from the old list here; it becomes w1080 only when the new
    // tracks arrive.
    view.rerender(<NativeVideoView source={{ uri: L2 }} selectedVideoTrack={{ type: 'index', value: 0 }} testID="video" />);
    await loadTracks([track('w1080', 1080), track('w720', 720)]);
    await settle();
    expect(held()).toBe('w1080');
  });

  // An unlisted height resolves to undefined, which leaves the hold alone, whereas an index past
  // the list resolves to null and releases it.
  it('keeps the held rendition for a height the stream lacks', async () => {
    const view = await mount({ type: 'index', value: 2 });
    await loadTracks();
    await settle();
    view.rerender(<NativeVideoView source={{ uri: STREAM }} selectedVideoTrack={{ type: 'resolution', value: 2160 }} testID="video" />);
    await settle();
    expect(held()).toBe('v480');
  });
});

describe('signed CDN cookies renewed while a stream plays on the phone', () => {
  const COOKIE_ANSWER = 'https://api.quilora.test/media/v2/public/lives/l1/cookies';
  // The generation shows in each value, so p1 or p2 in a request tells which answer it came from.
  // The Domain covers both the answering host and the video host.
  const answerOf = (generation: number) => [`Policy=p${generation}; Domain=quilora.test; Path=/live/l1/; Secure`, `Signature=s${generation}; Domain=quilora.test; Path=/live/l1/; Secure`];
  /** A cookie answer as it reaches the app: React Native's networking writes its lines to the system store, then axios hands them to the client. */
  const answerCookies = (lines: string[], setCookie: string | string[] = lines) => {
    for (const line of lines) phoneNativeState.systemCookies.push({ url: COOKIE_ANSWER, line });
    mediaCookies.captureSetCookie(COOKIE_ANSWER, setCookie);
  };

  it('reach the segments requested after the refresh, and the playing source is left as it is', async () => {
    // Must come before the mount, because the Cookie header is built at the moment the source
    // loads.
    answerCookies(answerOf(1));
    await mount();
    await loadTracks();
    expect(player().loads).toEqual([{ uri: STREAM, headers: { Cookie: 'Policy=p1; Signature=s1' }, contentType: 'hls' }]);
    act(() => player().fetchSegment('720p/seg-1.m4s'));

    // The periodic refresh's answer (the phone's axios joins the lines with commas).
    answerCookies(answerOf(2), answerOf(2).join(', '));
    await settle();
    act(() => player().fetchSegment('720p/seg-2.m4s'));

    // The single load carried p1, so p2 on the second segment shows that renewed cookies get
    // through without replacing the source.
    expect(player().segmentRequests).toEqual([
      { url: 'https://video.quilora.test/live/l1/720p/seg-1.m4s', cookie: 'Policy=p1; Signature=s1' },
      { url: 'https://video.quilora.test/live/l1/720p/seg-2.m4s', cookie: 'Policy=p2; Signature=s2' },
    ]);
    expect(player().loads).toHaveLength(1);
    expect(player().playing).toBe(true);
  });
});
