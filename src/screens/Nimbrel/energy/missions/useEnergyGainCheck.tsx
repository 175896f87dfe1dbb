import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import type { OverlayHandle } from '@/components/ui';

import { PointGainOverlay, PointGainOverlayContent } from '../overlays/PointGainOverlay';
import { refetchEnergyMissionScreen } from './energyMissionQueries';
import { energyGain, shareAndVideoCounts, type EnergyMissionsReply } from './missionRules';
import { energyMissionsQuery } from '../energyQueries';

type Counts = ReturnType<typeof shareAndVideoCounts>;

/**
 * On every focus (and when the tour parameter changes while focused): the
 * three reads again, and what the video and share missions earned meanwhile
 * shown over the screen. Not while a forced tour runs; failures end it quietly.
 *
 * The counts to compare with are taken when the screen goes beneath another
 * one: its queries stay mounted there, and a return of the app to the
 * foreground (after sharing in another app, above all) reads the missions
 * again, so the cache at the next focus already holds the new counts.
 */
export function useEnergyGainCheck(forceCoachMark: string | undefined, overlay: OverlayHandle) {
  const queryClient = useQueryClient();
  const focused = useScreenFocus();
  const countsAtBlur = useRef<Counts | null>(null);
  const cachedCounts = () => {
    const cached = queryClient.getQueryData<EnergyMissionsReply>(energyMissionsQuery<EnergyMissionsReply>().queryKey);
    return cached ? shareAndVideoCounts(cached) : null;
  };

  useEffect(() => {
    if (!focused) return undefined;
    return () => {
      countsAtBlur.current = cachedCounts();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    if (!focused || forceCoachMark === 'true') return undefined;
    const before = countsAtBlur.current ?? cachedCounts();
    countsAtBlur.current = null;
    if (!before) return undefined;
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
