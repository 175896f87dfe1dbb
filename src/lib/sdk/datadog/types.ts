import type { ComponentType, ReactNode } from 'react';

/** The monitoring SDK: its provider around the app, logs, and the monitored user. */
export type DatadogLogContext = Record<string, unknown>;

/** The error log takes either (message, context) or (message, kind, error message, stack, context). */
export type DatadogErrorArgs =
  | [context: DatadogLogContext]
  | [errorKind: string | undefined, errorMessage: string | undefined, stackTrace: string | undefined, context: DatadogLogContext];

export type DatadogBatchSize = 'SMALL' | 'MEDIUM' | 'LARGE';
export type DatadogUploadFrequency = 'FREQUENT' | 'AVERAGE' | 'RARE';
export type DatadogVerbosity = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

export interface DatadogConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  bundleLogsWithRum: boolean;
  bundleLogsWithTraces: boolean;
  resourceTracingSamplingRate: number;
  sessionSamplingRate: number;
  serviceName: string;
  firstPartyHosts: readonly string[];
  batchSize: DatadogBatchSize;
  uploadFrequency?: DatadogUploadFrequency;
  verbosity?: DatadogVerbosity;
}

export interface DatadogUserInfo {
  id: string;
}

export interface DatadogSdk {
  debug(message: string, context: DatadogLogContext): void | Promise<void>;
  info(message: string, context: DatadogLogContext): void | Promise<void>;
  warn(message: string, context: DatadogLogContext): void | Promise<void>;
  error(message: string, ...rest: DatadogErrorArgs): void | Promise<void>;
  /** The user-id hash after sign-in; an empty id at sign-out. */
  setUserInfo(user: DatadogUserInfo): void | Promise<void>;
  setGlobalAttributes(attributes: Record<string, unknown>): void | Promise<void>;
}

export interface MonitoringProviderProps {
  configuration: DatadogConfiguration;
  children?: ReactNode;
}

export type MonitoringProvider = ComponentType<MonitoringProviderProps>;
