/*
 * Builds and starts a Fastify server that answers the app's API from handlers and serves control
 * routes, payment pages, pictures and an optional web build on one origin. An API request goes
 * through path lookup, the body, envelope and signature checks, then any forced answer, and lastly
 * the path's handler. The journal, forced answers and session state are created per call and
 * shared by the routes, so a control request changes what later API requests see.
 */
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { accountBook } from './accounts';
import { areaPaths } from './areas';
import { registerHelpPages } from './areas/help';
import { registerProviderPages } from './areas/social';
import { envelopeProblem } from './envelope';
import { ForcedAnswers, type ForcedAnswer } from './forced';
import { Journal } from './journal';
import { registerPaymentPages } from './paymentPages';
import { signatureProblem } from './signatures';
import { SessionState } from './state';
import { isStatusAnswer, type Body, type Handler } from './types';

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** The web build to serve on the same origin (expo export -p web). */
  distDir?: string;
  /** The access code the app signs with. */
  accessCode: string;
  /** Extra or replacement paths (tests). */
  paths?: Record<string, Handler>;
  logger?: boolean;
};

/**
 * Handle to a running sandbox. The journal, forced answers and state are the objects the routes
 * use, not copies, so a test can act on them without HTTP.
 */
export type Sandbox = {
  app: FastifyInstance;
  url: string;
  journal: Journal;
  forced: ForcedAnswers;
  state: SessionState;
  /** Forgets the journal, the forced answers and the session's state. */
  reset: () => void;
  close: () => Promise<void>;
};

/**
 * Request headers that the CORS preflight allows; a browser on another origin blocks a call
 * carrying a custom header not listed here.
 */
const APP_HEADERS = [
  'user-token',
  'app-name',
  'username',
  'uuid',
  'country',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Content-Type',
  'Accept',
];

const PUBLIC_DIR = path.join(__dirname, 'public');

function headerRecord(req: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const journal = new Journal();
  const forced = new ForcedAnswers();
  const state = new SessionState();
  const paths: Record<string, Handler> = { ...areaPaths, ...options.paths };
  // Clearing the forced answers also releases held requests. They resume only after this function
  // has run, so they are journaled in the emptied journal.
  const reset = () => {
    journal.clear();
    forced.clear();
    state.reset();
  };

  await app.register(cors, { origin: true, methods: ['POST'], allowedHeaders: APP_HEADERS });

  // Keep a body that is not JSON so the envelope check can name it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text === '' ? undefined : JSON.parse(text as string));
    } catch {
      // Passing a marker instead of an error keeps Fastify from rejecting the request itself, so
      // the API route can journal it and answer 400.
      done(null, { __unparsable: true });
    }
  });

  // ---- control interface (tests only) ----
  app.get('/__sandbox/journal', async (req) => {
    const { path: only } = req.query as { path?: string };
    return journal.list(only);
  });
  app.delete('/__sandbox/journal', async () => {
    journal.clear();
    return { ok: true };
  });
  app.post('/__sandbox/next', async (req, reply) => {
    const { path: target, ...answer } = (req.body ?? {}) as ForcedAnswer & { path?: string };
    if (!target) return reply.code(400).send({ message: '"path" is required' });
    // Leading slashes go because queues are keyed like the API route's paths: "/points" and
    // "points" are the same queue.
    forced.push(target.replace(/^\/+/, ''), answer);
    return { ok: true };
  });
  app.post('/__sandbox/release', async () => {
    forced.release();
    return { ok: true };
  });
  app.get('/__sandbox/outbox', async () => accountBook(state).outbox);
  app.post('/__sandbox/reset', async () => {
    reset();
    return { ok: true };
  });

  registerHelpPages(app, state);
  registerProviderPages(app);
  // ---- the outside payment pages, on the app's own origin ----
  registerPaymentPages(app, state);

  // ---- the API: every path is a POST of a JSON object ----
  app.post('/*', async (req: FastifyRequest, reply: FastifyReply) => {
    // "/v2/resendActivation?x=1" becomes "v2/resendActivation", the form used as key by handlers,
    // signatures and forced answers.
    const apiPath = decodeURIComponent(req.url.split('?')[0]).replace(/^\/+/, '');
    const headers = headerRecord(req);
    const body = req.body as Body | undefined;
    const answer = (status: number, payload: unknown) => {
      // Added before sending, so a client that has its answer finds the entry listed. The time is
      // that of answering, after any delay or hold.
      journal.add({ path: apiPath, headers, body, time: Date.now(), status });
      return typeof payload === 'string'
        ? reply.code(status).type('text/plain; charset=utf-8').send(payload)
        : reply.code(status).send(payload);
    };

    const handler = paths[apiPath];
    if (!handler) return answer(404, { message: `unknown path "${apiPath}"` });
    if (body && (body as { __unparsable?: boolean }).__unparsable) {
      return answer(400, { message: 'body is not valid JSON' });
    }
    const envelope = envelopeProblem(headers, body);
    if (envelope) return answer(400, { message: `envelope: ${envelope}` });
    const signature = signatureProblem(options.accessCode, apiPath, body as Body);
    if (signature) return answer(400, { message: `signature: ${signature}` });

    // Taken only after the checks pass, so a request refused with 404 or 400 does not use up a
    // forced answer.
    const force = forced.take(apiPath);
    if (force?.delayMs) await sleep(force.delayMs);
    // The wait starts after the delay, so a release during the delay does not free this request.
    if (force?.hold) await forced.whenReleased();
    if (force?.drop) {
      // Status 0 records that the connection was closed without an HTTP answer.
      journal.add({ path: apiPath, headers, body, time: Date.now(), status: 0 });
      req.raw.socket.destroy();
      return reply;
    }
    const origin = `${req.protocol}://${req.headers.host}`;
    let status = force?.status ?? 200;
    let payload: unknown;
    // Text wins over body, and either one skips the handler, so the session state stays untouched.
    // An empty text still counts as given.
    if (force?.text !== undefined) payload = force.text;
    else if (force?.body !== undefined) payload = force.body;
    else {
      try {
        payload = await handler({
          path: apiPath,
          body: body as Body,
          headers,
          variant: force?.variant,
          origin,
          state,
          accessCode: options.accessCode,
        });
      } catch (error) {
        payload = { message: `sandbox handler failed: ${(error as Error).message}` };
        status = 500;
      }
      if (isStatusAnswer(payload)) {
        // A forced status beats the handler's own: 503 forced over a handler's 422 answers 503
        // with the handler's body.
        status = force?.status ?? payload.__status;
        payload = payload.body;
      }
    }
    if (force?.malformed) {
      // Journaled here because answer() would label a string as plain text, while this broken body
      // must claim to be JSON.
      journal.add({ path: apiPath, headers, body, time: Date.now(), status });
      return reply.code(status).type('application/json').send('{"broken": ');
    }
    return answer(status, payload ?? {});
  });

  // ---- pictures and the web build, same origin ----
  await app.register(fastifyStatic, {
    root: path.join(PUBLIC_DIR, 'images'),
    prefix: '/images/',
    decorateReply: false,
  });
  const distDir = options.distDir;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    // With wildcard off, routes are made for the files present now, and other addresses fall
    // through to the not-found handler below. The images registration skips the reply decorators
    // so that this one can add sendFile.
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false });
    // The app's own addresses (/result?..., /Profile) all load the app.
    app.setNotFoundHandler((req, reply) => {
      // Unknown control addresses get a 404 rather than the app's page.
      if (req.method === 'GET' && !req.url.startsWith('/__sandbox')) {
        return reply.type('text/html').sendFile('index.html', distDir);
      }
      return reply.code(404).send({ message: 'not found' });
    });
  }

  // Listening comes last because Fastify takes no new routes once started. Port 0 lets the system
  // pick a free port, which the returned address carries.
  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return {
    app,
    url: address.replace('[::1]', '127.0.0.1'),
    journal,
    forced,
    state,
    reset,
    close: () => app.close(),
  };
}
