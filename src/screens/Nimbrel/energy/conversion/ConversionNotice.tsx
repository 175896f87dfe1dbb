/*
 * Renders a translated title and a bulleted list whose texts are looked up by number, so the
 * wording lives in the locales and the code fixes just the count and the order.
 */
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

const PREFIX = 'nbl.nim2_brel_alpha_energy_conversion_screen.container.';
/**
 * Each number completes a key: 3 gives PREFIX + notice_text_3. A further line needs its number
 * here and its text in the locales.
 */
const LINES = [1, 2, 3, 4, 5] as const;
const LINE = 'text-body-small text-foreground-neutral-secondary';
/**
 * The keys are the names under which RichText receives its styles; the elements are made once and
 * shared by the lines.
 */
const STYLES = {
  highlight: <Text className="text-body-small text-foreground-brand-default" />,
  default: <Text className={LINE} />,
};

/** What to know before converting, five bullet lines. */
export function ConversionNotice() {
  const { t } = useTranslation();
  return (
    <View className="gap-2 rounded-lg bg-background-neutral-secondary p-4" testID="energy-conversion-notice">
      <Text className="text-body-strong text-foreground-neutral-default">{t(`${PREFIX}conversion_pre_check_title`)}</Text>
      {LINES.map((line) => (
        <View key={line} className="flex-row gap-1">
          <Text className={LINE}>•</Text>
          <RichText i18nKey={`${PREFIX}notice_text_${line}`} components={STYLES} className={`flex-1 ${LINE}`} />
        </View>
      ))}
    </View>
  );
}
