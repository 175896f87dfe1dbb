import { createElement, type ComponentType } from 'react';

import type { YouTubeEmbedProps } from './types';
import { YouTubeStandIn } from './YouTubeStandIn';

export * from './types';

// Where a phone build plugs in the real embed; until then the stand-in plays.
let bound: ComponentType<YouTubeEmbedProps> | undefined;

export function bindYouTubeEmbed(embed: ComponentType<YouTubeEmbedProps> | undefined): void {
  bound = embed;
}

export function YouTubeEmbed(props: YouTubeEmbedProps) {
  return createElement(bound ?? YouTubeStandIn, props);
}
