import { createContext, useContext, type ReactNode } from 'react';

import { auth } from '@/platform/auth';

/** A uid given by the page itself; null when the page gives none. */
const ChatViewerContext = createContext<string | null>(null);

/**
 * Says whose chat rows the rows inside are drawn for, where no one is signed in on the page:
 * the kit gallery and the tests of the rows.
 */
export function ChatViewerProvider({ uid, children }: { uid: string; children: ReactNode }) {
  return <ChatViewerContext.Provider value={uid}>{children}</ChatViewerContext.Provider>;
}

/**
 * The uid of the signed-in user, whose own messages and read and mute marks the chat rows tell
 * apart. The rows are drawn only inside the signed-in tree, which is built anew at every
 * sign-in and sign-out, so the user read while drawing is the one the tree belongs to.
 */
export function useSignedInUid(): string | undefined {
  const given = useContext(ChatViewerContext);
  if (given !== null) return given;
  return auth.currentUser()?.uid ?? undefined;
}
