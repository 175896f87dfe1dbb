/*
 * Checks how the browser's strip follows the page's scroll, first on the bare track and then
 * through the drawn component. The table feeds scroll events to a track whose height was set first
 * and reads the offset back. The render test lets the layout event supply the height instead, then
 * reads the offset as a negative `translateY`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's strip: the phone's scroll view slides its sticky header itself.
import { HidingStrip } from './HidingStrip.web';
import { createStripTrack } from './stripTrack';

const HEIGHT = 100;
const scroll = (track: ReturnType<typeof createStripTrack>, y: number) =>
  track.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);

describe('the browser’s participant strip', () => {
  it.each([
    ['down by less than its height: pushed up by as much', [40], 40],
    ['down past its height: out of view, no further', [400], HEIGHT],
    ['down, then up a little: back by as much', [400, 370], HEIGHT - 30],
    ['down, then up by its height: whole again', [400, 300], 0],
    ['down, then back to the top', [60, 0], 0],
    ['an overscroll above the top', [-20], 0],
    ['an overscroll, then down', [-20, 30], 30],
  ])('%s', (_case, offsets, pushed) => {
    const track = createStripTrack();
    track.setHeight(HEIGHT);
    // The order of the events counts, as each is measured against the one before: 400 is capped at
    // 100, then 370 gives 100 + 370 − 400 = 70.
    for (const y of offsets) scroll(track, y);
    expect(track.offset()).toBe(pushed);
  });

  it('only moves: it keeps its room in the page, so the content below stays where the scroll puts it', () => {
    const track = createStripTrack();
    render(
      <HidingStrip track={track} testID="strip">
        <Text>Mira</Text>
      </HidingStrip>,
    );
    const strip = screen.getByTestId('strip');
    // The test renderer lays nothing out, so the height is reported by hand; a track left at
    // height 0 would hold the offset at 0.
    act(() => strip.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: HEIGHT } } }));
    expect(strip).not.toHaveStyle({ transform: [{ translateY: expect.any(Number) }] });

    act(() => scroll(track, 250));
    expect(strip).toHaveStyle({ transform: [{ translateY: -HEIGHT }] });
    expect(strip).not.toHaveStyle({ height: 0 });
    expect(screen.getByText('Mira')).toBeTruthy();

    // From 250 back to 210 is 40 px, so 100 − 40 = 60 stays hidden.
    act(() => scroll(track, 210));
    expect(strip).toHaveStyle({ transform: [{ translateY: -(HEIGHT - 40) }] });
  });

  it('a strip that grows shorter is never pushed beyond its new height', () => {
    const track = createStripTrack();
    track.setHeight(HEIGHT);
    scroll(track, 500);
    // No scroll follows: setting the height must itself pull the offset from 100 down to 60.
    track.setHeight(60);
    expect(track.offset()).toBe(60);
  });
});
