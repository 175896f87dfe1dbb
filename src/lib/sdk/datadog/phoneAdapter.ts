import {
  BatchSize,
  DatadogProvider,
  DatadogProviderConfiguration,
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
  SdkVerbosity,
  TrackingConsent,
  UploadFrequency,
} from '@datadog/mobile-react-native';
import { createElement, Fragment } from 'react';

import { requireSettings, SdkUnconfiguredError } from '../unconfigured';
import type { DatadogConfiguration, DatadogSdk, MonitoringProviderProps } from './types';

/**
 * Calls made before the vendor SDK has started wait here: the launch logs
 * (the splash's placement read goes out before the root's first render) and
 * an early user or device id. The SDK holds early logs itself, but not the
 * user or the attributes, which it would drop before its start. "off" is a
 * build without the monitoring settings, whose calls go nowhere.
 */
type Phase = 'waiting' | 'started' | 'off';
let phase: Phase = 'waiting';
let waiting: (() => Promise<void>)[] = [];
/** As many as the vendor's own buffer keeps before its start; later ones are dropped. */
const MAX_WAITING = 100;

function markStarted(): void {
  if (phase === 'started') return;
  phase = 'started';
  const calls = waiting;
  waiting = [];
  for (const call of calls) call().catch(() => undefined);
}

function markOff(): void {
  phase = 'off';
  waiting = [];
}

const VERBOSITY = { DEBUG: SdkVerbosity.DEBUG, INFO: SdkVerbosity.INFO, WARN: SdkVerbosity.WARN, ERROR: SdkVerbosity.ERROR } as const;

/** "https://api.example:8443/base" → "api.example": the SDK matches first-party hosts by name. */
function hostOf(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//i, '').split(/[/:?#]/)[0] ?? '';
}

/** The vendor's configuration from ours; undefined when the build has no client token or application id. */
export function providerConfiguration(config: DatadogConfiguration): DatadogProviderConfiguration | undefined {
  try {
    requireSettings('datadog', { DATADOG_CLIENT_TOKEN: config.clientToken, DATADOG_RUM_APPLICATION_ID: config.applicationId });
  } catch (error) {
    if (error instanceof SdkUnconfiguredError) return undefined;
    throw error;
  }
  return new DatadogProviderConfiguration(config.clientToken, config.env, TrackingConsent.GRANTED, {
    service: config.serviceName,
    batchSize: BatchSize[config.batchSize],
    uploadFrequency: config.uploadFrequency ? UploadFrequency[config.uploadFrequency] : undefined,
    verbosity: config.verbosity ? VERBOSITY[config.verbosity] : undefined,
    logsConfiguration: { bundleLogsWithRum: config.bundleLogsWithRum, bundleLogsWithTraces: config.bundleLogsWithTraces },
    rumConfiguration: {
      applicationId: config.applicationId,
      trackInteractions: config.trackInteractions,
      trackResources: config.trackResources,
      trackErrors: config.trackErrors,
      nativeCrashReportEnabled: config.nativeCrashReportEnabled,
      resourceTraceSampleRate: config.resourceTracingSamplingRate,
      sessionSampleRate: config.sessionSamplingRate,
      firstPartyHosts: config.firstPartyHosts.map((origin) => ({ match: hostOf(origin), propagatorTypes: [PropagatorType.DATADOG] })),
    },
  });
}

/**
 * The vendor's provider around the app. A build without the monitoring
 * settings renders the app alone and its logs go nowhere: the SDK would
 * hold them for an upload that never starts.
 */
export function PhoneMonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  const vendor = providerConfiguration(configuration);
  if (!vendor) {
    markOff();
    return createElement(Fragment, null, children);
  }
  if (phase === 'off') phase = 'waiting';
  return createElement(DatadogProvider, { configuration: vendor, onInitialization: markStarted }, children);
}

function whenStarted(call: () => Promise<void>): Promise<void> | undefined {
  if (phase === 'started') return call();
  if (phase === 'waiting' && waiting.length < MAX_WAITING) waiting.push(call);
  return undefined;
}

export const phoneDatadog: DatadogSdk = {
  debug: (message, context) => whenStarted(() => DdLogs.debug(message, context)),
  info: (message, context) => whenStarted(() => DdLogs.info(message, context)),
  warn: (message, context) => whenStarted(() => DdLogs.warn(message, context)),
  error: (message, ...rest) =>
    whenStarted(() => (rest.length === 1 ? DdLogs.error(message, rest[0]) : DdLogs.error(message, rest[0], rest[1], rest[2], rest[3]))),
  // The sign-out hands an empty id: the vendor takes that as clearing the user.
  setUserInfo: ({ id }) => whenStarted(() => (id ? DdSdkReactNative.setUserInfo({ id }) : DdSdkReactNative.clearUserInfo())),
  setGlobalAttributes: (attributes) => whenStarted(() => DdSdkReactNative.addAttributes(attributes)),
};

export function resetPhoneDatadogForTests(): void {
  phase = 'waiting';
  waiting = [];
}
