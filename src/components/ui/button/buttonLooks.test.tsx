/*
 * Renders the buttons and checks the class names, icon colours and line limits that reach the
 * drawn elements. Labels are found by their text, while icon colours are read from the drawn
 * paths. The cases concentrate on who wins when the disabled look, the variant and the caller's
 * own classes compete.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { QLButton } from './QLButton';
import { QLIconButton } from './QLIconButton';
import { QLTextButton } from './QLTextButton';

// In Jest class names pass through as written; accent fills arrive resolved as colours.
const DISABLED_GREY = '#B2B6BD';
/**
 * Keeps nodes with both a stroke colour and path data, so a wrapper that merely passes a colour
 * down isn't counted.
 */
const strokes = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string' && node.props.d !== undefined).map((node) => node.props.stroke as string);

describe('button looks', () => {
  // The same classes are expected for each variant, because the disabled look replaces the
  // variant's colours.
  it.each(['primary', 'secondary', 'tertiary', 'static'] as const)('a disabled %s QLButton draws the disabled classes', (variant) => {
    render(<QLButton label="Go" variant={variant} disabled leftIconName="Check" />);
    expect(screen.getByText('Go').props.className).toBe('text-body-small-strong text-foreground-neutral-disabled');
    const layers = screen.UNSAFE_root.findAll((node) => typeof node.props.className === 'string' && node.props.className.includes('absolute inset-0'));
    expect(layers.some((node) => node.props.className.includes('bg-background-neutral-disabled'))).toBe(true);
    expect(strokes()[0]).toBe(DISABLED_GREY);
  });

  it('keeps the static variant white with a gray-900 label, merging textClassName behind', () => {
    render(<QLButton label="Open" variant="static" size="full" textClassName="text-caption1" />);
    // The size "full" brings text-body-strong, which is gone here: the caller's text-caption1
    // replaced it as a font class, while the colour class stayed.
    expect(screen.getByText('Open').props.className).toBe('text-gray-900 text-caption1');
  });

  it('draws an element label unchanged, without the button text styling', () => {
    render(<QLButton label={<NativeText testID="custom">custom</NativeText>} textClassName="text-tag" />);
    expect(screen.getByTestId('custom').props.className).toBeUndefined();
  });

  it('cuts a long QLButton label to one line and lets a QLTextButton label wrap', () => {
    render(
      <>
        <QLButton label="a very long button label" />
        <QLTextButton label="a very long text button label" size="md" variant="secondary" />
      </>,
    );
    expect(screen.getByText('a very long button label').props.numberOfLines).toBe(1);
    expect(screen.getByText('a very long text button label').props.numberOfLines).toBeUndefined();
  });

  it('draws a disabled QLTextButton icon disabled even with a caller fill class', () => {
    render(<QLTextButton label="More" size="sm" variant="primary" disabled leftIconName="Check" iconFillClassName="accent-foreground-brand-default" />);
    // Comparing the whole list also shows that the caller's brand colour isn't drawn anywhere.
    expect(strokes()).toEqual([DISABLED_GREY]);
  });

  // The opposite of the text button's rule above: here the caller's class is merged after the
  // disabled one.
  it('lets the caller fill class win on a disabled QLIconButton', () => {
    render(<QLIconButton iconName="Close" disabled iconFillClassName="accent-foreground-brand-default" />);
    expect(strokes()).toEqual(['#FF3881']);
  });

  it('draws a QLIconButton icon in the fixed fill when no fill class is given', () => {
    render(<QLIconButton iconName="Close" iconFill="#123456" />);
    expect(strokes()).toEqual(['#123456']);
  });
});
