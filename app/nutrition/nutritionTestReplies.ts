// Test helper: stand-in routes that give a queued reply once, or hold one call until released,
// and otherwise hand over to the real route, so a test can make the server say no (or send an
// odd reply, or answer late) on one call.
import type { Method, Route } from '../../devserver/router';
import { fail, matchRoute } from '../../devserver/router';
import { apiRoutes } from '../../devserver/routes';

type Queued = { body: unknown } | { gate: Promise<void> };

export function queuedReplies(endpoints: readonly [Method, string][]) {
  const queues = new Map<string, Queued[]>();
  const id = (method: Method, path: string) => `${method} ${path}`;
  const add = (method: Method, path: string, entry: Queued) =>
    queues.set(id(method, path), [...(queues.get(id(method, path)) ?? []), entry]);

  const routes: Route[] = endpoints.map(([method, path]) => ({
    method,
    path,
    handler: async (ctx) => {
      const queued = queues.get(id(method, path))?.shift();
      if (queued && 'body' in queued) return { json: queued.body };
      if (queued) await queued.gate;
      const concrete = path.replace(/:(\w+)/g, (_, name: string) =>
        encodeURIComponent(ctx.params[name] ?? ''),
      );
      const real = matchRoute(apiRoutes, method, concrete);
      if (!real) return fail(404, `The stand-in has no ${method} ${path}`);
      return real.route.handler({ ...ctx, params: real.params });
    },
  }));

  return {
    /** For `withStandIn({ extraRoutes })`. */
    routes,
    /** The next calls of the endpoint get these bodies, one each, in order. */
    queue(method: Method, path: string, ...bodies: unknown[]): void {
      for (const body of bodies) add(method, path, { body });
    },
    /** Holds the next call of the endpoint until `release`; the real route then answers it. */
    hold(method: Method, path: string): { release: () => void } {
      let release = () => undefined as void;
      add(method, path, { gate: new Promise<void>((resolve) => (release = resolve)) });
      return { release: () => release() };
    },
    clear(): void {
      queues.clear();
    },
  };
}
