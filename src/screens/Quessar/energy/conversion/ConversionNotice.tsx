/*
 * Renders the fixed notice under a conversion form, with every text looked up below the caller's
 * `prefix`.
 */
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * Key endings in display order; each one listed needs a translation under every prefix in use.
 */
const LINES = ['notice1', 'notice2', 'notice4', 'notice5'] as const;
const LINE = 'text-body-small text-foreground-neutral-secondary';
/**
 * Built once at module level, so renders share the same elements; the property names are the tags
 * RichText can style.
 */
const STYLES = {
  highlight: <Text className="text-body-small text-foreground-brand-default" />,
  default: <Text className={LINE} />,
};

/** What to read before converting: a heading and four bullets. */
export function ConversionNotice({ prefix }: { prefix: string }) {
  const { t } = useTranslation();
  return (
    <View className="gap-2 rounded-lg bg-background-neutral-secondary p-4" testID="boost-conversion-notice">
      <Text className="text-body-strong text-foreground-neutral-default">{t(`${prefix}.notice.title`)}</Text>
      {LINES.map((line) => (
        <View key={line} className="flex-row gap-1">
          <Text className={LINE}>•</Text>
          <RichText i18nKey={`${prefix}.notice.${line}`} components={STYLES} className={`flex-1 ${LINE}`} />
        </View>
      ))}
    </View>
  );
}
