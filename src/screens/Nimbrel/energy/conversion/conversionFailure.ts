/*
 * Turns whatever a failed exchange threw into a dialog made of translation keys. failureCode
 * extracts the server's code and conversionFailureDialog chooses by it; the default branch takes
 * unknown codes, network failures and non-HTTP errors. The screen translates the keys when it
 * renders.
 */
import { isAxiosError } from 'axios';

import { ServerErrorCode } from '@/api/errors';

const PREFIX = 'nbl.nim2_brel_alpha_energy_conversion_screen.';

export interface FailureDialog {
  kind: 'periodOver' | 'insufficient' | 'error';
  title: string;
  /**
   * Left out for periodOver, which has a title alone; the screen then passes no content to its
   * modal.
   */
  content?: string;
  button: string;
}

/** The server's code of a failed request, when it answered one. */
export function failureCode(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  // The optional chaining covers a request without a response and a null body; an empty-string
  // body has no code either, so these give undefined.
  const code = (failure.response?.data as { code?: unknown } | undefined)?.code;
  // A numeric code such as 23 counts as no code and leads to the general error dialog.
  return typeof code === 'string' ? code : undefined;
}

/** The refusal dialog for a failed exchange: its keys, by the server's code. */
export function conversionFailureDialog(failure: unknown): FailureDialog {
  switch (failureCode(failure)) {
    case ServerErrorCode.ExchangePeriodOverError:
      return { kind: 'periodOver', title: `${PREFIX}conversion_period_expired_title`, button: 'common.confirm' };
    case ServerErrorCode.InsufficientPointError:
      return { kind: 'insufficient', title: `${PREFIX}insufficient_point_title`, content: `${PREFIX}insufficient_point_content`, button: 'common.cancel' };
    default:
      return { kind: 'error', title: `${PREFIX}conversion_error_title`, content: `${PREFIX}conversion_error_content`, button: 'common.confirm' };
  }
}
