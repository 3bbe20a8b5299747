/*
 * Renders the payment pages as plain HTML: a GET shows the order with a Pay button, and the POST
 * from that button settles it. The reference travels from the query string into a hidden form
 * field and back in the form body, and on each request the checkout resolves it to an order. When
 * it resolves to none, both routes answer the same expired page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { escapeXml } from '../images';
import type { Order } from '../orders';
import type { Store } from '../store';

const STYLE =
  'body{font-family:sans-serif;margin:0;background:#f4f6fb;color:#222}' +
  'main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px;color:#2a5bd7}' +
  'table{width:100%;border-collapse:collapse;background:#fff}td{padding:8px;border-bottom:1px solid #e4e8f0}' +
  'td:last-child{text-align:right}button{margin-top:20px;width:100%;padding:14px;font-size:18px;border:0;border-radius:6px;background:#2a5bd7;color:#fff}';

/**
 * The title is escaped here, but the body goes in as it is, so callers must escape the text they
 * put into it. The policy header blocks whatever it doesn't list: the inline style block and the
 * form's post to the same origin work only because they are named.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200) {
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'")
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeXml(title)}</title><style>${STYLE}</style></head><body><main><h1>${escapeXml(title)}</h1>${body}</main></body></html>`,
    );
}

/**
 * Keeps two decimals and groups by thousands, so 123456.5 becomes ₹123,456.50.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Each row shows unit price times quantity, but the total is the order's own amount and not a sum
 * of the rows. Goods that are no longer found fall back to their id.
 */
function orderTable(store: Store, order: Order): string {
  const rows = order.lines.map((line) => {
    const name = store.goods(line.goodsId)?.goods.goodsName ?? `Goods ${line.goodsId}`;
    return `<tr><td>${escapeXml(name)} × ${line.quantity}</td><td>${rupees(line.unitPrice * line.quantity)}</td></tr>`;
  });
  return `<p>Order ${order.id} for ${escapeXml(order.address.consignee)}</p><table>${rows.join('')}<tr><td><b>To pay</b></td><td><b>${rupees(order.amount)}</b></td></tr></table>`;
}

/**
 * Status 410 tells the browser that the link is gone, not that the request was malformed.
 */
const gone = (reply: FastifyReply) =>
  page(reply, 'Payment link expired', '<p>This payment link is no longer valid. Close this window to return to the shop.</p>', 410);

/**
 * The demo's payment gateway: the page the app opens with the one-time reference the
 * store handed out, and its Pay button. Outside the REST interface: it is a web page.
 */
export function payRoutes(app: FastifyInstance, store: Store): void {
  // Registering a nested plugin keeps the form parser below inside this scope, so other routes
  // don't start to accept form bodies.
  app.register(async (gateway) => {
    // Turns the form text into a plain object: ref=abc becomes { ref: 'abc' }. If a name occurs
    // twice, the last value wins.
    gateway.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    gateway.get<{ Querystring: { ref?: string } }>('/pay', async (request, reply) => {
      const reference = String(request.query.ref ?? '');
      const order = store.checkout.orderToPay(store, reference);
      if (!order) return gone(reply);
      return page(
        reply,
        'Morlo Pay',
        `${orderTable(store, order)}<form method="post" action="pay"><input type="hidden" name="ref" value="${escapeXml(reference)}">` +
          `<button type="submit">Pay</button></form>`,
      );
    });

    gateway.post<{ Body: Record<string, string> | undefined }>('/pay', async (request, reply) => {
      const order = store.checkout.pay(store, String(request.body?.ref ?? ''), new Date());
      if (!order) return gone(reply);
      return page(reply, 'Payment received', `${orderTable(store, order)}<p>Thank you. Close this window to return to the shop.</p>`);
    });
  });
}
