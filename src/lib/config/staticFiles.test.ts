/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import axios, { isAxiosError } from 'axios';
import type { QueryClient } from '@tanstack/react-query';

import { withCdnOrigin } from '../../../devserver/cdnAddresses';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

type Config = typeof import('./index');

const FIXTURES = join(__dirname, '../../../devserver/fixtures/assets');
// A fixture as the host publishes it: its CDN paths on the host's origin.
const fixture = (name: string) => JSON.parse(withCdnOrigin(readFileSync(join(FIXTURES, `${name}.json`), 'utf8'), api.origin)) as unknown;
const NIMBREL_DEV_ID = '68229c5fffccdb508aee33a9';

let api: RunningDevApi;
let config: Config;
let client: QueryClient;
let httpTimeouts: { requestMs: number };

beforeAll(async () => {
  api = await startDevApi();
  // The build's origins are fixed when first loaded: only now may the client modules load.
  config = require('./index');
  client = require('@/api/query/queryClients').queryClient;
  // A shared object that tests lower to provoke time-outs; `afterEach` puts the 30 seconds back.
  httpTimeouts = require('@/api/http/HttpClient').httpTimeouts;
  // These tests count retries, not the pause before one: retry at once.
  client.setDefaultOptions({ ...client.getDefaultOptions(), queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
});
afterAll(() => api.close());
beforeEach(() => api.app.devState.reset());
afterEach(() => {
  // Several tests fetch under the same query key, so a cached answer would keep the next test from
  // reaching the host.
  client.clear();
  httpTimeouts.requestMs = 30_000;
});

const arm = (fault: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, fault);
/**
 * One number per armed fault: `[1]` means a single fault with one use left, which is how the tests
 * below count requests.
 */
const remainingUses = async () => ((await axios.get(`${api.origin}/__dev/faults`)).data.faults as { remaining: number }[]).map((f) => f.remaining);

describe('files with a fallback', () => {
  interface Row {
    name: string;
    fetch: () => Promise<unknown>;
    key: readonly unknown[];
    path: string;
    content: unknown;
    fallback: unknown;
  }
  // The type parameter ties the options to their own content type, and the `fetch` closure hides
  // it again, so rows of different types fit into one array.
  const row = <T>(name: string, options: Parameters<typeof client.fetchQuery<T>>[0] & { queryKey: readonly unknown[] }, path: string, content: unknown, fallback: unknown): Row => ({
    name,
    fetch: () => client.fetchQuery(options),
    key: options.queryKey,
    path,
    content,
    fallback,
  });
  // A function, because `config` and the origin that `fixture` reads are set in `beforeAll`, after
  // this block has been collected.
  const rows = (): Row[] => [
    // The published file's number address is no path link: the schema reads it as absent.
    row('mediaEventHome', config.mediaEventHomeConfigQueryOptions(), '/assets/mediaEventHome.json', { ...(fixture('mediaEventHome') as object), 'me-number-url': {} }, {}),
    row(
      'a programme content page',
      config.mediaEventContentConfigQueryOptions(NIMBREL_DEV_ID),
      `/assets/mediaEventContent-${NIMBREL_DEV_ID}.json`,
      fixture(`mediaEventContent-${NIMBREL_DEV_ID}`),
      { type: 'default' },
    ),
    row(
      'the programme information in Traditional Chinese',
      config.nimbrelProgramInformationQueryOptions('zh-tw'),
      '/assets/nimbrel/program-information/zh-tw.json',
      fixture('nimbrel/program-information/zh-tw'),
      {},
    ),
  ];

  it('answer the published file as its schema reads it', async () => {
    for (const { name, fetch, content } of rows()) {
      // The name is compared along with the content so that a mismatch shows which row it came
      // from.
      expect([name, await fetch()]).toEqual([name, content]);
    }
  });

  it.each([
    ['404', { status: 404 }],
    ['503', { status: 503 }],
    ['a broken body', { malformed: true }],
    // Answered with success, but no file of its kind: its readers index into it.
    ['a 2xx JSON null', { status: 200, rawBody: 'null' }],
    ['a 2xx list', { status: 200, rawBody: '[{"type":"fullscreen"}]' }],
    ['a 2xx number', { status: 200, rawBody: '7' }],
  ])('answer their fallback for %s, cache it as content and do not retry', async (_case, fault) => {
    for (const { name, fetch, key, path, fallback } of rows()) {
      await arm({ path, count: 2, ...fault });
      expect([name, await fetch()]).toEqual([name, fallback]);
      // The fallback is stored as data and nothing is thrown, so the query never enters its error
      // state and the client's retry has nothing to react to.
      expect(client.getQueryState(key)?.status).toBe('success');
      // one of the two armed failures is left: the fallback was not retried
      expect(await remainingUses()).toEqual([1]);
      // Removes the unused failure; otherwise the next row would count two faults and not see
      // `[1]`.
      await axios.delete(`${api.origin}/__dev/faults`);
    }
  });

  // The fallback's shape depends on the file: an object for a content page, an empty list for
  // masters and `null` for the vote configuration, so readers of the last have to expect `null`.
  it('answer the fallback for a file the host does not have', async () => {
    await expect(client.fetchQuery(config.mediaEventContentConfigQueryOptions('000000000000000000000000'))).resolves.toEqual({ type: 'default' });
    await expect(client.fetchQuery(config.nimbrelMasterListQueryOptions('nimbrel/masters/', 'ko'))).resolves.toEqual([]);
    await expect(client.fetchQuery(config.nimbrelVoteConfigQueryOptions('round1', 'final'))).resolves.toBeNull();
  });

  it('give up on a stalled host after the time-out and answer the fallback', async () => {
    // Lowered before the query starts, and far below the 5,000 ms the host stalls.
    httpTimeouts.requestMs = 300;
    await arm({ path: '/assets/mediaEventHome.json', stallMs: 5_000 });
    const started = Date.now();
    await expect(client.fetchQuery(config.mediaEventHomeConfigQueryOptions())).resolves.toEqual({});
    // The bound lies between the 300 ms time-out and the 5,000 ms stall, so passing it shows that
    // the time-out ended the wait and not the host's late answer.
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});

describe('files read through their schema', () => {
  // Each row: a published body in a broken or older shape, and what the screen is handed.
  interface SchemaRow {
    label: string;
    /**
     * Called inside the test, because `it.each` reads the rows before `beforeAll` has loaded
     * `config`.
     */
    options: () => unknown;
    path: string;
    body: unknown;
    read: unknown;
  }
  const rows: SchemaRow[] = [
    { label: 'programme information that is JSON null', options: () => config.nimbrelProgramInformationQueryOptions('en'), path: '/assets/nimbrel/program-information/en.json', body: null, read: {} },
    { label: 'programme information that is a list', options: () => config.nimbrelProgramInformationQueryOptions('en'), path: '/assets/nimbrel/program-information/en.json', body: [{ title: 'T' }], read: {} },
    {
      label: 'programme information with fields of the wrong type',
      // Fields are judged one by one: the number title and the null image address are left out,
      // and the description beside them survives.
      options: () => config.nimbrelProgramInformationQueryOptions('en'),
      path: '/assets/nimbrel/program-information/en.json',
      body: { title: 5, description: 'kept', mainImageUrl: null },
      read: { description: 'kept' },
    },
    { label: 'a master configuration with a list for its type', options: () => config.nimbrelMasterConfigQueryOptions(), path: '/assets/nimbrel/master-config.json', body: { type: ['list'], path: 'm/' }, read: { path: 'm/' } },
    {
      label: 'masters with a null entry, a career text, a nameless master and a number career line',
      // The path joins the prefix and the language, "m/" and "en" giving `m/en.json`. The null
      // entry and the master with a number for a name go entirely. "A" loses just its two fields
      // that are no lists, while "B" keeps its lists without the 3 and the null.
      options: () => config.nimbrelMasterListQueryOptions('m/', 'en'),
      path: '/assets/m/en.json',
      body: [null, { name: 'A', career: 'not a list', type: 'CK' }, { name: 5 }, { name: 'B', career: ['first', 3], type: ['C', null] }],
      read: [{ name: 'A' }, { name: 'B', career: ['first'], type: ['C'] }],
    },
    { label: 'masters that are an object', options: () => config.nimbrelMasterListQueryOptions('m/', 'en'), path: '/assets/m/en.json', body: { name: 'A' }, read: [] },
    {
      label: 'groups with a null group, a null master, a titleless group and masters that are no list',
      // A group needs a text for its name, so the null entry and group 1 are dropped. Group "H"
      // stays with an empty list in place of its text, so `master` can be looped over in each
      // group that remains.
      options: () => config.nimbrelMasterGroupQueryOptions('g/', 'en'),
      path: '/assets/g/en.json',
      body: [null, { group: 'G', master: [{ name: 'A' }, null] }, { group: 1, master: [] }, { group: 'H', master: 'A' }],
      read: [
        { group: 'G', master: [{ name: 'A' }] },
        { group: 'H', master: [] },
      ],
    },
    {
      label: 'programme homes with a null entry and a number mode',
      // Entries that are no objects disappear, and "b" loses just its number mode. `constructor`
      // is an id like the others here and keeps its entry.
      options: () => config.mediaEventHomeConfigQueryOptions(),
      path: '/assets/mediaEventHome.json',
      body: { a: null, b: { url: '/x', headlessMode: 3 }, constructor: { screen: 'S' }, c: 'text' },
      read: { b: { url: '/x' }, constructor: { screen: 'S' } },
    },
    { label: 'a content page whose tabs are a text', options: () => config.mediaEventContentConfigQueryOptions('me-1'), path: '/assets/mediaEventContent-me-1.json', body: { type: 'fullscreen', contents: 'video' }, read: { type: 'fullscreen' } },
    {
      label: 'a content page with a null tab, a typeless tab and a text height',
      // A tab without a type is dropped, while one with a wrong name merely loses the name. No
      // `type` is filled in for the page itself; "default" appears when the whole body is
      // unusable, as in the row after this one.
      options: () => config.mediaEventContentConfigQueryOptions('me-1'),
      path: '/assets/mediaEventContent-me-1.json',
      body: { contents: [null, { type: 'video', name: 5 }, { name: 'x' }], top: { height: 'tall', icon: true }, notice: 'show' },
      read: { contents: [{ type: 'video' }], top: { icon: true } },
    },
    { label: 'a content page that is JSON null', options: () => config.mediaEventContentConfigQueryOptions('me-1'), path: '/assets/mediaEventContent-me-1.json', body: null, read: { type: 'default' } },
    { label: 'a discovery file that is JSON null', options: () => config.discoveryConfigQueryOptions(), path: '/assets/discovery.json', body: null, read: {} },
    {
      label: 'a discovery file with a null show, a show without id and banners that are a text',
      // A show needs its id, so the null and the one with nothing but a tag go. Show "1" stays
      // without its number tag, and the wrongly typed `all` and `banners` are left out.
      options: () => config.discoveryConfigQueryOptions(),
      path: '/assets/discovery.json',
      body: { all: 'yes', mediaEvents: [null, { id: '1', tag: 2 }, { tag: 'new' }, { id: '2', tag: 'hot' }], banners: 'none' },
      read: { mediaEvents: [{ id: '1' }, { id: '2', tag: 'hot' }] },
    },
  ];

  it.each(rows)('$label: keeps the good entries and drops the bad ones alone', async ({ options, path, body, read }) => {
    // Sent as finished JSON text, so that `null` and lists arrive exactly as the row states them.
    await arm({ path, status: 200, rawBody: JSON.stringify(body) });
    const answer: unknown = await client.fetchQuery(options() as Parameters<typeof client.fetchQuery>[0]);
    expect(answer).toEqual(read);
  });

  it('reads an id-keyed file without a prototype, so a member named like one answers only its own entry', async () => {
    // Written out by hand because `__proto__` in an object literal sets the prototype and would be
    // missing from `JSON.stringify`'s output. `JSON.parse`, on the other hand, makes it an
    // ordinary own key.
    await arm({ path: '/assets/mediaEventHome.json', status: 200, rawBody: '{"a":{"url":"/a"},"__proto__":{"url":"/p"}}' });
    const homes = await client.fetchQuery(config.mediaEventHomeConfigQueryOptions());
    // On a plain object `constructor` and `toString` would answer inherited functions, so a
    // programme id with such a name would seem to have an entry.
    expect([homes.constructor, homes.toString, homes.a, Object.getPrototypeOf(homes)]).toEqual([undefined, undefined, { url: '/a' }, null]);
    // `__proto__` has to survive as an own key; assigning it on an ordinary object would change
    // the prototype instead of adding an entry.
    expect(Object.keys(homes)).toEqual(['a', '__proto__']);
  });
});

describe('the discovery file', () => {
  it('answers the published file', async () => {
    await expect(client.fetchQuery(config.discoveryConfigQueryOptions())).resolves.toEqual(fixture('discovery'));
  });

  it('succeeds on the one retry after a single failure', async () => {
    // Without a `count` the fault is used up by one request, so the retry gets the published file.
    await arm({ path: '/assets/discovery.json', status: 503 });
    await expect(client.fetchQuery(config.discoveryConfigQueryOptions())).resolves.toEqual(fixture('discovery'));
  });

  it.each([
    ['503', { status: 503 }, 503],
    ['404', { status: 404 }, 404],
    ['a broken body', { malformed: true }, 200],
  ])('fails the query for %s after one retry', async (_case, fault, status) => {
    // Three failures are armed and one is left over: the first attempt and its single retry used
    // two.
    await arm({ path: '/assets/discovery.json', count: 3, ...fault });
    // Turns the rejection into a value so that its type and status can be examined; an unexpected
    // success would fail the next check, as it is no axios error.
    const failure = await client.fetchQuery(config.discoveryConfigQueryOptions()).catch((error: unknown) => error);
    // The broken body reports 200 because the host did answer with success; the error still
    // carries that response.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(await remainingUses()).toEqual([1]);
  });

  it('fails as a time-out when the host stalls', async () => {
    httpTimeouts.requestMs = 200;
    // Both the first attempt and the retry have to stall, since with one stall the retry would
    // succeed and there would be no failure to classify.
    await arm({ path: '/assets/discovery.json', stallMs: 5_000, count: 2 });
    const { detectHttpErrorType } = require('@/api/http/errorType');
    const failure = await client.fetchQuery(config.discoveryConfigQueryOptions()).catch((error: unknown) => error);
    expect(detectHttpErrorType(failure)).toEqual({ errorType: 'timeout', isTimeout: true });
  });
});

describe('the onboarding file', () => {
  it('takes the body of any answer and gives null for a broken one', async () => {
    // Unlike the files with a fallback, this one treats a 404's JSON body as its content, so the
    // status alone does not decide.
    await arm({ path: '/assets/nimbrel/home/onboarding.json', status: 404, body: { steps: [] } });
    await expect(client.fetchQuery(config.nimbrelHomeOnboardingQueryOptions('nimbrel/home/onboarding'))).resolves.toEqual({ steps: [] });
    // The next fetch uses the same key and must not be answered from the result just cached.
    client.clear();
    await arm({ path: '/assets/nimbrel/home/onboarding.json', malformed: true });
    await expect(client.fetchQuery(config.nimbrelHomeOnboardingQueryOptions('nimbrel/home/onboarding'))).resolves.toBeNull();
  });
});

describe('requests to the static host', () => {
  let capture: Server;
  let seen: IncomingHttpHeaders[];

  beforeAll(async () => {
    seen = [];
    // A bare server that notes the headers of each request as they arrive and answers an empty
    // object, so the checks look at what was really sent.
    capture = createServer((request, response) => {
      seen.push(request.headers);
      response.setHeader('content-type', 'application/json');
      response.end('{}');
    });
    // Port 0 lets the system pick a free port, which the test reads back from `address()`.
    await new Promise<void>((resolve) => capture.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => capture.close(() => resolve())));

  it('carry no token and no client headers, and ask past caches only where the file wants it', async () => {
    // A token has to be in storage, or its absence from the requests would prove nothing.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'secret-access-token');
    const { port } = capture.address() as AddressInfo;
    const { staticHttp } = require('./staticHttp');
    // Redirects requests to the capturing server by swapping the origin, leaving the path and
    // headers alone. The returned handle is needed to take the interceptor out again.
    const toCapture = staticHttp.interceptors.request.use((request: { url: string }) => {
      request.url = request.url.replace(api.origin, `http://127.0.0.1:${port}`);
      return request;
    });
    try {
      // Awaited one after the other, so the first entry in `seen` belongs to the plain request and
      // the second to the one past caches.
      await config.getStaticFile('discovery');
      await config.getStaticFile('mediaEventHome', { noCache: true });
    } finally {
      // The HTTP instance and the storage outlive this test, so both changes are undone even when
      // a request fails.
      staticHttp.interceptors.request.eject(toCapture);
      AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    }
    const [plain, noCache] = seen;
    for (const headers of [plain, noCache]) {
      expect(headers).not.toHaveProperty('authorization');
      // Node gives incoming header names in lower case, so the "x-" prefix also finds names sent
      // with capitals.
      expect(Object.keys(headers ?? {}).filter((name) => name.startsWith('x-'))).toEqual([]);
    }
    expect(plain).not.toHaveProperty('cache-control');
    expect(noCache?.['cache-control']).toBe('no-cache');
  });
});
