import { View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

const LINES = [
  'footer.ceo',
  'footer.address',
  'footer.buisnessRegistrationNumber',
  'footer.representativeNumber',
  'footer.personalInformationManager',
  'footer.hostingServiceProvider',
  'footer.isms.certification',
] as const;

export interface FooterProps {
  /** Signed-in screens add their sign-out row; the sign-in screens leave it out. */
  showLogout?: boolean;
}

/** The company's business information at the end of a page. */
export function Footer(_props: FooterProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-1 py-6" testID="footer">
      <Text className="text-caption1-strong text-foreground-neutral-secondary">{t('footer.business.information')}</Text>
      {LINES.map((key) => (
        <Text key={key} className="text-caption1 text-foreground-neutral-tertiary">
          {t(key)}
        </Text>
      ))}
    </View>
  );
}
