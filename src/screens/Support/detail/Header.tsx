/*
 * Draws the bar above a support and handles its three actions: going back, opening the guide and
 * sharing. The guide bubble is driven by two things: stored state per support, read on mount, and
 * local state that hides it at once on a press. Opening the guide updates both before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { QLIconButton, Text } from '@/components/ui';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share/onSystemShare';
import { isVoteUtilTooltipDue, markVoteUtilTooltipSeen } from '@/lib/storage/voteUtilStorage';
import { useTranslation } from '@/locales';

/** The support screen's header: back, and the guide (with its first-visit bubble) and share buttons where the support has them; none of them reports its press. */
export function Header({ isShareable, hasGuide, supportId }: { isShareable?: boolean; hasGuide?: boolean; supportId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initialiser function runs on the first render only, so storage is not read again on later
  // renders; from then on this state alone decides about the bubble.
  const [tooltip, setTooltip] = useState(() => isVoteUtilTooltipDue(supportId));
  const back = () => {
    // With nothing to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const openGuide = () => {
    // Storage is not watched here, so the state must be cleared as well; with the stored mark
    // alone the bubble would stay until the next mount.
    setTooltip(false);
    // The time with the device's offset.
    markVoteUtilTooltipSeen(supportId, dayjs().format());
    // The cast is for the type checker only: useNavigation is called without a route list, so the
    // screen name has to be let through by hand.
    (navigation.navigate as (name: string, params: object) => void)('SupportGuide', { supportId });
  };
  const share = () => {
    const shareUrl = generateShareUrl({ linkPath: linkPathKey.SupportDetail(supportId), shareUrlType: 'onelink', oneLinkType: 'SUPPORT_DETAIL' });
    // Sharing is not awaited, and a rejection is swallowed so that it does not surface as an
    // unhandled promise.
    void onSystemShare({ shareUrl }).catch(() => undefined);
  };
  // The bubble needs hasGuide as well as the state, so a support without a guide never shows a
  // hint pointing at a missing button.
  return (
    <View className="bg-background-neutral-default pt-safe" testID="support-header">
      <View className="mt-2 h-12 flex-row items-center justify-between px-2">
        <QLIconButton iconName="ChevronLeft" size="lg" silent hitSlop={10} accessibilityLabel={t('common.navigation.back.button')} onPress={back} testID="support-header-back" />
        <View className="flex-row items-center gap-1">
          {hasGuide && tooltip ? (
            <View className="relative mr-1 rounded-lg bg-background-neutral-inverse px-3 py-1.5" testID="support-header-tooltip">
              <Text className="text-caption1-strong text-foreground-neutral-default">{t('support.detail.info_tooltip')}</Text>
              <View className="absolute right-[-4px] top-1/2 -mt-1 h-2 w-2 rotate-45 bg-background-neutral-inverse" />
            </View>
          ) : null}
          {hasGuide ? <QLIconButton iconName="Info" size="lg" silent accessibilityLabel={t('support.detail.info_tooltip')} onPress={openGuide} testID="support-header-guide" /> : null}
          {isShareable ? <QLIconButton iconName="Share" size="lg" silent accessibilityLabel={t('button.share')} onPress={share} testID="support-header-share" /> : null}
        </View>
      </View>
    </View>
  );
}
