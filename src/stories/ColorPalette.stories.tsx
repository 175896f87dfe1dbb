/*
 * Shows the colour palette as a story page. `paletteSections` turns `PALETTE` into sections of
 * colour families, and nested maps draw a heading for each level and a swatch for each token, so
 * the page follows the theme's data without a list of its own.
 */
import { View } from 'react-native';

import { ScrollView, Text } from '@/components/ui';
import { PALETTE } from '@/theme/colors';

import type { Story, StoryMeta } from './browser/types';
import { paletteSections } from './paletteSections';

const meta: StoryMeta = {
  title: 'Foundation/ColorPalette',
  parameters: { noMaxHeight: true },
};
export default meta;

/**
 * The colour is an inline style because its value is known only at run time. The faint border
 * keeps a swatch visible when its colour matches the background. Swatch test ids join family and
 * shade without the section.
 */
function Palette() {
  return (
    <ScrollView className="w-full flex-1" contentContainerClassName="gap-6 p-4">
      <Text className="text-title">Primitives Colors</Text>
      {paletteSections(PALETTE).map((section) => (
        <View key={section.key} className="gap-3" testID={`palette-section-${section.key}`}>
          <Text className="text-body-strong text-foreground-neutral-secondary">{section.label}</Text>
          {section.families.map(({ family, tokens }) => (
            <View key={family} className="gap-2">
              <Text className="text-heading">{family}</Text>
              <View className="flex-row flex-wrap gap-2">
                {tokens.map((token) => (
                  <View key={token.shade} className="w-24" testID={`swatch-${family}-${token.shade}`}>
                    <View className="h-12 rounded-lg border" style={{ backgroundColor: token.value, borderColor: 'rgba(0, 0, 0, 0.08)' }} />
                    <Text className="text-body-small-strong">{token.shade}</Text>
                    <Text className="text-caption1 text-foreground-neutral-secondary">{token.value}</Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `__namedExportsOrder` repeats this export's name as text, so a rename must change both.
 */
export const ColorTokensPalette: Story = { name: 'Primitives Colors', render: () => <Palette /> };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['ColorTokensPalette'];
