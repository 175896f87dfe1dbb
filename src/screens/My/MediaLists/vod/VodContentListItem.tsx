/*
 * Renders one bought video or live as a pressable row, with a bubble below it for copying a live's
 * web link. The pure rules in vodContent decide the overlay, the date line, the thumbnail size and
 * the result of a press, and this component draws or carries out those decisions. A press leads to
 * a player, to the OS-settings dialog, or to the reminder question followed by a write, a toast
 * and a push attribute. The dialogs come from useVodDialogs, and a ref keeps two reminder flows
 * from overlapping.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { Icon } from '@/assets/icons';
import { CdnImage, QLToast, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { useToggleMutation } from '@/components/toggle/useToggleMutation';
import { ORVIX_2025_JP_DIGITAL_PRODUCT_BRAZE_NOTIFICATION_KEY } from '@/lib/programmes/conventionConstants';
import { braze } from '@/lib/sdk/braze';
import { useTranslation } from '@/locales';

import {
  showsLiveTooltip,
  vodDateLine,
  vodOverlay,
  vodPressAction,
  vodReminderKey,
  vodThumbnailSize,
  type VodContent,
} from './vodContent';
import { useVodDialogs } from './vodDialogs';

export interface VodContentListItemProps {
  vodContent: VodContent;
  /**
   * The press action and the reminder key take this id and the option id from the list, not the
   * productId and optionId inside vodContent.
   */
  vodProductId: string;
  vodOptionId: string;
  isWatching?: boolean;
  isShowLiveTooltip?: boolean;
  descriptionVerticalAlign?: 'top' | 'center';
}

/**
 * Fills its nearest parent by absolute position, so the parent sets the dimmed area. Without
 * children it only dims, as for a locked item that has no opening time.
 */
export function Dimmed({ type, children }: { type: 'dark' | 'light'; children?: React.ReactNode }) {
  return (
    <View className={cn('absolute inset-0 items-center justify-center', type === 'dark' ? 'bg-black/60' : 'bg-white/60')} testID={`vod-dimmed-${type}`}>
      {children}
    </View>
  );
}

function Overlay({ content }: { content: VodContent }) {
  const { t } = useTranslation();
  // A dark overlay mixes ready text with translation keys: a video opening on 9 May gives "05/09
  // (SAT)" as it stands, then a translated second line. An empty lines array still dims the
  // thumbnail.
  const overlay = vodOverlay(content);
  if (overlay.kind === 'dark') {
    return (
      <Dimmed type="dark">
        {overlay.lines.map((line, index) => (
          <Text key={index} className="text-center text-caption1-strong text-foreground-neutral-on-accent">
            {line.key ? t(line.key) : line.text}
          </Text>
        ))}
      </Dimmed>
    );
  }
  if (overlay.kind === 'light') {
    return (
      <Dimmed type="light">
        <Text className="text-center text-caption1-strong text-foreground-neutral-default">{t(overlay.key)}</Text>
      </Dimmed>
    );
  }
  if (overlay.kind === 'duration') {
    return (
      <View className="absolute bottom-1.5 right-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5" testID="vod-duration">
        <Text className="text-caption2-strong text-foreground-neutral-on-accent">{overlay.text}</Text>
      </View>
    );
  }
  return null;
}

/**
 * arrowLeft is the x of the arrow's tip. The triangle is two 6 px borders wide, so its box starts
 * 6 px earlier: a 173 px thumbnail gives 86.5, the box starts at 80.5 and the tip lands under the
 * thumbnail's centre.
 */
function LiveTooltip({ url, arrowLeft }: { url: string; arrowLeft: number }) {
  const { t } = useTranslation();
  // Handles its own failure with a toast, so the press handler can drop the promise without
  // leaving a rejection behind.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(url);
      QLToast.show(t('shop.my_vod_content_list_screen.webview_tooltip.link_copied'));
    } catch {
      QLToast.show(t('common.network_error.message'));
    }
  };
  return (
    <View className="mt-3" testID="vod-live-tooltip">
      <View style={{ left: arrowLeft - 6 }} className="h-0 w-0 border-x-[6px] border-b-[6px] border-x-transparent border-b-background-neutral-selected" />
      <View className="flex-row flex-wrap items-center rounded-md bg-background-neutral-selected px-3 py-2">
        <Text className="text-caption1 text-foreground-neutral-on-neutral">{t('shop.my_vod_content_list_screen.webview_tooltip.description')} </Text>
        <Text accessibilityRole="link" onPress={() => void copy()} className="text-caption1-strong text-foreground-neutral-on-neutral underline" testID="vod-copy-link">
          {t('shop.my_vod_content_list_screen.webview_tooltip.copy_link')}
        </Text>
      </View>
    </View>
  );
}

/** One bought video or live: where it stands, a reminder before it opens, the player once it is open. */
export function VodContentListItem({ vodContent, vodProductId, vodOptionId, isWatching = false, isShowLiveTooltip = false, descriptionVerticalAlign = 'top' }: VodContentListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const permission = useDevicePushNotificationStore((state) => state.status);
  // Keyed by option, so rows that share an option id also share one reminder key.
  const reminder = useToggleMutation({ contentKey: vodReminderKey(vodOptionId) });
  const { openPushNotificationOSSettingModal, askReminder } = useVodDialogs();
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const asking = useRef(false);
  // In a 390 px window this is 173 px wide, or 172 px while watching. The frame below adds the 2
  // px back, which makes it 174 px.
  const thumb = vodThumbnailSize(windowWidth, isWatching);
  const ended = vodContent.contentOpenStatus === 'END';
  const dateLine = vodDateLine(vodContent);
  const isOpenLive = vodContent.contentType === 'LIVE' && vodContent.contentOpenStatus === 'OPEN';

  const onPressItem = async () => {
    // The checks below run in order: both players return first, then "nothing" leaves, so only a
    // "reminder" action gets as far as the permission check.
    const action = vodPressAction(vodContent, vodProductId, vodOptionId);
    if (action.kind === 'video') return navigation.navigate(...(['VideoPlayer', action.params] as never));
    if (action.kind === 'live') return navigation.navigate(...(['LiveStreamPlayer', action.params] as never));
    if (action.kind !== 'reminder') return;
    // Stands before the lock is taken, so this early return has nothing to release.
    if (permission !== 'granted') return openPushNotificationOSSettingModal();
    // One question and its write at a time: a press while either is open is dropped.
    if (asking.current) return;
    // Must be set before the first await, or a quick second press would open another question.
    asking.current = true;
    try {
      // The answer is false on cancel and also when the reminder is already on, so the write below
      // only ever turns a reminder on.
      if (!(await askReminder(reminder.isOn))) return;
      // Turns a rejected write into false, so a failure ends the flow without the success toast
      // and without the push attribute.
      const taken = await reminder.write(true).then(
        () => true,
        () => false,
      );
      if (!taken) return;
      QLToast.show(t('MyVodContentListScreen.Toast.notificationEnabled'));
      // Not awaited, so the lock is released without waiting for it. Starting inside then() lets
      // the catch take a synchronous throw as well as a rejection: the reminder is already saved
      // and must not look failed because of this call.
      Promise.resolve()
        .then(() => braze.addToCustomAttributeArray(ORVIX_2025_JP_DIGITAL_PRODUCT_BRAZE_NOTIFICATION_KEY, vodOptionId))
        .catch(() => undefined);
    } finally {
      // Runs on every way out of the try, including a declined question and a failed write.
      // Without it the row would ignore later reminder presses until it is mounted again.
      asking.current = false;
    }
  };

  // The bubble is a sibling of the Pressable, so pressing the copy link does not also press the
  // row. Its address can be asserted non-null because showsLiveTooltip has already checked that it
  // is a string.
  return (
    <View testID="vod-content-row">
      <Pressable accessibilityRole="button" onPress={() => void onPressItem()} className="flex-row gap-3">
        <View
          style={{ width: thumb.width + (isWatching ? 2 : 0), height: thumb.height + (isWatching ? 2 : 0) }}
          className={cn('overflow-hidden rounded-md bg-background-neutral-secondary', isWatching && 'border-2 border-border-brand-default')}
        >
          {vodContent.thumbnailUrl ? <CdnImage url={vodContent.thumbnailUrl} width={thumb.width} height={thumb.height} resizeMode="cover" /> : null}
          <Overlay content={vodContent} />
        </View>
        <View className={cn('flex-1 gap-1', descriptionVerticalAlign === 'center' && 'justify-center')}>
          {isOpenLive ? (
            <View className="flex-row items-center gap-1 self-start rounded-sm bg-background-danger-default px-1.5 py-0.5" testID="vod-live-badge">
              <Icon name="Live" width={12} height={12} />
              <Text className="text-caption2-strong text-foreground-neutral-on-accent">LIVE</Text>
            </View>
          ) : null}
          <Text numberOfLines={2} className={cn('text-body-small-strong', ended ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default')}>
            {vodContent.name}
          </Text>
          {dateLine ? (
            <Text className={cn('text-caption1', ended ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-tertiary')} testID="vod-date-line">
              {'periodLabelKey' in dateLine ? `${t(dateLine.periodLabelKey)}${dateLine.text}` : dateLine.text}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {showsLiveTooltip(vodContent, isShowLiveTooltip) ? <LiveTooltip url={vodContent.contentWebViewUrl!} arrowLeft={thumb.width / 2} /> : null}
    </View>
  );
}
