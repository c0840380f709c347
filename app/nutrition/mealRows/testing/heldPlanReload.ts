// Test helper: a stand-in route for the plan fetch that can be held, so a test can look at the
// screen while the plan reload is under way.
import type { Route } from '../../../../devserver/router';
import { nutritionRoutes } from '../../../../devserver/routes/nutrition';

const PLAN_PATH = '/meal-plan-week-generator';

function realPlanFetch(): Route {
  const real = nutritionRoutes.find((route) => route.method === 'GET' && route.path === PLAN_PATH);
  if (!real) throw new Error('The stand-in has no plan fetch');
  return real;
}

export function heldPlanReload() {
  let gate: Promise<void> | null = null;
  let open: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  let arrival = Promise.resolve();

  const route: Route = {
    method: 'GET',
    path: PLAN_PATH,
    handler: async (ctx) => {
      arrived();
      if (gate) await gate;
      // Looked up when asked: the stand-in's route modules load each other.
      return realPlanFetch().handler(ctx);
    },
  };
  return {
    route,
    /** Holds every plan fetch from now on until `release`. */
    hold(): void {
      gate = new Promise((resolve) => {
        open = resolve;
      });
      arrival = new Promise((resolve) => {
        arrived = resolve;
      });
    },
    /** Resolves once a plan fetch has reached the stand-in since `hold`. */
    arrived: (): Promise<void> => arrival,
    release(): void {
      gate = null;
      open();
      arrived = () => undefined;
    },
  };
}
