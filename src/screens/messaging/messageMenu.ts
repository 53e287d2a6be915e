import type { ChatMessageItem } from '@/components/chat/types';
import { actionSheet } from '@/platform/actionSheet';
import { logEventInBackground } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import { crashReports } from '@/platform/crashReports';
import { collection, doc, serverTimestamp } from '@/platform/documents';
import { isIos } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';
import { messagesPath } from '@/services/chat/chatDocuments';
import { mentionsToNames } from '@/services/mentions';

import type { ReplyTarget } from './handleSend';

/** The sheet's rows in the app's language (iOS shows them so). */
export interface MessageMenuTexts {
  pinMessage: string;
  unPinMessage: string;
  copyText: string;
  reply: string;
  cancel: string;
}

/** The English rows, which Android shows in every language. */
const ENGLISH_ROWS: MessageMenuTexts = {
  pinMessage: 'Pin Message',
  unPinMessage: 'Unpin Message',
  copyText: 'Copy text',
  reply: 'Reply',
  cancel: 'Cancel',
};

/** The row texts of a message's long-press sheet, as each phone shows them. */
export function messageMenuRows(pinned: boolean, ios: boolean, texts: MessageMenuTexts): string[] {
  const rows = ios ? texts : ENGLISH_ROWS;
  return [pinned ? rows.unPinMessage : rows.pinMessage, rows.copyText, rows.reply, rows.cancel];
}

/** The pin notice: who pinned, and the message's first 18 characters (mentions as names). */
export function pinNoticeText(username: string | undefined, text: string | null | undefined) {
  const start = Array.from(mentionsToNames(text)).slice(0, 18).join('');
  return `${username ?? ''} pinned "${start}..."`;
}

/** Pins the message for everybody, and tells the chat so. */
export async function pinMessage(
  groupId: string,
  message: ChatMessageItem,
  uid: string,
  username: string | undefined,
): Promise<void> {
  await doc(`${messagesPath(groupId)}/${message._id}`).update({ pinned: true });
  await collection(messagesPath(groupId)).add({
    messageText: pinNoticeText(username, message.text),
    sentAt: serverTimestamp(),
    sentBy: uid,
    system: true,
  });
}

export function unpinMessage(groupId: string, message: ChatMessageItem): Promise<void> {
  return doc(`${messagesPath(groupId)}/${message._id}`).update({ pinned: false });
}

export interface MessageMenuContext {
  groupId: string;
  uid: string;
  username: string | undefined;
  texts: MessageMenuTexts;
  reply(target: ReplyTarget): void;
}

const failed = (where: string) => (error: unknown) => {
  console.log(`${where} failed: `, error);
  crashReports.recordError(error, `Chat: ${where}`);
};

/** The long-press sheet of a bubble: pin or unpin, copy its text, reply to it, or cancel. */
export function openMessageMenu(message: ChatMessageItem, context: MessageMenuContext): void {
  logEventInBackground('chatscreen_longpress');
  const ios = isIos();
  const pinned = message.pinned === true;
  const options = messageMenuRows(pinned, ios, context.texts);
  actionSheet.show({ options, cancelButtonIndex: 3 }, (index) => {
    switch (index) {
      case 0:
        if (ios)
          logEventInBackground(
            pinned ? 'chatscreen_longpress_unpin_click' : 'chatscreen_longpress_pin_click',
          );
        (pinned
          ? unpinMessage(context.groupId, message)
          : pinMessage(context.groupId, message, context.uid, context.username)
        ).catch(failed(pinned ? 'Unpinning' : 'Pinning'));
        return;
      case 1:
        logEventInBackground('chatscreen_longpress_copytext_click');
        clipboard
          .setString(mentionsToNames(message.text))
          .then(() => {
            if (!ios) toast.showAndroidShort('Message copied to clipboard');
          })
          .catch(failed('Copying'));
        return;
      case 2:
        logEventInBackground('chatscreen_longpress_reply_click');
        context.reply({
          id: message._id,
          text: message.text ?? '',
          username: message.user?.name ?? '',
        });
        return;
      case 3:
        logEventInBackground('chatscreen_longpress_cancel_click');
        return;
      default:
    }
  });
}

/** The rows of a pinned-list entry's sheet, the same on both phones. */
export interface PinnedEntryMenuTexts {
  pinMessage: string;
  unPinMessage: string;
  copyText: string;
  cancel: string;
}

export function pinnedEntryMenuRows(pinned: boolean, texts: PinnedEntryMenuTexts): string[] {
  return [pinned ? texts.unPinMessage : texts.pinMessage, texts.copyText, texts.cancel];
}

export interface PinnedEntryMenuContext {
  groupId: string;
  texts: PinnedEntryMenuTexts;
  /** After a pin or an unpin has been stored: the list closes. */
  done(): void;
}

/**
 * The long-press sheet of an entry in the pinned messages' list: unpin (or pin again, without a
 * notice), copy its text, or cancel. A failed change keeps the list open.
 */
export function openPinnedEntryMenu(message: ChatMessageItem, context: PinnedEntryMenuContext) {
  logEventInBackground('pinmessagesscreen_longpress');
  const pinned = message.pinned === true;
  const options = pinnedEntryMenuRows(pinned, context.texts);
  actionSheet.show({ options, cancelButtonIndex: 2 }, (index) => {
    switch (index) {
      case 0:
        logEventInBackground(
          pinned
            ? 'pinmessagesscreen_longpress_unpin_clck'
            : 'pinmessagesscreen_longpress_pin_clck',
        );
        doc(`${messagesPath(context.groupId)}/${message._id}`)
          .update({ pinned: !pinned })
          .then(() => context.done())
          .catch(failed(pinned ? 'Unpinning' : 'Pinning'));
        return;
      case 1:
        logEventInBackground('pinmessagesscreen_copytext_click');
        clipboard
          .setString(mentionsToNames(message.text))
          .then(() => {
            if (!isIos()) toast.showAndroidShort('Message copied to clipboard');
          })
          .catch(failed('Copying'));
        return;
      case 2:
        logEventInBackground('pinmessagesscreen_longpress_cancel_clck');
        return;
      default:
    }
  });
}
