/*
 * Draws single stories inside the app's providers and checks how they react to presses and to
 * changed controls. Each test merges the file's args with its own or the story's, hands them to
 * drawStory and then works on the screen; drawStory calls the story's render directly, so
 * decorators and action logging play no part. The toast and snackbar tests read the result from
 * the kit's stores instead of the screen. Those stores live at module level and outlast a test,
 * which is why they are emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as ProgressBarStories from '@/components/ui/ProgressBar/ProgressBar.stories';
import * as CheckboxStories from '@/components/ui/QLCheckBox.stories';
import * as DialogStories from '@/components/ui/QLDialog.stories';
import * as SelectStories from '@/components/ui/QLSelect.stories';
import * as SnackbarStories from '@/components/ui/QLSnackbar.stories';
import * as SwitchStories from '@/components/ui/QLSwitch.stories';
import * as ToastStories from '@/components/ui/QLToast.stories';
import { qlSnackbarStore, qlToastStore } from '@/components/ui/toast/stores';
import type { Args, Story } from '@/stories/browser/types';
import { AppFrame } from '@/test/appFrame';

// Keeps the rest of the fonts module and replaces only the hook, which reports the fonts as ready.
// Jest's Babel transform hoists this call above the imports, so the stories already load the
// mocked module.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/** Draws a story with its args; `change` draws it again with other args, as a control would. */
function drawStory(story: Story, args: Args) {
  // render runs here as a plain function, outside any component, so a story must keep its hooks in
  // a component that it returns. The non-null assertion limits this helper to stories that define
  // render.
  const draw = (next: Args) => (
    <AppFrame>
      <>{story.render!(next)}</>
    </AppFrame>
  );
  const view = render(draw(args));
  // rerender updates the mounted tree, so the story's own state survives a change. The new args
  // are laid over the starting args, not over those of the previous change: a value set by one
  // call is gone in the next unless it is repeated.
  return { change: (next: Args) => view.rerender(draw({ ...args, ...next })) };
}

afterEach(() => {
  // Some tests below switch to fake timers; without this the next test would inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Views that are still mounted may react to the stores, hence act. A toast left behind would
  // also upset the next test's count of one.
  act(() => {
    qlToastStore.remove();
    qlSnackbarStore.clear();
  });
});

describe('stories that keep a state of their own', () => {
  it('the checkbox row toggles on a press, is reset by its control, and ignores presses while disabled', () => {
    // Story args come last and override those of the file, the same precedence as in the browser.
    const args = { ...CheckboxStories.default.args, ...CheckboxStories.Default.args };
    const { change } = drawStory(CheckboxStories.Default, args);
    // A function, so that each check queries the current tree again.
    const label = () => screen.getByTestId('checkbox-row');
    expect(label()).toHaveTextContent('Checked: false');
    fireEvent.press(label());
    expect(label()).toHaveTextContent('Checked: true');
    // The press changed the story's state but not its arg. Going to true and back to false makes
    // the final false a real change of the arg, which resets the row.
    change({ checked: true });
    change({ checked: false });
    expect(label()).toHaveTextContent('Checked: false');
    change({ checked: false, disabled: true });
    fireEvent.press(label());
    expect(label()).toHaveTextContent('Checked: false');
  });

  it('the dialog follows its visible control, closes from its button and opens again from the story', () => {
    // The dialog goes away only after a fade, which the test finishes by running the timers
    // instead of waiting.
    jest.useFakeTimers();
    const args = { ...DialogStories.default.args, ...DialogStories.Default.args, visible: false };
    const { change } = drawStory(DialogStories.Default, args);
    expect(screen.queryByTestId('ql-dialog-description')).toBeNull();
    change({ visible: true });
    expect(screen.getByTestId('ql-dialog-description')).toHaveTextContent('description');
    // The visible arg is still true at this point, so closing has to come from the story's own
    // state.
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    // It leaves after its fade.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('ql-dialog-primary')).toBeNull();
    // Opens the dialog again without touching the control, which has stayed at true since the
    // earlier change.
    fireEvent.press(screen.getByTestId('open-dialog'));
    expect(screen.getByTestId('ql-dialog-primary')).toBeOnTheScreen();
  });
});

describe('the select stories', () => {
  beforeEach(() => {
    // Jest has no native layout to measure, so the field reports a fixed place at once: x 16, y
    // 100, width 328, height 48. It is set before each test because the shared clean-up restores
    // all mocks.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((done: (...place: number[]) => void) => done(16, 100, 328, 48)) as never);
  });
  const field = () => screen.getByTestId('ql-select-field');
  // Picks a value as a user would, opening the list from the field first; getByTestId throws if
  // the option is not there afterwards.
  const choose = (value: string) => {
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId(`ql-select-list-option-${value}`));
  };
  const chosen = () => screen.getByTestId('select-chosen');

  it('Multiple adds each choice, takes a chosen one out again, keeps its placeholder and says "없음" with none', () => {
    drawStory(SelectStories.Multiple, { ...SelectStories.default.args, ...SelectStories.Multiple.args });
    expect(chosen()).toHaveTextContent('선택된 값: 없음');
    choose('option1');
    choose('option3');
    expect(chosen()).toHaveTextContent('선택된 값: option1, option3');
    // With two values chosen the field still shows the placeholder; only the line below it lists
    // the choice.
    expect(field()).toHaveTextContent('복수 선택 가능');
    // A second press on option1 removes it and leaves option3; removing that one too brings back
    // the text for no choice.
    choose('option1');
    expect(chosen()).toHaveTextContent('선택된 값: option3');
    choose('option3');
    expect(chosen()).toHaveTextContent('선택된 값: 없음');
  });

  it('Interactive lays its own label, placeholder and fruits over the controls, and shows the fruit chosen', () => {
    // Label and placeholder are passed as the controls would pass them, to show that the story's
    // own texts replace them.
    drawStory(SelectStories.Interactive, { ...SelectStories.default.args, label: '카테고리', placeholder: '선택하세요' });
    expect(screen.getByText('과일 선택')).toBeOnTheScreen();
    expect(screen.queryByText('카테고리')).toBeNull();
    expect(field()).toHaveTextContent('과일을 선택하세요');
    choose('banana');
    // The field shows the option's label, while the line with the choice shows its value, banana.
    expect(field()).toHaveTextContent('바나나');
    expect(chosen()).toHaveTextContent('선택된 값: banana');
  });
});

describe('the switch story', () => {
  it('keeps its own state over presses, is set again by the on control, and never calls the onPress arg', () => {
    const onPress = jest.fn();
    const { change } = drawStory(SwitchStories.Default, { ...SwitchStories.default.args, onPress });
    const control = () => screen.getByRole('switch');
    expect(control()).not.toBeChecked();
    fireEvent.press(control());
    expect(control()).toBeChecked();
    // The switch is already on from the press; now the arg is on as well, and the next press turns
    // off only the story's state.
    change({ on: true });
    fireEvent.press(control());
    expect(control()).not.toBeChecked();
    // The arg is still true while the switch is off, so passing true again would change nothing.
    // Moving it to false and back gives the story a change to follow.
    change({ on: false });
    change({ on: true });
    expect(control()).toBeChecked();
    // The story handles its presses itself, so the arg it was given stays unused.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the snackbar and toast stories', () => {
  const snackbar = () => qlSnackbarStore.getSnapshot().snackbar;
  // Picks six fields, so ids and other details stay out of the comparison. Each key is present
  // even when its value is undefined, which lets a row expect themeType: undefined.
  const toasts = () => qlToastStore.getSnapshot().toasts.map(({ text, isTop, shouldHideOnPress, themeType, duration, buttonText }) => ({ text, isTop, shouldHideOnPress, themeType, duration, buttonText }));

  // Each row's args are laid over the file's args, and expected names only the fields that matter.
  // In the last row the story's own button text wins over the one from the controls.
  it.each([
    { label: 'the sample, with the controls', story: SnackbarStories.Default, args: { text: '', description: '설명' }, expected: { text: '스낵바 메시지입니다', description: '설명' } },
    { label: 'the typed text over the sample', story: SnackbarStories.Default, args: { text: '입력한 문구' }, expected: { text: '입력한 문구' } },
    { label: "the story's own options over the controls", story: SnackbarStories.WithButton, args: { text: '', buttonText: '컨트롤', isHighlighted: true }, expected: { text: '변경사항이 저장되었습니다', buttonText: '확인', isHighlighted: true } },
  ])('a snackbar shows $label', ({ story, args, expected }) => {
    drawStory(story, { ...SnackbarStories.default.args, ...args });
    act(() => fireEvent.press(screen.getByTestId('show-snackbar')));
    expect(snackbar()).toMatchObject(expected);
    // Pressing it only dismisses it.
    act(() => snackbar()!.onPressSnackbar());
    expect(snackbar()).toBeNull();
  });

  // Both values differ from what the rows that ignore the controls expect (false and undefined),
  // so a story that let them through would fail.
  const CONTROLS = { shouldHideOnPress: true, themeType: 'nbl' };
  it.each([
    { label: 'Default follows the controls', story: ToastStories.Default, expected: [{ text: '토스트 메시지입니다', isTop: false, shouldHideOnPress: true, themeType: 'nbl' }] },
    { label: 'TopPosition follows them, at the top', story: ToastStories.TopPosition, expected: [{ text: '상단 토스트 메시지입니다', isTop: true, shouldHideOnPress: true, themeType: 'nbl' }] },
    { label: 'LongText ignores them and stays 5 s', story: ToastStories.LongText, expected: [{ isTop: false, shouldHideOnPress: false, themeType: undefined, duration: 5000 }] },
    {
      label: 'TopStacked ignores them and adds the second toast 500 ms later',
      story: ToastStories.TopStacked,
      expected: [
        { text: '첫 번째 상단 토스트', isTop: true, shouldHideOnPress: false, themeType: undefined, duration: 4000 },
        { text: '두 번째 상단 토스트 (아래로 쌓임)', isTop: true, shouldHideOnPress: false, themeType: undefined, duration: 4000 },
      ],
    },
    {
      label: 'Stacked ignores them and adds the second toast 500 ms later',
      story: ToastStories.Stacked,
      expected: [
        { text: '첫 번째 토스트입니다', isTop: false, themeType: undefined },
        { text: '두 번째 토스트 (위로 쌓임)', isTop: false, themeType: undefined },
      ],
    },
  ])('$label', ({ story, expected }) => {
    // Set before the story is drawn and pressed, so the delay of the second toast runs on the fake
    // clock.
    jest.useFakeTimers();
    drawStory(story, { ...ToastStories.default.args, ...CONTROLS });
    act(() => fireEvent.press(screen.getByTestId('show-toast')));
    // Right after the press even the stacked stories hold one toast. The second arrives within the
    // next 500 ms, well inside the first one's 4000 ms in TopStacked.
    expect(toasts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    // The array fixes the number and order of toasts, while objectContaining ignores fields that a
    // row leaves out, such as the text of LongText.
    expect(toasts()).toEqual(expected.map((toast) => expect.objectContaining(toast)));
  });
});

describe('the progress bar story', () => {
  it('steps between 1 and 5: Previous is off at the first step, Next at the last', () => {
    drawStory(ProgressBarStories.Default, {});
    const previous = () => screen.getByRole('button', { name: 'Previous' });
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(screen.getByText('Step 1 / 5')).toBeOnTheScreen();
    expect(previous()).toBeDisabled();
    // Four presses lead from step 1 to step 5; the other two meet a disabled button and must not
    // move past the end.
    for (let press = 0; press < 6; press += 1) fireEvent.press(next());
    expect(screen.getByText('Step 5 / 5')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    // One step back gives 4 and enables Next again, so the limit follows the current step.
    fireEvent.press(previous());
    expect(screen.getByText('Step 4 / 5')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });
});
