/*
 * Checks how ratios become pixel positions, first in the layout functions alone and then in the
 * component once it has a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BarGauge } from './BarGauge';
import { placeSegments, usableSegments } from './barGaugeLayout';

const layout = (placed: ReturnType<typeof placeSegments>) => placed.map(({ left, width, zIndex }) => [left, width, zIndex]);

describe('BarGauge placement', () => {
  // With r 4 the second segment starts 2 × 4 = 8 px early and is 8 px wider: 0.25 of 200 is 50, so
  // it goes from 92 with width 58 and still ends at 150. The first lies on top, 12 over 11.
  it.each([
    { label: '0.5 + 0.25 on 200 px', segments: [{ ratio: 0.5 }, { ratio: 0.25 }], r: 4, expected: [[0, 100, 12], [92, 58, 11]] },
    { label: 'r 0 abuts', segments: [{ ratio: 0.5 }, { ratio: 0.25 }], r: 0, expected: [[0, 100, 12], [100, 50, 11]] },
    { label: 'a first segment of 0', segments: [{ ratio: 0 }, { ratio: 0.3 }], r: 4, expected: [[0, 0, 12], [-8, 68, 11]] },
    { label: 'a bad ratio is dropped', segments: [{ ratio: 0.2 }, { ratio: Number.NaN }, { ratio: -1 }, { ratio: 0.3 }], r: 4, expected: [[0, 40, 12], [32, 68, 11]] },
  ])('$label', ({ segments, r, expected }) => {
    // Bad ratios are filtered out before placing, so they leave no gap and take no zIndex.
    expect(layout(placeSegments(usableSegments(segments), 200, r, 10))).toEqual(expected);
  });

  it('draws only the background before the first layout, and keeps the width on a report of 0', () => {
    render(<BarGauge segments={[{ ratio: 0.5 }, { ratio: 0.25 }]} testID="gauge" />);
    expect(screen.queryByTestId('bar-gauge-segment-0')).toBeNull();
    const layoutOf = (width: number) => ({ nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } });
    fireEvent(screen.getByTestId('gauge'), 'layout', layoutOf(200));
    // The second segment must keep the position worked out from 200, not collapse to 0.
    fireEvent(screen.getByTestId('gauge'), 'layout', layoutOf(0));
    const second = StyleSheet.flatten(screen.getByTestId('bar-gauge-segment-1').props.style);
    expect([second.left, second.width, second.zIndex]).toEqual([92, 58, 11]);
  });
});
