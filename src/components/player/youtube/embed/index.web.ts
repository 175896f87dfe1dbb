import type { ComponentType } from 'react';

import type { YouTubeEmbedProps } from './types';
import { YouTubeStandIn } from './YouTubeStandIn';

export * from './types';

/** The web build never loads the real embed (nothing may leave the origin): the stand-in plays. */
export function bindYouTubeEmbed(_embed: ComponentType<YouTubeEmbedProps> | undefined): void {}

export const YouTubeEmbed = YouTubeStandIn;
