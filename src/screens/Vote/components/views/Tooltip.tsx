/*
 * Keeps one open flag that the anchor toggles and that both the cover and the close mark set to
 * false. While it is false neither cover nor bubble is mounted. The caller supplies the anchor's
 * content and a container for the cover to fill.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * A bubble above its anchor, opened and closed by the anchor, closed by its
 * mark or by a press anywhere on the line it stands on (the layer the caller
 * draws through `cover`).
 */
export function Tooltip({ text, children, label }: { text: string; children: ReactNode; label?: string }) {
  const { t } = useTranslation();
  // Local to each tooltip, so the bubble starts closed again after a remount.
  const [open, setOpen] = useState(false);
  // The fragment makes the cover a direct child of the caller's container, so inset-0 spans that
  // whole row; inside the relative View it would span only the anchor. It is drawn first so that
  // the anchor and the bubble lie above it and get their own presses.
  return (
    <>
      {open ? <Pressable className="absolute inset-0" onPress={() => setOpen(false)} accessibilityLabel={t('common.close')} testID="vote-tooltip-cover" /> : null}
      <View className="relative">
        <Pressable onPress={() => setOpen((value) => !value)} hitSlop={8} accessibilityRole="button" accessibilityLabel={label ?? text} aria-expanded={open} testID="vote-tooltip-anchor">
          {children}
        </Pressable>
        {open ? (
          <View className="absolute bottom-full right-[-8px] z-10 mb-2 min-w-[204px] max-w-[240px] rounded-lg bg-background-neutral-inverse px-3 py-2" testID="vote-tooltip">
            <View className="flex-row items-start gap-2">
              <Text className="flex-1 text-caption1 text-foreground-neutral-default">{text}</Text>
              <Pressable onPress={() => setOpen(false)} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="vote-tooltip-close">
                <Icon name="Close" width={16} height={16} fillClassName="accent-foreground-neutral-default" />
              </Pressable>
            </View>
            <View className="absolute -bottom-1 right-3 h-2 w-2 rotate-45 bg-background-neutral-inverse" />
          </View>
        ) : null}
      </View>
    </>
  );
}
