/*
 * Lets the user put together one mission group's participants in a local working list and writes
 * that list to the shared store only on save. The group's detail comes from a suspending query and
 * is merged into the store, while the store's groups tell which participants are held elsewhere. A
 * press adds, removes, or asks first when another group holds the participant. Saving hands the
 * working list and the groups as last rendered to `savePicks`, and leaves the screen only when
 * that succeeds.
 */
import { useIsFocused, useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions } from '@/api/queries/generated/vote';
import { Icons } from '@/assets/icons';
import { LayerPortal, QLButton, QLToast, useOverlay } from '@/components/ui';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { PageView } from '@/components/ui/page/PageView';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';
import { useVoteInfoQuery } from '@/screens/Vote/queries';

import { MissionInstructions } from '../MissionInstructions';
import { MissionPlayer } from '../MissionPlayer';
import type { MissionGroupDetail, MissionOption } from '../missionTypes';
import { maxOf, minOf, useMissionStore } from '../useMissionStore';
import { ParticipantItem } from './ParticipantItem';
import { optionStatus, savePicks } from './pickerRules';

export { ParticipantItem } from './ParticipantItem';

export const MISSION_GUIDE_MS = 5_000;
export const CHANGE_COMPLETE_TOAST_MS = 2_000;
const COLUMNS = 4;
const THEME = 'talverra' as const;

type DetailParams = { TalverraMissionDetail: { voteId: string; groupId: string } };

/**
 * Over the whole window, header included, on every visit: from the screen's
 * opening (also while its group loads) until the first tap or five seconds;
 * the tap does nothing else. Gone while another screen covers this one.
 */
function GuideOverlay() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(true);
  // The empty dependency list starts the countdown once, at mount. Losing focus neither pauses nor
  // restarts it, so coming back after two seconds shows the guide for the remaining three. The
  // cleanup cancels the timer on unmount.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), MISSION_GUIDE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown || !isFocused) return null;
  return (
    <LayerPortal layer="dialog" name="talverra-mission-guide">
      <Animated.View exiting={FadeOut} className="absolute inset-0">
        <Pressable accessibilityRole="button" accessibilityLabel={t('vote.tal.ven.tutorial.text')} onPress={() => setShown(false)} className="flex-1 items-center justify-center" testID="mission-guide">
          <View className="items-center rounded-2xl bg-black/80 px-5 py-4" style={{ gap: 8, maxWidth: 260 }}>
            <Icons.TapHold width={36} height={36} fill="#FFFFFF" />
            <Text className="text-center text-body-small text-white">{t('vote.tal.ven.tutorial.text')}</Text>
          </View>
        </Pressable>
      </Animated.View>
    </LayerPortal>
  );
}

/**
 * Holds the picker's state. `working` is the unsaved list, `groups` the store's live view of all
 * groups, and the refs give callbacks the latest rendered value of both.
 */
function MissionDetailBody({ voteId, groupId }: { voteId: string; groupId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const overlay = useOverlay();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Suspends this component until the detail is loaded, so the limits and options below are
  // computed from loaded data.
  const { data: detail } = useSuspenseQuery(getNblVotesByVoteIdGroupsByGroupIdV1QueryOptions<MissionGroupDetail>(voteId, groupId, {}));
  const { data: vote } = useVoteInfoQuery({ voteId });
  const groups = useMissionStore((state) => state.groups);
  const updateGroupOptions = useMissionStore((state) => state.updateGroupOptions);

  // A layout effect sets the title before the screen is painted, so an outdated header title does
  // not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title: detail?.name ?? '' });
  }, [navigation, detail?.name]);

  // Gives the store the group's options, video and limits; the picks it holds for the group stay
  // as they are.
  useEffect(() => {
    if (detail) updateGroupOptions(groupId, detail);
  }, [detail, groupId, updateGroupOptions]);

  // Copied once through `getState`, without a subscription, so later changes in the store do not
  // overwrite unsaved picks.
  const [working, setWorking] = useState<MissionOption[]>(() => useMissionStore.getState().getSelectedOptions(groupId));
  const shownGroup = useRef(groupId);
  useEffect(() => {
    // On the first run the initializer above has already loaded this group. The list is read again
    // only when the same mounted component receives another group id.
    if (shownGroup.current === groupId) return;
    shownGroup.current = groupId;
    setWorking(useMissionStore.getState().getSelectedOptions(groupId));
  }, [groupId]);

  // Limits that are absent or 0 read as 1 and 6.
  const min = minOf(detail);
  const max = maxOf(detail);
  // Written on every render, so the press and save handlers read current values without being
  // recreated for each pick.
  const workingRef = useRef(working);
  workingRef.current = working;
  const groupsRef = useRef(groups);
  groupsRef.current = groups;

  const limitToast = useCallback(() => QLToast.show(t('vote.tal.ven.toast.max_participant', { n: max }), { themeType: THEME, isSwipeable: true }), [max, t]);

  // Asks before taking a participant from another group. Cancel, the backdrop and the back button
  // only close the dialog, so the working list changes on confirmation alone. The other group
  // keeps its pick in the store until the save.
  const openChangeDialog = useCallback(
    (option: MissionOption) =>
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog
          mode={THEME}
          dialogType="default"
          visible={isOpen}
          title={t('vote.tal.ven.popup.title.change_pick')}
          description={t('vote.tal.ven.popup.description.change_pick')}
          onPressBackdrop={close}
          onHardwareBackPress={close}
          onDismiss={exit}
          secondaryButton={{ label: t('common.cancel'), onPress: close }}
          primaryButton={{
            label: t('tal.ven.popup.button.select'),
            onPress: () => {
              try {
                // Checked against the current list, so confirming twice does not add the
                // participant twice.
                setWorking((list) => (list.some((pick) => pick.optionId === option.optionId) ? list : [...list, option]));
                QLToast.show(t('vote.tal.ven.toast.change_complete'), { themeType: THEME, duration: CHANGE_COMPLETE_TOAST_MS, isSwipeable: true });
              } catch {
                QLToast.show(t('ql.common.server.error'), { themeType: THEME, isSwipeable: true });
              }
              close();
            },
          }}
        />
      )),
    [overlay, t],
  );

  // The order of the checks matters. A picked participant is handled first, so a full list can
  // still be reduced. The limit comes next, so a full list shows its toast and opens no dialog for
  // a participant held elsewhere.
  const onPressOption = useCallback(
    (option: MissionOption) => {
      const list = workingRef.current;
      const status = optionStatus(option.optionId, groupId, list, groupsRef.current);
      if (status.kind === 'here') {
        setWorking(list.filter((pick) => pick.optionId !== option.optionId));
        return;
      }
      if (list.length >= max) {
        limitToast();
        return;
      }
      if (status.kind === 'elsewhere') {
        openChangeDialog(option);
        return;
      }
      // Checked again inside the updater, because two quick presses can both see the same rendered
      // list. With a maximum of 3 and two picks, both presses pass the check above; the first
      // makes three, and the second then finds the list full and returns it unchanged. A second
      // press on the same participant is dropped likewise.
      setWorking((current) =>
        current.length >= max || optionStatus(option.optionId, groupId, current, useMissionStore.getState().groups).kind !== 'free' ? current : [...current, option],
      );
    },
    [groupId, limitToast, max, openChangeDialog],
  );

  // The ref blocks a second press at once, whereas `isSaving` disables the button only after the
  // next render.
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const onSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      // Awaited before going back, so a refused or failed save keeps the screen open with the
      // working list intact.
      await savePicks(voteId, groupId, workingRef.current, groupsRef.current);
      navigation.goBack();
    } catch {
      QLToast.show(t('common.server.error'), { themeType: THEME, isSwipeable: true });
    } finally {
      // Released after a failure too, so the user can try again.
      saving.current = false;
      setIsSaving(false);
    }
  }, [groupId, navigation, t, voteId]);

  const options = detail?.options ?? [];
  // 56 is the side padding of 16 twice plus three gaps of 8 between four columns; a width of 376
  // gives cells of 80.
  const cell = (width - 56) / COLUMNS;
  // Memoized without `working` among its dependencies, so a pick does not rebuild the player and
  // the instructions.
  const header = useMemo(
    () => (
      <View>
        {detail?.videoId ? <MissionPlayer videoId={detail.videoId} videoUrl={detail.videoUrl ?? ''} isFocused={isFocused} /> : null}
        <View className="px-4 pb-4 pt-5" style={{ gap: 12 }}>
          <Text className="text-title text-foreground-neutral-default" testID="mission-detail-title">{`${vote?.name ?? ''} - ${detail?.name ?? ''}`}</Text>
          <MissionInstructions instructions={detail?.static?.instruction} />
          <Text className="text-body-small-strong text-foreground-neutral-secondary">{t('vote.tal.ven.all.participant', { n: options.length })}</Text>
        </View>
      </View>
    ),
    [detail, isFocused, options.length, t, vote?.name],
  );

  // The save button waits for the minimum and for a running save. Its bottom padding is the larger
  // of the safe area and 12: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <FlatList
        data={options}
        keyExtractor={(option) => option.optionId}
        numColumns={COLUMNS}
        ListHeaderComponent={header}
        columnWrapperStyle={{ paddingHorizontal: 16, gap: 8 }}
        contentContainerStyle={{ paddingBottom: 16, gap: 12 }}
        showsVerticalScrollIndicator={false}
        extraData={working}
        renderItem={({ item }) => <ParticipantItem option={item} size={cell} status={optionStatus(item.optionId, groupId, working, groups)} onPress={onPressOption} />}
      />
      <View className="px-4 pt-3" style={{ paddingBottom: Math.max(bottom, 12) }}>
        <QLButton size="full" label={t('tal.ven.save.button')} disabled={working.length < min || isSaving} isLoading={isSaving} onPress={() => void onSave()} testID="mission-save" />
      </View>
    </View>
  );
}

/** The participant picker of one mission group: watch the group's video, pick its participants, save them into the mission's picks. */
export default function TalverraMissionDetailScreen() {
  const { params } = useRoute<RouteProp<DetailParams, 'TalverraMissionDetail'>>();
  // The guide sits beside the page, not inside it, so a body suspended on its query does not delay
  // the guide or its timer.
  return (
    <>
      <PageView screenName="TalverraMissionDetail">
        <MissionDetailBody voteId={String(params?.voteId ?? '')} groupId={String(params?.groupId ?? '')} />
      </PageView>
      <GuideOverlay />
    </>
  );
}
