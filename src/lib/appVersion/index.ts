/*
 * Reads the native version and build number once at load, with fallbacks for null.
 */
import * as Application from 'expo-application';

import type { AppVersionInfo } from './types';

export const AppVersion: AppVersionInfo = Object.freeze({
  marketingVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
}) satisfies AppVersionInfo;
