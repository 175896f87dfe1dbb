import { useCallback, useEffect, useRef, useState } from 'react';

export const ERROR_CODE = { TIMEOUT: 'TIMEOUT', UNKNOWN: 'UNKNOWN' } as const;
export const WEBVIEW_LOAD_TIMEOUT_MS = 30_000;

export interface WebViewLoadError {
  statusCode: number | string;
}

export interface WebViewErrorOptions {
  /** Whether a load still under way after 30 s shows the panel; on unless turned off. */
  loadTimeout?: boolean;
}

/** The load under way, its 30 s limit (unless turned off) and the error panel's state. */
export function useWebViewError(reload: () => void, { loadTimeout = true }: WebViewErrorOptions = {}) {
  const [httpError, setHttpError] = useState<WebViewLoadError | undefined>();
  const [loading, setLoading] = useState(true);
  const loadingRef = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    loadingRef.current = false;
    setLoading(false);
  }, []);

  const handleLoadStart = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    loadingRef.current = true;
    setLoading(true);
    setHttpError(undefined);
    if (!loadTimeout) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!loadingRef.current) return;
      stop();
      setHttpError({ statusCode: ERROR_CODE.TIMEOUT });
    }, WEBVIEW_LOAD_TIMEOUT_MS);
  }, [stop, loadTimeout]);

  const handleLoadEnd = stop;
  const handleHttpError = useCallback(
    (statusCode: number) => {
      stop();
      setHttpError({ statusCode });
    },
    [stop],
  );
  const handleError = useCallback(
    (code?: number | string) => {
      stop();
      setHttpError({ statusCode: code ?? ERROR_CODE.UNKNOWN });
    },
    [stop],
  );
  const handleRetry = useCallback(() => {
    setHttpError(undefined);
    loadingRef.current = true;
    setLoading(true);
    reloadRef.current();
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { httpError, loading, handleLoadStart, handleLoadEnd, handleHttpError, handleError, handleRetry };
}
