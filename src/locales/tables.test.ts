/*
 * Holds the shipped translation tables to three standards: they match what the generator builds
 * from the catalogue now, they agree with one another, and they contain the keys the app's source
 * asks for. Most suites read SHIPPED, while the key suite first scans the source tree with
 * keysAskedFor. The last suite turns to a small fixture catalogue, spoils a fresh copy of its
 * tables in each case and pins the exact messages findTableProblems gives, so a rule that stops
 * reporting is noticed too.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  ABSENT_KEYS,
  buildTables,
  DEFAULT_PATHS,
  describeMissing,
  EMPTY_KEYS,
  fillMissing,
  LANGUAGES,
  readCatalogue,
  readFixedTexts,
  type Tables,
} from '../../scripts/generate-translations';

import { findTableProblems, type ConsistencyRules } from './consistency';
import { TRANSLATION_TABLES } from './resources';

/**
 * The generator's languages are lower-case tags while the app's tables use "zh-CN" and "zh-TW".
 * Renaming them here lets one language value index both SHIPPED and the freshly built tables.
 */
const SHIPPED = {
  en: TRANSLATION_TABLES.en,
  ko: TRANSLATION_TABLES.ko,
  ja: TRANSLATION_TABLES.ja,
  'zh-cn': TRANSLATION_TABLES['zh-CN'],
  'zh-tw': TRANSLATION_TABLES['zh-TW'],
};
/**
 * Only the fixed texts differ between the shipped and the fixture runs. The lists of empty and
 * absent keys are shared, so a change to either list also affects what the fixture cases expect.
 */
const rulesWith = (fixedFile: string): ConsistencyRules => ({
  fixedTexts: readFixedTexts(fixedFile),
  emptyKeys: EMPTY_KEYS,
  absentKeys: ABSENT_KEYS,
});

// These fail while texts are still being written: each line names what is left.
describe('the shipped tables', () => {
  // Built once while the suite is being collected and used by the first two tests. An unreadable
  // catalogue therefore fails the suite before any of its tests runs.
  const built = buildTables(readCatalogue(DEFAULT_PATHS.catalogueDir), readFixedTexts(DEFAULT_PATHS.fixedFile));

  it('have a text for every key in every language', () => {
    expect(describeMissing(built.missing)).toEqual([]);
  });

  it('are generated from the catalogue as it stands (run the generator after editing it)', () => {
    const fresh = fillMissing(built);
    const stale = LANGUAGES.flatMap((language) => {
      // Takes the keys of both sides, so a key present on only one of them is compared with
      // undefined and reported. That covers a text added to the catalogue but not generated, and
      // one removed from it but still shipped.
      const keys = new Set([...Object.keys(fresh[language]), ...Object.keys(SHIPPED[language])]);
      return [...keys].filter((key) => fresh[language][key] !== SHIPPED[language][key]).map((key) => `${language}: "${key}"`);
    });
    expect(stale).toEqual([]);
  });

  it('fit together: same keys, no empty text, fixed texts exact, every placeholder and tag translated', () => {
    expect(findTableProblems(SHIPPED, rulesWith(DEFAULT_PATHS.fixedFile))).toEqual([]);
  });
});

describe('one screen, one name', () => {
  // The purchased media are reached from the My tab, the shop's header and the order completion.
  it.each(LANGUAGES)('the purchased media keep the name of the shop header in %s', (language) => {
    const table = SHIPPED[language];
    const name = table['shop.vod_list_screen.header.my_media'];
    expect(table['my_media_list_screen.header.title']).toBe(name);
    expect(table['my.my_home_screen.my_status.my_media']).toBe(name);
    // The button's label may hold more words around the name, so it only has to contain it, while
    // the two titles above must equal it.
    expect(table['ShopVodOrderCompleteScreen.Container.cta_button_label']).toContain(name);
  });
});

// The route table's rows name their header titles by key (`title`, `routeTitle`); elsewhere a
// `title:` is a text of its own, so that form is read in the route table only.
const ROUTE_TABLE = path.join('app', 'navigation', 'routes');

/** Every literal key the app's code hands a lookup: `t('…')`, `i18nKey="…"`, `textKey="…"`, a route row's title. */
function keysAskedFor(root: string): Map<string, string> {
  // Each pattern captures the key as its first group, which lets one loop read them all. The word
  // boundary keeps a call such as split('x') from counting as t('x'), and the excluded characters
  // leave out keys with escapes or template parts. A quote must follow the parenthesis directly,
  // so a key chosen by a condition inside the call is not collected.
  const forms = [/\bt\(\s*'([^'\\$`{}]+)'/g, /\bt\(\s*"([^"\\$`{}]+)"/g, /\b(?:i18nKey|textKey)=["']([^"']+)["']/g, /\bi18nKey=\{\s*'([^']+)'\s*\}/g];
  const routeForms = [/\b(?:title|routeTitle):\s*'([^'\\$`{}]+)'/g];
  const asked = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const where = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(where);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|stories)\./.test(entry.name)) {
        const code = fs.readFileSync(where, 'utf8');
        // ROUTE_TABLE is a path prefix, so it covers a routes file as well as everything in a
        // routes folder.
        const inRouteTable = path.relative(root, where).startsWith(ROUTE_TABLE);
        // The first file found for a key is kept, so a missing key is reported once with one place
        // to look. matchAll works on a copy of each pattern, so the global patterns can be reused
        // for file after file.
        for (const form of inRouteTable ? [...forms, ...routeForms] : forms) for (const [, key] of code.matchAll(form)) if (key && !asked.has(key)) asked.set(key, path.relative(root, where));
      }
    }
  };
  walk(root);
  return asked;
}

describe('the keys the code asks for', () => {
  const asked = keysAskedFor(path.join(__dirname, '..'));

  it('are all in the tables, but for the plain words and the text remote configuration adds', () => {
    // The developer lab shows a text that only the remote configuration puts in.
    const notInTables = new Set([...ABSENT_KEYS, 'devtools.remoteConfig.sample']);
    // Tests for the key, not for its text, so a key whose text is deliberately empty still counts
    // as present. English alone is enough here because the suite above requires the same keys in
    // every language.
    const missing = [...asked].filter(([key]) => !(key in SHIPPED.en) && !notInTables.has(key)).map(([key, file]) => `"${key}" (${file})`);
    expect(missing).toEqual([]);
  });

  // Guards the scan itself: if a pattern stopped matching, the test above would have fewer keys to
  // check and still pass.
  it('are found in each form a screen writes them', () => {
    // One of each: a plain call, a plain word, a rich text, a highlighted text and a route row's title of either kind.
    expect([...asked.keys()]).toEqual(expect.arrayContaining(['common.server.error', 'SOLD OUT', 'questionnaire.common.privacy_policy_notice_text', 'desc.adid.allowToUpgrade', 'admin.staff_operations.staff_operations.title', 'common.vote']));
  });
});

describe('the consistency checks on a small complete catalogue', () => {
  const fixture = path.join(__dirname, '../../scripts/__fixtures__/translations');
  const rules = rulesWith(`${fixture}/fixed-texts.json`);
  // Builds new tables on every call, because the cases below change them in place.
  const complete = (): Tables => {
    return fillMissing(buildTables(readCatalogue(`${fixture}/catalogue`), readFixedTexts(`${fixture}/fixed-texts.json`)));
  };

  it('find nothing wrong with it', () => {
    expect(findTableProblems(complete(), rules)).toEqual([]);
  });

  // Each row gives a title, a change and the complete list of messages it must cause. One change
  // can break two rules: 'extra.key' is appended after the existing keys, so it is both unknown to
  // English and out of order. In the line-break row the spoiled text holds a backslash and an n in
  // place of a real line break, and the message shows the two apart by escaping the backslash.
  it.each<[string, (tables: Tables) => void, string[]]>([
    ['catches a key one table lacks', (t) => delete t.ko['common.vote'], ['ko: lacks "common.vote"']],
    ['catches a key English lacks', (t) => void (t.ja['extra.key'] = 'x'), ['ja: has "extra.key", which English lacks', 'ja: keys are not in character-code order']],
    ['catches an empty text', (t) => void (t['zh-tw']['common.vote'] = ''), ['zh-tw: "common.vote" is empty']],
    ['catches a text for "key"', (t) => void (t.en.key = 'key'), ['en: "key" should be empty']],
    [
      'catches a plain-word key in the tables',
      (t) => LANGUAGES.forEach((language) => void (t[language]['SOLD OUT'] = 'SOLD OUT')),
      LANGUAGES.flatMap((language) => [`${language}: keys are not in character-code order`, `${language}: holds "SOLD OUT"`]),
    ],
    ['catches a fixed text changed', (t) => void (t.ja['common.precautions'] = '＜留意事項＞'), ['ja: "common.precautions" should read "<留意事項>", not "＜留意事項＞"']],
    ['catches a fixed line break lost', (t) => void (t.ja['common.server.error'] = 'エラーが発生しました。\\n後で再度お試しください。'), ['ja: "common.server.error" should read "エラーが発生しました。\\n後で再度お試しください。", not "エラーが発生しました。\\\\n後で再度お試しください。"']],
    ['catches a placeholder dropped', (t) => void (t.ja['common.vote.remainVoteCount'] = '残り票'), ['ja: "common.vote.remainVoteCount" lacks placeholders n']],
    ['catches a placeholder renamed', (t) => void (t.ko['common.vote.remainVoteCount'] = '남은 투표 {{count}}회'), ['ko: "common.vote.remainVoteCount" lacks placeholders n']],
    ['catches a tag dropped', (t) => void (t['zh-cn']['my.withdraw_account.service_restriction.no_account_recovery'] = '无法恢复。'), ['zh-cn: "my.withdraw_account.service_restriction.no_account_recovery" lacks tags bold']],
    ['catches a tag left unclosed', (t) => void (t.ko['my.withdraw_account.service_restriction.no_account_recovery'] = '<bold>복구할 수 없습니다.'), ['ko: "my.withdraw_account.service_restriction.no_account_recovery" lacks tags bold']],
    ['catches a slot dropped', (t) => void (t.ko['live.list.starts_in'] = '곧 시작'), ['ko: "live.list.starts_in" lacks tags 0/']],
    ['lets angle brackets that are no tags pass', (t) => void (t.ko['common.precautions'] = '‹유의사항>'), []],
    ['catches keys out of order', (t) => { const ko = t.ko; t.ko = Object.fromEntries(Object.entries(ko).reverse()); }, ['ko: keys are not in character-code order']],
  ])('%s', (_, corrupt, expected) => {
    const tables = complete();
    corrupt(tables);
    // The whole list is compared, so an extra message fails the case just as a missing one does.
    expect(findTableProblems(tables, rules)).toEqual(expected);
  });
});
