/** @jest-environment node */
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

type Config = typeof import('./config');

let dev: RunningDevApi;
let config: Config;

// The config module is required only after the server has started, so whatever it reads while
// loading is read with the server up.
beforeAll(async () => {
  dev = await startDevApi();
  config = require('./config');
});
afterAll(() => dev.close());
// Puts the server's state back before each test. The first test leaves the switch off, while the
// cache test expects it on.
beforeEach(() => dev.app.devState.reset());

/**
 * Makes the development server answer the config path with the given fault: a bare status, a
 * malformed body, or a chosen body with its status.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${dev.origin}/__dev/faults`, { path: '/assets/recaptcha-config.json', ...body });

describe('getRecaptchaConfig', () => {
  it('reads the switch from the static host as it is turned off and on', async () => {
    await expect(config.getRecaptchaConfig()).resolves.toEqual({ status: 200, data: { config: { enable: true } } });
    // The same function is called again after the switch changes, so this fails if
    // getRecaptchaConfig starts to keep its first answer.
    await axios.put(`${dev.origin}/__dev/recaptcha-config`, { enable: false });
    await expect(config.getRecaptchaConfig()).resolves.toMatchObject({ data: { config: { enable: false } } });
  });

  it.each([
    ['an error status', { status: 503 }],
    ['a broken body', { malformed: true }],
  ])('rejects on %s', async (_name, body) => {
    await fault(body);
    await expect(config.getRecaptchaConfig()).rejects.toBeDefined();
  });

  // A readable body of the wrong shape resolves as off, whereas the failures above reject. The
  // text 'true' shows that a merely truthy value does not turn the captcha on.
  it.each([
    ['a text "true"', { config: { enable: 'true' } }],
    ['no config member', { enable: true }],
    ['a list', [true]],
  ])('counts %s as off', async (_name, body) => {
    await fault({ status: 200, body });
    await expect(config.getRecaptchaConfig()).resolves.toMatchObject({ data: { config: { enable: false } } });
  });

  it('caches the body under ["recaptchaConfig"]', async () => {
    const { QueryClient } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const client = new QueryClient();
    await client.fetchQuery(config.recaptchaConfigQueryOptions());
    // The cache holds the body alone, without the status and data wrapper that getRecaptchaConfig
    // resolves to.
    expect(client.getQueryData(['recaptchaConfig'])).toEqual({ config: { enable: true } });
    client.clear();
  });
});
