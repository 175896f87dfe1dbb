/*
 * Draws the message for a benefit list without entries; it takes no props and checks nothing, so
 * the caller alone decides when it is shown.
 */
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** Nothing to list: the pages icon and one line, centred. */
export function BenefitEmpty() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 py-24" testID="benefit-list-empty">
      <Icon name="Pages" width={40} height={40} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="text-body-small text-foreground-neutral-secondary">{t('my.orvix_benefit_list.empty')}</Text>
    </View>
  );
}
