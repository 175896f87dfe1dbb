import { readSetting } from '@/lib/env/settings';
import { line, type LineLoginResult } from '@/lib/sdk/line';

/** The channel of the app's LINE developer account: a deployment setting like the other SDK ids. */
export const LINE_CHANNEL_ID = readSetting('LINE_CHANNEL_ID');

/** Run once per launch; a failed set-up is swallowed (a later sign-in then fails on its own). */
export async function initLine(): Promise<void> {
  try {
    await line.setup({ channelId: LINE_CHANNEL_ID });
  } catch {
    // ignored on purpose
  }
}

/** Rejects on cancellation too (codes "3003", "CANCEL"). */
function signIn(): Promise<LineLoginResult> {
  return line.login({ scopes: ['email', 'openid', 'profile'] });
}

async function signOut(): Promise<void> {
  await line.logout();
}

export const LineLogin = { initLine, signIn, signOut };
