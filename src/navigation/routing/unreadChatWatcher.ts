import { collection, type DocumentData, type Unsubscribe } from '@/platform/documents';
import type { ChatToast } from '@/platform/keyValueStorage';

import { chatToastOf, showChatToast, type ToastGroup } from './chatToast';

export interface UnreadChatWatcherOptions {
  /** The signed-in user when the watcher starts; it follows that user's groups only. */
  uid: string;
  /** The number of the user's active groups with an unread message, after every snapshot. */
  onCount(count: number): void;
  /** A tap on a chat toast. */
  onPressToast(record: ChatToast): void;
  /** The device clock in milliseconds. */
  now?: () => number;
}

/** A message toasts while it is at most this many whole seconds old on the device clock. */
export const TOAST_WINDOW_SECONDS = 2;

/** Unread: the user is not among those who read the latest message of an active group. */
export function isUnreadGroup(group: DocumentData, uid: string): boolean {
  const reads = group.reads;
  const read = Array.isArray(reads) && reads.includes(uid);
  return !read && group.status === 'active';
}

/** Whether the group's latest message is fresh enough for a toast at `nowMs`. */
export function isToastDue(group: DocumentData, nowMs: number): boolean {
  const recent = group.recentMessage as { sentAt?: { _seconds?: unknown } | null } | undefined;
  const seconds = recent?.sentAt?._seconds;
  if (typeof seconds !== 'number') return false;
  return Math.floor(seconds) + TOAST_WINDOW_SECONDS >= Math.floor(nowMs / 1000);
}

/**
 * Follows the user's chat groups, newest change first, and for every snapshot counts the unread
 * active groups and toasts each message that has just arrived, one after the other in the
 * snapshot's order. The count reaches `onCount` whatever happens to the toasts; when a later
 * snapshot came in while this one was still toasting, the later one's count stands. A failing
 * listener keeps the last count.
 */
export function startUnreadChatWatcher({
  uid,
  onCount,
  onPressToast,
  now = Date.now,
}: UnreadChatWatcherOptions): Unsubscribe {
  let latest = 0;
  let stopped = false;

  async function handle(groups: { id: string; data: DocumentData }[], sequence: number) {
    let count = 0;
    try {
      for (const { id, data } of groups) {
        if (!isUnreadGroup(data, uid)) continue;
        count += 1;
        if (stopped || !isToastDue(data, now())) continue;
        try {
          await showChatToast(chatToastOf(id, data as ToastGroup), onPressToast);
        } catch (error) {
          console.log('The chat toast failed: ', error);
        }
      }
    } finally {
      if (!stopped && sequence === latest) onCount(count);
    }
  }

  const stop = collection('groups')
    .where('members', 'array-contains', uid)
    .orderBy('modifiedAt', 'desc')
    .onSnapshot(
      (snapshot) => {
        latest += 1;
        void handle(
          snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() })),
          latest,
        );
      },
      (error) => console.log('The unread chat watcher stopped: ', error.code),
    );

  return () => {
    stopped = true;
    stop();
  };
}
