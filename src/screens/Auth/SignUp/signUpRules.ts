import type { SignupGender } from '@/store/useSignupStateV2';

/** The newest year offered is this many years back; months and days play no part. */
export const MIN_SIGNUP_AGE_YEARS = 14;
const PRESELECTED_AGE_YEARS = 19;
const OLDEST_BIRTH_YEAR = 1900;
export const SIGNUP_STEP_COUNT = 4;
/** Step sheets open by themselves this long after the step shows. */
export const SHEET_AUTO_OPEN_MS = 150;

/** Every year from the current one minus 14 down to 1900, newest first, as text. */
export function birthYearChoices(now: Date = new Date()): string[] {
  const newest = now.getFullYear() - MIN_SIGNUP_AGE_YEARS;
  const years: string[] = [];
  for (let year = newest; year >= OLDEST_BIRTH_YEAR; year -= 1) years.push(String(year));
  return years;
}

export const defaultBirthYear = (now: Date = new Date()) => String(now.getFullYear() - PRESELECTED_AGE_YEARS);

/** The value is what the store holds and the server receives; the label key is what is shown. */
export const localizedGenderList: readonly { value: SignupGender; labelKey: string }[] = [
  { value: 'm', labelKey: 'desc.gender.male' },
  { value: 'f', labelKey: 'desc.gender.female' },
  { value: 'non-binary', labelKey: 'desc.gender.nonBinary' },
  { value: 'unknown', labelKey: 'desc.gender.etc' },
];
export const DEFAULT_GENDER: SignupGender = 'f';

/** The fill of the progress bar: the social road skips the password step and starts at one half. */
export const progressOf = (step: number) => Math.min(Math.max(step, 0), SIGNUP_STEP_COUNT) / SIGNUP_STEP_COUNT;

export type CheckTagType = 'none' | 'error' | 'complete';
export type PasswordCriterion = 'length' | 'character' | 'number' | 'specialCharacter';

export const PASSWORD_CRITERIA: readonly { criterion: PasswordCriterion; labelKey: string }[] = [
  { criterion: 'length', labelKey: 'formError.password.length' },
  { criterion: 'character', labelKey: 'formError.password.character' },
  { criterion: 'number', labelKey: 'formError.password.number' },
  { criterion: 'specialCharacter', labelKey: 'formError.password.specialCharacter' },
];

/** The failing-rule names of the password field (criteria mode "all"), as the form library reports them. */
export type PasswordErrorTypes = Partial<Record<string, unknown>> | undefined;

const FAILED_BY: Record<PasswordCriterion, readonly string[]> = {
  // An empty field fails "required" and no length rule; it still lacks the length.
  length: ['minLength', 'maxLength', 'required'],
  character: ['word'],
  number: ['number'],
  specialCharacter: ['specialCharacter'],
};

/** One hint per criterion: neutral until the field was changed, then failed or met. */
export function passwordCheckTag(criterion: PasswordCriterion, changed: boolean, types: PasswordErrorTypes): CheckTagType {
  if (!changed) return 'none';
  return FAILED_BY[criterion].some((rule) => types?.[rule] !== undefined) ? 'error' : 'complete';
}
