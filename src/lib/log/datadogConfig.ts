import { env, isProduction, type EnvBlock } from '@/lib/env';
import type { DatadogConfiguration } from '@/lib/sdk/datadog';

/**
 * The monitoring provider's configuration. Interaction and resource tracking
 * stay off and no real-user session is sampled: logging runs on every
 * request, and the monitoring is for logs and crashes only.
 */
export function buildDatadogConfig(block: EnvBlock, production: boolean): DatadogConfiguration {
  const base: DatadogConfiguration = {
    clientToken: block.DATADOG_CLIENT_TOKEN,
    env: block.DATADOG_ENVIRONMENT_NAME,
    applicationId: block.DATADOG_RUM_APPLICATION_ID,
    trackInteractions: false,
    trackResources: false,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    bundleLogsWithRum: false,
    bundleLogsWithTraces: false,
    resourceTracingSamplingRate: 0,
    sessionSamplingRate: 0,
    serviceName: 'quilora-app',
    firstPartyHosts: [block.ZELKOR_API_ENDPOINT, block.QVEX_AD_MANAGER_ENDPOINT],
    batchSize: 'LARGE',
  };
  if (production) return base;
  // Stage takes this branch too: only production batches quietly.
  return { ...base, uploadFrequency: 'FREQUENT', batchSize: 'SMALL', verbosity: 'DEBUG' };
}

export const datadogConfig: DatadogConfiguration = Object.freeze(buildDatadogConfig(env, isProduction));
