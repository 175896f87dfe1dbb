import { useEffect } from 'react';

import { createRecordingSdk } from '../recording';
import type { DatadogConfiguration, DatadogSdk, MonitoringProviderProps } from './types';

const none = () => undefined;

export const datadogRecording = createRecordingSdk<DatadogSdk>('datadog', {
  debug: none,
  info: none,
  warn: none,
  error: none,
  setUserInfo: none,
  setGlobalAttributes: none,
});

/** The client token is a build secret: what the developer tools can show never holds it. */
export function withoutClientToken(configuration: DatadogConfiguration): DatadogConfiguration {
  return { ...configuration, clientToken: configuration.clientToken ? '<hidden>' : '' };
}

/** Stands in for the vendor's provider: records the configuration once per mount, renders the app. */
export function RecordingMonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  useEffect(() => {
    datadogRecording.recorder.record('MonitoringProvider', [withoutClientToken(configuration)]);
  }, [configuration]);
  return children ?? null;
}
