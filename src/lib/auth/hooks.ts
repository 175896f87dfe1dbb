import { STORAGE_KEYS } from '@/lib/storage/keys';
import { useStoredString } from '@/lib/storage/appStorage';

/** True while both tokens are stored as non-empty texts. */
export function useLoggedIn(): boolean {
  const [access] = useStoredString(STORAGE_KEYS.ACCESS_TOKEN);
  const [refresh] = useStoredString(STORAGE_KEYS.REFRESH_TOKEN);
  return Boolean(access) && Boolean(refresh);
}

/** True while neither token is stored. */
export function useNotLoggedIn(): boolean {
  const [access] = useStoredString(STORAGE_KEYS.ACCESS_TOKEN);
  const [refresh] = useStoredString(STORAGE_KEYS.REFRESH_TOKEN);
  return access === undefined && refresh === undefined;
}
