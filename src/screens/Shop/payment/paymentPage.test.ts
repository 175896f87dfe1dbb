/*
 * Exercises the plain functions behind the payment page: a posted message is parsed and turned
 * into an outcome, its source is compared with two origins, the HTML is built from a payload and
 * two script addresses, and an address is sorted into loading or handing off. No web view is
 * involved. For the timing cases the inline script is cut out of the HTML and run against
 * hand-made browser objects, so that the load event and the timer can be fired one at a time.
 */
import { pickByEnv } from '@/lib/env';

import { PAYMENT_SDK_URLS } from './gatewaySettings';
import { buildPaymentPageHtml, decidePaymentLoad, decidePaymentOutcome, isTrustedPaymentSource, parsePaymentResult, scriptSafeJson } from './paymentPage';

describe('reading a page message', () => {
  it.each([
    { label: 'success with an order', message: 'rescode=0000&order_id=123', outcome: { kind: 'orderComplete', orderId: '123' } },
    { label: 'a leading "?"', message: '?rescode=0000&order_id=123', outcome: { kind: 'orderComplete', orderId: '123' } },
    { label: 'percent-decoded values', message: 'order_id=A%2F7&rescode=0000', outcome: { kind: 'orderComplete', orderId: 'A/7' } },
    { label: 'success without an order', message: 'rescode=0000', outcome: { kind: 'purchaseHistory' } },
    { label: 'success with an empty order', message: 'rescode=0000&order_id=', outcome: { kind: 'purchaseHistory' } },
    { label: 'the page’s own Cancel', message: 'rescode=XXXX', outcome: { kind: 'back' } },
    { label: 'a failure code', message: 'rescode=1001&order_id=123', outcome: { kind: 'back' } },
    { label: 'a JSON text', message: '{"rescode":"0000","order_id":"123"}', outcome: { kind: 'back' } },
    { label: 'no rescode at all', message: 'hello', outcome: { kind: 'back' } },
    { label: 'the window closing', message: 'WINDOW_CLOSE', outcome: { kind: 'back' } },
  ])('$label', ({ message, outcome }) => {
    // The source flag is fixed at true, so the rows differ by message alone. The JSON text, read
    // as a query string, is one long key with no `rescode`, so its code is undefined and it goes
    // back like a failure. An empty `order_id` is falsy and counts as no order.
    expect(decidePaymentOutcome(parsePaymentResult(message), true)).toEqual(outcome);
  });

  it('lets only the app’s page and the gateway result origin name the order of a success, but any page fail', () => {
    const trusted = { ownOrigin: 'http://app.test', resultOrigin: 'https://result.gateway.test' };
    const from = (source: { url?: string; origin?: string }) => isTrustedPaymentSource(source, trusted);
    // The blank page passes before any origin is worked out; the other two must equal one of the
    // given origins, and the path and query of the last are dropped first.
    expect([from({ url: 'about:blank' }), from({ origin: 'http://app.test' }), from({ url: 'https://result.gateway.test/done?x=1' })]).toEqual([true, true, true]);
    // Whole origins are compared, so a host that only begins with the result page's host does not
    // match. The text 'null' is compared as it stands and equals neither origin.
    expect([from({ origin: 'https://evil.test' }), from({ url: 'https://result.gateway.test.evil.test/' }), from({ origin: 'null' }), from({})]).toEqual([false, false, false, false]);
    const success = parsePaymentResult('rescode=0000&order_id=9');
    expect(decidePaymentOutcome(success, from({ origin: 'https://evil.test' }))).toEqual({ kind: 'unverifiedSuccess' });
    // An origin that is not set is skipped, so two unset origins match nothing.
    expect(isTrustedPaymentSource({ url: 'https://result.gateway.test/' }, { ownOrigin: undefined, resultOrigin: undefined })).toBe(false);
    // Failures and closing are decided before the source flag is read, so false changes nothing
    // here.
    expect(decidePaymentOutcome(parsePaymentResult('rescode=1001'), false)).toEqual({ kind: 'back' });
    expect(decidePaymentOutcome(parsePaymentResult('WINDOW_CLOSE'), false)).toEqual({ kind: 'back' });
  });
});

describe('the page the app writes', () => {
  it('keeps a payload that holds markup as data inside its script', () => {
    const payload = { name: '</script><script>alert(1)</script>', note: 'a & b \u2028 c' };
    const html = buildPaymentPageHtml(payload, 'https://sdk.test/sdk.js', 'https://cdn.test/jquery.js');
    // Three closing tags belong to the page: jQuery, the SDK and the inline script. The payload
    // holds two more, so an unescaped payload would give five.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(html).not.toContain('\u2028');
    const literal = scriptSafeJson(payload);
    expect(JSON.parse(literal)).toEqual(payload);
    expect(literal).not.toMatch(/[<>&]/);
  });

  it('loads jQuery before the SDK and asks the SDK once the window has loaded', () => {
    const html = buildPaymentPageHtml({}, 'https://sdk.test/sdk.js', 'https://cdn.test/jquery.js');
    expect(html.indexOf('https://cdn.test/jquery.js')).toBeLessThan(html.indexOf('https://sdk.test/sdk.js'));
    expect(html).toContain("window.addEventListener('load'");
    expect(html.match(/request_pay/g)).toHaveLength(1);
  });

  /** Runs the page's own script in a stand-in window, its load event and timers driven by hand. */
  function runPageScript(shownAs: 'navigate' | 'reload' | 'back_forward') {
    const html = buildPaymentPageHtml({ order_id: 7 }, 'https://sdk.test/sdk.js', 'https://cdn.test/jquery.js');
    // The pattern needs a script tag without attributes, so the two `src` tags are passed over and
    // only the inline code is run.
    const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n');
    const onLoad: (() => void)[] = [];
    const timers: (() => void)[] = [];
    // The inline script checks `window.performance` but then calls the bare `performance`; both
    // names are given this same object when the script is run.
    const window = {
      addEventListener: (type: string, listener: () => void) => type === 'load' && onLoad.push(listener),
      performance: { getEntriesByType: (type: string) => (type === 'navigation' ? [{ type: shownAs }] : []) },
    };
    const document = { getElementById: () => ({ addEventListener: () => undefined }) };
    const EXIMBAY = { request_pay: jest.fn() };
    // The parameters hide the globals of the same names. The replaced `setTimeout` only queues its
    // callback, whatever the delay.
    new Function('window', 'document', 'performance', 'setTimeout', 'EXIMBAY', script)(window, document, window.performance, (run: () => void) => timers.push(run), EXIMBAY);
    return { load: () => onLoad.forEach((listener) => listener()), runTimers: () => timers.splice(0).forEach((run) => run()), requestPay: EXIMBAY.request_pay };
  }

  it.each([
    { label: 'its first load', shownAs: 'navigate' },
    { label: 'a reload', shownAs: 'reload' },
  ] as const)('asks the gateway once, after its load is over, when shown by $label', ({ shownAs }) => {
    const page = runPageScript(shownAs);
    page.load();
    // The load listener has only queued the request by now; a direct call from the listener would
    // fail here.
    expect(page.requestPay).not.toHaveBeenCalled();
    page.runTimers();
    expect(page.requestPay.mock.calls).toEqual([[{ order_id: 7 }]]);
  });

  it('does not ask the gateway again when shown once more from the history', () => {
    const page = runPageScript('back_forward');
    page.load();
    page.runTimers();
    // The listener returns before queuing anything for 'back_forward', so there is no timer to
    // run.
    expect(page.requestPay).not.toHaveBeenCalled();
  });

  it('takes the production SDK address in a stage build and the test address in qa', () => {
    expect(pickByEnv('stage', PAYMENT_SDK_URLS)).toBe(PAYMENT_SDK_URLS.production);
    expect(pickByEnv('qa', PAYMENT_SDK_URLS)).toBe(PAYMENT_SDK_URLS.qa);
    expect(PAYMENT_SDK_URLS.dev).toMatch(/\/eximbay-dev\/sdk\.js$/);
  });
});

describe('the load decision', () => {
  it.each([
    ['https://pay.gateway.test/x', 'load'],
    ['http://127.0.0.1:8787/eximbay-dev/pay', 'load'],
    ['about:blank', 'load'],
    ['intent://pay#Intent;scheme=card;package=com.card;end', 'handOff'],
    ['cardapp://open', 'handOff'],
    ['javascript:alert(1)', 'handOff'],
  ])('%s → %s', (url, decision) => {
    // The decision goes by the start of the address alone, so a scheme that is not listed there is
    // handed off, `javascript:` included.
    expect(decidePaymentLoad(url)).toBe(decision);
  });
});
