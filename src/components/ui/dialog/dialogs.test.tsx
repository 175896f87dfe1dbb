/*
 * Renders QLDialog and QLModal next to a PortalHost named "dialog" and checks what a user meets:
 * which lines and buttons appear, the accessible name, and how presses, the back key and dismissal
 * behave. The QLDialog suite runs on fake timers because closing includes a fade that has to be
 * stepped through by hand. The back key is simulated through the shared back stack, with a second
 * listener standing for the screen beneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackListener, dispatchBack } from '../backHandler/backStack';
import { PortalHost } from '../portal/Portal';

import { QLDialog, type QLDialogProps } from './QLDialog';
import { QLModal } from './QLModal';

/**
 * Shared by the scenes and not reset between tests, so a test that counts presses passes a button
 * of its own.
 */
const primaryButton = { label: 'OK', onPress: jest.fn() };

/**
 * Spreads the props last, so a test can override `visible` or the primary button; rerendering with
 * another `visible` opens or closes the same dialog.
 */
function Scene(props: Partial<QLDialogProps>) {
  return (
    <>
      <PortalHost name="dialog" />
      <QLDialog visible primaryButton={primaryButton} {...props} />
    </>
  );
}

describe('QLDialog', () => {
  // Installed before each render, so that timers started by the dialog are already the fake ones;
  // the real ones return afterwards for the QLModal suite.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gets the same title, text, warning and header, so any difference comes from
  // dialogType alone. A missing and an unknown type act alike: title and text, with the warning
  // left out although it was given.
  it.each([
    [undefined, ['ql-dialog-title', 'ql-dialog-description'], ['ql-dialog-warning']],
    ['unknown', ['ql-dialog-title', 'ql-dialog-description'], ['ql-dialog-warning']],
    ['simple', ['ql-dialog-description'], ['ql-dialog-title', 'ql-dialog-warning']],
    ['warning', ['ql-dialog-title', 'ql-dialog-description', 'ql-dialog-warning'], []],
    ['highlight', ['ql-dialog-title', 'ql-dialog-description', 'ql-dialog-warning'], []],
    ['icon', ['ql-dialog-title', 'ql-dialog-description', 'icon-header'], ['ql-dialog-warning']],
  ])('dialogType %s shows only its own lines', (dialogType, shown, absent) => {
    render(
      <Scene dialogType={dialogType} title="Title" description="Body" warningMessage="Careful" header={<Text testID="icon-header">i</Text>} />,
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The name has to match something the user can see: the simple type is given a title but does
  // not draw it, so its name comes from the description.
  it.each([
    ['its title', { title: 'Leave the vote?', description: 'Your picks are lost.' }, 'Leave the vote?'],
    ['its text when it has no title', { description: 'Saved.' }, 'Saved.'],
    ['its text in the simple type, which draws no title', { dialogType: 'simple', title: 'Unused', description: 'Saved.' }, 'Saved.'],
  ] as const)('is a modal dialog named by %s', (_case, props, name) => {
    render(<Scene {...props} />);
    const card = screen.getByTestId('ql-dialog-card');
    expect(card.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': name });
  });

  it('in the vertical layout draws the secondary action as a text button under the primary', () => {
    render(<Scene buttonLayout="vertical" secondaryButton={{ label: 'Later' }} />);
    expect(screen.getByText('Later')).toBeTruthy();
    // The text button carries no filled background: its root is the text button's.
    expect(screen.getByTestId('ql-dialog-secondary').props.className ?? '').not.toMatch(/bg-/);
  });

  it('never closes itself from a button: the caller decides', () => {
    const onPress = jest.fn();
    render(<Scene primaryButton={{ label: 'Go', onPress }} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaves time for a closing fade to finish; a dialog that had started to close would be gone
    // by the check below.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('ql-dialog')).toBeTruthy();
  });

  it('takes the back key only while visible, with or without a handler', () => {
    const screenBack = jest.fn(() => true);
    // Registered before the dialog mounts, so the dialog's own listener is the newer of the two
    // and has to be asked first.
    const removeScreen = addBackListener(screenBack);
    const onHardwareBackPress = jest.fn();
    const view = render(<Scene visible onHardwareBackPress={onHardwareBackPress} />);
    expect(dispatchBack()).toBe(true);
    expect(onHardwareBackPress).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();

    // Without a handler the press is still consumed: a visible dialog must not let the screen
    // behind it navigate away.
    view.rerender(<Scene visible />);
    expect(dispatchBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();

    // Once hidden, the dialog no longer takes the key and the screen's listener gets its first
    // call; the two earlier presses never reached it.
    view.rerender(<Scene visible={false} />);
    dispatchBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // The listener is not tied to the rendered tree, so unmounting alone would leave it registered
    // for later tests.
    removeScreen();
  });

  it('calls onDismiss after the fade-out, not when visible turns false', () => {
    const onDismiss = jest.fn();
    const view = render(<Scene visible onDismiss={onDismiss} />);
    // Lets the dialog settle in its shown state before it is hidden.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Scene visible={false} onDismiss={onDismiss} />);
    // Checked before any time passes: hiding only starts the fade, and a caller that clears its
    // texts in onDismiss would otherwise blank a dialog still on screen.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ql-dialog')).toBeNull();
  });

  it('without onPressBackdrop a backdrop press does nothing', () => {
    render(<Scene />);
    // A touch target only: the modal dialog hides it from assistive technology.
    fireEvent.press(screen.getByTestId('ql-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('ql-dialog')).toBeTruthy();
  });
});

describe('QLModal', () => {
  // Defaults come before the spread, so a test can replace any of them, `type` included.
  const renderModal = (props: Partial<Parameters<typeof QLModal>[0]>) =>
    render(
      <>
        <PortalHost name="dialog" />
        <QLModal visible type="TwoButton" actionLabel="Yes" cancelLabel="No" {...props} />
      </>,
    );

  // The lookahead in the first pattern rejects a hyphen after "text-body"; without it
  // "text-body-strong" would match too and the two cases could not be told apart.
  it.each([
    ['without content', undefined, /text-body(?!-)/],
    ['with content', 'Body', /text-body-strong/],
  ])('a title %s takes its own type scale', (_, content, scale) => {
    renderModal({ title: 'Title', content });
    expect(screen.getByTestId('ql-modal-title').props.className).toMatch(scale);
  });

  // An unknown type draws no buttons here, whereas modalReducer turns one into TwoButton before it
  // reaches the modal.
  it.each([
    ['OneButton', ['ql-modal-action'], ['ql-modal-cancel']],
    ['TwoButton', ['ql-modal-action', 'ql-modal-cancel'], []],
    ['Other', [], ['ql-modal-action', 'ql-modal-cancel']],
  ])('type %s draws its buttons', (type, shown, absent) => {
    renderModal({ type });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['text', 'Not now'],
    ['an element', <Text key="label">Not now</Text>],
  ])('in the vertical layout shows a cancel label given as %s and runs onCancel on its press', (_, cancelLabel) => {
    const onCancel = jest.fn();
    renderModal({ buttonLayout: 'vertical', cancelLabel, onCancel });
    expect(screen.getByTestId('ql-modal-cancel')).toHaveTextContent('Not now');
    // The press is fired on the text and travels up to the nearest press handler, so it works for
    // a string label and an element alike.
    fireEvent.press(screen.getByText('Not now'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
