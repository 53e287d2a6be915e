/**
 * What the domain's moves run on: the embedded store, the clock, the document writer and the
 * push sender. The routes pass the backend's own (composed in `routes/index.ts`); the demo story passes one
 * with a clock of its own and no one to hear its pushes.
 */
import type { DocumentStore } from '../documents';
import type { DeviceTarget, PushMessage, PushState } from '../hooks/deviceChannel';
import type { Db } from '../store/database';

/** Sends a push to running apps and answers how many got it. */
export type PushSender = (
  target: DeviceTarget,
  message: Omit<PushMessage, 'messageId'> & { messageId?: string },
  state: PushState,
) => { messageId: string; delivered: number };

export interface DomainContext {
  db: Db;
  clock: () => number;
  /** The backend's document writes go through it, so live listeners see them. */
  documents: DocumentStore;
  deliverPush: PushSender;
}
