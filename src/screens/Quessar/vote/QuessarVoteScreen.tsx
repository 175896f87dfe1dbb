/*
 * Runs the voting page: it loads the vote, its options and the page configuration, lets the user
 * pick within bounds and sends the picks. VoteBody holds the picks and both consents; grid and
 * tray change the picks, and the footer shows the state and starts the vote. Remembered picks come
 * back from storage on focus, are written again before the ad and the submission, and are emptied
 * when the transaction reports success. While voting is not available, the vote handler opens the
 * participation history instead.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVideoAd } from '@/components/ads/useVideoAd';
import { QLDialog, QLIconButton, useOverlay, useScrollVisibility } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame';
import { useVoteInfoQuery, useVoteOptionsQuery } from '@/screens/Vote/queries';
import type { VoteOptionResponse } from '@/screens/Vote/types';

import { quessarVoteColumns, useSuspenseQuessarConfig } from '../queries/quessarConfig';
import { QUESSAR_THEME, useQuessarVoteTransaction } from './useQuessarVoteTransaction';
import { getVotePeriod } from './votePeriod';
import { SelectedOptionsList, VoteFooter, VoteHeader, VoteItem, VoteScrollToTop } from './VoteParts';
import {
  agreedEntrySchema,
  dailyLimitOf,
  isVoteAvailable,
  isVoteButtonDisabled,
  pickBounds,
  readStoredMap,
  rememberAfterVote,
  rememberedPickSchema,
  restoredPicks,
  tapOption,
  trayTileWidth,
  voteTileWidth,
  type AgreedMap,
  type RememberMap,
} from './voteRules';

/**
 * Scroll offset beyond which the header shows the name of the vote; exactly 200 still leaves it
 * empty.
 */
const TITLE_AFTER_PX = 200;
/**
 * Two separate maps, both keyed by vote id: this one holds the remembered picks, the next one the
 * answer to whether they may be remembered.
 */
const REMEMBER_KEY = STORAGE_KEYS.QUES_SAR_VOTE_REMEMBER_SELECTION;
const AGREED_KEY = STORAGE_KEYS.QUES_SAR_VOTE_REMEMBER_SELECTION_AGREED;

/**
 * Read from storage at each call and not cached, so a focus or a vote works on the maps as they
 * are stored at that moment.
 */
const readRemember = (): RememberMap => readStoredMap(AppStorage.getString(REMEMBER_KEY), rememberedPickSchema);
const readAgreed = (): AgreedMap => readStoredMap(AppStorage.getString(AGREED_KEY), agreedEntrySchema);

function useHeaderButtons(voteId: string, hasVoteGuide: boolean) {
  const navigation = useNavigation();
  const openLink = usePathLink();
  const { t } = useTranslation();
  // A layout effect sets the buttons before the screen is painted, so the header does not first
  // appear without them.
  useLayoutEffect(() => {
    const share = () => void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', oneLinkType: 'QUES_SAR_VOTE', linkPath: linkPathKey.QuessarVote(voteId) }) });
    // Options are merged with those set earlier, so the title set while scrolling survives a
    // change of the buttons.
    navigation.setOptions({
      headerRight: () => (
        <View className="flex-row items-center" style={{ gap: 4 }}>
          {hasVoteGuide ? <QLIconButton iconName="Info" accessibilityLabel={t('vote.instructions.title')} onPress={() => void openLink(createDeeplinkUrl('QuessarVoteGuide', { voteId }))} testID="quessar-vote-guide" /> : null}
          <QLIconButton iconName="Share" accessibilityLabel={t('button.share')} onPress={share} />
        </View>
      ),
    });
  }, [hasVoteGuide, navigation, openLink, t, voteId]);
}

function VoteBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const vote = useVoteInfoQuery({ voteId }).data;
  // Only the first group is shown and voted on. Without one the list is empty and onVote sends
  // nothing.
  const group = useVoteOptionsQuery(voteId).data.groups?.[0];
  const config = useSuspenseQuessarConfig().data;
  // Keeps one array for as long as the group stays the same. A new empty array at each drawing
  // would change the dependencies of the focus effect below and run it again and again.
  const options = useMemo(() => group?.options ?? [], [group]);

  const [picks, setPicks] = useState<VoteOptionResponse[]>([]);
  const [privacyAgreed, setPrivacyAgreed] = useState(true);
  // Holds until the focus effect finds a stored answer for this vote.
  const [rememberAgreed, setRememberAgreed] = useState(true);
  const [sending, setSending] = useState(false);
  // Guards against double sending, where the state above cannot: a ref changes at once, while two
  // presses before the next drawing would both still see sending as false. The state is there to
  // show the footer as loading.
  const sendingRef = useRef(false);

  const { min, max } = pickBounds(group, vote.policy);
  // eslint-disable-next-line react-hooks/purity -- the period is judged at each drawing; the server refuses a vote sent after it ended
  const available = isVoteAvailable(vote, Date.now());
  const disabled = isVoteButtonDisabled({ available, privacyAgreed, picks: picks.length, min, max });
  const columns = quessarVoteColumns(config, voteId);
  const tile = voteTileWidth(width, columns);
  useHeaderButtons(voteId, vote.hasVoteGuide === true);

  // Each focus, and each new option list while focused, brings back what was remembered.
  useFocusEffect(
    useCallback(() => {
      // Where nothing is stored for this vote, the current state stays: an undefined answer is
      // skipped, and so is a missing result of restoredPicks.
      try {
        const agreed = readAgreed()[voteId];
        if (agreed !== undefined) setRememberAgreed(agreed === true);
        const restored = restoredPicks(readRemember()[voteId], options);
        if (restored) setPicks(restored);
      } catch {
        // a stored value that cannot be read restores nothing
      }
    }, [options, voteId]),
  );

  // Clears the picks only through the success callback, so they stay selected for another try when
  // it is not called.
  const clearPicks = useCallback(() => setPicks([]), []);
  const { submitVote } = useQuessarVoteTransaction({ voteId, firstGroup: group, selectedOptions: picks, onVoteSuccess: clearPicks });
  const playAd = useVideoAd('interstitial');

  const openHistory = useCallback(() => navigation.navigate('MyParticipationHistory', { tabIndex: 0 }), [navigation]);

  const add = (option: VoteOptionResponse) => {
    // At the limit the picks stay as they are and a dialog names the maximum; otherwise the list
    // returned by the rule replaces them.
    const outcome = tapOption(picks, option, max);
    if (!outcome.atLimit) return setPicks(outcome.picks);
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog mode={QUESSAR_THEME} visible={isOpen} onDismiss={exit} title={t('vote.select.limit', { n: max })} primaryButton={{ label: t('common.confirm'), onPress: close }} />
    ));
  };
  // Works on the latest picks and not on those of this drawing, so two quick removals both count.
  const remove = (option: VoteOptionResponse) => setPicks((current) => current.filter((pick) => pick.optionId !== option.optionId));

  // One press until the outcome: the guard is set before the ad, so a second press cannot send twice.
  const onVote = async () => {
    // Must come before the disabled check: a vote that is not available still has a use for its
    // button, which then leads to the history.
    if (!available) return openHistory();
    if (disabled || sendingRef.current || !group) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // Both maps are read whole and written back whole, since each storage key holds the entries
      // of several votes. This happens before the ad and the submission, so the selection is
      // stored even if the vote then fails.
      const maps = rememberAfterVote(voteId, rememberAgreed, picks, readRemember(), readAgreed());
      AppStorage.setJSON(REMEMBER_KEY, maps.remember);
      AppStorage.setJSON(AGREED_KEY, maps.agreed);
      // Awaited, so the vote goes out only once the ad call has resolved.
      await playAd({
        retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: voteId },
        eventParams: { voteId, voteType: vote.isRealtime ? 'live-vote' : 'regular' },
      });
      await submitVote();
    } finally {
      // Released on success and failure alike; otherwise one failed vote would block the button
      // for as long as the page is mounted.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The header names the vote once its own title has scrolled away.
  const titled = useRef(false);
  const { buttonOpacity, scrollHandler } = useScrollVisibility({ defaultOpacity: 1 });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Comes first because the early return below skips most events, while the button's visibility
    // needs them all.
    scrollHandler(event);
    const past = event.nativeEvent.contentOffset.y > TITLE_AFTER_PX;
    // Scroll events come in quick succession, so the header is touched only when the threshold is
    // crossed. Going from 150 to 250 sets the name, 250 to 300 does nothing, and 300 to 180 clears
    // it.
    if (past === titled.current) return;
    titled.current = past;
    navigation.setOptions({ headerTitle: past ? (vote.name ?? '') : '' });
  };
  const listRef = useRef<FlatList<VoteOptionResponse>>(null);
  const hasPicks = picks.length > 0;

  // Ids are compared as strings, as in the list keys, so 7 and "7" are the same option. The set
  // also spares each tile a walk through the picks.
  const picked = new Set(picks.map((pick) => String(pick.optionId)));
  // The list key contains the column count because a FlatList cannot change numColumns once
  // mounted; a new key mounts a new list. For the same component, columnWrapperStyle is passed
  // only with more than one column, as it rejects that style on a single one.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="quessar-vote">
      <FlatList
        ref={listRef}
        key={`quessar-vote-${columns}`}
        data={options}
        numColumns={columns}
        keyExtractor={(option) => String(option.optionId)}
        ListHeaderComponent={
          <VoteHeader
            title={vote.name ?? ''}
            duration={getVotePeriod(vote.startAt, vote.endAt, vote.timezone || undefined, vote.timezoneCode || undefined, true)}
            optionChoiceNumber={max}
            optionLimitCount={dailyLimitOf(vote.policy)}
            totalCandidatesCount={options.length}
          />
        }
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24, rowGap: 16 }}
        {...(columns > 1 ? { columnWrapperStyle: { columnGap: 8 } } : {})}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={10}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <VoteItem width={tile} option={item} isSelected={picked.has(String(item.optionId))} isVoteAvailable={available} onAdd={add} onRemove={remove} />}
      />
      <SelectedOptionsList selectedOptions={picks} thumbnailSize={trayTileWidth(width, columns)} isVoteAvailable={available} onRemove={remove} />
      <View style={{ paddingBottom: bottom }}>
        <VoteFooter
          selectedOptions={picks}
          isVoteAvailable={available}
          isDisabled={disabled}
          isLoading={sending}
          maxSelectable={max}
          isPrivacyPolicyAgreed={privacyAgreed}
          isRememberSelectionAgreed={rememberAgreed}
          onPrivacyPolicyAgreedChange={setPrivacyAgreed}
          onRememberSelectionAgreedChange={setRememberAgreed}
          onVote={() => void onVote()}
          onViewCertificate={openHistory}
          isRealtime={vote.isRealtime === true}
        />
      </View>
      {/* Last, so it floats over the footer it overlaps (it is hidden while anything is picked). */}
      <VoteScrollToTop listRef={listRef} buttonOpacity={buttonOpacity} hasPicks={hasPicks} />
    </View>
  );
}

export function QuessarVoteScreen() {
  const route = useRoute();
  // A numeric id becomes a string and a missing one an empty string, so storage maps and queries
  // use one form of key.
  const voteId = String((route.params as { voteId?: string | number } | undefined)?.voteId ?? '');
  return (
    <PageView screenName={route.name}>
      <VoteInfoErrorBoundary voteId={voteId}>
        <VoteBody voteId={voteId} />
      </VoteInfoErrorBoundary>
    </PageView>
  );
}
