import { lazy, Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { useInternalPipStore } from '@/store/internalPip';

import { InternalVodPipRenderer } from './InternalVodPipRenderer';

const LiveStreamPlayer = lazy(() => import('@/components/live/LiveStreamPlayer').then((module) => ({ default: module.LiveStreamPlayer })));

/** The live branch: the full-screen indicator stands in the player's place while its detail and cookies load. */
export function InternalLivePipRenderer({ liveId }: { liveId: string }) {
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <LiveStreamPlayer key={liveId} liveId={liveId} />
    </Suspense>
  );
}

/** Picks the player for the media the store names: nothing, the live player or the VOD player. */
export function InternalPipPortalContent() {
  const internalPipId = useInternalPipStore((state) => state.internalPipId);
  const videoType = useInternalPipStore((state) => state.videoType);
  const playlistConfig = useInternalPipStore((state) => state.playlistConfig);
  if (!internalPipId || !videoType) return null;
  if (videoType === 'LIVE') return <InternalLivePipRenderer liveId={internalPipId} />;
  return <InternalVodPipRenderer videoId={internalPipId} playlistConfig={playlistConfig} />;
}
