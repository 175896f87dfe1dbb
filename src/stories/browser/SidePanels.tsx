/*
 * Supplies the notes, backgrounds and actions views shown under a story. The first two work purely
 * from their props, with the background choice held by the caller. The actions view instead reads
 * the shared action store, so it follows calls logged while the story is in use.
 */
import { Pressable, View } from 'react-native';

import { cn, QLTextButton, Text } from '@/components/ui';

import { useStoryActionsStore } from './actionsLog';
import { Markdown } from './Markdown';
import { PREVIEW_PARAMETERS } from './preview';

export type Background = 'light' | 'dark';

export function NotesPanel({ notes }: { notes?: string }) {
  // An empty string counts as no notes, the same as undefined.
  if (!notes) return <Text className="text-body-small text-foreground-neutral-tertiary">No notes for this story.</Text>;
  return <Markdown text={notes} />;
}

/** Light or dark: the colour behind the story and the theme it is drawn in. */
export function BackgroundsPanel({ value, onChange }: { value: Background; onChange: (value: Background) => void }) {
  return (
    <View className="gap-2">
      {PREVIEW_PARAMETERS.backgrounds.values.map((entry) => {
        // The entry names double as the stored value, so the names in PREVIEW_PARAMETERS and the
        // Background type have to stay the same set.
        const chosen = entry.name === value;
        return (
          <Pressable
            key={entry.name}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={`background ${entry.name}`}
            onPress={() => onChange(entry.name)}
            className={cn('flex-row items-center gap-3 rounded-lg border px-3 py-2', chosen ? 'border-border-brand-default' : 'border-border-neutral-default')}
          >
            <View className="size-6 rounded-full border border-border-neutral-default" style={{ backgroundColor: entry.value }} />
            <Text className="text-body-small-strong">{entry.name}</Text>
            <Text className="text-caption1 text-foreground-neutral-tertiary">{entry.value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ActionsPanel() {
  // Each selector returns something the store already holds. Building a new object in a selector
  // would give a different result on each run and defeat the store's equality check.
  const entries = useStoryActionsStore((state) => state.entries);
  const clear = useStoryActionsStore((state) => state.clear);
  // Entries arrive newest first and the store trims them, so the count shown stops rising at 50
  // while new calls push out the oldest.
  return (
    <View className="gap-2">
      <View className="flex-row items-center justify-between">
        <Text className="text-caption1 text-foreground-neutral-tertiary">{entries.length === 0 ? 'No actions yet.' : `${entries.length} logged`}</Text>
        <QLTextButton label="Clear" size="sm" variant="secondary" onPress={clear} disabled={entries.length === 0} />
      </View>
      {entries.map((entry) => (
        <View key={entry.id} className="rounded-md bg-background-neutral-secondary px-2 py-1.5" testID="story-action">
          <Text className="text-caption1-strong">{entry.name}</Text>
          {entry.detail ? <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={2}>{entry.detail}</Text> : null}
        </View>
      ))}
    </View>
  );
}
