import { MessageBubble } from './MessageBubble';
import { useSignedInUid } from './signedInUser';
import type { ChatActivity, ChatMessageItem, LoadedUrls } from './types';

export interface ChatCardProps {
  data: ChatMessageItem;
  /** Handed back unchanged on a tap on the quote (the quoted message's position, or -1). */
  index: number;
  /** The chat screen's avatar map, shared by all its bubbles and filled in place. */
  loadedURLS?: LoadedUrls;
  /** Stores a resolved avatar in the map (an empty URL when it could not be resolved). */
  onLoadURL?: (url: string, key: string) => void;
  onPressOtherUserImage?: (data: ChatMessageItem) => void;
  onPressReplyMessage?: (index: number) => void;
  onPressActivityMessage?: (activity: ChatActivity) => void;
  onLongPress?: (data: ChatMessageItem) => void;
}

/**
 * The chat's message bubble: the signed-in user's own messages at the right, other people's at
 * the left with their avatar and name.
 */
export function ChatCard({ data, ...props }: ChatCardProps) {
  const uid = useSignedInUid();
  const own = uid !== undefined && data.user?._id === uid;
  return (
    <MessageBubble data={data} look={own ? 'own' : 'other'} time={data.createdAt} {...props} />
  );
}
