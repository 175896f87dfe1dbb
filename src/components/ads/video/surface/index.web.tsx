/*
 * Drives an HTML video element from props through two effects: one attaches listeners and the
 * source, the other applies mute and pause. Their order matters, since on a new `uri` the source
 * must be set before playback is requested.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdVideoSurface, AdVideoSurfaceProps } from './types';

/**
 * The browser's ad video: a plain video element. loadstart, loadedmetadata,
 * timeupdate, ended and error become the player's events. When the browser
 * refuses to start with sound it plays muted and says so.
 */
function WebAdVideoSurface({ uri, paused, muted, testID, ...events }: AdVideoSurfaceProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const eventsRef = useRef(events);
  // The listeners read the handlers through this ref, so new callbacks don't force the source to
  // reload.
  eventsRef.current = events;

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const on = (name: string, handler: () => void) => {
      video.addEventListener(name, handler);
      return () => video.removeEventListener(name, handler);
    };
    const offs = [
      on('loadstart', () => eventsRef.current.onLoadStart()),
      on('loadedmetadata', () => eventsRef.current.onLoad()),
      on('timeupdate', () => eventsRef.current.onProgress(video.currentTime)),
      on('ended', () => eventsRef.current.onEnd()),
      on('error', () => eventsRef.current.onError(video.error ?? new Error('Ad video failed'))),
    ];
    // Set after the listeners are attached, so `loadstart` is not missed.
    video.src = uri;
    return () => {
      // Listeners go first, so events caused by unloading don't reach the player; removing `src`
      // and calling `load()` then lets go of the media.
      offs.forEach((off) => off());
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = muted;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // Other rejections, such as a play interrupted by a pause, are ignored, and an element
      // already muted has nothing further to try.
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return;
      video.muted = true;
      eventsRef.current.onMutedByPlatform();
      video.play().catch(() => undefined);
    });
  }, [paused, muted, uri]);

  return (
    <View style={{ width: '100%', height: '100%' }} testID={testID}>
      <video ref={videoRef} playsInline preload="auto" style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }} />
    </View>
  );
}

export const AdVideoSurfaceView: AdVideoSurface = WebAdVideoSurface;
