import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { QLDialog } from '@/components/ui';
import { useAdminAccess } from '@/lib/storage/adminStorage';
import { useTranslation } from '@/locales';

/** The staff pages' door: an account without staff access gets the refusal, whose every way out leaves the page. */
export function AdminAccessGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const allowed = useAdminAccess();
  if (allowed) return <>{children}</>;
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate('BottomTabs', { screen: 'My' }));
  };
  return (
    <QLDialog
      visible
      title={t('adminAccessGate.title')}
      description={t('adminAccessGate.description')}
      primaryButton={{ label: t('common.confirm'), onPress: leave }}
      onPressBackdrop={leave}
      onHardwareBackPress={leave}
    />
  );
}
