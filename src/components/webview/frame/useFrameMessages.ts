import { useEffect, useRef, type RefObject } from 'react';

/** Messages posted by this frame's own window only; each carries the origin the browser stamped on it. */
export function useFrameMessages(frame: RefObject<HTMLIFrameElement | null>, listener: (event: MessageEvent) => void) {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latest.current(event);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
}

/** Posts an order to the page script ("/webview-bridge.js"), which takes orders only from the app. */
export function orderFrame(frame: HTMLIFrameElement | null, kind: string) {
  frame?.contentWindow?.postMessage({ tag: 'quilora-bridge', kind }, '*');
}
