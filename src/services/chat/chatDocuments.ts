import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  runTransaction,
  serverTimestamp,
  type DocumentSnapshot,
  type Query,
} from '@/platform/documents';

import type { ChatMessageDocument } from './messageItems';

// The notification documents and the bells' count query belong to the notification watcher;
// the chat's documents hand them on from there.
export {
  unreadNotificationsQuery,
  type NotificationDocument,
} from '../notifications/unreadNotificationWatcher';

/**
 * The chat documents and the queries the screens share. `groups/{groupId}` holds one chat
 * (the group of an activity or community under its id, a private chat under "starter-partner"),
 * `chat/{groupId}/messages` its messages. The backend creates groups; the app patches them
 * with read marks, last-seen entries, mutes and a private chat's members, and adds messages.
 */

/** One member's last visit of a group chat. */
export interface LastSeenEntry {
  user_id: string;
  seenAt: unknown;
}

/** The fields of a `groups/{groupId}` document that the app reads. */
export interface ChatGroupDocument {
  /** 0 private chat, 1 group; its text form counts alike. */
  type?: unknown;
  /** "active" while the chat is open. */
  status?: unknown;
  members?: unknown;
  name?: unknown;
  photo?: unknown;
  createdBy?: unknown;
  isFullTimeBuddy?: unknown;
  isCommunity?: unknown;
  createdUsername?: unknown;
  createdPhoto?: unknown;
  guestId?: unknown;
  guestUsername?: unknown;
  guestPhoto?: unknown;
  recentMessage?: unknown;
  reads?: unknown;
  muted?: unknown;
  modifiedAt?: unknown;
  lastSeen?: unknown;
}

/** How many messages the live window holds, and how many an older page brings. */
export const CHAT_PAGE_SIZE = 100;

export const groupPath = (groupId: string) => `groups/${groupId}`;
export const messagesPath = (groupId: string) => `chat/${groupId}/messages`;

/** The text list of a document's array field; anything else reads as empty. */
export function idsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function isMemberOf(group: ChatGroupDocument | undefined, uid: string): boolean {
  return idsOf(group?.members).includes(uid);
}

/** The group's document reference. */
export const groupDoc = (groupId: string) => doc<ChatGroupDocument>(groupPath(groupId));

/** The chat's newest messages, newest first: the live window. */
export function messageWindow(groupId: string): Query<ChatMessageDocument> {
  return collection<ChatMessageDocument>(messagesPath(groupId))
    .orderBy('sentAt', 'desc')
    .limit(CHAT_PAGE_SIZE);
}

/**
 * The page of messages older than `oldest`, newest first. The cursor is the document itself,
 * so messages that share its second (or its exact time) are neither skipped nor repeated.
 */
export function olderMessages(
  groupId: string,
  oldest: DocumentSnapshot<ChatMessageDocument>,
): Query<ChatMessageDocument> {
  return collection<ChatMessageDocument>(messagesPath(groupId))
    .orderBy('sentAt', 'desc')
    .startAfter(oldest)
    .limit(CHAT_PAGE_SIZE);
}

/** The chat's pinned messages in one order of their times. */
export function pinnedMessages(
  groupId: string,
  direction: 'asc' | 'desc',
): Query<ChatMessageDocument> {
  return collection<ChatMessageDocument>(messagesPath(groupId))
    .where('pinned', '==', true)
    .orderBy('sentAt', direction);
}

/** The inbox: the user's open chats that have a latest message, the most recent first. */
export function inboxGroups(uid: string): Query<ChatGroupDocument> {
  return collection<ChatGroupDocument>('groups')
    .where('status', '==', 'active')
    .where('members', 'array-contains', uid)
    .orderBy('recentMessage.sentAt', 'desc');
}

/** The groups the user muted (the inbox counts them once). */
export function mutedGroups(uid: string): Query<ChatGroupDocument> {
  return collection<ChatGroupDocument>('groups').where('muted', 'array-contains', uid);
}

/** The user's groups, the latest change first: the shell's unread-chat watcher. */
export function watchedGroups(uid: string): Query<ChatGroupDocument> {
  return collection<ChatGroupDocument>('groups')
    .where('members', 'array-contains', uid)
    .orderBy('modifiedAt', 'desc');
}

/** Adds the user to, or takes them out of, the group's `muted` list; no one else's entry. */
export function setMuted(groupId: string, uid: string, muted: boolean): Promise<void> {
  return groupDoc(groupId).update({ muted: muted ? arrayUnion(uid) : arrayRemove(uid) });
}

/** Takes the user out of a private chat; the partner keeps it. */
export function leavePrivateChat(groupId: string, uid: string): Promise<void> {
  return groupDoc(groupId).update({ members: arrayRemove(uid) });
}

/**
 * Marks the chat's latest message read by the user. An update, not a merge: a group that does
 * not exist (a wrong id, a chat the backend has not made yet) is never created by it.
 */
export function markRead(groupId: string, uid: string): Promise<void> {
  return groupDoc(groupId).update({ reads: arrayUnion(uid), modifiedAt: serverTimestamp() });
}

/**
 * Records the user's visit of a group chat in its `lastSeen` list (one entry per member). The
 * time is the store's own: a server-time write of `modifiedAt` comes first, and the entry takes
 * the time it committed, so a phone's wrong clock shows nowhere. The list is rewritten in a
 * transaction, so members who open the chat at once keep each other's entries. A group that
 * does not exist is left alone.
 */
export async function writeLastSeen(groupId: string, uid: string): Promise<void> {
  const ref = groupDoc(groupId);
  await ref.update({ modifiedAt: serverTimestamp() });
  await runTransaction(async (transaction) => {
    const group = (await transaction.get(ref)).data();
    if (!group) return;
    const entry: LastSeenEntry = { user_id: uid, seenAt: group.modifiedAt };
    const entries = Array.isArray(group.lastSeen) ? (group.lastSeen as LastSeenEntry[]) : [];
    const at = entries.findIndex((other) => other?.user_id === uid);
    const lastSeen =
      at === -1 ? [...entries, entry] : entries.map((e, n) => (n === at ? entry : e));
    transaction.set(ref, { lastSeen }, { merge: true });
  });
}
