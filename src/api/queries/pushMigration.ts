/** The user's own push consents as the migration answer carries them. */
export interface UserPushStatus {
  announcementOn?: boolean;
  marketingOn?: boolean;
  omniMarketingOn?: boolean;
  nightAlarmOn?: boolean;
}

export interface PushMigrationAnswer {
  migrateDate?: string;
  status?: { userPush?: UserPushStatus; communityPush?: Record<string, unknown> | null } | null;
}

export interface PushMigrationInfo {
  migrateDate?: string;
  /** Always present, so the attribute sync can read its members without a check. */
  status: { userPush?: UserPushStatus; communityPush?: Record<string, unknown[]> };
}

const capitalise = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * Shapes the migration answer for the attribute sync: community consents keep
 * only list values, under capitalised keys ("artist" → "Artist", sent as
 * "isArtist").
 */
export function normalisePushMigration(answer: PushMigrationAnswer | null | undefined): PushMigrationInfo {
  const status: PushMigrationInfo['status'] = {};
  const source = answer?.status;
  if (source?.userPush !== undefined) status.userPush = source.userPush;
  const community = source?.communityPush;
  if (community && typeof community === 'object' && !Array.isArray(community)) {
    status.communityPush = Object.fromEntries(
      Object.entries(community)
        .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
        .map(([key, list]) => [capitalise(key), list]),
    );
  }
  return { migrateDate: answer?.migrateDate, status };
}
