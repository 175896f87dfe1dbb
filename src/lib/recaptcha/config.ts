import { useSuspenseQuery } from '@tanstack/react-query';

import { recaptchaConfigQueryKey } from '@/api/queries/static';
import { getStaticFile } from '@/lib/config';
import { isPlainObject, parseBodyOrThrow } from '@/lib/config/staticHttp';

/** recaptcha-config.json: `config.enable` turns the captcha on without a new build. */
export interface RecaptchaConfig {
  config: { enable: boolean };
}

export interface RecaptchaConfigResponse {
  status: number;
  data: RecaptchaConfig;
}

/** Only a literal `true` enables: a file with a missing or odd switch leaves sign-in tokenless. */
function readConfig(body: unknown): RecaptchaConfig {
  const config = isPlainObject(body) ? body.config : undefined;
  return { config: { enable: isPlainObject(config) && config.enable === true } };
}

/** A plain read of the static host (no API headers); a failed or non-JSON answer rejects. */
export async function getRecaptchaConfig(signal?: AbortSignal): Promise<RecaptchaConfigResponse> {
  const response = await getStaticFile('recaptcha-config', { signal });
  return { status: response.status, data: readConfig(parseBodyOrThrow(response)) };
}

export const recaptchaConfigQueryOptions = () => ({
  queryKey: recaptchaConfigQueryKey(),
  queryFn: async ({ signal }: { signal?: AbortSignal }) => (await getRecaptchaConfig(signal)).data,
});

/** Suspends until the configuration is read once into the main cache. */
export function useRecaptchaConfigSuspenseQuery() {
  return useSuspenseQuery(recaptchaConfigQueryOptions());
}
