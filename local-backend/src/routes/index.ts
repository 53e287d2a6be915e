import type { BackendApp } from '../app';
import type { Router } from '../http/router';
import { withoutToken } from './access';
import { registerAccountRoutes } from './account';

/**
 * The REST families under /api/. Each family registers its routes here; every route needs a
 * verified ID token unless wrapped in `withoutToken`.
 */
export function registerApiRoutes(router: Router, app: BackendApp): void {
  void app;
  // A liveness probe for scripts and tests; it tells nothing about any user.
  router.add(
    'GET',
    '_health',
    withoutToken(() => ({ body: { ok: true } })),
  );
  registerAccountRoutes(router, app);
}
