/*
 * Builds the staff tools page from the role kept in storage. The gate decides first whether
 * anything but the refusal is rendered; once it lets the account in, the menu turns the role into
 * sections through staffSectionsFor and draws a row for each scan. A row opens the scanner with
 * the parameters its item carries, while the sanction switch writes straight back to storage. Both
 * the role and the switch come from storage hooks, so the components keep no state of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { ErrorFallback } from '@/components/errors';
import { Icon, QLSwitch, ScrollView, Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useLiveChatUserSanctionEnabled, useUserRtcRole } from '@/lib/storage/adminStorage';
import { useTranslation } from '@/locales';

import { AdminAccessGate } from './AdminAccessGate';
import { staffSectionsFor, type StaffMenuItem } from './staffMenu';

/**
 * A flag that was never stored counts as off, so the first press stores true. The row holds no
 * copy of the value and shows whatever the hook returns next.
 */
function SanctionSwitchRow() {
  const { t } = useTranslation();
  const [enabled, setEnabled] = useLiveChatUserSanctionEnabled();
  const on = enabled ?? false;
  return (
    <View className="flex-row items-center gap-4 px-4 py-3" testID="staff-sanction-row">
      <View className="flex-1 gap-1">
        <Text className="text-body text-foreground-neutral-default">{t('admin.staff_operations.staff_operations.live_chat_user_sanction_toggle_title')}</Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('admin.staff_operations.staff_operations.live_chat_user_sanction_toggle_description')}</Text>
      </View>
      <QLSwitch
        on={on}
        onPress={() => setEnabled(!on)}
        accessibilityLabel={t('admin.staff_operations.staff_operations.live_chat_user_sanction_toggle_title')}
        testID="staff-sanction-switch"
      />
    </View>
  );
}

function ItemRow({ item }: { item: StaffMenuItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast lets one row open whatever screen its item names, but it also turns off the
  // compiler's check of route name against params, so a wrong pair in the menu shows up only at
  // run time.
  return (
    <Pressable
      onPress={() => (navigation.navigate as (name: string, params: object) => void)(item.screenName, item.screenParams)}
      accessibilityRole="button"
      className="flex-row items-center justify-between gap-2 px-4 py-3"
      style={{ minHeight: 44 }}
      testID={`staff-item-${item.screenParams.type}`}
    >
      <Text className="flex-1 text-body text-foreground-neutral-default">{t(item.i18nKey)}</Text>
      <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
    </Pressable>
  );
}

function StaffMenu() {
  const { t } = useTranslation();
  const sections = staffSectionsFor(useUserRtcRole());
  // Being let in by the gate does not promise a tool: a live streaming manager passes it and still
  // has no section here.
  if (sections.length === 0) {
    return (
      <View className="flex-1 items-center justify-center px-8" testID="staff-menu-empty">
        <Text className="text-center text-body text-foreground-neutral-secondary">{t('admin.staff_operations.staff_operations.empty')}</Text>
      </View>
    );
  }
  // The switch hangs on the section, not on the viewer's role. An admin therefore gets it too, and
  // it disappears if that section is ever dropped for having no items.
  return (
    <ScrollView className="flex-1" testID="staff-menu">
      {sections.map((section) => (
        <View key={section.role}>
          <View className="bg-background-neutral-secondary px-4 py-2">
            <Text className="text-caption1-strong text-foreground-neutral-secondary">{t(section.titleKey)}</Text>
          </View>
          {section.items.map((item) => (
            <ItemRow key={item.i18nKey} item={item} />
          ))}
          {section.role === 'comm_manager' ? <SanctionSwitchRow /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** The staff's tools for the role stored at sign-in, behind the access gate. */
export default function StaffOperationsScreen() {
  return (
    <PageView screenName="StaffOperations" fallback={<ErrorFallback.GoBack />}>
      <View className="flex-1 bg-background-neutral-default">
        <AdminAccessGate>
          <StaffMenu />
        </AdminAccessGate>
      </View>
    </PageView>
  );
}
