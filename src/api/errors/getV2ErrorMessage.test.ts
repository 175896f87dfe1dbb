/** @jest-environment node */
import { createServer, type Server } from 'node:net';

import axios, { CanceledError } from 'axios';

import type { HttpClient as HttpClientType } from '@/api/http/HttpClient';
import { TRANSLATION_TABLES } from '@/locales/resources';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

import type { getV2ErrorMessage as GetV2ErrorMessage } from './getV2ErrorMessage';

// Both metric sinks are replaced by mocks, so the failures provoked below are reported to empty
// functions.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

const PATH = '/event/v1/public/quizzes/3/answers';
let api: RunningDevApi;
let client: HttpClientType;
let getV2ErrorMessage: typeof GetV2ErrorMessage;
let dropping: Server;
let droppingOrigin: string;
/**
 * This is the object the HttpClient module exports, not a copy, so writing requestMs here changes
 * the limit that later requests get.
 */
let httpTimeouts: { requestMs: number };
let switchLanguage: (tag: string) => void;

// The dev API has to be up first because the client takes its origin as the base URL.
beforeAll(async () => {
  api = await startDevApi();
  const http = require('@/api/http/HttpClient');
  httpTimeouts = http.httpTimeouts;
  client = new http.HttpClient({ baseURL: api.origin, adapter: 'http' });
  ({ getV2ErrorMessage } = require('./getV2ErrorMessage'));
  const i18n = require('@/locales/i18n');
  i18n.initTranslations();
  switchLanguage = i18n.switchLanguage;
  // Accepts and hangs up at once: the connection drops before any answer.
  dropping = createServer((socket) => socket.destroy());
  // Port 0 lets the system pick a free port, so the address can only be read once the listen
  // callback has run.
  await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
  const address = dropping.address();
  droppingOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await new Promise((resolve) => dropping.close(resolve));
  await api.close();
});
// The language belongs to the shared i18n module, so a test that switched to Korean would
// otherwise pass it on to the next one.
beforeEach(() => {
  api.app.devState.reset();
  switchLanguage('en');
});

/**
 * The fault is armed for the same PATH that post() calls; it must be awaited before the request
 * goes out.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, { path: PATH, ...body });
/**
 * The two handlers are given to one then() call. An unexpected success therefore rejects and fails
 * the test, instead of being caught by the second handler and returned as if it were the request's
 * error.
 */
const failureOf = (request: Promise<unknown>) => request.then(() => Promise.reject(new Error('expected a failure')), (error: unknown) => error);
const post = (on: HttpClientType = client) => failureOf(on.request({ path: PATH, method: 'POST', format: 'json' }));

describe('a service error answer', () => {
  it.each([
    ['its message', { status: 400, body: { code: 'EVENT014', message: '이미 참여한 이벤트예요.' } }, '이미 참여한 이벤트예요.'],
    ['a message nested under "error"', { status: 409, body: { error: { code: 'USER022', message: 'Code expired.' } } }, 'Code expired.'],
    ['the common text without a message', { status: 500, body: { code: 'DEV500' } }, TRANSLATION_TABLES.en['alert.error.common']],
    ['the common text for a blank message', { status: 400, body: { code: 'EVENT001', message: '  ' } }, TRANSLATION_TABLES.en['alert.error.common']],
    ['the common text for a body that is no JSON', { status: 502, malformed: true }, TRANSLATION_TABLES.en['alert.error.common']],
    ['the common text for a success whose body is broken', { status: 200, malformed: true }, TRANSLATION_TABLES.en['alert.error.common']],
  ])('shows %s', async (_name, armed, expected) => {
    await fault(armed);
    expect(getV2ErrorMessage(await post())).toBe(expected);
  });
});

describe('a long server message', () => {
  // The expected text is 298 syllables, one emoji and the ellipsis, which makes 300. The emoji
  // takes two UTF-16 units, so a cut by string length could split it; spreading the text counts it
  // as one.
  it('is cut to 300 characters with an ellipsis, whole characters only', async () => {
    // Over the wire, as a broken server would send it: a million characters, emoji at the cut.
    const message = `${'가'.repeat(298)}😀${'a'.repeat(999_700)}`;
    await fault({ status: 400, body: { code: 'EVENT014', message } });
    const shown = getV2ErrorMessage(await post());
    expect(shown).toBe(`${'가'.repeat(298)}😀…`);
    expect([...shown]).toHaveLength(300);
  });

  it('is shown whole at the limit', async () => {
    // Exactly 300 characters is still within the limit, so no ellipsis may appear.
    const message = 'あ'.repeat(300);
    await fault({ status: 400, body: { code: 'EVENT014', message } });
    expect(getV2ErrorMessage(await post())).toBe(message);
  });
});

describe('a failure that got no answer', () => {
  afterEach(() => {
    httpTimeouts.requestMs = 30_000;
  });

  it.each(['en', 'ko'] as const)('asks to check the network after a time-out, in %s', async (tag) => {
    switchLanguage(tag);
    // The 150 ms limit runs out long before the 2,000 ms stall ends, so the error carries no
    // response and is judged by its type.
    httpTimeouts.requestMs = 150;
    await fault({ stallMs: 2_000 });
    expect(getV2ErrorMessage(await post())).toBe(TRANSLATION_TABLES[tag]['common.network_error.message']);
  });

  it.each(['en', 'ko'] as const)('asks to check the network after a dropped connection, in %s', async (tag) => {
    switchLanguage(tag);
    const { HttpClient } = require('@/api/http/HttpClient');
    const error = await post(new HttpClient({ baseURL: droppingOrigin, adapter: 'http' }));
    expect(getV2ErrorMessage(error)).toBe(TRANSLATION_TABLES[tag]['common.network_error.message']);
  });
});

describe('anything else thrown', () => {
  // Reading `response` throws inside getV2ErrorMessage itself, which exercises its outer catch.
  const hostile = Object.defineProperty({}, 'response', {
    get() {
      throw new Error('unreadable');
    },
  });

  // The cancelled request is an axios error too, but its type is neither time-out nor network, so
  // it must not blame the connection.
  it.each([
    ['a plain Error', new Error('boom')],
    ['a text', 'failed'],
    ['nothing', undefined],
    ['null', null],
    ['an object whose getters throw', hostile],
    ['a cancelled request', new CanceledError('stop')],
  ])('gets the common text for %s, without throwing', (_name, thrown) => {
    switchLanguage('ko');
    expect(getV2ErrorMessage(thrown)).toBe(TRANSLATION_TABLES.ko['alert.error.common']);
  });
});
