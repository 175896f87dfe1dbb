/*
 * Replaces the player hook and the view with plain recorders, so a test can render a component and
 * then inspect or drive what it did. Each mounted `useVideoPlayer` call adds one player and each
 * view one record to two module-level arrays that the test reads. Those arrays keep their entries
 * from one test to the next until `resetExpoVideoDouble` empties them.
 */
import { Component, useState } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for expo-video in Jest: a player that records what is set on it
 * and fires any of its events on request, and a view that keeps its last props.
 */
type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  sets: [string, unknown][] = [];
  calls: [string, unknown[]][] = [];
  playing = false;
  currentTime = 0;
  duration = 0;
  availableVideoTracks: unknown[] = [];
  availableSubtitleTracks: unknown[] = [];
  videoTrack: unknown = null;
  private values: Record<string, unknown> = {};
  private listeners = new Map<string, Set<Listener>>();

  /**
   * Field initialisers run first, so `values` exists here. The accessors log each write in `sets`,
   * repeats included: setting `volume` to 1 twice leaves two entries. Plain fields such as
   * `currentTime` are not logged.
   */
  constructor() {
    for (const name of ['loop', 'muted', 'volume', 'playbackRate', 'audioMixingMode', 'timeUpdateEventInterval', 'bufferOptions', 'subtitleTrack']) {
      Object.defineProperty(this, name, {
        get: () => this.values[name],
        set: (value: unknown) => {
          this.values[name] = value;
          this.sets.push([name, value]);
        },
      });
    }
  }

  /** The last value set for a property. */
  last(name: string): unknown {
    return this.values[name];
  }

  /**
   * Logs the call but leaves `playing` as it was; a test that needs it true sets the field itself.
   */
  play() {
    this.calls.push(['play', []]);
  }
  pause() {
    this.calls.push(['pause', []]);
  }
  replaceAsync(source: unknown) {
    this.calls.push(['replaceAsync', [source]]);
    return Promise.resolve();
  }
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    // Loops over a copy, so listeners added or removed during the event do not change who hears
    // it.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }
  release() {}
}

export const fakePlayers: FakeVideoPlayer[] = [];
export const fakeViews: { props: Record<string, unknown>; calls: string[] }[] = [];
export const lastFakePlayer = () => fakePlayers[fakePlayers.length - 1]!;
export const lastFakeView = () => fakeViews[fakeViews.length - 1]!;
export function resetExpoVideoDouble() {
  fakePlayers.splice(0);
  fakeViews.splice(0);
}

export function useVideoPlayer(_source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // The initialiser runs once per mount, so a later render with another source keeps the same
  // player.
  const [player] = useState(() => {
    const created = new FakeVideoPlayer();
    setup?.(created);
    fakePlayers.push(created);
    return created;
  });
  return player;
}

export class VideoView extends Component<Record<string, unknown>> {
  record = { props: this.props, calls: [] as string[] };
  constructor(props: Record<string, unknown>) {
    super(props);
    fakeViews.push(this.record);
  }
  startPictureInPicture() {
    this.record.calls.push('startPictureInPicture');
    return Promise.resolve();
  }
  stopPictureInPicture() {
    this.record.calls.push('stopPictureInPicture');
    return Promise.resolve();
  }
  render() {
    // `fakeViews` holds this same object, so the test sees the newest props.
    this.record.props = this.props;
    return <View testID={this.props.testID as string | undefined} />;
  }
}
