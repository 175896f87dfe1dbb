/*
 * Builds the web player by giving the browser's view to the shared createQLVideo, and offers the
 * same exports as the phone's entry, with a binding call that does nothing.
 */
import { createQLVideo } from './createQLVideo';
import type { VideoViewComponent } from './types';
import { WebVideoView } from './web/WebVideoView';

export * from './types';
export { LAST_WATCHED_FIRST_SAVE_MS, LAST_WATCHED_SAVE_EVERY_MS, type QLVideoProps, type TrackingVideoInfo } from './createQLVideo';

/** The web build always uses the browser's own view. */
export function bindNativeVideoView(_view: VideoViewComponent | undefined): void {}

export const QLVideo = createQLVideo(WebVideoView);
