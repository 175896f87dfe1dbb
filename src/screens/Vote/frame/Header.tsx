/*
 * Draws the bar at the top of the vote screens and handles its presses. Guide and share each
 * report an analytics event before they act, while back reports nothing. It keeps no state: the
 * props decide which buttons appear and where they lead.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { QLIconButton, QLTextButton } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share/onSystemShare';
import { useTranslation } from '@/locales';

import type { VoteId } from '../types';

export interface VoteHeaderProps {
  voteId: VoteId;
  /**
   * Left out, this and `hasGuide` count as false, so only the back button is drawn.
   */
  isShareable?: boolean;
  hasGuide?: boolean;
  /**
   * Replaces the default entirely, including its check that there is a screen to go back to.
   */
  onBack?: () => void;
  /** The link path to share; by default the vote's own detail page. */
  linkPath?: string;
}

/** The vote screens' header: back, and the guide and share buttons where the vote has them. */
export function Header({ voteId, isShareable, hasGuide, onBack, linkPath }: VoteHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const back = () => {
    if (onBack) onBack();
    // With nothing below, a press stays on the screen rather than leaving the app.
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const openGuide = () => {
    trackEvent('click_button', { action: 'press', element: 'pathlink', type: 'information', voteId, boundaryVoteId: voteId });
    // The cast lets `navigate` take a route name and params that the untyped navigation object
    // would not accept.
    (navigation.navigate as (name: string, params: object) => void)('VoteGuide', { voteId });
  };
  const share = () => {
    trackEvent('click_button', { action: 'press', element: 'qlbutton', type: 'share', voteId, boundaryVoteId: voteId });
    // Without a `linkPath`, vote 7 is shared under `vote/v2/7`.
    const shareUrl = generateShareUrl({ linkPath: linkPath ?? linkPathKey.VoteDetailV2(String(voteId)), shareUrlType: 'onelink', oneLinkType: 'VOTE_DETAIL_V2' });
    // The share runs on its own: nothing here waits for it or uses its outcome.
    void onSystemShare({ shareUrl });
  };
  return (
    <View className="bg-background-neutral-default pt-safe" testID="vote-header">
      <View className="h-12 flex-row items-center justify-between px-2">
      <QLIconButton iconName="ChevronLeft" size="lg" hitSlop={10} accessibilityLabel={t('common.navigation.back.button')} onPress={back} testID="vote-header-back" />
      <View className="flex-row items-center gap-1">
        {hasGuide ? <QLTextButton size="md" variant="secondary" label={t('questionnaire.guide.header.title')} onPress={openGuide} testID="vote-header-guide" /> : null}
        {isShareable ? <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={share} testID="vote-header-share" /> : null}
        </View>
      </View>
    </View>
  );
}
