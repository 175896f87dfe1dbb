import { isAxiosError } from 'axios';

export const GEO_BLOCKED_VOTE = 'VOTE019';
export const RESTRICTED_VOTE = 'VOTE010';
export const DISABLED_VOTE = 'VOTE001';

export type VoteFailureView = { kind: 'geoBlocked'; code: string; message?: string } | { kind: 'dialog'; code: string; content?: string } | { kind: 'fallback' };

/** The code and message of the server's answer, when the failure carries one. */
export function serverAnswerOf(error: unknown): { code?: string; message?: string } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const body = error.response.data as { code?: unknown; message?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return {};
  return { code: typeof body.code === 'string' ? body.code : undefined, message: typeof body.message === 'string' ? body.message : undefined };
}

/** Which view a failed vote read turns into; a disabled vote's text is our own, a restricted one's the server's. */
export function voteFailureView(error: unknown, disabledContent: string): VoteFailureView {
  const answer = serverAnswerOf(error);
  switch (answer?.code) {
    case GEO_BLOCKED_VOTE:
      return { kind: 'geoBlocked', code: GEO_BLOCKED_VOTE, message: answer.message };
    case RESTRICTED_VOTE:
      return { kind: 'dialog', code: RESTRICTED_VOTE, content: answer.message };
    case DISABLED_VOTE:
      return { kind: 'dialog', code: DISABLED_VOTE, content: disabledContent };
    default:
      return { kind: 'fallback' };
  }
}
