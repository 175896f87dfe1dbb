/*
 * Checks what the progress bar hands to the drawing library on Android: the shapes, their
 * geometry, the gradient and the blur. The tests render the component and read the props back from
 * the test double's elements, so they compare numbers and colours, not pixels.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MissionItemProgressBar } from './MissionItemProgressBar';

// What the drawing library was given, as the test double renders it.
const drawn = (name: string) => screen.UNSAFE_queryAllByType(`Skia${name}` as unknown as ComponentType).map((node) => node.props as Record<string, unknown>);
/**
 * The fill's rectangle holds the gradient and the mask as children; dropping them lets toEqual
 * compare the geometry alone.
 */
const without = ({ children: _children, ...props }: Record<string, unknown>) => props;

it.each([
  ['a quarter of the way', 0.25, 50],
  ['at the goal', 1, 200],
])('an achieved option’s bar on the phone is drawn: the track, and a fill in the gradient through a solid blur of 2 (%s)', (_name, progress, fill) => {
  render(<MissionItemProgressBar width={200} progress={progress} gradient isDeactivated={false} label="Mina" />);
  // Order matters: the track is drawn first and the fill over it. At progress 0.25 the fill is 200
  // × 0.25 = 50 wide and its gradient ends at 60.525.
  const [track, bar] = drawn('RoundedRect').map(without);
  expect(track).toEqual({ x: 0, y: 11, width: 200, height: 6, r: 6, color: '#313235' });
  expect(bar).toEqual({ x: 0, y: 11, width: fill, height: 6, r: 6 });
  // The white stop lies at 1.2105 fills, past the fill's end, so the bar never reaches white.
  expect(drawn('LinearGradient')).toEqual([{ start: { x: 0, y: 0 }, end: { x: fill * 1.2105, y: 0 }, colors: ['#E44F68', '#EC8395', '#FFFFFF'], positions: [0, 0.6053 / 1.2105, 1] }]);
  expect(drawn('BlurMask')).toEqual([{ blur: 2, style: 'solid' }]);
});

it('an achieved option at 0 % draws the track alone; the flat bar and an unmeasured row draw nothing', () => {
  const view = render(<MissionItemProgressBar width={200} progress={0} gradient isDeactivated={false} label="Mina" />);
  // A fill of 0 leaves out the second rectangle, and the gradient and mask go with it.
  expect(drawn('RoundedRect')).toHaveLength(1);
  expect(drawn('BlurMask')).toEqual([]);
  view.rerender(<MissionItemProgressBar width={0} progress={0.5} gradient isDeactivated={false} label="Mina" />);
  expect(drawn('RoundedRect')).toEqual([]);
  view.rerender(<MissionItemProgressBar width={200} progress={0.5} gradient={false} isDeactivated={false} label="Mina" />);
  expect(drawn('RoundedRect')).toEqual([]);
});
