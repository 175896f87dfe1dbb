import { createElement } from 'react';

import { createQLVideo, unboundVideoView } from './createQLVideo';
import type { VideoViewComponent, VideoViewProps } from './types';

export * from './types';
export { LAST_WATCHED_FIRST_SAVE_MS, LAST_WATCHED_SAVE_EVERY_MS, type QLVideoProps, type TrackingVideoInfo } from './createQLVideo';

// Where a phone build plugs in its video view (expo-video on the phone); unbound, the view reports one error.
let bound: VideoViewComponent | undefined;
const Unbound = unboundVideoView();

export function bindNativeVideoView(view: VideoViewComponent | undefined): void {
  bound = view;
}

function PlatformVideoView(props: VideoViewProps) {
  return createElement(bound ?? Unbound, props);
}

export const QLVideo = createQLVideo(PlatformVideoView);
