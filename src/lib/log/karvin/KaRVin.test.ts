/*
 * Exercises the `KaRVin` facade against a recording native module and compares the exact calls
 * that arrive there. Each case loads its own copy of the modules, calls `configure` unless it
 * tests the state before it, and then sends. The sign-up cases also bind lookups and pin the
 * clock, since the attributes depend on locale, country and current year.
 */
import type { KarvinAttributes } from '@/lib/sdk/karvin';

type Modules = {
  KaRVin: typeof import('./KaRVin').KaRVin;
  bindKarvinLookups: typeof import('./KaRVin').bindKarvinLookups;
  recording: typeof import('@/lib/sdk/karvin').karvinRecording;
};

/** The facade keeps process-wide flags: each case starts from a fresh process. */
function freshModules(): Modules {
  let modules!: Modules;
  // Both modules must be required in the same isolated registry: a recorder imported at the top of
  // the file would belong to another copy of the SDK module and stay empty.
  jest.isolateModules(() => {
    const facade = require('./KaRVin') as typeof import('./KaRVin');
    modules = { KaRVin: facade.KaRVin, bindKarvinLookups: facade.bindKarvinLookups, recording: require('@/lib/sdk/karvin').karvinRecording };
  });
  return modules;
}

describe('configuration', () => {
  it('sends nothing before configure, and configures the module once', () => {
    const { KaRVin, recording } = freshModules();
    // These calls are dropped, not queued: after `configure` the recorder holds that one call and
    // nothing from before.
    KaRVin.setEvent('x', 'c', '', { a: 1 });
    KaRVin.setUserAttribute({ a: 1 });
    KaRVin.setSearchKeyword('idol');
    KaRVin.trackAppLaunch();
    expect(recording.recorder.calls).toHaveLength(0);

    KaRVin.configure();
    KaRVin.configure();
    expect(recording.recorder.methods()).toEqual(['configure']);
  });

  it('sends the launch screen view then its event, once, and a launch tried before configure does not count', () => {
    const { KaRVin, recording } = freshModules();
    // Returns before the launch flag is set, which is why the first call after `configure` still
    // sends.
    KaRVin.trackAppLaunch();
    KaRVin.configure();
    KaRVin.trackAppLaunch();
    KaRVin.trackAppLaunch();
    // `slice(1)` leaves out the `configure` call, so the list holds the screen view and the event
    // from a single launch.
    expect(recording.recorder.calls.slice(1).map((call) => [call.method, ...call.args])).toEqual([
      ['viewLoaded', '메인', '메인'],
      ['setEvent', 'home', '', '', {}],
    ]);
  });

  it('drops what a throwing native module throws', () => {
    const { KaRVin, recording } = freshModules();
    // `configure` marks the facade as configured before calling the module, so the later calls
    // still reach the throwing `setEvent` stub.
    recording.stub('configure', () => {
      throw new Error('native');
    });
    recording.stub('setEvent', () => {
      throw new Error('native');
    });
    expect(() => {
      KaRVin.configure();
      KaRVin.trackAppLaunch();
      KaRVin.trackArtistPageView({ artistId: 1, artistName: 'A', isFollowed: true });
    }).not.toThrow();
  });
});

describe('sign-up completion', () => {
  beforeEach(() => {
    // The clock is faked for the age calculation, while the queues that promises and the test
    // runner rely on stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A date in the middle of the year gives 2025 in every time zone, as the code reads the local
    // year.
    jest.setSystemTime(new Date('2025-06-01T00:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  async function signupAttributes(
    lookup: () => Promise<{ countryCode?: string | null }>,
    args: { gender?: string; birthYear?: string | number },
    locale = 'ko',
  ): Promise<{ attributes: KarvinAttributes; methods: string[] }> {
    const { KaRVin, bindKarvinLookups, recording } = freshModules();
    // The lookups are read when the sign-up is tracked, so binding them any time before that call
    // is enough.
    bindKarvinLookups({ getUserLocale: () => locale, fetchGeolocationCountry: lookup });
    KaRVin.configure();
    // Resolves only after the country lookup has settled and both sends were made, so the recorder
    // can be read straight away.
    await KaRVin.trackSignupComplete(args);
    const [attributes] = recording.recorder.argsOf('setUserAttribute')[0] as [KarvinAttributes];
    expect(recording.recorder.argsOf('setEvent')).toEqual([['signup_ok', 'register', '', {}]]);
    return { attributes, methods: recording.recorder.methods() };
  }

  it('sends an empty region when the country lookup fails, and still sends the event after the attributes', async () => {
    // A failed lookup gives an empty `region`, whereas in the next test an answer without a
    // country leaves the key out.
    const { attributes, methods } = await signupAttributes(() => Promise.reject(new Error('offline')), { gender: 'f', birthYear: 2005 });
    expect(attributes).toEqual({ language: '한국어', sex: '2', age: '2', region: '' });
    expect(methods).toEqual(['configure', 'setUserAttribute', 'setEvent']);
  });

  it.each([
    [{ countryCode: 'JP' }, { region: 'JP' }],
    [{}, {}],
    [{ countryCode: null }, {}],
  ])('sends the country of %j', async (answer, region) => {
    // The birth year is text here: 2025 - 1985 = 40, which falls in bucket '6'.
    const { attributes } = await signupAttributes(() => Promise.resolve(answer), { gender: 'm', birthYear: '1985' }, 'zh-tw');
    expect(attributes).toEqual({ language: '繁體中文', sex: '1', age: '6', ...region });
  });

  // The bucket follows the difference in years: 2006 gives 19 and '1', 2005 gives 20 and '2', 2001
  // gives 24 and still '2', 2000 gives 25 and '3'. From 60 (1965) on it is '10'. '20050314' counts
  // by its first four digits, and a year before 1900, a future year or unreadable text gives an
  // empty bucket.
  it.each([
    [2006, '1'],
    [2005, '2'],
    ['20050314', '2'],
    [2001, '2'],
    [2000, '3'],
    [1966, '9'],
    [1965, '10'],
    [1900, '10'],
    [1899, ''],
    [2026, ''],
    ['abcd', ''],
    [undefined, ''],
  ])('in 2025 the birth year %p gives the age bucket "%s"', async (birthYear, bucket) => {
    const { attributes } = await signupAttributes(() => Promise.resolve({ countryCode: 'KR' }), { birthYear });
    expect(attributes.age).toBe(bucket);
    // No gender is passed in these cases, and the code is then empty text, not a missing key.
    expect(attributes.sex).toBe('');
  });

  it('sends an unlisted locale tag as it is', async () => {
    const { attributes } = await signupAttributes(() => Promise.resolve({}), {}, 'fr');
    expect(attributes.language).toBe('fr');
  });
});

describe('events', () => {
  // Each row holds a label, the call and the full `setEvent` arguments. A content name or code
  // left out has no key, while missing artists and categories are sent as empty text. A viewing
  // time of 12.9 is cut to '12', and a live stream keeps the 'vod' category, with only `is_live`
  // changing.
  it.each([
    [
      'like',
      (k: Modules['KaRVin']) => k.trackLikeClick({ isLive: false, contentName: 'Stage', contentCode: 'ME-1', artists: [{ artistId: 1, name: 'A' }, { artistId: 2, name: 'B' }] }),
      ['like_click', 'vod', '', { is_live: 'false', content_name: 'Stage', content_code: 'ME-1', artist_id: '1, 2', artist_name: 'A, B', category_name_depth1: '', category_name_depth2: '' }],
    ],
    [
      'view end with a viewing time',
      (k: Modules['KaRVin']) => k.trackViewEnd({ isLive: false, contentName: 'V', viewingTime: 12.9 }),
      ['view_end', 'vod', '', { is_live: 'false', content_name: 'V', artist_id: '', artist_name: '', category_name_depth1: '', category_name_depth2: '', viewing_time: '12' }],
    ],
    [
      'view end of a live stream',
      (k: Modules['KaRVin']) => k.trackViewEnd({ isLive: true, contentCode: 'L1' }),
      ['view_end', 'vod', '', { is_live: 'true', content_code: 'L1', artist_id: '', artist_name: '', category_name_depth1: '', category_name_depth2: '' }],
    ],
    [
      'vote',
      (k: Modules['KaRVin']) => k.trackVoteComplete({ voteName: 'Weekly', voteId: 7, votedOptions: [{ id: 'o1', name: 'A' }, { id: 'o2', name: 'B' }] }),
      ['vote_complete', 'vote', '', { vote_name: 'Weekly', vote_id: '7', vote_artist_name: 'A, B', vote_artist_id: 'o1, o2' }],
    ],
    [
      'ad',
      (k: Modules['KaRVin']) => k.trackAd({ timing: '50', adsType: 'instream', campaignId: 'c1' }),
      ['ads_50', 'ads', '', { ads_type: 'instream', campaign_id: 'c1', creative_id: '', advertiser_name: '', creative_name: '' }],
    ],
    [
      'artist page',
      (k: Modules['KaRVin']) => k.trackArtistPageView({ artistId: 3, artistName: 'C', isFollowed: false }),
      ['artist_page_view', 'page', '', { artist_id: '3', artist_name: 'C', is_followed: 'false' }],
    ],
  ])('%s', (_label, send, expected) => {
    const { KaRVin, recording } = freshModules();
    KaRVin.configure();
    send(KaRVin);
    expect(recording.recorder.argsOf('setEvent')).toEqual([expected]);
  });

  it('drops null attributes and sends every other value as text', () => {
    const { KaRVin, recording } = freshModules();
    KaRVin.configure();
    // `false` must survive as text: a filter on falsy values would lose it together with null and
    // undefined.
    KaRVin.setUserAttribute({ gone: null, absent: undefined, off: false, count: 12, on: true });
    expect(recording.recorder.argsOf('setUserAttribute')).toEqual([[{ off: 'false', count: '12', on: 'true' }]]);
  });
});
