import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { useAdLoadingModalStore } from '@/store/ads/adLoadingModal';

import { QLAdLoadingModal } from './QLAdLoadingModal';

/** Puts the ad-loading cover into the default layer, over the screens, while its store holds one. */
export function AdLoadingModalPortalRenderer() {
  const modal = useAdLoadingModalStore((state) => state.modal);
  const showCount = useAdLoadingModalStore((state) => state.showCount);
  const hide = useAdLoadingModalStore((state) => state.hide);
  if (!modal) return null;
  return (
    <LayerPortal name="ad-loading-modal">
      {/* Keyed by the show, so every show counts down from the start. */}
      <QLAdLoadingModal key={showCount} title={modal.title} themeType={modal.themeType} onTimeout={hide} />
    </LayerPortal>
  );
}
