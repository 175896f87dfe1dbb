/*
 * Checks that two glows rendered together get different gradient ids and that each pair of circles
 * is filled from its own. A glow draws nothing until it knows its width, so layout events are sent
 * by hand before the gradients are looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Circle, RadialGradient } from 'react-native-svg';

import { CornerGlow } from './CornerGlow';

it('two glows on one page each fill from their own gradient, so each keeps its colour', () => {
  render(
    <View>
      <CornerGlow color="#FF00AA" />
      <CornerGlow color="#FFFFFF" />
    </View>,
  );
  // The type check keeps the host node below, which can carry the same props, from matching too.
  const layers = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none' && typeof node.props.onLayout === 'function' && node.type === View);
  layers.forEach((layer) => fireEvent(layer, 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } }));

  const gradients = screen.UNSAFE_getAllByType(RadialGradient);
  expect(gradients).toHaveLength(2);
  const [pink, white] = gradients.map((gradient) => gradient.props.id as string);
  expect(pink).not.toBe(white);
  const fills = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill);
  expect(fills).toEqual([`url(#${pink})`, `url(#${pink})`, `url(#${white})`, `url(#${white})`]);
});
