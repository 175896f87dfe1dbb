import { DataDog } from '@/lib/log';
import { monitoringSdk } from '@/lib/sdk/datadog';
import { fireAndForget } from '@/lib/sdk/safeCall';

/**
 * "api_request" goes straight to the monitoring SDK's log, outside the log
 * facade's levels; a promise the SDK returns is never left to reject unheard.
 */
export function sendApiRequestLog(record: Record<string, unknown>): void {
  fireAndForget(() => monitoringSdk.logs.info('api_request', { quilora_metrics: record }));
}

export function sendApiError(params: Record<string, unknown>, error: unknown): void {
  DataDog.errorLog('api_error', params, error);
}
