import { loadTranslationTable, TRANSLATION_RESOURCES } from './index.web';

// Jest cannot run the chunk import itself; whether a fetch is asked for is what counts here.
const fetches = (code: string) => {
  const pending = loadTranslationTable(code);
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
    expect(fetches('ko')).toBe(true);
    delete (TRANSLATION_RESOURCES as Record<string, unknown>).ko;
  });
});
