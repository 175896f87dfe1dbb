/*
 * Shows one mission vote as a scrolling list of group cards, with the consent and send area fixed
 * below it. The vote comes from a suspending query, and its groups' selected options are copied
 * into the shared mission store, which the cards and chips read for the current picks. The copy is
 * made in effects: on each new vote object, and on regained focus when the store holds another
 * vote. The header's back button and the hardware back key go through the same exit function,
 * which asks first while the vote can still be answered.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getNblVotesByVoteIdV1QueryOptions } from '@/api/queries/generated/vote';
import { ErrorFallback } from '@/components/errors';
import { QLDialog, QLIconButton, useBackHandler, useOverlay } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';
import type { MissionOption, MissionVoteGroup } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';

import { MissionHeader, type MissionVoteRecord } from './components/MissionHeader';
import { MissionItem } from './components/MissionItem';
import { MissionSubmitButton } from './components/MissionSubmitButton';
import { leaveMission } from './leaveMission';

/**
 * Scroll offset past which the navigation header shows the vote's name: at exactly 100 the title
 * is still empty, at 101 it appears.
 */
const TITLE_AFTER_PX = 100;

type MissionRoute = RouteProp<{ NimbrelMission: { voteId?: string } | undefined }, 'NimbrelMission'>;

/** The way out while a matching can still be sent: a dialog asks first; otherwise back at once. */
function useExitGuard(canParticipate: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const focused = useIsFocused();

  const leave = useCallback(() => {
    // Without the right to take part there is no matching to lose, so the dialog is skipped.
    if (!canParticipate) return leaveMission(navigation);
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog
        mode="nbl"
        dialogType="default"
        buttonLayout="vertical"
        visible={isOpen}
        title={t('nbl.mission.detail.matching.out.modal.title')}
        description={t('nbl.mission.detail.matching.out.modal.description')}
        onDismiss={exit}
        primaryButton={{ label: t('nbl.mission.detail.matching.out.modal.continue'), onPress: close }}
        secondaryButton={{
          label: t('nbl.mission.detail.matching.out.modal.exit'),
          // Navigation leaves first and the dialog closes after it; the continue button only
          // closes the dialog, so the user stays on the mission.
          onPress: () => {
            leaveMission(navigation);
            close();
          },
        }}
      />
    ));
  }, [canParticipate, navigation, overlay, t]);

  // The back key always ends here while the screen has focus; an open dialog takes it first.
  useBackHandler(() => {
    leave();
    return true;
  }, focused);
  return leave;
}

function MissionBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: vote } = useSuspenseQuery(getNblVotesByVoteIdV1QueryOptions<MissionVoteRecord>(voteId, {}));
  // The strict comparison makes a null or missing flag count as not allowed.
  const canParticipate = vote.canParticipate === true;
  const groups: MissionVoteGroup[] = vote.groups ?? [];
  const [titleShown, setTitleShown] = useState(false);
  const leave = useExitGuard(canParticipate);
  // The header button is installed by an effect that does not depend on leave. Reading the ref at
  // press time gives it the newest function, so a changed canParticipate is respected without
  // setting the header again.
  const latestLeave = useRef(leave);
  latestLeave.current = leave;

  // Each new answer starts the matching afresh; the saved copy is laid over it.
  useEffect(() => {
    // Flattens the picks of all groups into one list; a group with null picks adds nothing, so
    // groups holding 2, null and 1 picks give 3 entries.
    const initial: MissionOption[] = (vote.groups ?? []).flatMap((group) => group.selectedOptions ?? []);
    useMissionStore.getState().initializeStore(vote, initial);
  }, [vote]);
  // Another mission opened over this one takes the shared store: coming back takes it again.
  const focused = useIsFocused();
  useEffect(() => {
    // Both sides are compared as strings, since the prop is already one. With no vote in the store
    // the left side becomes 'undefined', which differs from a real id, so the store is filled.
    if (!focused || String(useMissionStore.getState().voteData?.voteId) === voteId) return;
    useMissionStore.getState().initializeStore(vote, (vote.groups ?? []).flatMap((group) => group.selectedOptions ?? []));
  }, [focused, vote, voteId]);

  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'NIM_2_BREL', linkPath: linkPathKey.NimbrelMission(voteId) });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <QLIconButton iconName="ChevronLeft" size="lg" accessibilityLabel={t('common.navigation.back.button')} testID="mission-back" onPress={() => latestLeave.current()} />
      ),
    });
  }, [navigation, t, voteId]);
  // Kept apart from the back button's effect, so crossing the scroll threshold changes only the
  // title and does not build the button anew.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleShown ? (vote.name ?? '') : '' });
  }, [navigation, titleShown, vote.name]);

  // Scroll events come often, but the state is only a boolean: setting the value it already has
  // causes no further redraw of the list.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setTitleShown(event.nativeEvent.contentOffset.y > TITLE_AFTER_PX);

  return (
    <View className="flex-1 bg-background-neutral-default" testID="nimbrel-mission">
      <FlatList
        className="flex-1"
        data={groups}
        keyExtractor={(group) => group.groupId}
        ListHeaderComponent={<MissionHeader vote={vote} />}
        renderItem={({ item }) => <MissionItem voteId={voteId} group={item} canParticipate={canParticipate} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 16 }}
        testID="mission-groups"
      />
      <MissionSubmitButton voteId={voteId} canParticipate={canParticipate} />
    </View>
  );
}

/** A mission vote: its rules, one card per group with the matched participants, the consent and the send. */
export function NimbrelMission() {
  // The params may be missing altogether. The body is mounted only with an id, so its query and
  // store effects can rely on one.
  const voteId = useRoute<MissionRoute>().params?.voteId;
  if (!voteId) return <ErrorFallback.GoBack />;
  return (
    <PageView screenName="NimbrelMission">
      <MissionBody voteId={String(voteId)} />
    </PageView>
  );
}
