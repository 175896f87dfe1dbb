/** @jest-environment node */
import { createFixtureLoader } from './fixtures';
import { readPort, startupHint } from './main';
import { DevState } from './state';
import { cleanTempDirs, tempDir } from './testkit';

afterEach(cleanTempDirs);

/**
 * broken.json stops right after its colon, so JSON.parse throws on it while cards/set.json parses;
 * one seed therefore serves both the copying tests and the refusals.
 */
const seed = { 'cards/set.json': '{"cards":[{"id":"c1","owned":false}]}', 'broken.json': '{"cards":' };

describe('createFixtureLoader', () => {
  it('hands out independent deep copies', () => {
    const fixtures = createFixtureLoader(tempDir(seed));
    const first = fixtures.load<{ cards: { owned: boolean }[] }>('cards/set.json');
    // Changes a nested field and the array's length, because a shallow copy would pass neither:
    // both edits would land in the value the loader keeps in its parsed map.
    first.cards[0]!.owned = true;
    first.cards.push({ owned: true });
    expect(fixtures.load('cards/set.json')).toEqual({ cards: [{ id: 'c1', owned: false }] });
  });

  // The first three names fail isSafeJsonName before the disk is touched: ".." is a segment made
  // only of dots, and a leading slash gives an empty first segment. "cards/../cards/set.json" is
  // refused although it would resolve to a real file. The last two pass the name check and fail
  // while reading and while parsing.
  it.each([
    ['../package.json', /relative/],
    ['cards/../cards/set.json', /relative/],
    ['/etc/passwd.json', /relative/],
    ['missing.json', /could not be read/],
    ['broken.json', /not valid JSON/],
  ])('refuses %s', (name, message) => {
    const fixtures = createFixtureLoader(tempDir(seed));
    expect(() => fixtures.load(name)).toThrow(message);
  });
});

describe('fixture parts', () => {
  const base = { 'vote/reads.json': '{"/votes/:id":{"by":["id"],"answers":{"a":{"n":1}}},"/other":{"answer":1}}' };

  it('joins the parts of a fixture into its table', () => {
    // Parts are joined in sorted file-name order. b.json meets objects under both "/votes/:id" and
    // "answers", so joinPart goes down into them and puts b beside a, while c.json's "/new" is a
    // key the table lacks and is simply added.
    const fixtures = createFixtureLoader(
      tempDir({ ...base, 'vote/reads.parts/b.json': '{"/votes/:id":{"answers":{"b":{"n":2}}}}', 'vote/reads.parts/c.json': '{"/new":{"answer":3}}' }),
    );
    expect(fixtures.load('vote/reads.json')).toEqual({ '/votes/:id': { by: ['id'], answers: { a: { n: 1 }, b: { n: 2 } } }, '/other': { answer: 1 }, '/new': { answer: 3 } });
  });

  it('refuses a part that gives a record the table already holds', () => {
    const fixtures = createFixtureLoader(tempDir({ ...base, 'vote/reads.parts/b.json': '{"/votes/:id":{"answers":{"a":{"n":9}}}}' }));
    // joinPart descends through "/votes/:id", "answers" and "a", then stops at "n", where 1 and 9
    // are not two objects; the error names that whole path and withParts adds the part's file
    // name. Two equal values would be refused as well.
    expect(() => fixtures.load('vote/reads.json')).toThrow(/"b.json".*"\/votes\/:id.answers.a.n" is given twice/);
  });
});

describe('DevState', () => {
  it('reseeds every slot and then runs reset hooks', () => {
    const state = new DevState(createFixtureLoader(tempDir(seed)));
    const cards = state.slot<{ cards: { owned: boolean }[] }>('cards', 'cards/set.json');
    const order: string[] = [];
    // The hook reads the slot while the reset is running, so its text records the order:
    // "owned=true" would mean it ran before the reseeding.
    state.onReset(() => order.push(`hook saw owned=${cards.get().cards[0]!.owned}`));
    cards.get().cards[0]!.owned = true;

    state.reset();

    expect(cards.get().cards[0]!.owned).toBe(false);
    expect(order).toEqual(['hook saw owned=false']);
  });

  it('shares one slot per key and refuses a second seed for it', () => {
    const state = new DevState(createFixtureLoader(tempDir(seed)));
    const a = state.slot<{ cards: unknown[] }>('cards', 'cards/set.json');
    const b = state.slot<{ cards: unknown[] }>('cards', 'cards/set.json');
    // Replaces the whole value instead of editing it in place, so b can only see the change if
    // both handles read the same slot.
    a.set({ cards: [] });
    expect(b.get()).toEqual({ cards: [] });
    // The file named here cannot be parsed, so getting "already seeded" instead of a JSON error
    // shows that the key is checked before the second fixture is loaded.
    expect(() => state.slot('cards', 'broken.json')).toThrow(/already seeded/);
  });
});

describe('DEV_API_PORT', () => {
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    ['0', 0],
  ])('%j listens on %d', (raw, port) => {
    expect(readPort(raw)).toBe(port);
  });

  // "abc" becomes NaN and "80.5" is not whole, so both fail the integer test; "-1" and "70000" are
  // whole numbers outside 0 to 65535.
  it.each(['abc', '80.5', '-1', '70000'])('refuses %j', (raw) => {
    expect(() => readPort(raw)).toThrow(/DEV_API_PORT/);
  });
});

describe('the startup line after the address', () => {
  it('says the app opens at the address once a web build is there, and how to make one before', () => {
    expect(startupHint('http://127.0.0.1:8787/', tempDir({ 'index.html': '<!doctype html>' }))).toBe('Open http://127.0.0.1:8787/ in a browser: the app opens there.');
    expect(startupHint('http://127.0.0.1:8787/', tempDir())).toMatch(/^The app opens at http:\/\/127\.0\.0\.1:8787\/ once .*npm run export:web/);
  });
});

describe('the guide documents served', () => {
  type Table = Record<string, { answers?: Record<string, unknown>; answer?: unknown }>;
  // Flattens the table into pairs of a "path id" label and an answer, so a failing guide can be
  // named. A record with a single "answer" and no "answers" adds nothing.
  const guidesOf = (table: Table) =>
    Object.entries(table)
      .filter(([path]) => path.endsWith('/guide'))
      .flatMap(([path, read]) => Object.entries(read.answers ?? {}).map(([id, answer]) => [`${path} ${id}`, answer] as const));

  it('every guide that is not a scripted failure carries its list of points', () => {
    // With no folder given, the loader reads the real fixtures, including guides added through a
    // parts folder.
    const fixtures = createFixtureLoader();
    const guides = [...guidesOf(fixtures.load<Table>('vote/reads.json')), ...guidesOf(fixtures.load<Table>('event/reads.json'))];
    // Without this check, a table holding no guides would leave the list below empty and the test
    // would pass having looked at nothing.
    expect(guides.length).toBeGreaterThan(0);
    const shapeless = guides.filter(([, answer]) => {
      const document = answer as Record<string, unknown>;
      return !('@error' in document) && !(Array.isArray(document.options) && typeof document.title === 'string');
    });
    expect(shapeless.map(([where]) => where)).toEqual([]);
  });
});
