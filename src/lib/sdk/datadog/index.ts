import { createElement } from 'react';

import { boundNativeSdk, nativeSdk } from '../native';
import { groupMonitoringSdk } from './grouped';
import { datadogRecording, RecordingMonitoringProvider } from './recording';
import type { DatadogSdk, MonitoringProviderProps } from './types';

export const datadog: DatadogSdk = nativeSdk('datadog', datadogRecording.sdk);
export const monitoringSdk = groupMonitoringSdk(datadog);

/** The vendor's provider once its adapter is bound, else the recording one. */
export function MonitoringProvider(props: MonitoringProviderProps) {
  return createElement(boundNativeSdk('datadogProvider') ?? RecordingMonitoringProvider, props);
}

export { datadogRecording, withoutClientToken } from './recording';
export type { MonitoringSdk } from './grouped';
// Every type but `MonitoringProvider`: that name is the provider itself here.
export type { DatadogBatchSize, DatadogConfiguration, DatadogErrorArgs, DatadogLogContext, DatadogSdk, DatadogUploadFrequency, DatadogUserInfo, DatadogVerbosity, MonitoringProviderProps } from './types';
