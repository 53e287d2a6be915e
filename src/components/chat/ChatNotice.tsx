import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { mentionsToNames } from '@/services/mentions';
import { dimensionsCalculation } from '@/services/scaling';

import { Text } from '../Text';
import type { ChatMessageItem } from './types';

/** The background of a notice by its kind; a plain notice (and a pin notice) has none of these. */
const NOTICE_BACKGROUNDS: Record<string, string> = {
  recommendation: '#D0FFCF',
  warning: '#FFE8E8',
  reminder: '#E8F8FF',
  tips: '#D0FFCF',
};
const PLAIN_BACKGROUND = '#EFEFEF';

/**
 * A notice in the chat, drawn without a bubble: a box of its kind's colour across the chat, or,
 * for a plain notice, a small grey box around its centred text.
 */
export function ChatNotice({ data }: { data: ChatMessageItem }) {
  const { colors } = useAppTheme();
  const kind = typeof data.systemMessageType === 'string' ? data.systemMessageType : '';
  const background = NOTICE_BACKGROUNDS[kind];
  const text = mentionsToNames(data.text);
  if (background) {
    return (
      <View
        testID="chat-notice"
        style={[styles.box, { backgroundColor: background, width: dimensionsCalculation(343) }]}
      >
        <Text align="left" color={colors.textDark}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <View testID="chat-notice" style={[styles.plain, { backgroundColor: PLAIN_BACKGROUND }]}>
      <Text align="center" color={colors.textDark}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 8, marginVertical: 4, borderRadius: 8 },
  plain: {
    alignSelf: 'center',
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginVertical: 4,
    borderRadius: 8,
  },
});
