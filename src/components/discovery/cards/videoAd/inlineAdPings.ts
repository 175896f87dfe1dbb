import type { VastAdDef, VastTracking } from '@/lib/ads/vast/types';

const QUARTILES = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
] as const;

/**
 * The VAST pings of one inline ad: every tracking entry goes out at most once
 * and leaves the list when sent. Quartiles, start and complete wait for the
 * screen's focus; the impression and the progress offsets do not.
 */
export class InlineAdPings {
  private pending: VastTracking[];

  constructor(
    private readonly def: VastAdDef,
    private readonly ping: (url: string | undefined) => void,
  ) {
    this.pending = [...def.trackings];
  }

  private send(match: (tracking: VastTracking) => boolean): void {
    const due = this.pending.filter(match);
    if (due.length === 0) return;
    this.pending = this.pending.filter((tracking) => !due.includes(tracking));
    for (const tracking of due) this.ping(tracking.url);
  }

  private sendEvent(event: string): void {
    this.send((tracking) => tracking.event === event);
  }

  loadStart(): void {
    this.ping(this.def.impression);
  }

  loaded(focused: boolean): void {
    if (focused) this.sendEvent('start');
  }

  /** `seconds` is the position; the ratio is read against the document's duration, not the file's. */
  progress(seconds: number, focused: boolean): void {
    if (focused) {
      const ratio = seconds / this.def.duration;
      for (const [threshold, event] of QUARTILES) if (ratio >= threshold) this.sendEvent(event);
    }
    this.send((tracking) => tracking.event === 'progress' && typeof tracking.offset === 'number' && tracking.offset <= seconds);
  }

  ended(focused: boolean): void {
    if (focused) this.sendEvent('complete');
  }
}
