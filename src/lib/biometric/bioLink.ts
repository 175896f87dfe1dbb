import { AppStorage, STORAGE_KEYS, useStoredString } from '@/lib/storage';

/**
 * The device's link to one account. Sign-out leaves it alone; it goes on
 * unlink, on any failed link or unlink, on a failed key creation and when the
 * linked account is withdrawn here.
 */
export const BioLink = {
  read(): { email: string | undefined; publicKey: string | undefined } {
    return { email: AppStorage.getString(STORAGE_KEYS.BIO_LOGIN_EMAIL), publicKey: AppStorage.getString(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY) };
  },
  exists(): boolean {
    return AppStorage.contains(STORAGE_KEYS.BIO_LOGIN_EMAIL) || AppStorage.contains(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY);
  },
  store(email: string, publicKey: string): void {
    AppStorage.setString(STORAGE_KEYS.BIO_LOGIN_EMAIL, email);
    AppStorage.setString(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY, publicKey);
  },
  clear(): void {
    AppStorage.delete(STORAGE_KEYS.BIO_LOGIN_EMAIL);
    AppStorage.delete(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY);
  },
};

export function useBioLink() {
  const [email] = useStoredString(STORAGE_KEYS.BIO_LOGIN_EMAIL);
  const [publicKey] = useStoredString(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY);
  return { email, publicKey };
}
