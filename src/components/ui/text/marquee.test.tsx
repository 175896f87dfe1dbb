import { fireEvent, render, screen } from '@testing-library/react-native';

import { MarqueeText, loopDuration, tickerCopies } from './MarqueeText';

describe('marquee arithmetic', () => {
  it.each([
    [300, 132, 5],
    [100, 500, 3],
    [0, 100, 2],
  ])('a %d px box with a %d px loop draws %d ticker copies', (box, loop, copies) => {
    expect(tickerCopies(box, loop)).toBe(copies);
  });

  it.each([
    [232, 24, 9666.67],
    [232, 0, 9666.67],
    [232, -5, 9666.67],
    [120, 60, 2000],
  ])('a %d px loop at %d px/s takes %d ms', (loop, speed, ms) => {
    expect(loopDuration(loop, speed)).toBeCloseTo(ms, 1);
  });
});

describe('MarqueeText', () => {
  const measure = (width: number) =>
    fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });

  it.each([
    ['a title that fits', 100, false, 'marquee-still'],
    ['a title too long', 400, false, 'marquee-clip'],
    ['a fitting title in continuous mode', 100, true, 'marquee-ticker'],
  ])('%s', (_, width, continuous, testID) => {
    render(
      <MarqueeText isActive continuous={continuous} containerWidth={280}>
        title
      </MarqueeText>,
    );
    measure(width);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
