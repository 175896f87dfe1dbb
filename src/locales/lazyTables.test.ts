// The web build fetches each table when its language is first used; these
// tests give the engine such a loader with answers released by hand, with
// English bundled (as some builds keep it) or fetched as well.
type Table = Record<string, string>;
/**
 * A fetch asked for and not yet answered. `code` is the table code, so the app tag "zh-tw" appears
 * here as "zh-TW".
 */
type Held = { code: string; resolve: (table: Table) => void; reject: (error: Error) => void };

/** Resolves after the engine's pending work: a promise chain of a few steps has run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Loads `./i18n` afresh for each call, because its initialised flag, wanted tag and text store
 * live at module level and would carry over between tests. The order inside matters: the mocked
 * resources must be registered before `./i18n` is required, and the start tag stored before
 * `initTranslations` reads the user's locale.
 */
function loadEngine(startTag: string, { englishBundled = true } = {}) {
  const held: Held[] = [];
  let engine!: typeof import('./i18n');
  jest.isolateModules(() => {
    jest.doMock('./resources', () => ({
      TRANSLATION_NAMESPACE: 'translation',
      TRANSLATION_RESOURCES: englishBundled ? { en: { translation: EN } } : {},
      // Undefined stands for "already in the bundle", which makes the engine go on synchronously.
      // Any other code gets a new promise on each call, so asking twice would leave two entries in
      // `held`.
      loadTranslationTable: (code: string) =>
        code === 'en' && englishBundled ? undefined : new Promise<Table>((resolve, reject) => held.push({ code, resolve, reject })),
    }));
    // Required inside the isolated registry, so the tag is written to the storage instance that
    // modules loaded here share.
    const storage = require('@/lib/storage') as typeof import('@/lib/storage');
    storage.AppStorage.setString(storage.STORAGE_KEYS.USER_LOCALE, startTag);
    engine = require('./i18n');
    engine.initTranslations();
  });
  // Answers one held fetch, with a table or with an error, then waits until the engine has reacted
  // to it.
  const release = async (code: string, table: Table | Error) => {
    const index = held.findIndex((entry) => entry.code === code);
    const [entry] = held.splice(index, 1);
    if (table instanceof Error) entry!.reject(table);
    else entry!.resolve(table);
    await engine.translationsReady();
    // `translationsReady` covers the start only; the extra timer turn lets the follow-up steps of
    // a `switchLanguage` call run too.
    await new Promise((settle) => setTimeout(settle, 0));
  };
  const text = () => engine.i18nInstance.t('fixture.hello');
  return { engine, held, release, text };
}

/**
 * `loadEngine` reads this only when a test calls it, so the later declaration does no harm.
 */
const EN = { 'fixture.hello': 'Hello' };
const KO = { 'fixture.hello': '안녕하세요' };
const JA = { 'fixture.hello': 'こんにちは' };

afterEach(() => jest.restoreAllMocks());

describe('tables fetched on first use', () => {
  it('starts at once in English, with nothing to fetch', async () => {
    const { engine, held, text } = loadEngine('en');
    await engine.translationsReady();
    // With the English table bundled, `withTable` returns undefined and `ready` stays the promise
    // that was resolved from the beginning.
    expect(held).toHaveLength(0);
    expect(text()).toBe('Hello');
  });

  it('holds the start until the stored language has arrived', async () => {
    const { engine, held, release, text } = loadEngine('ko');
    let started = false;
    void engine.translationsReady().then(() => (started = true));
    await new Promise((settle) => setTimeout(settle, 0));
    expect(started).toBe(false);
    expect(held.map((entry) => entry.code)).toEqual(['ko']);
    await release('ko', KO);
    expect(started).toBe(true);
    expect(text()).toBe('안녕하세요');
  });

  it('starts in English when the stored language cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { engine, release, text } = loadEngine('zh-tw');
    // The failed load resolves to false while "zh-tw" is still the wanted tag, so the start
    // switches to the bundled English.
    await release('zh-TW', new Error('chunk failed'));
    expect(engine.i18nInstance.language).toBe('en');
    expect(text()).toBe('Hello');
    // The warning names the app tag, not the table code "zh-TW" that was asked for.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('zh-tw'));
  });

  it('switches once the table is there; a later choice wins over a slower earlier one', async () => {
    const { engine, release, text } = loadEngine('en');
    engine.switchLanguage('ko');
    // The "ko" table is still on its way, so the old language keeps answering lookups.
    expect(text()).toBe('Hello');
    engine.switchLanguage('ja');
    await release('ja', JA);
    expect(engine.i18nInstance.language).toBe('ja');
    // The late table still goes into the store, but the wanted tag is "ja" by now, so its language
    // change is skipped.
    await release('ko', KO);
    expect(engine.i18nInstance.language).toBe('ja');
    expect(text()).toBe('こんにちは');
  });

  it('keeps the language when a switch cannot fetch its table, and tells the caller', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { engine, release } = loadEngine('en');
    // Kept without awaiting: the promise settles only after the release on the next line.
    const failed = engine.switchLanguage('ko');
    await release('ko', new Error('offline'));
    expect(engine.i18nInstance.language).toBe('en');
    // A failed load is reported as false, not as a rejection, so callers that ignore the promise
    // raise no unhandled rejection.
    await expect(failed).resolves.toBe(false);
    const switched = engine.switchLanguage('ja');
    await release('ja', JA);
    await expect(switched).resolves.toBe(true);
    expect(engine.i18nInstance.language).toBe('ja');
    // English is in the bundle: switched at once.
    await expect(engine.switchLanguage('en')).resolves.toBe(true);
  });

  it('keeps a text added while the table loads', async () => {
    const { engine, release } = loadEngine('en');
    engine.switchLanguage('ko');
    // This creates the "ko" entry in the store before its table arrives. The table is then merged
    // without overwriting, so "Remote" stays and the table's own text for that key is dropped.
    engine.addText('ko', 'translation', 'fixture.hello', 'Remote');
    await release('ko', KO);
    expect(engine.i18nInstance.t('fixture.hello')).toBe('Remote');
  });
});

describe('with no table in the bundle', () => {
  it('holds the start until the English table arrived, then shows its texts', async () => {
    const { engine, held, release, text } = loadEngine('en', { englishBundled: false });
    let started = false;
    void engine.translationsReady().then(() => (started = true));
    await settle();
    expect(started).toBe(false);
    expect(held.map((entry) => entry.code)).toEqual(['en']);
    await release('en', EN);
    expect(started).toBe(true);
    expect(text()).toBe('Hello');
  });

  it('fetches English when the stored language cannot be fetched, and starts in it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { engine, held, text } = loadEngine('ja', { englishBundled: false });
    let started = false;
    void engine.translationsReady().then(() => (started = true));
    // Answered by hand because `release` awaits `translationsReady`, which after this failure
    // waits for the English fetch; the test would hang before it could answer that one.
    held.splice(0, 1)[0]!.reject(new Error('chunk failed'));
    await settle();
    // The first failure does not end the wait: the start now hangs on the English table, the one
    // entry left in `held`.
    expect(started).toBe(false);
    expect(held.map((entry) => entry.code)).toEqual(['en']);
    held.splice(0, 1)[0]!.resolve(EN);
    await engine.translationsReady();
    expect(started).toBe(true);
    expect(engine.i18nInstance.language).toBe('en');
    expect(text()).toBe('Hello');
  });

  it('still starts, showing keys, when no table can be fetched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { engine, held, text } = loadEngine('ko', { englishBundled: false });
    held.splice(0, 1)[0]!.reject(new Error('offline'));
    await settle();
    // This second entry is the English fetch that the failed "ko" fetch set off.
    held.splice(0, 1)[0]!.reject(new Error('offline'));
    // `withTable` turns the second failure into false as well, and the start ignores that result,
    // so the promise still resolves.
    await expect(engine.translationsReady()).resolves.toBeUndefined();
    // No fallback language is configured, so a key without a text comes back as itself.
    expect(text()).toBe('fixture.hello');
  });
});
