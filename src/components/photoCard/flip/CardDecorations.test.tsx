/*
 * Renders the two card decorations and checks the elements and props they produce: the rim's
 * gradient and square, and the glow's mask, cutout and blur. No pixels are compared, so each
 * expectation restates a number derived from a 300 by 450 card.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { CardGlow, CardRim } from './CardDecorations';

// What the drawing library was given, as the test double renders it.
const drawn = (name: string) => screen.UNSAFE_queryAllByType(`Skia${name}` as unknown as ComponentType);

/**
 * The rim needs a shared value, and hooks run only inside a component, so this wrapper creates it.
 */
function Rim({ width, height }: { width: number; height: number }) {
  const rotation = useSharedValue(0);
  return <CardRim width={width} height={height} rotation={rotation} />;
}

it('fills the rim’s square of side 2 × CH with a sweep gradient round its centre, yellow, magenta, clear and back to yellow', async () => {
  render(<Rim width={300} height={450} />);
  // The sweep is loaded through a dynamic import, so the first render may still show the linear
  // gradient.
  await waitFor(() => expect(drawn('SweepGradient')).toHaveLength(1));
  // The side is 2 × 450 = 900, which puts the centre at 450 on both axes.
  expect(drawn('SweepGradient')[0]!.props).toEqual({ c: { x: 450, y: 450 }, colors: ['#FFDD00', '#FF00E5', '#FFFFFF00', '#FFDD00'] });
  expect(screen.UNSAFE_getByProps({ x: 0, y: 0, width: 900, height: 900 })).toBeTruthy();
  // The linear stand-in shows only while the library loads.
  expect(screen.queryByTestId('photo-card-rim-linear')).toBeNull();
});

it('cuts the card’s own rounded shape out of the halo, so the blur shows outside the card only', () => {
  render(<CardGlow width={300} height={450} />);
  const cutout = screen.getByTestId('photo-card-glow-cutout');
  // The glow's drawing is 45 larger than the card in both directions, so the card's shape starts
  // 45 / 2 = 22.5 in.
  expect(cutout.props).toMatchObject({ x: 22.5, y: 22.5, width: 300, height: 450, rx: 26, ry: 26 });
  expect(screen.UNSAFE_getByProps({ fill: '#000000' })).toBe(screen.UNSAFE_getByProps({ testID: 'photo-card-glow-cutout', fill: '#000000' }));
  const mask = screen.UNSAFE_getByProps({ id: 'photo-card-glow-outside' });
  // In user space units the mask spans the whole enlarged drawing: 300 + 45 by 450 + 45.
  expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', width: 345, height: 495 });
  // The blurred card is drawn through that mask.
  const blurred = screen.UNSAFE_getByProps({ filter: 'url(#photo-card-glow-blur)' });
  // Finding the blurred node among the masked group's descendants proves the nesting, which
  // matching props alone would not.
  expect(screen.UNSAFE_getByProps({ mask: 'url(#photo-card-glow-outside)' }).findAll((node) => node === blurred)).toHaveLength(1);
});
