/** @jest-environment node */
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * These are types only and load nothing at run time. The modules themselves are required in
 * beforeAll, once the development API is running, so their top-level code does not run before
 * that.
 */
type Server = typeof import('./qvexAdServer');
type Show = typeof import('./showQvexAdVideo');
type Portal = typeof import('./qvexAdVideoPortal');

let dev: RunningDevApi;
let server: Server;
let show: Show;
let portal: Portal;
let recording: typeof import('@/lib/sdk/datadog').datadogRecording;

beforeAll(async () => {
  dev = await startDevApi();
  server = require('./qvexAdServer');
  show = require('./showQvexAdVideo');
  portal = require('./qvexAdVideoPortal');
  ({ datadogRecording: recording } = require('@/lib/sdk/datadog'));
});
afterAll(() => dev.close());
// The server's state, the recorded logs and the portal outlive a test. Content left in the portal
// would end the wait for a parsed ad at once and break the checks that expect none.
beforeEach(() => {
  dev.app.devState.reset();
  recording.reset();
  portal.useQvexAdVideoPortalStore.setState({ content: null });
});
// Restores the clock even when the test with fake timers fails midway; later tests wait on real
// time.
afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks already queued finish before the recorded logs are read. It relies on a
 * real setImmediate, also while other timers are faked.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Request metrics travel as info logs named "api_request", with their fields nested under one key
 * of the context.
 */
const metrics = () =>
  recording.recorder
    .argsOf('info')
    .filter(([message]) => message === 'api_request')
    .map(([, context]) => (context as { quilora_metrics: Record<string, unknown> }).quilora_metrics);
/**
 * Flattens the message and its context into one object, so a case can match the name and the
 * parameters together. Request metrics are left out by the prefix.
 */
const adLogs = () =>
  recording.recorder
    .argsOf('info')
    .filter(([message]) => String(message).startsWith('qvex_ad_video'))
    .map(([message, context]) => ({ name: message, ...(context as Record<string, unknown>) }));
const vastUrl = (name: string) => `${dev.origin}/ad-server/vast/${name}.xml`;

describe('hasAd', () => {
  // The Ad tag is found in mixed case, while an impression counts only in lower case. This is a
  // test on text, not a parse: a document can pass it and still be rejected later.
  it.each([
    ['an Ad element', '<VAST><Ad id="1"></Ad></VAST>', true],
    ['"<aD" in a mix of cases', '<VAST><aD/></VAST>', true],
    ['a lower-case impression alone', '<VAST><impression/></VAST>', true],
    ['a capitalised Impression alone', '<VAST><Impression/></VAST>', false],
    ['no ad at all', '<VAST version="3.0"/>', false],
    ['an empty answer', '', false],
  ])('%s → %s', (_case, text, expected) => {
    expect(server.hasAd(text)).toBe(expected);
  });
});

describe('the own ad server requests', () => {
  it('reads the VAST text and reports one "video" metric', async () => {
    const result = await server.getQvexAdVideo(vastUrl('spring'));
    expect(result.hasAd).toBe(true);
    // The media address carries the running server's origin, so the text read is the one this
    // server produced.
    expect(result.vastXml).toContain(`${dev.origin}/ad-server/media/ad-480.mp4`);
    await settle();
    expect(metrics()).toEqual([expect.objectContaining({ endpoint: 'qvexad', method: 'GET', status: '200', ad_type: 'video' })]);
  });

  it('resolves a banner to the data of its answer, and a slide banner likewise', async () => {
    await expect(server.getQvexAdBanner(`${dev.origin}/ad-server/banner/with-image`)).resolves.toMatchObject({ image: { width: 640 }, title: 'Spring stage' });
    await expect(server.getQvexAdSlideBanner(`${dev.origin}/ad-server/slide-banner/home`)).resolves.toMatchObject({ offset: 1, banner: [expect.any(Object)] });
    await settle();
    // The calls are awaited one after the other, which fixes the order of the metrics.
    expect(metrics().map((metric) => metric.ad_type)).toEqual(['banner', 'slide_banner']);
  });

  it('resolves a banner answer that is not JSON to nothing', async () => {
    // A VAST document serves as the answer that is not JSON. The request itself succeeded, so the
    // promise resolves to undefined, whereas a failed request rejects with undefined.
    await expect(server.getQvexAdBanner(vastUrl('spring'))).resolves.toBeUndefined();
  });

  it('gives a banner up at 2,000 ms and reports a time-out, rejecting without a reason', async () => {
    const started = Date.now();
    // Both outcomes could carry undefined, so success is mapped to a word: only a rejection
    // without a reason leaves undefined here.
    const error = await server.getQvexAdBanner(`${dev.origin}/ad-server/banner/slow`).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(error).toBeUndefined();
    // Runs on the real clock; the 400 ms above the limit leave room for scheduling.
    expect(Date.now() - started).toBeLessThan(2_400);
    await settle();
    expect(metrics()).toEqual([expect.objectContaining({ endpoint: 'qvexad', error_type: 'timeout', is_timeout: true, ad_type: 'banner' })]);
  });

  it('reports an error status with its class', async () => {
    await expect(server.getQvexAdBanner(`${dev.origin}/ad-server/banner/none-such`)).rejects.toBeUndefined();
    await settle();
    expect(metrics()[0]).toMatchObject({ status: '404', error_type: 'http_4xx', is_timeout: false });
  });
});

describe('showQvexAdVideo', () => {
  // The stages fail in turn: a text without an ad tag stops at the data check, a document that
  // yields no playable ad at parsing, and a thrown or rejected error ends as a process error. A
  // missing document leaves no error message.
  it.each([
    ['no Ad element', 'no-ad', 'qvex_ad_video_no_data', { reason: 'no_ad_tag', stage: 'data_check_failed' }],
    ['a wrapper', 'wrapper', 'qvex_ad_video_vast_parse_failed', { stage: 'vast_parsing_failed' }],
    ['a zero duration', 'zero-duration', 'qvex_ad_video_vast_parse_failed', { stage: 'vast_parsing_failed' }],
    ['a plain-text impression', 'plain-impression', 'qvex_ad_video_vast_parse_failed', { stage: 'vast_parsing_failed' }],
    ['no usable media file', 'no-media', 'qvex_ad_video_process_error', { stage: 'process_error', errorMessage: 'VAST has no usable media file' }],
    ['malformed XML', 'malformed', 'qvex_ad_video_process_error', { stage: 'process_error', errorMessage: expect.stringContaining('closing tag') }],
    ['a missing document', 'none-such', 'qvex_ad_video_process_error', { stage: 'process_error', errorMessage: undefined }],
  ])('with %s answers false after onDone(false) and one log', async (_case, name, event, params) => {
    const onDone = jest.fn();
    await expect(show.showQvexAdVideo({ url: vastUrl(name), mode: 'rewarded', onDone, eventParams: { sessionId: 's-1' } })).resolves.toBe(false);
    // The callback must be told once and the portal left empty, so that no player opens for an ad
    // that failed.
    expect(onDone.mock.calls).toEqual([[false]]);
    expect(portal.useQvexAdVideoPortalStore.getState().content).toBeNull();
    await settle();
    expect(adLogs()).toEqual([
      expect.objectContaining({ name: event, screen_name: 'AdVideo', event_params: { mode: 'rewarded', url: vastUrl(name), ...params, sessionId: 's-1' } }),
    ]);
  });

  it('hands a parsed ad to the portal and resolves true once the player closes', async () => {
    const onDone = jest.fn();
    const onStart = jest.fn();
    // Not awaited here: the promise stays open until the player reports its end through the
    // content's onDone, which the test calls itself below.
    const result = show.showQvexAdVideo({ url: vastUrl('spring'), mode: 'interstitial', onStart, onDone });
    // The request goes over a real connection, so the test polls the portal until the parsed ad
    // arrives.
    while (!portal.useQvexAdVideoPortalStore.getState().content) await new Promise((resolve) => setTimeout(resolve, 5));
    const content = portal.useQvexAdVideoPortalStore.getState().content!;
    expect(content).toMatchObject({ mode: 'interstitial', onStart, def: { campaignId: 'camp-spring', skipOffset: 3, duration: 6 } });
    // Handing the ad over is not yet a result; the caller hears only once the player closes.
    expect(onDone).not.toHaveBeenCalled();
    content.onDone();
    await expect(result).resolves.toBe(true);
    expect(onDone.mock.calls).toEqual([[true]]);
    await settle();
    expect(adLogs().map((log) => log.name)).toEqual(['qvex_ad_video_data_exists']);
  });

  it('gives a hung VAST request up at 10 s: the request-failed path, false', async () => {
    // The server holds the answer for 60 s, far beyond the limit, so only the client's own timer
    // can end the request.
    await axios.post(`${dev.origin}/__dev/faults`, { path: '/ad-server/vast/spring.xml', stallMs: 60_000 });
    // Faked after the fault has been posted over the network. The three exceptions stay real
    // because network work and the settle helper depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onDone = jest.fn();
    let settled: boolean | undefined;
    void show.showQvexAdVideo({ url: vastUrl('spring'), mode: 'rewarded', onDone }).then((shown) => (settled = shown));
    // One millisecond short of 10,000 nothing may be decided; the next one must end it. This pins
    // the limit exactly, without waiting ten real seconds.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(settled).toBe(false);
    expect(onDone.mock.calls).toEqual([[false]]);
    expect(adLogs().map((log) => log.name)).toEqual(['qvex_ad_video_process_error']);
  });
});
