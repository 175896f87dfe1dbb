/*
 * Checks which slides createSlideImpressions reports, in what order and with which direction.
 * Tests start from tracker, which collects the reported pairs, so with at least one slide [0,
 * undefined] is already there before a test acts.
 */
import { createSlideImpressions } from './slideImpressions';

function tracker(count: number) {
  const sent: [number, string | undefined][] = [];
  const impressions = createSlideImpressions((index, direction) => sent.push([index, direction]));
  impressions.reset(count);
  impressions.focus();
  // Comes last because it sends nothing until there are slides and focus.
  impressions.reportShown(true);
  return { impressions, sent };
}

describe('slide impressions', () => {
  it('reports the shown slide once on focus, again after leaving and coming back', () => {
    const { impressions, sent } = tracker(1);
    impressions.reportShown(true);
    impressions.blur();
    impressions.reportShown(true);
    impressions.focus();
    impressions.reportShown(true);
    expect(sent).toEqual([
      [0, undefined],
      [0, undefined],
    ]);
  });

  it('swiping from the last of three to the first reports 0 to the right', () => {
    const { impressions, sent } = tracker(3);
    impressions.snap(1);
    impressions.snap(2);
    // Without progress the direction comes from the shorter way round: (0 - 2 + 3) % 3 is 1,
    // within half of 3, so right.
    impressions.snap(0);
    expect(sent).toEqual([
      [0, undefined],
      [1, 'right'],
      [2, 'right'],
      [0, 'right'],
    ]);
  });

  it('a slide reached by progress and then by the snap is reported once, with the direction of the offset', () => {
    const { impressions, sent } = tracker(3);
    impressions.progress(0, 0);
    impressions.progress(-120, 0.4);
    // 0.8 rounds to slide 1 and reports it; the snap that follows finds it already reported.
    impressions.progress(-300, 0.8);
    impressions.snap(1);
    impressions.progress(-300, 1);
    impressions.progress(-100, 0.3);
    expect(sent).toEqual([
      [0, undefined],
      [1, 'right'],
      [0, 'left'],
    ]);
  });

  it('sends nothing without slides or without focus', () => {
    const empty = tracker(0);
    empty.impressions.snap(0);
    const unfocused = tracker(2);
    unfocused.impressions.blur();
    unfocused.impressions.snap(1);
    expect([empty.sent, unfocused.sent]).toEqual([[], [[0, undefined]]]);
  });
});
