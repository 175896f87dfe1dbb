import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

const FOLD_LINES = 3;
// The line height of the body-small style the text is set in.
const LINE_HEIGHT = 20;

/** Text folded to three lines; only its first layout is measured (a later text is not measured again). */
export function Accordion({ text }: { text: string }) {
  const { t } = useTranslation();
  const [measured, setMeasured] = useState(false);
  const [foldable, setFoldable] = useState(false);
  const [open, setOpen] = useState(false);
  // Measured by the laid-out height: the web build reports no text lines.
  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured) return;
    setFoldable(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT) > FOLD_LINES);
    setMeasured(true);
  };
  if (!measured) {
    return (
      <Text className="text-body-small text-foreground-neutral-secondary opacity-0" allowFontScaling={false} onLayout={onMeasure} testID="accordion-measure">
        {text}
      </Text>
    );
  }
  return (
    <View testID="accordion">
      <Text className="text-body-small text-foreground-neutral-secondary" allowFontScaling={false} numberOfLines={foldable && !open ? FOLD_LINES : undefined} testID="accordion-text">
        {text}
      </Text>
      {foldable ? (
        <Pressable onPress={() => setOpen((value) => !value)} className="mt-2 flex-row items-center justify-center gap-1 self-center" accessibilityRole="button" aria-expanded={open} testID="accordion-toggle">
          <Text className="text-caption1-strong text-foreground-neutral-secondary">{t(open ? 'vote.action.collapse' : 'vote.action.see_more')}</Text>
          <Icon name={open ? 'ChevronUp' : 'ChevronDown'} width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
        </Pressable>
      ) : null}
    </View>
  );
}
