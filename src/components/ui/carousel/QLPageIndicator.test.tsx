/*
 * Renders each form of the page indicator and checks what a user would see: whether it draws at
 * all, its text, its colour classes and its widths. Elements are found by the test IDs the
 * components set. Widths are read through one helper or straight from the animated style, because
 * no class name carries them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { QLPageIndicator } from './QLPageIndicator';

/**
 * Gives a percentage string for the bar's fill, such as '80%', so the cases compare text and not
 * numbers.
 */
const widthOf = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { width: number | string }).width;

describe('QLPageIndicator', () => {
  // The same tree goes from one page to two, so this also proves that a hidden indicator can
  // appear later without breaking the order of its hooks.
  it.each<[string, (total: number) => ReactElement, string]>([
    ['Dots', (total) => <QLPageIndicator.Dots currentIndex={0} total={total} />, 'page-indicator-dots'],
    ['Numbered', (total) => <QLPageIndicator.Numbered currentNumber={1} total={total} />, 'page-indicator-numbered'],
    ['Hybrid', (total) => <QLPageIndicator.Hybrid currentIndex={0} total={total} />, 'page-indicator-hybrid'],
  ])('%s draws nothing for one page and draws for two', (_name, indicator, testID) => {
    const view = render(indicator(1));
    expect(screen.queryByTestId(testID)).toBeNull();
    view.rerender(indicator(2));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The bar has no lower limit on pages: index 0 of 1 gives a share of 0/1, an empty track that is
  // still drawn.
  it('Bar draws for a single page too', () => {
    render(<QLPageIndicator.Bar currentIndex={0} total={1} />);
    expect(widthOf('page-indicator-bar-fill')).toBe('0%');
  });

  it.each([
    ['default', 'text-foreground-neutral-default', 'text-foreground-neutral-tertiary', null],
    ['fill', 'text-foreground-neutral-on-accent', 'text-foreground-neutral-disabled', 'bg-overlays-translucent'],
  ] as const)('Numbered %s reads "1" over "/5" in its own colours', (variant, current, rest, pill) => {
    render(<QLPageIndicator.Numbered currentNumber={1} total={5} variant={variant} />);
    expect(screen.getByText('1').props.className).toContain(current);
    expect(screen.getByText('/5').props.className).toContain(rest);
    const box = screen.getByTestId('page-indicator-numbered').props.className as string;
    if (pill) expect(box).toContain(pill);
    else expect(box).not.toContain('bg-');
  });

  // The counter shows index + 1 while the bar shows index / total, so the last of 5 pages reads
  // "5" over a bar at 4/5, or 80%.
  it.each([
    [0, '1', '0%'],
    [4, '5', '80%'],
  ])('Hybrid on index %d counts %s of 5 over a bar %s full', (currentIndex, counter, width) => {
    render(<QLPageIndicator.Hybrid currentIndex={currentIndex} total={5} theme="brand" />);
    expect(screen.getByText(counter).props.className).toContain('text-foreground-brand-default');
    expect(screen.getByText('/5')).toBeTruthy();
    expect(widthOf('page-indicator-bar-fill')).toBe(width);
  });

  it('Hybrid with dots lights the page’s dot and draws no bar', () => {
    render(<QLPageIndicator.Hybrid currentIndex={2} total={4} variant="dots" />);
    // The pattern matches lit and unlit dots alike, and results come in tree order, so the list
    // also proves which position is lit.
    expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual(['page-dot', 'page-dot', 'page-dot-active', 'page-dot']);
    expect(screen.queryByTestId('page-indicator-bar')).toBeNull();
  });

  it.each([
    ['horizontal', 16, 6],
    ['vertical', 4, 4],
  ] as const)('%s dots: the last of 7 lights for pages past it, %d px wide among %d px dots', (direction, activeWidth, width) => {
    // With the default limit of 7, 12 pages draw 7 dots and index 9 falls back to dot 6. A dot
    // mounted as active starts at its full width, so no animation has to be waited for.
    render(<QLPageIndicator.Dots currentIndex={9} total={12} direction={direction} />);
    const dots = screen.getAllByTestId(/^page-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([...Array(6).fill('page-dot'), 'page-dot-active']);
    expect(getAnimatedStyle(dots[6]!)).toMatchObject({ width: activeWidth });
    expect(getAnimatedStyle(dots[0]!)).toMatchObject({ width });
  });
});
