import { useCallback, useRef, type RefObject } from 'react';

import type { QLVideoHandle } from '@/components/player/QLVideo/types';

/** The end handler that loops a feed video: the caller's repeat step, then back to 0 and on. */
export function useQlVideoJsRepeat({ videoRef, onRepeat }: { videoRef: RefObject<Pick<QLVideoHandle, 'seek' | 'resume'> | null>; onRepeat?: () => void }) {
  const onRepeatRef = useRef(onRepeat);
  onRepeatRef.current = onRepeat;
  const handleEnd = useCallback(() => {
    onRepeatRef.current?.();
    videoRef.current?.seek(0);
    videoRef.current?.resume();
  }, [videoRef]);
  return { handleEnd };
}
