/*
 * Sends web logging and user calls to the recording SDK and wraps the app in the recording
 * provider, with no lookup of a native binding. The exported names match those of the native
 * index, so callers import either one alike.
 */
import { groupMonitoringSdk } from './grouped';
import { datadogRecording, RecordingMonitoringProvider } from './recording';
import type { DatadogSdk, MonitoringProvider as MonitoringProviderType } from './types';

export const datadog = datadogRecording.sdk satisfies DatadogSdk;
export const monitoringSdk = groupMonitoringSdk(datadog);
export const MonitoringProvider = RecordingMonitoringProvider satisfies MonitoringProviderType;
export { datadogRecording, withoutClientToken } from './recording';
export type { MonitoringSdk } from './grouped';
// Every type but `MonitoringProvider`: that name is the provider itself here.
export type { DatadogBatchSize, DatadogConfiguration, DatadogErrorArgs, DatadogLogContext, DatadogSdk, DatadogUploadFrequency, DatadogUserInfo, DatadogVerbosity, MonitoringProviderProps } from './types';
