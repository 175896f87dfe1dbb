/*
 * Draws a card of links to the user's own records from one table, in which each entry gives the
 * label, the icon and the target screen with its params. The rows take half the width and wrap, so
 * a further entry needs no change to the layout.
 */
import { View } from 'react-native';

import { Icon, ScreenLink, Text, type IconName } from '@/components/ui';
import { useTranslation } from '@/locales';

interface StatusLink {
  /**
   * A translation key, resolved during render and not here, so the table holds no text tied to one
   * language.
   */
  labelKey: string;
  icon: IconName;
  screen: string;
  params?: Record<string, unknown>;
}

/**
 * The screen name doubles as the React key and as the end of the testID, as in
 * "my-status-PurchaseHistory", so a screen may appear only once.
 */
export const STATUS_LINKS: readonly StatusLink[] = [
  { labelKey: 'my.my_home_screen.my_status.my_media', icon: 'MyActivity', screen: 'MyMediaList' },
  { labelKey: 'my.my_home_screen.my_status.my_kuji', icon: 'MyKuji', screen: 'MyOrvixKuji', params: {} },
  { labelKey: 'ql.navigation.screen.title.VoteCertificateList', icon: 'MyMedia', screen: 'MyParticipationHistory', params: { tabIndex: 0 } },
  { labelKey: 'ql.navigation.screen.title.QlspPurchaseHistory', icon: 'MyPayment', screen: 'PurchaseHistory' },
];

/** Links to the user's own records, two by two. */
export function MyStatus() {
  const { t } = useTranslation();
  return (
    <View className="mx-5 gap-3 rounded-xl bg-background-neutral-secondary p-4" testID="my-status">
      <Text className="text-heading text-foreground-neutral-default" role="heading">
        {t('my.my_home_screen.my_status.title')}
      </Text>
      <View className="flex-row flex-wrap">
        {STATUS_LINKS.map((link) => (
          <ScreenLink key={link.screen} screen={link.screen} params={link.params} className="w-1/2 flex-row items-center gap-2 py-2" testID={`my-status-${link.screen}`}>
            <Icon name={link.icon} width={24} height={24} />
            <Text className="flex-1 text-body-small text-foreground-neutral-default">{t(link.labelKey)}</Text>
          </ScreenLink>
        ))}
      </View>
    </View>
  );
}
