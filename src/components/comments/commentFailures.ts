import { isAxiosError } from 'axios';

export { sendFailureDialog as createFailureDialog } from '@/screens/Chat/talk/sendFailure';

export const TEMPORARY_ERROR_KEY = 'ql.contents.temporary.error';

/** The server's own message of a failed request, when it gave one. */
export function serverMessageOf(error: unknown): string | undefined {
  const data = isAxiosError(error) ? (error.response?.data as { message?: unknown } | undefined) : undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

/** A refused edit or delete: the server's message as title and text, else the temporary-error text of the user's language. */
export function changeFailureDialog(error: unknown, t: (key: string) => string): { title: string; message: string } {
  const text = serverMessageOf(error) ?? t(TEMPORARY_ERROR_KEY);
  return { title: text, message: text };
}
