import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { crashReports } from '@/platform/crashReports';
import { messageWindow, olderMessages, pinnedMessages } from '@/services/chat/chatDocuments';
import {
  emptyChatList,
  messagesOf,
  offersOlder,
  oldestOf,
  withOlderPage,
  withPending,
  withPendingFailed,
  withoutPending,
  withWindow,
  type ChatList,
} from '@/services/chat/chatList';
import {
  listItems,
  pinnedItem,
  type ChatMessageDocument,
  type ChatMessageItem,
} from '@/services/chat/messageItems';

export interface ChatMessages {
  /** The chat list, newest first. */
  items: ChatMessageItem[];
  /** How many deliveries of the window came so far (each one is a chance to mark it read). */
  deliveries: number;
  /** Whether the list offers older messages. */
  canLoadOlder: boolean;
  loadingOlder: boolean;
  loadOlder(): void;
  /** Own messages before the store holds them: shown, then settled or marked failed. */
  pending: PendingMessages;
}

export interface PendingMessages {
  show(id: string, data: ChatMessageDocument): void;
  stored(id: string): void;
  failed(id: string): void;
}

/**
 * The live window of one chat and its older pages. The caller keys the screen by chat, so the
 * state here belongs to one chat from mount to unmount.
 */
export function useChatMessages(groupId: string): ChatMessages {
  const { i18n } = useTranslation();
  const [list, setList] = useState<ChatList>(emptyChatList);
  const [deliveries, setDeliveries] = useState(0);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  }, [list]);
  const loading = useRef(false);

  useEffect(() => {
    const stop = messageWindow(groupId).onSnapshot(
      (snapshot) => {
        setList((current) => withWindow(current, snapshot.docs));
        setDeliveries((count) => count + 1);
      },
      // The list keeps what it shows.
      (error) => console.log('The chat window stopped: ', error.code),
    );
    return stop;
  }, [groupId]);

  const loadOlder = useCallback(() => {
    const current = listRef.current;
    const oldest = oldestOf(current);
    if (loading.current || !oldest || !offersOlder(current)) return;
    loading.current = true;
    setLoadingOlder(true);
    olderMessages(groupId, oldest)
      .get()
      .then((page) => {
        setList((latest) => withOlderPage(latest, page.docs));
        loading.current = false;
        setLoadingOlder(false);
      })
      .catch((error: unknown) => {
        // The list stays as it was; scrolling to its end again tries once more.
        console.log('An older page of the chat failed: ', error);
        crashReports.recordError(error, 'Chat: an older page');
        loading.current = false;
        setLoadingOlder(false);
      });
  }, [groupId]);

  const pending = useMemo<PendingMessages>(
    () => ({
      show: (id, data) => setList((current) => withPending(current, id, data)),
      stored: (id) => setList((current) => withoutPending(current, id)),
      failed: (id) => setList((current) => withPendingFailed(current, id)),
    }),
    [],
  );

  const language = i18n.language;
  const items = useMemo(() => listItems(messagesOf(list), language), [list, language]);
  return { items, deliveries, canLoadOlder: offersOlder(list), loadingOlder, loadOlder, pending };
}

export interface PinnedLists {
  /** Newest first: whether the bar shows, and what the pinned messages' screen gets. */
  newestFirst: ChatMessageItem[];
  /** Oldest first: what the bar steps through. */
  oldestFirst: ChatMessageItem[];
}

/** The chat's pinned messages, live, in both orders of their times. */
export function usePinnedLists(groupId: string): PinnedLists {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [newestFirst, setNewestFirst] = useState<ChatMessageItem[]>([]);
  const [oldestFirst, setOldestFirst] = useState<ChatMessageItem[]>([]);
  useEffect(() => {
    const follow = (direction: 'asc' | 'desc', set: (items: ChatMessageItem[]) => void) =>
      pinnedMessages(groupId, direction).onSnapshot(
        (snapshot) => set(snapshot.docs.map((d) => pinnedItem(d.id, d.data(), language))),
        // The list stays as it was.
        (error) => console.log('A pinned list stopped: ', error.code),
      );
    const stops = [follow('desc', setNewestFirst), follow('asc', setOldestFirst)];
    return () => stops.forEach((stop) => stop());
  }, [groupId, language]);
  return { newestFirst, oldestFirst };
}
