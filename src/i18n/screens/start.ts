/**
 * The namespaces the start-up bundle reads before any later screen is in: the shell (router,
 * app wrapper) and the first signed-out pages (get-started page, onboarding). They are in the
 * tables from the start. A namespace moves here only when a module of the start-up bundle reads it
 * (`scripts/startTexts.test.ts` checks the web export).
 */
import { appRouteWrapper } from './appRouteWrapper';
import { router } from './router';
import { routing } from './routing';
import { onboarding } from './onboarding';

export const startScreenTexts = {
  appRouteWrapper,
  router,
  routing,
  onboarding,
};
