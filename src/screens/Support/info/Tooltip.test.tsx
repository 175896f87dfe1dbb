/*
 * Renders the tooltip next to a portal host and checks where its cover is mounted and which
 * presses close the bubble. Both tests share one scene that keeps the tooltip in one box and the
 * host in another, so a lookup scoped to a box tells which of the two holds an element.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppPortalHosts } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { Tooltip } from './Tooltip';

beforeAll(() => initTranslations());

function Scene() {
  return (
    <View>
      <View testID="screen">
        <Tooltip text="Updates when a new candidate joins">
          <Text>i</Text>
        </Tooltip>
      </View>
      <View testID="layers">
        <AppPortalHosts />
      </View>
    </View>
  );
}

it('covers the whole window from the layer above the screens while open, and any press on the cover closes it', () => {
  render(<Scene />);
  fireEvent.press(screen.getByTestId('support-tooltip-trigger'));
  expect(screen.getByTestId('support-tooltip')).toBeTruthy();

  // The cover sits in the app's layer, not in the tooltip's own box, and fills that layer.
  const cover = within(screen.getByTestId('layers')).getByTestId('support-tooltip-cover');
  // The portal has to move the cover out of this box, since an absolute fill left here would
  // stretch over the tooltip's own parent and miss presses elsewhere.
  expect(within(screen.getByTestId('screen')).queryByTestId('support-tooltip-cover')).toBeNull();
  expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });

  fireEvent.press(cover);
  // Bubble and cover hang on the same open flag, so one press has to remove both.
  expect(screen.queryByTestId('support-tooltip')).toBeNull();
  expect(screen.queryByTestId('support-tooltip-cover')).toBeNull();
});

it.each([
  { name: 'the trigger again', closeWith: 'support-tooltip-trigger' },
  { name: 'its close icon', closeWith: 'support-tooltip-close' },
])('the bubble opens from the trigger with its text and closes by $name', ({ closeWith }) => {
  render(<Scene />);
  expect(screen.queryByTestId('support-tooltip')).toBeNull();
  fireEvent.press(screen.getByTestId('support-tooltip-trigger'));
  expect(screen.getByTestId('support-tooltip')).toHaveTextContent('Updates when a new candidate joins');
  fireEvent.press(screen.getByTestId(closeWith));
  expect(screen.queryByTestId('support-tooltip')).toBeNull();
  expect(screen.queryByTestId('support-tooltip-cover')).toBeNull();
});
