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
}

interface Entry {
  snapshot: QueryDocumentSnapshot<ChatMessageDocument>;
  load: number;
}

export const emptyChatList: ChatList = { window: [], kept: new Map(), loads: 0, complete: false };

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

/** The list's messages, newest first, each with the load it came with. */
export function messagesOf(list: ChatList): LoadedMessage[] {
  const entries: Entry[] = [
    ...list.window.map((snapshot) => ({ snapshot, load: 0 })),
    ...list.kept.values(),
  ];
  // A stable sort keeps the store's order among equal times.
  if (list.kept.size > 0) entries.sort((a, b) => newerFirst(a.snapshot, b.snapshot));
  return entries.map(({ snapshot, load }) => ({ id: snapshot.id, data: snapshot.data(), load }));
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
