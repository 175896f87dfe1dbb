/*
 * Draws a warning icon above one translated line of text; it takes no props, so a list can render
 * it as it stands when it has no rows.
 */
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The empty view of every tab of the content screen. */
export function YlcEmpty() {
  const { t } = useTranslation();
  return (
    <View className="items-center justify-center gap-3 py-20" testID="ylc-empty">
      <Icon name="Warn" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-body text-foreground-neutral-secondary">{t('ql.ylc.content.empty')}</Text>
    </View>
  );
}
