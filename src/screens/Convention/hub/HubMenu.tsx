/*
 * Two sorts of row for the convention hub: a list built from the entries the server sent, and one
 * fixed row that switches the app to offline mode. A server row passes its link to the path opener
 * and leaves the routing to it, while the fixed row calls no navigation and just writes a stored
 * flag. Both use a 48-wide picture box and a gap of 12, so their texts line up when the two are
 * stacked.
 */
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink';
import { STORAGE_KEYS, AppStorage } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { useKeepShippedPictures } from '../shippedPictures';

import type { HubMenuEntry } from './types';

/** The server's menu, in its order; each row opens its link. */
export function HubMenu({ entries }: { entries: readonly HubMenuEntry[] }) {
  // Taken once for the whole list, since a hook may not be called inside the `map` callback. Rows
  // are keyed by title, so titles have to differ within one menu; an empty subtitle counts as
  // none.
  const openLink = usePathLink();
  return (
    <View testID="my-orvix-menu">
      {entries.map((entry) => (
        <Pressable key={entry.title} accessibilityRole="button" onPress={() => void openLink(entry.link, 'navigate')} className="flex-row items-center px-4 py-3" style={{ gap: 12 }} testID="my-orvix-menu-row">
          <CdnImage url={entry.thumbnailUrl} width={48} height={48} style={{ width: 48, height: 48, borderRadius: 10 }} />
          <View className="flex-1">
            <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={1}>
              {entry.title}
            </Text>
            {entry.subtitle ? <Text className="text-caption1 text-foreground-brand-default">{entry.subtitle}</Text> : null}
          </View>
          <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />
        </Pressable>
      ))}
    </View>
  );
}

/** Turns offline mode on: the app's navigator then shows the offline screens in place of the stack. */
export function OfflineModeButton() {
  const { t } = useTranslation();
  // The offline views' pictures, kept while the network is there.
  useKeepShippedPictures();
  // The press stores `true` and does no more, so pressing again changes nothing.
  return (
    <Pressable accessibilityRole="button" onPress={() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true)} className="flex-row items-center px-4 py-3" style={{ gap: 12 }} testID="my-orvix-offline-mode">
      <View className="items-center justify-center rounded-xl bg-background-neutral-secondary" style={{ width: 48, height: 48 }}>
        <Icon name="WifiOff" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      </View>
      <Text className="flex-1 text-body-strong text-foreground-neutral-default">{t('offlinemode.title')}</Text>
      <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />
    </Pressable>
  );
}
