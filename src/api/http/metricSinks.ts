import { DataDog } from '@/lib/log';
import { monitoringSdk } from '@/lib/sdk/datadog';

/** "api_request" goes straight to the monitoring SDK's log, outside the log facade's levels. */
export function sendApiRequestLog(record: Record<string, unknown>): void {
  monitoringSdk.logs.info('api_request', { quilora_metrics: record });
}

export function sendApiError(params: Record<string, unknown>, error: unknown): void {
  DataDog.errorLog('api_error', params, error);
}
