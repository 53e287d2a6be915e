import type { ChatMessageItem } from '@/components/chat/types';

import { pinnedScrollPosition, viewPositionFor } from './scrollTarget';

// Loaded newest first, with the running numbers the list gives them.
const loaded: ChatMessageItem[] = ['newest', 'middle', 'oldest'].map((id, at) => ({
  _id: id,
  text: id,
  index: at + 1,
}));

describe("the pinned bar's scroll target", () => {
  it.each([
    ['the newest message', 'newest', 0],
    ['the oldest loaded message, still inside the list', 'oldest', 2],
    ['a message not loaded (the list opens instead)', 'older', -1],
  ])('for %s is %p', (_case, id, position) => {
    expect(pinnedScrollPosition(loaded, id)).toBe(position);
  });

  it('stands the message higher while pins show', () => {
    expect([viewPositionFor(0), viewPositionFor(1), viewPositionFor(3)]).toEqual([0.5, 0.7, 0.7]);
  });
});
