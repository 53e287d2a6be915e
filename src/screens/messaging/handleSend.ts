import { settings } from '@/config/settings';
import { alerts } from '@/platform/alerts';
import { logEventInBackground } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { arrayUnion, collection, documents, serverTimestamp } from '@/platform/documents';
import type { ApiResult } from '@/services/api';
import { groupDoc, idsOf, messagesPath } from '@/services/chat/chatDocuments';
import type { ChatMessageDocument } from '@/services/chat/messageItems';
import { mentionsToIds, mentionsToNames } from '@/services/mentions';

/** The warning notices the app adds to a chat: English and Turkish text. */
export interface WarningNotice {
  messageText: string;
  messageText_tr: string;
}

const SENTENCE_EN =
  'Join or invite others to WhatsApp groups. Vellora is not responsible for issues that arise in such groups.';
const SENTENCE_TR =
  'WhatsApp gruplarına katılmayın veya başkalarını davet etmeyin. Bu gruplarda yaşanan sorunlardan Vellora sorumlu tutulamaz.';
const WARNING_SIGN = '\u26A0\uFE0F';
const NO_ENTRY_SIGN = '\u{1F6AB}';
const notice = (symbol: string, heading: string, sentence: string) =>
  `${symbol} ${heading}\n\t• ${sentence}\n`;

/** Added in place of a text that holds a group-invite link. */
export const INVITE_WARNING: WarningNotice = {
  messageText: notice(WARNING_SIGN, 'Do not ', SENTENCE_EN),
  messageText_tr: notice(WARNING_SIGN, 'Dikkat:', SENTENCE_TR),
};

/** Added after a text that is a phone number. Its English sentence is the invite warning's. */
export const PHONE_WARNING: WarningNotice = {
  messageText: notice(NO_ENTRY_SIGN, 'Do not:', SENTENCE_EN),
  messageText_tr: notice(WARNING_SIGN, 'Dikkat:', SENTENCE_TR),
};

// A ten-digit Turkish number, with or without "+90" or "0" before it, its first three digits
// optionally in brackets, grouped 3-3-2-2 or 3-3-4 (or 3-7 after brackets) by any run of blanks
// and hyphens, or not at all. The whole text must be the number.
const GAP = '[\\s-]*';
const PHONE_LAYOUTS = [
  `\\(\\d{3}\\)${GAP}\\d{3}${GAP}\\d{2}${GAP}\\d{2}`,
  `\\(\\d{3}\\)${GAP}\\d{3}${GAP}\\d{4}`,
  `\\(\\d{3}\\)${GAP}\\d{7}`,
  `\\d{3}${GAP}\\d{3}${GAP}\\d{4}`,
  `\\d{3}${GAP}\\d{3}${GAP}\\d{2}${GAP}\\d{2}`,
];
const PHONE_NUMBER = new RegExp(`^(?:\\+90|0)?\\s*(?:${PHONE_LAYOUTS.join('|')})$`);

/** Whether the whole text is a phone number. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

/** Whether the text holds a link that invites to a group of the other messenger. */
export function holdsGroupInvite(text: string, host = settings().GROUP_INVITE_HOST): boolean {
  return host !== '' && text.includes(`https://${host}`);
}

/** The message the user quotes in their next send. */
export interface ReplyTarget {
  id: string;
  text: string;
  username: string;
}

/** What a send needs of the open chat. */
export interface SendContext {
  groupId: string;
  uid: string;
  /** 0 private chat, 1 group. */
  isPrivate: boolean;
  /** The private chat's members as the chat knows them, when it does. */
  members: string[] | undefined;
  /** The partner of a private chat that does not exist yet, else "". */
  pendingPartner(): string;
  clearPendingPartner(): void;
  username: string | undefined;
  avatar: string | null;
  replyTarget(): ReplyTarget | null;
  clearReplyTarget(): void;
  /** Own messages before the store holds them. */
  pending: {
    show(id: string, data: ChatMessageDocument): void;
    stored(id: string): void;
    failed(id: string): void;
  };
  /** The text goes back into the composer after a send that did not get through. */
  giveBack(text: string): void;
  /** Texts the user reads when a send did not get through. */
  texts: { closed: string; notSent: string };
  sendMessagePushNotification(
    group_id: string,
    mention_text_id: string,
    mention_text_name: string,
  ): Promise<ApiResult>;
  sendMessagePrivate(host_id: string, group_id: string, messageText: string): Promise<ApiResult>;
}

/** The composer's outgoing message: only its text counts. */
export interface OutgoingMessage {
  text?: string;
}

function record(error: unknown): void {
  console.log('A chat send failed: ', (error as { code?: unknown } | null)?.code ?? error);
  crashReports.recordError(error, 'Chat: a send');
}

async function addWarning(context: SendContext, warning: WarningNotice): Promise<void> {
  await collection(messagesPath(context.groupId)).add({
    ...warning,
    sentAt: serverTimestamp(),
    sentBy: context.uid,
    photo: context.avatar,
    sentUsername: context.username ?? '',
    system: true,
    systemMessageType: 'warning',
  });
}

/**
 * A private chat's partner who deleted the chat: the first id of the chat's two (its id split on
 * "-") that is not among its members, else a member who is not one of the two.
 */
export function missingParticipant(groupId: string, members: readonly string[]): string | null {
  const parts = groupId.split('-');
  if (members.length >= parts.length) return null;
  return (
    parts.find((id) => !members.includes(id)) ?? members.find((id) => !parts.includes(id)) ?? null
  );
}

/**
 * Whether the user may still write in the chat: its group is open and holds them. A refused
 * read means they may no longer see it. A group the store does not hold yet (a private chat the
 * backend has not made) is left to the writes.
 */
async function mayWrite(context: SendContext): Promise<boolean> {
  try {
    const snapshot = await groupDoc(context.groupId).get();
    const group = snapshot.data();
    if (!group) return true;
    return group.status === 'active' && idsOf(group.members).includes(context.uid);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'permission-denied') return false;
    throw error;
  }
}

/**
 * Sends the composer's message. A text holding a group-invite link is replaced by a warning
 * notice. The first message of a new private chat goes to the backend, which makes the chat.
 * Otherwise the message shows at once, is stored under the id it showed with, becomes the
 * group's recent message and is announced to the other members; a phone number is followed by
 * a warning notice. A send that does not get through gives its text back to the composer: into
 * a chat the user may no longer write in, its bubble goes; refused by the store, it stays,
 * marked failed. It never throws.
 */
export async function handleSend(
  messages: readonly OutgoingMessage[],
  context: SendContext,
): Promise<void> {
  const text = messages[0]?.text ?? '';
  const { groupId, uid } = context;
  try {
    if (holdsGroupInvite(text)) {
      await addWarning(context, INVITE_WARNING);
      return;
    }
  } catch (error) {
    record(error);
    return;
  }

  const target = context.replyTarget();
  if (target) context.clearReplyTarget();
  // The text itself stays out of analytics.
  logEventInBackground('chatscreen_send_button_click');

  const partner = context.pendingPartner();
  if (partner !== '') {
    await sendFirstPrivate(context, partner, text);
    return;
  }

  const id = documents.newId();
  const message = {
    messageText: text,
    replyMessageId: target?.id ?? null,
    replyMessage: target?.text ?? null,
    replyMessageUsername: target?.username ?? null,
    sentBy: uid,
    photo: context.avatar,
    sentUsername: context.username ?? '',
  };
  // Shown at once, under the id its stored copy will have: that copy replaces it.
  context.pending.show(id, { ...message, sentAt: null });
  try {
    if (!(await mayWrite(context))) {
      context.pending.stored(id);
      context.giveBack(text);
      alerts.alert('', context.texts.closed);
      return;
    }
    if (context.isPrivate && context.members) {
      const missing = missingParticipant(groupId, context.members);
      if (missing) await groupDoc(groupId).set({ members: arrayUnion(missing) }, { merge: true });
    }
    await collection(messagesPath(groupId))
      .doc(id)
      .set({ ...message, sentAt: serverTimestamp() });
    context.pending.stored(id);
  } catch (error) {
    record(error);
    context.pending.failed(id);
    context.giveBack(text);
    alerts.alert('', context.texts.notSent);
    return;
  }

  try {
    await groupDoc(groupId).update({
      reads: [uid],
      modifiedAt: serverTimestamp(),
      recentMessage: {
        messageText: text,
        sentAt: serverTimestamp(),
        sentBy: uid,
        photo: context.avatar,
        sentUsername: context.username ?? '',
      },
    });
    context
      .sendMessagePushNotification(groupId, mentionsToIds(text), mentionsToNames(text))
      .catch((error: unknown) => console.log('The message push request failed: ', error));
    if (isPhoneNumber(text)) await addWarning(context, PHONE_WARNING);
  } catch (error) {
    // The message is stored; the group's recent message, the push or the notice are not.
    record(error);
  }
}

/** The first message of a private chat that does not exist yet: the backend makes the chat. */
async function sendFirstPrivate(context: SendContext, partner: string, text: string) {
  try {
    const reply = await context.sendMessagePrivate(partner, '', text);
    if (reply.status) {
      context.clearPendingPartner();
      return;
    }
    context.giveBack(text);
    alerts.alert('Error', reply.error);
  } catch (error) {
    record(error);
    context.giveBack(text);
    alerts.alert('', context.texts.notSent);
  }
}
