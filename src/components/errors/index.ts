export { ErrorBoundary, type ErrorBoundaryProps, type FallbackProps, type ResetDetails } from './ErrorBoundary';
export { FullScreenFallback, type FullScreenFallbackProps } from './FullScreenFallback';
export { ErrorFallback } from './ErrorFallback';
export { isNetworkFailure, isNoAnswerError } from './isNetworkFailure';
