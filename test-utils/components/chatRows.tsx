import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { appTheme } from '@/theme';
import {
  installObjectStorage,
  StorageError,
  type ObjectStoragePort,
} from '@/platform/objectStorage';

import { providerWrappers, renderWithProviders } from '../render';
import { ChatViewerProvider } from '@/components/chat/signedInUser';
import type { ChatMessageItem, InboxItem } from '@/components/chat/types';

export const ME = 'MeMeMeMeMeMeMeMeMeMeMeMeMeMe';
export const OTHER = 'OtherOtherOtherOtherOtherOth';

/** Renders chat rows as the app draws them: the providers, the themed navigation, the viewer. */
export function renderRows(ui: ReactElement, uid: string = ME) {
  function Themed({ children }: { children: ReactNode }) {
    return <NavigationContainer theme={appTheme()}>{children}</NavigationContainer>;
  }
  function Viewer({ children }: { children: ReactNode }) {
    return <ChatViewerProvider uid={uid}>{children}</ChatViewerProvider>;
  }
  return renderWithProviders(ui, { wrappers: [...providerWrappers, Themed, Viewer] });
}

/**
 * Storage that holds the given paths, answering each lookup when the test says so (`answerAll`)
 * or at once (`immediate`). Records the paths asked for.
 */
export function controlledStorage(paths: string[], { immediate = true } = {}) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  const adapter: Pick<ObjectStoragePort, 'getDownloadURL'> = {
    getDownloadURL: (path) => {
      asked.push(path);
      return new Promise<string>((resolve, reject) => {
        const answer = () =>
          paths.includes(path)
            ? resolve(`https://files.test${path}`)
            : reject(new StorageError('storage/object-not-found', `No object at ${path}`));
        if (immediate) answer();
        else waiting.push(answer);
      });
    },
  };
  installObjectStorage(adapter as ObjectStoragePort);
  return {
    asked,
    answerAll() {
      waiting.splice(0).forEach((answer) => answer());
    },
  };
}

export function makeMessage(overrides: Partial<ChatMessageItem> = {}): ChatMessageItem {
  return {
    _id: 'm1',
    text: 'See you at the park',
    user: { _id: OTHER, name: 'ece', avatar: `${OTHER}1.jpg` },
    createdAt: new Date(),
    replyMessage: '',
    replyMessageUsername: '',
    replyMessageIndex: -1,
    ...overrides,
  };
}

export function makeInboxItem(overrides: Partial<InboxItem> = {}): InboxItem {
  return {
    _id: 'g1',
    type: 1,
    name: 'Morning run',
    photo: 'run.jpg',
    hostId: OTHER,
    recentMessage: {
      messageText: 'Who is in?',
      messageText_tr: 'Kim geliyor?',
      sentAt: { _seconds: Date.now() / 1000 },
      sentUsername: 'ece',
    },
    read: [ME],
    muted: [],
    ...overrides,
  };
}
