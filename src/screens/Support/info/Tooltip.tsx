import { useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, LayerPortal, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * A bubble to the right of its trigger, opened and closed by the trigger,
 * closed by its mark or by a press anywhere on the screen while open.
 */
export function Tooltip({ text, children }: { text: string; children: ReactNode }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const coverName = `support-tooltip-cover-${useId()}`;
  return (
    <View className="relative" style={{ zIndex: open ? 20 : undefined }}>
      {open ? (
        // The app's layer above every screen holds the cover, so it spans the whole window on the phone as in the browser.
        <LayerPortal name={coverName}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityLabel={t('common.close')} testID="support-tooltip-cover" />
        </LayerPortal>
      ) : null}
      <Pressable onPress={() => setOpen((value) => !value)} hitSlop={16} accessibilityRole="button" accessibilityLabel={text} aria-expanded={open} testID="support-tooltip-trigger">
        {children}
      </Pressable>
      {open ? (
        <View className="absolute left-full top-[-8px] ml-2 min-w-[204px] max-w-[240px] rounded bg-white px-3 py-2 shadow-sm" style={{ elevation: 3 }} testID="support-tooltip">
          <View className="absolute left-[-4px] top-3 h-2 w-2 rotate-45 bg-white" />
          <View className="flex-row items-start gap-2">
            <Text className="flex-1 text-[12px] font-semibold text-foreground-neutral-default">{text}</Text>
            <Pressable onPress={() => setOpen(false)} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="support-tooltip-close">
              <Icon name="Close" width={12} height={12} fillClassName="accent-foreground-neutral-default" />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
