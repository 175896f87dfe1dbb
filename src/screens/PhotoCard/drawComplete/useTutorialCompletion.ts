import { useEffect, useRef } from 'react';

import { AppsFlyerPredefinedEvent, trackAppsFlyerEvent } from '@/lib/analytics';

/** Once per screen instance, the first time the pack's collection is complete. */
export function useTutorialCompletion(isComplete: boolean, catalogId: string, packId: string): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !isComplete) return;
    sent.current = true;
    trackAppsFlyerEvent(AppsFlyerPredefinedEvent.TUTORIAL_COMPLETION, { af_content_type: 'photo_card_tutorial', af_content_id: packId, catalog_id: catalogId, card_pack_id: packId });
  }, [isComplete, catalogId, packId]);
}
