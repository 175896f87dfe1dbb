import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningDevApi } from '@/test/devApi';
import { nativeCallsTo } from '@/test/phoneNativeModules';

/**
 * The phone as it starts: the entry module sends the splash's placement read
 * before the root has drawn, so before the monitoring provider has started
 * the vendor SDK. What is logged then reaches the SDK once it has started.
 */
jest.mock('../../../../global.css', () => ({}));
process.env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS = JSON.stringify({ 'DATADOG_CLIENT_TOKEN@dev': 'dd-client-token', 'DATADOG_RUM_APPLICATION_ID@dev': 'dd-application' });

let devApi: RunningDevApi;

beforeAll(async () => {
  devApi = await (require('@/test/devApi') as typeof import('@/test/devApi')).startDevApi();
}, 60_000);

afterAll(async () => {
  (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient.clear();
  await devApi.close();
});

/** Resolves once no query of the client is fetching. */
function settled(client: import('@tanstack/react-query').QueryClient): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = client.getQueryCache().subscribe(() => {
      if (client.isFetching() > 0) return;
      unsubscribe();
      resolve();
    });
    if (client.isFetching() === 0) {
      unsubscribe();
      resolve();
    }
  });
}

const turns = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

it("hands the launch's logs and an early monitored user to the SDK once the provider has started it", async () => {
  require('../../../../index');
  const { queryClient } = require('@/api/query/queryClients') as typeof import('@/api/query/queryClients');
  await settled(queryClient);
  const { DataDog, datadogConfig } = require('@/lib/log') as typeof import('@/lib/log');
  const { datadog, MonitoringProvider } = require('@/lib/sdk/datadog') as typeof import('@/lib/sdk/datadog');
  void datadog.setUserInfo({ id: 'hash-early' });
  DataDog.infoLog('before_first_render', {});
  await turns();
  // The SDK has not started: nothing has reached it yet.
  expect(nativeCallsTo('DdLogs')).toEqual([]);
  expect(nativeCallsTo('DdSdk', 'setUserInfo')).toEqual([]);

  render(
    <MonitoringProvider configuration={datadogConfig}>
      <Text>app</Text>
    </MonitoringProvider>,
  );
  expect(screen.getByText('app')).toBeTruthy();
  await turns();

  expect(nativeCallsTo('DdSdk', 'initialize')).toHaveLength(1);
  // The SDK hands the native side its context flattened.
  const infos = nativeCallsTo('DdLogs', 'info').map(([message, context]) => [message, (context as Record<string, unknown>)['quilora_metrics.path']]);
  expect(infos).toContainEqual(['api_request', expect.stringContaining('/ad-placements/')]);
  expect(infos.map(([message]) => message)).toContain('before_first_render');
  expect(nativeCallsTo('DdSdk', 'setUserInfo')[0]?.[0]).toMatchObject({ id: 'hash-early' });
});
