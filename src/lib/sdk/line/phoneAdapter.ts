import LineLogin, { Scope } from '@xmartlabs/react-native-line';

import { requireSettings } from '../unconfigured';
import type { LineScope, LineSdk } from './types';

const SCOPES: Record<LineScope, Scope> = { email: Scope.Email, openid: Scope.OpenId, profile: Scope.Profile };

/** The module names a user's cancel its own way; the sign-in flow knows the vendor's "CANCEL". */
function withCancelCode(error: unknown): unknown {
  if (error && typeof error === 'object' && (error as { code?: unknown }).code === 'LOGIN_CANCELLED') {
    return Object.assign(error, { code: 'CANCEL' });
  }
  return error;
}

/** LINE sign-in on the phone; a build without the channel id never sets the SDK up. */
export const phoneLine: LineSdk = {
  async setup({ channelId }) {
    requireSettings('line', { LINE_CHANNEL_ID: channelId });
    await LineLogin.setup({ channelId });
  },
  async login({ scopes }) {
    try {
      const result = await LineLogin.login({ scopes: scopes.map((scope) => SCOPES[scope]) });
      return {
        accessToken: { accessToken: result.accessToken.accessToken, idToken: result.accessToken.idToken ?? null, expiresIn: result.accessToken.expiresIn },
        ...(result.userProfile ? { userProfile: { userId: result.userProfile.userId, displayName: result.userProfile.displayName } } : {}),
      };
    } catch (error) {
      throw withCancelCode(error);
    }
  },
  logout: () => LineLogin.logout(),
};
