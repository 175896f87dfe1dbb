/*
 * Exercises the web loader's promise of one fetch per table. The first group uses the module as
 * imported and asks only whether a code leads to a fetch; the second loads fresh copies, because
 * the map of fetches already asked for lives at module level and would hide a first request.
 */
import { loadTranslationTable, TRANSLATION_RESOURCES } from './index.web';

// Whether a fetch is asked for is what counts here.
const fetches = (code: string) => {
  const pending = loadTranslationTable(code);
  // The outcome is of no interest here, so a rejection is swallowed rather than left unhandled.
  pending?.catch(() => undefined);
  return pending instanceof Promise;
};

describe('the web build tables', () => {
  it('bundles no table and fetches each on demand, English too', () => {
    expect(Object.keys(TRANSLATION_RESOURCES)).toEqual([]);
    expect(['en', 'ko', 'ja', 'zh-CN', 'zh-TW'].filter(fetches)).toEqual(['en', 'ko', 'ja', 'zh-CN', 'zh-TW']);
    expect(fetches('xx')).toBe(false);
  });

  it('still fetches a table once run-time texts gave its language an entry in the engine', () => {
    // The engine keeps its store in the object it was given: an added text creates the language there.
    (TRANSLATION_RESOURCES as Record<string, unknown>).ko = { translation: { 'remote.key': 'Remote' } };
    // The set of bundled codes was taken when the module loaded, so an entry added to the
    // resources later does not count as a table.
    expect(fetches('ko')).toBe(true);
    delete (TRANSLATION_RESOURCES as Record<string, unknown>).ko;
  });
});

// Each table is fetched once while it is on its way or there.
type Loader = typeof import('./index.web');

function freshLoader(failFirst?: string): Loader {
  let loader!: Loader;
  jest.isolateModules(() => {
    if (failFirst) {
      let failed = false;
      // The factory runs when the table is imported, not here. The flag makes the first import
      // throw and a later one deliver the table.
      jest.doMock(`../tables/${failFirst}`, () => {
        if (!failed) {
          failed = true;
          throw new Error('chunk failed');
        }
        return { default: { 'fixture.key': 'text' } };
      });
    }
    loader = require('./index.web') as Loader;
  });
  return loader;
}

describe('the table loader', () => {
  it('shares one fetch between the early start and the translations\' own start', async () => {
    const { loadTranslationTable } = freshLoader();
    const early = loadTranslationTable('ko');
    expect(loadTranslationTable('ko')).toBe(early);
    await expect(early).resolves.toEqual(expect.any(Object));
    expect(loadTranslationTable('ko')).toBe(early);
    expect(loadTranslationTable('xx')).toBeUndefined();
  });

  it('asks again for a table whose fetch failed', async () => {
    const { loadTranslationTable } = freshLoader('ja');
    const first = loadTranslationTable('ja');
    // Awaited before asking again: the failed promise leaves the map in its rejection handler, and
    // until then the loader would hand out the same one.
    await expect(first).rejects.toThrow('chunk failed');
    const second = loadTranslationTable('ja');
    expect(second).not.toBe(first);
    await expect(second).resolves.toEqual({ 'fixture.key': 'text' });
  });
});
