import type { WebViewErrorEvent, WebViewNavigationEvent, WebViewScrollEvent } from 'react-native-webview/lib/WebViewTypes';

/** A scroll report of the page script: the window's offset and the document's sizes. */
export interface FrameScroll {
  y?: unknown;
  height?: unknown;
  viewHeight?: unknown;
  width?: unknown;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The page script's scroll report in the shape of the phone's web-view scroll event. */
export function frameScrollEvent(report: FrameScroll): WebViewScrollEvent {
  const width = numberOr0(report.width);
  const nativeEvent = {
    contentOffset: { x: 0, y: numberOr0(report.y) },
    contentSize: { width, height: numberOr0(report.height) },
    layoutMeasurement: { width, height: numberOr0(report.viewHeight) },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent } as unknown as WebViewScrollEvent;
}

function navigation(url: string) {
  return { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

/** A frame's load, told as the phone's web view tells it (a frame knows neither its title nor its history). */
export function frameLoadEvent(url: string): WebViewNavigationEvent {
  return { nativeEvent: { ...navigation(url), navigationType: 'other', mainDocumentURL: url } } as unknown as WebViewNavigationEvent;
}

export function frameLoadError(url: string): WebViewErrorEvent {
  return { nativeEvent: { ...navigation(url), domain: 'frame', code: -1, description: 'The page could not be loaded' } } as unknown as WebViewErrorEvent;
}
