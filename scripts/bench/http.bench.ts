/** @jest-environment node */
/**
 * Median overhead of one request through HttpClient (headers, metrics and
 * its answer handling) against a bare axios call to the same loopback route, as a
 * ratio measured in one run. Goal: at most 1.1. Not a test and not a gate:
 * Jest only loads the app's modules (React Native, storage) the way the app does.
 *
 *   npm run bench:http            (BENCH_REQUESTS=400 by default)
 */
import { create as createAxios } from 'axios';

import { buildServer } from '../../devserver/server';

async function main() {
  const count = Number(process.env.BENCH_REQUESTS) || 400;
  const app = buildServer({ logger: false });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  process.env.EXPO_PUBLIC_DEV_API_ORIGIN = origin;
  const { HttpClient } = require('../../src/api/http/HttpClient') as typeof import('../../src/api/http/HttpClient');

  const client = new HttpClient({ baseURL: origin, adapter: 'http' });
  const bare = createAxios({ baseURL: origin, adapter: 'http' });
  // The same wire headers, fixed once: separates the layer's own work from the
  // cost of sending three more headers.
  const { getXLanguageCountry, getXTransactionId, getXUserAgent } = require('../../src/api/http/headers');
  const sameHeaders = createAxios({
    baseURL: origin,
    adapter: 'http',
    headers: { ...getXUserAgent(), ...getXTransactionId(), ...getXLanguageCountry() },
  });
  // What axios itself costs with what every attempt must carry (the three
  // headers, the fixed time-out and the answer format), set once: the floor
  // under the client, the rest is the client's own work.
  const { httpTimeouts } = require('../../src/api/http/HttpClient') as typeof import('../../src/api/http/HttpClient');
  const floor = createAxios({
    baseURL: origin,
    adapter: 'http',
    timeout: httpTimeouts.requestMs,
    responseType: 'json',
    headers: { ...getXUserAgent(), ...getXTransactionId(), ...getXLanguageCountry() },
  });
  // The time-out on its own: on this adapter axios goes through its
  // redirect-following transport, whose time-out arms timers and listeners of
  // its own on every request. In the app's adapters (XHR, phone and browser)
  // the time-out is a field of the request.
  const timedOnly = createAxios({ baseURL: origin, adapter: 'http', timeout: httpTimeouts.requestMs });
  // A fixed small answer: the echo route would send our extra headers back and
  // charge the bigger body to the client.
  const path = '/health';

  const time = async (call: () => Promise<unknown>) => {
    const started = process.hrtime.bigint();
    await call();
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  // Warm both paths, then interleave so machine noise hits both alike.
  for (let i = 0; i < 50; i += 1) {
    await bare.get(path);
    await client.request({ path, method: 'GET', format: 'json' });
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  const headered: number[] = [];
  const floored: number[] = [];
  const timed: number[] = [];
  for (let i = 0; i < count; i += 1) {
    theirs.push(await time(() => bare.get(path)));
    headered.push(await time(() => sameHeaders.get(path)));
    floored.push(await time(() => floor.get(path)));
    timed.push(await time(() => timedOnly.get(path)));
    ours.push(await time(() => client.request({ path, method: 'GET', format: 'json' })));
  }
  await app.close();
  const ratio = median(ours) / median(theirs);
  process.stdout.write(
    [
      `requests: ${count}`,
      `median bare axios: ${median(theirs).toFixed(3)} ms`,
      `median HttpClient: ${median(ours).toFixed(3)} ms`,
      `median bare axios, same headers: ${median(headered).toFixed(3)} ms`,
      `overhead ratio: ${ratio.toFixed(3)} (goal ≤ 1.1)`,
      `overhead ratio against the same headers: ${(median(ours) / median(headered)).toFixed(3)}`,
      `median bare axios, same headers, time-out and format: ${median(floored).toFixed(3)} ms (${(median(floored) / median(theirs)).toFixed(3)} of bare)`,
      `overhead ratio against the same headers, time-out and format: ${(median(ours) / median(floored)).toFixed(3)}`,
      `median bare axios, time-out alone: ${median(timed).toFixed(3)} ms (${(median(timed) / median(theirs)).toFixed(3)} of bare)`,
      '',
    ].join('\n'),
  );
}

jest.setTimeout(120_000);
test('http client overhead', main);
