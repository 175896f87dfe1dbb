import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { addToCachedZivoPoints } from '@/api/queries/zivoPointBalance';
import { Icons } from '@/assets/icons';
import { QLToast } from '@/components/ui';
import { rewardCustomData } from '@/lib/ads/reward/initWatchAd';
import type { RewardType } from '@/lib/ads/reward/rewardTypes';
import { executeWithAuth } from '@/lib/auth/continuation';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';
import { useAdLoadingModalStore } from '@/store/ads';

import { getPointAdMissionFromCache } from '../pointAdMission';
import { useVideoAd } from '../useVideoAd';
import { POINT_AD, type PointAdMissionRowProperties } from './missionTypes';
import { missionPageQueryKey } from './pointTab';
import { patchPointAdReward } from './rewardPatch';
import { useQvexAdActions } from './useQvexAdActions';

export interface MissionClick {
  pageId: string;
  missionId: string;
  type: string;
  url?: string;
  pointAdMissionProperties?: PointAdMissionRowProperties;
  /** After a link was opened or a point-ad view was rewarded. */
  onActionEnd?: () => void;
}

/**
 * What a mission row's button does: a link row opens its link; a point-ad
 * row plays a rewarded ad of its placement (through sign-in first) and, once
 * the view is rewarded, counts it in the cached page. One attempt of a row
 * at a time: a press while its ad and reward run is ignored.
 */
export function useMissionListActions() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const openLink = usePathLink();
  const playVideoAd = useVideoAd('rewarded');
  const { onQvexAdStart, onQvexAdEnd, onNoAds } = useQvexAdActions();
  const inFlight = useRef(false);

  const rewardView = useCallback(
    async ({ pageId, missionId, onActionEnd }: MissionClick, my: number, max: number, amount: number) => {
      const queryKey = missionPageQueryKey(pageId);
      // An answer in flight must not overwrite the patch.
      await queryClient.cancelQueries({ queryKey });
      const completed = my + 1 >= max;
      if (!completed) QLToast.show(t('mission.ad.watch.accumulation', { n: amount }), { icon: <Icons.PointSymbol width={20} height={20} /> });
      queryClient.setQueryData(queryKey, (data) => patchPointAdReward(data, missionId, completed, amount));
      // The balance every card and row shows grows with the page's figure.
      addToCachedZivoPoints(queryClient, amount);
      onActionEnd?.();
    },
    [queryClient, t],
  );

  const playPointAd = useCallback(
    (click: MissionClick) => {
      if (inFlight.current) return;
      const properties = getPointAdMissionFromCache(queryClient, click.pageId, click.missionId)?.pointAdMissionProperties as PointAdMissionRowProperties | undefined;
      if (!properties) return;
      const max = properties.maxParticipationCount ?? 0;
      const my = properties.myParticipationCount ?? 0;
      if (max <= my) return;
      inFlight.current = true;
      const rewardType = properties.rewardPolicyType ?? '';
      const amount = properties.point?.amount ?? 0;
      const customData = rewardCustomData(rewardType as RewardType, new Date());
      const { show, hide } = useAdLoadingModalStore.getState();
      show({ title: t('ques_sar.boost_energy_missions.ad_loading.title') });
      let reward: Promise<unknown> = Promise.resolve();
      const played = playVideoAd({
        retrieveInfo: { retrieveType: 'id', id: properties.adPlacementId ?? '' },
        qvexAdParams: {
          onStart: () => {
            hide();
            onQvexAdStart(rewardType);
          },
          onDone: (hasAd) => {
            hide();
            if (hasAd) reward = onQvexAdEnd().then((granted) => (granted ? rewardView(click, my, max, amount) : undefined));
          },
        },
        applovinRewardedParams: {
          customData,
          onStart: hide,
          onDone: (hasAd) => {
            hide();
            if (hasAd) reward = rewardView(click, my, max, amount);
          },
        },
        noAdCallback: () => {
          hide();
          onNoAds(() => executeWithAuth(() => playPointAd(click)));
        },
      });
      // The row takes a new press once the ad and its reward have settled.
      void played
        .then(() => reward)
        .catch(() => undefined)
        .finally(() => {
          hide();
          inFlight.current = false;
        });
    },
    [queryClient, t, playVideoAd, onQvexAdStart, onQvexAdEnd, onNoAds, rewardView],
  );

  const onMissionClick = useCallback(
    (click: MissionClick) => {
      if (click.type !== POINT_AD) {
        if (!click.url) return;
        void openLink(click.url).then(() => click.onActionEnd?.());
        return;
      }
      executeWithAuth(() => playPointAd(click));
    },
    [openLink, playPointAd],
  );

  return { onMissionClick };
}
