/**
 * DEVELOPMENT ONLY. The qa and dev builds fall back to this sign-on pair when
 * no deployment setting gives one; the development API's fake sign-on
 * (devserver/webview/legacySite.ts) holds the same pair. Never used by
 * production or stage builds.
 */
export const DEV_LEGACY_SSO_PAIR = { key: 'quilora-dev-sso!', iv: '5f3c9a1e7b2d4c60' } as const;
