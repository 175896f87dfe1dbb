/*
 * Lets the user choose the participants of one mission group. Picks are edited in local state
 * seeded from the shared store, while the store's groups tell which tiles another group holds.
 * Each press is classified by the mission rules as a removal, an addition, a move that needs
 * confirming, or a hit on the limit. Saving passes the whole working list to saveGroupPicks and
 * then goes back. The content is mounted only with focus, so unsaved picks are dropped when focus
 * is lost.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions } from '@/api/queries/generated/vote';
import { ErrorFallback } from '@/components/errors';
import { QLButton, QLDialog, QLToast, Text, useOverlay } from '@/components/ui';
import { PageView } from '@/components/ui/page';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { useTranslation } from '@/locales';
import { MissionPlayer } from '@/screens/Talverra/mission/MissionPlayer';
import type { MissionGroupDetail, MissionInstruction, MissionOption } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';

import { NimbrelSplash } from '../vorbCard/splash/NimbrelSplash';
import { DetailHint } from './components/DetailHint';
import { Instructions } from './components/Instructions';
import { ParticipantItem } from './components/ParticipantItem';
import { pickLimit, saveMinimum, tilePress, tileStatus } from './missionRules';
import { saveGroupPicks } from './saveGroupPicks';

const MOVE_TOAST_MS = 2_000;

type DetailRoute = RouteProp<{ NimbrelMissionDetail: { voteId?: string; groupId?: string } | undefined }, 'NimbrelMissionDetail'>;
/**
 * Both the name and the static part are optional, and the instruction list may also be null, so
 * readers need optional chaining or a fallback.
 */
export type MissionGroupDetailRecord = MissionGroupDetail & { name?: string; static?: { instruction?: MissionInstruction[] | null } | null };

function DetailContent({ voteId, groupId }: { voteId: string; groupId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { data: detail } = useSuspenseQuery(getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions<MissionGroupDetailRecord>(voteId, groupId, {}));
  // A live subscription, unlike the single read that seeds the working picks: a change to the
  // store's groups updates the tiles' badges but leaves the user's unsaved picks alone.
  const groups = useMissionStore((state) => state.groups);
  // The picks being made here; the store changes only when they are saved.
  const [working, setWorking] = useState<MissionOption[]>(() => useMissionStore.getState().getSelectedOptions(groupId));
  const [hintShown, setHintShown] = useState(true);
  // Must keep its identity, because DetailHint restarts its timer whenever onHide changes; a new
  // function on each pick would keep putting off the automatic hiding.
  const hideHint = useCallback(() => setHintShown(false), []);
  const [saving, setSaving] = useState(false);
  // The two bounds act at different moments: limit is used to judge a press, while minimum holds
  // back the save. With a minimum of 2, one pick leaves the save button disabled and a second
  // enables it.
  const limit = pickLimit(detail);
  const minimum = saveMinimum(detail);
  const options = detail.options ?? [];

  // Writes to the store after rendering, since changing shared state during a render would update
  // other subscribed components in the middle of it.
  useEffect(() => {
    useMissionStore.getState().updateGroupOptions(groupId, detail);
  }, [detail, groupId]);
  useLayoutEffect(() => {
    navigation.setOptions({ title: detail.name ?? '' });
  }, [detail.name, navigation]);

  const showLimit = useCallback(() => QLToast.show(t('nbl.mission.detail.max_selection_limit', { count: limit }), { isSwipeable: true }), [limit, t]);
  // Works on the newest picks rather than those of the render that made it, which matters when a
  // dialog confirms later. An option already picked returns the same array, so it is never listed
  // twice and nothing redraws.
  const add = (option: MissionOption) => setWorking((picks) => (picks.some((pick) => pick.optionId === option.optionId) ? picks : [...picks, option]));

  // Asks before taking an option that another group holds. Confirming adds it to the working list
  // only; this function does not touch the other group's picks in the store.
  const confirmMove = (option: MissionOption) =>
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog
        mode="nbl"
        dialogType="default"
        buttonLayout="horizontal"
        visible={isOpen}
        title={t('nbl.mission.detail.matching.modal.title')}
        description={t('nbl.mission.detail.matching.modal.description')}
        onDismiss={exit}
        onPressBackdrop={close}
        onHardwareBackPress={close}
        secondaryButton={{ label: t('common.cancel'), onPress: close }}
        primaryButton={{
          label: t('nbl.blind_vote.confirm'),
          onPress: () => {
            try {
              add(option);
              QLToast.show(t('nbl.mission.detail.matching.modal.success'), { duration: MOVE_TOAST_MS, isSwipeable: true });
            } catch {
              QLToast.show(t('common.error.operation_failed'), { isSwipeable: true });
            }
            // Reached after either toast, so the dialog closes whether the add worked or threw.
            close();
          },
        }}
      />
    ));

  // The tile's status is worked out at press time from the working picks and the store's groups,
  // and tilePress turns it into one of four actions. Only the add and remove branches change the
  // picks at once; a move waits for the dialog.
  const press = (option: MissionOption) => {
    const status = tileStatus(option, groupId, working, groups);
    switch (tilePress(status, working.length, limit)) {
      case 'remove':
        return setWorking((picks) => picks.filter((pick) => pick.optionId !== option.optionId));
      case 'limit':
        return void showLimit();
      case 'move':
        return void confirmMove(option);
      case 'add':
        return add(option);
    }
  };
  // One handler for every render, reading the latest picks: the tiles' memo then holds, and a pick redraws only the tiles it changes.
  const latestPress = useRef(press);
  latestPress.current = press;
  const onPress = useCallback((option: MissionOption) => latestPress.current(option), []);

  // One press saves once: a second tap before the first save settles would also go back a second time.
  const single = useSingleSubmit();
  const save = single(async () => {
    setSaving(true);
    try {
      // Going back waits for the save. If it fails, the catch keeps the screen open with the
      // working picks intact, so the user can try again.
      await saveGroupPicks(voteId, groupId, working);
      navigation.goBack();
    } catch {
      QLToast.show(t('common.error.save_failed'), { isSwipeable: true });
      // Cleared only on failure: after a success the button keeps its loading state while the
      // screen goes away.
      setSaving(false);
    }
  });

  // Built as an element, not as an inline component: a component defined here would be a new type
  // on each render and would remount the player with every pick. The placeholder's factor 0.5625
  // is 9/16, so a width of 400 gives a height of 225.
  const header = (
    <View className="gap-3 pb-4">
      {detail.videoId ? (
        // The tiles need not wait for the clip's cookies: a black frame of the clip's size holds its place.
        <Suspense fallback={<View style={{ width, height: width * 0.5625 }} className="bg-black" />}>
          <MissionPlayer videoId={detail.videoId} videoUrl={detail.videoUrl ?? ''} />
        </Suspense>
      ) : null}
      <View className="gap-2 px-5 pt-4">
        <Text className="text-body-strong text-foreground-neutral-default">{`${t('nbl.mission.player.title.name')} - ${detail.name ?? ''}`}</Text>
        <Instructions items={detail.static?.instruction} />
        <Text className="text-caption1 text-foreground-neutral-secondary" testID="mission-detail-total">
          {t('nbl.mission.detail.total_participant', { count: options.length })}
        </Text>
      </View>
    </View>
  );

  return (
    <View className="flex-1 bg-background-neutral-default" testID="nimbrel-mission-detail">
      <FlatList
        className="flex-1"
        data={options}
        numColumns={4}
        keyExtractor={(option) => option.optionId}
        ListHeaderComponent={header}
        columnWrapperStyle={{ gap: 8, paddingHorizontal: 16, marginBottom: 16 }}
        renderItem={({ item }) => {
          // Reads the working picks, so an unsaved choice shows at once. The status is passed on
          // as separate plain values, which lets the tile's memo compare them one by one.
          const status = tileStatus(item, groupId, working, groups);
          return <ParticipantItem participant={item} isSelected={status.isSelected} isSelectedInOtherGroup={status.isSelectedInOtherGroup} selectedGroupName={status.selectedGroupBadgeName} onPress={onPress} />;
        }}
        testID="mission-detail-participants"
      />
      <View className="px-5 pt-3" style={{ paddingBottom: bottom + 12 }}>
        <QLButton size="full" label={t('nbl.mission.detail.save.button.label')} disabled={working.length < minimum} isLoading={saving} testID="mission-detail-save" onPress={() => void save()} />
      </View>
      {hintShown ? <DetailHint onHide={hideHint} /> : null}
    </View>
  );
}

/**
 * One group of a mission: its participants as tiles, picked here, held by
 * another group or free, and the save. The content lives only while the
 * screen has focus, so coming back starts from the store's picks.
 */
export function NimbrelMissionDetailScreen() {
  // The empty object stands in for missing params, so both ids read as undefined and the fallback
  // is shown. The focus hook stays above that early return because hooks must run in the same
  // order on every render.
  const { voteId, groupId } = useRoute<DetailRoute>().params ?? {};
  const focused = useIsFocused();
  if (!voteId || !groupId) return <ErrorFallback.GoBack />;
  return <PageView screenName="NimbrelMissionDetail">{focused ? <DetailContent voteId={String(voteId)} groupId={String(groupId)} /> : <NimbrelSplash />}</PageView>;
}
