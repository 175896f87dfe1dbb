/*
 * Replaces the real video view in tests with a plain View that plays nothing. Each mount adds one
 * instance to a module-wide list; tests take it from there, fire events into the props' handlers
 * and read back the recorded handle calls. Instances outlive unmounting, so the list has to be
 * reset between tests.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { QLVideoEvents, QLVideoHandle, VideoViewProps } from '../types';

export interface MockVideoCall {
  operation: keyof QLVideoHandle;
  args: unknown[];
}

/** One mounted mock view: the props it was last given and the handle calls it received. */
export interface MockVideoInstance {
  props: VideoViewProps;
  calls: MockVideoCall[];
  /**
   * Starts at 0 and moves only by a seek or when a test sets it; no time passes by itself.
   */
  position: number;
  fire<K extends keyof QLVideoEvents>(event: K, ...payload: Parameters<NonNullable<QLVideoEvents[K]>>): void;
}

export const mockVideoViews: MockVideoInstance[] = [];

/** The last mounted view (what most tests drive). */
export const lastMockVideo = (): MockVideoInstance => {
  const view = mockVideoViews[mockVideoViews.length - 1];
  if (!view) throw new Error('no video view is mounted');
  return view;
};

/**
 * Empties the array in place, so importers keep seeing the same list.
 */
export const resetMockVideoViews = () => mockVideoViews.splice(0);

/** A stand-in video view for Jest: records the handle's calls and fires any event on request. */
export function MockVideoView(props: VideoViewProps) {
  const instance = useRef<MockVideoInstance | null>(null);
  // Runs once per mount; rerenders keep the recorded calls and the position.
  if (!instance.current) {
    const created: MockVideoInstance = {
      props,
      calls: [],
      position: 0,
      fire: (event, ...payload) => {
        // Looked up when fired, so the handler of the latest render receives the event; without
        // one nothing happens.
        const handler = created.props[event] as ((...args: unknown[]) => void) | undefined;
        handler?.(...payload);
      },
    };
    instance.current = created;
    mockVideoViews.push(created);
  }
  instance.current.props = props;
  const record = (operation: keyof QLVideoHandle) => (...args: unknown[]) => void instance.current?.calls.push({ operation, args });
  // The handle is built once, which works because its methods reach the instance through the ref.
  useImperativeHandle(
    props.ref,
    (): QLVideoHandle => ({
      seek: (seconds) => {
        record('seek')(seconds);
        // Stored as given, without clamping: a seek to -5 reads back as -5.
        if (instance.current) instance.current.position = seconds;
      },
      pause: record('pause'),
      resume: record('resume'),
      setVolume: record('setVolume'),
      getCurrentPosition: async () => {
        record('getCurrentPosition')();
        return instance.current?.position ?? 0;
      },
      setSource: record('setSource'),
      enterPictureInPicture: record('enterPictureInPicture'),
      exitPictureInPicture: record('exitPictureInPicture'),
    }),
    [],
  );
  return <View testID={props.testID ?? 'mock-video-view'} style={props.style} />;
}
