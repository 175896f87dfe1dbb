import { useEffect, useState } from 'react';

import { originOf } from '../trust';

/** The query parameter that names headers handed to the page server ahead of the page request. */
export const HEADERS_PARAM = 'webviewHeaders';

interface LoadEvents {
  onLoadStart(): void;
  onHttpError(status: number): void;
  onError(): void;
}

/**
 * A browser frame cannot send headers: they are left with the page server
 * first ("POST /__webview/headers") and the page is opened with the one-time
 * id it answers. A server without that route gets the page without them.
 */
async function handOverHeaders(address: string, headers: Record<string, string>, signal: AbortSignal): Promise<string> {
  try {
    const answer = await fetch(`${originOf(address)}/__webview/headers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(headers),
      credentials: 'omit',
      cache: 'no-store',
      signal,
    });
    const { id } = answer.ok ? ((await answer.json()) as { id?: unknown }) : { id: undefined };
    if (typeof id !== 'string') return address;
    const url = new URL(address);
    url.searchParams.set(HEADERS_PARAM, id);
    return url.toString();
  } catch {
    if (signal.aborted) throw new Error('aborted');
    return address;
  }
}

/**
 * What the frame opens for `address` at this attempt, once the page answered
 * well: a frame cannot tell the page's status, so it is asked for first. A
 * page server that does not share its answers with the app (no CORS header)
 * is still framed: its status just cannot be read. `headers` are read at each
 * attempt.
 */
export function useFramedAddress(address: string | undefined, attempt: string | number, events: LoadEvents, headers?: () => Record<string, string>) {
  const [src, setSrc] = useState<string | undefined>();
  const { onLoadStart, onHttpError, onError } = events;
  const headersRef = headers;
  useEffect(() => {
    setSrc(undefined);
    if (!address) return;
    onLoadStart();
    const controller = new AbortController();
    const ask = (mode: RequestMode) => fetch(address, { signal: controller.signal, cache: 'no-store', credentials: 'omit', mode });
    ask('cors')
      .catch(() => ask('no-cors'))
      .then(async (answer) => {
        if (!answer.ok && answer.type !== 'opaque') return onHttpError(answer.status);
        const framed = headersRef ? await handOverHeaders(address, headersRef(), controller.signal) : address;
        if (!controller.signal.aborted) setSrc(framed);
      })
      .catch(() => {
        if (!controller.signal.aborted) onError();
      });
    return () => controller.abort();
    // The header reader is read at each attempt, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, attempt, onLoadStart, onHttpError, onError]);
  return src;
}
