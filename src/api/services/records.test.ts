/*
 * Checks the request record that each operation builds, without sending anything. Every api object
 * gets a recorder in place of `request`, the manifest's cases supply the arguments, and the
 * recorded results are compared with records put together from the same manifest rows. The counts
 * per verb are the exception: they are held against a table written by hand, so a change to the
 * manifest alone cannot satisfy them.
 */
import { HttpClient, type FullRequestParams } from '@/api/http/HttpClient';

import { createApiObjects, type ApiObjects } from './index';
import { FirstLoadApi } from './mediaFirstLoad';
import { manifest, operationCases } from './testkit';

jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>;

// The HttpClient's own members; everything else on an api object is an operation.
const CLIENT_MEMBERS = new Set(Object.keys(new HttpClient()));

/** Api objects whose `request` records what each operation hands it. */
function recordingObjects(): { objects: ApiObjects; records: FullRequestParams[] } {
  const objects = createApiObjects({ baseURL: 'http://127.0.0.1:9' });
  // One list serves all objects in call order. Tests that read `records.at(-1)` must therefore
  // await each operation before they start the next.
  const records: FullRequestParams[] = [];
  for (const object of Object.values(objects)) {
    // Replacing the member after construction works because the operations look `request` up on
    // the object when they are called.
    (object as unknown as { request: unknown }).request = jest.fn(async (record: FullRequestParams) => {
      records.push(record);
      return 'answer';
    });
  }
  return { objects, records };
}

const operationsOf = (object: object): Operations => object as unknown as Operations;
/**
 * Finds operations as the object's own enumerable functions, so methods on a prototype would be
 * missed. The recorder is such a function too, and stays out only while CLIENT_MEMBERS contains
 * 'request'.
 */
const operationNames = (object: object) =>
  Object.keys(object).filter((key) => typeof (object as Record<string, unknown>)[key] === 'function' && !CLIENT_MEMBERS.has(key));

// Counts as the service tables give them, written out here rather than read from the manifest.
const EXPECTED_COUNTS: Record<string, Record<string, number>> = {
  pointApi: { GET: 15, POST: 8 },
  mediaApi: { GET: 97, POST: 23 },
  boardApi: { GET: 17, POST: 8, PUT: 1, DELETE: 1 },
  discoveryApi: { GET: 15 },
  commerceApi: { GET: 61, POST: 24, DELETE: 2, PATCH: 1, PUT: 1 },
  searchApi: { GET: 11 },
  voteApi: { GET: 15 },
  voteWriteApi: { POST: 1 },
  eventApi: { GET: 33, POST: 10 },
  chatApi: { GET: 8, POST: 9, DELETE: 1 },
  userApi: { GET: 13, POST: 30, PUT: 7, DELETE: 4 },
};

describe('the api objects', () => {
  it('are created in their fixed order and hold exactly the manifest operations, in class order', () => {
    const { objects } = recordingObjects();
    // Array comparison is sensitive to order, so the key order of EXPECTED_COUNTS is itself part
    // of the expectation.
    expect(Object.keys(objects)).toEqual(Object.keys(EXPECTED_COUNTS));
    const byObject = Object.fromEntries(Object.entries(objects).map(([key, object]) => [key, operationNames(object)]));
    const expected = Object.fromEntries(operationCases().map((c) => [c.object, [] as string[]]));
    // Names are pushed in manifest order. The comparison ignores the order of the objects' keys
    // but not the order within each list, so a method defined out of turn fails.
    for (const c of operationCases()) expected[c.object]?.push(c.name);
    expect(byObject).toEqual(expected);
  });

  it('expose as many operations per service and per verb as the tables list', async () => {
    const { objects, records } = recordingObjects();
    const counts: Record<string, Record<string, number>> = {};
    for (const [key, object] of Object.entries(objects)) {
      counts[key] = {};
      for (const name of operationNames(object)) {
        const operation = operationsOf(object)[name]!;
        // Each operation with the arguments its row takes (a bound method declares no length).
        const args = operationCases().find((c) => c.object === key && c.name === name)?.args ?? [];
        await operation(...args);
        // The verb is taken from the record handed to `request`, not from the operation's name.
        const method = records.at(-1)!.method as string;
        // A verb gets a key only once it is seen, which is why EXPECTED_COUNTS leaves out verbs a
        // service does not use instead of listing zero.
        counts[key][method] = (counts[key][method] ?? 0) + 1;
      }
    }
    expect(counts).toEqual(EXPECTED_COUNTS);
    const manifestCounts = Object.values(manifest.services).reduce((sum, operations) => sum + Object.keys(operations).length, 0);
    // The hand-written table adds up to the same total: 23 for pointApi, 120 for mediaApi, 27 for
    // boardApi and so on to 416. Adding an operation means changing both.
    expect(manifestCounts).toBe(416);
  });

  it('each own an HTTP client instance on the given base', () => {
    const { objects } = recordingObjects();
    // A set compares instances by identity, so two objects sharing one client would make it
    // smaller than the number of objects.
    const instances = new Set(Object.values(objects).map((object) => object.instance));
    expect(instances.size).toBe(Object.keys(objects).length);
    for (const object of Object.values(objects)) expect(object.instance.defaults.baseURL).toBe('http://127.0.0.1:9');
  });
});

describe('every operation', () => {
  const cases = operationCases();

  it('hands request one record in the common form, resolving with what request resolves', async () => {
    const { objects, records } = recordingObjects();
    for (const c of cases) {
      const operation = operationsOf(objects[c.object as keyof ApiObjects])[c.name]!;
      const answer = await operation(...c.args);
      const record = records.at(-1)!;
      // Fields are added in the order defineOperations sets them, because the order of the keys is
      // compared below.
      const expected: Record<string, unknown> = { path: c.path, method: c.operation.method };
      if (c.operation.query) expected.query = c.query;
      if (c.operation.body) expected.body = c.body;
      expected.secure = true;
      if (c.operation.body) expected.type = 'application/json';
      if (c.operation.format) expected.format = 'json';
      // toEqual ignores key order and keys holding undefined, so the key list is compared
      // separately. The name is included to show which operation failed in the loop.
      expect({ name: c.name, answer, record, fields: Object.keys(record) }).toEqual({ name: c.name, answer: 'answer', record: expected, fields: Object.keys(expected) });
      // The caller's objects go out as given, not copied.
      if (c.operation.body) expect(record.body).toBe(c.body);
      if (c.operation.query) expect(record.query).toBe(c.query);
    }
  });

  it('merges the request parameters last, over any field it set', async () => {
    const { objects, records } = recordingObjects();
    const controller = new AbortController();
    // Together with `headers` this covers every field an operation can set, so the merged record
    // must equal the override with nothing of the operation's own left.
    const override = { path: '/other', method: 'PATCH', query: { q: 1 }, body: 'b', secure: false, type: 'text/plain', format: 'text', signal: controller.signal };
    for (const c of cases) {
      const operation = operationsOf(objects[c.object as keyof ApiObjects])[c.name]!;
      const headers = { 'Cache-Control': 'no-cache', hasRetry: true };
      // The options are found by position, after the path values, query and body. With fewer
      // arguments before them they would be taken for a query or body.
      await operation(...c.args, { headers, ...override });
      expect({ name: c.name, record: records.at(-1) }).toEqual({ name: c.name, record: { ...override, headers } });
    }
  });

  it("hands request from the media service's first-load class the records its service's class hands", async () => {
    const { objects, records } = recordingObjects();
    const firstLoad = new FirstLoadApi({ baseURL: 'http://127.0.0.1:9' });
    const own: FullRequestParams[] = [];
    (firstLoad as unknown as { request: unknown }).request = jest.fn(async (record: FullRequestParams) => void own.push(record));
    for (const name of manifest.firstLoad?.media ?? []) {
      const args = operationCases().find((c) => c.object === 'mediaApi' && c.name === name)!.args;
      // Both classes get the same arguments. Only mediaApi is called on the recording objects, so
      // `records` holds just the counterparts of `own`, in the same order.
      await operationsOf(objects.mediaApi)[name]!(...args);
      await operationsOf(firstLoad)[name]!(...args);
    }
    // A manifest without a first-load list falls back to an empty one, and two empty lists would
    // compare equal; the fixed length rules that out.
    expect(own).toHaveLength(2);
    expect(own).toEqual(records);
  });

  it('passes an omitted query on as absent', async () => {
    const { objects, records } = recordingObjects();
    await objects.discoveryApi.getPagesV2();
    // The single argument is the body. Were it read as the query, the second entry below would not
    // be undefined.
    await objects.mediaApi.postImagesV1({ filterChips: [] });
    expect(records.map((record) => record.query)).toEqual([undefined, undefined]);
  });
});
