/*
 * Drives the loading layer's opacity with fake timers to check that a fade can be reversed midway.
 * It reads the animated style after chosen amounts of time and compares the values with the one
 * reached before the reversal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LoadingLayer } from './LoadingLayer';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Read afresh at each call, since the value changes with the clock.
 */
const opacity = () => (getAnimatedStyle(screen.getByTestId('loading-layer')) as { opacity: number }).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('hidden after 100 ms of its fade-in, it fades out from the opacity it reached, over 300 ms', () => {
  const { rerender } = render(<LoadingLayer isVisible={false} />);
  expect(opacity()).toBe(0);
  rerender(<LoadingLayer isVisible />);
  advance(100);
  const reached = opacity();
  expect(reached).toBeGreaterThan(0.05);
  expect(reached).toBeLessThan(0.95);
  rerender(<LoadingLayer isVisible={false} />);
  advance(16);
  // No jump back to 1 and no cut to 0: it starts down from where it was.
  expect(opacity()).toBeLessThanOrEqual(reached);
  expect(opacity()).toBeGreaterThan(0);
  advance(150);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(reached);
  // By now 366 ms have passed since the reversal, more than the 300 ms the fade lasts, so the
  // opacity must be exactly 0.
  advance(200);
  expect(opacity()).toBe(0);
});
