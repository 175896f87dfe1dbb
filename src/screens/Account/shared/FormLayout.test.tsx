/*
 * Draws the form in both keyboard layouts and finds out, for the field and the button separately,
 * whether each sits in a scroll view. The layout is chosen through the `below30` prop, so neither
 * case depends on the device level the test runs with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormLayout } from './FormLayout';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Whether the text sits inside a scroll view, and the room that view keeps above the keyboard. */
function scrollOf(text: string): { scrolls: boolean; bottomOffset?: number } {
  // Climbs from the text towards the root and stops at the nearest scroll view; reaching the root
  // without one means the text stays put.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if ((node.type as unknown) === 'RCTScrollView') return { scrolls: true, bottomOffset: node.props.bottomOffset };
  }
  return { scrolls: false };
}

it.each<[string, boolean, ReturnType<typeof scrollOf>, ReturnType<typeof scrollOf>]>([
  ['Android 11 on: the field scrolls 200 pt clear of the keyboard, the button stays outside in its bar', false, { scrolls: true, bottomOffset: 200 }, { scrolls: false }],
  ['below Android 11: one plain scroll view holds both', true, { scrolls: true, bottomOffset: undefined }, { scrolls: true, bottomOffset: undefined }],
])('%s', (_label, below30, field, button) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FormLayout below30={below30} fields={<Text>field</Text>} button={<Text>button</Text>} />
    </SafeAreaProvider>,
  );
  expect(scrollOf('field')).toEqual(field);
  expect(scrollOf('button')).toEqual(button);
});
