/** Codes the user service answers with; screens show `getV2ErrorMessage` and branch on a few of these. */
export const USER_API_ERROR_CODE_USER_NOT_FOUND = 'USER011';
export const USER_API_ERROR_CODE_INVALID_EMAIL = 'USER012';
export const USER_API_ERROR_CODE_EMAIL_NOT_REGISTERED = 'USER013';
export const USER_API_ERROR_CODE_INVALID_USERNAME = 'USER014';
export const USER_API_ERROR_CODE_PASSWORD_NOT_MATCHED = 'USER021';
export const USER_API_ERROR_CODE_CURRENT_PASSWORD_SAME = 'USER022';
export const USER_API_ERROR_CODE_PREVIOUS_PASSWORD_SAME = 'USER023';
export const USER_API_ERROR_CODE_LOGIN_ATTEMPTS_EXCEEDED = 'USER031';
export const USER_API_ERROR_CODE_SIGNUP_SNS_SAME_EMAIL_EXISTS = 'USER032';
export const USER_API_ERROR_CODE_AUTH_TOKEN_ALREADY_SENT = 'USER041';
export const USER_API_ERROR_CODE_AUTH_CODE_INVALID = 'USER042';
export const USER_API_ERROR_CODE_SNS_ONLY_ACCOUNT_CANNOT_UNLINK = 'USER051';
export const USER_API_ERROR_CODE_INVALID_OTP = 'USER061';
export const USER_API_ERROR_CODE_SNS_ONLY_ACCOUNT_CANNOT_LINK = 'USER062';
export const USER_API_ERROR_CODE_SNS_ACCOUNT_ALREADY_LINKED = 'USER063';
export const USER_API_ERROR_CODE_ALREADY_LINKED_SOCIAL_SIGNUP_ACCOUNT = 'USER064';
export const USER_API_ERROR_CODE_SNS_ACCOUNT_NOT_LINKED = 'USER065';
export const USER_API_ERROR_CODE_EMAIL_ALREADY_IN_USE = 'USER071';
export const USER_API_ERROR_CODE_DELETED_ACCOUNT_EMAIL = 'USER072';
export const USER_API_ERROR_CODE_SIGNUP_RESTRICTED = 'USER073';

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * The code of a failed request: `error.code` of the answer body when `error`
 * is an object with a text code, else the body's own text `code`. Nothing for
 * a failure without an answer (time-out, no network) or without a text code.
 */
export function getUserApiErrorCode(failure: unknown): string | undefined {
  try {
    const body = record(record(record(failure)?.response)?.data);
    if (!body) return undefined;
    const nested = record(body.error)?.code;
    if (typeof nested === 'string') return nested;
    return typeof body.code === 'string' ? body.code : undefined;
  } catch {
    return undefined;
  }
}
