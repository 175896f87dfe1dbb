import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { sendImpression } from '@/lib/ads/qvexAdServer';
import { logCustomScreenView } from '@/lib/analytics';

import { endBootSplash, handOverBootSplash } from './bootSplash';
import { SplashBidView } from './SplashBidView';
import { SplashFade } from './SplashFade';
import { markSplashHolding, resetSplashHold } from './splashHold';
import { splashLayout } from './splashLayout';
import { forgetStartUpRead, splashLoadingStart } from './splashPlacement';
import { useSplashAd } from './useSplashAd';

export const SPLASH_FADE_MS = 800;
export const SPLASH_END_WITHOUT_AD_MS = 1000;
export const SPLASH_END_AFTER_AD_MS = 2000;
export const SPLASH_LATEST_END_MS = 5000;

export interface SplashScreenProps {
  /** May be called more than once (each timer calls it); the caller counts the first. */
  onDone: () => void;
}

/** The brand's logo fading in over at most one splash ad; it ends by calling `onDone`, within 5 s at the latest. */
export function SplashScreen({ onDone }: SplashScreenProps) {
  const { width: W, height: H } = useWindowDimensions();
  // Its loading started with the start-up read for the launch's splash, else as it started to draw:
  // an answer kept from before that (a splash shown again later) ends the loading there.
  const [loadingSince] = useState(splashLoadingStart);
  const ad = useSplashAd(loadingSince);
  const done = useRef(onDone);
  done.current = onDone;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const adSettled = useRef(false);
  const [revealed, setRevealed] = useState(false);

  const endAfter = useCallback((ms: number) => {
    timers.current.push(setTimeout(() => done.current(), ms));
  }, []);
  // The closing timer (without an ad, or after it) starts the hold the navigator works in.
  const holdFor = useCallback(
    (ms: number) => {
      endAfter(ms);
      markSplashHolding(Date.now() + ms);
    },
    [endAfter],
  );

  useEffect(() => {
    // This splash is loading: declared first, so its hold below is the one the navigator sees.
    resetSplashHold();
    logCustomScreenView('SplashScreen');
    endAfter(SPLASH_LATEST_END_MS);
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      forgetStartUpRead();
      endBootSplash();
    };
  }, [endAfter]);

  // Without an ad the 1,000 ms count from the moment the loading ended, not from this screen's
  // next commit: an answer that came in while the app was busy loading or drawing is not held for longer.
  const noAdSince = ad.kind === 'none' ? Math.max(ad.settledAt, loadingSince) : undefined;
  useEffect(() => {
    if (noAdSince === undefined) return;
    setRevealed(true);
    holdFor(Math.max(0, SPLASH_END_WITHOUT_AD_MS - Math.max(0, Date.now() - noAdSince)));
  }, [noAdSince, holdFor]);

  const impressionUrl = ad.kind === 'banner' ? ad.impressionUrl : undefined;
  // The picture or the page has loaded or failed: either way the ad counts as shown, once.
  const onAdSettled = useCallback(() => {
    if (adSettled.current) return;
    adSettled.current = true;
    setRevealed(true);
    holdFor(SPLASH_END_AFTER_AD_MS);
    if (impressionUrl) sendImpression(impressionUrl);
  }, [holdFor, impressionUrl]);

  useEffect(() => {
    if (!revealed) return;
    handOverBootSplash(SPLASH_FADE_MS);
  }, [revealed]);

  const layout = splashLayout(W, H, ad.kind === 'banner' || ad.kind === 'bid' ? ad.width : undefined, ad.kind === 'banner' || ad.kind === 'bid' ? ad.height : undefined);
  const Logo = Icons.QuiloraCatchphraseLogo;

  return (
    <View testID="splash-screen" className="flex-1 bg-background-neutral-default">
      <SplashFade revealed={revealed} duration={SPLASH_FADE_MS}>
        <View style={{ marginTop: layout.logoTop, alignItems: 'center' }}>
          <Logo width={layout.logoWidth} height={layout.logoHeight} />
        </View>
        {(ad.kind === 'banner' || ad.kind === 'bid') && (
          <View testID="splash-ad" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: layout.adHeight }}>
            {ad.kind === 'banner' ? (
              <CdnImage testID="splash-banner" url={ad.imageUrl} resizeMode="contain" onLoad={onAdSettled} onError={onAdSettled} />
            ) : (
              <SplashBidView html={ad.html} width={W} height={layout.adHeight} onSettled={onAdSettled} />
            )}
          </View>
        )}
      </SplashFade>
    </View>
  );
}
