/*
 * Draws a row that is one press target over its full width, so the underlined text is a cue and
 * has no handler of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui';

/** One full-width row: what the user did on the left, the history link underlined on the right. */
export function VoteTemplateParticipationHistoryCard({ label, ctaLabel, leading, onPress }: { label: string; ctaLabel: string; leading?: ReactNode; onPress: () => void }) {
  // min-w-0 with flex-1 lets the label shrink, so a long one is cut to one line instead of pushing
  // the link text out.
  return (
    <Pressable role="button" onPress={onPress} className="w-full flex-row items-center justify-between gap-3 bg-background-neutral-secondary px-4 py-3" testID="participation-history-card">
      <View className="min-w-0 flex-1 flex-row items-center gap-1">
        {leading}
        <Text className="min-w-0 flex-1 text-body-small-strong text-foreground-neutral-default" numberOfLines={1} testID="participation-history-label">
          {label}
        </Text>
      </View>
      <Text className="text-body-small text-foreground-neutral-secondary underline">{ctaLabel}</Text>
    </Pressable>
  );
}
