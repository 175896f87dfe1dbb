/*
 * Checks the drawn form of the achieved option's progress bar by reading the props handed to the
 * Skia elements. Each render goes through SupportProgressBar, which turns the percentage into a
 * fill width; the helpers then pick out the elements by type name, in tree order, so the track
 * comes before the fill.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SupportProgressBar } from './SupportProgressBar';

// What the drawing library was given, as the test double renders it.
const drawn = (name: string) => screen.UNSAFE_queryAllByType(`Skia${name}` as unknown as ComponentType).map((node) => node.props as Record<string, unknown>);
/**
 * Children are dropped so that toEqual compares the shape's own props and not the nested gradient
 * and blur.
 */
const without = ({ children: _children, ...props }: Record<string, unknown>) => props;

it.each([
  ['half way', 50, 100],
  ['past the goal, capped at it', 134.5, 200],
])('an achieved option’s bar on the phone is drawn: the track, and a fill in the gradient through a solid blur of 2 (%s)', (_name, percent, fill) => {
  render(<SupportProgressBar percent={percent} gradient deactivated={false} width={200} label="Mina" />);
  const [track, bar] = drawn('RoundedRect').map(without);
  expect(track).toEqual({ x: 0, y: 11, width: 200, height: 6, r: 6, color: '#313235' });
  // The fill carries no colour of its own. At 134.5 the fraction stops at 1, so the fill is 200
  // wide, not 269.
  expect(bar).toEqual({ x: 0, y: 11, width: fill, height: 6, r: 6 });
  // The white stop lies at 1.2105 fills, past the fill's end.
  expect(drawn('LinearGradient')).toEqual([
    { start: { x: 0, y: 0 }, end: { x: fill * 1.2105, y: 0 }, colors: ['#5A35FE', '#8B5DFF', '#9B59F4', '#FFFFFF'], positions: [0, 0.6053 / 1.2105, 0.9079 / 1.2105, 1] },
  ]);
  expect(drawn('BlurMask')).toEqual([{ blur: 2, style: 'solid' }]);
});

it('draws no fill for an achieved option at 0 %, and the flat bar is not drawn at all', () => {
  const view = render(<SupportProgressBar percent={0} gradient deactivated={false} width={200} label="Mina" />);
  // The one rectangle left is the track: a fill of 0 adds neither a second shape nor a blur.
  expect(drawn('RoundedRect')).toHaveLength(1);
  expect(drawn('BlurMask')).toEqual([]);
  view.rerender(<SupportProgressBar percent={50} gradient={false} deactivated={false} width={200} label="Mina" />);
  expect(drawn('RoundedRect')).toEqual([]);
});
