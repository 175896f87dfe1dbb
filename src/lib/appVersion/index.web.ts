import installed from '../../../app-version.json';

import type { AppVersionInfo } from './types';

// The browser has no installed package to ask: the web build carries the
// version the native shells are built with.
export const AppVersion: AppVersionInfo = Object.freeze({
  marketingVersion: installed.version,
  buildNumber: String(installed.buildNumber),
}) satisfies AppVersionInfo;
