/*
 * Draws the buttons that the raffle page places in its navigation header. The raffle's flags
 * decide which of the two appear, and a missing flag counts as off. Opening the guide and hiding
 * the bubble are left to the caller through `onGuide` and `tooltip`, while sharing is done here
 * from the vote id alone.
 */
import { View } from 'react-native';

import { QLIconButton, Text } from '@/components/ui';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share/onSystemShare';
import { useTranslation } from '@/locales';

/** The header's guide (with its bubble) and share buttons, 24 px icons that report no press. */
export function RaffleHeaderRight({ voteId, hasVoteGuide, isShareable, tooltip, onGuide }: { voteId: string; hasVoteGuide?: boolean; isShareable?: boolean; tooltip: boolean; onGuide: () => void }) {
  const { t } = useTranslation();
  const share = () => {
    const shareUrl = generateShareUrl({ linkPath: linkPathKey.RaffleDetail(voteId), shareUrlType: 'onelink', oneLinkType: 'RAFFLE_DETAIL' });
    // A share that fails is dropped without a message; without the catch it would be an unhandled
    // rejection.
    void onSystemShare({ shareUrl }).catch(() => undefined);
  };
  // The bubble needs the guide button as well as `tooltip`, so it never points at nothing. Its tip
  // is a box of no size: the coloured left border between two transparent ones makes a triangle 4
  // wide and 8 high that points right.
  return (
    <View className="flex-row items-center gap-1">
      {hasVoteGuide && tooltip ? (
        <View className="flex-row items-center" testID="raffle-header-tooltip">
          <View className="rounded bg-background-neutral-selected px-2 py-1">
            <Text className="text-caption1-strong text-foreground-neutral-on-neutral">{t('raffle.detail.info_tooltip')}</Text>
          </View>
          <View style={{ width: 0, height: 0, borderTopWidth: 4, borderBottomWidth: 4, borderLeftWidth: 4, borderTopColor: 'transparent', borderBottomColor: 'transparent' }} className="border-l-background-neutral-selected" />
        </View>
      ) : null}
      {hasVoteGuide ? <QLIconButton iconName="Info" size="lg" silent accessibilityLabel={t('raffle.detail.info_tooltip')} onPress={onGuide} testID="raffle-header-guide" /> : null}
      {isShareable ? <QLIconButton iconName="Share" size="lg" silent accessibilityLabel={t('button.share')} onPress={share} testID="raffle-header-share" /> : null}
    </View>
  );
}
