import type { FoldPageApi } from './types';

// The page script ("/webview-bridge.js") takes these orders from the app, as the phone's web view runs scripts.
const order = (view: unknown, message: Record<string, unknown>) => {
  const frame = view as HTMLIFrameElement | null;
  frame?.contentWindow?.postMessage({ tag: 'quilora-bridge', ...message }, '*');
};

/** A browser frame of another origin cannot be scripted: its page script carries out the orders. */
export const foldPage = {
  setTopPadding(view, height) {
    order(view, { kind: 'fold-padding', height });
  },
  scrollTo(view, y) {
    order(view, { kind: 'scroll-to', y });
  },
} satisfies FoldPageApi;
