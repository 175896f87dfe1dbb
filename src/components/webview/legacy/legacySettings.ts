import { getByEnv, type ByEnv } from '@/lib/env';
import { getDevApiOrigin } from '@/lib/env/devOrigin';
import { readSetting } from '@/lib/env/settings';

import { DEV_LEGACY_SSO_PAIR } from './devLegacyPair';

export interface LegacySiteSettings {
  /** The legacy web site's base address. */
  web: string;
  /** The base address of its sign-on service. */
  url: string;
  /** The AES-128 key, 16 characters taken as their bytes. */
  key: string;
  /** The AES IV, 16 hexadecimal characters taken as text. */
  iv: string;
}

// The key and IV are deployment settings: one key serves production and stage,
// another qa and dev; one IV serves every build. Qa and dev fall back to the
// development pair, which the development API's sign-on also holds.
const LEGACY_SITE: ByEnv<LegacySiteSettings> = {
  production: {
    web: 'https://legacy.quilora.app',
    url: 'https://sso.legacy.quilora.app',
    key: readSetting('LEGACY_SSO_KEY@production'),
    iv: readSetting('LEGACY_SSO_IV'),
  },
  qa: {
    web: 'https://legacy-qa.quilora.app',
    url: 'https://sso.legacy-qa.quilora.app',
    key: readSetting('LEGACY_SSO_KEY@qa', DEV_LEGACY_SSO_PAIR.key),
    iv: readSetting('LEGACY_SSO_IV', DEV_LEGACY_SSO_PAIR.iv),
  },
  dev: {
    web: getDevApiOrigin(),
    url: getDevApiOrigin(),
    key: readSetting('LEGACY_SSO_KEY@qa', DEV_LEGACY_SSO_PAIR.key),
    iv: readSetting('LEGACY_SSO_IV', DEV_LEGACY_SSO_PAIR.iv),
  },
};

export function legacySiteSettings(): LegacySiteSettings {
  return getByEnv(LEGACY_SITE) ?? LEGACY_SITE.dev;
}
