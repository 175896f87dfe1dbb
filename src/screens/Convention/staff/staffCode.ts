import forge from 'node-forge';

import { env } from '@/lib/env';

export const STAFF_CODE_LENGTH = 4;

/** What the hidden field keeps of a change: digits only, the first four. */
export const cleanStaffCode = (text: string) => text.replace(/[^0-9]/g, '').slice(0, STAFF_CODE_LENGTH);

/** The box that takes the next digit. */
export const currentBoxIndex = (code: string) => Math.min(code.length, STAFF_CODE_LENGTH - 1);

/** Lower-case hex SHA-256 of the digits, "|" and the build's salt, over UTF-8. */
export function staffCodeDigest(code: string, salt: string = env.VOTE_ENCRYPTION_SALT): string {
  return forge.md.sha256.create().update(`${code}|${salt}`, 'utf8').digest().toHex();
}
