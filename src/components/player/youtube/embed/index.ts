import { createElement } from 'react';

import { boundYouTubeEmbed } from './binding';
import type { YouTubeEmbedProps } from './types';
import { YouTubeStandIn } from './YouTubeStandIn';

export * from './types';
export { bindYouTubeEmbed } from './binding';

/** The bound embed; without one (Jest), the stand-in plays. */
export function YouTubeEmbed(props: YouTubeEmbedProps) {
  return createElement(boundYouTubeEmbed() ?? YouTubeStandIn, props);
}
