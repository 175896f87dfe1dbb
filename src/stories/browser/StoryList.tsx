/*
 * Draws the catalogue as group headings, then titles, then one pressable chip per story. Grouping
 * is left to catalogueTree, and a press only reports the story's id through onChoose; the caller
 * decides what to open and passes the current id back for highlighting.
 */
import { Pressable, View } from 'react-native';

import { cn, ScrollView, Text } from '@/components/ui';

import { catalogueTree, type CatalogueEntry } from './catalogue';

/** The tree of all stories by title. */
export function StoryList({ entries, currentId, onChoose }: { entries: readonly CatalogueEntry[]; currentId?: string; onChoose: (id: string) => void }) {
  const tree = catalogueTree(entries);
  // The group is already the heading, so a title drops its first level: "Components/Good" shows as
  // "Good" under "Components". A title without a slash would be left empty by that, so it is shown
  // whole.
  return (
    <ScrollView className="flex-1" contentContainerClassName="gap-4 px-4 pb-safe-offset-4 pt-2" testID="story-list">
      {tree.map(({ group, titles }) => (
        <View key={group} className="gap-2">
          <Text className="text-caption1-strong uppercase text-foreground-neutral-tertiary">{group}</Text>
          {titles.map(({ title, entries: stories }) => (
            <View key={title} className="gap-1">
              <Text className="text-body-small-strong">{title.split('/').slice(1).join('/') || title}</Text>
              <View className="flex-row flex-wrap gap-1.5">
                {stories.map((entry) => (
                  <Pressable
                    key={entry.id}
                    testID={`story-item-${entry.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${entry.title} ${entry.name}`}
                    onPress={() => onChoose(entry.id)}
                    className={cn(
                      'rounded-md px-2 py-1',
                      entry.id === currentId ? 'bg-background-brand-secondary' : 'bg-background-neutral-secondary',
                    )}
                  >
                    <Text className={cn('text-caption1', entry.id === currentId && 'text-foreground-brand-default')}>{entry.name}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
