
import { ownEntry } from '@/lib/ownEntry';
/**
 * The small page the app writes for a gateway payment, and the rules the
 * payment screen applies to what the page's web view asks and tells.
 */

/** Posted by the injected window-close replacement when a page closes itself. */
export const WINDOW_CLOSE_MESSAGE = 'WINDOW_CLOSE';
/** Posted by the page's own Cancel button. */
export const PAGE_CANCEL_MESSAGE = 'rescode=XXXX';
export const PAYMENT_SUCCESS_CODE = '0000';

// Characters that could end the script element or the document around the
// payload, and the two line separators that end a script line.
const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;
const ESCAPES: Readonly<Record<string, string>> = { '<': '\\u003c', '>': '\\u003e', '&': '\\u0026', '\u2028': '\\u2028', '\u2029': '\\u2029' };

/** The payload as a JavaScript literal that stays data inside a script element. */
export function scriptSafeJson(value: unknown): string {
  return (JSON.stringify(value ?? null) ?? 'null').replace(SCRIPT_UNSAFE, (char) => ownEntry(ESCAPES, char) ?? char);
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Both scripts are build settings; jQuery comes first because the gateway's SDK needs it. */
export function buildPaymentPageHtml(payload: unknown, sdkUrl: string, jqueryUrl: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<title>Quilora</title>
<script src="${attribute(jqueryUrl)}"></script>
<script src="${attribute(sdkUrl)}"></script>
<style>
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center; justify-content: center; font-family: sans-serif; }
  .loader { width: 60px; height: 60px; box-sizing: border-box; border: 16px solid #f0f0f0; border-top-color: #ff2d78; border-radius: 50%; animation: spin 2s linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
  button { margin-top: 24px; padding: 10px 24px; font-size: 16px; border: 1px solid #ccc; border-radius: 8px; background: #fff; }
</style>
</head>
<body>
<div class="loader"></div>
<button type="button" id="payment-cancel">Cancel</button>
<script>
  var payload = ${scriptSafeJson(payload)};
  document.getElementById('payment-cancel').addEventListener('click', function () {
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(PAGE_CANCEL_MESSAGE)});
  });
  window.addEventListener('load', function () {
    // Shown again by a step through the browser's history: the payment was asked for already.
    var shown = window.performance && performance.getEntriesByType && performance.getEntriesByType('navigation')[0];
    if (shown && shown.type === 'back_forward') return;
    // Once this load is over, so that the gateway's first page follows this one instead of taking its place.
    setTimeout(function () { EXIMBAY.request_pay(payload); }, 0);
  });
</script>
</body>
</html>`;
}

/** Runs after every page load: a page that closes its window tells the app instead. */
export const WINDOW_CLOSE_SCRIPT = `(function () {
  window.close = function () { window.ReactNativeWebView.postMessage(${JSON.stringify(WINDOW_CLOSE_MESSAGE)}); };
})(); true;`;

export type PaymentLoadDecision = 'load' | 'handOff';

/** Web addresses and the blank page load in the page; anything else (card apps, intent links) goes to the system. */
export function decidePaymentLoad(url: string): PaymentLoadDecision {
  return url.startsWith('http://') || url.startsWith('https://') || url.startsWith('about:blank') ? 'load' : 'handOff';
}

export type PaymentMessage = { kind: 'close' } | { kind: 'result'; rescode: string | undefined; orderId: string | undefined };

/** A message other than the close one is a query string; one without a `rescode` reads as a failure. */
export function parsePaymentResult(message: string): PaymentMessage {
  if (message === WINDOW_CLOSE_MESSAGE) return { kind: 'close' };
  const query = new URLSearchParams(message.startsWith('?') ? message.slice(1) : message);
  return { kind: 'result', rescode: query.get('rescode') ?? undefined, orderId: query.get('order_id') ?? undefined };
}

export type PaymentOutcome =
  | { kind: 'back' }
  | { kind: 'orderComplete'; orderId: string }
  | { kind: 'purchaseHistory' }
  | { kind: 'unverifiedSuccess' };

/**
 * What one message does. A success names its order only from a trusted page
 * (the app's own or the gateway's result page): a page the payment passed
 * through cannot claim one. An unverified success still leaves the page, for
 * the purchase history, which shows the server's record and claims nothing.
 * Closing and failures act from any page.
 */
export function decidePaymentOutcome(message: PaymentMessage, fromTrustedPage: boolean): PaymentOutcome {
  if (message.kind === 'close') return { kind: 'back' };
  if (message.rescode !== PAYMENT_SUCCESS_CODE) return { kind: 'back' };
  if (!fromTrustedPage) return { kind: 'unverifiedSuccess' };
  return message.orderId ? { kind: 'orderComplete', orderId: message.orderId } : { kind: 'purchaseHistory' };
}

const originOf = (url: string | undefined) => {
  if (!url) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** Where a message came from: the posting page's address (phone) or origin (browser frame). */
export interface MessageSource {
  url?: string;
  origin?: string;
}

/** The app's own page has no address of its own (blank page or inline frame) or the app's origin. */
/** The posting page's origin, when it has one (never its address, which may carry the payment's details). */
export const messageOrigin = (source: MessageSource): string | undefined => source.origin ?? originOf(source.url);

export function isTrustedPaymentSource(source: MessageSource, trusted: { ownOrigin?: string; resultOrigin?: string }): boolean {
  if (source.url !== undefined && (source.url === '' || source.url.startsWith('about:'))) return true;
  const origin = messageOrigin(source);
  if (!origin) return false;
  return (trusted.resultOrigin !== undefined && origin === trusted.resultOrigin) || (trusted.ownOrigin !== undefined && origin === trusted.ownOrigin);
}
