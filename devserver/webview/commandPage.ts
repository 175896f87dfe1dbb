/**
 * Builds a self-contained HTML page for trying JSON commands by hand or from a test. The server
 * side renders the request's headers in masked form and turns each command text into a button
 * whose data attribute holds it. In the browser, a click fills in the placeholders and posts the
 * text through the bridge script, and text that comes back is masked again and appended to the
 * output box. All values placed in the markup go through this escape, which writes a character as
 * its numeric reference, so `<` becomes `&#60;`; the next address is embedded in the script as a
 * JSON string instead.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Each button posts this text as it stands; "{id}" becomes the request id field. */
const COMMANDS: readonly { label: string; text: string }[] = [
  { label: 'closeScreen', text: '{"command":"closeScreen"}' },
  { label: 'pushScreen', text: '{"command":"pushScreen","data":{"pathLink":"my"}}' },
  { label: 'replaceScreen', text: '{"command":"replaceScreen","data":{"pathLink":"my"}}' },
  { label: 'comment', text: '{"command":"comment","data":{"contentKey":"video::1"}}' },
  { label: 'updateStatusBar', text: '{"command":"updateStatusBar","data":{"barStyle":"light-content","backgroundColor":"#123456"}}' },
  { label: 'share', text: '{"command":"share","data":{"url":"https://quilora.app/page/7"}}' },
  { label: 'downloadImages', text: '["/images/a.png"]' },
  { label: 'trackBrazeEvent', text: '{"command":"trackBrazeEvent","data":{"eventName":"command_test"}}' },
  { label: 'setBrazeUserAttribute', text: '{"command":"setBrazeUserAttribute","data":{"key":"command_test","value":true}}' },
  { label: 'checkPermissionAsync', text: '{"command":"checkPermissionAsync","requestId":"{id}","data":{"permission":"push_notification"}}' },
  { label: 'loginAsync', text: '{"command":"loginAsync","requestId":"{id}"}' },
  { label: 'getClientMetadataAsync', text: '{"command":"getClientMetadataAsync","requestId":"{id}"}' },
  { label: 'openDeviceNotificationSettings', text: '{"command":"openDeviceNotificationSettings"}' },
  { label: 'updateNotificationSettingAsync', text: '{"command":"updateNotificationSettingAsync","requestId":"{id}","data":{"type":"zuna_awards","enabled":true}}' },
  { label: 'pushWebview', text: '{"command":"pushWebview","data":{"url":"{next}"}}' },
  { label: 'replaceWebview', text: '{"command":"replaceWebview","data":{"url":"{next}"}}' },
  { label: 'pushWebview javascript', text: '{"command":"pushWebview","data":{"url":"javascript:alert(1)"}}' },
  { label: 'bad JSON', text: '{"command":' },
  { label: 'unknown command', text: '{"command":"formatDisk","requestId":"{id}"}' },
];

/**
 * Lower-case because the lookup is by exact key, and Node delivers incoming header names in lower
 * case.
 */
const TOKEN_HEADERS = ['x-hevra-access-token', 'x-hevra-refresh-token'];

/** The request headers as the page shows them: tokens as present, empty or absent, never their value. */
export function maskedHeaders(headers: Record<string, string | undefined>): string {
  // Keeps three cases apart: a header that was not sent is absent, one sent without a value is
  // empty, and anything else is present. A plain truthiness check would merge the first two.
  const lines = TOKEN_HEADERS.map((name) => {
    const value = headers[name];
    return `${name}: ${value === undefined ? 'absent' : value === '' ? 'empty' : 'present'}`;
  });
  // The locale is shown as received, while the user agent on the next line is only reported as
  // present; an empty user agent reads as absent there.
  lines.push(`x-hevra-user-locale: ${headers['x-hevra-user-locale'] ?? 'absent'}`);
  lines.push(`x-hevra-user-agent: ${headers['x-hevra-user-agent'] ? 'present' : 'absent'}`);
  for (const [name, value] of Object.entries(headers)) {
    // Adds the remaining `x-hevra-` headers with their values. The check against existing lines is
    // what keeps the tokens masked, because it stops them being listed again in full here. The
    // colon is part of the match, so a name that is merely the start of a longer one, such as
    // `x-hevra-user` beside `x-hevra-user-locale`, still gets its own line.
    if (name.startsWith('x-hevra-') && !lines.some((line) => line.startsWith(`${name}:`))) lines.push(`${name}: ${value ?? ''}`);
  }
  return lines.join('\n');
}

/**
 * The JSON-command test page: a button per command (the external view's
 * too), an editable request id, the headers the page request carried (masked),
 * the activation flag and the last answer.
 */
export function commandTestPage(options: { label: string; headers: Record<string, string | undefined>; depth: number; path: string; otherOrigin: string }): string {
  // The command text sits in a single-quoted attribute, so its quotes must be escaped; the browser
  // decodes them, and `dataset.text` returns the original JSON.
  const buttons = COMMANDS.map((c) => `<button data-text='${escape(c.text)}'>${escape(c.label)}</button>`).join('\n');
  // Each page links to one level deeper: at depth 2 this ends in `?n=3`, so pushed and replaced
  // pages can be told apart by the number in their heading.
  const next = `${options.path}?n=${options.depth + 1}`;
  // Backslashes are doubled where the page's own script needs them: `\\n` here reaches the browser
  // as `\n`. The activation flag is checked once at load as well as on the event, since activation
  // may come before or after this script runs. Masking parses each answer and replaces non-empty
  // tokens and client metadata at any depth with `present`, while text that is not JSON is shown
  // unchanged. The image button builds its text at click time because it needs an absolute URL for
  // the current origin, and it is recognised by its label, so renaming that label would send the
  // bare list instead.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Command test</title>
<style>body{font:14px sans-serif;margin:12px}button{margin:2px}pre{border:1px solid #ccc;padding:4px;min-height:1em;white-space:pre-wrap}</style></head>
<body><h1>Command test (${escape(options.label)}) ${options.depth}</h1>
<label>requestId <input id="requestId" value="req-1"></label>
<pre id="headers" data-testid="command-headers">${escape(maskedHeaders(options.headers))}</pre>
<p id="activated" data-testid="command-activated">not activated</p>
<div>${buttons}</div>
<pre id="out" data-testid="command-out"></pre>
<a id="other" href="${escape(options.otherOrigin)}${escape(options.path)}">Open the other origin's copy</a>
<script src="/webview-bridge.js"></script>
<script>
const bridge = window.QuiloraBridge;
const next = new URL(${JSON.stringify(next)}, location.href).href;
const showFlag = () => {
  if (window.__AVTIVATE_WEBVIEW_BEHAVIOR__ === true) document.getElementById('activated').textContent = 'activated';
};
window.addEventListener('quilora-activated', showFlag);
showFlag();
const mask = (text) => {
  try {
    return JSON.stringify(JSON.parse(text), (key, v) =>
      (key === 'accessToken' || key === 'refreshToken' || key === 'clientMetadata' || key === 'clientMetadataSig') && v ? 'present' : v);
  } catch {
    return text;
  }
};
bridge.onText((text) => {
  document.getElementById('out').textContent += mask(text) + '\\n';
});
document.querySelectorAll('button[data-text]').forEach((button) => button.addEventListener('click', () => {
  let text = button.dataset.text.replace('{id}', document.getElementById('requestId').value).replace('{next}', next);
  if (button.textContent === 'downloadImages') text = JSON.stringify({ command: 'downloadImages', data: [new URL('/images/a.png', location.href).href] });
  bridge.postText(text);
}));
</script></body></html>`;
}
