import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { isOutStreamMode, type AdVideoMode, type VastAdDef } from '@/lib/ads/vast/types';

import { isOpenableClickThrough, openClickThrough } from '../clickThrough';

import { AdVideoControls } from './AdVideoControls';
import { AdVideoTracker } from './adVideoTracker';
import { AdVideoSurfaceView } from './surface';

export interface AdVideoCallbacks {
  /** The media loaded. */
  onStart?: () => void;
  /** The skip button was pressed (before `onEnd`). */
  onSkip?: () => void;
  onFullScreen?: () => void;
  /** The ad is over: ended, skipped or failed. The owner removes the player. */
  onEnd: () => void;
  /** Draws the back chevron when given. */
  onBack?: () => void;
}

export interface AdVideoDefProps extends AdVideoCallbacks {
  def: VastAdDef;
  mode: AdVideoMode;
  paused?: boolean;
  isFullScreen?: boolean;
}

/**
 * A clip that has neither loaded nor failed after this long counts as failed:
 * a media server that never answers must not hold the ad cover, and the
 * reward flow behind it, for good.
 */
export const AD_MEDIA_START_TIMEOUT_MS = 10_000;

/** Out-stream ads hold the back key while on screen; in-stream ones leave it to their screen. */
function BackKeyHold() {
  useBackHandler(() => true);
  return null;
}

/**
 * Plays one parsed VAST ad in one of the five modes: reports its trackings
 * and analytics, counts down to the skip offset, and tells its owner when it
 * starts and when it is over.
 */
export function AdVideoDef({ def, mode, paused = false, isFullScreen = false, onStart, onSkip, onFullScreen, onEnd, onBack }: AdVideoDefProps) {
  const [tracker] = useState(() => new AdVideoTracker(def, mode));
  const [muted, setMuted] = useState(false);
  const [playRatio, setPlayRatio] = useState(0);
  const skippable = typeof def.skipOffset === 'number' && def.skipOffset > 0;
  const [remainingSkip, setRemainingSkip] = useState(skippable ? def.skipOffset : undefined);
  const latest = useRef({ onStart, onSkip, onEnd, paused });
  latest.current = { onStart, onSkip, onEnd, paused };
  // Set once the clip loaded or the ad is over: the start bound no longer applies.
  const settled = useRef(false);

  const onLoadStart = useCallback(() => tracker.loadStart(), [tracker]);
  const onLoad = useCallback(() => {
    settled.current = true;
    tracker.load(latest.current.paused);
    latest.current.onStart?.();
  }, [tracker]);
  const onProgress = useCallback(
    (position: number) => {
      const remaining = tracker.progress(position);
      setPlayRatio(tracker.playRatio);
      if (remaining !== undefined) setRemainingSkip(remaining);
    },
    [tracker],
  );
  const onVideoEnd = useCallback(() => {
    settled.current = true;
    tracker.end();
    latest.current.onEnd();
  }, [tracker]);
  const onError = useCallback(
    (error: unknown) => {
      settled.current = true;
      tracker.error(error);
      latest.current.onEnd();
    },
    [tracker],
  );
  // Counted only while the player is asked to play: a paused in-stream ad may wait.
  useEffect(() => {
    if (paused || settled.current) return undefined;
    const timer = setTimeout(() => {
      if (!settled.current) onError(new Error(`Ad video did not start within ${AD_MEDIA_START_TIMEOUT_MS} ms`));
    }, AD_MEDIA_START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [paused, onError]);
  const skip = useCallback(() => {
    settled.current = true;
    tracker.skip();
    latest.current.onSkip?.();
    latest.current.onEnd();
  }, [tracker]);
  const open = useCallback(() => openClickThrough(def.clickThrough), [def.clickThrough]);

  const outStream = isOutStreamMode(mode);
  return (
    <View testID="ad-video" className={outStream ? 'flex-1 items-center justify-center bg-black/90' : 'absolute inset-0 bg-black'}>
      {outStream ? <BackKeyHold /> : null}
      <AdVideoSurfaceView
        testID="ad-video-surface"
        uri={def.mediaFile}
        paused={paused}
        muted={muted}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onVideoEnd}
        onError={onError}
        onMutedByPlatform={() => setMuted(true)}
      />
      <AdVideoControls
        mode={mode}
        playRatio={playRatio}
        muted={muted}
        remainingSkip={remainingSkip}
        isFullScreen={isFullScreen}
        hasClickThrough={isOpenableClickThrough(def.clickThrough)}
        onOpen={open}
        onToggleMute={() => setMuted((value) => !value)}
        onSkip={skip}
        onFullScreen={onFullScreen}
        onBack={onBack}
      />
    </View>
  );
}
