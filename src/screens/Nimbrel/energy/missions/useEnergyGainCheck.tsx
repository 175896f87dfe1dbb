import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import type { OverlayHandle } from '@/components/ui';

import { PointGainOverlay, PointGainOverlayContent } from '../overlays/PointGainOverlay';
import { refetchEnergyMissionScreen } from './energyMissionQueries';
import { energyGain, shareAndVideoCounts, type EnergyMissionsReply } from './missionRules';
import { energyMissionsQuery } from '../energyQueries';

/**
 * On every focus (and when the tour parameter changes while focused): the
 * three reads again, and what the video and share missions earned meanwhile
 * shown over the screen. Not while a forced tour runs; failures end it quietly.
 */
export function useEnergyGainCheck(forceCoachMark: string | undefined, overlay: OverlayHandle) {
  const queryClient = useQueryClient();
  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused || forceCoachMark === 'true') return undefined;
    const cached = queryClient.getQueryData<EnergyMissionsReply>(energyMissionsQuery<EnergyMissionsReply>().queryKey);
    if (!cached) return undefined;
    const before = shareAndVideoCounts(cached);
    let inFront = true;
    refetchEnergyMissionScreen(queryClient).then(
      (missions) => {
        const gain = inFront ? energyGain(before, missions) : null;
        if (!gain) return;
        overlay.open(({ isOpen, close, exit }) => (
          <PointGainOverlay isOpen={isOpen} close={close} exit={exit}>
            <PointGainOverlayContent {...gain} />
          </PointGainOverlay>
        ));
      },
      () => undefined,
    );
    return () => {
      inFront = false;
    };
    // The overlay handle and the client are stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, forceCoachMark]);
}
