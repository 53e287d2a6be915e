import type { BackendApp } from '../backendApp';
import type { DocumentStore } from '../documents';
import { Activities } from '../domain/activities';
import { Communities } from '../domain/communities';
import type { DomainContext } from '../domain/context';
import { Events } from '../domain/events';
import type { RequestContext, Router } from '../http/router';
import { profileServicesOf } from '../profiles';
import { withoutToken } from './access';
import { registerAccountRoutes } from './account';
import { registerActivityHooks, registerActivityRoutes } from './activities';
import { registerMessaging } from './chat';
import { registerCommunityRoutes } from './communities';
import { registerContributionRoutes } from './contributions';
import { registerHashtagRoutes } from './hashtags';
import { registerProfileListRoutes } from './profileLists';
import { registerProfileRoutes } from './profiles';
import { registerSettingsRoutes } from './settings';
import { registerVerificationRoutes } from './verification';

/** What route families need beyond the app: the document store and the hooks' router. */
export interface RouteServices {
  /** The backend's own document writes go through it, so live listeners see them. */
  documents: DocumentStore;
  /** The router of /api/_hooks/, for families that bring a hook. */
  hooks: Router;
  /** The address the caller reached this backend on. */
  origin: (ctx: RequestContext) => string;
  /** The listening address, where no caller's is at hand. */
  listeningOrigin: () => string;
}

/**
 * The REST families under /api/. Each family registers its routes here; every route needs a
 * verified ID token unless wrapped in `withoutToken`.
 */
export function registerApiRoutes(router: Router, app: BackendApp, services: RouteServices): void {
  void app;
  // A liveness probe for scripts and tests; it tells nothing about any user.
  router.add(
    'GET',
    '_health',
    withoutToken(() => ({ body: { ok: true } })),
  );
  registerAccountRoutes(router, app);
  const { settings } = profileServicesOf(app);
  const context: DomainContext = {
    db: app.db,
    clock: app.clock,
    documents: services.documents,
    deliverPush: (target, message, state) => app.deliverPush(target, message, state),
  };
  const activities = new Activities({
    ...context,
    // The lists near the viewer reach as far as their search range; pushes follow their switches.
    rangeOf: (uid) => settings.get(uid).range,
    wantsPush: (uid, kind) => settings.wantsPush(uid, kind),
    languageOf: (uid) => settings.get(uid).language,
  });
  const events = new Events(activities, app.db, app.clock, app.objects, services.listeningOrigin);
  registerActivityRoutes(router, activities);
  registerCommunityRoutes(
    router,
    new Communities(activities, app.db, app.clock),
    events,
    services.origin,
  );
  registerContributionRoutes(router, activities.contributions);
  registerActivityHooks(services.hooks, activities, events);
  registerMessaging(router, services.hooks, app, context, activities);
  registerHashtagRoutes(router, app);
  registerProfileRoutes(router, app);
  registerProfileListRoutes(router, app, activities);
  registerSettingsRoutes(router, app, activities);
  registerVerificationRoutes(router, app);
}
