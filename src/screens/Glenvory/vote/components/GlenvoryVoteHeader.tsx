/*
 * Draws the row at the top of the vote with a back button and, when isShareable is true, a share
 * button. The screen also uses it in its error fallback, where isShareable is left out and only
 * the back button shows.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLIconButton } from '@/components/ui';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share/onSystemShare';
import { useTranslation } from '@/locales';

/** The vote's own header row: back, and share when the vote may be shared. */
export function GlenvoryVoteHeader({ voteId, isShareable }: { voteId: string; isShareable?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The row pads itself below the status bar: an inset of 47 gives a top padding of 55.
  const { top } = useSafeAreaInsets();
  // The link is built on the press, not on each render. The promise is dropped with void, so
  // nothing here waits for the share sheet or reacts to its result.
  const share = () => {
    const shareUrl = generateShareUrl({ linkPath: linkPathKey.GlenvoryVote(voteId), shareUrlType: 'onelink', oneLinkType: 'GLEN_VORY' });
    void onSystemShare({ shareUrl });
  };
  return (
    <View className="flex-row items-center justify-between bg-background-neutral-default px-4 pb-2" style={{ paddingTop: top + 8 }} testID="glenvory-vote-header">
      <QLIconButton
        iconName="ChevronLeft"
        size="lg"
        hitSlop={10}
        accessibilityLabel={t('common.navigation.back.button')}
        // With nothing below, a press stays on the screen rather than leaving the app.
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        testID="glenvory-vote-back"
      />
      {isShareable ? <QLIconButton iconName="Share" size="lg" hitSlop={10} accessibilityLabel={t('button.share')} onPress={share} testID="glenvory-vote-share" /> : null}
    </View>
  );
}
