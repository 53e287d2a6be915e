import { createContext, useContext, type ReactNode } from 'react';

import { AuthContext } from '@/services/auth';

/** A uid given by the page itself; null when the page gives none. */
const ChatViewerContext = createContext<string | null>(null);

/**
 * Says whose chat rows the rows inside are drawn for, where no account context is mounted: the
 * chat rows gallery and the tests of the rows.
 */
export function ChatViewerProvider({ uid, children }: { uid: string; children: ReactNode }) {
  return <ChatViewerContext.Provider value={uid}>{children}</ChatViewerContext.Provider>;
}

/**
 * The uid of the signed-in user of the account context, whose own messages and read and mute
 * marks the chat rows tell apart; undefined while no one is signed in.
 */
export function useSignedInUid(): string | undefined {
  const given = useContext(ChatViewerContext);
  const account = useContext(AuthContext);
  return given ?? account?.user?.uid ?? undefined;
}
