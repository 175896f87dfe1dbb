/*
 * Exercises the live captions in three stages: choosing a language when a live opens, polling the
 * server for cues, and drawing the cue that belongs to the current time. The polling hook writes
 * cues to useLiveCaptionStore under live id, caption id and language, and the overlay reads and
 * consumes them under the same three-part key. The store, AppStorage and the window size outlive a
 * single test, so each group puts back what it changes. The polling group runs on fake timers,
 * while the overlay group needs real ones.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { mediaApi } from '@/api';
import { monitoringSdk } from '@/lib/sdk/datadog';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useLiveCaptionStore } from '@/store/captions';

import { LiveCaption } from './LiveCaption';
import { useLiveDefaultCaption } from './useLiveDefaultCaption';
import { displayAtOf, useSaveLiveCaption, type SaveLiveCaptionArgs } from './useSaveLiveCaption';
import type { CueAnswer } from './useSaveVideoCaption';
import type { CaptionLanguageConfig } from './useVideoDefaultCaption';

const en: CaptionLanguageConfig = { language: 'en', languageLabel: 'English' };
const ko: CaptionLanguageConfig = { language: 'ko', languageLabel: '한국어' };
/**
 * The underscore form is what makes this entry match: the locale "zh-tw" is turned into "zh_TW"
 * before it is compared with the language codes.
 */
const zhTw: CaptionLanguageConfig = { language: 'zh_TW', languageLabel: '繁體中文' };

describe('the live caption language at opening', () => {
  // Declared once outside the render callback because the hook's effect depends on this object's
  // identity.
  const eventParams = { ownerType: 'ARTIST', ownerId: 'art-1', liveId: 'live-on' };
  // The rows without a stored code skip the write, so a leftover "fr" from the row before would be
  // read as their choice.
  afterEach(() => {
    AppStorage.delete(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE);
    AppStorage.delete(STORAGE_KEYS.USER_LOCALE);
    jest.restoreAllMocks();
  });

  // Two rows end with nothing selected but differ in the log: stored "none" is a choice and logs
  // "off", while an unmatched locale "ja" logs nothing. With "fr" stored, the search of en and ko
  // finds no match, so the locale "en" decides.
  it.each<{ label: string; stored?: string; locale: string; configs: CaptionLanguageConfig[]; selected: string | undefined; logged?: string }>([
    { label: 'stored "none" beats an offered locale', stored: 'none', locale: 'en', configs: [en, ko], selected: undefined, logged: 'off' },
    { label: 'a stored code on offer', stored: 'ko', locale: 'en', configs: [en, ko], selected: 'ko', logged: 'ko' },
    { label: 'a stored code not on offer falls to the locale', stored: 'fr', locale: 'en', configs: [en, ko], selected: 'en', logged: 'en' },
    { label: 'the Traditional Chinese locale in the server form', locale: 'zh-tw', configs: [en, zhTw], selected: 'zh_TW', logged: 'zh_TW' },
    { label: 'a locale without an offered language', locale: 'ja', configs: [en, ko], selected: undefined },
  ])('$label', async ({ stored, locale, configs, selected, logged }) => {
    if (stored) AppStorage.setString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE, stored);
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, locale);
    const logs = jest.spyOn(monitoringSdk.logs, 'info');
    const setSelectedCaption = jest.fn();
    // The captionInfo literal is new on each render, so a second render would run the effect
    // again. The mock setter changes no state, which keeps it to one run.
    renderHook(() => useLiveDefaultCaption({ captionInfo: { languageConfigs: configs }, setSelectedCaption, eventParams }));
    await act(async () => undefined);
    // Exactly one call is expected even when nothing is selected: the hook then passes undefined
    // to clear the selection.
    expect(setSelectedCaption.mock.calls).toEqual([[selected]]);
    const autoLogs = logs.mock.calls.filter(([name]) => name === 'live_auto_setting').map(([, attributes]) => (attributes as { event_params: { subtitles: string } }).event_params.subtitles);
    expect(autoLogs).toEqual(logged ? [logged] : []);
    // The automatic choice is not written back: "fr" stays stored although English was selected,
    // so it can still win in a live that offers it.
    expect(AppStorage.getString(STORAGE_KEYS.SELECTED_CAPTION_LANGUAGE)).toBe(stored);
  });

  it('an empty language list leaves the selection alone', () => {
    const setSelectedCaption = jest.fn();
    renderHook(() => useLiveDefaultCaption({ captionInfo: { languageConfigs: [] }, setSelectedCaption, eventParams }));
    // Not called at all differs from called with undefined, which would clear a language already
    // selected.
    expect(setSelectedCaption).not.toHaveBeenCalled();
  });
});

describe('the live cue poll', () => {
  // One request that has been sent and not yet answered. The test settles it by hand, and so
  // decides whether the answer comes before or after a timer or a rerender.
  type Held = { query: Record<string, unknown>; resolve: (answer: CueAnswer) => void; reject: (error: unknown) => void };
  let held: Held[];
  const liveTime = makeMutable('');
  // Each call passes the same liveTime object, so between two renders only an overridden field can
  // restart the hook's effect.
  const args = (over: Partial<SaveLiveCaptionArgs> = {}): SaveLiveCaptionArgs => ({ selectedCaption: 'en', captionId: 'cap', isCaptionEnabled: true, liveId: 'live-on', currentTimeSharedValue: liveTime, ...over });
  // The async form also lets promise callbacks run between timers. The hook sets its next timer
  // inside such a callback, so a purely synchronous advance could miss it.
  const advance = (ms: number) => act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    held = [];
    liveTime.value = '';
    useLiveCaptionStore.getState().reset();
    // The promise's executor runs synchronously, so a request is in the held list as soon as the
    // hook has polled, with no waiting.
    jest.spyOn(mediaApi, 'getLivesByLiveIdCaptionsByCaptionIdContentsV1').mockImplementation(
      (_live, _caption, query) => new Promise((resolve, reject) => held.push({ query: query as Record<string, unknown>, resolve: resolve as Held['resolve'], reject })),
    );
  });
  // The overlay tests below wait on a real 30 ms timeout, which would hang under fake timers.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Three seconds before 00:00:01 is 23:59:58 of the day before, so the date has to move as well.
  // The expected strings carry no milliseconds, as the hook cuts ".000" from the ISO form.
  it.each([
    ['2024-05-01T12:00:03Z', '2024-05-01T12:00:00Z'],
    ['2024-05-01T00:00:01Z', '2024-04-30T23:59:58Z'],
    ['', undefined],
    ['not a time', undefined],
  ])('live time %s asks from %s', (time, displayAt) => expect(displayAtOf(time)).toBe(displayAt));

  it('waits 500 ms at a time for a live time, then asks 3 s back, stores, and follows the server interval (at least 250 ms)', async () => {
    renderHook(() => useSaveLiveCaption(args()));
    // The looks at 0, 500 and 1,000 ms find an empty time. The next is due at 1,500 ms, so a time
    // set at 1,400 is picked up 100 ms later.
    await advance(1_400);
    expect(held).toHaveLength(0);
    liveTime.value = '2024-05-01T12:00:10Z';
    await advance(100);
    expect(held.map((call) => call.query)).toEqual([{ language: 'en', displayAt: '2024-05-01T12:00:07Z' }]);
    // An interval of 0.1 s would mean 100 ms, which the minimum raises to 250: nothing is sent
    // after 249 ms, and the second request goes out 1 ms later.
    await act(async () => held[0]?.resolve({ contentMap: { '2024-05-01T12:00:07Z': { content: 'hi', displayDurationSecond: 2 } }, captionIntervalSecond: 0.1 }));
    expect(useLiveCaptionStore.getState().getValue(['live-on', 'cap', 'en'])).toEqual({ '2024-05-01T12:00:07Z': { content: 'hi', displayDurationSecond: 2 } });
    await advance(249);
    expect(held).toHaveLength(1);
    await advance(1);
    expect(held).toHaveLength(2);
    // A failure tries again after 1,000 ms.
    await act(async () => held[1]?.reject(new Error('offline')));
    await advance(999);
    expect(held).toHaveLength(2);
    await advance(1);
    expect(held).toHaveLength(3);
  });

  it('a change of language ends the chain: the late answer is dropped and the new chain asks at once', async () => {
    // Set before the render, so the first poll already has a valid time and sends its request from
    // within the effect.
    liveTime.value = '2024-05-01T12:00:10Z';
    const { rerender } = renderHook((props: SaveLiveCaptionArgs) => useSaveLiveCaption(props), { initialProps: args() });
    expect(held).toHaveLength(1);
    // The rerender first runs the old effect's cleanup, then the new effect, which polls at once.
    // The English request is already out and stays pending.
    rerender(args({ selectedCaption: 'ko' }));
    expect(held.map((call) => call.query.language)).toEqual(['en', 'ko']);
    await act(async () => held[0]?.resolve({ contentMap: { late: { content: 'x', displayDurationSecond: 1 } }, captionIntervalSecond: 1 }));
    expect(useLiveCaptionStore.getState().getValue(['live-on', 'cap', 'en'])).toBeUndefined();
    // Had the English chain survived, its 1 s interval would have sent more requests within these
    // 5 s. The Korean request is left unanswered, so its own chain has no timer either.
    await advance(5_000);
    expect(held).toHaveLength(2);
  });
});

describe('the live caption overlay', () => {
  // Read while the tests are being collected, before a row changes the window, so it can serve to
  // restore the size afterwards.
  const WINDOW = Dimensions.get('window');
  const liveTime = makeMutable('');
  const key = ['live-on', 'cap', 'en'] as const;
  beforeEach(() => {
    liveTime.value = '';
    useLiveCaptionStore.getState().reset();
    // Seeded after the reset, which would otherwise clear the cues again. The keys are the very
    // strings the tests step through as time values.
    useLiveCaptionStore.getState().setValue(key, {
      '12:00:00': { content: 'first', displayDurationSecond: 2 },
      '12:00:01': { content: 'line one / line two', displayDurationSecond: 2 },
      '12:00:02': { content: '   ', displayDurationSecond: 2 },
    });
  });
  // Changes the time, then stays inside act for 30 ms of real time, so that the overlay's reaction
  // and the render it causes are done before the test looks at the screen.
  const step = async (value: string, time = liveTime) => {
    await act(async () => {
      time.value = value;
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  };

  it('shows nothing for the first time value, then each second\'s cue with " / " as a line break, and consumes the cue before', async () => {
    render(<LiveCaption isFullScreen={false} language="en" captionId="cap" liveId="live-on" currentTimeValue={liveTime} isCaptionEnabled />);
    await step('12:00:00');
    expect(screen.queryByTestId('live-caption')).toBeNull();
    await step('12:00:01');
    // One line element is expected for the two-line text: " / " becomes a line break inside it,
    // not a second element.
    expect(screen.getAllByTestId('live-caption-line')).toHaveLength(1);
    expect(screen.getByText('line one\nline two')).toBeTruthy();
    // The cue of 12:00:00 is gone although it was never shown, while the one on screen stays in
    // the store until the time moves on.
    expect(Object.keys(useLiveCaptionStore.getState().getValue(key) ?? {})).toEqual(['12:00:01', '12:00:02']);
    // A blank cue is consumed without a line.
    await step('12:00:02');
    await step('12:00:03');
    expect(screen.getAllByTestId('live-caption-line')).toHaveLength(1);
    // The entry remains as an empty map; a removed entry would read as undefined and fail here.
    expect(useLiveCaptionStore.getState().getValue(key)).toEqual({});
  });

  // The box stands 4 % of the layer's width above the picture's foot, and is at most 0.9 of the picture's width.
  it.each([
    // A full-screen layer on a wide phone: narrower than 16/9 of the window height; the raise follows the layer.
    { label: 'full screen on the turned phone', window: { width: 844, height: 390 }, layer: { width: 700, height: 320 }, raise: 28, maxWidth: 0.9 * (16 / 9) * 390 },
    // A wide window narrower than 16:9 (4:3): the picture is a band across its width, centred.
    { label: 'full screen in a 4:3 window', window: { width: 1024, height: 768 }, layer: { width: 1024, height: 768 }, raise: (768 - 576) / 2 + 0.04 * 1024, maxWidth: 0.9 * 1024 },
    // The picture a 16:9 band across the middle of an upright window: the lines stand on it, not on the window's foot.
    { label: 'full screen in an upright window', window: undefined, layer: { width: 390, height: 844 }, raise: (844 - 0.5625 * 390) / 2 + 0.04 * 390, maxWidth: 0.9 * WINDOW.width },
  ])('$label: the box stands on the picture\'s foot, within 0.9 of its width', async ({ window, layer, raise, maxWidth }) => {
    // The window is set before the render and bounds the box's width, while the layer's size
    // arrives later through onLayout. The row without a window keeps the default one.
    if (window) act(() => Dimensions.set({ window: { ...WINDOW, ...window }, screen: { ...WINDOW, ...window } }));
    // A time value of its own: the last row's overlay still reacts to the shared one as it is cleared.
    const time = makeMutable('');
    render(<LiveCaption isFullScreen language="en" captionId="cap" liveId="live-on" currentTimeValue={time} isCaptionEnabled />);
    await step('12:00:00', time);
    // The first time value shows nothing, so a second one is needed before the layer exists and
    // can be given a size.
    await step('12:00:01', time);
    // The test renderer does no layout, so the size is reported by calling the handler directly.
    await act(async () => screen.getByTestId('live-caption').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...layer } } }));
    const layerStyle = StyleSheet.flatten(screen.getByTestId('live-caption').props.style);
    // In the 4:3 row the picture is 1024 × 0.5625 = 576 high, which leaves 96 below it; with 4 %
    // of 1024 (40.96) the raise is 136.96. The 700 × 320 layer is wider than 16:9, so there is no
    // band below and only 0.04 × 700 = 28 remains.
    expect(layerStyle.paddingBottom).toBeCloseTo(raise);
    // For the 844 × 390 window the picture is limited by height: 390 × 16/9 is about 693, and 0.9
    // of that is 624. At 1024 × 768 the width is the limit, giving 921.6.
    expect(StyleSheet.flatten(screen.getByTestId('live-caption-box').props.style).maxWidth).toBeCloseTo(maxWidth);
    act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
  });
});
