/** @jest-environment node */
import Fastify, { type FastifyInstance } from 'fastify';

import { echoRoutes } from '../../../devserver/routes/echo';
import type { ApiObjects } from './index';
import { operationCases } from './testkit';

jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

type Echo = { method: string; path: string; query: Record<string, unknown>; headers: Record<string, string | undefined>; body: unknown };
type Operations = Record<string, (...args: unknown[]) => Promise<Echo>>;

// The development API's echo routes alone: in the full development API the
// fake services' own routes win over the echo for the paths they serve.
let echo: FastifyInstance;
/**
 * Filled in beforeAll, since the base URL needs the echo server's port; only code running inside a
 * test may read it.
 */
let objects: ApiObjects;

beforeAll(async () => {
  echo = Fastify({ logger: false });
  await echo.register(echoRoutes);
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server
  // afterwards.
  await echo.listen({ host: '127.0.0.1', port: 0 });
  const address = echo.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const { createApiObjects } = require('./index') as typeof import('./index');
  objects = createApiObjects({ baseURL: `http://127.0.0.1:${port}`, adapter: 'http' });
});
afterAll(() => echo.close());

/**
 * Built while the file loads, because describe.each needs its table before any hook runs. It
 * therefore holds only manifest cases and nothing from `objects`.
 */
const byService = [...new Set(operationCases().map((c) => c.service))].map((service) => [service, operationCases().filter((c) => c.service === service)] as const);

describe.each(byService)('the %s operations over HTTP', (_, cases) => {
  it('send their verb, path, query and body, with a JSON content type exactly when they carry a body', async () => {
    // The requests overlap, but Promise.all keeps the order of its input, so the answers line up
    // with `expected` by index whichever arrives first.
    const seen = await Promise.all(
      cases.map(async (c) => {
        const answer = await (objects[c.object as keyof ApiObjects] as unknown as Operations)[c.name]!(...c.args);
        return {
          name: c.name,
          method: answer.method,
          path: answer.path,
          query: answer.query,
          body: answer.body,
          contentType: answer.headers['content-type'] ?? null,
        };
      }),
    );
    // Absent parts are compared in the form the echo gives them: no query is an empty object and
    // no body is null. A content type on a request without a body also fails here.
    const expected = cases.map((c) => ({
      name: c.name,
      method: c.operation.method,
      path: c.path,
      query: c.query ?? {},
      body: c.body ?? null,
      contentType: c.body ? 'application/json' : null,
    }));
    expect(seen).toEqual(expected);
  });
});
