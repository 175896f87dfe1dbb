// The native half of expo-video as a device plays it: the player class its
// JavaScript constructs, and the view it draws (a host view whose props a test
// reads and whose native events a test sends). The library's own JavaScript
// (useVideoPlayer, VideoView, the source parsing) and the app's view over it
// run as on the phone.
import type { SubtitleTrack, VideoPlayerStatus, VideoSource, VideoTrack } from 'expo-video';

type SharedObjectClass = new () => { emit(name: string, payload?: unknown): void; release(): void };

/** Every player the native half made, oldest first. */
export const nativeVideoPlayers: NativePlayer[] = [];

/** What the native half answers beyond its players. */
export const nativeVideoState = {
  /** The next loads the player refuses, each with its message, in order. */
  loadRefusals: [] as string[],
  /** The native methods the app called on the video views (picture-in-picture, full screen), in order. */
  viewCalls: [] as string[],
};

/** The host views the library draws for a player on Android: its default surface view, and the texture view it takes for `surfaceType` "textureView". */
export const NATIVE_VIDEO_VIEW = 'ViewManagerAdapter_ExpoVideo_SurfaceVideoView';
export const NATIVE_TEXTURE_VIDEO_VIEW = 'ViewManagerAdapter_ExpoVideo_TextureVideoView';

export interface NativePlayer {
  /** Properties the app set, in order. */
  sets: [string, unknown][];
  /** Sources handed to the player, in order. */
  loads: (VideoSource | null)[];
  /** The stream's requests after its manifest (segments, media playlists): each address with the "Cookie" header it went with. */
  segmentRequests: { url: string; cookie: string | undefined }[];
  /** Whether the picture moves: asked to play, its source ready, not at its end. */
  readonly playing: boolean;
  readonly status: VideoPlayerStatus;
  currentTime: number;
  duration: number;
  availableVideoTracks: VideoTrack[];
  /** Plays the loaded source's manifest: its tracks are known and it is ready. */
  finishLoad(tracks: VideoTrack[], media?: { duration?: number; subtitleTracks?: SubtitleTrack[] }): void;
  /** The player's state moves on (buffering, ready again after a seek). */
  changeStatus(status: VideoPlayerStatus): void;
  /** The stream fails while it loads or plays. */
  fail(message: string): void;
  /** The position moves on, as the player reports it at its interval. */
  advance(currentTime: number, progress?: { bufferedPosition?: number; currentLiveTimestamp?: number | null }): void;
  /** The media reaches its end (a looping player starts over). */
  reachEnd(): void;
  /**
   * The player fetches the next segment of the loaded stream at this address (relative to it): the
   * system cookie store's cookies for it, read at that request, replace the source's "Cookie" header.
   */
  fetchSegment(path: string): void;
  emit(name: string, payload?: unknown): void;
}

const SETTABLE = ['loop', 'muted', 'volume', 'playbackRate', 'audioMixingMode', 'timeUpdateEventInterval', 'bufferOptions', 'subtitleTrack', 'currentTime', 'keepScreenOnWhilePlaying'];

/** `systemCookieHeaderFor`: the system cookie store's "Cookie" header for an address, read at each request. */
export function expoVideoNativeModule(SharedObject: SharedObjectClass, systemCookieHeaderFor: (url: string) => string | undefined): object {
  class VideoPlayer extends SharedObject implements NativePlayer {
    sets: [string, unknown][] = [];
    loads: (VideoSource | null)[] = [];
    segmentRequests: { url: string; cookie: string | undefined }[] = [];
    duration = 0;
    status: VideoPlayerStatus = 'idle';
    videoTrack: VideoTrack | null = null;
    availableVideoTracks: VideoTrack[] = [];
    availableSubtitleTracks: SubtitleTrack[] = [];
    availableAudioTracks: unknown[] = [];
    // Defined in the constructor with the other settable properties.
    currentTime!: number;
    private values: Record<string, unknown> = { currentTime: 0 };
    private playWhenReady = false;
    private ended = false;
    private wasPlaying = false;
    private loadCount = 0;

    constructor(source?: VideoSource | null) {
      super();
      for (const name of SETTABLE) {
        Object.defineProperty(this, name, {
          configurable: true,
          get: () => this.values[name],
          set: (value: unknown) => {
            this.values[name] = value;
            this.sets.push([name, value]);
            // A seek leaves the end.
            if (name === 'currentTime') this.ended = false;
          },
        });
      }
      if (source) this.load(source);
      nativeVideoPlayers.push(this);
    }

    get playing() {
      return this.playWhenReady && this.status === 'readyToPlay' && !this.ended;
    }

    // The library's JavaScript wraps both on the prototype (source parsing, a warning): neither calls the other.
    replace(source: VideoSource | null) {
      this.load(source);
    }
    replaceAsync(source: VideoSource | null) {
      const refusal = nativeVideoState.loadRefusals.shift();
      this.load(source);
      return refusal === undefined ? Promise.resolve() : Promise.reject(new Error(refusal));
    }
    private load(source: VideoSource | null) {
      this.loads.push(source);
      this.loadCount += 1;
      this.availableVideoTracks = [];
      this.ended = false;
      this.values.currentTime = 0;
      const next: VideoPlayerStatus = source ? 'loading' : 'idle';
      if (next === this.status) return;
      const old = this.status;
      this.status = next;
      this.syncPlaying();
      // The player reports it from its own thread: after the call that loaded, as on the device.
      const load = this.loadCount;
      void Promise.resolve().then(() => {
        if (load === this.loadCount && this.status === next) this.emit('statusChange', { status: next, oldStatus: old });
      });
    }
    play() {
      this.playWhenReady = true;
      this.syncPlaying();
    }
    pause() {
      this.playWhenReady = false;
      this.syncPlaying();
    }
    finishLoad(tracks: VideoTrack[], media: { duration?: number; subtitleTracks?: SubtitleTrack[] } = {}) {
      this.availableVideoTracks = tracks;
      this.availableSubtitleTracks = media.subtitleTracks ?? [];
      if (media.duration !== undefined) this.duration = media.duration;
      this.emit('sourceLoad', { videoSource: this.loads[this.loads.length - 1] ?? null, duration: this.duration, availableVideoTracks: tracks, availableSubtitleTracks: this.availableSubtitleTracks, availableAudioTracks: [] });
      this.changeStatus('readyToPlay');
    }
    changeStatus(status: VideoPlayerStatus, error?: { message: string }) {
      const old = this.status;
      this.status = status;
      this.emit('statusChange', { status, oldStatus: old, ...(error && { error }) });
      this.syncPlaying();
    }
    fail(message: string) {
      this.changeStatus('error', { message });
    }
    advance(currentTime: number, { bufferedPosition = currentTime, currentLiveTimestamp = null }: { bufferedPosition?: number; currentLiveTimestamp?: number | null } = {}) {
      this.values.currentTime = currentTime;
      this.emit('timeUpdate', { currentTime, bufferedPosition, currentLiveTimestamp, currentOffsetFromLive: null });
    }
    reachEnd() {
      this.emit('playToEnd');
      if (this.values.loop) this.values.currentTime = 0;
      else this.ended = true;
      this.syncPlaying();
    }
    fetchSegment(path: string) {
      const source = this.loads[this.loads.length - 1];
      const stream = typeof source === 'string' ? { uri: source } : typeof source === 'object' ? source : null;
      if (!stream?.uri) throw new Error('No stream is loaded');
      const url = new URL(path, stream.uri).toString();
      const fixed = stream.headers?.Cookie;
      this.segmentRequests.push({ url, cookie: systemCookieHeaderFor(url) ?? fixed });
    }
    /** The player tells each change of whether the picture moves. */
    private syncPlaying() {
      const playing = this.playing;
      if (playing === this.wasPlaying) return;
      this.wasPlaying = playing;
      this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
    }
  }
  const viewMethod = (name: string) =>
    async function (this: unknown) {
      nativeVideoState.viewCalls.push(name);
    };
  const viewMethods = Object.fromEntries(['enterFullscreen', 'exitFullscreen', 'startPictureInPicture', 'stopPictureInPicture'].map((name) => [name, viewMethod(name)]));
  return {
    VideoPlayer,
    ViewPrototypes: { ExpoVideo: viewMethods, ExpoVideo_SurfaceVideoView: viewMethods, ExpoVideo_TextureVideoView: viewMethods },
    isPictureInPictureSupported: () => true,
    getCurrentVideoCacheSize: () => 0,
    setVideoCacheSizeAsync: async () => undefined,
    clearVideoCacheAsync: async () => undefined,
  };
}

export function resetNativeVideoPlayers(): void {
  nativeVideoPlayers.splice(0);
  nativeVideoState.loadRefusals = [];
  nativeVideoState.viewCalls = [];
}
