import { Moves } from './activities';
import type { DomainContext } from './context';
import type { Push } from './groups';

export type MoveDeps = Pick<DomainContext, 'db' | 'documents' | 'deliverPush'>;

/** Sends pushes to the running apps of their addressees. */
export function sendPushes(deps: Pick<MoveDeps, 'deliverPush'>, pushes: readonly Push[]): number {
  let delivered = 0;
  for (const push of pushes) {
    delivered += deps.deliverPush(
      { uid: push.to },
      { data: push.data, notification: push.notification },
      'foreground',
    ).delivered;
  }
  return delivered;
}

/**
 * Runs one move as the activities do: its rows and its documents in one transaction (the
 * documents last, so a refused document write undoes the rows), then its pushes once stored.
 */
export function commitMoves<T>(deps: MoveDeps, work: (moves: Moves) => T): T {
  const moves = new Moves();
  const result = deps.db.transaction(() => {
    const value = work(moves);
    if (moves.writes.length > 0) deps.documents.commit(moves.writes);
    return value;
  })();
  sendPushes(deps, moves.pushes);
  return result;
}
