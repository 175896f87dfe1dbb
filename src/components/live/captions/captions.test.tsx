/*
 * Tests the hook that polls for a video's caption cues and the one that picks its default
 * language, along with the pure functions beside them. In the first suite each request stays
 * pending in `held` until a test settles it, while fake timers decide when the next poll falls
 * due. The second suite checks the choice as a plain function, then runs the hook against the
 * app's storage, log and toast store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { mediaApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { monitoringSdk } from '@/lib/sdk/datadog';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { useVideoCaptionStore } from '@/store/captions';

import { displaySecondOf, nextCaptionPollMs, useSaveVideoCaption, type CueAnswer, type SaveVideoCaptionArgs } from './useSaveVideoCaption';
import { chooseDefaultCaption, useVideoDefaultCaption, type CaptionLanguageConfig } from './useVideoDefaultCaption';

/**
 * One entry per request, in the order asked, so the length of `held` counts the polls so far.
 */
type Held = { query: Record<string, unknown>; resolve: (answer: CueAnswer) => void; reject: (error: unknown) => void };

describe('useSaveVideoCaption', () => {
  let held: Held[];
  const position = makeMutable(7.9);
  // The defaults describe a state in which the hook polls; a test overrides just the input it is
  // about.
  const args = (over: Partial<SaveVideoCaptionArgs> = {}): SaveVideoCaptionArgs => ({
    selectedCaption: 'en',
    captionId: 'c1',
    isCaptionEnabled: true,
    videoId: 'v1',
    currentTimeSharedValue: position,
    isAdPlaying: false,
    pollingRestartSignal: 0,
    ...over,
  });
  // The async act lets the promise callbacks run after an answer, so the store write and the next
  // timer are in place before the test goes on.
  const settle = async (fn: () => void) => act(async () => fn());

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    held = [];
    position.value = 7.9;
    // The store outlives a single test, so cues left in it would show up in the next one.
    useVideoCaptionStore.getState().reset();
    jest.spyOn(mediaApi, 'getVideosByVideoIdCaptionsByVideoCaptionIdCuesV1').mockImplementation(
      (_video, _caption, query) => new Promise((resolve, reject) => held.push({ query: query as Record<string, unknown>, resolve: resolve as Held['resolve'], reject })),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The rows fit whole seconds less 3, held at 0: 7.9 gives 7 - 3 = 4, while 2.5 gives 2 - 3,
  // raised to 0.
  it.each([
    [7.9, 4],
    [2.5, 0],
    [3, 0],
    [12, 9],
  ])('position %d asks from displaySecond %d', (at, second) => expect(displaySecondOf(at)).toBe(second));

  // Seconds become milliseconds with a floor of 250: 0.1 s would be 100 ms and is raised. An
  // answer without an interval waits 1,000 ms.
  it.each([
    [{ captionIntervalSecond: 2 }, 2_000],
    [{ captionIntervalSecond: 0.1 }, 250],
    [{}, 1_000],
  ])('after %o the next poll waits %d ms', (answer, ms) => expect(nextCaptionPollMs(answer)).toBe(ms));

  it('polls at once, stores the cues under [video, caption, language], then waits the server interval', async () => {
    renderHook(() => useSaveVideoCaption(args()));
    expect(held.map((call) => call.query)).toEqual([{ language: 'en', displaySecond: 4 }]);
    await settle(() => held[0]!.resolve({ contentMap: { '5': { content: 'Hi', displayDurationSecond: 2 } }, captionIntervalSecond: 2 }));
    expect(useVideoCaptionStore.getState().getValue(['v1', 'c1', 'en'])).toEqual({ '5': { content: 'Hi', displayDurationSecond: 2 } });
    // Checking at 1,999 ms and again one millisecond later pins the wait to exactly 2,000 ms,
    // counted from the answer.
    act(() => jest.advanceTimersByTime(1_999));
    expect(held).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(held).toHaveLength(2);
  });

  it('tries again 1,000 ms after a failure', async () => {
    renderHook(() => useSaveVideoCaption(args()));
    await settle(() => held[0]!.reject(new Error('down')));
    act(() => jest.advanceTimersByTime(999));
    expect(held).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(held).toHaveLength(2);
  });

  it('drops the answer in flight when an input changes, and starts over at once', async () => {
    const { rerender } = renderHook((props: SaveVideoCaptionArgs) => useSaveVideoCaption(props), { initialProps: args() });
    rerender(args({ pollingRestartSignal: 1 }));
    expect(held).toHaveLength(2);
    // This late answer names no interval, so an old loop still alive would ask again after 1,000
    // ms. The second request is left pending, so a third within the 5,000 ms below could only come
    // from that old loop.
    await settle(() => held[0]!.resolve({ contentMap: { '5': { content: 'late', displayDurationSecond: 2 } } }));
    expect(useVideoCaptionStore.getState().getValue(['v1', 'c1', 'en'])).toBeUndefined();
    act(() => jest.advanceTimersByTime(5_000));
    expect(held).toHaveLength(2);
  });

  it.each([
    ['an ad plays', { isAdPlaying: true }],
    ['no language is chosen', { selectedCaption: undefined }],
    ['the video has no uploaded captions', { isCaptionEnabled: false }],
  ])('asks nothing while %s', (_name, over) => {
    renderHook(() => useSaveVideoCaption(args(over)));
    // Going well past the 1,000 ms default wait rules out a delayed first poll as well as an
    // immediate one.
    act(() => jest.advanceTimersByTime(5_000));
    expect(held).toHaveLength(0);
  });
});

describe('the default caption language', () => {
  const en: CaptionLanguageConfig = { language: 'en', languageLabel: 'English' };
  // The entry with both an AI label and the beta flag; the last test relies on it for its log
  // source and toast.
  const ko: CaptionLanguageConfig = { language: 'ko', languageLabel: '한국어', aiGeneratedLabel: '(AI)', isBeta: true };
  const tw: CaptionLanguageConfig = { language: 'zh_TW', languageLabel: '繁體中文' };

  // Columns are the offered languages, the stored code, the locale and the expected pick. The
  // third row needs a match that ignores case and treats "-" and "_" alike.
  it.each([
    ['the stored code when offered', [en, ko], 'ko', 'en', 'ko'],
    ['a stored code not offered falls through to the locale', [en, ko], 'fr', 'en', 'en'],
    ['"zh-tw" locale picks "zh_TW"', [en, tw], undefined, 'zh-tw', 'zh_TW'],
    ['a locale without an offered language selects nothing', [ko], undefined, 'ja', undefined],
  ])('%s', (_name, configs, stored, locale, picked) => {
    const choice = chooseDefaultCaption(configs, stored, locale);
    // Finding no language is a result of its own: in the last row `selected` is undefined, yet
    // neither `keep` nor `off` is set.
    expect(choice.keep || choice.off).toBe(false);
    expect(choice.selected?.language).toBe(picked);
  });

  it('stored "none" wins over the locale, and an empty list keeps the selection', () => {
    expect(chooseDefaultCaption([en], 'none', 'en')).toEqual({ keep: false, off: true });
    expect(chooseDefaultCaption([], 'en', 'en').keep).toBe(true);
  });

  it('logs the pick with its source and toasts for a beta language', async () => {
    initTranslations();
    switchLanguage('en');
    const logs = jest.spyOn(monitoringSdk.logs, 'info');
    // Stored before the hook renders, and different from the English locale, so a pick of 'ko' can
    // only come from storage.
    AppStorage.setString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE, 'ko');
    const setSelectedCaption = jest.fn();
    const eventParams = { videoId: 'v1', mediaEventId: 'me-1' };
    const captionInfo = { videoCaptionId: 'c1', languageConfigs: [en, ko] };
    renderHook(() => useVideoDefaultCaption({ captionInfo, setSelectedCaption, eventParams }));
    expect(setSelectedCaption).toHaveBeenLastCalledWith('ko');
    // Lets pending asynchronous work finish; the log and the toast are checked only after it, the
    // selection already before.
    await act(async () => undefined);
    expect(logs).toHaveBeenCalledWith('video_auto_setting', expect.objectContaining({ event_params: { videoId: 'v1', mediaEventId: 'me-1', subtitles: 'ko', subtitlesSource: 'ai_auto_generated' } }));
    expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toEqual([expect.stringMatching(/AI/i)]);
    // This suite has no afterEach, so the stored code, the toast and the spy are cleared by hand.
    AppStorage.delete(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE);
    qlToastStore.remove();
    logs.mockRestore();
  });
});
