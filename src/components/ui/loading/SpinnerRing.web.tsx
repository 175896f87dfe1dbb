import { StyleSheet, View, type ViewStyle } from 'react-native';

/** One turn of the spinner's animation (48.24 frames at 60 per second). */
export const SPINNER_TURN_MS = 804;

const turn = { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } };

// Keyframes reach the page only through a style sheet, never through an element's own style.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [turn],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/**
 * A plain turning ring in the spinner's colour, open on one side, turned by a
 * CSS animation: it needs nothing fetched, so a spinner shows on the frame it
 * mounts while the animation player is still on its way (or never comes).
 */
export function SpinnerRing({ size, color }: { size: number; color: string }) {
  const thickness = Math.max(2, Math.round(size * 0.14));
  const ring: ViewStyle = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: thickness,
    borderColor: color,
    borderRightColor: 'transparent',
  };
  return <View style={[styles.turning, ring]} testID="ql-loading-ring" aria-hidden />;
}
