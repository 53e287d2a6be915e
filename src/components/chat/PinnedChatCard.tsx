import { View } from 'react-native';

import { DateChip, MessageBubble } from './MessageBubble';
import type { ChatActivity, ChatMessageItem, LoadedUrls } from './types';

export interface PinnedChatCardProps {
  data: ChatMessageItem;
  /** The entry's position in the list; not read. */
  index?: number;
  loadedURLS?: LoadedUrls;
  onLoadURL?: (url: string, key: string) => void;
  onPressActivityMessage?: (activity: ChatActivity) => void;
  onLongPress?: (data: ChatMessageItem) => void;
}

/**
 * One entry of the pinned messages list: the date chip, then the bubble at the left with the
 * author's avatar and name, whoever wrote it (the user's own pinned messages included).
 */
export function PinnedChatCard({ data, index = 0, ...props }: PinnedChatCardProps) {
  return (
    <View>
      <DateChip time={data.sentAt} />
      <MessageBubble data={data} look="pinned" time={data.sentAt} index={index} {...props} />
    </View>
  );
}
