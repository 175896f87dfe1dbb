import { createElement } from 'react';

import { boundNativeVideoView } from './binding';
import { createQLVideo, unboundVideoView } from './createQLVideo';
import type { VideoViewProps } from './types';

export * from './types';
export { bindNativeVideoView } from './binding';
export { LAST_WATCHED_FIRST_SAVE_MS, LAST_WATCHED_SAVE_EVERY_MS, type QLVideoProps, type TrackingVideoInfo } from './createQLVideo';

// The phone binds expo-video's view at start-up; a build without one draws a view that reports one error.
const Unbound = unboundVideoView();

function PlatformVideoView(props: VideoViewProps) {
  return createElement(boundNativeVideoView() ?? Unbound, props);
}

export const QLVideo = createQLVideo(PlatformVideoView);
