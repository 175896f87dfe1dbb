/*
 * Checks the REST generator from two sides: the classes and index it writes or removes, and the
 * manifests it refuses. The generating cases write a temporary manifest, generate, then change the
 * manifest or an output file and look at what `check` reports or what the next run leaves in
 * place. The refusals mostly call `validateManifest` directly; the last one goes through
 * `generate` to show that a bad manifest leaves no output behind.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { check, generate, GENERATED_HEADER } from './generate';
import { ManifestError, validateManifest, type Operation } from './manifest';

/**
 * `extra` is spread last and so overrides any default. The refusal cases use this with `as never`
 * to get values past the type checker that the manifest check must catch.
 */
const get = (path: string, extra: Partial<Operation> = {}): Operation => ({ method: 'GET', path, query: false, body: false, format: 'json', ...extra });

/**
 * Rows are typed loosely so that a case can write a malformed one. The output folder is named but
 * not created, which lets the last case tell from its absence that nothing was written.
 */
function tempManifest(services: Record<string, Record<string, unknown>>, firstLoad?: Record<string, string[]>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'rest-'));
  const manifestFile = path.join(dir, 'operations.json');
  writeFileSync(manifestFile, JSON.stringify({ services, ...(firstLoad ? { firstLoad } : {}) }));
  return { manifestFile, outDir: path.join(dir, 'out') };
}

describe('the committed operation classes', () => {
  it('are exactly what the committed manifest generates', () => {
    expect(check()).toEqual([]);
  });
});

describe('generating', () => {
  it('puts an added operation on its api object and notices a hand edit or a removed service', () => {
    const paths = tempManifest({ shelf: { getBooksV1: get('/shelf/v1/public/books') } });
    generate(paths);
    const manifest = JSON.parse(readFileSync(paths.manifestFile, 'utf8'));
    // With `bodyFirst` the body comes before the query in the generated signature. The row's flags
    // below, `qbB`, follow from `query`, `body` and `bodyFirst` being true; there is no `j`
    // because `format` is null.
    manifest.services.shelf.postBooksByBookIdLendV2 = { method: 'POST', path: '/shelf/v2/public/books/{bookId}.lend', query: true, body: true, format: null, bodyFirst: true };
    // The hyphenated name has to become an identifier: `readingList.ts`, `ReadingList` and
    // `readingListApi`.
    manifest.services['reading-list'] = { getListsV1: get('/reading-list/v1/public/lists') };
    writeFileSync(paths.manifestFile, JSON.stringify(manifest));
    // The order counts, since `toEqual` compares arrays item by item: service files as the
    // manifest lists them, then the index. `readingList.ts` is reported because it does not exist
    // yet, the other two because their text would change.
    expect(check(paths)).toEqual(['shelf.ts', 'readingList.ts', 'index.ts']);

    generate(paths);
    const shelf = readFileSync(path.join(paths.outDir, 'shelf.ts'), 'utf8');
    expect(shelf.split('\n')[0]).toBe(GENERATED_HEADER);
    expect(shelf).toContain("  ['postBooksByBookIdLendV2', '/shelf/v2/public/books/{bookId}.lend', 'qbB'],");
    expect(shelf).toContain('  postBooksByBookIdLendV2<T = unknown>(bookId: PathValue, body: unknown, query?: QueryParamsType, params?: OperationParams): Promise<T>;');
    const index = readFileSync(path.join(paths.outDir, 'index.ts'), 'utf8');
    expect(index).toContain('    shelfApi: new Shelf.Api<SecurityDataType>(config),\n    readingListApi: new ReadingList.Api<SecurityDataType>(config),');

    writeFileSync(path.join(paths.outDir, 'shelf.ts'), `${shelf}// edited\n`);
    delete manifest.services['reading-list'];
    writeFileSync(paths.manifestFile, JSON.stringify(manifest));
    // Three different reasons meet here: `shelf.ts` was edited by hand, `index.ts` still lists the
    // removed service, and `readingList.ts` is left over on disk. The leftover comes last because
    // no service of the manifest calls for it.
    expect(check(paths)).toEqual(['shelf.ts', 'index.ts', 'readingList.ts']);
    generate(paths);
    expect(existsSync(path.join(paths.outDir, 'readingList.ts'))).toBe(false);
    expect(check(paths)).toEqual([]);
  });

  it("gives a service's first-load operations a class of their own, which the service's class extends", () => {
    const paths = tempManifest(
      { shelf: { getBooksV1: get('/shelf/v1/public/books', { query: true }), getBooksByBookIdV1: get('/shelf/v1/public/books/{bookId}'), deleteBooksV1: get('/shelf/v1/public/books', { method: 'DELETE' }) } },
      { shelf: ['getBooksByBookIdV1'] },
    );
    generate(paths);
    const first = readFileSync(path.join(paths.outDir, 'shelfFirstLoad.ts'), 'utf8');
    const shelf = readFileSync(path.join(paths.outDir, 'shelf.ts'), 'utf8');
    expect(first).toContain('export class FirstLoadApi<SecurityDataType = unknown> extends HttpClient<SecurityDataType> {');
    expect(first).toContain("  ['getBooksByBookIdV1', '/shelf/v1/public/books/{bookId}', 'j'],");
    // This can't match by accident, as `getBooksV1` is not a substring of `getBooksByBookIdV1`.
    expect(first).not.toContain('getBooksV1');
    expect(shelf).toContain("import { FirstLoadApi } from './shelfFirstLoad';");
    expect(shelf).toContain('export class Api<SecurityDataType = unknown> extends FirstLoadApi<SecurityDataType> {');
    expect(shelf).not.toContain('getBooksByBookIdV1');
    expect(shelf).toContain("  ['getBooksV1', '/shelf/v1/public/books', 'qj'],");
    // It shares its path with `getBooksV1`, which is allowed because the verbs differ. The row
    // carries no verb; the manifest check insists that an operation's name begins with it.
    expect(shelf).toContain("  ['deleteBooksV1', '/shelf/v1/public/books', 'j'],");

    // Taken off the list, the operation goes back to its service and the first-load file goes.
    writeFileSync(paths.manifestFile, JSON.stringify({ services: JSON.parse(readFileSync(paths.manifestFile, 'utf8')).services }));
    // `index.ts` is not in the list: splitting a service in two or joining it again does not
    // change the index.
    expect(check(paths)).toEqual(['shelf.ts', 'shelfFirstLoad.ts']);
    generate(paths);
    expect(existsSync(path.join(paths.outDir, 'shelfFirstLoad.ts'))).toBe(false);
    expect(readFileSync(path.join(paths.outDir, 'shelf.ts'), 'utf8')).toContain("  ['getBooksByBookIdV1', '/shelf/v1/public/books/{bookId}', 'j'],");
  });

  it('leaves hand-written files of the folder alone', () => {
    const paths = tempManifest({ shelf: { getBooksV1: get('/shelf/v1/public/books') } });
    generate(paths);
    // Like a leftover service file, `common.ts` is called for by no manifest entry, yet it must be
    // neither deleted nor reported as a difference.
    writeFileSync(path.join(paths.outDir, 'common.ts'), 'export const own = 1;\n');
    generate(paths);
    expect(readFileSync(path.join(paths.outDir, 'common.ts'), 'utf8')).toBe('export const own = 1;\n');
    expect(check(paths)).toEqual([]);
  });
});

describe('the manifest check', () => {
  const problemsOf = (services: unknown): string[] => {
    try {
      validateManifest({ services });
      return [];
    } catch (error) {
      if (error instanceof ManifestError) return [...error.problems];
      throw error;
    }
  };

  // Each manifest breaks a single rule and is otherwise valid, so a new row must not break a
  // second one. `${x}` stands in a plain string and reaches the check as literal characters.
  // `{query}` clashes because generated methods already have an argument of that name. In the
  // duplicate case the problem must name the operation that came first, `s.getAV1`.
  it.each([
    ['an unknown verb', { s: { getAV1: get('/s/v1/public/a', { method: 'FETCH' as never }) } }, 'must be one of'],
    ['a name that does not begin with its verb', { s: { getAV1: get('/s/v1/public/a', { method: 'POST' }) } }, 'begin with its verb'],
    ['a version suffix unlike the path', { s: { getAV2: get('/s/v1/public/a') } }, 'version suffix'],
    ['a name without a version', { s: { getA: get('/s/v1/public/a') } }, 'V<version>'],
    ['a path outside /<service>/v<n>/public', { s: { getAV1: get('/s/public/a') } }, 'does not start with'],
    ['a path segment with a blank', { s: { getAV1: get('/s/v1/public/a b') } }, 'neither literal'],
    ['a path segment that could break out of the code', { s: { getAV1: get('/s/v1/public/${x}') } }, 'neither literal'],
    ['a parameter named like an argument', { s: { getByQueryV1: get('/s/v1/public/{query}') } }, 'clashes'],
    ['a parameter twice', { s: { getByIdByIdV1: get('/s/v1/public/{id}/{id}') } }, 'twice'],
    ['a format other than json or null', { s: { getAV1: get('/s/v1/public/a', { format: 'xml' as never }) } }, '"format"'],
    ['body first without a query', { s: { postAV1: get('/s/v1/public/a', { method: 'POST', body: true, bodyFirst: true }) } }, 'bodyFirst'],
    ['an unknown field', { s: { getAV1: { ...get('/s/v1/public/a'), notes: 'x' } } }, 'unknown field'],
    ['one verb and path in two services', { s: { getAV1: get('/s/v1/public/a') }, t: { getAV1: get('/s/v1/public/a') } }, 'already s.getAV1'],
    ['a service without operations', { s: {} }, 'at least one operation'],
  ])('refuses %s', (_, services, problem) => {
    const problems = problemsOf(services);
    // Exactly one problem, so a single fault must not set off further messages.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it.each([
    ['an unknown service', { t: ['getAV1'] }, 'firstLoad.t: no such service'],
    ['an unknown operation', { s: ['getBV1'] }, 'firstLoad.s: no operation getBV1'],
    ['an empty list', { s: [] }, 'at least one operation name'],
    ['an operation listed twice', { s: ['getAV1', 'getAV1'] }, 'listed twice'],
  ])('refuses a first-load list with %s', (_, firstLoad, problem) => {
    // If nothing is thrown, the list stays empty and the length check fails.
    let problems: string[] = [];
    try {
      validateManifest({ services: { s: { getAV1: get('/s/v1/public/a') } }, firstLoad });
    } catch (error) {
      // An error of another kind has no `problems` to spread, so the cast can't hide it: the
      // spread itself throws and the case fails.
      problems = [...(error as ManifestError).problems];
    }
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('lists every problem at once and stops the run', () => {
    // Two faults in one row: the name ends in V2 while the path says v1, and `query` is a string
    // instead of a boolean. The pattern below wants both messages, in that order, from one throw.
    const paths = tempManifest({ s: { getAV2: get('/s/v1/public/a', { query: 'yes' as never }) } });
    expect(() => generate(paths)).toThrow(/2 problem\(s\)[\s\S]*version suffix[\s\S]*"query"/);
    // Validation has to finish before the first write, or a refused manifest could leave a
    // half-written folder.
    expect(existsSync(paths.outDir)).toBe(false);
  });
});
