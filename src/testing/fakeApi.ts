/**
 * The one fake server for unit tests. It stands in for the client's transport (`globalAPI.post`)
 * so everything above it (endpoints, readers, the request hook) runs as in the app:
 *
 *   const api = fakeApi({ 'get-favorites': answer([card]), login: refuse(401, { message }) });
 *   api.on('orderList', (body) => answer(pageOf(body.pageNumber)));
 *   expect(api.bodies('orderList')).toEqual([...]);
 *
 * A path with no route gets no answer, as an unreachable server gives none.
 */
import { ApiError, globalAPI, type ApiAnswer } from '../core/api';

export type Reply = { kind: 'answer'; status: number; data: unknown } | { kind: 'noAnswer' };
export type Route = Reply | ((body: Record<string, unknown>) => Reply | Promise<Reply>);

export const answer = (data: unknown, status = 200): Reply => ({ kind: 'answer', status, data });
export const refuse = (status: number, data: unknown = {}): Reply => ({
  kind: 'answer',
  status,
  data,
});
export const noAnswer: Reply = { kind: 'noAnswer' };

/** A reply that waits until the test releases it: for what a screen shows meanwhile. */
export function held(): { route: Route; release: (reply: Reply) => void } {
  const waiting: ((reply: Reply) => void)[] = [];
  return {
    route: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    release: (reply) => waiting.splice(0).forEach((resolve) => resolve(reply)),
  };
}

export type Call = { path: string; body: Record<string, unknown> };

export type FakeApi = {
  /** Sets (or replaces) the route of one path. */
  on: (path: string, route: Route) => FakeApi;
  /** Every request made, in order. */
  calls: Call[];
  /** The bodies sent to one path, in order. */
  bodies: (path: string) => Record<string, unknown>[];
};

const bare = (path: string) => path.replace(/^\/+/, '');

export function fakeApi(routes: Record<string, Route> = {}): FakeApi {
  const table = new Map<string, Route>();
  const calls: Call[] = [];
  const api: FakeApi = {
    on: (path, route) => {
      table.set(bare(path), route);
      return api;
    },
    calls,
    bodies: (path) => calls.filter((call) => call.path === bare(path)).map((call) => call.body),
  };
  for (const [path, route] of Object.entries(routes)) api.on(path, route);

  jest
    .spyOn(globalAPI, 'post')
    .mockImplementation(async (path: string, body: Record<string, unknown>) => {
      const key = bare(path);
      calls.push({ path: key, body });
      const route = table.get(key) ?? noAnswer;
      const reply = typeof route === 'function' ? await route(body) : route;
      if (reply.kind === 'noAnswer') throw new ApiError('unreachable', path);
      const given: ApiAnswer = { status: reply.status, data: reply.data };
      if (reply.status < 200 || reply.status > 299) throw new ApiError('status', path, given);
      return given as ApiAnswer<never>;
    });
  return api;
}
