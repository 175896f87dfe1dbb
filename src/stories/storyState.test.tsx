import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as CheckboxStories from '@/components/ui/QLCheckBox.stories';
import * as DialogStories from '@/components/ui/QLDialog.stories';
import type { Args, Story } from '@/stories/browser/types';
import { AppFrame } from '@/test/appFrame';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/** Draws a story with its args; `change` draws it again with other args, as a control would. */
function drawStory(story: Story, args: Args) {
  const draw = (next: Args) => (
    <AppFrame>
      <>{story.render!(next)}</>
    </AppFrame>
  );
  const view = render(draw(args));
  return { change: (next: Args) => view.rerender(draw({ ...args, ...next })) };
}

afterEach(() => jest.useRealTimers());

describe('stories that keep a state of their own', () => {
  it('the checkbox row toggles on a press, is reset by its control, and ignores presses while disabled', () => {
    const args = { ...CheckboxStories.default.args, ...CheckboxStories.Default.args };
    const { change } = drawStory(CheckboxStories.Default, args);
    const label = () => screen.getByTestId('checkbox-row');
    expect(label()).toHaveTextContent('Checked: false');
    fireEvent.press(label());
    expect(label()).toHaveTextContent('Checked: true');
    change({ checked: true });
    change({ checked: false });
    expect(label()).toHaveTextContent('Checked: false');
    change({ checked: false, disabled: true });
    fireEvent.press(label());
    expect(label()).toHaveTextContent('Checked: false');
  });

  it('the dialog follows its visible control, closes from its button and opens again from the story', () => {
    jest.useFakeTimers();
    const args = { ...DialogStories.default.args, ...DialogStories.Default.args, visible: false };
    const { change } = drawStory(DialogStories.Default, args);
    expect(screen.queryByTestId('ql-dialog-description')).toBeNull();
    change({ visible: true });
    expect(screen.getByTestId('ql-dialog-description')).toHaveTextContent('description');
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // It leaves after its fade.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('ql-dialog-primary')).toBeNull();
    fireEvent.press(screen.getByTestId('open-dialog'));
    expect(screen.getByTestId('ql-dialog-primary')).toBeOnTheScreen();
  });
});
