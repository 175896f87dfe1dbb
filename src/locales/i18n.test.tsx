/*
 * Runs the translation set-up against the real tables, with a few fixture texts added to English
 * to show single lookup rules. One shared instance is set up once and then serves every test
 * except the fresh launch, which loads modules of its own. Tests switch its language and return to
 * English afterwards. Texts added at run time are not taken back, so a test that expects a shipped
 * text has to use a key and table that no earlier test has changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { addText, i18nInstance, initTranslations, switchLanguage, translateHighlight } from './i18n';
import { useTranslation } from './index';
import { TRANSLATION_TABLES } from './resources';

/**
 * The app's own lower-case tags; the tables are named `zh-CN` and `zh-TW`, which matters to
 * `addText`.
 */
const LANGUAGES = ['en', 'ko', 'ja', 'zh-cn', 'zh-tw'];
/**
 * Taken once, before set-up; the same function still answers in the new language after each
 * switch.
 */
const t = i18nInstance.t;

// The choice is stored before set-up, which reads it to pick the starting language.
beforeAll(() => {
  AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'en');
  initTranslations();
  // Small texts that show each rule; the shipped tables are checked elsewhere.
  i18nInstance.addResources('en', 'translation', {
    'fixture.greeting': 'Hello {{userName}}, {{ n }} new',
    'fixture.greeting_formal': 'Good day {{userName}}',
    'fixture.phrase': '{{留意事項}} and {{ ポイント }}',
    'fixture.marked': 'Turn on $[tracking] for $[{{n}} points]',
  });
});

// The fixture texts exist in English only, so a language left switched would make the lookup tests
// show bare keys.
afterEach(() => switchLanguage('en'));

describe('set-up', () => {
  it('starts in the stored language and sets up only once', () => {
    expect(i18nInstance.language).toBe('en');
    // Moves away from the starting language first, so that a second set-up that chose the language
    // anew could show.
    switchLanguage('ja');
    expect(initTranslations()).toBe(i18nInstance);
    expect(i18nInstance.language).toBe('ja');
  });

  it('starts in the stored choice of a fresh launch', () => {
    // The shared instance is already set up, so a launch needs a new copy of the module. Storage
    // is required inside as well and written first, so that the new copy finds the choice.
    jest.isolateModules(() => {
      const storage = require('@/lib/storage') as typeof import('@/lib/storage');
      storage.AppStorage.setString(storage.STORAGE_KEYS.USER_LOCALE, 'zh-tw');
      const fresh = require('./i18n') as typeof import('./i18n');
      const instance = fresh.initTranslations();
      expect(instance.language).toBe('zh-tw');
      expect(instance.t('foundation.config.retry')).toBe('重試');
    });
  });
});

describe('lookup', () => {
  // A placeholder that is not passed and one passed as undefined or null differ: the first stays
  // in braces, the second becomes empty, which leaves the two blanks in `Hello ,  new`. Values go
  // in as they are, even when they look like a placeholder or a nested lookup. An unknown key is
  // itself treated as a text, so `STEP {{step}}` with 3 gives `STEP 3`. The table does hold `key`,
  // with an empty text, and that must not be taken for a missing one.
  it.each([
    ['placeholders, blanks inside the braces ignored', 'fixture.greeting', { userName: 'Kim', n: 3 }, 'Hello Kim, 3 new'],
    ['a placeholder not passed stays as written', 'fixture.greeting', { n: 3 }, 'Hello {{userName}}, 3 new'],
    ['a placeholder passed without a value becomes empty', 'fixture.greeting', { userName: undefined, n: null }, 'Hello ,  new'],
    ['a value is never escaped nor read for marks', 'fixture.greeting', { userName: '<b>&amp;</b>', n: '{{n}} $t(fixture.phrase)' }, 'Hello <b>&amp;</b>, {{n}} $t(fixture.phrase) new'],
    ['a phrase in double braces that nobody passes', 'fixture.phrase', {}, '{{留意事項}} and {{ ポイント }}'],
    ['the context form when the table has it', 'fixture.greeting', { context: 'formal', userName: 'Kim' }, 'Good day Kim'],
    ['the bare key when the context form is absent', 'fixture.greeting', { context: 'charge', userName: 'Kim', n: 1 }, 'Hello Kim, 1 new'],
    ['a key no table holds shows as written', 'STEP {{step}}', { step: 3 }, 'STEP 3'],
    ['the same without its value', 'STEP {{step}}', {}, 'STEP {{step}}'],
    ['a missing key shows the key', 'no.such.key', {}, 'no.such.key'],
    ['a key with an empty text shows nothing', 'key', {}, ''],
    ['a count consults no plural form the tables lack', 'fixture.greeting', { count: 2, userName: 'Kim', n: 2 }, 'Hello Kim, 2 new'],
  ])('%s', (_, key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // `common.vote` has a text of its own and is also the beginning of
  // `common.vote.remainVoteCount`; with dots read as levels it could not be both.
  it('keeps keys flat: dots and blanks do not nest', () => {
    for (const key of ['common.vote', 'common.vote.remainVoteCount', 'alert. no text', 'player_pip_setting']) {
      expect(t(key)).toBe(TRANSLATION_TABLES.en[key]);
    }
  });

  it('shows the plain-word keys as written in every language', () => {
    for (const language of LANGUAGES) {
      switchLanguage(language);
      expect([t('STEP {{step}}', { step: 3 }), t('SOLD OUT'), t('{{n}}', { n: '1,200' })]).toEqual(['STEP 3', 'SOLD OUT', '1,200']);
    }
  });

  it('shows angle brackets of a plain lookup as written', () => {
    switchLanguage('ja');
    expect(t('common.precautions')).toBe('<留意事項>');
    expect(t('my.withdraw_account.service_restriction.no_account_recovery')).toContain('<bold>');
  });

  it('turns backslash + n of the tables into a line break', () => {
    switchLanguage('ja');
    expect(t('common.server.error')).toBe('エラーが発生しました。\n後で再度お試しください。');
  });

  it('splits a highlighted text before the values go in', () => {
    // The marks are found in the template, where the second one holds `{{n}} points`; only then
    // does `$[5]` go in, giving `$[5] points`. With the values first, the brackets of `$[5]` would
    // be read as a mark.
    expect(translateHighlight('fixture.marked', { n: '$[5]' })).toEqual({
      text: 'Turn on tracking for $[5] points',
      words: ['tracking', '$[5] points'],
    });
  });
});

describe('languages', () => {
  // The tag stays as the app writes it while the text comes from the table in standard form, so
  // `zh-cn` reads `zh-CN`.
  it.each([
    ['en', 'en', 'Try again'],
    ['ko', 'ko', '다시 시도'],
    ['ja', 'ja', '再試行'],
    ['zh-cn', 'zh-CN', '重试'],
    ['zh-tw', 'zh-TW', '重試'],
  ])('%s answers as the tag and reads the %s table', (tag, table, retry) => {
    switchLanguage(tag);
    expect(i18nInstance.language).toBe(tag);
    expect(t('foundation.config.retry')).toBe(retry);
    expect(t('foundation.config.retry')).toBe(TRANSLATION_TABLES[table as keyof typeof TRANSLATION_TABLES]['foundation.config.retry']);
  });

  // There is no fallback to English. Even `key`, empty in the tables, shows as written here.
  it('a language without a table shows every key as written, and no other table', () => {
    switchLanguage('code');
    expect(i18nInstance.language).toBe('code');
    expect(t('foundation.config.retry')).toBe('foundation.config.retry');
    expect(t('key')).toBe('key');
  });
});

describe('addText', () => {
  it('replaces a text of one table only, line breaks included', () => {
    // The doubled backslash passes the two characters backslash and n, as the tables hold them;
    // the lookup gives a real line break.
    addText('zh-CN', 'translation', 'foundation.config.loaded', '配置\\n已更新');
    switchLanguage('zh-cn');
    expect(t('foundation.config.loaded')).toBe('配置\n已更新');
    switchLanguage('zh-tw');
    expect(t('foundation.config.loaded')).toBe('伺服器設定已載入');
  });

  it('adds a key that no table had', () => {
    addText('en', 'translation', 'ques_sar.round1.title', 'Round {{n}}');
    expect(t('ques_sar.round1.title', { n: 1 })).toBe('Round 1');
  });

  it('a code without a table gets a table that no tag selects', () => {
    // `zh-cn` is the app's tag, not a table's name: the text lands in a table of that name, while
    // the lookup goes on reading `zh-CN`.
    addText('zh-cn', 'translation', 'foundation.config.retry', 'never shown');
    switchLanguage('zh-cn');
    expect(t('foundation.config.retry')).toBe('重试');
  });
});

describe('the hook', () => {
  function Probe() {
    const { t: hookT, i18n } = useTranslation();
    return <Text testID="probe">{`${i18n.language}: ${hookT('foundation.config.retry')}`}</Text>;
  }

  it('redraws on a language switch and on a text added at run time', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('en: Try again');
    // `void` drops the return value, so `act` gets a synchronous callback whatever the switch
    // returns.
    act(() => void switchLanguage('zh-tw'));
    expect(screen.getByTestId('probe')).toHaveTextContent('zh-tw: 重試');
    // The language stays the same here, so the redraw can only come from the added text.
    act(() => addText('zh-TW', 'translation', 'foundation.config.retry', '再試一次'));
    expect(screen.getByTestId('probe')).toHaveTextContent('zh-tw: 再試一次');
  });
});
