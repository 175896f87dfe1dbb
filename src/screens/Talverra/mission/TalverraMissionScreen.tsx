/*
 * Shows one mission vote, where the user opens a group's picker, removes picks and submits. The
 * default export takes the vote id from the route and wraps the body in an error boundary and a
 * suspense fallback, since the body suspends until the vote is loaded. The body copies the vote
 * into a shared store and draws the groups from there, not from the query, so changed picks show
 * at once. Another mission can take that store over, so the body draws nothing until the store's
 * vote id matches its own.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { Icons } from '@/assets/icons';
import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { FullScreenIndicator, ScreenLink, useOverlay } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame';

import { MatchingOutModal, MissionGroup, MissionHeader, MissionSubmitButton } from './MissionParts';
import type { MissionGroup as MissionGroupRecord, MissionOption, MissionVote } from './missionTypes';
import { useMissionStore } from './useMissionStore';
import { useTalverraMissionTransaction } from './useTalverraMissionTransaction';

/** Past this scroll the header shows the vote's name. */
export const TITLE_AFTER_SCROLL = 100;

type MissionParams = { TalverraMission: { voteId: string } };

function HeaderButtons({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const share = () => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'TALVER_RA_MISSION', linkPath: linkPathKey.TalverraMission(voteId) }) });
  return (
    <View className="flex-row items-center" style={{ gap: 4 }}>
      <ScreenLink screen="VoteGuide" params={{ voteId }} accessibilityRole="link" accessibilityLabel={t('questionnaire.guide.header.title')} hitSlop={8} className="p-2" testID="mission-guide-link">
        <Icons.Info width={24} height={24} />
      </ScreenLink>
      <QLIconButton iconName="Share" size="lg" accessibilityLabel={t('button.share')} onPress={share} testID="mission-share" />
    </View>
  );
}

function MissionBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const overlay = useOverlay();
  const openLink = usePathLink();
  // Pads the submit bar with a floor of 12: an inset of 34 gives 34, an inset of 0 gives 12.
  const { bottom } = useSafeAreaInsets();
  const { data: vote } = useSuspenseQuery(getNblVotesByVoteIdV1QueryOptions<MissionVote>(voteId, {}));
  // Only an explicit true counts; a missing flag reads as not allowed, and leaving then skips the
  // dialog.
  const canParticipate = vote?.canParticipate === true;

  // Set up on the first vote shown and on a new vote id only: coming back from the picker keeps what was saved there.
  // Before the first paint, never while rendering: the store is shared, and its other readers must not change mid-render.
  const initialisedFor = useRef<string | null>(null);
  useLayoutEffect(() => {
    // A refetch can bring a new vote object for the same id and run this again; the ref stops it
    // here, so current picks aren't reset.
    if (!vote || initialisedFor.current === voteId) return;
    initialisedFor.current = voteId;
    // Flattens the server's picks into one list: groups holding [p1] and [p2, p3] give [p1, p2,
    // p3], and a missing list adds nothing.
    useMissionStore.getState().initializeStore(vote, (vote.groups ?? []).flatMap((group) => group.selectedOptions ?? []));
  }, [vote, voteId]);
  // The selector returns a boolean, so this subscription redraws only when the match flips.
  // String() lets a numeric id match the route's text.
  const storeHoldsVote = useMissionStore((state) => state.voteData != null && String(state.voteData.voteId) === voteId);
  // Another mission opened over this one takes the shared store: coming back takes it again.
  useEffect(() => {
    // Only the focused screen claims the store, otherwise two mounted missions would keep taking
    // it from each other. On the first mount the layout effect has already run, so the ids
    // normally match and nothing happens.
    if (!vote || !isFocused || String(useMissionStore.getState().voteData?.voteId) === voteId) return;
    useMissionStore.getState().initializeStore(vote, (vote.groups ?? []).flatMap((group) => group.selectedOptions ?? []));
  }, [isFocused, vote, voteId]);
  const groups = useMissionStore((state) => state.groups);
  const toggleOption = useMissionStore((state) => state.toggleOption);
  const { isProcessing, executeMissionTransaction, canVote } = useTalverraMissionTransaction(voteId);

  // Opened by a link as the first screen, there is nothing behind it: the home tab takes its place.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (route: string, params: object) => void)('BottomTabs', { screen: 'Home' });
  }, [navigation]);
  const onExit = useCallback(() => {
    if (!canParticipate) {
      leave();
      return;
    }
    overlay.open(({ isOpen, close, exit }) => <MatchingOutModal isOpen={isOpen} close={close} exit={exit} onLeave={leave} />);
  }, [canParticipate, leave, overlay]);
  // By React Native's convention true marks the press as handled, so the app doesn't also go back
  // behind the dialog.
  useBackHandler(() => {
    onExit();
    return true;
  }, isFocused);

  const [titleShown, setTitleShown] = useState(false);
  // The comparison is strict: 100 keeps the title hidden, 101 shows it. Setting the same boolean
  // again draws nothing new, so frequent scroll events stay cheap.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setTitleShown(event.nativeEvent.contentOffset.y > TITLE_AFTER_SCROLL), []);
  // The header button calls the latest onExit through this ref, so a change in canParticipate
  // takes effect without setting the header options again.
  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <QLIconButton iconName="ChevronLeft" size="lg" accessibilityLabel={t('common.navigation.back.button')} onPress={() => exitRef.current()} testID="mission-back" />,
      // The navigator renders this outside the body's tree, so the analytics boundary around the
      // body doesn't reach it and is repeated here.
      headerRight: () => (
        <AnalyticsBoundary name="TalverraMission">
          <HeaderButtons voteId={voteId} />
        </AnalyticsBoundary>
      ),
    });
  }, [navigation, t, voteId]);
  // Options are merged, so crossing the scroll threshold replaces the title and leaves the buttons
  // as they are.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleShown ? (vote?.name ?? '') : '' });
  }, [navigation, titleShown, vote?.name]);

  const openGroup = useCallback(
    (group: MissionGroupRecord) => void openLink(createDeeplinkUrl('TalverraMissionDetail', { groupId: group.groupId, voteId })),
    [openLink, voteId],
  );
  // The store offers a toggle, not a removal: this takes the option out because a shown chip is
  // already picked, and would add one that isn't.
  const removePick = useCallback(
    (groupId: string, option: MissionOption) => toggleOption(groupId, { optionId: option.optionId, name: option.name, thumbnailUrl: option.thumbnailUrl ?? '' }),
    [toggleOption],
  );

  // Until the store holds this vote (the first frame, or while another mission has it) its groups are not this vote's.
  if (!vote || !storeHoldsVote) return null;
  return (
    <View className="flex-1 bg-background-neutral-default">
      <ScrollView focusable showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={{ padding: 16, gap: 24 }} testID="mission-scroll">
        <MissionHeader vote={vote} />
        <MissionGroup groups={groups} canParticipate={canParticipate} onOpen={openGroup} onRemove={removePick} />
      </ScrollView>
      <View className="px-4 pt-3" style={{ paddingBottom: Math.max(bottom, 12) }}>
        <MissionSubmitButton canParticipate={canParticipate} canVote={canVote} isProcessing={isProcessing} onSubmit={() => void executeMissionTransaction()} />
      </View>
    </View>
  );
}

/** The show's mission: its groups with the participants picked for each, the way into each group's picker, and the submission. */
export default function TalverraMissionScreen() {
  const { params } = useRoute<RouteProp<MissionParams, 'TalverraMission'>>();
  const voteId = String(params?.voteId ?? '');
  // Keyed by vote id, the body mounts anew for another vote, with fresh refs and a hidden title.
  return (
    <AnalyticsBoundary name="TalverraMission">
      <VoteInfoErrorBoundary voteId={voteId}>
        <Suspense fallback={<FullScreenIndicator />}>
          <MissionBody key={voteId} voteId={voteId} />
        </Suspense>
      </VoteInfoErrorBoundary>
    </AnalyticsBoundary>
  );
}
