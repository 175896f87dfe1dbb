/*
 * Tests the select through what it draws: the text in its field, then the place and behaviour of
 * its open list. A mocked window measurement supplies the field's position, and a layout event on
 * a hidden copy supplies the list's height. Together with the window size and safe-area insets,
 * these determine which side the list opens on. Pressing the field toggles the list, so several
 * tests press it twice to open and close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PortalHost } from '../portal/Portal';

import { QLSelect, type QLSelectProps } from './QLSelect';

const OPTIONS = [
  { value: 'apple', label: 'Apple' },
  { value: 'pear', label: 'Pear' },
];

const fieldText = () => screen.getByTestId('ql-select-field');

describe('QLSelect field', () => {
  // With multiple set, the field shows the placeholder even though the value matches an option; a
  // value that matches none does the same.
  it.each<[string, Partial<QLSelectProps>, string]>([
    ['a controlled value', { value: 'pear' }, 'Pear'],
    ['a default value', { defaultValue: 'apple' }, 'Apple'],
    ['a value that matches no option', { value: 'plum' }, 'Choose'],
    ['multiple, whatever the value', { multiple: true, value: 'pear' }, 'Choose'],
    ['nothing chosen', {}, 'Choose'],
  ])('with %s shows %s', (_, props, shown) => {
    render(<QLSelect options={OPTIONS} placeholder="Choose" {...props} />);
    expect(fieldText()).toHaveTextContent(shown);
  });

  it('shows the description only while disabled', () => {
    const view = render(<QLSelect options={OPTIONS} description="Not now" />);
    expect(screen.queryByText('Not now')).toBeNull();
    view.rerender(<QLSelect options={OPTIONS} description="Not now" disabled />);
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(fieldText().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('QLSelect list', () => {
  const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };
  const FIELD_HEIGHT = 48;
  let fieldY = 0;
  beforeEach(() => {
    // The mock answers at once with x 16, width 328 and height 48. It reads fieldY when called, so
    // a test must set that variable before it opens the list.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((done: (...place: number[]) => void) => done(16, fieldY, 328, FIELD_HEIGHT)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The list tests add a portal host and fixed insets around the select; the field tests above
  // render it alone.
  const tree = (props: Partial<QLSelectProps>) => (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <PortalHost name="dialog" />
      <QLSelect options={OPTIONS} placeholder="Choose" {...props} />
    </SafeAreaInsetsContext.Provider>
  );
  const listPlace = () => StyleSheet.flatten(screen.getByTestId('ql-select-list').props.style) as { top?: number; bottom?: number; left?: number; right?: number };
  // The measuring element is hidden from accessibility, so the query has to ask for hidden
  // elements. Tests that skip this step open a list whose height is still unknown.
  const measureList = (height: number) => fireEvent(screen.getByTestId('ql-select-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height } } });
  const { height: windowHeight, width: windowWidth } = Dimensions.get('window');

  // Opening below a field at y 100 gives a top of 100 + 48 − 1 + 24 = 171, and the 1 px makes the
  // list overlap the field's edge. Opening above a field 120 px from the window's end gives a
  // bottom of 120 − 34 − 1 = 85. The two cases with a forced direction reverse the side that the
  // same position would get by itself.
  it.each<[string, Partial<QLSelectProps>, () => number, { top?: number; bottom?: number }]>([
    ['with room below', {}, () => 100, { top: 100 + FIELD_HEIGHT - 1 + INSETS.top }],
    ['near the bottom', {}, () => windowHeight - 120, { bottom: windowHeight - INSETS.bottom - (windowHeight - 120) - 1 }],
    ['near the bottom, told to open below', { optionDirection: 'bottom' }, () => windowHeight - 120, { top: windowHeight - 120 + FIELD_HEIGHT - 1 + INSETS.top }],
    ['near the top, told to open above', { optionDirection: 'top' }, () => 100, { bottom: windowHeight - INSETS.bottom - 100 - 1 }],
  ])('opens %s at the field edge, as wide as the field', (_label, props, y, edge) => {
    fieldY = y();
    render(tree(props));
    fireEvent.press(screen.getByTestId('ql-select-field'));
    const place = listPlace();
    // The right inset is what remains of the window after the field's x of 16 and width of 328, so
    // the list spans exactly the field.
    expect(place).toMatchObject({ left: 16, right: windowWidth - 16 - 328, ...edge });
    // Only the edge that touches the field may be set; an absolute box with both top and bottom
    // would have its height fixed by them.
    expect(Object.keys(edge).includes('top') ? place.bottom : place.top).toBeUndefined();
  });

  it.each<[string, Partial<QLSelectProps>, string]>([
    ['an uncontrolled select keeps the choice', {}, 'Pear'],
    ['a controlled select shows its value until the caller changes it', { value: 'apple' }, 'Apple'],
  ])('on a choice %s and reports it, closing the list', (_label, props, shown) => {
    fieldY = 100;
    const onValueChange = jest.fn();
    render(tree({ ...props, onValueChange }));
    fireEvent.press(screen.getByTestId('ql-select-field'));
    fireEvent.press(screen.getByTestId('ql-select-list-option-pear'));
    // The choice is reported in both cases, but the controlled field still shows Apple, because
    // the test never passes the new value back in.
    expect(onValueChange).toHaveBeenCalledWith('pear');
    expect(screen.getByTestId('ql-select-field')).toHaveTextContent(shown);
    expect(screen.queryByTestId('ql-select-list')).toBeNull();
  });

  it('measures the list again for a new sequence of values, which may change the side it opens on', () => {
    // 160 px below the field: room for the two measured rows, not for a list of unknown height.
    fieldY = windowHeight - INSETS.bottom - FIELD_HEIGHT - 160;
    const view = render(tree({}));
    // Two rows of 96 px fit into the 160 px below the field, so the first opening goes downwards.
    measureList(96);
    fireEvent.press(screen.getByTestId('ql-select-field'));
    expect(listPlace().top).toBeDefined();
    fireEvent.press(screen.getByTestId('ql-select-field'));

    // A third value makes the earlier 96 px out of date. No new layout event is fired, so the
    // height counts as unknown and the list opens above.
    view.rerender(tree({ options: [...OPTIONS, { value: 'plum', label: 'Plum' }] }));
    fireEvent.press(screen.getByTestId('ql-select-field'));
    expect(listPlace().bottom).toBeDefined();
  });

  it('opened again, waits for the field\'s new place before drawing the list there', () => {
    fieldY = 100;
    render(tree({}));
    measureList(96);
    fireEvent.press(screen.getByTestId('ql-select-field'));
    // This second press closes the list, leaving the place measured at y 100 behind as the stale
    // one.
    fireEvent.press(screen.getByTestId('ql-select-field'));

    // The field has scrolled; its new place is answered later.
    let answer: (() => void) | undefined;
    // From here the measurement stores its reply instead of giving it, which lets the test look at
    // the screen between the press and the answer.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((done: (...place: number[]) => void) => {
      answer = () => done(16, 300, 328, FIELD_HEIGHT);
    }) as never);
    fireEvent.press(screen.getByTestId('ql-select-field'));
    // Nothing may be drawn yet: a list at this point could only stand at the field's old place.
    expect(screen.queryByTestId('ql-select-list')).toBeNull();
    act(() => answer?.());
    // The top follows the new y of 300: 300 + 48 − 1 + 24 = 371, where the old place would have
    // given 171.
    expect(listPlace().top).toBe(300 + FIELD_HEIGHT - 1 + INSETS.top);
  });
});
