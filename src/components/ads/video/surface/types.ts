import type { ComponentType } from 'react';

/** The ad player's video view: one progressive file, its five events. */
export interface AdVideoSurfaceProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  onLoadStart: () => void;
  onLoad: () => void;
  /** Position in seconds. */
  onProgress: (position: number) => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
  /** The platform refused to play with sound and plays muted instead. */
  onMutedByPlatform: () => void;
  testID?: string;
}

export type AdVideoSurface = ComponentType<AdVideoSurfaceProps>;
