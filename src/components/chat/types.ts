import type { ServerTime } from './chatTime';

// The client form of a message is built by the chat services and drawn by the kit.
export type { ChatActivity, ChatMessageItem, ChatMessageUser } from '@/services/chat/messageItems';

/** The last message of a chat group as the inbox row reads it. */
export interface InboxRecentMessage {
  messageText?: string | null;
  messageText_tr?: string | null;
  /** Server time; missing while it is pending. */
  sentAt?: ServerTime;
  sentUsername?: string | null;
}

/** 0 = private chat, 1 = group chat; the text forms count alike. */
export type ChatType = 0 | 1 | '0' | '1';

/** One row of the inbox: the client form of a chat group document. */
export interface InboxItem {
  _id: string;
  type: ChatType | number | string;
  /** Title of a group chat. */
  name?: string | null;
  /** The partner's username (private chats). */
  username?: string | null;
  /** The partner's profile photo file name (private chats). */
  userPhoto?: string | null;
  /** Group picture: a full URL or the file name of an activity picture. */
  photo?: string | null;
  /** The group owner's uid: the folder of its activity picture. */
  hostId?: string | null;
  recentMessage?: InboxRecentMessage | null;
  /** Uids of the users who have read the last message. */
  read?: string[] | null;
  /** Uids of the users who muted the chat. */
  muted?: string[] | null;
  members?: string[] | null;
  userId?: string | null;
  isFullTimeBuddy?: boolean | null;
  isCommunity?: boolean | null;
}

/** The avatar map of one screen of bubbles: trimmed avatar value → resolved thumbnail URL. */
export type LoadedUrls = Record<string, string | undefined>;

/** Whether an inbox item is a private chat (type 0, as a number or as text). */
export function isPrivateChat(item: Pick<InboxItem, 'type'>): boolean {
  return String(item.type) === '0';
}
