/**
 * The page-side half of the typed bridge, as the web app's pages load it from
 * "/webview-bridge.js". It takes orders only from the parent window at the
 * app's origin and posts only there.
 */
export function bridgeScript(appOrigin: string): string {
  // The script is one template literal, so the origin goes in through JSON.stringify to become a
  // quoted string. Two message listeners split the traffic: tagged objects go to the first, plain
  // strings to the text listeners. A call is stored in `pending` under its id, say 1, and the
  // result with id 1 removes and settles it; a result with an unknown id is ignored.
  // `reportScrolls` and `postText` are declared below the listener that uses them, which works
  // because messages are delivered only after the script has finished. The ready message goes
  // last, once the bridge object exists.
  return `(() => {
  const APP_ORIGIN = ${JSON.stringify(appOrigin)};
  const TAG = 'quilora-bridge';
  let state = {};
  let nextId = 1;
  const pending = new Map();
  // The frame's own history: the session history's length also counts the app's and other frames' entries.
  const canGoBack = () => (window.navigation ? window.navigation.canGoBack : history.length > 1);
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
      post({ kind: 'ready', canGoBack: canGoBack() });
    } else if (message.kind === 'activate') {
      // What the phone's web view injects after each load: the page turns on its in-app behaviour.
      window.__AVTIVATE_WEBVIEW_BEHAVIOR__ = true;
      window.dispatchEvent(new Event('quilora-activated'));
    } else if (message.kind === 'fold-padding') {
      // What the phone's fold body injects: room for the app's folding top, then the page's height.
      const body = document.body;
      let spacer = document.getElementById('webview-padding');
      if (!spacer || body.firstElementChild !== spacer) {
        spacer = spacer || document.createElement('div');
        spacer.id = 'webview-padding';
        body.insertBefore(spacer, body.firstChild);
      }
      spacer.style.height = Number(message.height) + 'px';
      reportScrolls = true;
      postText(JSON.stringify({ type: 'contentSize', height: document.documentElement.scrollHeight }));
    } else if (message.kind === 'scroll-to') {
      window.scrollTo(0, Number(message.y) || 0);
    } else if (message.kind === 'report-back') {
      // The legacy site's back: the app hears "goback" first, then the page goes back itself.
      if (!window.__quiloraBackReported) {
        window.__quiloraBackReported = true;
        const back = history.back.bind(history);
        history.back = () => {
          postText('goback');
          // On its first page the frame has nothing of its own to go back to: the app closes instead.
          if (canGoBack()) back();
        };
      }
    }
  });
  // A fold body follows the page's scrolling, as the phone's web view reports it.
  let reportScrolls = false;
  window.addEventListener('scroll', () => {
    if (!reportScrolls || native) return;
    const root = document.documentElement;
    post({ kind: 'scroll', y: window.scrollY, height: root.scrollHeight, viewHeight: window.innerHeight, width: root.scrollWidth });
  }, { passive: true });
  // Text messages: the JSON commands and their answers.
  const postText = (text) =>
    native ? window.ReactNativeWebView.postMessage(text) : window.parent.postMessage(text, APP_ORIGIN);
  const textListeners = new Set();
  window.addEventListener('message', (event) => {
    if (native ? event.source !== null : event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    if (typeof event.data === 'string') textListeners.forEach((listener) => listener(event.data));
  });
  window.QuiloraBridge = {
    postText,
    onText(listener) {
      textListeners.add(listener);
    },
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
  post({ kind: 'ready', canGoBack: canGoBack() });
})();
`;
}
