import type { QueryDocumentSnapshot } from '@/platform/documents';

import { CHAT_PAGE_SIZE } from './chatDocuments';
import type { ChatMessageDocument, LoadedMessage } from './messageItems';

/**
 * The messages of one open chat: the live window (the newest messages, as its latest delivery
 * holds them) and the older pages loaded on demand. A delivery of the window replaces the
 * window only: messages shown before that left the window (as newer ones came in) stay, and
 * so do the older pages, each message once by its id. The list runs newest first; messages
 * whose server time is still pending (own sends) stand first.
 */
export interface ChatList {
  /** The window's documents, as delivered. */
  window: readonly QueryDocumentSnapshot<ChatMessageDocument>[];
  /** Messages shown before that are not in the window: pages, and messages it let go. */
  kept: ReadonlyMap<string, Entry>;
  /** Loads so far: 0 is the window, each older page the next number. */
  loads: number;
  /** Whether the last older page came back short, so nothing older is left. */
  complete: boolean;
  /**
   * Own messages shown before their stored copy, by the id that copy will have. Each shows
   * until the list holds its stored copy; a failed one stays, marked.
   */
  pending: ReadonlyMap<string, PendingMessage>;
}

/** An own message on its way to the store. */
export interface PendingMessage {
  data: ChatMessageDocument;
  failed: boolean;
}

interface Entry {
  snapshot: QueryDocumentSnapshot<ChatMessageDocument>;
  load: number;
}

export const emptyChatList: ChatList = {
  window: [],
  kept: new Map(),
  loads: 0,
  complete: false,
  pending: new Map(),
};

/** Time of a document for ordering: seconds and nanoseconds; pending times are the newest. */
function timeKey(snapshot: QueryDocumentSnapshot<ChatMessageDocument>): [number, number] {
  const sentAt = snapshot.data().sentAt as { _seconds?: unknown; _nanoseconds?: unknown } | null;
  const seconds = sentAt?._seconds;
  if (typeof seconds !== 'number') return [Number.POSITIVE_INFINITY, 0];
  const nanos = sentAt?._nanoseconds;
  return [seconds, typeof nanos === 'number' ? nanos : 0];
}

function newerFirst(
  a: QueryDocumentSnapshot<ChatMessageDocument>,
  b: QueryDocumentSnapshot<ChatMessageDocument>,
): number {
  const [as, an] = timeKey(a);
  const [bs, bn] = timeKey(b);
  if (as !== bs) return as > bs ? -1 : 1;
  if (an !== bn) return an > bn ? -1 : 1;
  return 0;
}

/** A new delivery of the window. */
export function withWindow(
  list: ChatList,
  window: readonly QueryDocumentSnapshot<ChatMessageDocument>[],
): ChatList {
  const ids = new Set(window.map((snapshot) => snapshot.id));
  const kept = new Map<string, Entry>();
  // Before any older page, the list is the window alone, as the chat first shows it.
  if (list.loads > 0) {
    for (const [id, entry] of list.kept) if (!ids.has(id)) kept.set(id, entry);
    for (const snapshot of list.window) {
      if (!ids.has(snapshot.id)) kept.set(snapshot.id, { snapshot, load: 0 });
    }
  }
  return { ...list, window, kept };
}

/** An older page, loaded after the list's oldest message. */
export function withOlderPage(
  list: ChatList,
  page: readonly QueryDocumentSnapshot<ChatMessageDocument>[],
): ChatList {
  const load = list.loads + 1;
  const inWindow = new Set(list.window.map((snapshot) => snapshot.id));
  const kept = new Map(list.kept);
  for (const snapshot of page) {
    if (!inWindow.has(snapshot.id) && !kept.has(snapshot.id))
      kept.set(snapshot.id, { snapshot, load });
  }
  return { ...list, kept, loads: load, complete: page.length < CHAT_PAGE_SIZE };
}

/** An own message shown at once, before the store holds it. */
export function withPending(list: ChatList, id: string, data: ChatMessageDocument): ChatList {
  const pending = new Map(list.pending);
  pending.set(id, { data, failed: false });
  return { ...list, pending };
}

/** The own message is stored: its stored copy alone shows from now on. */
export function withoutPending(list: ChatList, id: string): ChatList {
  if (!list.pending.has(id)) return list;
  const pending = new Map(list.pending);
  pending.delete(id);
  return { ...list, pending };
}

/** The own message could not be stored: it stays, marked failed. */
export function withPendingFailed(list: ChatList, id: string): ChatList {
  const entry = list.pending.get(id);
  if (!entry) return list;
  const pending = new Map(list.pending);
  pending.set(id, { ...entry, failed: true });
  return { ...list, pending };
}

/** The list's messages, newest first, each with the load it came with. */
export function messagesOf(list: ChatList): LoadedMessage[] {
  const entries: Entry[] = [
    ...list.window.map((snapshot) => ({ snapshot, load: 0 })),
    ...list.kept.values(),
  ];
  // A stable sort keeps the store's order among equal times.
  if (list.kept.size > 0) entries.sort((a, b) => newerFirst(a.snapshot, b.snapshot));
  const stored = entries.map(({ snapshot, load }) => ({
    id: snapshot.id,
    data: snapshot.data(),
    load,
  }));
  if (list.pending.size === 0) return stored;
  const shown = new Set(stored.map((message) => message.id));
  const pending: LoadedMessage[] = [];
  for (const [id, { data, failed }] of list.pending) {
    if (!shown.has(id)) pending.unshift({ id, data, load: 0, failed });
  }
  return [...pending, ...stored];
}

/** The oldest message shown, the cursor of the next older page. */
export function oldestOf(list: ChatList): QueryDocumentSnapshot<ChatMessageDocument> | undefined {
  let oldest: QueryDocumentSnapshot<ChatMessageDocument> | undefined;
  for (const snapshot of [...list.window, ...[...list.kept.values()].map((e) => e.snapshot)]) {
    if (timeKey(snapshot)[0] === Number.POSITIVE_INFINITY) continue;
    if (!oldest || newerFirst(snapshot, oldest) > 0) oldest = snapshot;
  }
  return oldest;
}

/** Whether the list offers older messages: it holds a full window or more, and more may exist. */
export function offersOlder(list: ChatList): boolean {
  return list.window.length + list.kept.size >= CHAT_PAGE_SIZE && !list.complete;
}
