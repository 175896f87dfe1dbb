/*
 * Shows a title row that a press anywhere on the box toggles, with the instructions mounted below
 * it only while open. The open flag lives in the component, so nothing outside can read or set it.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The collapsible box of a vote's instructions, closed each time it is first shown. */
export const VoteInstructions = memo(function VoteInstructions({ instructions }: { instructions: string }) {
  const { t } = useTranslation();
  // Local state survives a re-render with new instructions, so an open box stays open; unmounting
  // loses it.
  const [open, setOpen] = useState(false);
  return (
    <Pressable onPress={() => setOpen((value) => !value)} className="rounded-xl border border-border-neutral-default px-4 py-3" aria-expanded={open} accessibilityRole="button" testID="vote-instructions">
      <View className="flex-row items-center justify-between">
        <Text className="text-body-strong text-foreground-neutral-default">{t('vote.instructions.title')}</Text>
        <Icon name={open ? 'ChevronUp' : 'ChevronDown'} width={20} height={20} fillClassName="accent-foreground-neutral-default" />
      </View>
      {open ? (
        <Text className="mt-2 text-body-small text-foreground-neutral-secondary" testID="vote-instructions-text">
          {instructions}
        </Text>
      ) : null}
    </Pressable>
  );
});
