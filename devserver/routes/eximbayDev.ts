import { readFile } from 'node:fs/promises';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { issueKujis } from './commerceConvention';
import type { GatewayResult, ShopState } from './commerceShopState';

export const GATEWAY_PATH = '/eximbay-dev';

const JQUERY_FILE = require.resolve('jquery/dist/jquery.min.js');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The gateway's script: it needs jQuery loaded before it, as the real one does, and opens its page.
const SDK_SCRIPT = `(function () {
  if (!window.jQuery || window.jQuery.fn.jquery !== '1.12.4') throw new Error('the payment SDK needs jQuery 1.12.4 loaded first');
  window.EXIMBAY = {
    request_pay: function (payload) {
      var orderId = payload && payload.order_id;
      window.location.href = '${GATEWAY_PATH}/pay?order_id=' + encodeURIComponent(orderId == null ? '' : orderId);
    }
  };
})();`;

const page = (title: string, body: string) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>${body}</body></html>`;

const sendPage = (reply: FastifyReply, html: string) => reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);

const resultUrl = (query: string) => `${GATEWAY_PATH}/result?${query}`;

const AUTO_ACTIONS: Record<GatewayResult, string> = {
  paid: "document.getElementById('gateway-pay').click();",
  cancel: "document.getElementById('gateway-cancel').click();",
  fail: "document.getElementById('gateway-fail').click();",
};

/**
 * The development stand-in for the payment gateway: the SDK script the app's
 * page loads (after jQuery from its npm package), the gateway's page with
 * Pay, Cancel, Fail and Close-window, and the result page that posts
 * "rescode=…&order_id=…" to the app as the real one does. Pay marks the order
 * paid once; a second Pay of the same order is refused.
 */
export const eximbayDevRoutes: FastifyPluginAsync<{ state: () => ShopState }> = async (app, { state }) => {
  // The gateway page's Pay button is a plain form post.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.get(`${GATEWAY_PATH}/sdk.js`, async (_request, reply) => reply.header('cache-control', 'no-store').type('application/javascript; charset=utf-8').send(SDK_SCRIPT));

  app.get(`${GATEWAY_PATH}/jquery-1.12.4.min.js`, async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('application/javascript; charset=utf-8').send(await readFile(JQUERY_FILE, 'utf8')),
  );

  app.get<{ Querystring: { order_id?: string } }>(`${GATEWAY_PATH}/pay`, async (request, reply) => {
    const shop = state();
    const orderId = String(request.query.order_id ?? '');
    const order = shop.orders.find((entry) => String(entry.orderId) === orderId);
    if (!order) return sendPage(reply, page('Payment', `<p id="gateway-error">Unknown order.</p><button id="gateway-close" onclick="window.close()">Close window</button>`));
    const auto = shop.nextResult;
    shop.nextResult = undefined;
    const id = encodeURIComponent(orderId);
    return sendPage(
      reply,
      page(
        'Payment',
        `<h1>Development payment</h1>
<p id="gateway-order">${escapeHtml(String(order.productTitle ?? ''))} · ${escapeHtml(order.price.currency)} ${order.price.amount}</p>
<form method="post" action="${GATEWAY_PATH}/pay/${id}"><button id="gateway-pay" type="submit">Pay</button></form>
<button id="gateway-cancel" type="button" onclick="location.href='${resultUrl('rescode=1002')}'">Cancel</button>
<button id="gateway-fail" type="button" onclick="location.href='${resultUrl('rescode=1001')}'">Fail</button>
<button id="gateway-close" type="button" onclick="window.close()">Close window</button>
${auto ? `<script>window.addEventListener('load', function () { ${AUTO_ACTIONS[auto]} });</script>` : ''}`,
      ),
    );
  });

  app.post<{ Params: { orderId: string } }>(`${GATEWAY_PATH}/pay/:orderId`, async (request, reply) => {
    const shop = state();
    const order = shop.orders.find((entry) => String(entry.orderId) === request.params.orderId);
    if (!order || order.paymentStatus !== 'PENDING') return reply.redirect(resultUrl('rescode=1101'), 303);
    order.paymentStatus = 'PAID';
    order.isRefundable = true;
    const item = shop.packages.find((entry) => entry.id === order.productId);
    if (item) item.quantity = Math.max(0, item.quantity - order.quantity);
    // A kuji order's kujis exist once it is paid, in the order the server made them.
    // A kuji event order buys one kuji per item; a package says how many it holds.
    const perItem = order.productType === 'KUJI_EVENT' ? 1 : typeof item?.kujisPerItem === 'number' ? item.kujisPerItem : 0;
    if (perItem > 0) {
      const ids = Array.from({ length: perItem * order.quantity }, (_, index) => `kj-${order.orderId}-${index + 1}`);
      shop.orderKujis[String(order.orderId)] = ids.map((id) => ({ id }));
      issueKujis(app.devState, { userId: order.userId, kujiEventId: order.productType === 'KUJI_EVENT' ? order.productId : 'kev-1', productTitle: String(order.productTitle ?? ''), ids });
    }
    return reply.redirect(resultUrl(`rescode=0000&order_id=${encodeURIComponent(String(order.orderId))}`), 303);
  });

  // Posts its own query once the app's message channel is there (the app adds it after each load), for a bounded time.
  app.get(`${GATEWAY_PATH}/result`, async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Payment result',
        `<p id="gateway-result">Returning to the app…</p>
<script>
  (function () {
    var tries = 0;
    function post() {
      if (window.ReactNativeWebView) return window.ReactNativeWebView.postMessage(location.search.slice(1));
      if (++tries < 100) setTimeout(post, 50);
    }
    window.addEventListener('load', function () { setTimeout(post, 0); });
  })();
</script>`,
      ),
    ),
  );
};
