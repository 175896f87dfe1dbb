import { isProduction } from '@/lib/env';

import { useSignupStateV2 } from './useSignupStateV2';

declare global {
  var __quiloraSignupFields: (() => Record<string, unknown>) | undefined;
}

/**
 * Outside production, lets the browser suite read which sign-up fields are
 * set (unset ones are left out). The password is reported by presence only.
 */
export function exposeSignupFieldsForDevelopment(): void {
  if (isProduction) return;
  globalThis.__quiloraSignupFields = () => {
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(useSignupStateV2.getState())) {
      if (typeof value === 'function' || value === undefined) continue;
      fields[key] = key === 'password' ? '[set]' : value;
    }
    return fields;
  };
}
