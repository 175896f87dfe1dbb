/*
 * Runs a candidate vote: the user picks from a grid, and the screen plays a video ad and then
 * posts the picks. The body suspends on the vote and its options, keeps the picks in state and
 * mirrors them in a ref, for code that may run later than the render that created it. After the
 * post, one of three callbacks replaces the screen, goes back or opens the pending screen. The
 * picks of an attempt can be stored per vote id, and they are put back when the options arrive.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { voteQueryKeys } from '@/api/queries/vote';
import { Icons } from '@/assets/icons';
import { useVideoAd } from '@/components/ads';
import { FullScreenIndicator, QLButton, QLCheckbox, QLIconButton, QLToast, Text } from '@/components/ui';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { AnalyticsBoundary, useAnalytics } from '@/lib/analytics';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas, formatTimeRangeByTimeZone } from '@/lib/format';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { generateShareUrl, linkPathKey } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { getUserLocale, useTranslation } from '@/locales';
import { VoteInfoErrorBoundary } from '@/screens/Vote/frame/VoteInfoErrorBoundary';
import { getFromToByPeriod, getHasVotedInPeriod, getLabelByVoteType, getVoteLimitI18nKey, isEndedVoteResponse, isInProgressVoteResponse } from '@/screens/Vote/helpers';
import { parseOptionListFromVoteRequest } from '@/screens/Vote/helpers/requestOptions';
import { useVoteInfoQuery, useVoteOptionsQuery } from '@/screens/Vote/queries';
import { VoteMMKVStorage } from '@/screens/Vote/storage';
import { useVoteSubmit, type VoteSubmitCallbacks } from '@/screens/Vote/submit';
import type { OptionId, VoteOptionResponse, VoteResponse } from '@/screens/Vote/types';

import { buildVoteRequest, isSubmitDisabled, submitLabel, TALVERRA_VOTE_RETRY, toggleCandidate, voteListItems, type VoteListItem } from './talverraVoteRules';

const SCREEN = 'TalverraVote';
/**
 * Side of a candidate photo, both in the grid and in the strip of picks, where it also sets the
 * width of an entry.
 */
const PHOTO = 80;
const theme = { themeType: 'talverra' as const };

function DescriptionItem({ vote }: { vote: VoteResponse }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A range needs both ends, so the line is left out when either is missing. The time zone is the
  // one that comes with the vote.
  const period = vote.startAt && vote.endAt ? formatTimeRangeByTimeZone({ startAt: vote.startAt, endAt: vote.endAt, ianaTimeZone: vote.timezone, displayTimeZone: vote.timezoneCode }) : undefined;
  // Unless one of these states holds, the history row shows no count. Once one does, an absent
  // myParticipateCount is shown as 0.
  const counted = isInProgressVoteResponse(vote.status, vote.detail) || isEndedVoteResponse(vote.status, vote.detail);
  const myCount = (vote.detail as { myParticipateCount?: number } | undefined)?.myParticipateCount ?? 0;
  const limitText = getVoteLimitI18nKey(vote.policy, vote.voteType, t);
  // A value that is not a string becomes '', and the box for it is then not drawn.
  const instructions = typeof vote.instructions === 'string' ? vote.instructions : '';
  return (
    <View className="gap-3 px-5 pt-4" testID="talverra-vote-description">
      <Text className="text-title text-foreground-neutral-default">{vote.name}</Text>
      {period ? <Text className="text-body-small text-foreground-neutral-secondary">{period}</Text> : null}
      <Pressable
        accessibilityRole="button"
        className="flex-row items-center gap-2 rounded-xl border border-border-neutral-secondary px-4 py-3"
        onPress={() => executeWithAuth(() => navigation.navigate('MyParticipationHistory', { tabIndex: 0 } as never))}
        testID="talverra-vote-history"
      >
        <Icons.CheckCircle width={20} height={20} />
        <Text className="flex-1 text-body-small-strong text-foreground-neutral-default">{t('vote.my.participation_history')}</Text>
        {counted ? <Text className="text-body-small text-foreground-brand-default">{t('vote.info.count_times', { n: formatNumberWithCommas(myCount) })}</Text> : null}
        <Icons.ChevronRight width={16} height={16} />
      </Pressable>
      <Text className="text-caption1 text-foreground-neutral-secondary">{limitText}</Text>
      {instructions ? (
        <View className="rounded-xl border border-border-neutral-secondary p-3">
          <Text className="text-caption1 text-foreground-neutral-secondary">{instructions}</Text>
        </View>
      ) : null}
    </View>
  );
}

function CandidateCell({ option, selected, onPress }: { option: VoteOptionResponse | null; selected: boolean; onPress: (id: OptionId) => void }) {
  // A row can hold null in place of an option. The empty flexible cell takes up its share of the
  // width, so the candidates beside it are not stretched across the row.
  if (!option) return <View className="flex-1" />;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={option.title}
      className="flex-1 items-center gap-2"
      onPress={() => onPress(option.optionId)}
      testID={`talverra-candidate-${option.optionId}`}
    >
      <View className="overflow-hidden rounded-xl bg-background-neutral-tertiary" style={{ width: PHOTO, height: PHOTO }}>
        {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={PHOTO} height={PHOTO} style={{ width: PHOTO, height: PHOTO }} /> : null}
        {selected ? (
          <View className="absolute inset-0 items-center justify-center bg-background-brand-default" style={{ opacity: 0.75 }} testID="talverra-candidate-picked">
            <Icons.Check width={32} height={32} />
          </View>
        ) : null}
      </View>
      <Text className="text-center text-label text-foreground-neutral-default" numberOfLines={2}>
        {option.title}
      </Text>
    </Pressable>
  );
}

function VoteBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { trackEvent } = useAnalytics();
  const { bottom } = useSafeAreaInsets();
  const signedIn = useLoggedIn();
  const playVideoAd = useVideoAd('interstitial');
  const { data: vote } = useVoteInfoQuery({ voteId });
  const { data: optionsAnswer } = useVoteOptionsQuery(voteId);
  // Only the first group is used: its options fill the grid, and its limits apply to the taps, the
  // button and the request.
  const group = optionsAnswer?.groups?.[0];
  // Memoised so that the fallback [] stays the same array from render to render; a new one would
  // rebuild the list items each time.
  const options = useMemo(() => group?.options ?? [], [group]);

  const [selection, setSelection] = useState<VoteOptionResponse[]>([]);
  const [remember, setRemember] = useState(true);
  const [consent, setConsent] = useState(true);
  const [titleShown, setTitleShown] = useState(false);
  // Read when the vote id changes, not on each render. The effect below depends on the identity of
  // this object, so a repeated read that returned a new one would put the stored picks back over
  // the user's changes.
  const remembered = useMemo(() => VoteMMKVStorage.getItem(voteId), [voteId]);
  const selectionRef = useRef(selection);
  // Assigned on each render, so a callback that waited behind sign-in or the ad reads the latest
  // rendered picks and not the ones it closed over.
  selectionRef.current = selection;
  // The ref guards and the state draws: the ref changes at once and catches a second tap before
  // the next render, while isSending gives the button its loading look.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  // Each new options answer puts the remembered picks back (enabled ones, in server order).
  useEffect(() => {
    // Stored picks replace the current ones. With nothing stored, a new answer leaves the
    // selection alone.
    if (optionsAnswer && remembered && remembered.groups.length > 0) setSelection(parseOptionListFromVoteRequest({ groupListResponse: optionsAnswer, voteRequest: remembered }));
  }, [optionsAnswer, remembered]);

  const hasVotedInPeriod = getHasVotedInPeriod(vote);
  // Used to ignore taps on the grid; the button judges the status separately, through buttonInput.
  const closed = vote.status === 'BEFORE_VOTE' || vote.status === 'ENDED';
  const typeLabel = t(getLabelByVoteType(vote.voteType));
  // One object feeds both the label and the disabled flag, so the two agree. pressSubmit reuses it
  // but overrides signedIn and selectedCount.
  const buttonInput = { signedIn, status: vote.status, hasVotedInPeriod, selectedCount: selection.length, maxSelectable: group?.maxSelectable, minSelectable: group?.minSelectable, consent };

  // A layout effect runs before the frame is painted, so the header does not show an outdated
  // title or share button first. The title is '' while the description, which shows the name
  // itself, is in view.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleShown ? (vote.name ?? '') : '',
      headerRight: vote.isShareable
        ? () => (
            <QLIconButton
              iconName="Share"
              size="lg"
              accessibilityLabel={t('button.share')}
              testID="header-share"
              onPress={() => void onSystemShare({ shareUrl: generateShareUrl({ linkPath: linkPathKey.TalverraVote(voteId), shareUrlType: 'onelink', oneLinkType: 'TALVER_RA_VOTE' }) })}
            />
          )
        : undefined,
    });
  }, [navigation, t, titleShown, vote.isShareable, vote.name, voteId]);

  // FlatList does not accept a changed onViewableItemsChanged while mounted, so the first function
  // is kept in a ref. It uses nothing from the render but a state setter, which is stable, so it
  // cannot go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<VoteListItem>[] }) => {
    // The header takes over the vote's name as soon as no visible item is the description.
    setTitleShown(!viewableItems.some((token) => token.item.type === 'voteDescription'));
  }).current;

  const callbacks = useMemo<VoteSubmitCallbacks>(
    () => ({
      onSuccess: ({ certificateId }) => {
        const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
        // The three refreshes are not awaited, so moving on to the certificate does not wait for
        // refetched lists.
        void queryClient.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }) });
        void queryClient.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesRafflesV1({ from }) });
        void queryClient.invalidateQueries({ queryKey: voteQueryKeys.getGuestVotesByVoteIdV1(voteId, {}) });
        trackEvent('click_button', { screen_name: SCREEN, action: 'press', element: 'qlbutton', voteId });
        // REPLACE takes this screen off the stack, so going back from the certificate does not
        // return to the vote just sent.
        navigation.dispatch({ type: 'REPLACE', payload: { name: 'VoteCertificateDetailV2', params: { certificateId, from: 'tal-verra' } } });
      },
      onFailed: ({ code }) => {
        // POINT005 is the one code with its own text; other codes share the general message.
        QLToast.show(t(code === 'POINT005' ? 'vote.error.insufficient_point' : 'vote.error.submit_failed'), theme);
        // The user leaves the screen after a failure. The picks can still return on the next
        // visit, because pressSubmit stores them whatever the outcome when remember is on.
        navigation.goBack();
      },
      // Still pending after the last read (or no status): the pending screen follows the outcome.
      onPending: ({ certificateId }) => navigation.navigate('VotePending', { voteId, certificateId } as never),
    }),
    [navigation, queryClient, t, trackEvent, voteId],
  );
  // Reads the ref when called, so the function need not be rebuilt with each pick and still sends
  // the latest ones.
  const getPayload = useCallback(() => buildVoteRequest(voteId, group, selectionRef.current, t('vote.error.submit_failed')), [group, t, voteId]);
  const analyticsInfo = useMemo(() => ({ voteName: vote.name, voteOptions: selection }), [selection, vote.name]);
  const { submitVote } = useVoteSubmit(voteId, callbacks, getPayload, analyticsInfo, TALVERRA_VOTE_RETRY);

  const tapCandidate = (optionId: OptionId) =>
    executeWithAuth(() => {
      // A vote already used in this period, or one not open, ignores the tap without a message;
      // sign-in is asked for before that.
      if (hasVotedInPeriod || closed) return;
      // Works from the ref, so picks put back while sign-in was under way are counted. At the
      // limit the selection stays as it was and only a toast appears.
      const result = toggleCandidate(selectionRef.current, optionId, group);
      if (result.limitReached) QLToast.show(t('vote.select.limit', { n: group?.maxSelectable }), theme);
      else setSelection(result.selection);
    });

  const pressSubmit = () => {
    // Once the period's vote is used, the button no longer sends and opens the participation
    // history instead.
    if (hasVotedInPeriod) {
      executeWithAuth(() => navigation.navigate('MyParticipationHistory', { tabIndex: 0 } as never));
      return;
    }
    executeWithAuth(() => {
      // This runs behind executeWithAuth, while buttonInput may come from a render before sign-in;
      // hence signedIn is set to true and the count is taken from the ref. The test repeats the
      // button's own rule, because a signed-out press may have passed under different conditions.
      if (sending.current || isSubmitDisabled({ ...buttonInput, signedIn: true, selectedCount: selectionRef.current.length })) return;
      // Set before the first await: one press, one ad, one post.
      sending.current = true;
      setIsSending(true);
      void (async () => {
        try {
          // Awaited, so the post starts only after the ad has ended. If it rejects, nothing is
          // posted, and the finally block still releases the button.
          await playVideoAd({ retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: voteId }, eventParams: { voteId, voteType: vote.isRealtime ? 'live-vote' : 'regular' } });
          await submitVote();
        } finally {
          // The inner try keeps an error in building or storing the request away from the two
          // lines after it. Without it, such an error would leave sending set, and the button
          // would load on and refuse further presses.
          try {
            // Runs after a failed attempt as well as a successful one. With remember off, an
            // earlier record is deleted, so the next visit starts without picks.
            if (remember) VoteMMKVStorage.setItem(voteId, buildVoteRequest(voteId, group, selectionRef.current, t('vote.error.submit_failed')));
            else VoteMMKVStorage.removeItem(voteId);
          } catch {
            // nothing to remember without a group id
          }
          sending.current = false;
          setIsSending(false);
        }
      })();
    });
  };

  const items = useMemo(() => voteListItems(options), [options]);
  // A set lets a cell look up its state directly, without a scan of the selection for each
  // candidate.
  const pickedIds = new Set(selection.map((option) => option.optionId));
  // Recreated on each render, and this is what makes FlatList redraw the cells after a pick: items
  // stays the same array and no extraData is passed. If this were memoised, it would have to
  // change with the selection.
  const renderItem = ({ item }: { item: VoteListItem }) => {
    switch (item.type) {
      case 'voteDescription':
        return <DescriptionItem vote={vote} />;
      // The total counts the options themselves, not the rows or the blanks that fill them.
      case 'candidatesHeader':
        return (
          <Text className="px-5 pb-3 pt-6 text-body-strong text-foreground-neutral-default" testID="talverra-vote-total">
            {t('vote.info.total_candidates', { n: formatNumberWithCommas(options.length) })}
          </Text>
        );
      // A blank has no id, so its position in the row makes the key: null at index 2 becomes
      // blank-2.
      case 'candidateRow':
        return (
          <View className="flex-row gap-3 px-5 pb-4">
            {item.row.map((option, index) => (
              <CandidateCell key={option ? String(option.optionId) : `blank-${index}`} option={option} selected={option ? pickedIds.has(option.optionId) : false} onPress={tapCandidate} />
            ))}
          </View>
        );
    }
  };

  // After a vote in this period the picks stay on view, but the remove buttons and the remember
  // and consent rows disappear.
  const editable = !hasVotedInPeriod;
  // The footer lies over the list, so the list needs bottom padding to scroll clear of it: 120
  // without picks and 320 with at least one, when the strip and the checkboxes make the footer
  // taller. In the consent row the text has its own onPress, so a tap on the words opens the terms
  // and only a tap beside them toggles the box.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="talverra-vote-screen">
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingBottom: selection.length > 0 ? 320 : 120 }}
      />
      <View className="absolute inset-x-0 bottom-0 gap-3 border-t border-border-neutral-secondary bg-background-neutral-default px-5 pt-3" style={{ paddingBottom: bottom + 12 }}>
        {selection.length > 0 ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3" testID="talverra-vote-picked">
              {selection.map((option) => (
                <View key={String(option.optionId)} style={{ width: PHOTO }}>
                  <View className="overflow-hidden rounded-xl bg-background-neutral-tertiary" style={{ width: PHOTO, height: PHOTO }}>
                    {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={PHOTO} height={PHOTO} style={{ width: PHOTO, height: PHOTO }} /> : null}
                  </View>
                  {editable ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={option.title}
                      className="absolute right-1 top-1 rounded-full bg-background-neutral-inverse p-0.5"
                      onPress={() => setSelection((current) => current.filter((picked) => picked.optionId !== option.optionId))}
                      testID={`talverra-picked-remove-${option.optionId}`}
                    >
                      <Icons.Close width={14} height={14} />
                    </Pressable>
                  ) : null}
                  <Text className="text-center text-caption1 text-foreground-neutral-default" numberOfLines={1} style={{ width: PHOTO }}>
                    {option.title}
                  </Text>
                </View>
              ))}
            </ScrollView>
            {editable ? (
              <View className="gap-2">
                <Pressable accessibilityRole="checkbox" aria-checked={remember} className="flex-row items-center gap-2" onPress={() => setRemember((on) => !on)} testID="talverra-vote-remember">
                  <QLCheckbox checked={remember} size={20} />
                  <Text className="text-caption1 text-foreground-neutral-default">{t('vote.remember.participants')}</Text>
                </Pressable>
                <Pressable accessibilityRole="checkbox" aria-checked={consent} className="flex-row items-center gap-2" onPress={() => setConsent((on) => !on)} testID="talverra-vote-consent">
                  <QLCheckbox checked={consent} size={20} />
                  <Text className="text-caption1 text-foreground-neutral-default underline" onPress={() => void openPrivacyTerms(getUserLocale())}>
                    {t('desc.vote.agreePrivacy')}
                  </Text>
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
        <QLButton
          label={submitLabel(buttonInput, t, typeLabel)}
          disabled={isSubmitDisabled(buttonInput)}
          isLoading={isSending}
          onPress={isSending ? undefined : pressSubmit}
          testID="talverra-vote-submit"
        />
      </View>
    </View>
  );
}

/** The show's candidate vote: pick candidates from the grid, consent, and send. */
export default function TalverraVoteScreen() {
  // The cast converts nothing, so String(voteId) below makes sure the body uses text for its
  // queries and its storage key even if the route carried a number. An absent id becomes ''.
  const { voteId = '' } = (useRoute().params ?? {}) as { voteId?: string };
  return (
    <AnalyticsBoundary name={SCREEN}>
      <VoteInfoErrorBoundary voteId={voteId}>
        <Suspense fallback={<FullScreenIndicator />}>
          <VoteBody voteId={String(voteId)} />
        </Suspense>
      </VoteInfoErrorBoundary>
    </AnalyticsBoundary>
  );
}
