/*
 * Lets a developer bring up the loading clip and the two error views without making a draw. The
 * buttons only set local state, and the overlays render from that state; the caller places the two
 * parts separately. What happened comes back as text below the buttons: how long the clip ran, and
 * that the collect action was pressed.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { QLButton, Text } from '@/components/ui';
import { normalizeScopedThemeName } from '@/components/ui/styling/scopedThemeName';

import { DrawErrorModals, DrawErrorType, DrawLoading, type DrawErrorState } from '../draw/parts';
import { usePhotoCardCatalog } from '../frame/catalogContext';

/**
 * The closed state carries no `type`; one is set only when a button opens an error.
 */
const HIDDEN: DrawErrorState = { isVisible: false, price: 0 };

/**
 * The draw's loading clip and error views on demand, with the catalogue's clip
 * and theme: the buttons go into the page, the views over the whole screen.
 */
export function useDrawViewsHarness(): { controls: ReactNode; overlays: ReactNode } {
  const { catalog } = usePhotoCardCatalog();
  const metadata = catalog.metadata ?? {};
  const [loadingSince, setLoadingSince] = useState<number | undefined>(undefined);
  const [ended, setEnded] = useState<string | undefined>(undefined);
  const [errorState, setErrorState] = useState<DrawErrorState>(HIDDEN);
  const [collected, setCollected] = useState(false);
  // The start time stays here after `loadingSince` is cleared, so the finish handler has a fixed
  // point to measure from.
  const since = useRef(0);

  const controls = (
    <View className="gap-3">
      <View className="flex-row flex-wrap gap-2">
        <QLButton
          size="sm"
          label="Play loading clip"
          testID="harness-play-loading"
          onPress={() => {
            // The same reading becomes the `key` of the loading view, so a press while a clip is
            // running mounts a new view and starts it over.
            since.current = Date.now();
            setEnded(undefined);
            setLoadingSince(since.current);
          }}
        />
        <QLButton size="sm" variant="secondary" label="Short of points" testID="harness-insufficient" onPress={() => setErrorState({ type: DrawErrorType.INSUFFICIENT_ZIVO_POINT, isVisible: true, price: 300 })} />
        <QLButton size="sm" variant="secondary" label="Draw failed" testID="harness-draw-failed" onPress={() => setErrorState({ type: DrawErrorType.GENERAL_ERROR, isVisible: true, price: 0 })} />
      </View>
      {ended ? <Text className="text-body-small text-foreground-neutral-default" testID="harness-loading-ended">{ended}</Text> : null}
      {collected ? <Text className="text-body-small text-foreground-neutral-default" testID="harness-collect-pressed">Collect pressed</Text> : null}
    </View>
  );

  const overlays = (
    <>
      {loadingSince !== undefined ? (
        <DrawLoading
          key={loadingSince}
          loadingVideoUrl={metadata.packLoadingVideoUrl}
          onVideoFinished={() => {
            // Clearing the state unmounts the clip. Started at 1000 and finished at 4200, it
            // reports 3200 ms.
            setLoadingSince(undefined);
            setEnded(`Loading ended after ${Date.now() - since.current} ms`);
          }}
        />
      ) : null}
      <DrawErrorModals
        errorState={errorState}
        theme={normalizeScopedThemeName(metadata.theme)}
        packLabel={metadata.packLabel}
        onHideError={() => setErrorState((state) => ({ ...state, isVisible: false }))}
        onCollectEnergy={() => {
          // Only the visibility changes here; `type` and `price` keep their values, so the modals
          // still receive the same error while they close.
          setErrorState((state) => ({ ...state, isVisible: false }));
          setCollected(true);
        }}
      />
    </>
  );
  return { controls, overlays };
}
