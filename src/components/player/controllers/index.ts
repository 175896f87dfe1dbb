// The five controller overlays; the players import nothing else of them.
export { LandscapeFullScreenController, PortraitFullScreenController } from './FullScreenControllers';
export { PortraitDefaultScreenController } from './PortraitDefaultScreenController';
export { GuestPortraitDefaultScreenController, InternalPipController } from './SmallControllers';
export type * from './types';
