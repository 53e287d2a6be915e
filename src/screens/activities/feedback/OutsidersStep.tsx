import { StyleSheet, View } from 'react-native';

import { Button, RadioGroup, Text } from '@/components';
import type { RadioItem } from '@/components/RadioButton';
import type { OutsidersAnswer } from '@/navigation/main/mainParams';
import { useAppTheme } from '@/theme';

import { FeedbackFrame } from './FeedbackFrame';

export interface OutsidersTexts {
  title: string;
  subTitle: string;
  footerTitle: string;
  yes: string;
  no: string;
  next: string;
}

export interface OutsidersStepProps {
  texts: OutsidersTexts;
  /** The answer chosen so far; it can be changed but not cleared. */
  answer: OutsidersAnswer | undefined;
  onAnswer: (answer: OutsidersAnswer) => void;
  onNext: (answer: OutsidersAnswer) => void;
  onClose: () => void;
}

/** Whether people came who were not on the participant list: "Yes" or "No", then "Next". */
export function OutsidersStep({ texts, answer, onAnswer, onNext, onClose }: OutsidersStepProps) {
  const { colors } = useAppTheme();
  const items: RadioItem[] = [
    { id: 'yes', description: texts.yes },
    { id: 'no', description: texts.no },
  ];
  const selected = items.find((item) => item.id === answer) ?? {};
  return (
    <FeedbackFrame onClose={onClose}>
      <View style={styles.body}>
        <Text size="xxl" weight="700" align="center">
          {texts.title}
        </Text>
        <Text size="l" align="center" color={colors.textMiddle}>
          {texts.subTitle}
        </Text>
        <View style={styles.choices}>
          <RadioGroup
            items={items}
            selected={selected}
            onSelected={(item) => onAnswer(item.id === 'yes' ? 'yes' : 'no')}
          />
        </View>
        <Text size="m" align="center" color={colors.textMiddle}>
          {texts.footerTitle}
        </Text>
      </View>
      <Button wide disabled={answer === undefined} onPress={() => answer && onNext(answer)}>
        {texts.next}
      </Button>
    </FeedbackFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingTop: 16 },
  choices: { paddingVertical: 8 },
});
