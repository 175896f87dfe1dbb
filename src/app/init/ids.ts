import { env } from '@/lib/env';

/** Staff roles of the platform; any other role text is an ordinary user. */
export const USER_RTC_ROLES = ['comm_manager', 'admin', 'comm_user', 'live_streaming_manager'] as const;

export function isUserRtcRole(role: unknown): role is (typeof USER_RTC_ROLES)[number] {
  return typeof role === 'string' && (USER_RTC_ROLES as readonly string[]).includes(role);
}

/** The CRM user of a hash: the build's prefix ("qa-", "dev-", none in production and stage) and the hash. */
export function crmExternalId(hash: string): string {
  return `${env.BRAZE_PREFIX}${hash}`;
}

/** The attribute "env": the prefix without its dash; none where the prefix is empty. */
export function crmEnvAttribute(): string | undefined {
  const prefix = env.BRAZE_PREFIX;
  return prefix ? prefix.slice(0, -1) : undefined;
}

/** The signed-in user as the launch reads it from users/me. */
export interface MeAnswer {
  id?: string | number | null;
  rtcRole?: string | null;
  createdAt?: string | null;
  userName?: string | null;
}
