/*
 * Renders the controls and checks what a user or a screen reader would notice: class names, border
 * widths, accessibility state and calls to the handlers. Elements are found by the test IDs the
 * components build, so renaming one there breaks these cases. The segmented cases share the `Tabs`
 * helper, which has one pane that unmounts and one that stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QLCheckbox, checkboxGeometry } from './QLCheckbox';
import { QLChip } from './QLChip';
import { QLSwitch } from './QLSwitch';
import { createSegmentedControls } from './SegmentedControls';

/**
 * Taken apart once at module level, so every test uses the same component types.
 */
const { Root, List, Trigger, Content } = createSegmentedControls();

describe('checkbox geometry', () => {
  it.each([
    [24, { box: 20, radius: 4, padding: 2, border: 1.5, mark: 14 }],
    [20, { box: 16.667, radius: 3.333, padding: 1.667, border: 1.25, mark: 11.667 }],
  ])('at %d px', (size, expected) => {
    const geometry = checkboxGeometry(size);
    // Compared to two decimals because the 20 px case gives repeating fractions: 20 / 12 is 1.667,
    // and the box is 20 - 3.333 = 16.667.
    for (const [key, value] of Object.entries(expected)) expect(geometry[key as keyof typeof geometry]).toBeCloseTo(value, 2);
  });

  it.each([
    [false, false, /border-border-neutral-default/, 1.5],
    [true, false, /bg-background-brand-default/, 0],
    [true, true, /bg-background-neutral-disabled/, 0],
    [false, true, /bg-background-neutral-disabled/, 0],
  ])('checked %s disabled %s', (checked, disabled, look, border) => {
    // At the default 24 px the border is 1.5 for the enabled, unchecked box and 0 for the rest.
    // Disabled wins over checked, so both disabled rows expect the same fill.
    render(<QLCheckbox checked={checked} disabled={disabled} />);
    const box = screen.getByTestId('ql-checkbox-box');
    expect(box.props.className).toMatch(look);
    expect(box.props.style).toMatchObject({ borderWidth: border });
  });
});

describe('QLChip', () => {
  it.each([
    ['right', ['label', 'Camera']],
    ['left', ['Camera', 'label']],
  ] as const)('with the icon on the %s', (iconPosition, order) => {
    render(<QLChip label="label" state="active" iconName="Camera" iconPosition={iconPosition} />);
    const body = screen.getByTestId('ql-chip-body');
    // The label is recognised by its text, and whatever else is in the row counts as the icon.
    const kinds = body.children.map((child) => (typeof child !== 'string' && child.props.children === 'label' ? 'label' : 'Camera'));
    expect(kinds.slice(0, 2)).toEqual(order);
  });

  it('shows the pressed overlay only while held', () => {
    render(<QLChip label="x" state="inactive" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(screen.getByTestId('ql-chip-pressed')).toBeTruthy();
    fireEvent(screen.getByRole('button'), 'pressOut');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ql-chip-pressed')).toBeNull();
  });
});

describe('QLSwitch', () => {
  it('reports presses without flipping itself, and a disabled one ignores them', () => {
    const onPress = jest.fn();
    const view = render(<QLSwitch on={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ql-switch'));
    expect(onPress).toHaveBeenCalledWith();
    // Still false after a press, because the `on` prop hasn't changed.
    expect(screen.getByTestId('ql-switch').props.accessibilityState).toMatchObject({ checked: false });
    view.rerender(<QLSwitch on onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('ql-switch'));
    // The one call comes from the press before the rerender; the disabled switch added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ql-switch-track').props.className).toMatch(/bg-background-neutral-disabled/);
  });
});

describe('segmented controls', () => {
  // Its props go straight to `Root`, so each test chooses controlled or uncontrolled by passing
  // `value` or `defaultValue`.
  function Tabs(props: { value?: string; defaultValue?: string; onValueChange?: (value: string) => void }) {
    return (
      <Root {...props}>
        <List>
          <Trigger value="daily">DAILY</Trigger>
          <Trigger value="artist">ARTIST</Trigger>
        </List>
        <Content value="daily">
          <Text>daily pane</Text>
        </Content>
        <Content value="artist" keepMounted>
          <Text>artist pane</Text>
        </Content>
      </Root>
    );
  }
  // Reads the state afresh on each call, so it can be used before and after a press.
  const selected = (value: string) => screen.getByTestId(`segment-${value}`).props.accessibilityState.selected;

  it('uncontrolled: follows presses and reports every press, also of the selected segment', () => {
    const onValueChange = jest.fn();
    render(<Tabs defaultValue="daily" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('segment-artist'));
    expect(selected('artist')).toBe(true);
    fireEvent.press(screen.getByTestId('segment-artist'));
    // The second press hits the segment that is already selected and is still reported.
    expect(onValueChange.mock.calls).toEqual([['artist'], ['artist']]);
    // This pane lacks `keepMounted`, so it leaves the tree once "artist" is selected.
    expect(screen.queryByText('daily pane')).toBeNull();
  });

  it('controlled without a handler never changes; keepMounted panes stay mounted hidden', () => {
    // A fixed `value` makes the root controlled, so the press below has nowhere to store its
    // result.
    render(<Tabs value="daily" />);
    fireEvent.press(screen.getByTestId('segment-artist'));
    expect(selected('daily')).toBe(true);
    // The pane is mounted with `display: 'none'`, so the query has to ask for hidden elements.
    expect(screen.getByText('artist pane', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a defaultValue that matches no trigger selects none', () => {
    render(<Tabs defaultValue="none" />);
    expect([selected('daily'), selected('artist')]).toEqual([false, false]);
  });

  it('a trigger outside a root fails at once', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger value="x">x</Trigger>)).toThrow('SegmentedControls compound components must be used within <SegmentedControls>');
  });
});
