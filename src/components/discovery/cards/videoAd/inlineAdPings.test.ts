/*
 * Drives `InlineAdPings` through a 15-second ad and checks which tracking URLs go out, in what
 * order and how often. The callback appends every URL to one list, so the list's order is the
 * sending order. Calls within a test build on each other, because an entry that was sent is gone
 * from that instance.
 */
import type { VastAdDef } from '@/lib/ads/vast/types';

import { InlineAdPings } from './inlineAdPings';

const def = (trackings: VastAdDef['trackings']): VastAdDef => ({ mediaFile: 'https://ads.test/a.mp4', mediaWidth: '640', mediaHeight: '360', duration: 15, impression: 'imp', trackings });
/**
 * Two midpoints share one event, one progress entry has no offset, and `pause` is matched by no
 * method, so its URL must not turn up in the exact lists below.
 */
const ALL = def([
  { event: 'start', url: 'start' },
  { event: 'firstQuartile', url: 'q1' },
  { event: 'midpoint', url: 'mid-a' },
  { event: 'midpoint', url: 'mid-b' },
  { event: 'thirdQuartile', url: 'q3' },
  { event: 'progress', offset: 5, url: 'progress-5s' },
  { event: 'progress', url: 'progress-no-offset' },
  { event: 'complete', url: 'complete' },
  { event: 'pause', url: 'pause' },
]);

function setup(ad = ALL) {
  const sent: (string | undefined)[] = [];
  return { pings: new InlineAdPings(ad, (url) => sent.push(url)), sent };
}

describe('the inline ad pings', () => {
  it('a first progress report past 75 % sends the three quartiles in order, both midpoints together, once', () => {
    const { pings, sent } = setup();
    // 12 / 15 = 0.8 passes all three thresholds in one call; the offset entry comes last because
    // quartiles are handled before offsets.
    pings.progress(12, true);
    pings.progress(14, true);
    expect(sent).toEqual(['q1', 'mid-a', 'mid-b', 'q3', 'progress-5s']);
  });

  it('quartiles reached while the screen is away wait for the first report after focus returns; progress offsets do not wait', () => {
    const { pings, sent } = setup();
    // 8 / 15 is about 0.53, past the midpoint, but without focus the ratio is not even computed.
    pings.progress(8, false);
    expect(sent).toEqual(['progress-5s']);
    pings.progress(8.5, true);
    expect(sent).toEqual(['progress-5s', 'q1', 'mid-a', 'mid-b']);
  });

  it('a progress offset of 5 s goes out at the first report at or after 5.0 s; one without an offset never', () => {
    const { pings, sent } = setup();
    pings.progress(4.9, true);
    expect(sent).not.toContain('progress-5s');
    pings.progress(5, true);
    pings.progress(15, true);
    expect(sent.filter((url) => url === 'progress-5s')).toHaveLength(1);
    expect(sent).not.toContain('progress-no-offset');
  });

  it('the impression needs no focus and goes out at every load start; start and complete only while focused, once', () => {
    const { pings, sent } = setup();
    pings.loadStart();
    pings.loaded(false);
    pings.ended(false);
    expect(sent).toEqual(['imp']);
    const focused = setup();
    focused.pings.loadStart();
    focused.pings.loaded(true);
    focused.pings.loaded(true);
    focused.pings.ended(true);
    expect(focused.sent).toEqual(['imp', 'start', 'complete']);
  });
});
