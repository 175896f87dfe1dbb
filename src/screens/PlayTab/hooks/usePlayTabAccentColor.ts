/*
 * Gives a card a target colour and a progress from 0 to 1, both shared values that a style can
 * blend with. One effect decides everything: without focus it empties the cache, with a cached
 * colour it shows that at once, and otherwise it resets to the fallback and, for the active card,
 * starts an extraction. The module-level cache is filled by the animation's end callback, so it
 * links separate mounts of the hook.
 */
import { useEffect } from 'react';
import { cancelAnimation, Easing, runOnJS, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useBaseThemeInForce } from '@/components/ui/styling/themeContext';
import { imageColors, type ImageColorsResult } from '@/lib/imageColors';
import { tokenValue } from '@/theme/colors';

import { adjustColor } from '../feed/adjustColor';
import { clearCachedColors, getCachedColor, setCachedColor } from './accentColorCache';
import { usePlayTabFocused } from './playTabFocus';

export const ACCENT_DELAY_MS = 2_000;
export const ACCENT_FADE_MS = 400;
const FALLBACK_COLOR = '#FF3881';

/** The web build takes the phone's (Android) order of candidates. */
const CANDIDATES: (keyof ImageColorsResult)[] = ['average', 'dominant', 'muted', 'vibrant', 'lightVibrant', 'darkVibrant', 'lightMuted', 'darkMuted'];

export function resolveAccentColor(colors: ImageColorsResult, fallback: string): string {
  for (const name of CANDIDATES) {
    const candidate = colors[name];
    if (!candidate) continue;
    // The adjustment can refuse a colour by returning nothing usable, in which case the next
    // candidate gets its chance.
    const adjusted = adjustColor(candidate);
    if (adjusted) return adjusted;
  }
  return fallback;
}

/**
 * The continue-watching button's accent: a cached colour shows at once; the
 * active card extracts one from its thumbnail and blends to it 2,000 ms
 * later over 400 ms. Only a finished blend is cached, so leaving early means
 * the next activation extracts again.
 */
export function usePlayTabAccentColor(thumbnailUrl: string | undefined, isActive: boolean) {
  const theme = useBaseThemeInForce();
  const fallback = tokenValue('background-brand-static', theme) ?? FALLBACK_COLOR;
  const focused = usePlayTabFocused();
  const progress = useSharedValue(0);
  const targetColor = useSharedValue(fallback);

  useEffect(() => {
    if (!focused) {
      // The shared values are left as they are here; they are set again by the run that follows
      // the return of focus.
      clearCachedColors();
      return undefined;
    }
    if (!thumbnailUrl) {
      targetColor.value = fallback;
      progress.value = 0;
      return undefined;
    }
    const cached = getCachedColor(thumbnailUrl);
    if (cached) {
      targetColor.value = cached;
      progress.value = 1;
      return undefined;
    }
    // Clears what an earlier thumbnail or an interrupted blend left behind, before the wait for
    // the extraction begins.
    targetColor.value = fallback;
    progress.value = 0;
    if (!isActive) return undefined;

    // Belongs to this run of the effect alone, so a later run cannot revive an extraction that an
    // earlier cleanup called off.
    let cancelled = false;
    const extractAndAnimate = async () => {
      let resolved = fallback;
      try {
        resolved = resolveAccentColor(await imageColors.getColors(thumbnailUrl, { fallback, cache: true, key: thumbnailUrl }), fallback);
      } catch {
        // A failed extraction goes on with the fallback, which is then animated and cached like an
        // extracted colour.
        resolved = fallback;
      }
      // Has to come after the await: the inputs may have changed meanwhile, and the shared values
      // would then belong to a newer run.
      if (cancelled) return;
      targetColor.value = resolved;
      progress.value = 0;
      progress.value = withDelay(
        ACCENT_DELAY_MS,
        withTiming(1, { duration: ACCENT_FADE_MS, easing: Easing.out(Easing.quad) }, (finished) => {
          // A cancelled animation reports `finished` as false and caches nothing. The callback
          // runs on the UI thread while the cache is a plain Map on the JS side, hence `runOnJS`.
          if (finished) runOnJS(setCachedColor)(thumbnailUrl, resolved);
        }),
      );
    };
    void extractAndAnimate();
    return () => {
      // Both steps are needed: the flag stops an extraction still pending, the cancel stops a
      // delay or fade already started.
      cancelled = true;
      cancelAnimation(progress);
    };
  }, [focused, thumbnailUrl, isActive, fallback, progress, targetColor]);

  return { progress, targetColor };
}
