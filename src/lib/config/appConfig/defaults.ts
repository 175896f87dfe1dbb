import { getByEnv } from '@/lib/env';

import type { AppConfig } from './types';

// The dev build carries no "ylcPick": the development API's document supplies it.
const DEFAULTS_BY_BUILD = {
  production: { ylcPick: { weeklyTag: '677d13ad9dc5136207656aa3', monthlyTag: '677d13b49dc5136207656aa4' } },
  qa: { ylcPick: { weeklyTag: '677cfd1372ce1f29eaa68448', monthlyTag: '677cfd1c72ce1f29eaa68449' } },
  dev: {},
} satisfies Record<'production' | 'qa' | 'dev', AppConfig>;

/** Chosen once for the build the app started in; stage takes production's. */
export const APP_CONFIG_DEFAULTS: Readonly<AppConfig> = Object.freeze(getByEnv<AppConfig>(DEFAULTS_BY_BUILD) ?? {});
