import { isAxiosError } from 'axios';

/** The server's answer when the conversion period has ended. */
export const PERIOD_OVER_CODE = 'POINT023';

export interface FailureDialog {
  kind: 'periodOver' | 'error';
  title: string;
  content?: string;
}

/** The server's code of a failed request, when it answered one. */
export function failureCode(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const code = (failure.response?.data as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The refusal dialog of a failed exchange, by the server's code; any other failure (no answer included) is a temporary error. */
export function conversionFailureDialog(failure: unknown, prefix: string): FailureDialog {
  if (failureCode(failure) === PERIOD_OVER_CODE) return { kind: 'periodOver', title: `${prefix}.error.period_expired_title` };
  return { kind: 'error', title: `${prefix}.error.temporary_error_title`, content: `${prefix}.error.temporary_error_content` };
}
