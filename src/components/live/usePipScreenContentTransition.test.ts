/*
 * Checks the slide's arithmetic as a plain function, and then that unmounting the hook puts the
 * shared transition values back to rest.
 */
import { renderHook } from '@testing-library/react-native';

import { isOverlayTransitionActive, overlayTransitionProgress } from '@/components/ui/portal/overlayTransitionMotion';

import { contentTranslateY, usePipScreenContentTransition } from './usePipScreenContentTransition';

describe("the player screen's content while the player shrinks into the mini player", () => {
  test.each([
    ['at rest nothing moves', 0, 0.5, 0],
    ['the slide follows the progress', 1, 0.1, 5.6],
    ['and stops at the fade’s end: 56 × 0.2', 1, 0.9, 11.2],
  ])('%s', (_name, active, progress, offset) => {
    // Progress 0.1 gives 56 × 0.1 = 5.6; 0.9 is clamped to the fade's end at 0.2 and gives 11.2.
    expect(contentTranslateY(active, progress, 0.2, 56)).toBeCloseTo(offset, 5);
  });

  test('leaving the screen puts a running transition back at rest', () => {
    const { result, unmount } = renderHook(() => usePipScreenContentTransition());
    expect(result.current.fadeOutEndProgress).toBe(0.2);
    // Sets both values off zero first, so the zeros after unmount prove the cleanup ran.
    isOverlayTransitionActive.value = 1;
    overlayTransitionProgress.value = 0.4;
    unmount();
    expect([isOverlayTransitionActive.value, overlayTransitionProgress.value]).toEqual([0, 0]);
  });
});
