// The web build fetches every table but English when its language is first
// used; these tests give the engine such a loader with answers released by hand.
type Table = Record<string, string>;
type Held = { code: string; resolve: (table: Table) => void; reject: (error: Error) => void };

function loadEngine(startTag: string) {
  const held: Held[] = [];
  let engine!: typeof import('./i18n');
  jest.isolateModules(() => {
    jest.doMock('./resources', () => ({
      TRANSLATION_NAMESPACE: 'translation',
      TRANSLATION_RESOURCES: { en: { translation: { 'fixture.hello': 'Hello' } } },
      loadTranslationTable: (code: string) =>
        code === 'en' ? undefined : new Promise<Table>((resolve, reject) => held.push({ code, resolve, reject })),
    }));
    const storage = require('@/lib/storage') as typeof import('@/lib/storage');
    storage.AppStorage.setString(storage.STORAGE_KEYS.USER_LOCALE, startTag);
    engine = require('./i18n');
    engine.initTranslations();
  });
  const release = async (code: string, table: Table | Error) => {
    const index = held.findIndex((entry) => entry.code === code);
    const [entry] = held.splice(index, 1);
    if (table instanceof Error) entry!.reject(table);
    else entry!.resolve(table);
    await engine.translationsReady();
    await new Promise((settle) => setTimeout(settle, 0));
  };
  const text = () => engine.i18nInstance.t('fixture.hello');
  return { engine, held, release, text };
}

const KO = { 'fixture.hello': '안녕하세요' };
const JA = { 'fixture.hello': 'こんにちは' };

afterEach(() => jest.restoreAllMocks());

describe('tables fetched on first use', () => {
  it('starts at once in English, with nothing to fetch', async () => {
    const { engine, held, text } = loadEngine('en');
    await engine.translationsReady();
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
    await release('zh-TW', new Error('chunk failed'));
    expect(engine.i18nInstance.language).toBe('en');
    expect(text()).toBe('Hello');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('zh-tw'));
  });

  it('switches once the table is there; a later choice wins over a slower earlier one', async () => {
    const { engine, release, text } = loadEngine('en');
    engine.switchLanguage('ko');
    expect(text()).toBe('Hello');
    engine.switchLanguage('ja');
    await release('ja', JA);
    expect(engine.i18nInstance.language).toBe('ja');
    await release('ko', KO);
    expect(engine.i18nInstance.language).toBe('ja');
    expect(text()).toBe('こんにちは');
  });

  it('keeps the language when a switch cannot fetch its table', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { engine, release } = loadEngine('en');
    engine.switchLanguage('ko');
    await release('ko', new Error('offline'));
    expect(engine.i18nInstance.language).toBe('en');
  });

  it('keeps a text added while the table loads', async () => {
    const { engine, release } = loadEngine('en');
    engine.switchLanguage('ko');
    engine.addText('ko', 'translation', 'fixture.hello', 'Remote');
    await release('ko', KO);
    expect(engine.i18nInstance.t('fixture.hello')).toBe('Remote');
  });
});
