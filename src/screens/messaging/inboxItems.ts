import type { InboxItem } from '@/components/chat/types';
import type { ChatGroupDocument } from '@/services/chat/chatDocuments';
import { idsOf } from '@/services/chat/chatDocuments';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** An inbox row as the inbox builds it: the chat's `item` too. */
export interface ChatRouteItem extends InboxItem {
  type: 0 | 1;
  name?: string;
  username?: string;
  userId?: string;
  userPhoto?: string;
  photo?: string;
  hostId?: string;
  members: string[];
  read: string[];
  muted: string[];
  isFullTimeBuddy?: boolean;
  isCommunity?: boolean;
}

/** The source of the swipe hint's draw; tests put a fixed one in. */
export const hintRandom = { next: Math.random };

/**
 * One inbox row, and the `item` the chat is opened with, from a group document. A private chat
 * shows the partner: the guest when the user started it, the starter when the user is the
 * guest. The read list goes to `read`, the field the row tests for the unread dot.
 */
export function inboxItemOf(id: string, group: ChatGroupDocument, uid: string): ChatRouteItem {
  const common = {
    _id: id,
    photo: text(group.photo),
    recentMessage: (group.recentMessage ?? undefined) as InboxItem['recentMessage'],
    members: idsOf(group.members),
    read: idsOf(group.reads),
    muted: idsOf(group.muted),
  };
  if (String(group.type) === '0') {
    const startedByMe = group.createdBy === uid;
    return {
      ...common,
      type: 0,
      userId: text(startedByMe ? group.guestId : group.createdBy),
      username: text(startedByMe ? group.guestUsername : group.createdUsername),
      userPhoto: text(startedByMe ? group.guestPhoto : group.createdPhoto),
    };
  }
  return {
    ...common,
    type: 1,
    name: text(group.name),
    isFullTimeBuddy: flag(group.isFullTimeBuddy),
    isCommunity: flag(group.isCommunity),
    hostId: text(group.createdBy),
  };
}

/** A whole number from 1 to 5, each equally likely, from a uniform fraction in [0, 1). */
export function drawHint(random: () => number = Math.random): number {
  return Math.floor(random() * 5) + 1;
}

/** The first row is previewed only for a user who muted nothing, on the draw of 2. */
export function showsSwipeHint(mutedCount: number, draw: number): boolean {
  return mutedCount === 0 && draw === 2;
}
