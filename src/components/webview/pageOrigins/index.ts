import { env } from '@/lib/env';

/** Where the web app's pages live: the build's own setting. */
export function useWebViewPageBase(): string | undefined {
  return env.WEBVIEW_URL;
}
