/*
 * Shows every exported icon and graphic with its name, for looking up a drawing. The two export
 * maps become name and component pairs, `rowsOfFour` groups them into rows, and a `SectionList`
 * draws the rows under two headings. The story's args set the size, class and style that all the
 * drawings share.
 */
import type { ComponentType } from 'react';
import { SectionList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Graphics } from '@/assets/graphics';
import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';

import type { Story, StoryMeta } from './browser/types';
import { rowsOfFour } from './paletteSections';

const meta: StoryMeta = {
  title: 'Foundation/IconGallery',
  parameters: { noMaxHeight: true },
};
export default meta;

/**
 * The index signature admits args beyond the four named ones; `Gallery` ignores those.
 */
interface GalleryArgs {
  width: number;
  height: number;
  className: string;
  style: StyleProp<ViewStyle>;
  [key: string]: unknown;
}

/**
 * The props the gallery passes to a drawing. The casts in `Gallery` assert that each export
 * accepts them, so the compiler does not report an export that is no such component.
 */
type Drawing = ComponentType<{ width?: number; height?: number; className?: string; style?: StyleProp<ViewStyle> }>;

/**
 * Pairs are grouped into rows beforehand because `SectionList` has no column option; one list item
 * is thus a whole row. Rows are keyed by index, which suffices as their order follows the fixed
 * exports.
 */
function Gallery({ width, height, className, style }: GalleryArgs) {
  const sections = [
    { title: 'Icons', data: rowsOfFour(Object.entries(Icons) as [string, Drawing][]) },
    { title: 'Graphics', data: rowsOfFour(Object.entries(Graphics) as [string, Drawing][]) },
  ];
  return (
    <View className="w-full flex-1">
      <Text className="px-4 py-3 text-title">Icon Gallery</Text>
      <SectionList
        sections={sections}
        keyExtractor={(_row, index) => String(index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View className="w-full items-center bg-gray-100 py-2">
            <Text className="text-body-strong text-gray-900">{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View className="flex-row gap-2 px-4 py-2">
            {item.map(([name, Component]) => (
              <View key={name} className="w-20 items-center" testID={`gallery-${name}`}>
                <Component width={width} height={height} className={className} style={style} />
                <Text className="text-center text-caption1" numberOfLines={2}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

export const IconGallery: Story<GalleryArgs> = {
  name: 'IconGallery',
  args: { width: 32, height: 32, className: '', style: {} },
  // Passing the args through lets a changed width, for example, resize all the drawings at once.
  render: (args) => <Gallery {...args} />,
};

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['IconGallery'];
