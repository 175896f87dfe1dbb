import { passwordRules } from '@/lib/auth/formRules';

export interface ChangePasswordFields {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const CHANGE_PASSWORD_DEFAULTS: ChangePasswordFields = { currentPassword: '', newPassword: '', confirmNewPassword: '' };

export const newPasswordRules = passwordRules;

/** The confirmation is checked against the new password as it stands now, not as it was when the confirmation was typed. */
export const confirmPasswordRules = {
  validate: { samePassword: (value: string, fields: ChangePasswordFields) => value === fields.newPassword },
} as const;
