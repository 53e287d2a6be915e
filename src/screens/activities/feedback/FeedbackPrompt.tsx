import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { Icon, type IconName } from '@/components/icons';
import { OkPicture } from '@/constants/images/feedbackPictures';
import { useAppTheme } from '@/theme';

import { FeedbackFrame } from './FeedbackFrame';
import { FEEDBACK_PURPLE } from './feedbackLook';

export interface FeedbackPromptTexts {
  title: string;
  subTitle: string;
  li1: string;
  li2: string;
  li3: string;
  iWantToContribute: string;
}

export interface FeedbackPromptProps {
  texts: FeedbackPromptTexts;
  onContribute: () => void;
  onClose: () => void;
  /** The link under the button: the activity did not take place (the host's prompt only). */
  cancelled?: { label: string; onPress: () => void };
}

const RED_HEART = '\u2764\uFE0F';
const REASONS: [IconName, keyof FeedbackPromptTexts][] = [
  ['add-circle-outline', 'li1'],
  ['list-outline', 'li2'],
  ['people-outline', 'li3'],
];

/** The prompt that opens the feedback after an activity: why it helps, and the way in. */
export function FeedbackPrompt({ texts, onContribute, onClose, cancelled }: FeedbackPromptProps) {
  const { colors } = useAppTheme();
  return (
    <FeedbackFrame onClose={onClose}>
      <View style={styles.head}>
        <OkPicture width={100} testID="feedback-ok-picture" />
        <Text size="xxl" weight="700" align="center" extraStyle={styles.title}>
          {texts.title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text size="l" align="center" color={colors.textMiddle}>
          {texts.subTitle}
        </Text>
        <Text size="xl" align="center">
          {RED_HEART}
        </Text>
        {REASONS.map(([icon, key]) => (
          <View key={key} style={styles.reason}>
            <Icon name={icon} size={22} color={FEEDBACK_PURPLE} />
            <Text size="l" align="left" extraStyle={styles.reasonText}>
              {texts[key]}
            </Text>
          </View>
        ))}
        <Button wide onPress={onContribute} extraStyle={styles.button}>
          {texts.iWantToContribute}
        </Button>
        {cancelled && (
          <Pressable accessibilityRole="link" onPress={cancelled.onPress} style={styles.link}>
            <Text
              size="l"
              weight="700"
              align="center"
              color={FEEDBACK_PURPLE}
              extraStyle={styles.underline}
            >
              {cancelled.label}
            </Text>
          </Pressable>
        )}
      </ScrollView>
    </FeedbackFrame>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 16 },
  title: { marginTop: 8 },
  body: { gap: 16, paddingTop: 16, paddingBottom: 24 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reasonText: { flex: 1 },
  button: { marginTop: 8 },
  link: { alignSelf: 'center', padding: 4 },
  underline: { textDecorationLine: 'underline' },
});
