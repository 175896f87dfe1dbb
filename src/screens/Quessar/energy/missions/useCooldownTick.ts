import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMissionCooldownStore } from '@/store/ads';

export const COOLDOWN_TICK_MS = 1_000;

/** While the screen has focus the rests count down: expired ones dropped at once and every second. */
export function useCooldownTick() {
  useFocusEffect(
    useCallback(() => {
      const { clearExpiredCooldowns } = useMissionCooldownStore.getState();
      clearExpiredCooldowns();
      const timer = setInterval(clearExpiredCooldowns, COOLDOWN_TICK_MS);
      return () => clearInterval(timer);
    }, []),
  );
}
