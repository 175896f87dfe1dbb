/*
 * Plays one fixed VAST ad on a press and turns the boolean answer into the row's description.
 */
import { useRef, useState } from 'react';

import { env } from '@/lib/env';

import { ToolRow } from './blocks';

/** Plays the development ad server's rewarded VAST ad full screen and shows how it went. */
export function OwnAdVideoRow() {
  const [result, setResult] = useState('spring.xml · rewarded');
  // A ref changes at once, so a second press before the next render is turned away too.
  const running = useRef(false);
  const play = async () => {
    if (running.current) return;
    running.current = true;
    setResult('재생 중…');
    try {
      // The player's code is loaded at the first press, not with the settings page.
      const { showQvexAdVideo } = await import('@/lib/ads/showQvexAdVideo');
      const shown = await showQvexAdVideo({ url: `${env.QVEX_AD_MANAGER_ENDPOINT}/ad-server/vast/spring.xml`, mode: 'rewarded' });
      setResult(shown ? '결과: 시청 완료' : '결과: 광고 없음');
    } finally {
      running.current = false;
    }
  };
  return <ToolRow icon="Play" title="자체 광고 (보상형)" description={result} showChevron={false} onPress={() => void play()} testID="dev-own-ad-rewarded" />;
}
