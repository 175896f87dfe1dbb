import { getByEnv } from '@/lib/env';
import { getDevApiOrigin } from '@/lib/env/devOrigin';

/** The app's own URL scheme; it has no short forms. */
export const APP_SCHEME = 'quilora://';

/**
 * Share web hosts of the builds, each written as origin plus one "/". The dev
 * build's share host is the development API itself, so a shared link opened in
 * the browser lands on the web build it serves.
 */
export const SHARE_HOSTS = {
  production: 'https://share.quilora.app/',
  qa: 'https://share-qa.quilora.app/',
  dev: `${getDevApiOrigin()}/`,
} as const;

/** The branded short-link host of the app's attribution account: its name, and as a link prefix. */
export const ATTRIBUTION_HOST_NAME = 'go.quilora.app';
export const ATTRIBUTION_HOST = `https://${ATTRIBUTION_HOST_NAME}/`;

/**
 * Every prefix a link of the app may begin with, in search order. Each build
 * accepts all of them, the other builds' share hosts included.
 */
export const LINK_PREFIXES: readonly string[] = [APP_SCHEME, SHARE_HOSTS.production, SHARE_HOSTS.qa, SHARE_HOSTS.dev, ATTRIBUTION_HOST];

/** The share host a link made by this build points at (stage shares production's). */
export function shareHostOfBuild(): string {
  return getByEnv({ production: SHARE_HOSTS.production, qa: SHARE_HOSTS.qa, dev: SHARE_HOSTS.dev }) ?? SHARE_HOSTS.dev;
}

/** The full form of a prefix and, for web prefixes, its "www." and scheme-less forms. */
export function prefixForms(prefix: string): readonly string[] {
  if (prefix === APP_SCHEME) return [prefix];
  const bare = prefix.replace(/^https?:\/\//, '');
  return [prefix, `www.${bare}`, bare];
}
