import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type MutableRefObject } from 'react';

import { Icons } from '@/assets/icons';
import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { QLSnackbar, QLToast } from '@/components/ui';
import { trackBrazeEvent, trackEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { useTranslation } from '@/locales';

import { MISSION_DONE_EVENT } from './useAdMissionPlay';
import { fetchRandomVideoId, talverraMissionsKey, talverraMissionsQueryOptions } from './talverraMissionQueries';
import { focusCheckResult, notedUsedCounts, type TalverraMissionsReply } from './talverraMissionRules';

const pointIcon = () => <Icons.PointSymbol width={20} height={20} />;

/**
 * Each time the page gains focus (the first time included), the mission list
 * is read again and what the server granted meanwhile for watching, sharing
 * or an ad is announced. Nothing happens while an ad attempt of the card
 * runs. `announce` false reads the list without telling anything.
 */
export function useMissionFocusCheck(isAdRewardingRef: MutableRefObject<boolean>, { announce = true, displayType = '' }: { announce?: boolean; displayType?: string } = {}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const focused = useScreenFocus();

  useEffect(() => {
    if (!focused || isAdRewardingRef.current) return undefined;
    const cached = queryClient.getQueryData<TalverraMissionsReply>(talverraMissionsKey());
    if (!cached) return undefined;
    const before = notedUsedCounts(cached);
    let inFront = true;
    let snackbarShown = false;

    const openRandomVideo = () =>
      executeWithAuth(() => {
        void fetchRandomVideoId(queryClient).then(
          (videoId) => {
            trackEvent('click_snackbar', { element: 'qlsnackbar', action: 'press', screen_name: navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '', video_id: videoId, type: displayType });
            if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('VideoPlayer', { videoId }));
          },
          () => undefined,
        );
      });

    queryClient.fetchQuery({ ...talverraMissionsQueryOptions(), staleTime: 0 }).then(
      (reply) => {
        if (!announce) return;
        const { done, announcement } = focusCheckResult(before, reply);
        for (const entry of done) trackBrazeEvent(MISSION_DONE_EVENT, entry);
        if (announcement?.kind === 'toast') QLToast.show(t('mission.ad.watch.accumulation', { n: announcement.n }), { icon: pointIcon() });
        if (announcement?.kind === 'snackbar' && inFront) {
          snackbarShown = true;
          QLSnackbar.show(t('mission.ad.watch.accumulation', { n: announcement.n }), { icon: pointIcon(), buttonText: t('mission.video.watch.accumulation'), onPressSnackbar: openRandomVideo });
        }
      },
      // A failed read is left for the next focus.
      () => undefined,
    );

    return () => {
      inFront = false;
      if (snackbarShown) QLSnackbar.dismiss();
    };
    // Runs on focus changes only: the ref and the options are read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}
