// The development API serves the web build itself, so its origin is the page's.
export function getDevApiOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return process.env.EXPO_PUBLIC_DEV_API_ORIGIN ?? 'http://127.0.0.1:8787';
}
