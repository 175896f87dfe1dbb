/*
 * Checks the pure rules of live playback with plain values: how long a retry waits, when steady
 * progress clears the retry count, and how the time and quality texts are formed. The cases sit
 * mostly at the edges, where a limit starts to apply or an input has no usable value.
 */
import { liveTimeText, nextProgressAnchor, qualityTextOf, retryDelayMs } from './liveRules';

describe('the retry delay', () => {
  // The count is zero-based, so 14 is the first to reach the limit: 1,000 + 14 × 1,000 = 15,000. A
  // count of 20 would give 21,000 and is capped.
  it.each([
    { retryCount: 0, delay: 1_000 },
    { retryCount: 1, delay: 2_000 },
    { retryCount: 14, delay: 15_000 },
    { retryCount: 20, delay: 15_000 },
  ])('after $retryCount retries waits $delay ms', ({ retryCount, delay }) => {
    expect(retryDelayMs(retryCount)).toBe(delay);
  });

  it('3 s of steady progress past the anchor resets the count; less, or a position that went back, does not', () => {
    const steps: [number | undefined, number][] = [];
    let anchor: number | undefined;
    const resets: number[] = [];
    // 12.9 and 7.9 are each 2.9 s past their anchors, just short of the limit.
    for (const position of [10, 11, 12.9, 13, 14, 5, 7.9, 8]) {
      const next = nextProgressAnchor(anchor, position);
      steps.push([anchor, position]);
      if (next.resetRetries) resets.push(position);
      // The function keeps no state, so the caller must feed each returned anchor into the next
      // call.
      anchor = next.anchor;
    }
    // 13 is 3 s past 10; 5 went back and anchors anew, so 8 is 3 s past it.
    expect(resets).toEqual([13, 8]);
    // An unreadable position keeps the anchor at 4, so it does not count as a step back.
    expect(nextProgressAnchor(4, Number.NaN)).toEqual({ anchor: 4, resetRetries: false });
  });
});

describe('the live time text', () => {
  // Months are zero-based, so 4 is May. Milliseconds are dropped, never rounded up: 999 ms stays
  // in the same second. 9e15 is finite and positive, so only the check on the built date stops
  // toISOString from throwing.
  it.each([
    { programDateTime: Date.UTC(2024, 4, 1, 12, 0, 0, 999), text: '2024-05-01T12:00:00Z' },
    { programDateTime: Date.UTC(2026, 11, 31, 23, 59, 59, 1), text: '2026-12-31T23:59:59Z' },
    { programDateTime: 0, text: undefined },
    { programDateTime: -5, text: undefined },
    { programDateTime: Number.POSITIVE_INFINITY, text: undefined },
    { programDateTime: Number.NaN, text: undefined },
    { programDateTime: undefined, text: undefined },
    // Beyond the largest date there is.
    { programDateTime: 9e15, text: undefined },
  ])('$programDateTime → $text', ({ programDateTime, text }) => {
    expect(liveTimeText(programDateTime)).toBe(text);
  });
});

describe('the quality text of a bandwidth report', () => {
  const tracks = [
    { trackId: '0', height: 720 },
    { trackId: '1', height: 360 },
  ];
  // The first case reports 700 but gets the listed track's 360, so the track wins. A zero height
  // ends the lookup early, even though track 0 is listed with 720.
  it.each([
    { label: 'a known track', report: { height: 700, trackId: '1' }, text: '360p' },
    { label: 'a track not listed', report: { height: 1080, trackId: '9' }, text: '1080p' },
    { label: 'no height', report: { height: 0, trackId: '0' }, text: undefined },
  ])('$label → $text', ({ report, text }) => {
    expect(qualityTextOf(report, tracks)).toBe(text);
  });
});
