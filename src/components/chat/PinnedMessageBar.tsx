import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { Icon } from '../icons';
import { BAR_ICON_SLOP, ChatBarRow, ChatBarTexts, chatBarStyles } from './ChatBar';
import { pinnedPreview } from './textCuts';
import type { ChatMessageItem } from './types';

export interface PinnedMessageBarProps {
  /** The chat's pinned messages, oldest first. */
  messages: readonly Pick<ChatMessageItem, '_id' | 'text'>[];
  /** Called with the id of the message shown at the tap. */
  onPress?: (messageId: string) => void;
  onPressList?: () => void;
}

/**
 * The bar of pinned messages above the chat: it shows the latest pinned message first, and each
 * tap steps back to the one pinned before it, from the first round to the latest again. A new
 * list starts again at its latest. An empty list draws nothing.
 */
export function PinnedMessageBar({ messages, onPress, onPressList }: PinnedMessageBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [shown, setShown] = useState({ list: messages, position: messages.length - 1 });
  let position = shown.position;
  if (shown.list !== messages) {
    position = messages.length - 1;
    setShown({ list: messages, position });
  }

  const message = messages[position];
  if (!message) return null;

  const step = () => {
    setShown({ list: messages, position: position === 0 ? messages.length - 1 : position - 1 });
    onPress?.(message._id);
  };

  return (
    <ChatBarRow testID="pinned-message-bar">
      <Pressable
        testID="pinned-message-bar-step"
        onPress={step}
        style={({ pressed }) => [chatBarStyles.body, pressed && chatBarStyles.pressed]}
      >
        <ChatBarTexts
          first={t('common.pinnedMessageBar.pinnedMessage', { order: position + 1 })}
          second={pinnedPreview(message.text)}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="pinned-message-bar-list"
        hitSlop={BAR_ICON_SLOP}
        onPress={() => onPressList?.()}
        style={chatBarStyles.icon}
      >
        <Icon name="pin-outline" size={24} color={colors.textDark} />
      </Pressable>
    </ChatBarRow>
  );
}
