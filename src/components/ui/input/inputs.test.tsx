/*
 * Checks the two text fields at two levels: the frame's class function is called directly with
 * plain flags, then the fields are rendered and looked up by test ID. Colours and sizes are judged
 * by the class names in the rendered props, so no style is computed here. Where a test compares
 * two set-ups of one field, it re-renders the same tree with new props, and a prop left out the
 * second time is back at its default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QLTextAreaInput } from './QLTextAreaInput';
import { QLTextInput, textInputFrameClasses } from './QLTextInput';

describe('text input frame', () => {
  // From the top, each row switches off one more flag, so the rows fix the order of precedence:
  // disabled beats read-only, read-only beats an error, and an error beats focus. The last row has
  // no flag set and takes the resting border.
  it.each([
    [{ disabled: true, readOnly: true, hasError: true, focused: true }, 'border-border-neutral-disabled'],
    [{ disabled: false, readOnly: true, hasError: true, focused: true }, 'border-foreground-neutral-disabled'],
    [{ disabled: false, readOnly: false, hasError: true, focused: true }, 'border-border-danger-default'],
    [{ disabled: false, readOnly: false, hasError: false, focused: true }, 'border-border-neutral-active'],
    [{ disabled: false, readOnly: false, hasError: false, focused: false }, 'border-border-neutral-secondary'],
  ])('%j takes %s', (state, border) => {
    expect(textInputFrameClasses(state)).toContain(border);
  });
});

describe('QLTextInput', () => {
  it('shows the hint in the positive colour only while focused, after its own focus flag is set', () => {
    const onFocus = jest.fn();
    render(<QLTextInput hint="help" onFocus={onFocus} />);
    expect(screen.getByTestId('input-message-hint')).toBeTruthy();
    // The caller passes its own onFocus, and the field needs the event too. If the caller's
    // handler replaced the field's, the mock would still be called, but the focus line and the
    // active border would not appear.
    fireEvent(screen.getByTestId('ql-text-input'), 'focus', {});
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('input-message-focus')).toBeTruthy();
    expect(screen.getByTestId('ql-text-input-frame').props.className).toContain('border-border-neutral-active');
    fireEvent(screen.getByTestId('ql-text-input'), 'blur', {});
    expect(screen.getByTestId('input-message-hint')).toBeTruthy();
  });

  // Each row gives the props, the message line expected, and whether the typed text is in the
  // danger colour. An empty error counts as none, so the hint shows in normal colours. Hiding the
  // error text only changes the line: the text stays in the danger colour while the hint takes the
  // error's place.
  it.each([
    ['an error', { error: 'Required' }, 'input-message-error', true],
    ['an empty error', { error: '', hint: 'help' }, 'input-message-hint', false],
    ['a hidden error text and a hint', { error: 'Required', hideErrorText: true, hint: 'help' }, 'input-message-hint', true],
    ['a disabled field with an error', { error: 'Required', disabled: true }, 'input-message-error', true],
  ])('with %s', (_, props, line, dangerText) => {
    render(<QLTextInput {...props} />);
    expect(screen.getByTestId(line)).toBeTruthy();
    expect(screen.getByTestId('ql-text-input').props.className.includes('text-foreground-danger-default')).toBe(dangerText);
  });

  it('is editable only when neither disabled nor read-only; four lines make it multi-line; caller settings win', () => {
    const view = render(<QLTextInput readOnly />);
    expect(screen.getByTestId('ql-text-input').props.editable).toBe(false);
    // readOnly is left out here, so the same field turns editable again.
    view.rerender(<QLTextInput numberOfLines={4} autoCapitalize="sentences" autoCorrect />);
    const input = screen.getByTestId('ql-text-input');
    expect(input.props).toMatchObject({ editable: true, multiline: true, autoCapitalize: 'sentences', autoCorrect: true });
  });

  it('the caller’s text classes win over the field’s own size and alignment', () => {
    render(<QLTextInput className="text-right text-hero-title" />);
    // Split into whole names, so the last check looks for exactly "text-body" and not for a longer
    // class that starts with it. The colour class has to survive, as the caller replaced only size
    // and alignment.
    const classes = screen.getByTestId('ql-text-input').props.className.split(' ');
    expect(classes).toEqual(expect.arrayContaining(['text-right', 'text-hero-title', 'text-foreground-neutral-default']));
    expect(classes).not.toContain('text-body');
  });
});

describe('QLTextAreaInput', () => {
  // The count is the string's length in UTF-16 units: the emoji is one character on screen but
  // counts as 2, and a missing value counts as 0.
  it.each([
    [undefined, false, '0/200', 'text-foreground-neutral-tertiary'],
    ['twelve chars', false, '12/200', 'text-foreground-neutral-tertiary'],
    ['😀', true, '2/200', 'text-foreground-neutral-disabled'],
  ])('value %s counts as the text units typed', (value, disabled, counter, colour) => {
    render(<QLTextAreaInput maxLength={200} value={value} disabled={disabled} />);
    const line = screen.getByTestId('ql-text-area-counter');
    expect(line).toHaveTextContent(counter);
    expect(line.props.className).toContain(colour);
  });

  it('the fixed variant keeps its height and scrolls; the flexible one grows from 44 px', () => {
    const view = render(<QLTextAreaInput variant="fixed" fixedHeight={120} />);
    expect(screen.getByTestId('ql-text-area').props).toMatchObject({ scrollEnabled: true });
    // The style is an array, and the height may stand anywhere among its entries.
    expect(screen.getByTestId('ql-text-area').props.style).toEqual(expect.arrayContaining([{ height: 120 }]));
    view.rerender(<QLTextAreaInput />);
    expect(screen.getByTestId('ql-text-area').props.scrollEnabled).toBe(false);
    // On the default spacing scale of 4 px a step, 11 steps are 44 px.
    expect(screen.getByTestId('ql-text-area').props.className).toContain('min-h-11');
  });
});
