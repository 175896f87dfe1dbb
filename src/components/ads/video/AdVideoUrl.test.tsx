/*
 * Tests the step before playback: an address gets a fresh cache-buster, is requested, and its VAST
 * answer is parsed and handed to the player. The HTTP `get` and the player are replaced, so a test
 * supplies the answer through `mockGet` and reads the outcome from `played`, the log spies and
 * `onEnd`. Whatever keeps the ad from playing must end it exactly once, so that the owner is not
 * left waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';

import { AD_VIDEO_URL_TIMEOUT_MS, AdVideoUrl, withCacheBuster } from './AdVideoUrl';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// A fixed id makes the `cb` value predictable in the expected addresses.
jest.mock('@/lib/uuid', () => ({ genUUIDv4: () => 'fresh-uuid' }));

// The VAST request goes through its own plain client; the test answers for the server.
const mockGet = jest.fn();
// Clients are still built by the real axios and only their `get` is replaced. The wrapper looks
// `mockGet` up at call time, because Jest hoists this call above the constant's initialisation.
// The new default export inherits from the real one, so overriding `create` leaves the real module
// unchanged.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  const create = (...args: unknown[]) => Object.assign(actual.default.create(...args), { get: (...request: unknown[]) => mockGet(...request) });
  return { __esModule: true, ...actual, create, default: Object.assign(Object.create(actual.default), actual.default, { create }) };
});

// The player itself is proven elsewhere: here it only shows what it was given.
let played: { def: { mediaFile: string }; onEnd: () => void } | undefined;
jest.mock('./AdVideoDef', () => ({
  AdVideoDef: (props: { def: { mediaFile: string }; onEnd: () => void }) => {
    played = props;
    return null;
  },
}));

/**
 * One clip of 15 seconds, skippable at 5, with neither trackings nor a click-through; the success
 * log is checked against these values.
 */
const VAST = `<VAST version="3.0"><Ad id="c1"><InLine>
  <Impression><![CDATA[http://ads.test/imp]]></Impression>
  <Creatives><Creative id="cr"><Linear skipoffset="00:00:05"><Duration>00:00:15</Duration>
    <MediaFiles><MediaFile width="480" height="270"><![CDATA[http://ads.test/480.mp4]]></MediaFile></MediaFiles>
  </Linear></Creative></Creatives>
</InLine></Ad></VAST>`;

const answered = (data: string, status = 200) => Promise.resolve({ data, status });
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name);

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  played = undefined;
  // A reset also drops the answer set by the previous test, which merely clearing the calls would
  // keep.
  mockGet.mockReset();
  info = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);
  error = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the cache buster', () => {
  // Undefined is how an address is refused. A replaced `cb` keeps its place, so `slot=3` still
  // follows it.
  it.each([
    ['replaces an earlier cb and keeps the other parameters', 'https://ads.test/vast?cb=old&slot=3', 'https://ads.test/vast?cb=fresh-uuid&slot=3'],
    ['adds one to an address without a query', 'http://ads.test/vast', 'http://ads.test/vast?cb=fresh-uuid'],
    ['refuses another scheme', 'file:///data/vast.xml', undefined],
    ['refuses text that is no address', 'vast please', undefined],
  ])('%s', (_case, url, expected) => {
    expect(withCacheBuster(url)).toBe(expected);
  });
});

describe('a player given a VAST address', () => {
  it('asks the address with a fresh cb within 3 s, shows the loading cover, then plays the parsed ad', async () => {
    mockGet.mockReturnValue(answered(VAST));
    render(<AdVideoUrl url="https://ads.test/vast?cb=old" mode="interstitial" onEnd={jest.fn()} />);
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByTestId('ad-video-url-loading')).toBeTruthy();
    // An empty async `act` lets the settled promises run on and their state updates render.
    await act(async () => undefined);
    expect(mockGet).toHaveBeenCalledWith('https://ads.test/vast?cb=fresh-uuid', expect.objectContaining({ timeout: AD_VIDEO_URL_TIMEOUT_MS }));
    expect(played?.def.mediaFile).toBe('http://ads.test/480.mp4');
    expect(logged(info)).toEqual(['ad_video_vast_fetch_start', 'ad_video_vast_fetch_success']);
    // The second info call is the success log; "00:00:15" and "00:00:05" arrive there as the
    // numbers 15 and 5.
    expect(info.mock.calls[1][1]).toMatchObject({ FileIdentify: 'AdVideo', mediaFile: 'http://ads.test/480.mp4', duration: 15, skipOffset: 5, trackingsCount: 0, hasClickThrough: false });
  });

  // An empty but well-formed VAST has its own log name, while unclosed XML shares the one of a
  // failed request.
  it.each([
    ['an answer without an ad', () => answered('<VAST version="3.0"/>', 200), 'ad_video_vast_parse_failed'],
    ['a failed request', () => Promise.reject(new Error('timeout of 3000ms exceeded')), 'Ad Video VAST Fetch Error'],
    ['text that is not XML', () => answered('<VAST><Ad>', 200), 'Ad Video VAST Fetch Error'],
  ])('%s ends the ad unplayed, once, with its error log', async (_case, answer, logName) => {
    mockGet.mockImplementation(answer);
    const onEnd = jest.fn();
    render(<AdVideoUrl url="https://ads.test/vast" mode="rewarded" onEnd={onEnd} />);
    await act(async () => undefined);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(played).toBeUndefined();
    expect(logged(error)).toEqual([logName]);
    // The two logs spell their address key differently, `url` and `URL`, and both carry the
    // address as given, without the `cb`.
    expect(error.mock.calls[0][1]).toMatchObject(logName === 'ad_video_vast_parse_failed' ? { url: 'https://ads.test/vast', responseStatus: 200 } : { URL: 'https://ads.test/vast' });
  });

  it('an address that is no web address ends the ad without a request', async () => {
    const onEnd = jest.fn();
    render(<AdVideoUrl url="javascript:alert(1)" mode="interstitial" onEnd={onEnd} />);
    await act(async () => undefined);
    expect(mockGet).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends through the onEnd of its latest props, not of the first', async () => {
    // Assigned inside the promise's executor, which runs at once, so the test can reject the
    // request when it chooses.
    let fail!: (reason: Error) => void;
    mockGet.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<AdVideoUrl url="https://ads.test/vast" mode="interstitial" onEnd={first} />);
    // Only `onEnd` changes while the request is pending, so a callback captured at the first
    // render would show up as a call to `first`.
    rerender(<AdVideoUrl url="https://ads.test/vast" mode="interstitial" onEnd={latest} />);
    await act(async () => fail(new Error('network')));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
