/*
 * Shows one participant's profile and lets the user move to another without leaving the screen.
 * The route gives the first id; from then on the id in Detail's state drives the profile query,
 * the pick button and the media sections. While a new profile loads, the previous one stays up as
 * placeholder data, and whatever depends on the pick mark is told that it is unknown. Stored state
 * limits the pick tooltip, and a sign-in noticed on focus reads the profile again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AdBanner } from '@/components/ads';
import { ErrorBoundary, FullScreenFallback } from '@/components/errors';
import { HidingStrip, useHidingStrip } from '@/components/showHub/participantDetail/hidingStrip';
import { FullScreenIndicator, Icons, ScrollView, Text } from '@/components/ui';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { AnalyticsBoundary } from '@/lib/analytics/scope';
import { trackEvent } from '@/lib/analytics';
import { isLoggedIn } from '@/lib/auth/tokens';
import { linkPathKey } from '@/lib/links/share';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { useNimbrelConfig, type NimbrelConfig } from '../config/nimbrelConfigQuery';
import { MyPickButton } from './MyPickButton';
import { isPickTooltipDue, profileQueryOptions } from './myPickRules';
import { ParticipantNavigation } from './ParticipantNavigation';
import { ImageContent, RankContent, VideoContent, VorbCardContent } from './Sections';
import { PLACEHOLDER_THUMBNAIL_URI, ThumbnailImage } from './ThumbnailImage';
import type { InfoPair, ParticipantProfile } from './types';

/**
 * An undefined or empty list draws nothing. The title is the React key, so titles must differ
 * within one list.
 */
function InfoRows({ pairs, vertical }: { pairs: InfoPair[] | undefined; vertical: boolean }) {
  if (!pairs?.length) return null;
  return (
    <View className={vertical ? 'px-4' : 'flex-row px-4'} style={{ gap: vertical ? 8 : 24 }}>
      {pairs.map((pair) => (
        <View key={pair.title}>
          <Text className="text-caption1 text-foreground-neutral-tertiary">{pair.title}</Text>
          <Text className="text-body-small-strong text-foreground-neutral-default">{pair.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** Once a local day, on the first participant not picked: the tooltip shows and the day is stored. */
function usePickTooltip(config: NimbrelConfig, isFavorite: boolean | undefined) {
  const [visible, setVisible] = useState(false);
  // Runs again when the mark changes, so a profile that arrives late still gets its chance: the
  // mark goes from undefined to false and the rule is asked once more.
  useEffect(() => {
    const now = new Date();
    const seen = AppStorage.getString(STORAGE_KEYS.NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE);
    if (!isPickTooltipDue({ enabled: config.isShowMyPickTooltip, isFavorite, seen, now })) return;
    // Stored when the tooltip appears, not when it is closed, so leaving the screen without
    // closing it still uses up the day.
    AppStorage.setString(STORAGE_KEYS.NIMBREL_MY_PICK_TOOLTIP_SEEN_DATE, now.toISOString());
    setVisible(true);
  }, [config.isShowMyPickTooltip, isFavorite]);
  return [visible, setVisible] as const;
}

function Detail({ initialId }: { initialId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const config = useNimbrelConfig();
  const mediaEventId = config.mediaEventId ?? '';
  // The route's id is read on the first render only; after that the strip's choice replaces it.
  const [shownId, setShownId] = useState(initialId);
  // Without the kept data, each move along the strip would drop the page to the full-screen
  // indicator and lose the scroll position.
  const query = useQuery({ ...profileQueryOptions(shownId), placeholderData: keepPreviousData });
  // On a move from A to B the page briefly keeps A's name but swaps the photo for the placeholder.
  // The spread makes a copy, so A's cached profile keeps its real thumbnail.
  const profile: ParticipantProfile | undefined = query.isPlaceholderData && query.data ? { ...query.data, thumbnailUrl: PLACEHOLDER_THUMBNAIL_URI } : query.data;
  // Placeholder data carries the previous participant's mark, so undefined is passed until the
  // right one arrives.
  const [tooltipVisible, setTooltipVisible] = usePickTooltip(config, query.isPlaceholderData ? undefined : query.data?.isFavorite);
  const strip = useHidingStrip();

  // A sign-in or sign-out elsewhere changes what the profile says about the pick.
  const signedInAtFocus = useRef(isLoggedIn());
  // Taken out of the query result so that the focus callback depends on this function alone, not
  // on a result object that changes with each fetch state.
  const refetch = query.refetch;
  useFocusEffect(
    useCallback(() => {
      const now = isLoggedIn();
      // On the first focus the value normally equals the one stored at mount, so opening the
      // screen does not cause a second read.
      if (now === signedInAtFocus.current) return;
      // Updated on sign-out too, so that a later sign-in counts as a change again.
      signedInAtFocus.current = now;
      if (now) void refetch();
    }, [refetch]),
  );

  // Placeholder data stands in only while a read is pending. If the new participant's first read
  // fails, the data is undefined and the error page appears; a failed refresh of a loaded profile
  // keeps its data and stays on the page.
  if (!profile) {
    if (query.isError) return <FullScreenFallback error={query.error} resetErrorBoundary={() => void query.refetch()} />;
    return <FullScreenIndicator />;
  }
  // The media sections and the image link use the chosen id at once, even while the profile text
  // above still belongs to the previous participant.
  const artistId = shownId;
  const openImages = () => {
    trackEvent('click_button', { action: 'press', element: 'screenlink', screen: 'NimbrelParticipantContent', artistId });
    navigation.navigate('NimbrelParticipantContent', { contentType: 'image', artistId });
  };

  // The row with the pick button has a raised zIndex so that the tooltip covers the info rows
  // below. The ranking and the card need their config flag to be exactly true, so an absent flag
  // hides them. The card has its own Suspense, so waiting for it does not blank the rest of the
  // page.
  return (
    <ScrollView bounces={false} {...strip.scrollProps} contentContainerStyle={{ paddingBottom: 56 }} testID="nbl-participant-detail">
      <HidingStrip track={strip.track} testID="nbl-participant-strip">
        <ParticipantNavigation
          mediaEventId={mediaEventId}
          shownId={shownId}
          onChoose={(id) => {
            setShownId(id);
            // An open tooltip was raised for the participant being left, so it closes with the
            // move.
            setTooltipVisible(false);
          }}
        />
      </HidingStrip>
      <View className="px-4">
        <ThumbnailImage source={{ uri: profile.thumbnailUrl }} />
        <Pressable onPress={openImages} className="flex-row items-center justify-center py-3" accessibilityRole="link" testID="nbl-more-images">
          <Text className="text-body-small-strong text-foreground-neutral-secondary">{t('nbl.participant.image.more_view')}</Text>
          <Icons.ChevronRight width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
        </Pressable>
      </View>
      <View className="flex-row items-start px-4" style={{ zIndex: 10 }}>
        <View className="flex-1">
          {profile.meta?.contestantStatusText ? <Text className="text-caption1 text-foreground-neutral-disabled">{profile.meta.contestantStatusText}</Text> : null}
          <Text role="heading" className="text-title text-foreground-neutral-default">{profile.name}</Text>
          {profile.englishName ? <Text className="text-body text-foreground-neutral-secondary">{profile.englishName}</Text> : null}
        </View>
        <MyPickButton
          isFavorite={query.isPlaceholderData ? undefined : profile.isFavorite}
          disabled={query.isPlaceholderData}
          participantId={shownId}
          isTooltipVisible={tooltipVisible}
          onTooltipClose={() => setTooltipVisible(false)}
        />
      </View>
      {profile.determination ? <Text className="mt-1 px-4 text-body text-foreground-brand-secondary">{profile.determination}</Text> : null}
      <View className="mt-4" style={{ gap: 12 }}>
        <InfoRows pairs={profile.horizontalInfo} vertical={false} />
        <InfoRows pairs={profile.verticalInfo} vertical />
      </View>
      {mediaEventId ? <AdBanner bannerType="FEATURE" featureId={mediaEventId} featureType="POC" wrapperClassName="mt-4" /> : null}
      <View className="mt-5" style={{ gap: 20 }}>
        {config.isShowRanking === true && (profile.ranks?.length ?? 0) > 0 ? <RankContent profile={profile} /> : null}
        <VideoContent artistId={artistId} />
        {config.isShowVorbCard === true ? (
          <Suspense fallback={<FullScreenIndicator />}>
            <VorbCardContent profile={profile} />
          </Suspense>
        ) : null}
        <ImageContent artistId={artistId} />
      </View>
    </ScrollView>
  );
}

/**
 * Renders nothing and exists to run the header hook. Being placed outside the error boundary and
 * Suspense, it stays mounted while the detail loads or fails.
 */
function ShareButton({ participantId }: { participantId: string }) {
  useAddShareToHeader({ shareUrlType: 'quilora-share', linkPath: linkPathKey.NimbrelParticipantDetail(participantId) });
  return null;
}

/** One participant's page, with the strip to move between participants and the my-pick toggle. */
export function NimbrelParticipantDetailScreen() {
  // Missing params become an empty string, so the components below receive a string in either
  // case.
  const participantId = String((useRoute().params as { participantId?: string } | undefined)?.participantId ?? '');
  return (
    <AnalyticsBoundary name="NimbrelParticipantDetail">
      <ShareButton participantId={participantId} />
      <ErrorBoundary name="NimbrelParticipantDetail">
        <Suspense fallback={<FullScreenIndicator />}>
          <Detail initialId={participantId} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
