// Wraps stand-in routes so a test can read what they were sent and swap one reply.
import type { Reply, Route } from '../devserver/router';

export type SeenRequest = { path: string; query: URLSearchParams; body: unknown };

/**
 * Pass `routes` to `withStandIn({ extraRoutes })`. Each request they answer is kept in `seen`;
 * a reply set in `oddReplies` under a route's path answers instead of the real route.
 */
export function spiedRoutes(real: readonly Route[]) {
  const seen: SeenRequest[] = [];
  const oddReplies = new Map<string, Reply>();
  const routes = real.map((route): Route => ({
    ...route,
    handler: (ctx) => {
      seen.push({ path: route.path, query: ctx.query, body: ctx.body });
      return oddReplies.get(route.path) ?? route.handler(ctx);
    },
  }));
  return {
    routes,
    seen,
    oddReplies,
    reset(): void {
      seen.length = 0;
      oddReplies.clear();
    },
  };
}
