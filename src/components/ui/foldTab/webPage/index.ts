/*
 * Turns the fold's orders into JavaScript text and injects it into the web view it is given;
 * setting the padding also has the page post its height back.
 */
import type { FoldPageApi } from './types';

interface ScriptView {
  injectJavaScript?: (script: string) => void;
}

/**
 * The closing `true;` gives the script a plain final value, as react-native-webview asks. A null
 * view or one without the method is skipped silently.
 */
const inject = (view: unknown, script: string) => (view as ScriptView | null)?.injectJavaScript?.(`${script}\ntrue;`);

/** The phone's web view runs the scripts in the page. */
export const foldPage = {
  setTopPadding(view, height) {
    inject(
      view,
      `(function () {
  var body = document.body;
  if (!body) return;
  var spacer = document.getElementById('webview-padding');
  if (!spacer || body.firstElementChild !== spacer) {
    spacer = spacer || document.createElement('div');
    spacer.id = 'webview-padding';
    body.insertBefore(spacer, body.firstChild);
  }
  spacer.style.height = ${JSON.stringify(`${height}px`)};
})();`,
    );
    // Injected after the spacer script, so the height it reports already includes the new padding.
    inject(view, `window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'contentSize', height: document.documentElement.scrollHeight }));`);
  },
  scrollTo(view, y) {
    // NaN or undefined becomes 0, so the script text stays valid.
    inject(view, `window.scrollTo(0, ${Number(y) || 0});`);
  },
} satisfies FoldPageApi;
