/**
 * Field rules of the account forms, in the form library's rule shape. Where a
 * rule carries a message it is a translation key, translated where shown.
 */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The special characters the password hint names, plus the other ASCII punctuation.
const SPECIAL_CHARACTER = /[`~!@#$%^&*|\\'";:/?\-,_.+=<>()[\]{}]/;

export const PASSWORD_PATTERN = {
  hasSpecialChar: SPECIAL_CHARACTER,
  hasLetter: /[A-Za-z]/,
  hasNumber: /[0-9]/,
} as const;

export const SPACE_CHARACTER_PATTERN = /\s/;

/** The wrong passwords the sign-in allows; the failed-sign-in message counts the server's failures against it. */
export const LOGIN_PASSWORD_WRING_LIMIT = 5;

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;
export const AUTH_CODE_LENGTH = 6;

export const emailRules = {
  required: 'formError.email.empty',
  pattern: { value: EMAIL_PATTERN, message: 'formError.email.format' },
} as const;

export const passwordRules = {
  required: true,
  minLength: PASSWORD_MIN_LENGTH,
  maxLength: PASSWORD_MAX_LENGTH,
  validate: {
    specialCharacter: (value: string) => PASSWORD_PATTERN.hasSpecialChar.test(value ?? ''),
    word: (value: string) => PASSWORD_PATTERN.hasLetter.test(value ?? ''),
    number: (value: string) => PASSWORD_PATTERN.hasNumber.test(value ?? ''),
  },
} as const;

/** Length only: the server decides whether the code is right. */
export const authCodeRules = {
  required: true,
  minLength: AUTH_CODE_LENGTH,
  maxLength: AUTH_CODE_LENGTH,
} as const;

const NAME_FORBIDDEN = new Set(['`', '~', '!', '@', '#', '$', '%', '^', '&', '*', '|', '\\', "'", '"', ';', ':', '/', '?']);
const EMOJI = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u{FE0F}\u{20E3}]/u;

/** No listed character, no emoji, no whitespace; the length is the caller's rule. */
export function validateName(name: string): boolean {
  for (const character of name) if (NAME_FORBIDDEN.has(character)) return false;
  return !EMOJI.test(name) && !SPACE_CHARACTER_PATTERN.test(name);
}
