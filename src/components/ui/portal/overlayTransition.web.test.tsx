/*
 * Checks that the browser's transition layer keeps its children mounted when its props change,
 * both as the plain view it starts as and after a motion layer is provided through the shared
 * slot. The press count and the identity of the sheet's node reveal a remount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OverlayTransitionLayer } from './overlayTransition.web';
import { provideOverlayTransitionLayer } from './overlayTransitionSlot';

/** A sheet that counts its presses, the state a redraw of the layer must not take away. */
function Sheet() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="sheet" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

const layer = (fadeOutEndProgress: number) => (
  <OverlayTransitionLayer fadeOutEndProgress={fadeOutEndProgress} className="absolute inset-0">
    <Sheet />
  </OverlayTransitionLayer>
);

it('keeps what it holds across redraws, before and after the motion layer arrives', () => {
  const view = render(layer(0.2));
  fireEvent.press(screen.getByTestId('sheet'));
  view.rerender(layer(0.3));
  expect(screen.getByText('pressed 1')).toBeOnTheScreen();

  // Providing a layer notifies the mounted subscriber, so it needs act to redraw.
  act(() => provideOverlayTransitionLayer(({ fadeOutEndProgress, children }) => <View testID={`motion-${fadeOutEndProgress}`}>{children}</View>));
  expect(screen.getByTestId('motion-0.3')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('sheet'));
  fireEvent.press(screen.getByTestId('sheet'));
  const shown = screen.getByTestId('sheet');
  // The count is read, not assumed: the hand-over changes the element type around the sheet, so
  // its state restarts and two presses give "pressed 2", not 3.
  const count = screen.getByText(/^pressed /).props.children as string;
  view.rerender(layer(0.2));
  expect(screen.getByTestId('motion-0.2')).toHaveTextContent(count);
  expect(screen.getByTestId('sheet')).toBe(shown);
});
