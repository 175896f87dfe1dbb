/**
 * Builds two HTML pages as strings, both of which drive window.QuiloraBridge from the script at
 * /webview-bridge.js. The server side only fills in the locale, label, links and buttons;
 * everything else happens in the browser, in the inline script of each page. That script must come
 * after the bridge script, because it reads the global as soon as it runs. The first page makes a
 * call per click and shows state and events as they arrive, while the second runs a fixed list of
 * calls on load and writes one report.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Each arg is JSON text, not a value: it travels in a data attribute and is parsed on click, so
 * text that is not valid JSON would break its button. The order here is the order of the buttons.
 */
const METHODS: readonly { name: string; arg: string }[] = [
  { name: 'getAppInfoAsync', arg: 'null' },
  { name: 'getSafeAreaInsetsAsync', arg: 'null' },
  { name: 'navigate', arg: '"my"' },
  { name: 'push', arg: '"my"' },
  { name: 'replace', arg: '"my"' },
  { name: 'goBack', arg: 'null' },
  { name: 'close', arg: 'null' },
  { name: 'openCommentSheet', arg: '{"contentKey":"video::1"}' },
  { name: 'updateStatusBar', arg: '{"barStyle":"light-content","backgroundColor":"#123456"}' },
  { name: 'share', arg: '{"url":"https://quilora.app/page/7"}' },
  { name: 'downloadImages', arg: '["/images/a.png"]' },
  { name: 'trackBrazeEvent', arg: '{"eventName":"bridge_test","eventProperties":{"from":"page"}}' },
  { name: 'setBrazeUserAttribute', arg: '{"key":"bridge_test","value":false}' },
  { name: 'checkPermissionAsync', arg: '{"permission":"push_notification"}' },
  { name: 'loginAsync', arg: '{}' },
  { name: 'getClientMetadataAsync', arg: '{}' },
  { name: 'updateNotificationSettingAsync', arg: '{"type":"zuna_awards","enabled":true}' },
  { name: 'getNativeAuthDataAsync', arg: '{}' },
];

/**
 * The bridge test page: one button per method, an editable request id, the
 * state shown as presence only (never a token's value), the last answer and
 * the events received.
 */
export function bridgeTestPage(options: { locale: string; otherOrigin: string; label: string }): string {
  // Escaping lets the JSON sit inside a quoted attribute: "my" with its quotes is written as
  // &#34;my&#34;, and the browser turns it back before the click handler parses it.
  const buttons = METHODS.map(
    (m) => `<button data-method="${m.name}" data-arg='${escape(m.arg)}'>${m.name}</button>`,
  ).join('\n');
  // Backslashes in the inline script are doubled so that the browser receives \n; a single one
  // would put a real line break inside a quoted string and stop the whole script. The typed
  // request id is added only to object arguments of Async methods, so loginAsync sends
  // {"requestId":"req-1"} while navigate sends its bare string. An id already in the argument
  // would win, as it is spread last. A call that resolves to undefined shows "done", and masking
  // replaces only non-empty values.
  return `<!doctype html><html lang="${escape(options.locale)}"><head><meta charset="utf-8"><title>Bridge test</title>
<style>body{font:14px sans-serif;margin:12px}button{margin:2px}#out,#state,#events{white-space:pre-wrap;border:1px solid #ccc;padding:4px;min-height:1em}</style></head>
<body><h1>Bridge test (${escape(options.label)})</h1>
<label>requestId <input id="requestId" value="req-1"></label>
<p id="state" data-testid="bridge-state">no state</p>
<div>${buttons}</div>
<p id="out" data-testid="bridge-out"></p>
<p id="events" data-testid="bridge-events"></p>
<a id="other" href="${escape(options.otherOrigin)}/${escape(options.locale)}/bridge-test">Open the other origin's copy</a>
<a id="hostile" href="${escape(options.otherOrigin)}/hostile">Open the hostile page</a>
<script src="/webview-bridge.js"></script>
<script>
const bridge = window.QuiloraBridge;
const show = (s) => {
  const auth = s.auth || {};
  document.getElementById('state').textContent =
    'accessToken: ' + (auth.accessToken ? 'present' : 'absent') + '\\n' +
    'refreshToken: ' + (auth.refreshToken ? 'present' : 'absent') + '\\n' +
    'userLocale: ' + (auth.userLocale || '') + '\\n' +
    'hashedUserId: ' + (auth.hashedUserId ? 'present' : 'absent') + '\\n' +
    'appVersion: ' + ((s.appInfo || {}).version || '');
};
bridge.subscribe(show);
const mask = (value) => JSON.stringify(value, (key, v) =>
  (key === 'accessToken' || key === 'refreshToken' || key === 'clientMetadata' || key === 'clientMetadataSig') && v ? 'present' : v);
['appStateChange', 'webViewFocusChange'].forEach((name) => bridge.on(name, (payload) => {
  document.getElementById('events').textContent += name + ' ' + JSON.stringify(payload) + '\\n';
}));
document.querySelectorAll('button[data-method]').forEach((button) => button.addEventListener('click', async () => {
  const method = button.dataset.method;
  let arg = JSON.parse(button.dataset.arg);
  if (arg && typeof arg === 'object' && !Array.isArray(arg) && method.endsWith('Async') && method !== 'getAppInfoAsync' && method !== 'getSafeAreaInsetsAsync') {
    arg = { requestId: document.getElementById('requestId').value, ...arg };
  }
  const out = document.getElementById('out');
  out.textContent = method + ': pending';
  try {
    const value = await bridge.call(method, arg);
    out.textContent = method + ': ' + (value === undefined ? 'done' : mask(value));
  } catch (error) {
    out.textContent = method + ': threw ' + error.message;
  }
}));
</script></body></html>`;
}

/** A page of another origin that tries every sensitive call at once and reports what it got. */
export function hostilePage(): string {
  // The calls run one after another, and the report is written after the last, so "running" means
  // that a call is still pending or has thrown. Answers are printed in full, with "done" for
  // undefined, whereas tokens in the bridge state are reported only as present or absent.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Hostile</title></head><body>
<p id="out" data-testid="hostile-out">running</p>
<script src="/webview-bridge.js"></script>
<script>
(async () => {
  const bridge = window.QuiloraBridge;
  const calls = [
    ['getNativeAuthDataAsync', { requestId: 'h1' }],
    ['loginAsync', { requestId: 'h2' }],
    ['getClientMetadataAsync', { requestId: 'h3' }],
    ['updateNotificationSettingAsync', { requestId: 'h4', type: 'zuna_awards', enabled: true }],
    ['trackBrazeEvent', { eventName: 'hostile_event' }],
    ['setBrazeUserAttribute', { key: 'hostile', value: true }],
  ];
  const lines = [];
  for (const [method, arg] of calls) {
    const value = await bridge.call(method, arg);
    lines.push(method + ' ' + JSON.stringify(value === undefined ? 'done' : value));
  }
  const auth = bridge.getState().auth || {};
  lines.push('tokens ' + (auth.accessToken || auth.refreshToken ? 'present' : 'absent'));
  document.getElementById('out').textContent = lines.join('\\n');
})();
</script></body></html>`;
}
