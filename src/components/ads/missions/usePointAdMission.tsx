import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useOverlay } from '@/components/ui';
import { isLoggedIn, useLoggedIn } from '@/lib/auth';
import { formatNumberWithCommas } from '@/lib/format/number';
import { useTranslation } from '@/locales';

import { formatLeftTime, secondsUntil } from '../formatLeftTime';
import { getPointAdMissionFromCache, isQuotaUsedUp, nextAvailableAfterView, restoredNextAvailable, type PointAdMissionProperties } from '../pointAdMission';
import { PointRewardOverlay } from '../PointRewardOverlay';

const POINT_DEFAULT_IMAGE = require('@/assets/images/point/default.png');

export interface PointAdMissionOptions {
  bottomSheetRef?: RefObject<BottomSheetModal | null> | null;
  pointAdMissionProperties?: PointAdMissionProperties;
  pageId: string;
  missionId: string;
}

/**
 * A point-ad row's rest between views: after a rewarded view it waits its
 * interval, once the quota is used up until the period resets, counting down
 * each second. A view that uses the quota up opens the reward overlay, whose
 * first close presents the success sheet.
 */
export function usePointAdMission({ bottomSheetRef, pointAdMissionProperties, pageId, missionId }: PointAdMissionOptions) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const signedIn = useLoggedIn();
  const [nextAvailable, setNextAvailable] = useState<string | undefined>(undefined);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const latest = useRef(pointAdMissionProperties);
  latest.current = pointAdMissionProperties;

  const my = pointAdMissionProperties?.myParticipationCount;
  const max = pointAdMissionProperties?.maxParticipationCount;
  const resetAt = pointAdMissionProperties?.participationResetAt;
  useEffect(() => {
    const restored = restoredNextAvailable({ myParticipationCount: my, maxParticipationCount: max, participationResetAt: resetAt }, signedIn);
    if (restored) setNextAvailable(restored);
  }, [my, max, resetAt, signedIn]);

  useEffect(() => {
    if (!nextAvailable || !signedIn) {
      setSecondsLeft(0);
      return;
    }
    const tick = (): boolean => {
      const left = secondsUntil(nextAvailable, Date.now());
      // An unreadable time has no end to wait for: it ends the cooldown and its timer.
      if (!Number.isFinite(left) || left <= 0) {
        setNextAvailable(undefined);
        setSecondsLeft(0);
        return false;
      }
      setSecondsLeft(left);
      return true;
    };
    if (!tick()) return;
    const timer = setInterval(() => {
      if (!tick()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [nextAvailable, signedIn]);

  const handlePointAdMissionComplete = useCallback(() => {
    if (!isLoggedIn()) return;
    const patched = getPointAdMissionFromCache(queryClient, pageId, missionId)?.pointAdMissionProperties;
    if (!patched) return;
    const usedUp = isQuotaUsedUp(patched);
    const next = nextAvailableAfterView(latest.current, usedUp, new Date());
    if (next) setNextAvailable(next);
    if (!usedUp) return;
    const times = patched.myParticipationCount ?? 0;
    const amount = times * (patched.point?.amount ?? 0);
    const title = t('point.ad.success.reward', { times, amount: formatNumberWithCommas(amount) });
    const description = t('point.ad.success.tomorrow');
    // The overlay closes more than once per opening: only the first close presents the sheet.
    // One close action per opening, kept the same across the overlay's renders so its timer is not restarted.
    let closed = false;
    let closeOverlay = () => {};
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      closeOverlay();
      bottomSheetRef?.current?.present();
    };
    overlay.open(({ isOpen, close }) => {
      closeOverlay = close;
      return <PointRewardOverlay isOpen={isOpen} close={closeOnce} ImageSource={POINT_DEFAULT_IMAGE} title={title} description={description} />;
    });
  }, [queryClient, pageId, missionId, t, overlay, bottomSheetRef]);

  return { formattedLeftTime: formatLeftTime(secondsLeft, t('common.second')), handlePointAdMissionComplete };
}
