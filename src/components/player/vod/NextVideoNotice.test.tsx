/*
 * Checks that the notice's bottom offset is worked out from the shared player height, both at
 * first and after that height changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { NextVideoNotice } from './NextVideoNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stands at its share of the player height and follows the height when it changes without a redraw', () => {
  const height = makeMutable(200);
  render(<NextVideoNotice onPress={() => undefined} playerHeight={height} lift={0.3} right={8} />);
  const bottom = () => (getAnimatedStyle(screen.getByTestId('next-video-notice-box')) as { bottom: number }).bottom;
  // 0.3 of 200 is 60.
  expect(bottom()).toBeCloseTo(60);
  act(() => {
    height.value = 390;
  });
  // One frame of about 16 ms lets the animated style run again; 0.3 of 390 is 117.
  act(() => jest.advanceTimersByTime(16));
  expect(bottom()).toBeCloseTo(117);
});
