/** The reward types of watched ads and missions (value = name). */
export const REWARD_TYPE = {
  AD_WATCH_FOR_UNIVERSAL_POINT: 'AD_WATCH_FOR_UNIVERSAL_POINT',
  AD_WATCH_FOR_ATTENDANCE: 'AD_WATCH_FOR_ATTENDANCE',
  AD_WATCH_FOR_ALPHA_ENERGY: 'AD_WATCH_FOR_ALPHA_ENERGY',
  VIDEO_WATCH_FOR_ALPHA_ENERGY: 'VIDEO_WATCH_FOR_ALPHA_ENERGY',
  SHARE_WATCH_FOR_ALPHA_ENERGY: 'SHARE_WATCH_FOR_ALPHA_ENERGY',
  AD_WATCH_FOR_BOOST_ENERGY: 'AD_WATCH_FOR_BOOST_ENERGY',
  SHARE_WATCH_FOR_BOOST_ENERGY: 'SHARE_WATCH_FOR_BOOST_ENERGY',
  AD_WATCH_OF_TAL_VERRA: 'AD_WATCH_OF_TAL_VERRA',
  VIDEO_WATCH_OF_TAL_VERRA: 'VIDEO_WATCH_OF_TAL_VERRA',
  SHARE_WATCH_OF_TAL_VERRA: 'SHARE_WATCH_OF_TAL_VERRA',
} as const;

export type RewardType = (typeof REWARD_TYPE)[keyof typeof REWARD_TYPE];

/** The rewarded network's custom data phase: production and stage builds are "production". */
export function rewardPhase(build: string): 'production' | 'staging' | 'dev' {
  if (build === 'production' || build === 'stage') return 'production';
  return build === 'qa' ? 'staging' : 'dev';
}
