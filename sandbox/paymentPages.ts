import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { RETURN_HOST, paymentWorld, type Outcome, type PaymentSession } from './areas/payment';
import { hostedResourcePath } from './fixtures/payment';
import type { SessionState } from './state';

/**
 * The outside payment pages, served on the app's own origin: the card gateway's card form, a
 * gateway's payment page (shown in the app's web view) and the hosted checkout. They return to
 * the app the way real gateways do: by going to an address on the return host, by the
 * payment-return link, or by a message to the app. In the browser the app frames them, so they
 * ask the frame for each navigation with a message; on a phone they simply navigate. The bank's
 * 3-D Secure step is served on the other loopback name (localhost for 127.0.0.1 and back), so
 * the payment passes through a page of another origin as it does with a real card issuer.
 */

/** The same server under its other loopback name; any other host stays as it is. */
export function otherLoopbackOrigin(origin: string): string {
  const match = /^(https?:\/\/)(127\.0\.0\.1|localhost)(:\d+)?$/i.exec(origin);
  if (!match) return origin;
  const host = match[2].toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${match[1]}${host}${match[3] ?? ''}`;
}

const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Data for the page's script, safe inside a script element. */
const scriptData = (data: unknown) => JSON.stringify(data).replace(/</g, '\\u003c');

// A page on another origin than the app's names the app's origin in PAGE.app, so that its
// messages reach the app's frame and no one else.
const PAGE_SCRIPT = `
const korvalia = {
  framed: window.parent !== window && !window.ReactNativeWebView,
  app: PAGE.app || location.origin,
  post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, korvalia.app);
  },
  go(address) {
    const url = new URL(address, location.href).href;
    if (korvalia.framed) window.parent.postMessage({ type: 'korvalia-navigate', url }, korvalia.app);
    else location.href = url;
  },
  outcome(session, outcome) {
    return fetch('/__gateway/outcome', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session, outcome }),
    });
  },
};
`;

function page(title: string, lang: string, body: string, data: unknown, script: string): string {
  const rtl = lang === 'ar';
  return `<!doctype html>
<html lang="${rtl ? 'ar' : 'en'}" dir="${rtl ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; background: #f6f4f8; color: #1a1a1a; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 3px #0002; }
  .row { display: flex; justify-content: space-between; margin: 6px 0; }
  .buttons { display: grid; gap: 10px; margin-top: 16px; }
  button { font-size: 16px; padding: 12px; border-radius: 8px; border: 0; background: #800b8c; color: #fff; }
  button.secondary { background: #c7c7c7; color: #1a1a1a; }
  label { display: block; margin: 8px 0; }
  input[type=text] { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  a { color: #2700eb; }
  #status { margin-top: 12px; min-height: 20px; color: #4f4f4f; }
</style>
</head>
<body>
${body}
<div id="status" aria-live="polite"></div>
<script>const PAGE = ${scriptData(data)};${PAGE_SCRIPT}${script}</script>
</body>
</html>`;
}

/** The address the gateway sends the customer back to, in the session's form. */
export function gatewayReturnAddress(session: PaymentSession): string {
  const base = `https://${RETURN_HOST}/payment/return`;
  switch (session.returnForm) {
    case 'noEq':
      return `${base}/${session.chargeId}`;
    case 'twoParams':
      return `${base}?tap_id=${session.chargeId}&status=CAPTURED`;
    default:
      return `${base}?tap_id=${session.chargeId}`;
  }
}

/** The hosted checkout sends the customer back to a payment-return link of the app only. */
function hostedReturn(requested: unknown): string {
  const text = typeof requested === 'string' ? requested : '';
  return /^(https?:\/\/[^/?#]+|[a-z][a-z0-9+.-]*:\/)\/result$/i.test(text)
    ? text
    : 'com.tarvex.korvaloapp.payments://result';
}

const OUTCOMES: ReadonlySet<string> = new Set(['paid', 'declined', 'processing']);

function cardPage(world: ReturnType<typeof paymentWorld>, query: Record<string, string>) {
  const token = `tok_${randomBytes(6).toString('hex')}`;
  const secureToken = `tok3ds_${randomBytes(6).toString('hex')}`;
  world.cardTokens.set(token, { secure: false });
  world.cardTokens.set(secureToken, { secure: true });
  const body = `
<h1>Card payment</h1>
<div class="card">
  <div class="row"><span>Amount</span><strong id="amount">${escapeHtml(query.amount)} ${escapeHtml(query.currency)}</strong></div>
  <div class="row"><span>Brands</span><span id="brands">${escapeHtml(query.brands)}</span></div>
  <div class="row"><span>Mode</span><span id="mode">${escapeHtml(query.mode)}</span></div>
  <label>Card number <input type="text" value="4242 4242 4242 4242" inputmode="numeric"></label>
  <label><input type="checkbox" id="save"> Save the card</label>
  <label><input type="checkbox" id="secure"> The bank asks for 3-D Secure</label>
</div>
<div class="buttons">
  <button id="SUCCESS">SUCCESS</button>
  <button id="FAILED" class="secondary">FAILED</button>
  <button id="SDK_ERROR" class="secondary">SDK_ERROR</button>
  <button id="NOT_IMPLEMENTED" class="secondary">NOT_IMPLEMENTED</button>
</div>`;
  const script = `
for (const result of ['SUCCESS', 'FAILED', 'SDK_ERROR', 'NOT_IMPLEMENTED']) {
  document.getElementById(result).addEventListener('click', () => {
    const secure = document.getElementById('secure').checked;
    const record = result === 'SUCCESS'
      ? { sdk_result: result, token: secure ? PAGE.secureToken : PAGE.token, save_card: document.getElementById('save').checked }
      : result === 'SDK_ERROR'
        ? { sdk_result: result, sdk_error_code: 'E_SANDBOX', sdk_error_message: 'sandbox error', sdk_error_description: 'chosen on the card page' }
        : { sdk_result: result };
    korvalia.post({ type: 'card-result', result: record });
  });
}`;
  return page('Card payment', 'en', body, { token, secureToken }, script);
}

function gatewayPage(session: PaymentSession, second: boolean, origin: string) {
  const data = {
    session: session.id,
    back: gatewayReturnAddress(session),
    form: session.returnForm,
    // The first page sends the customer on to the bank's page, on the other origin; the bank's
    // page talks to the app on the first one.
    ...(second ? { app: otherLoopbackOrigin(origin) } : { bank: otherLoopbackOrigin(origin) }),
  };
  const body = second
    ? `
<h1>3-D Secure</h1>
<div class="card"><p>Your bank confirms the payment of order ${escapeHtml(session.id)}.</p></div>
<div class="buttons"><button id="confirm">Confirm</button></div>`
    : `
<h1>Gateway payment</h1>
<div class="card">
  <div class="row"><span>Payment</span><strong>${escapeHtml(session.id)}</strong></div>
  <p><a href="#" id="foreign">Terms of the bank</a></p>
</div>
<div class="buttons">
  <button id="authorise">Authorise</button>
  <button id="processing" class="secondary">Processing</button>
  <button id="decline" class="secondary">Decline</button>
</div>`;
  const script = `
function back() {
  korvalia.go(PAGE.back);
  // A gateway that sends the customer back twice.
  if (PAGE.form === 'secondReturn') korvalia.go(PAGE.back + '&again=1');
}
// The page answers its first choice only, and says in its status line that it took it.
let chosen = false;
function finish(outcome) {
  if (chosen) return;
  chosen = true;
  document.getElementById('status').textContent = 'Sending…';
  korvalia.outcome(PAGE.session, outcome).then(back);
}
const on = (id, work) => { const el = document.getElementById(id); if (el) el.addEventListener('click', work); };
on('authorise', () => korvalia.go(PAGE.bank + '/__gateway/page/confirm?session=' + encodeURIComponent(PAGE.session)));
on('confirm', () => finish('paid'));
on('processing', () => finish('processing'));
on('decline', () => finish('declined'));
on('foreign', (event) => {
  event.preventDefault();
  document.getElementById('status').textContent = 'Opening the bank…';
  // Plain http off this machine: the app's web view refuses it and the page stays.
  korvalia.go('http://bank.example.net/terms');
});`;
  return page('Gateway payment', 'en', body, data, script);
}

function hostedPage(session: PaymentSession, query: Record<string, string>) {
  const lang = query.lang === 'ar' ? 'ar' : 'en';
  const data = {
    session: session.id,
    form: session.hostedForm,
    back: hostedReturn(query.return),
    resourcePath: hostedResourcePath(session.id),
  };
  const body = `
<h1>${lang === 'ar' ? 'الدفع الآمن' : 'Secure checkout'}</h1>
<div class="card">
  <div class="row"><span>Checkout</span><strong>${escapeHtml(session.id)}</strong></div>
  <div class="row"><span>Brand</span><span id="brand">${escapeHtml(query.brand)}</span></div>
</div>
<div class="buttons">
  <button id="pay">Pay</button>
  <button id="processing" class="secondary">Processing</button>
  <button id="decline" class="secondary">Decline</button>
  <button id="cancel" class="secondary">Cancel</button>
</div>`;
  const script = `
function back(outcome) {
  if (PAGE.form === 'callback') {
    korvalia.post({ type: 'hosted-result', status: outcome === 'declined' ? 'failure' : 'success', resourcePath: PAGE.resourcePath });
  } else {
    korvalia.go(PAGE.back + '?resourcePath=' + encodeURIComponent(PAGE.resourcePath) + '&id=' + encodeURIComponent(PAGE.session));
  }
}
const finish = (outcome) => korvalia.outcome(PAGE.session, outcome).then(() => back(outcome));
document.getElementById('pay').addEventListener('click', () => finish('paid'));
document.getElementById('processing').addEventListener('click', () => finish('processing'));
document.getElementById('decline').addEventListener('click', () => finish('declined'));
document.getElementById('cancel').addEventListener('click', () => korvalia.post({ type: 'hosted-result', status: 'cancelled' }));`;
  return page('Secure checkout', lang, body, data, script);
}

const notFound = (what: string) =>
  page('Not found', 'en', `<h1>${escapeHtml(what)} not found</h1>`, {}, '');

export function registerPaymentPages(app: FastifyInstance, state: SessionState): void {
  app.get('/__gateway/card', async (req, reply) => {
    const query = req.query as Record<string, string>;
    return reply.type('text/html; charset=utf-8').send(cardPage(paymentWorld(state), query));
  });

  const sendPage = (reply: FastifyReply, text: string | undefined, what: string) =>
    reply
      .code(text === undefined ? 404 : 200)
      .type('text/html; charset=utf-8')
      .send(text ?? notFound(what));

  const originOf = (req: { protocol: string; headers: { host?: string } }) =>
    `${req.protocol}://${req.headers.host ?? ''}`;

  app.get('/__gateway/page', async (req, reply) => {
    const session = paymentWorld(state).session((req.query as Record<string, string>).session);
    return sendPage(
      reply,
      session?.kind === 'web' ? gatewayPage(session, false, originOf(req)) : undefined,
      'Payment',
    );
  });

  app.get('/__gateway/page/confirm', async (req, reply) => {
    const session = paymentWorld(state).session((req.query as Record<string, string>).session);
    return sendPage(
      reply,
      session?.kind === 'web' ? gatewayPage(session, true, originOf(req)) : undefined,
      'Payment',
    );
  });

  app.get('/__hosted/checkout', async (req, reply) => {
    const query = req.query as Record<string, string>;
    const session = paymentWorld(state).session(query.id);
    return sendPage(
      reply,
      session?.kind === 'hosted' ? hostedPage(session, query) : undefined,
      'Checkout',
    );
  });

  // The page reports what the customer chose; only an open session takes an outcome.
  app.post('/__gateway/outcome', async (req, reply) => {
    const { session: id, outcome } = (req.body ?? {}) as { session?: string; outcome?: string };
    const session = paymentWorld(state).session(id);
    if (!session || session.kind === 'urpay' || !outcome || !OUTCOMES.has(outcome)) {
      return reply.code(400).send({ message: 'unknown session or outcome' });
    }
    if (session.outcome === 'open') session.outcome = outcome as Outcome;
    return { outcome: session.outcome };
  });

  // Tests count what was placed.
  app.get('/__sandbox/orders', async () => paymentWorld(state).orders);
  app.get('/__sandbox/payment', async () => {
    const world = paymentWorld(state);
    return { reservations: world.reservations, sessions: [...world.sessions.values()] };
  });
}
