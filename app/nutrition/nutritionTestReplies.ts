// Test helper: stand-in routes that give a queued reply once, then hand back to the real route,
// so a test can make the server say no (or send an odd reply) to one call.
import type { Method, Route } from '../../devserver/router';
import { fail, matchRoute } from '../../devserver/router';
import { apiRoutes } from '../../devserver/routes';

export function queuedReplies(endpoints: readonly [Method, string][]) {
  const queues = new Map<string, unknown[]>();
  const id = (method: Method, path: string) => `${method} ${path}`;

  const routes: Route[] = endpoints.map(([method, path]) => ({
    method,
    path,
    handler: (ctx) => {
      const queued = queues.get(id(method, path));
      if (queued?.length) return { json: queued.shift() };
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
      queues.set(id(method, path), [...(queues.get(id(method, path)) ?? []), ...bodies]);
    },
    clear(): void {
      queues.clear();
    },
  };
}
