/*
 * Runs the query generator on manifests written to a temporary folder and compares the text it
 * emits, after first holding the committed factories against their own manifests. The generating
 * and refusing cases each get fresh paths from `tempManifests` and hand them to `generate` and
 * `check`, so they share no files. Refusals go through `problemsOf`, which turns a thrown
 * `ManifestError` into its list of problems.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ManifestError } from '../rest/manifest';
import { check, generate, GENERATED_HEADER } from './generate';

/**
 * `query` is false unless asked for, and the manifest check refuses to page such a read, so rows
 * meant for paging pass true.
 */
const get = (p: string, query = false) => ({ method: 'GET', path: p, query, body: false, format: 'json' });

function tempManifests(queries: Record<string, unknown>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'queries-'));
  const restManifestFile = path.join(dir, 'operations.json');
  const queryManifestFile = path.join(dir, 'queries.json');
  writeFileSync(
    restManifestFile,
    JSON.stringify({
      services: {
        shelf: {
          getBooksV1: get('/shelf/v1/public/books', true),
          getBooksByBookIdV1: get('/shelf/v1/public/books/{bookId}'),
          postBooksV1: { method: 'POST', path: '/shelf/v1/public/books', query: false, body: true, format: 'json' },
        },
      },
    }),
  );
  // A case's own `renames` or `pendingReads` replaces the empty default as a whole because it is
  // spread last. `services` has no default, so each case must supply it.
  writeFileSync(queryManifestFile, JSON.stringify({ renames: {}, pendingReads: {}, ...queries }));
  return { restManifestFile, queryManifestFile, outDir: path.join(dir, 'out') };
}

/**
 * A run that passes gives an empty list, which fails the caller's expectation. Other errors are
 * thrown on, so that a crash never counts as a refusal.
 */
const problemsOf = (run: () => unknown): string[] => {
  try {
    run();
  } catch (error) {
    if (error instanceof ManifestError) return [...error.problems];
    throw error;
  }
  return [];
};

describe('the committed factories', () => {
  it('are exactly what the committed manifests generate', () => {
    expect(check()).toEqual([]);
  });
});

describe('generating', () => {
  it('gives every GET a key function and a factory, a paged one its infinite factory, and notices a hand edit', () => {
    const paths = tempManifests({ services: { shelf: { paging: { getBooksV1: 'page' } } }, renames: { shelf: { getBooksByBookIdV1: 'getBookV1' } } });
    generate(paths);
    const file = path.join(paths.outDir, 'shelf.ts');
    const text = readFileSync(file, 'utf8');
    expect(text.split('\n')[0]).toBe(GENERATED_HEADER);
    // The rename changes the factory's name alone: the key function and the key keep
    // `getBooksByBookIdV1`.
    expect(text).toContain("  getBooksByBookIdV1: (bookId: PathValue, params: OperationParams | undefined) => operationKey('shelf', 'getBooksByBookIdV1', [bookId], params),");
    // A renamed factory keeps the operation's key; without query parameters it takes a record, never `undefined`.
    expect(text).toContain('export const getBookV1QueryOptions = <TData = unknown>(bookId: PathValue, params: OperationParams) =>');
    expect(text).toContain('  singleQueryOptions(shelfQueryKeys.getBooksByBookIdV1(bookId, params), () => shelfApi.getBooksByBookIdV1<TData>(bookId, params));');
    expect(text).toContain('  pageNumberInfiniteQueryOptions(shelfQueryKeys.getBooksV1(params), params, (query) => shelfApi.getBooksV1<TPage>(query));');
    // The POST row is in the REST manifest, but `readsOf` keeps GET rows only.
    expect(text).not.toContain('postBooksV1');

    writeFileSync(file, `${text}// edited\n`);
    expect(check(paths)).toEqual(['shelf.ts']);
  });

  it('calls the request path for a pending read, with the record the operation would make', () => {
    // `getShelvesV1` is missing from the REST manifest and can still be paged, because validation
    // looks paging up in the REST rows and the pending rows together.
    const paths = tempManifests({
      services: { shelf: { paging: { getShelvesV1: 'cursor' } } },
      pendingReads: { shelf: { getShelvesV1: get('/shelf/v1/public/shelves', true), getShelvesByShelfIdV1: get('/shelf/v1/public/shelves/{shelfId}') } },
    });
    generate(paths);
    const text = readFileSync(path.join(paths.outDir, 'shelf.ts'), 'utf8');
    expect(text).toContain(
      "(query) => shelfApi.request<TPage>({ path: '/shelf/v1/public/shelves', method: 'GET', query: query, secure: true, format: 'json' }));",
    );
    // `{shelfId}` turns into a `pathSegment` call inside a template literal, and `params` is
    // spread last, so its fields win over the fixed ones.
    expect(text).toContain("shelfApi.request<TData>({ path: `/shelf/v1/public/shelves/${pathSegment(shelfId)}`, method: 'GET', secure: true, format: 'json', ...params })");
  });

  // `getBooksV2` is caught by its verb and path, although its name is new. The last row passes the
  // field checks and fails in the later pass over factory names: `getBooksV1` claims its own name
  // first, then the renamed read finds it taken.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown service', { services: { till: { paging: {} } } }, /till: no such service/],
    ['paging a read without query parameters', { services: { shelf: { paging: { getBooksByBookIdV1: 'cursor' } } } }, /needs query parameters/],
    ['paging a write', { services: { shelf: { paging: { postBooksV1: 'cursor' } } } }, /must be a GET/],
    ['an unknown paging kind', { services: { shelf: { paging: { getBooksV1: 'offset' } } } }, /"cursor" or "page"/],
    ['a pending read the REST manifest now has', { services: { shelf: { paging: {} } }, pendingReads: { shelf: { getBooksV2: get('/shelf/v1/public/books') } } }, /now has it as getBooksV1/],
    ['a pending read that is not a GET', { services: { shelf: { paging: {} } }, pendingReads: { shelf: { postShelvesV1: { ...get('/shelf/v1/public/shelves'), method: 'POST' } } } }, /only GET reads/],
    ['a rename onto another factory', { services: { shelf: { paging: {} } }, renames: { shelf: { getBooksByBookIdV1: 'getBooksV1' } } }, /already getBooksV1's/],
  ])('stops at %s', (_, queries, problem) => {
    const paths = tempManifests(queries);
    // One matching problem is enough; others may stand beside it.
    expect(problemsOf(() => generate(paths))).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});
