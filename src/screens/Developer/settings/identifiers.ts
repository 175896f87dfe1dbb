import * as Clipboard from 'expo-clipboard';
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/api/query/queryClients';
import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { QLToast } from '@/components/ui';
import { env } from '@/lib/env';
import { AppStorage, STORAGE_KEYS, useStoredString } from '@/lib/storage';

export const NO_USER_ID = '조회된 User Id 없음';
export const COPY_FAILED = '오류가 발생했어요';

type Me = { id?: string | number | null };
const meOptions = () => ({ ...getUsersMeV1QueryOptions<Me>({}), staleTime: 0 });

/**
 * The user id row's text: users/me, asked only while an access token is
 * stored. Without a token no id is known, even when an earlier answer is
 * still cached (the storage reset removes the tokens and keeps the cache).
 */
export function useUserIdDescription(): string {
  const [accessToken] = useStoredString(STORAGE_KEYS.ACCESS_TOKEN);
  const signedIn = accessToken !== undefined;
  const me = useQuery({ ...meOptions(), enabled: signedIn });
  const id = signedIn ? me.data?.id : undefined;
  return id === undefined || id === null || id === '' ? NO_USER_ID : String(id);
}

export function useBrazeUserId(): string {
  const [hashed] = useStoredString(STORAGE_KEYS.HASHED_USER_ID);
  return `${env.BRAZE_PREFIX}${hashed ?? ''}`;
}

export function useDeviceId(): string {
  return useStoredString(STORAGE_KEYS.HARDWARE_ID)[0] ?? '';
}

/** The clipboard, then the toast; a failed write says so instead of claiming a copy. */
export async function copyWithToast(text: string, toast: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    QLToast.show(toast);
  } catch {
    QLToast.show(COPY_FAILED);
  }
}

/**
 * Fetches users/me afresh and copies its id. Signed out there is nothing to
 * ask for: a request without a token would only start the token refresh.
 */
export async function copyUserId(): Promise<void> {
  if (AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN) === undefined) {
    QLToast.show(COPY_FAILED);
    return;
  }
  let id: Me['id'];
  try {
    id = (await queryClient.fetchQuery(meOptions()))?.id;
  } catch {
    id = undefined;
  }
  if (id === undefined || id === null || id === '') {
    QLToast.show(COPY_FAILED);
    return;
  }
  await copyWithToast(String(id), '유저 아이디가 복사되었습니다.');
}
