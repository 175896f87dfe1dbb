/*
 * Shows each typography class with its size, line height and font family above a sample set in
 * that class. `TYPOGRAPHY_CLASSES` is split by font into two parts, and `sectionsOf` groups each
 * part under headings, so the page follows the theme's list.
 */
import { View } from 'react-native';

import { ScrollView, Text } from '@/components/ui';
import { TYPOGRAPHY_CLASSES, type TypographyClass } from '@/theme/typography';

import type { Story, StoryMeta } from './browser/types';

const meta: StoryMeta = {
  title: 'Foundation/Typography',
  parameters: { noMaxHeight: true },
};
export default meta;

const SAMPLE = 'The quick brown fox jumps over the lazy dog';
/**
 * Matches by prefix, so a family name with a weight suffix, such as "Montserrat-Bold", counts too.
 */
const isDisplay = (entry: TypographyClass) => entry.fontFamily.startsWith('Montserrat');

/**
 * Groups entries by title. A `Map` keeps insertion order, so sections appear in the order their
 * first entry does, and entries keep their order within a section, even when a group's entries are
 * not adjacent.
 */
function sectionsOf(entries: readonly TypographyClass[]): [string, TypographyClass[]][] {
  const sections = new Map<string, TypographyClass[]>();
  for (const entry of entries) {
    // Cuts a bracketed ending and the space before it: "Body (small)" and "Body (large)" both
    // become "Body" and share a section. A group that does not end in a bracket stays whole.
    const title = entry.group.replace(/\s*\(.*\)$/, '');
    sections.set(title, [...(sections.get(title) ?? []), entry]);
  }
  return [...sections];
}

function Entry({ entry }: { entry: TypographyClass }) {
  return (
    <View className="gap-1" testID={`typography-${entry.className}`}>
      <Text className="text-body-small-strong">{entry.className}</Text>
      <Text className="text-caption1 text-foreground-neutral-secondary">{`fontSize: ${entry.fontSize}px`}</Text>
      <Text className="text-caption1 text-foreground-neutral-secondary">{`lineHeight: ${entry.lineHeight}px`}</Text>
      <Text className="text-caption1 text-foreground-neutral-secondary">{`fontFamily: ${entry.fontFamily}`}</Text>
      <View className="rounded-md border border-border-neutral-secondary bg-background-neutral-secondary p-3">
        <Text className={`${entry.className} text-foreground-neutral-default`} testID={`sample-${entry.className}`}>
          {SAMPLE}
        </Text>
      </View>
    </View>
  );
}

function Sections({ entries }: { entries: readonly TypographyClass[] }) {
  return (
    <>
      {sectionsOf(entries).map(([title, list]) => (
        <View key={title} className="gap-3">
          <Text className="text-heading">{title}</Text>
          {list.map((entry) => (
            <Entry key={entry.className} entry={entry} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The two filters are exact opposites, so each entry appears in one part and none is lost. A title
 * found in both parts gets a section in each.
 */
function TypographyPage() {
  return (
    <ScrollView className="w-full flex-1" contentContainerClassName="gap-6 p-4">
      <Text className="text-title">Typography</Text>
      <Sections entries={TYPOGRAPHY_CLASSES.filter((entry) => !isDisplay(entry))} />
      <Text className="text-title">Montserrat Typography</Text>
      <Sections entries={TYPOGRAPHY_CLASSES.filter(isDisplay)} />
    </ScrollView>
  );
}

export const Typography: Story = { name: 'Typography', render: () => <TypographyPage /> };

// Story order as written: a module namespace lists its exports alphabetically.
export const __namedExportsOrder = ['Typography'];
