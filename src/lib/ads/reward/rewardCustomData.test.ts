/*
 * Checks the exact JSON text that rewardCustomData builds for a fixed date, then the order of its
 * parsed keys and the type of its user agent.
 */
import { getXUserAgent } from '@/api/http/headers';
import { APP_ENV } from '@/lib/env';

import { rewardCustomData } from './initWatchAd';
import { REWARD_TYPE, rewardPhase } from './rewardTypes';

describe('the custom data a rewarded network ad carries', () => {
  it('is JSON with its four keys in the order the server reads them', () => {
    const text = rewardCustomData(REWARD_TYPE.AD_WATCH_FOR_ALPHA_ENERGY, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)));
    // The order is part of the contract: compare the text, not a parsed object.
    expect(text).toBe(
      JSON.stringify({
        rewardPolicyType: 'AD_WATCH_FOR_ALPHA_ENERGY',
        viewStartAt: '2026-01-02T03:04:05.006Z',
        userAgent: getXUserAgent()['X-User-Agent'],
        phase: rewardPhase(APP_ENV),
      }),
    );
    // Both sides of the text comparison read the same header, and JSON.stringify drops undefined
    // values, so a missing user agent would vanish from both unnoticed.
    expect(Object.keys(JSON.parse(text))).toEqual(['rewardPolicyType', 'viewStartAt', 'userAgent', 'phase']);
    expect(JSON.parse(text).userAgent).toEqual(expect.any(String));
  });
});
