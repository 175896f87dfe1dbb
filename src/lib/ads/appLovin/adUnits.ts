import { Platform } from 'react-native';

import { getByEnv, type ByEnv } from '@/lib/env';

type PhonePlatform = 'android' | 'ios';

/** The ad account's units: one interstitial unit per platform, one rewarded unit per platform and build. */
const INTERSTITIAL_UNITS: Record<PhonePlatform, string> = { android: '3f9a1c07b25e48d6', ios: '8b20e4f1a6c973d5' };
const REWARDED_UNITS: Record<PhonePlatform, ByEnv<string>> = {
  android: { production: 'c41d7e09a3b2f856', qa: '5e8f20b1d9c4a763', dev: '9a07c3e5f1b2d468' },
  ios: { production: 'd2b6f4a8e1c03957', qa: '71c9e3d5a0f28b46', dev: 'e5a1b7c3d9f04268' },
};

/** Web builds stand in for Android; any other platform has no units. */
function phonePlatform(os: string): PhonePlatform | undefined {
  if (os === 'android' || os === 'web') return 'android';
  if (os === 'ios') return 'ios';
  return undefined;
}

export function interstitialAdUnitId(os: string = Platform.OS): string {
  const platform = phonePlatform(os);
  return platform ? INTERSTITIAL_UNITS[platform] : '';
}

export function rewardedAdUnitId(os: string = Platform.OS): string {
  const platform = phonePlatform(os);
  return platform ? (getByEnv(REWARDED_UNITS[platform]) ?? '') : '';
}
