import { analytics } from '@/platform/analytics';
import { deviceStorage, type ChatToast } from '@/platform/keyValueStorage';
import { isAndroid } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';
import { eventBus } from '@/services/eventBus';
import { mentionsToNames } from '@/services/mentions';

import type { ChatParams } from '../main/mainParams';

/** The fields of a chat group document that the toast reads. */
export interface ToastGroup {
  type?: unknown;
  name?: unknown;
  photo?: unknown;
  createdBy?: unknown;
  recentMessage?: {
    messageText?: unknown;
    sentBy?: unknown;
    sentUsername?: unknown;
    photo?: unknown;
  } | null;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The toast of the latest message of group `id`, with its mentions shown as "@name". */
export function chatToastOf(id: string, group: ToastGroup): ChatToast {
  const recent = group.recentMessage ?? {};
  const author = text(recent.sentUsername);
  const message = mentionsToNames(text(recent.messageText));
  if (group.type === 0 || group.type === '0') {
    return {
      id,
      type: 0,
      title: author ?? '',
      message,
      userPhoto: text(recent.photo),
      userId: text(recent.sentBy),
      username: author,
    };
  }
  const name = text(group.name);
  return {
    id,
    type: 1,
    title: `${author ?? ''} ${name ?? ''}`,
    message,
    photo: text(group.photo),
    name,
    // The chat it opens needs the host: for the host's rights and the picture's folder.
    hostId: text(group.createdBy),
  };
}

/** The chat that a tap on the toast opens. */
export function chatParamsOf(record: ChatToast): ChatParams {
  const fields =
    record.type === 0
      ? { userPhoto: record.userPhoto, userId: record.userId, username: record.username }
      : { photo: record.photo, name: record.name, hostId: record.hostId };
  return {
    item: { _id: record.id, type: record.type, ...fields },
    name: record.type === 0 ? record.username : record.name,
    isPrivate: record.type === 0,
    host_id: '',
  };
}

function logEvent(name: string, params?: Record<string, string>, onFailure?: () => void): void {
  try {
    analytics.logEvent(name, params).catch(() => onFailure?.());
  } catch {
    onFailure?.();
  }
}

/** How long the chat toast stays. */
export const CHAT_TOAST_MS = 3000;

/**
 * Shows the toast of `record` at the top of the screen (a later toast takes its place), keeps
 * it under "tostMessage" and then announces it, so that an open chat screen reads the record
 * of the toast just shown. When the record cannot be kept, nothing is announced: a listener
 * would read an older record.
 */
export async function showChatToast(
  record: ChatToast,
  onPressToast: (record: ChatToast) => void,
): Promise<void> {
  displayChatToast(record, onPressToast);
  try {
    await deviceStorage.set('tostMessage', record);
  } catch (error) {
    console.log('The chat toast could not be kept: ', error);
    return;
  }
  eventBus.emit('message_received');
}

/** Shows the toast of `record` at the top of the screen; a tap hands the record back. */
export function displayChatToast(
  record: ChatToast,
  onPressToast: (record: ChatToast) => void,
): void {
  logEvent('toasted_fired_chat_view');
  toast.show({
    type: 'info',
    text1: record.title,
    text2: record.message,
    visibilityTime: CHAT_TOAST_MS,
    position: 'top',
    topOffset: isAndroid() ? 22 : 44,
    onPress: () => {
      logEvent('toasted_fired_chat_clicked', { group_id: record.id }, () =>
        console.log('[FAILED LOG] toasted_fired_chat_clicked'),
      );
      onPressToast(record);
    },
  });
}
