/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

type Config = typeof import('../index');
type I18n = typeof import('@/locales/i18n');

let api: RunningDevApi;
let config: Config;
let i18n: I18n;

beforeAll(async () => {
  api = await startDevApi();
  // Loaded here and not by an import at the top, because the build's origins are fixed when the
  // modules first load and the API has to be running by then.
  config = require('../index');
  i18n = require('@/locales/i18n');
  i18n.initTranslations();
});
afterAll(() => api.close());
beforeEach(() => {
  api.app.devState.reset();
  // Resets the store's data alone. Translation overrides live in the i18n instance and outlast a
  // test, which is why the tests below use separate keys or put the old text back.
  config.useAppConfigStore.setState({ data: config.APP_CONFIG_DEFAULTS });
});

/** The next fetch of the document answers this body. */
const publish = (body: unknown, count = 1) => axios.post(`${api.origin}/__dev/faults`, { path: '/assets/app-config.json', status: 200, body, count });
/**
 * `act` lets the renders caused by the new data finish before a test reads hook results or draw
 * counts.
 */
const fetchOnce = () => act(() => config.useAppConfigStore.getState().fetchData());
const text = (key: string, table: string) => i18n.i18nInstance.t(key, { lng: table });

describe('the remote configuration in a dev build', () => {
  it('has no "ylcPick" before the first document, then the document\'s, with its unknown keys kept', async () => {
    const pick = renderHook(() => config.useAppConfig('ylcPick'));
    const other = renderHook(() => config.useAppConfig('version'));
    // The dev build's defaults are empty, so the key is missing until a document supplies it.
    expect(pick.result.current).toBeUndefined();

    await fetchOnce();
    expect(pick.result.current).toEqual({ weeklyTag: '68d1f0c2a4b3e5d6f7a8b9c0', monthlyTag: '68d1f0c9a4b3e5d6f7a8b9c1' });
    expect(other.result.current).toBe(1);
    expect(text('devtools.remoteConfig.sample', 'en')).toBe('Text from the remote configuration');
  });

  it('replaces a key as a whole: no deep merge with what was there', async () => {
    await publish({ ylcPick: { weeklyTag: 'w1', monthlyTag: 'm1' } });
    await fetchOnce();
    await publish({ ylcPick: { weeklyTag: 'x' } });
    await fetchOnce();
    // The overlay is a shallow spread, so the second document's `ylcPick` takes the place of the
    // first one's and `monthlyTag` "m1" is gone.
    expect(config.useAppConfigStore.getState().data.ylcPick).toEqual({ weeklyTag: 'x' });
  });

  it('starts each document from the defaults: earlier keys and set values are not carried over', async () => {
    act(() => config.useAppConfigStore.getState().setData('banner', { on: true }));
    expect(config.useAppConfigStore.getState().data.banner).toEqual({ on: true });
    await publish({ ylcPick: { weeklyTag: 'a' } });
    await fetchOnce();
    // `fetchData` overlays the document on the defaults, not on the current data, so `banner`
    // disappears with the next document.
    expect(config.useAppConfigStore.getState().data).toEqual({ ylcPick: { weeklyTag: 'a' } });
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a 503', { status: 503 }],
    ['a broken body', { malformed: true }],
    ['a list instead of an object', { status: 200, body: [1, 2] }],
  ])('leaves everything as it was after %s, silently', async (_case, fault) => {
    // Starts from values that differ from the defaults, so a failure that fell back to the
    // defaults would be noticed too.
    await publish({ ylcPick: { weeklyTag: 'kept' }, translation: { 'test.silent': { en: 'before' } } });
    await fetchOnce();
    const before = config.useAppConfigStore.getState().data;
    const consoleError = jest.spyOn(console, 'error');
    const consoleWarn = jest.spyOn(console, 'warn');

    await axios.post(`${api.origin}/__dev/faults`, { path: '/assets/app-config.json', ...fault });
    await fetchOnce(); // would throw if the failure reached the caller
    // The same object, not just an equal one: `fetchData` returns before `set` when there is no
    // usable document, so no subscriber is notified.
    expect(config.useAppConfigStore.getState().data).toBe(before);
    expect(text('test.silent', 'en')).toBe('before');
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('translation overrides', () => {
  // Codes are lower-cased with underscores turned into hyphens, and just the two Chinese codes get
  // their upper-case region back: "ZH_TW" becomes "zh-tw" and then "zh-TW", while "PT_BR" stays
  // "pt-br".
  it.each([
    ['ZH_TW', 'zh-TW'],
    ['zh_cn', 'zh-CN'],
    ['zh-tw', 'zh-TW'],
    ['EN', 'en'],
    ['Ja', 'ja'],
    ['ko', 'ko'],
    // a language the app does not show is added all the same
    ['fr', 'fr'],
    ['PT_BR', 'pt-br'],
  ])('under %p land in the %p table', async (code, table) => {
    // A key per code keeps an earlier row's text from satisfying a later one, as "ZH_TW" and
    // "zh-tw" share a table.
    const key = `test.override.${code}`;
    await publish({ translation: { [key]: { [code]: `text for ${code}` } } });
    await fetchOnce();
    // Reads the table itself; a lookup through `t` could be answered by a fallback language and
    // hide a text stored under the wrong code.
    expect(i18n.i18nInstance.getResource(table, 'translation', key)).toBe(`text for ${code}`);
  });

  it('replace the built-in text and stay when a later document drops them', async () => {
    const builtIn = text('ql.retry.button', 'ko');
    await publish({ translation: { 'ql.retry.button': { ko: '한 번 더' } } });
    await fetchOnce();
    expect(text('ql.retry.button', 'ko')).toBe('한 번 더');
    expect(text('ql.retry.button', 'ko')).not.toBe(builtIn);

    await publish({ ylcPick: { weeklyTag: 'x' } });
    await fetchOnce();
    expect(text('ql.retry.button', 'ko')).toBe('한 번 더');
    // Puts the built-in text back, since the override would otherwise stay for the tests that
    // follow.
    i18n.addText('ko', 'translation', 'ql.retry.button', builtIn);
  });

  it('redraw translated screens only when a text changes, not at every poll of the same document', async () => {
    const { useTranslation } = require('react-i18next') as typeof import('react-i18next');
    await publish({ translation: { 'test.redraw': { en: 'first', ko: '처음' } } }, 2);
    let draws = 0;
    const shown = renderHook(() => {
      draws += 1;
      return useTranslation().t('test.redraw');
    });
    await fetchOnce();
    expect(shown.result.current).toBe('first');
    // Taken as a baseline instead of a fixed number, since one document may cause more than one
    // draw.
    const afterFirst = draws;

    // The store passes every text to `addText` again at each poll, so the count holds only as long
    // as writing an unchanged text redraws nothing.
    await fetchOnce(); // the same document again
    expect(draws).toBe(afterFirst);

    await publish({ translation: { 'test.redraw': { en: 'second', ko: '처음' } } });
    await fetchOnce();
    expect(shown.result.current).toBe('second');
  });

  it('skip entries that are not texts without dropping the others', async () => {
    await publish({ translation: { 'test.mixed': { en: 'fine', ko: 7, ja: null }, 'test.notRecord': 'x' } });
    await fetchOnce();
    expect(text('test.mixed', 'en')).toBe('fine');
    // The number for Korean was skipped, and a lookup without a text gives back the key itself;
    // the English text is not borrowed.
    expect(text('test.mixed', 'ko')).toBe('test.mixed');
  });
});

describe('useAppConfig', () => {
  it('redraws for its own key only, and not for a document that brings the same value', async () => {
    await publish({ ylcPick: { weeklyTag: 'a' }, notice: 1 }, 2);
    let draws = 0;
    renderHook(() => {
      draws += 1;
      return config.useAppConfig('ylcPick');
    });
    await fetchOnce();
    // One draw at mount with `undefined`, and one when the document brings the key.
    expect(draws).toBe(2);

    await fetchOnce(); // the same document again
    // `setData` builds a new `data` object but carries the `ylcPick` reference over, so the
    // selector returns the same value and the hook does not redraw.
    act(() => config.useAppConfigStore.getState().setData('notice', 2));
    expect(draws).toBe(2);

    await publish({ ylcPick: { weeklyTag: 'b' } });
    await fetchOnce();
    expect(draws).toBe(3);
  });
});

describe('useAppConfigPolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches at mount and every period, restarts on a new period, and stops when unmounted', () => {
    const fetchData = jest.fn(async () => undefined);
    // Replaced before the hook mounts, because the effect takes `fetchData` from the store when it
    // runs. The stub stays in this store; the tests after this one load stores of their own.
    config.useAppConfigStore.setState({ fetchData });
    const root = renderHook(({ period }: { period: number }) => config.useAppConfigPolling(period), { initialProps: { period: config.APP_CONFIG_POLL_INTERVAL_MS } });
    expect(fetchData).toHaveBeenCalledTimes(1);
    // One millisecond short of the 300,000 ms period, so the next step of 1 ms lands exactly on
    // it.
    jest.advanceTimersByTime(299_999);
    expect(fetchData).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fetchData).toHaveBeenCalledTimes(2);

    // A changed period clears the old timer and runs the effect anew: the third call comes at
    // once, the fourth after 1,000 ms.
    root.rerender({ period: 1_000 });
    expect(fetchData).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1_000);
    expect(fetchData).toHaveBeenCalledTimes(4);

    root.unmount();
    // Long enough for 600 more periods of one second, had the timer outlived the component.
    jest.advanceTimersByTime(600_000);
    expect(fetchData).toHaveBeenCalledTimes(4);
  });
});

describe('the built-in defaults of the deployed builds', () => {
  /** A fresh store of that build whose fetches answer `body` without any network. */
  function storeOf(build: string, body: unknown) {
    // The defaults are picked while their module loads, so the build name has to be set before the
    // `require` calls below.
    const previous = process.env.APP_ENV;
    process.env.APP_ENV = build;
    try {
      let store: Config['useAppConfigStore'] | undefined;
      // A registry of its own makes the defaults module run again for this build. `staticHttp` is
      // loaded inside it too, so the adapter lands on the instance this store fetches with.
      jest.isolateModules(() => {
        const answer: AxiosAdapter = async (request) => ({ data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config: request });
        require('../staticHttp').staticHttp.defaults.adapter = answer;
        store = require('../index').useAppConfigStore;
      });
      return store as Config['useAppConfigStore'];
    } finally {
      process.env.APP_ENV = previous;
    }
  }

  it.each([
    ['production', { weeklyTag: '677d13ad9dc5136207656aa3', monthlyTag: '677d13b49dc5136207656aa4' }],
    ['stage', { weeklyTag: '677d13ad9dc5136207656aa3', monthlyTag: '677d13b49dc5136207656aa4' }],
    ['qa', { weeklyTag: '677cfd1372ce1f29eaa68448', monthlyTag: '677cfd1c72ce1f29eaa68449' }],
  ])('a %s build keeps its "ylcPick" when the document has none', async (build, pick) => {
    const store = storeOf(build, { other: true });
    expect(store.getState().data.ylcPick).toEqual(pick);
    // `APP_ENV` is already back to its old value here; the store goes on with the defaults it was
    // loaded with.
    await store.getState().fetchData();
    expect(store.getState().data).toEqual({ ylcPick: pick, other: true });
  });
});
