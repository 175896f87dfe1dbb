import { View } from 'react-native';

import { QLTextButton, Text } from '@/components/ui';
import { clearAuthToken } from '@/lib/auth';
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
  /** Signed-in screens add their sign-out button; the sign-in screens leave it out. */
  showLogoutButton?: boolean;
}

/** The company's business information at the end of a page. */
export function Footer({ showLogoutButton = false }: FooterProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-1 py-6" testID="footer">
      {/* Sign-out runs every subsystem's own step (player, chat, socket) and returns to the tabs. */}
      {showLogoutButton ? (
        <QLTextButton label={t('profileEdit.logoutButton')} variant="secondary" size="sm" className="mb-3 self-start" testID="footer-logout" onPress={() => void clearAuthToken()} />
      ) : null}
      <Text className="text-caption1-strong text-foreground-neutral-secondary">{t('footer.business.information')}</Text>
      {LINES.map((key) => (
        <Text key={key} className="text-caption1 text-foreground-neutral-tertiary">
          {t(key)}
        </Text>
      ))}
    </View>
  );
}
