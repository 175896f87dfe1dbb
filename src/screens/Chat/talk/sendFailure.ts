import { isAxiosError } from 'axios';

export const FORBIDDEN_WORD_CODE = 'BOARD002';
export const POSTING_LIMIT_CODE = 'BOARD010';
export const TEMPORARY_ERROR_KEY = 'ql.contents.temporary.error';

/** The dialog a refused send opens: its title by the server's code, its text the server's message. */
export function sendFailureDialog(error: unknown, t: (key: string) => string): { title: string; message: string } {
  const data = (isAxiosError(error) ? error.response?.data : undefined) as { code?: unknown; message?: unknown } | undefined;
  const code = data?.code;
  const titleKey = code === FORBIDDEN_WORD_CODE ? 'ql.comment.fail.word.popup.title' : code === POSTING_LIMIT_CODE ? 'ql.comment.fail.limits.popup.title' : TEMPORARY_ERROR_KEY;
  const message = typeof data?.message === 'string' && data.message !== '' ? data.message : t(TEMPORARY_ERROR_KEY);
  return { title: t(titleKey), message };
}
