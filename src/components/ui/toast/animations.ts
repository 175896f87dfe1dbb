import { FadeIn, FadeOut, SlideInDown, SlideInUp, SlideOutDown, SlideOutUp } from 'react-native-reanimated';

/** Distance in px from which a new toast slides to its place. */
export const ENTER_OFFSET = 24;
/** Duration in ms of a toast's slide to its place. */
export const ANIMATION_DURATION = 250;

// Toasts slide themselves (their offset animates), so their entrance is a fade.
export const enteringAnimation = FadeIn.duration(ANIMATION_DURATION);
export const exitingTopAnimation = SlideOutUp.duration(200);
export const exitingBottomAnimation = SlideOutDown.duration(200);
export const enteringTopAnimation = SlideInUp.duration(ANIMATION_DURATION);
export const enteringBottomAnimation = SlideInDown.duration(ANIMATION_DURATION);
export const fadeOutAnimation = FadeOut.duration(150);
