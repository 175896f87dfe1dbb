/*
 * Checks the ranking chart through what it renders: chip and label classes by state, and the order
 * and fills of the SVG elements. All cases but the empty one share three releases, so index 2 is
 * the latest.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { SkiaChart } from './SkiaChart';

const data = [
  { x: '1st release', y: 12 },
  { x: '2nd release', y: 3 },
  { x: 'Final', y: 1 },
];

const chipClass = (index: number) => screen.getByTestId(`rank-chip-${index}`).props.className as string;
const labelClass = (text: string) => screen.getByText(text).props.className as string;

describe('SkiaChart', () => {
  it('paints only the latest chip pink and emphasises the latest release', () => {
    render(<SkiaChart data={data} />);
    expect(['12th', '3rd', '1st'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(chipClass(2)).toContain('bg-background-brand-default');
    for (const index of [0, 1]) expect(chipClass(index)).toContain('bg-foreground-neutral-tertiary');
    expect(labelClass('Final')).toContain('text-caption1-strong');
    // The trailing space matters: without it the check would also pass for 'text-caption1-strong'.
    expect(labelClass('1st release')).toContain('text-caption1 ');
  });

  it('draws a disabled chart in greys: every chip grey, no release emphasised', () => {
    render(<SkiaChart data={data} disabled />);
    for (const index of [0, 1, 2]) expect(chipClass(index)).toContain('bg-background-neutral-disabled');
    expect(labelClass('Final')).not.toContain('text-caption1-strong');
    // The two paths come in drawing order: the area in its grey fill, then the line, which has a
    // stroke but no fill.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#DDDFE4', 'none']);
  });

  it('draws the area, the guide, the line, then the points', () => {
    render(<SkiaChart data={data} />);
    // The circles arrive as two nested arrays among the single elements; flattening gives one list
    // in painting order.
    const drawn = screen.UNSAFE_getByType(Svg).props.children.flat();
    const kinds = drawn.map((element: { type: unknown }) => (element.type === Path ? 'path' : element.type === Line ? 'guide' : element.type === Circle ? 'circle' : 'other'));
    // Six circles for three points: all the rings first, then all the centres.
    expect(kinds).toEqual(['path', 'guide', 'path', ...Array(6).fill('circle')]);
    expect(drawn[0].props.fill).toBe('#FCADCA');
    expect(drawn[2].props.fill).toBe('none');
  });

  it('draws nothing without data', () => {
    render(<SkiaChart data={[]} />);
    expect(screen.queryByTestId('rank-chart')).toBeNull();
  });
});
