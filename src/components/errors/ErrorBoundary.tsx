import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { LogParams } from '@/lib/log';

import { logBoundaryError } from './boundaryLog';
import { FullScreenFallback } from './FullScreenFallback';

export interface FallbackProps {
  error: unknown;
  resetErrorBoundary: (...args: unknown[]) => void;
}

export interface ResetDetails {
  reason: 'imperative-api';
  args: unknown[];
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The screen or section, logged as `screen_name`. */
  name?: string;
  /** Further log fields; the values of the first render serve the boundary's whole life. */
  extraEventParams?: LogParams;
  /** Lets the default fallback offer the offline mode. */
  usingOfflineMode?: boolean;
  /** Shown instead of the content; null counts as given and shows nothing. */
  fallback?: ReactNode;
  FallbackComponent?: ComponentType<FallbackProps>;
  fallbackRender?: (props: FallbackProps) => ReactNode;
  /** Replaces the boundary's own logging entirely. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Replaces the boundary's own reset of the failed queries. */
  onReset?: (details: ResetDetails) => void;
}

interface InnerProps extends ErrorBoundaryProps {
  resetQueryErrors: () => void;
}

interface InnerState {
  // The thrown value may itself be null or undefined, hence the separate flag.
  hasError: boolean;
  error: unknown;
}

class Boundary extends Component<InnerProps, InnerState> {
  state: InnerState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): InnerState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { onError, name, extraEventParams } = this.props;
    if (onError) onError(error, info);
    else logBoundaryError(error, info, { name, extraEventParams });
  }

  resetErrorBoundary = (...args: unknown[]): void => {
    const { onReset, resetQueryErrors } = this.props;
    if (onReset) onReset({ reason: 'imperative-api', args });
    // The queries whose failure was thrown here load again once the children render anew.
    else resetQueryErrors();
    this.setState({ hasError: false, error: null });
  };

  render(): ReactNode {
    const { children, fallback, FallbackComponent, fallbackRender, usingOfflineMode } = this.props;
    if (!this.state.hasError) return children;
    const props: FallbackProps = { error: this.state.error, resetErrorBoundary: this.resetErrorBoundary };
    if (fallback !== undefined) return fallback;
    if (FallbackComponent) return <FallbackComponent {...props} />;
    if (fallbackRender) return fallbackRender(props);
    return <FullScreenFallback {...props} usingOfflineMode={usingOfflineMode} />;
  }
}

/**
 * Catches whatever the guarded content throws while rendering, a query
 * failure that the cache throws into rendering included, logs it once and
 * shows a fallback in its place; the rest of the app keeps running.
 */
export function ErrorBoundary({ extraEventParams, ...props }: ErrorBoundaryProps) {
  const { reset } = useQueryErrorResetBoundary();
  const [firstExtraEventParams] = useState(extraEventParams);
  return <Boundary {...props} extraEventParams={firstExtraEventParams} resetQueryErrors={reset} />;
}
