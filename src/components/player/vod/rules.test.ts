/*
 * Checks the player's pure rules with tables of inputs and expected answers: reading ad
 * placements, choosing the ad language, the action at the end of a video, the next-video notice
 * and the slider's target. Nothing is mounted or mocked, so a failing row points straight at a
 * rule. The end cases start from one shared set of inputs and override only what a row needs, so
 * changing that base changes the meaning of many rows.
 */
import { adLanguageOf, videoAdInfoOf } from './adPlacement';
import { endActionOf, isNextNoticeDue, slideReleaseTarget, type EndInputs } from './endRules';

describe('the ad answer', () => {
  // The tag and hasAd are expected separately because the tag is passed on unchecked: 'not a url'
  // comes back as adTagUrl although hasAd is false.
  it.each([
    { label: 'a VIDEO tag', placements: [{ id: 'p1', adType: 'VIDEO', advertisements: [{ adTag: 'https://ads.example/vast?x=1', adProvider: 'QVEX' }] }], hasAd: true, tag: 'https://ads.example/vast?x=1' },
    { label: 'the first non-empty tag', placements: [{ adType: 'VIDEO', advertisements: [{ adTag: '' }, { adTag: 'https://ads.example/2' }] }], hasAd: true, tag: 'https://ads.example/2' },
    { label: 'only empty tags', placements: [{ adType: 'VIDEO', advertisements: [{ adTag: '' }, {}] }], hasAd: false, tag: '' },
    { label: 'a tag that is no address', placements: [{ adType: 'VIDEO', advertisements: [{ adTag: 'not a url' }] }], hasAd: false, tag: 'not a url' },
    { label: 'a banner only', placements: [{ adType: 'COMPANION_BANNER', advertisements: [{ adTag: 'https://ads.example/banner' }] }], hasAd: false, tag: '' },
    { label: 'no placements', placements: undefined, hasAd: false, tag: '' },
  ])('$label → hasAd $hasAd', ({ placements, hasAd, tag }) => {
    const info = videoAdInfoOf(placements);
    expect(info.hasAd).toBe(hasAd);
    expect(info.adTagUrl).toBe(tag);
  });

  it('names the companion tag, the placement and the provider for the logs', () => {
    // The two placements fill all five fields, so toEqual covers the complete answer. The
    // companion tag must come from the banner and not from the VIDEO placement.
    expect(videoAdInfoOf([
      { id: 'p-video', adType: 'VIDEO', advertisements: [{ adTag: 'https://ads.example/v', adProvider: 'QVEX' }] },
      { id: 'p-banner', adType: 'COMPANION_BANNER', advertisements: [{ adTag: 'https://ads.example/b' }] },
    ])).toEqual({ placementId: 'p-video', adProvider: 'QVEX', adTagUrl: 'https://ads.example/v', hasAd: true, companionTag: 'https://ads.example/b' });
  });

  // Both Chinese locales ask for the same language. The const assertion keeps the literal types,
  // which adLanguageOf needs for its LocaleTag parameter.
  it.each([['en', 'en'], ['ko', 'ko'], ['ja', 'ja'], ['zh-cn', 'zh'], ['zh-tw', 'zh']] as const)('locale %s asks for ad language %s', (locale, language) => {
    expect(adLanguageOf(locale)).toBe(language);
  });
});

describe('the end of a video', () => {
  // Without overrides this is case c: no playlist and repeatValue on. The 'all' mode and the next
  // video start to count once a row sets hasPlaylist, which is why that single override already
  // gives case i.
  const base: EndInputs = { isSystemPipActive: false, hasPlaylist: false, repeatMode: 'all', repeatValue: true, isMiniPlayer: false, hasNext: true };
  // Each row holds a label, the overrides, the expected letter and the expected run. Row b leaves
  // repeatValue on and still does not replay, which shows that a playlist's mode takes its place.
  it.each<[string, Partial<EndInputs>, string, string]>([
    ['a', { isSystemPipActive: true, hasPlaylist: true, repeatMode: 'one' }, 'a', 'replay'],
    ['a (no playlist, repeat on)', { isSystemPipActive: true }, 'a', 'replay'],
    ['b', { isSystemPipActive: true, hasPlaylist: true, repeatMode: 'all' }, 'b', 'finishInSystemPip'],
    ['c', {}, 'c', 'replay'],
    ['d', { repeatValue: false }, 'd', 'finishWithController'],
    ['e', { hasPlaylist: true, isMiniPlayer: true }, 'e', 'navigateToNextRoute'],
    ['f', { hasPlaylist: true, isMiniPlayer: true, repeatMode: 'one' }, 'f', 'replay'],
    ['g', { hasPlaylist: true, isMiniPlayer: true, repeatMode: 'off' }, 'g', 'finish'],
    ['h', { hasPlaylist: true, isMiniPlayer: true, hasNext: false }, 'h', 'nothing'],
    ['i', { hasPlaylist: true }, 'i', 'playNext'],
    ['j', { hasPlaylist: true, repeatMode: 'one' }, 'j', 'replay'],
    ['k (all without a next video)', { hasPlaylist: true, hasNext: false }, 'k', 'finishInPlaylist'],
    ['k (off)', { hasPlaylist: true, repeatMode: 'off' }, 'k', 'finishInPlaylist'],
  ])('case %s', (_label, inputs, letter, run) => {
    // A partial match, because case k also carries showEndedOverlay, which the next test checks.
    expect(endActionOf({ ...base, ...inputs })).toMatchObject({ case: letter, run });
  });

  it('shows the ended overlay only under "off" with a next video', () => {
    // The third line needs hasNext false: 'all' with a next video would be case i, which has no
    // overlay flag.
    expect(endActionOf({ ...base, hasPlaylist: true, repeatMode: 'off' })).toMatchObject({ showEndedOverlay: true });
    expect(endActionOf({ ...base, hasPlaylist: true, repeatMode: 'off', hasNext: false })).toMatchObject({ showEndedOverlay: false });
    expect(endActionOf({ ...base, hasPlaylist: true, repeatMode: 'all', hasNext: false })).toMatchObject({ showEndedOverlay: false });
  });

  // The 9 s video has 4 s left, inside the 8 s lead, so its minimum duration alone makes the
  // answer false. The last two rows have 5 s left and fail through their flags instead.
  it.each([
    { label: 'a 9 s video', durationSeconds: 9, position: 5, due: false },
    { label: '8 s before the end', durationSeconds: 60, position: 52, due: true },
    { label: '8.5 s before the end', durationSeconds: 60, position: 51.5, due: false },
    { label: 'at the end', durationSeconds: 60, position: 60, due: false },
    { label: 'after the next was asked for', durationSeconds: 60, position: 55, due: false, navigatedToNext: true },
    { label: 'without a next video', durationSeconds: 60, position: 55, due: false, hasNext: false },
  ])('the next-video notice: $label', ({ durationSeconds, position, due, navigatedToNext = false, hasNext = true }) => {
    expect(isNextNoticeDue({ hasNext, navigatedToNext, durationSeconds, position })).toBe(due);
  });

  // In the last row the duration is still 0, so 0.05 counts as past the end; 0.05 minus 0.1 is
  // negative and is clamped to 0.
  it.each([
    { position: 12.7, durationSeconds: 30, max: 30.4, target: 12 },
    { position: 30, durationSeconds: 30, max: 30.4, target: 30.3 },
    { position: 31, durationSeconds: 30, max: 30.4, target: 30.3 },
    { position: 0.05, durationSeconds: 0, max: 0.05, target: 0 },
  ])('a slider released at $position of $max seeks to $target', ({ position, durationSeconds, max, target }) => {
    // Compared with a tolerance because 30.4 minus 0.1 is floating-point arithmetic.
    expect(slideReleaseTarget(position, durationSeconds, max)).toBeCloseTo(target, 5);
  });
});
