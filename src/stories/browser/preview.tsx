import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/ui';

import type { StoryParameters } from './types';

/** Parameters every story runs under. */
export const PREVIEW_PARAMETERS = {
  backgrounds: {
    default: 'light',
    values: [
      { name: 'light', value: '#FFFFFF' },
      { name: 'dark', value: '#141415' },
    ],
  },
  actions: { argTypesRegex: '^on[A-Z].*' },
  controls: { matchers: { color: /(background|color)$/i, date: /Date$/ } },
} as const;

export const ACTION_PATTERN = new RegExp(PREVIEW_PARAMETERS.actions.argTypesRegex);

export function isActionProp(name: string): boolean {
  return ACTION_PATTERN.test(name);
}

/** Only an explicit true lifts the preview's 400 px cap. */
export function liftsHeightCap(parameters: StoryParameters | undefined): boolean {
  return parameters?.noMaxHeight === true;
}

/** The preview decorator: the theme's default background, a centred area capped at 400 px. */
export function PreviewDecorator({ Story, parameters }: { Story: ComponentType; parameters?: StoryParameters }): ReactNode {
  const uncapped = liftsHeightCap(parameters);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="story-preview">
      <View className={cn('w-full flex-1 items-center justify-center', !uncapped && 'max-h-[400px]')} testID="story-preview-area">
        <Story />
      </View>
    </View>
  );
}
