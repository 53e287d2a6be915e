import { alertQueue } from './alertQueue';

/** Empties every in-page host's queue and forgets preset answers (between tests). */
export function resetInPageHosts(): void {
  alertQueue.clear();
}
