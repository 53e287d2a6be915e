import type { ServerTime, MessageTime } from './chatTime';

/** The author of a chat message as the chat screens hand it to the kit. */
export interface ChatMessageUser {
  _id: string;
  name?: string | null;
  /** Profile photo file name (or a full URL); may be empty. */
  avatar?: string | null;
}

/** The activity a server message presents in a group chat. */
export interface ChatActivity {
  id: string;
  hashtag_id: string;
  /** Start; missing for an activity whose time is set together. */
  activityTime?: ServerTime;
}

/**
 * The client form of a chat message that the chat screens build from the message documents and
 * hand to the bubble, the pinned bar and the pinned card. Lists of the chat carry the time in
 * `createdAt`, pinned lists in `sentAt`; both are empty while the server time is pending.
 */
export interface ChatMessageItem {
  _id: string;
  /** May hold mention markup and web links. */
  text?: string | null;
  /** Missing only in a malformed document; such a message counts as another sender's. */
  user?: ChatMessageUser | null;
  createdAt?: MessageTime;
  sentAt?: MessageTime;
  /** Text of the quoted message; empty when the message quotes nothing. */
  replyMessage?: string | null;
  replyMessageUsername?: string | null;
  /** Position of the quoted message among the loaded ones (newest first from 0), or -1. */
  replyMessageIndex?: number | null;
  activity?: ChatActivity | null;
  pinned?: boolean | null;
  system?: boolean | null;
  systemMessageType?: string | number | null;
}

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
