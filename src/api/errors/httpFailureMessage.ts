import { isAxiosError } from 'axios';

/** A failure of the HTTP layer, with the message of the server's answer ("" when there was none). */
export function httpFailureMessage(failure: unknown): { message: string } | undefined {
  if (!isAxiosError(failure)) return undefined;
  const data = failure.response?.data as { message?: unknown } | undefined;
  return { message: typeof data?.message === 'string' ? data.message : '' };
}
