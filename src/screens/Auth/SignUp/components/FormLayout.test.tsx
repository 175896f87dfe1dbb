/*
 * Checks the two keyboard layouts of the form frame through the props set around the texts "field"
 * and "next", since no keyboard opens in a test. `enclosing` climbs from a text to the nearest
 * ancestor with a given prop, so an undefined result shows that no such wrapper surrounds it. The
 * `below30` prop picks the layout directly, whatever device level the test environment reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormLayout } from './FormLayout';

/**
 * The top inset is not zero, so leaving it out of the vertical offset would change the result.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** The nearest enclosing element that carries `prop`, and its value. */
function enclosing(text: string, prop: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props[prop] !== undefined) return node.props[prop];
  }
  return undefined;
}

function renderForm(below30: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FormLayout below30={below30} footer={<Text>next</Text>}>
        <Text>field</Text>
      </FormLayout>
    </SafeAreaProvider>,
  );
}

it('keeps the focused field 200 px above the keyboard and rides the footer on it, outside the scrolling fields', () => {
  renderForm(false);
  expect(enclosing('field', 'bottomOffset')).toBe(200);
  expect(enclosing('next', 'bottomOffset')).toBeUndefined();
  expect(enclosing('field', 'keyboardVerticalOffset')).toBeUndefined();
});

it('below Android 11 pads fields and footer together by the keyboard, measured from under the header and the status bar', () => {
  renderForm(true);
  // A 56 header plus the 24 inset gives 80. Finding it from both texts shows that the footer sits
  // inside the padded frame together with the fields.
  expect([enclosing('field', 'keyboardVerticalOffset'), enclosing('next', 'keyboardVerticalOffset')]).toEqual([56 + 24, 56 + 24]);
  expect(enclosing('field', 'behavior')).toBe('padding');
  expect(enclosing('field', 'bottomOffset')).toBeUndefined();
});
