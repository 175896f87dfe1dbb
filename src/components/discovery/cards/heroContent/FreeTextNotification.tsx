/*
 * Draws a notification row whose button shows and switches one on/off setting, together with a
 * bottom sheet for the case where system permission is needed. The state, the pending flag and the
 * press logic come from useNotificationCard; the component supplies the card's values and a
 * callback that opens the sheet. From the sheet the user either closes it or goes on to the system
 * settings through the same hook.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';

import { QLBottomSheetModal, type BottomSheetModalHandle } from '@/components/ui/sheet/QLBottomSheetModal';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { useNotificationCard } from './useNotificationCard';

export interface FreeTextNotificationData extends DiscoveryCard {
  /**
   * Names the setting to read and write; an empty string is passed on when it is missing.
   */
  toggleKey?: string;
  /**
   * The card's own value, which gives way to a cached server value for the same key.
   */
  toggle?: boolean;
  title?: string;
  subtitle?: string;
  /**
   * One label per state; a missing one leaves the button with its icon and an empty label.
   */
  button?: { on?: { text?: string }; off?: { text?: string } };
}

/** A title, a subtitle and the button that switches the user's notices of one thing on or off. */
export function FreeTextNotification({ card }: DiscoveryCardV2Props<FreeTextNotificationData>) {
  const { t } = useTranslation();
  // The sheet is opened and closed through this handle, not through state, so neither needs a
  // render of the card.
  const sheet = useRef<BottomSheetModalHandle>(null);
  const { isOn, isPending, press, goToSettings } = useNotificationCard({
    toggleKey: card.toggleKey ?? '',
    toggle: card.toggle,
    // Called by the hook when switching on needs a permission that is not granted; switching off
    // does not come here. The handle is read at call time, and the optional call does nothing
    // while no sheet is attached.
    askPermission: () => sheet.current?.present(),
  });
  return (
    <View className="flex-row items-center bg-background-neutral-default px-4 py-3" style={{ gap: 12 }} testID="card-free-text-notification">
      <View className="min-w-0 flex-1">
        <Text numberOfLines={1} className="text-body-strong text-foreground-neutral-default">
          {card.title ?? ''}
        </Text>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {card.subtitle ?? ''}
        </Text>
      </View>
      <QLButton
        size="sm"
        label={(isOn ? card.button?.on?.text : card.button?.off?.text) ?? ''}
        leftIconName={isOn ? 'Check' : 'Alarm'}
        variant={isOn ? 'secondary' : 'tertiary'}
        isLoading={isPending}
        onPress={press}
        testID="free-text-notification-button"
      />
      <QLBottomSheetModal bottomSheetRef={sheet} enableDynamicSizing>
        <BottomSheetView>
          <View className="items-center px-4 pb-6 pt-2" testID="notification-permission-sheet">
            <Text className="text-center text-heading text-foreground-neutral-default">{t('common.notifications_unavailable.title')}</Text>
            <Text className="mt-2 text-center text-body-small text-foreground-neutral-secondary">{t('common.notifications_unavailable.description')}</Text>
            <View className="mt-6 w-full flex-row" style={{ gap: 8 }}>
              <View className="flex-1">
                <QLButton size="lg" variant="secondary" label={t('common.close')} onPress={() => sheet.current?.dismiss()} testID="notification-permission-close" />
              </View>
              <View className="flex-1">
                <QLButton
                  size="lg"
                  label={t('common.notifications_on.button')}
                  onPress={() => {
                    // The sheet does not close by itself when the app is left, so it is dismissed
                    // first and the user comes back to the card. goToSettings also makes the hook
                    // check the permission on that return, which opening the settings by another
                    // way would miss.
                    sheet.current?.dismiss();
                    goToSettings();
                  }}
                  testID="notification-permission-settings"
                />
              </View>
            </View>
          </View>
        </BottomSheetView>
      </QLBottomSheetModal>
    </View>
  );
}
