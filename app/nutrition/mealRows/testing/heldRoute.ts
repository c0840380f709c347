// Test helper: a stand-in nutrition route that can be held, so a test can look at the screen
// while its request is under way.
import type { Method, Route } from '../../../../devserver/router';
import { nutritionRoutes } from '../../../../devserver/routes/nutrition';

function realRoute(method: Method, path: string): Route {
  const real = nutritionRoutes.find((route) => route.method === method && route.path === path);
  if (!real) throw new Error(`The stand-in has no ${method} ${path}`);
  return real;
}

/** Put `route` in the stand-in's `extraRoutes`; it answers as the real route does. */
export function heldRoute(method: Method, path: string) {
  let gate: Promise<void> | null = null;
  let open: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  let arrival = Promise.resolve();

  const route: Route = {
    method,
    path,
    handler: async (ctx) => {
      arrived();
      if (gate) await gate;
      // Looked up when asked: the stand-in's route modules load each other.
      return realRoute(method, path).handler(ctx);
    },
  };
  return {
    route,
    /** Holds every request from now on until `release`. */
    hold(): void {
      gate = new Promise((resolve) => {
        open = resolve;
      });
      arrival = new Promise((resolve) => {
        arrived = resolve;
      });
    },
    /** Resolves once a request has reached the stand-in since `hold`. */
    arrived: (): Promise<void> => arrival,
    release(): void {
      gate = null;
      open();
      arrived = () => undefined;
    },
  };
}

/** The plan fetch, held to look at the screen during a plan reload. */
export const heldPlanFetch = () => heldRoute('GET', '/meal-plan-week-generator');
