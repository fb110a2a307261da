/*
 * Stands in for the support desk and the live chat. Tickets posted to the area path are checked
 * and stored in the session state, and a separate route returns them so a test can see what was
 * sent. The chat page and the page its links lead to are plain HTML served by Fastify routes,
 * which must be registered on the app apart from the path table.
 */
import type { FastifyInstance } from 'fastify';

import type { SessionState } from '../state';
import { withStatus, type AreaPaths, type Body } from '../types';

/**
 * The customer's fields are unknown because they are stored exactly as received; only the comment
 * and the type are checked first.
 */
export type SupportTicket = {
  email: unknown;
  fullName: unknown;
  mobileNumber: unknown;
  comment: unknown;
  type: unknown;
  /** Whether the request carried a user token. */
  signedIn: boolean;
};

/**
 * The match is exact and case-sensitive, so Question with a capital is refused.
 */
const REASONS = new Set(['suggestion', 'question', 'out of stock', 'complain', 'others']);

function tickets(state: SessionState): SupportTicket[] {
  // The posting handler and the read-back route both come through here, so they share one list for
  // the same session state.
  return state.area<SupportTicket[]>('supportTickets', () => []);
}

/** The support desk: keeps each ticket so a test can read it back. */
export const helpPaths: AreaPaths = {
  freshDeskCreateTicket: (ctx) => {
    const body = ctx.body as Body;
    const { email, fullName, mobileNumber, comment, type } = body;
    // Email, name and phone number may be missing; the ticket is still accepted and shows the gap
    // when read back.
    if (typeof comment !== 'string' || comment === '' || !REASONS.has(String(type))) {
      return withStatus(400, { message: 'comment and a known type are required' });
    }
    tickets(ctx.state).push({
      email,
      fullName,
      mobileNumber,
      comment,
      type,
      signedIn: Boolean(ctx.headers['user-token']),
    });
    // Counted after the push, so the first ticket gets id 1 and the ids follow the order of
    // arrival.
    return { id: tickets(ctx.state).length, status: 'open' };
  },
};

/**
 * An empty step leaves the step line out. The step link is relative and stays on the same host and
 * path, while the two foreign links take the full address passed in, one in the same window and
 * one in a new one.
 */
const chatPage = (foreign: string, step: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Live chat</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f4f2f7; color: #222; }
  header { background: #800b8c; color: #fff; padding: 14px; font-weight: bold; }
  .msg { background: #fff; margin: 12px; padding: 12px; border-radius: 10px; }
  a { color: #2700eb; display: block; margin: 8px 12px; }
</style></head>
<body>
  <header id="chat-title">Korvalia support chat</header>
  <div class="msg" id="chat-welcome">Hello! An agent will be with you shortly.</div>
  ${step === '' ? '' : `<div class="msg" id="chat-step">Step ${step}</div>`}
  <a id="step-link" href="?step=2">A next step on the chat's own host</a>
  <a id="foreign-link" href="${foreign}">A link to another site</a>
  <a id="foreign-window" href="${foreign}" target="_blank" rel="noopener">A link in a new window</a>
</body></html>`;

const foreignPage = `<!doctype html><html><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><h1 id="foreign-page">Another site</h1></body></html>`;

/**
 * The live-chat service's hosted page. The app opens it under the other loopback name than the
 * one it was served from, so it is a page of another origin, as the real chat host is.
 */
export function registerHelpPages(app: FastifyInstance, state: SessionState): void {
  app.get('/licence/:licence/v2/open_chat.cgi', async (req, reply) => {
    // Keeps digits only: 2a becomes 2, and a missing step becomes an empty text, which shows the
    // page without a step line.
    const step = String((req.query as { step?: unknown }).step ?? '').replace(/\D/g, '');
    const host = String(req.headers.host ?? '');
    const port = host.split(':')[1] ?? '';
    const other = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
    return reply
      .type('text/html; charset=utf-8')
      .send(chatPage(`http://${other}:${port}/__sandbox/elsewhere`, step));
  });
  app.get('/__sandbox/elsewhere', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(foreignPage),
  );
  // Gives the whole list, in order of arrival, and an empty array before the first ticket.
  app.get('/__sandbox/tickets', async () => tickets(state));
}
