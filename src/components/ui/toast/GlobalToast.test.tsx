/*
 * Mounts the toast host and drives it through `QLToast`, checking what reaches the screen after
 * window changes and presses. Each toast gets an infinite duration, so none can leave through its
 * own timer and every disappearance comes from the step under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { GlobalToast } from './GlobalToast';
import { QLToast } from './QLToast';

describe('GlobalToast', () => {
  // The toasts live in a module-level store that outlasts a render, so one test's infinite toasts
  // would otherwise still be there for the next.
  afterEach(() => act(() => QLToast.dismissAll()));

  it('draws the toasts and clears them all when the window size changes', () => {
    render(<GlobalToast />);
    act(() => {
      QLToast.show('first', { duration: Infinity });
      QLToast.show('second', { position: 'top', duration: Infinity });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => {
      const { width, height } = Dimensions.get('window');
      // Setting the dimensions fires the change event the host listens for, and its listener
      // dismisses every toast at both edges.
      Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 }, screen: { width: height, height: width, scale: 2, fontScale: 1 } });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('removes a toast pressed when it hides on press, and runs only the button handler otherwise', () => {
    const onButton = jest.fn();
    render(<GlobalToast />);
    act(() => {
      QLToast.show('tap me', { shouldHideOnPress: true, duration: Infinity });
      QLToast.show('with button', { buttonText: 'Undo', onPressButtonText: onButton, duration: Infinity });
    });
    fireEvent.press(screen.getByText('Undo'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('with button')).toBeTruthy();
    // Without `shouldHideOnPress` the toast's body gets no press handler, so this press changes
    // nothing.
    fireEvent.press(screen.getByText('with button'));
    expect(screen.getByText('with button')).toBeTruthy();
    fireEvent.press(screen.getByText('tap me'));
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('clamps a long message to two lines, and its button text to one', () => {
    const long = 'The server could not take your vote because the round has closed. '.repeat(5);
    render(<GlobalToast />);
    act(() => {
      QLToast.show(long, { buttonText: 'Retry', duration: Infinity });
    });
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Retry')).toHaveProp('numberOfLines', 1);
  });
});
