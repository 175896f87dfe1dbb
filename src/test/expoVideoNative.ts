// The native half of expo-video as a device plays it: the player class its
// JavaScript constructs, and the view it draws (a host view whose props a test
// reads). The library's own JavaScript (useVideoPlayer, VideoView, the source
// parsing) and the app's view over it run as on the phone.
import type { VideoSource, VideoTrack } from 'expo-video';

type SharedObjectClass = new () => { emit(name: string, payload?: unknown): void; release(): void };

/** Every player the native half made, oldest first. */
export const nativeVideoPlayers: NativePlayer[] = [];

export interface NativePlayer {
  /** Properties the app set, in order. */
  sets: [string, unknown][];
  /** Sources handed to the player, in order. */
  loads: (VideoSource | null)[];
  playing: boolean;
  availableVideoTracks: VideoTrack[];
  /** Plays the loaded source's manifest: its tracks are known and it is ready. */
  finishLoad(tracks: VideoTrack[]): void;
  emit(name: string, payload?: unknown): void;
}

const SETTABLE = ['loop', 'muted', 'volume', 'playbackRate', 'audioMixingMode', 'timeUpdateEventInterval', 'bufferOptions', 'subtitleTrack', 'currentTime', 'keepScreenOnWhilePlaying'];

export function expoVideoNativeModule(SharedObject: SharedObjectClass): object {
  class VideoPlayer extends SharedObject implements NativePlayer {
    sets: [string, unknown][] = [];
    loads: (VideoSource | null)[] = [];
    playing = false;
    duration = 0;
    status = 'idle';
    videoTrack: VideoTrack | null = null;
    availableVideoTracks: VideoTrack[] = [];
    availableSubtitleTracks: unknown[] = [];
    availableAudioTracks: unknown[] = [];
    private values: Record<string, unknown> = { currentTime: 0 };

    constructor(source?: VideoSource | null) {
      super();
      for (const name of SETTABLE) {
        Object.defineProperty(this, name, {
          configurable: true,
          get: () => this.values[name],
          set: (value: unknown) => {
            this.values[name] = value;
            this.sets.push([name, value]);
          },
        });
      }
      if (source) this.loads.push(source);
      nativeVideoPlayers.push(this);
    }

    // The library's JavaScript wraps both on the prototype (source parsing, a warning): neither calls the other.
    replace(source: VideoSource | null) {
      this.load(source);
    }
    replaceAsync(source: VideoSource | null) {
      this.load(source);
      return Promise.resolve();
    }
    private load(source: VideoSource | null) {
      this.loads.push(source);
      this.availableVideoTracks = [];
      this.status = 'loading';
    }
    play() {
      if (this.playing) return;
      this.playing = true;
      this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
    }
    pause() {
      if (!this.playing) return;
      this.playing = false;
      this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
    }
    finishLoad(tracks: VideoTrack[]) {
      this.availableVideoTracks = tracks;
      this.status = 'readyToPlay';
      this.emit('sourceLoad', { videoSource: this.loads[this.loads.length - 1] ?? null, duration: this.duration, availableVideoTracks: tracks, availableSubtitleTracks: [], availableAudioTracks: [] });
      this.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
    }
  }
  const viewMethods = {
    enterFullscreen: async () => undefined,
    exitFullscreen: async () => undefined,
    startPictureInPicture: async () => undefined,
    stopPictureInPicture: async () => undefined,
  };
  return {
    VideoPlayer,
    ViewPrototypes: { ExpoVideo_SurfaceVideoView: viewMethods, ExpoVideo_TextureVideoView: viewMethods },
    isPictureInPictureSupported: () => true,
    getCurrentVideoCacheSize: () => 0,
    setVideoCacheSizeAsync: async () => undefined,
    clearVideoCacheAsync: async () => undefined,
  };
}

export function resetNativeVideoPlayers(): void {
  nativeVideoPlayers.splice(0);
}
