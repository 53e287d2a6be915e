import type { ChatMessageItem } from '@/components/chat/types';

/**
 * Where the list scrolls for a pinned message the bar hands over: the message's own position in
 * the loaded list (newest first from 0), or -1 when it is not loaded. The running number `index`
 * counts from 1 and would land one message too old, past the end for the oldest one.
 */
export function pinnedScrollPosition(items: readonly ChatMessageItem[], messageId: string) {
  return items.findIndex((message) => message._id === messageId);
}

/** How far up the screen a scrolled-to message stands: higher while the pinned bar shows. */
export function viewPositionFor(pinnedCount: number): number {
  return pinnedCount > 0 ? 0.7 : 0.5;
}
