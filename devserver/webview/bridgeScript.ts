/**
 * The page-side half of the typed bridge, as the web app's pages load it from
 * "/webview-bridge.js". It takes orders only from the parent window at the
 * app's origin and posts only there.
 */
export function bridgeScript(appOrigin: string): string {
  return `(() => {
  const APP_ORIGIN = ${JSON.stringify(appOrigin)};
  const TAG = 'quilora-bridge';
  let state = {};
  let nextId = 1;
  const pending = new Map();
  const stateListeners = new Set();
  const eventListeners = new Map();
  // In the phone's web view the app speaks through its own channel; in a browser, from the parent frame.
  const native = Boolean(window.ReactNativeWebView);
  const post = (message) =>
    native
      ? window.ReactNativeWebView.postMessage(JSON.stringify({ tag: TAG, ...message }))
      : window.parent.postMessage({ tag: TAG, ...message }, APP_ORIGIN);
  window.addEventListener('message', (event) => {
    if (native ? event.source !== null : event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    const message = event.data;
    if (!message || message.tag !== TAG) return;
    if (message.kind === 'state') {
      state = message.state;
      stateListeners.forEach((listener) => listener(state));
    } else if (message.kind === 'result') {
      const call = pending.get(message.id);
      if (!call) return;
      pending.delete(message.id);
      if (message.error !== undefined) call.reject(new Error(message.error));
      else call.resolve(message.value);
    } else if (message.kind === 'event') {
      (eventListeners.get(message.name) || []).forEach((listener) => listener(message.payload));
    } else if (message.kind === 'back') {
      history.back();
    } else if (message.kind === 'hello') {
      post({ kind: 'ready', canGoBack: history.length > 1 });
    }
  });
  window.QuiloraBridge = {
    getState: () => state,
    subscribe(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    on(name, listener) {
      const list = eventListeners.get(name) || [];
      list.push(listener);
      eventListeners.set(name, list);
    },
    call(method, ...args) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        post({ kind: 'call', id, method, args });
      });
    },
  };
  post({ kind: 'ready', canGoBack: history.length > 1 });
})();
`;
}
