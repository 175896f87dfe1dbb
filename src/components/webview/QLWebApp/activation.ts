/** What the phone's web view runs after each load: the page turns on its in-app behaviour. */
export const ACTIVATE_SCRIPT = 'window.__AVTIVATE_WEBVIEW_BEHAVIOR__ = true; true;';
