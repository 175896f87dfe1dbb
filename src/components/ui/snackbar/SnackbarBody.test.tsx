/*
 * Feeds made-up layout events to the snackbar's body and reads the outcome from the height of its
 * box: a minimum of 48 means one row, 104 the stacked layout. No real layout runs in these tests,
 * so the body knows only the sizes that drawMeasured reports. The highlight tests need no
 * measurements and look at the gradient alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, processColor, StyleSheet } from 'react-native';

import type { SnackbarRecord } from '../toast/stores';

import { SnackbarBody } from './SnackbarBody';

const WIDTH = 360;
// One line of the message as tall as the system's text size makes it.
const LINE = 20 * Math.max(1, PixelRatio.getFontScale());
/**
 * The base record has a button and no icon; a case overrides just the fields it is about.
 */
const record = (extra: Partial<SnackbarRecord> = {}): SnackbarRecord => ({ id: 's-1', text: 'Your vote counts', isTop: false, onPressSnackbar: () => undefined, buttonText: 'Open', ...extra });

const layout = (width: number, height: number, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });
const outerStyle = () => StyleSheet.flatten(screen.getByTestId('ql-snackbar-box').props.style);

function drawMeasured(snackbar: SnackbarRecord, message: { width: number; height: number }, buttonX = 280) {
  render(<SnackbarBody snackbar={snackbar} width={WIDTH} />);
  // The right part starts at 280, so the message must end by 272 to stay in the row.
  act(() => fireEvent(screen.getByTestId('ql-snackbar-action'), 'layout', layout(40, 20, buttonX)));
  // The message is found by its text, so the event reaches the text element that carries the
  // layout handler. Each event has its own act, so the first measurement is in state before the
  // second arrives.
  act(() => fireEvent(screen.getByText(snackbar.text), 'layout', layout(message.width, message.height)));
}

describe('SnackbarBody layout', () => {
  // The pair 272 and 273 pins the limit to the pixel. The icon case is only 250 wide, which would
  // fit by itself, so it stacks because the icon's space is counted as well.
  it.each([
    ['a short line stays in one row', record(), { width: 120, height: LINE }, 48],
    ['a line ending just left of the button stays in one row', record(), { width: 272, height: LINE }, 48],
    ['a line past the button stacks', record(), { width: 273, height: LINE }, 104],
    ['a line that with its icon runs past the button stacks', record({ icon: <></> }), { width: 250, height: LINE }, 104],
    ['a message on two lines stacks', record(), { width: 200, height: 2 * LINE }, 104],
  ])('%s', (_, snackbar, message, minHeight) => {
    drawMeasured(snackbar, message);
    expect(outerStyle()).toEqual(expect.objectContaining({ width: WIDTH, minHeight, maxHeight: 104 }));
  });

  it('decides once, from the first measurements', () => {
    drawMeasured(record(), { width: 120, height: LINE });
    // Two lines would stack if they were measured first, as the last case above shows. Here the
    // message already has a width in state, so the second report is ignored and the row stays.
    act(() => fireEvent(screen.getByText('Your vote counts'), 'layout', layout(200, 2 * LINE)));
    expect(outerStyle()).toEqual(expect.objectContaining({ minHeight: 48 }));
  });
});

describe('SnackbarBody highlight', () => {
  it.each([
    ['the default colours', undefined, ['#CD54FD', '#FE5AA1']],
    ['the colours given', ['#111111', '#222222', '#333333'], ['#111111', '#222222', '#333333']],
    ['the default colours for a single colour given', ['#111111'], ['#CD54FD', '#FE5AA1']],
  ])('paints %s', (_, highlightedColors, colors) => {
    // A gradient needs at least two colours, so a single one counts as none given. The expected
    // colours go through processColor because that is the form in which the prop reaches the drawn
    // view.
    render(<SnackbarBody snackbar={record({ isHighlighted: true, highlightedColors })} width={WIDTH} />);
    expect(screen.getByTestId('ql-snackbar-highlight')).toHaveProp('colors', colors.map((color) => processColor(color)));
  });

  it('paints nothing behind a plain snackbar', () => {
    render(<SnackbarBody snackbar={record()} width={WIDTH} />);
    expect(screen.queryByTestId('ql-snackbar-highlight')).toBeNull();
  });
});
