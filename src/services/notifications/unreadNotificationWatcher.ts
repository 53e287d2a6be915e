import type { Language } from '@/i18n';
import { logEventInBackground } from '@/platform/analytics';
import { collection, type DocumentData, type Unsubscribe } from '@/platform/documents';
import { isAndroid } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';

/** A notice toasts while its date plus this many seconds is not behind the device clock. */
export const NOTIFICATION_TOAST_WINDOW_SECONDS = 3;

/** How long the notification toast stays. */
export const NOTIFICATION_TOAST_MS = 3000;

/** The fields of a `notifications` document that the watcher reads. */
export interface NotificationDocument {
  to_user_id?: unknown;
  read?: unknown;
  date?: { _seconds?: unknown } | null;
  username?: unknown;
  notification_description?: unknown;
  notification_description_tr?: unknown;
}

/** The user's unread notices: what the bells count. */
export function unreadNotificationsQuery(uid: string) {
  return collection<DocumentData>('notifications')
    .where('to_user_id', '==', uid)
    .where('read', '==', false);
}

export interface UnreadNotificationWatcherOptions {
  /** The signed-in user when the watcher starts; it follows that user's notices only. */
  uid: string;
  /** The number of the user's unread notices, after every snapshot. */
  onCount(count: number): void;
  /**
   * Toast the notices that have just arrived. Only the home feed toasts; the other bells only
   * count.
   */
  toast?: {
    /** The language the toast text is written in, read at each toast. */
    language(): Language | undefined;
    /** A tap on a toast (the app opens the notification list). */
    onPress(documentId: string): void;
  };
  /** The device clock in milliseconds. */
  now?: () => number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the notice is fresh enough for a toast at `nowMs` (whole seconds on both sides). */
export function isNotificationToastDue(notice: NotificationDocument, nowMs: number): boolean {
  const seconds = notice.date?._seconds;
  if (typeof seconds !== 'number') return false;
  return Math.floor(seconds) + NOTIFICATION_TOAST_WINDOW_SECONDS >= Math.floor(nowMs / 1000);
}

/** The toast's one line: the sender's name and the notice in the language, English by default. */
export function notificationToastText(
  notice: NotificationDocument,
  language: Language | undefined,
): string {
  const turkish = text(notice.notification_description_tr);
  const description =
    language === 'tr' && turkish !== '' ? turkish : text(notice.notification_description);
  return `${text(notice.username)} ${description}`;
}

function showNotificationToast(id: string, line: string, onPress: (id: string) => void): void {
  logEventInBackground('toasted_fired_notification_view');
  toast.show({
    type: 'info',
    text1: line,
    visibilityTime: NOTIFICATION_TOAST_MS,
    position: 'top',
    topOffset: isAndroid() ? 22 : 44,
    onPress: () => {
      logEventInBackground('toasted_fired_notification_click', { notifiation_id: id });
      onPress(id);
    },
  });
}

/**
 * Follows the user's unread notices. Every snapshot sets the count, and, when the caller
 * toasts, each notice that has just arrived is toasted in the snapshot's order, so one notice
 * may toast again when another change comes within its window. A failing listener keeps the
 * last count.
 */
export function startUnreadNotificationWatcher({
  uid,
  onCount,
  toast: toasting,
  now = Date.now,
}: UnreadNotificationWatcherOptions): Unsubscribe {
  let stopped = false;
  const stop = unreadNotificationsQuery(uid).onSnapshot(
    (snapshot) => {
      if (stopped) return;
      if (toasting) {
        const nowMs = now();
        for (const doc of snapshot.docs) {
          const notice = doc.data() as NotificationDocument;
          if (!isNotificationToastDue(notice, nowMs)) continue;
          try {
            showNotificationToast(
              doc.id,
              notificationToastText(notice, toasting.language()),
              toasting.onPress,
            );
          } catch (error) {
            console.log('The notification toast failed: ', error);
          }
        }
      }
      onCount(snapshot.docs.length);
    },
    (error) => console.log('The unread notification watcher stopped: ', error.code),
  );
  return () => {
    stopped = true;
    stop();
  };
}
