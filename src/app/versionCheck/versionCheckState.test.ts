/*
 * Runs the store's real checkVersion against a mocked request and a fake clock to pin when a
 * request is sent and what each kind of answer changes. A readable answer sets the update type and
 * starts the throttle, an unreadable one only starts the throttle, and a failed one changes
 * neither. The store is shared by the tests, so its type and timestamp are reset before each.
 */
import type { AxiosResponse } from 'axios';

import { getStaticFile } from '@/lib/config/staticHttp';

import { VERSION_CHECK_INTERVAL_MS, useVersionCheckState } from './versionCheckState';

jest.mock('@/lib/config/staticHttp', () => ({ ...jest.requireActual('@/lib/config/staticHttp'), getStaticFile: jest.fn() }));
jest.mock('@/lib/appVersion', () => ({ AppVersion: { marketingVersion: '1.4.0', buildNumber: '14' } }));
const get = jest.mocked(getStaticFile);

/**
 * A string goes out as it is, which is how a body that is not JSON reaches the parser.
 */
const answer = (body: unknown) => Promise.resolve({ status: 200, data: typeof body === 'string' ? body : JSON.stringify(body) } as AxiosResponse<string>);
const forcing = { android: { blacklistVersions: [], minSupportMarketingVersion: '9.0.0', recommendedMarketingVersion: '9.0.0' } };
const recommending = { android: { blacklistVersions: [], minSupportMarketingVersion: '0.1.0', recommendedMarketingVersion: '9.0.0' } };

/**
 * checkVersion returns nothing to await, so yielding to the microtask queue lets the promise
 * callbacks run before the assertions.
 */
const check = async () => {
  useVersionCheckState.getState().checkVersion();
  // Let the answer settle.
  await Promise.resolve();
  await Promise.resolve();
};
const minutes = (n: number) => jest.advanceTimersByTime(n * 60_000);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
  get.mockReset();
  // With the clock in 2026, a timestamp of 0 is far more than one interval ago, so the first check
  // is sent.
  useVersionCheckState.setState({ updateType: 'None', lastFetchTimestamp: 0 });
});
afterEach(() => jest.useRealTimers());

it('asks without cache, and sends no second request within five minutes of an answered check', async () => {
  get.mockImplementation(() => answer(recommending));
  await check();
  expect(get).toHaveBeenCalledWith('app-version', { noCache: true });
  expect(useVersionCheckState.getState().updateType).toBe('Recommended');

  minutes(4);
  await check();
  expect(get).toHaveBeenCalledTimes(1);

  // Six minutes in total, or 360,000 ms against the 300,000 ms interval, so this check goes out.
  minutes(2);
  get.mockImplementation(() => answer(forcing));
  await check();
  expect(get).toHaveBeenCalledTimes(2);
  expect(useVersionCheckState.getState().updateType).toBe('Force');
});

it('moves the throttle only on a 2xx answer: a failed check is tried again at once, silently', async () => {
  get.mockImplementation(() => Promise.reject(new Error('Request failed with status code 503')));
  useVersionCheckState.setState({ updateType: 'Recommended' });
  await check();
  expect(useVersionCheckState.getState()).toMatchObject({ lastFetchTimestamp: 0, updateType: 'Recommended' });

  get.mockImplementation(() => answer(forcing));
  await check();
  expect(get).toHaveBeenCalledTimes(2);
  expect(useVersionCheckState.getState().updateType).toBe('Force');
});

it('lets an unreadable 2xx answer start the throttle but keeps the dialog state', async () => {
  useVersionCheckState.setState({ updateType: 'Force' });
  get.mockImplementation(() => answer('<html>not json</html>'));
  await check();
  expect(useVersionCheckState.getState()).toMatchObject({ lastFetchTimestamp: Date.now(), updateType: 'Force' });

  // 300,000 / 60,000 - 1 gives 4 minutes, one short of the interval whatever its length is set to.
  minutes(VERSION_CHECK_INTERVAL_MS / 60_000 - 1);
  await check();
  expect(get).toHaveBeenCalledTimes(1);
});

it('records the time the answered check began, not when its answer came', async () => {
  // Holding back the resolve function keeps the request open while the clock moves on.
  let release: (value: AxiosResponse<string>) => void = () => undefined;
  get.mockImplementation(() => new Promise((resolve) => (release = resolve)));
  const began = Date.now();
  useVersionCheckState.getState().checkVersion();
  minutes(2);
  release({ status: 200, data: JSON.stringify(recommending) } as AxiosResponse<string>);
  await Promise.resolve();
  await Promise.resolve();
  // Two minutes passed before the answer, so a time taken on arrival would differ from the start.
  expect(useVersionCheckState.getState().lastFetchTimestamp).toBe(began);
});
