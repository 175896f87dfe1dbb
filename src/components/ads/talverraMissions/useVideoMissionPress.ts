import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { trackBrazeEvent, trackEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { MISSION_CLICKED_EVENT } from './useAdMissionPlay';
import { fetchRandomVideoId } from './talverraMissionQueries';
import { isUsedUp, VIDEO_MISSION, type TalverraMission } from './talverraMissionRules';

/**
 * The press of a watch or share mission: a random video of the show opens
 * (the server rewards the watching or sharing itself), else the mission's own
 * link. A mission without a link needs a newer app. One row shows loading at
 * a time.
 */
export function useVideoMissionPress() {
  const queryClient = useQueryClient();
  const openLink = usePathLink();
  const [loadingMissionId, setLoadingMissionId] = useState<string | null>(null);

  const onPress = useCallback(
    (mission: TalverraMission) => {
      if (isUsedUp(mission)) return;
      trackBrazeEvent(MISSION_CLICKED_EVENT, { missionType: mission.rewardPolicyType === VIDEO_MISSION ? 'vod' : 'share' });
      const linkUrl = mission.linkUrl;
      if (!linkUrl) {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('UpdateModal'));
        return;
      }
      executeWithAuth(() => {
        setLoadingMissionId(mission.missionId);
        void fetchRandomVideoId(queryClient)
          .then(
            (videoId) => {
              trackEvent('mission_click_video', { mission_type: mission.rewardPolicyType, video_id: videoId });
              return openLink(createDeeplinkUrl('VideoPlayer', { videoId }));
            },
            () => openLink(linkUrl),
          )
          .catch(() => undefined)
          .finally(() => setLoadingMissionId(null));
      });
    },
    [queryClient, openLink],
  );

  return { onPress, loadingMissionId };
}
