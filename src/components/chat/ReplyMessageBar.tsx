import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { Icon } from '../icons';
import { BAR_ICON_SLOP, ChatBarRow, ChatBarTexts, chatBarStyles } from './ChatBar';
import { previewText } from './textCuts';

/** The replied text is shortened past this many units. */
const REPLY_PREVIEW = 35;

export interface ReplyMessageBarProps {
  /** Text of the message being replied to. */
  message: string | null | undefined;
  /** Its author's username. */
  username: string | null | undefined;
  clearReply: () => void;
}

/** The bar above the message input while the user replies to a message. */
export function ReplyMessageBar({ message, username, clearReply }: ReplyMessageBarProps) {
  const { colors } = useAppTheme();
  return (
    <ChatBarRow testID="reply-message-bar">
      <View style={chatBarStyles.body}>
        <ChatBarTexts first={username ?? ''} second={previewText(message, REPLY_PREVIEW)} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="reply-message-bar-close"
        hitSlop={BAR_ICON_SLOP}
        onPress={clearReply}
        style={chatBarStyles.icon}
      >
        <Icon name="close-circle-outline" size={24} color={colors.textDark} />
      </Pressable>
    </ChatBarRow>
  );
}
