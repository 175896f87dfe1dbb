import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { hasAdminAccess, useAdminAccess } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { LongPressSlideUnlockTrigger } from './LongPressSlideUnlockTrigger';

const KEY = 'admin.admin_version_entry.admin_version_entry';
const DESCRIPTION_KEYS = [`${KEY}.description_overview`, `${KEY}.description_caution`, `${KEY}.description_audit`, `${KEY}.description_navigation`] as const;

/** The version line, which staff hold and slide to reach their operations screen; for everybody else it is plain text. */
export function AdminVersionEntry({ children }: { children: ReactElement }) {
  const { t } = useTranslation();
  const isStaff = useAdminAccess();
  const navigation = useNavigation();
  return (
    <LongPressSlideUnlockTrigger
      title={t(`${KEY}.title`)}
      description={
        <View className="gap-1">
          {DESCRIPTION_KEYS.map((key) => (
            <Text key={key} className="text-body text-foreground-neutral-secondary">
              {`• ${t(key)}`}
            </Text>
          ))}
        </View>
      }
      instruction={t(`${KEY}.instruction`)}
      progressLabel={t('admin.slide_unlock_rail.slide_unlock_rail.in_progress')}
      disabled={!isStaff}
      onUnlock={() => {
        // The role may have gone while the sheet was open; the route is registered only while it holds.
        if (hasAdminAccess()) navigation.navigate('StaffOperations');
      }}
    >
      {children}
    </LongPressSlideUnlockTrigger>
  );
}
