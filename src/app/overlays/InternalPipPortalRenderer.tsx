import { Suspense, useEffect, useState } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { useInternalPipStore } from '@/store/internalPip';

import { InternalPipPortalContent } from './internalPip/InternalPipPortalContent';

/**
 * Draws nothing in a failed player's place, and gives the next media a fresh
 * start: without it one failure would block every later video until restart.
 */
function ResetOnMediaChange({ reset }: { reset: () => void }) {
  const internalPipId = useInternalPipStore((state) => state.internalPipId);
  const [failedId] = useState(internalPipId);
  useEffect(() => {
    if (internalPipId !== failedId) reset();
  }, [internalPipId, failedId, reset]);
  return null;
}

/** The single global player's host, in the "pip" layer above every screen. */
export function InternalPipPortalRenderer() {
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <LayerPortal name="internal-pip" layer="pip">
        <ErrorBoundary name="InternalPipPortalRenderer" fallbackRender={({ resetErrorBoundary }) => <ResetOnMediaChange reset={resetErrorBoundary} />}>
          <InternalPipPortalContent />
        </ErrorBoundary>
      </LayerPortal>
    </Suspense>
  );
}
