/*
 * Pins the pure row rules of vodContent without rendering anything. Tables of contents run through
 * the overlay, date line and press functions, and two plain tests cover the copy-link bubble, the
 * thumbnail size and the reminder key. The items come from one small factory, so each case states
 * just the fields its rule depends on.
 */
import { showsLiveTooltip, vodDateLine, vodOverlay, vodPressAction, vodReminderKey, vodThumbnailSize, type VodContent } from './vodContent';

// Local times without a zone: the texts are drawn in the device's zone, whatever it is.
const SATURDAY = '2026-05-09T19:30:00';
/**
 * The extras are spread last, so a case can replace a default or blank it: contentId: undefined
 * removes the id that would otherwise be "c-1". Type and status are plain strings, which lets a
 * case pass a status outside the known three.
 */
const content = (contentType: string, contentOpenStatus: string, extra: Partial<VodContent> = {}): VodContent => ({
  productId: 'vp-1',
  optionId: 'opt-1',
  contentId: 'c-1',
  contentType,
  contentOpenStatus,
  ...extra,
});

describe('a bought content row', () => {
  // The open video's length is in milliseconds: 3_723_000 is 3723 seconds, or 1 hour, 2 minutes
  // and 3 seconds. A length of 0 counts as no length and must not draw "0:00".
  it.each([
    { label: 'live before, with its time', item: content('LIVE', 'BEFORE', { scheduledOpenAt: SATURDAY }), overlay: { kind: 'dark', lines: [{ text: '05/09 (SAT)' }, { text: '19:30' }] } },
    {
      label: 'video before, coming soon',
      item: content('VIDEO', 'BEFORE', { scheduledOpenAt: SATURDAY }),
      overlay: { kind: 'dark', lines: [{ text: '05/09 (SAT)' }, { key: 'MyVodContentListScreen.ContentStatus.scheduledOpen' }] },
    },
    { label: 'live before, no time', item: content('LIVE', 'BEFORE'), overlay: { kind: 'dark', lines: [] } },
    { label: 'video open', item: content('VIDEO', 'OPEN', { videoLength: 3_723_000 }), overlay: { kind: 'duration', text: '1:02:03' } },
    { label: 'video open without a length', item: content('VIDEO', 'OPEN', { videoLength: 0 }), overlay: { kind: 'none' } },
    { label: 'live ended', item: content('LIVE', 'END'), overlay: { kind: 'light', key: 'MyVodContentListScreen.ContentStatus.liveBroadcastEnded' } },
    { label: 'video ended', item: content('VIDEO', 'END'), overlay: { kind: 'light', key: 'MyVodContentListScreen.ContentStatus.videoExpired' } },
    { label: 'live open', item: content('LIVE', 'OPEN'), overlay: { kind: 'none' } },
  ])('lays over the thumbnail of a $label', ({ item, overlay }) => {
    expect(vodOverlay(item)).toEqual(overlay);
  });

  // An open video needs both ends of its period, so a start alone gives no line. A live keeps its
  // opening day even after it has ended.
  it.each([
    { label: 'live, any status: its opening day', item: content('LIVE', 'END', { scheduledOpenAt: SATURDAY }), line: { text: '2026.05.09' } },
    { label: 'video before: its opening day', item: content('VIDEO', 'BEFORE', { scheduledOpenAt: SATURDAY }), line: { text: '2026.05.09' } },
    { label: 'live without a day', item: content('LIVE', 'BEFORE'), line: undefined },
    { label: 'open video with a start only', item: content('VIDEO', 'OPEN', { startAt: SATURDAY }), line: undefined },
    {
      label: 'open video: the viewing period',
      item: content('VIDEO', 'OPEN', { startAt: SATURDAY, endAt: '2026-05-20T09:05:00' }),
      line: { periodLabelKey: 'MyVodContentListScreen.ContentStatus.periodLabel', text: '2026.05.09 19:30 ~ 2026.05.20 09:05' },
    },
  ])('writes the date line of a $label', ({ item, line }) => {
    expect(vodDateLine(item)).toEqual(line);
  });

  it.each([
    { label: 'open video → player with the option', item: content('VIDEO', 'OPEN'), press: { kind: 'video', params: { videoId: 'c-1', vodOptionId: 'opt-9', vodProductId: 'vp-9' } } },
    { label: 'open live → live player', item: content('LIVE', 'OPEN'), press: { kind: 'live', params: { liveId: 'c-1' } } },
    { label: 'open without an id → nothing', item: content('VIDEO', 'OPEN', { contentId: undefined }), press: { kind: 'nothing' } },
    { label: 'ended → nothing', item: content('VIDEO', 'END'), press: { kind: 'nothing' } },
    { label: 'unknown status → nothing', item: content('LIVE', 'PAUSED'), press: { kind: 'nothing' } },
    { label: 'not yet open → the reminder', item: content('LIVE', 'BEFORE'), press: { kind: 'reminder' } },
  ])('a press on a row: $label', ({ item, press }) => {
    // The ids passed here differ from the item's own "vp-1" and "opt-1", so the expected "vp-9"
    // and "opt-9" prove that the player gets the row's ids and not the content's.
    expect(vodPressAction(item, 'vp-9', 'opt-9')).toEqual(press);
  });

  it('offers the copy-link bubble only for lives not over, with an address, where the list asks', () => {
    // The base case meets every condition. Each later check breaks just one of them, so a failure
    // points to the condition that was lost.
    const live = content('LIVE', 'OPEN', { contentWebViewUrl: 'https://orvix.example/live/4' });
    expect(showsLiveTooltip(live, true)).toBe(true);
    expect(showsLiveTooltip(live, false)).toBe(false);
    expect(showsLiveTooltip({ ...live, contentOpenStatus: 'END' }, true)).toBe(false);
    expect(showsLiveTooltip({ ...live, contentWebViewUrl: undefined }, true)).toBe(false);
    expect(showsLiveTooltip({ ...live, contentType: 'VIDEO' }, true)).toBe(false);
  });

  it('sizes the thumbnail to half the row, 16:9, narrower by the ring of the playing one; keys the reminder by option', () => {
    // 390 less 32 for the margins and 12 for the gap is 346, and half of that is 173. The height
    // is 173 × 0.5625 = 97.3125.
    expect(vodThumbnailSize(390, false)).toEqual({ width: 173, height: 173 * 0.5625 });
    // The ring takes 2 more from the row before halving: 344 / 2 = 172.
    expect(vodThumbnailSize(390, true).width).toBe(172);
    // Pins the literal prefix, so a change to the shared key constant shows up here.
    expect(vodReminderKey('opt-3')).toBe('vodProductOption::opt-3');
  });
});
