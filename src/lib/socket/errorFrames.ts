export interface ErrorFrameBody {
  code: string;
  message: string;
}

/**
 * The platform's ERROR frame body, JSON {code, message}; anything else yields
 * nothing. `message` falls back to the empty text when missing.
 */
export function readErrorFrameBody(body: string): ErrorFrameBody | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { code, message } = parsed as Record<string, unknown>;
  if (typeof code !== 'string') return undefined;
  return { code, message: typeof message === 'string' ? message : '' };
}
