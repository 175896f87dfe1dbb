import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DataDog } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import type { VoteId, VoteTypeOrEvaluation } from '../types';

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Which log a change of the app's state makes on a vote screen: only the steps between active and away count. */
export function appStateLogName(previous: AppStateStatus, next: AppStateStatus): string | undefined {
  if (away(previous) && next === 'active') return 'vote_screen_foreground';
  if (previous === 'active' && away(next)) return 'vote_screen_background';
  return undefined;
}

/** Logs the vote screen going to the background and coming back, while it is mounted. */
export function useVoteAppStateLogs({ voteId, voteType }: { voteId: VoteId; voteType?: VoteTypeOrEvaluation }) {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const name = appStateLogName(last.current, next);
      last.current = next;
      if (!name) return;
      DataDog.infoLog(name, { screen_name: 'voteScreen', event_params: { userId: AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? '', voteId, voteType } });
    });
    return () => subscription.remove();
  }, [voteId, voteType]);
}
