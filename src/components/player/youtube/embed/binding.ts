import type { ComponentType } from 'react';

import { declareBindingPoint } from '@/lib/bindingPoints';

import type { YouTubeEmbedProps } from './types';

// Where the phone's start-up plugs in the real embed; a module of its own, so that the
// start-up binds it without loading the player screens.
let bound: ComponentType<YouTubeEmbedProps> | undefined;
declareBindingPoint('bindYouTubeEmbed', () => bound !== undefined);

export function bindYouTubeEmbed(embed: ComponentType<YouTubeEmbedProps> | undefined): void {
  bound = embed;
}

export const boundYouTubeEmbed = (): ComponentType<YouTubeEmbedProps> | undefined => bound;
