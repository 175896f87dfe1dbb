/*
 * Draws a single button that opens an artist's partner link, or nothing when there is no link. The
 * exported section puts Content inside the shared boundary and hands it a skeleton and an error
 * view of matching height. A press reports the click, then waits for routeTalkvane. Until that
 * settles, a ref blocks further presses and a state flag dims the button.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { QLToast } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useAnalytics } from '@/lib/analytics';
import { routeTalkvane } from '@/lib/links/partnerApps';
import { useTranslation } from '@/locales';

import { ARTIST_ANALYTICS_CARD_TYPES, getArtistClickAnalyticsParams } from '../constants';
import { ArtistHomeSectionBoundary, ArtistHomeSectionSkeletonBlock, sectionError } from '../frame';
import { ArtistSectionImpression, ImpressionItem } from '../impressions/SectionImpression';
import { useArtistBannerImpression } from '../impressions/useArtistBannerImpression';


/**
 * Shared by the loaded view, the skeleton and the error view, so that swapping one for another
 * keeps the space. The 48 high skeleton block, centred in 88, leaves 20 above and below.
 */
const HEIGHT = 88;

interface Props {
  artistId: string;
  linkUrl?: string | null;
  refreshKey?: number;
}

function Content({ artistId, linkUrl }: Props) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  // A ref changes at once, while disabled only takes effect on the next render, so a second tap in
  // between is still stopped here.
  const underWay = useRef(false);
  const [disabled, setDisabled] = useState(false);
  const banner = useArtistBannerImpression({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.talkvaneCommunity, scrollType: 'vertical' });
  // Stands after the hooks so their order stays the same when the link comes or goes between
  // renders.
  if (!linkUrl) return null;
  const press = async () => {
    // Set before anything is awaited: a double tap opens once.
    if (!linkUrl || underWay.current) return;
    underWay.current = true;
    setDisabled(true);
    // Sent before the outcome is known, so a press whose link fails to open is counted too.
    trackEvent('click_button', {
      action: 'press',
      ...getArtistClickAnalyticsParams({ artistId, cardType: ARTIST_ANALYTICS_CARD_TYPES.talkvaneCommunity, element: 'pathlink' }),
      path: linkUrl,
    });
    try {
      const opened = await routeTalkvane(linkUrl, { withThirdPartyAuth: false });
      if (!opened) QLToast.show(t('common.network_error.message'));
    } catch {
      QLToast.show(t('common.network_error.message'));
    } finally {
      // Reached after success, a false result or a throw from routeTalkvane, so the button can be
      // pressed again.
      underWay.current = false;
      setDisabled(false);
    }
  };
  return (
    <ArtistSectionImpression artistId={artistId} sectionKey="talkvane" cardType={ARTIST_ANALYTICS_CARD_TYPES.talkvaneCommunity} banner={banner} vertical>
    <View style={{ minHeight: HEIGHT }} className="justify-center px-4" testID="artist-section-talkvane">
      <ImpressionItem register={banner.registerItem} index={0} id={artistId}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void press()}
        className={cn('h-12 flex-row items-center justify-center gap-2 rounded-lg bg-background-neutral-secondary', disabled && 'opacity-50')}
        testID="artist-talkvane-button"
      >
        <Icon name="TalkvaneLogo" width={20} height={20} />
        <Text className="text-sm font-bold text-foreground-neutral-default">{t('artist.go_talkvane.button')}</Text>
        <Icon name="LinkExternal" width={16} height={16} />
      </Pressable>
      </ImpressionItem>
    </View>
    </ArtistSectionImpression>
  );
}

function Skeleton() {
  return (
    <View style={{ height: HEIGHT }} className="justify-center px-4" testID="artist-section-skeleton">
      <ArtistHomeSectionSkeletonBlock width="100%" height={48} />
    </View>
  );
}

const ErrorView = sectionError(HEIGHT, true);

export function ArtistHomeTalkvaneCtaSection(props: Props) {
  return (
    <ArtistHomeSectionBoundary artistId={props.artistId} refreshKey={props.refreshKey} sectionName="ArtistHomeTalkvaneCtaSection" fallback={<Skeleton />} errorFallback={ErrorView}>
      <Content {...props} />
    </ArtistHomeSectionBoundary>
  );
}
