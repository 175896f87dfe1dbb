import { useMutation } from '@tanstack/react-query';

import { useRecaptchaConfigSuspenseQuery } from '@/lib/recaptcha';

import { requestEmailLogin, type EmailLoginVariables } from './emailLoginRequest';

/** One submission sends one sign-in: never retried. Suspends until the captcha switch is read. */
export function useEmailLoginMutationV2() {
  const { data } = useRecaptchaConfigSuspenseQuery();
  const enabled = data.config.enable;
  return useMutation({
    mutationFn: (variables: EmailLoginVariables) => requestEmailLogin(variables, enabled),
    retry: 0,
  });
}
