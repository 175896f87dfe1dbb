import { useCallback, useState } from 'react';

import { DrawErrorType, type DrawErrorState } from './parts/drawErrorTypes';

/** The server's code of a failed request as text ("" when there is none), whatever shape the failure has. */
export function extractErrorCodeFromApiError(error: unknown): string {
  try {
    const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
    if (!data || typeof data !== 'object') return '';
    const code = (data as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    if (typeof code === 'number' && Number.isFinite(code)) return String(code);
    return '';
  } catch {
    return '';
  }
}

/** The error kind a code stands for: every code other than the two named ones is a general failure. */
export function parseDrawErrorCode(code: string): DrawErrorType {
  if (code === DrawErrorType.INSUFFICIENT_ZIVO_POINT) return DrawErrorType.INSUFFICIENT_ZIVO_POINT;
  if (code === DrawErrorType.AD_FAILED) return DrawErrorType.AD_FAILED;
  return DrawErrorType.GENERAL_ERROR;
}

const INITIAL: DrawErrorState = { type: undefined, isVisible: false, price: 0 };

/** The draw's error views' state; hiding keeps the kind and price, so a closing dialog keeps its text. */
export function useDrawErrorState() {
  const [errorState, setErrorState] = useState<DrawErrorState>(INITIAL);
  const showError = useCallback((type: DrawErrorType, price = 0) => setErrorState({ type, isVisible: true, price }), []);
  const hideError = useCallback(() => setErrorState((state) => (state.isVisible ? { ...state, isVisible: false } : state)), []);
  const showApiError = useCallback((error: unknown, price = 0) => showError(parseDrawErrorCode(extractErrorCodeFromApiError(error)), price), [showError]);
  return { errorState, showError, hideError, showApiError };
}
