/*
 * Turns playback events into ad server pings and analytics calls for a single ad. Position updates
 * drive most of it: each one recomputes the played share, then pings whatever trackings have
 * become due. State lives in the instance, so a new ad needs a new tracker.
 */
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import { isOutStreamMode, type AdVideoMode, type VastAdDef, type VastTracking } from '@/lib/ads/vast/types';
import { DataDog, KaRVin } from '@/lib/log';

type Timing = 'start' | '50' | 'complete';

/**
 * Shares of the duration: for a 20 second ad the events fall due at 5, 10 and 15 seconds.
 */
const QUARTILES = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
] as const;

/**
 * One player's reporting: the impression at every load start, each pending
 * tracking pinged at most once (it leaves the list when pinged), and the three
 * analytics timings once each. The player feeds it the video view's events.
 */
export class AdVideoTracker {
  private pending: VastTracking[];
  private sent = new Set<Timing>();
  playRatio = 0;

  constructor(
    private readonly def: VastAdDef,
    private readonly mode: AdVideoMode,
    private readonly ping: (url: string | undefined) => void = pingAdUrl,
  ) {
    // Copied so that the tracker's own list can shrink without changing the ad definition.
    this.pending = [...def.trackings];
  }

  private pingWhere(match: (tracking: VastTracking) => boolean): void {
    const due = this.pending.filter(match);
    if (due.length === 0) return;
    // Entries leave the list before the first ping goes out. They are matched by object, so two
    // trackings for the same event are both pinged.
    this.pending = this.pending.filter((tracking) => !due.includes(tracking));
    for (const tracking of due) this.ping(tracking.url);
  }

  private pingEvent(event: string): void {
    this.pingWhere((tracking) => tracking.event === event);
  }

  private track(timing: Timing): void {
    // Progress past the midpoint asks for '50' on every update; this check lets just the first
    // through.
    if (this.sent.has(timing)) return;
    this.sent.add(timing);
    const { campaignId, creativeId, advertiserName, creativeName } = this.def;
    KaRVin.trackAd({ timing, adsType: isOutStreamMode(this.mode) ? 'outstream' : 'instream', campaignId, creativeId, advertiserName, creativeName });
  }

  loadStart(): void {
    this.ping(this.def.impression);
  }

  load(paused: boolean): void {
    const { mediaFile, duration } = this.def;
    DataDog.infoLog('ad_video_load', { FileIdentify: 'AdVideoDef', mediaFile, duration, mode: this.mode, paused });
    this.pingEvent('start');
    this.track('start');
  }

  /** Position in seconds; answers the remaining skip seconds when the ad can be skipped. */
  progress(position: number): number | undefined {
    const { duration, skipOffset } = this.def;
    this.playRatio = position / duration;
    // With a skip offset of 5, position 3.2 answers 1.8 and position 7 answers 0, meaning
    // skippable now. An offset that is missing or 0 answers undefined.
    const remaining = typeof skipOffset === 'number' && skipOffset > 0 ? Math.max(skipOffset - position, 0) : undefined;
    // No early exit: a jump straight to 0.8 pings all three quartiles still pending.
    for (const [threshold, event] of QUARTILES) if (this.playRatio >= threshold) this.pingEvent(event);
    this.pingWhere((tracking) => tracking.event === 'progress' && typeof tracking.offset === 'number' && position >= tracking.offset);
    if (this.playRatio >= 0.5) this.track('50');
    return remaining;
  }

  end(): void {
    this.pingEvent('complete');
    this.track('complete');
  }

  error(error: unknown): void {
    DataDog.errorLog('Video Error', { FileIdentify: 'AdVideo', URL: this.def.mediaFile }, error);
    // `playRatio` holds the last reported progress, or 0 when the failure came before any.
    DataDog.errorLog('ad_video_handle_error', { FileIdentify: 'AdVideoDef', mediaFile: this.def.mediaFile, playRatio: this.playRatio });
  }

  skip(): void {
    const { mediaFile, duration } = this.def;
    DataDog.infoLog('ad_video_skip', { FileIdentify: 'AdVideoDef', mediaFile, playRatio: this.playRatio, duration });
    this.pingEvent('skip');
  }
}
