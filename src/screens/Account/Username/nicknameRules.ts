import { validateName } from '@/lib/auth/formRules';

export const NICKNAME_MIN_LENGTH = 2;
export const NICKNAME_MAX_LENGTH = 16;

/**
 * The user-name field's rules. Lengths count UTF-16 units, as the server does;
 * the current name fails `notSame`, so the form opens invalid.
 */
export function nicknameRules(currentNickname: string | undefined) {
  return {
    required: true,
    minLength: NICKNAME_MIN_LENGTH,
    maxLength: NICKNAME_MAX_LENGTH,
    validate: {
      nameRule: (value: string) => validateName(value ?? ''),
      notSame: (value: string) => value !== currentNickname,
    },
  } as const;
}
