import { localDate } from '@/i18n';
import type { SerializedTimestamp } from '@/services/records';

/**
 * The client form of a chat message (`ChatMessageItem`) and its builders. The chat screen makes
 * it from the message documents: the window and the older pages in the list form (with `index`,
 * `replyMessageIndex` and `createdAt`), the pinned lists in the pinned form (with `sentAt` and
 * neither index). The kit's bubbles, pinned bar and pinned card draw it.
 */

/** A server time as the documents carry it: `_seconds`, or missing. */
export type ServerTime = SerializedTimestamp | '' | null | undefined;

/** A message time of the chat screens: a date, or empty while its server time is pending. */
export type MessageTime = Date | number | '' | null | undefined;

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
  /** Running number in the chat list: 1 for the newest message (list form only). */
  index?: number;
  replyMessageId?: string | null;
  /** Text of the quoted message; empty when the message quotes nothing. */
  replyMessage?: string | null;
  replyMessageUsername?: string | null;
  /** Position of the quoted message among the loaded ones (newest first from 0), or -1. */
  replyMessageIndex?: number | null;
  activity?: ChatActivity | null;
  pinned?: boolean | null;
  system?: boolean | null;
  systemMessageType?: string | number | null;
  /** An own message that could not be stored (list form only). */
  failed?: boolean;
}

/** The fields of a `chat/{groupId}/messages` document that the app reads. */
export interface ChatMessageDocument {
  messageText?: unknown;
  messageText_tr?: unknown;
  sentAt?: unknown;
  sentBy?: unknown;
  sentUsername?: unknown;
  photo?: unknown;
  replyMessageId?: unknown;
  replyMessage?: unknown;
  replyMessageUsername?: unknown;
  pinned?: unknown;
  system?: unknown;
  systemMessageType?: unknown;
  activity?: unknown;
  activityTime?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The whole seconds of a stored time, or undefined while it is pending or missing. */
export function secondsOf(value: unknown): number | undefined {
  const seconds = (value as { _seconds?: unknown } | null | undefined)?._seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

/** A message time from a stored time: a date of its whole seconds, or "" while pending. */
function timeOf(value: unknown): Date | '' {
  const seconds = secondsOf(value);
  return seconds === undefined ? '' : new Date(seconds * 1000);
}

/**
 * The text a message shows: a notice's and an activity message's Turkish twin in Turkish (when
 * it is not empty), else the stored text. A notice that carries a time shows the English text
 * with that time ("… January 6 at 18:30"), the month named in the app's language, in every
 * language: the backend writes only the English form around its times.
 */
export function displayText(message: ChatMessageDocument, language: string | undefined): string {
  const seconds = secondsOf(message.activityTime);
  if (seconds !== undefined) {
    const at = localDate(seconds * 1000);
    return `${text(message.messageText)} ${at.format('MMMM D')} at ${at.format('HH:mm')}`;
  }
  const twinned = message.system === true || isMap(message.activity);
  if (twinned && language === 'tr' && filled(message.messageText_tr)) return message.messageText_tr;
  return text(message.messageText);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function activityOf(value: unknown): ChatActivity | undefined {
  if (!isMap(value)) return undefined;
  const activity: Record<string, unknown> = {};
  for (const key of ['id', 'hashtag_id', 'activityTime'] as const) {
    if (value[key] !== undefined) activity[key] = value[key];
  }
  return activity as unknown as ChatActivity;
}

/** The fields both forms share. */
function commonItem(id: string, message: ChatMessageDocument, language: string | undefined) {
  const item: ChatMessageItem = {
    _id: id,
    text: displayText(message, language),
    pinned: message.pinned === true,
    user: {
      _id: text(message.sentBy),
      name: text(message.sentUsername),
      avatar: filled(message.photo) ? message.photo : '',
    },
  };
  if (filled(message.replyMessageId)) item.replyMessageId = message.replyMessageId;
  if (filled(message.replyMessage)) item.replyMessage = message.replyMessage;
  if (filled(message.replyMessageUsername))
    item.replyMessageUsername = message.replyMessageUsername;
  const activity = activityOf(message.activity);
  if (activity) item.activity = activity;
  if (message.system !== undefined && message.system !== null)
    item.system = message.system === true;
  if (filled(message.systemMessageType)) item.systemMessageType = message.systemMessageType;
  return item;
}

/** One message of the chat list: its running number and the position of its quote. */
export function listItem(
  id: string,
  message: ChatMessageDocument,
  place: { index: number; replyMessageIndex: number },
  language: string | undefined,
): ChatMessageItem {
  return {
    ...commonItem(id, message, language),
    index: place.index,
    replyMessageIndex: place.replyMessageIndex,
    createdAt: timeOf(message.sentAt),
  };
}

/** One message of the pinned lists. */
export function pinnedItem(
  id: string,
  message: ChatMessageDocument,
  language: string | undefined,
): ChatMessageItem {
  return { ...commonItem(id, message, language), sentAt: timeOf(message.sentAt) };
}

/** A message as the list builder takes it: its id, its fields, and the load it came with. */
export interface LoadedMessage {
  id: string;
  data: ChatMessageDocument;
  /** Messages of one load (the window, or one older page) share it. */
  load: number;
  /** An own message that could not be stored. */
  failed?: boolean;
}

/**
 * The chat list, newest first: each message numbered from 1, and its quote's position when the
 * quoted message came with the same load (the window, or the same older page), else -1.
 */
export function listItems(
  messages: readonly LoadedMessage[],
  language: string | undefined,
): ChatMessageItem[] {
  const positions = new Map<string, { position: number; load: number }>();
  messages.forEach((message, position) =>
    positions.set(message.id, { position, load: message.load }),
  );
  return messages.map((message, position) => {
    const quoted = filled(message.data.replyMessageId)
      ? positions.get(message.data.replyMessageId)
      : undefined;
    const item = listItem(
      message.id,
      message.data,
      {
        index: position + 1,
        replyMessageIndex: quoted && quoted.load === message.load ? quoted.position : -1,
      },
      language,
    );
    if (message.failed) item.failed = true;
    return item;
  });
}
