import { declareBindingPoint } from '@/lib/bindingPoints';

import type { VideoViewComponent } from './types';

// Where the phone's start-up plugs in its video view; a module of its own, so that the
// start-up binds it without loading the players.
let bound: VideoViewComponent | undefined;
declareBindingPoint('bindNativeVideoView', () => bound !== undefined);

export function bindNativeVideoView(view: VideoViewComponent | undefined): void {
  bound = view;
}

export const boundNativeVideoView = (): VideoViewComponent | undefined => bound;
