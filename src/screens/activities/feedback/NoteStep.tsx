import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button, Input, Text } from '@/components';
import { isIos } from '@/platform/platformInfo';
import { useAppTheme } from '@/theme';

import { FeedbackFrame } from './FeedbackFrame';
import { FEEDBACK_PURPLE, NOTE_PLACEHOLDER } from './feedbackLook';
import { useFeedbackNote, usePanKeyboard, type FeedbackNoteOptions } from './useFeedbackNote';

export interface NoteTexts {
  title: string;
  subTitle: string;
  info: string;
  done: string;
}

export interface NoteStepProps extends FeedbackNoteOptions {
  texts: NoteTexts;
  onClose: () => void;
}

/** The last step of a feedback: an optional note about problems, and "Done". */
export function NoteStep({ texts, onClose, ...options }: NoteStepProps) {
  const { colors } = useAppTheme();
  usePanKeyboard();
  const { field, error, busy, disabled, onDone } = useFeedbackNote(options);
  return (
    <FeedbackFrame onClose={onClose}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text size="xxl" weight="700" align="center">
            {texts.title}
          </Text>
          <Text size="l" align="center" color={colors.textMiddle}>
            {texts.subTitle}
          </Text>
          <Input
            multiline
            placeholder={NOTE_PLACEHOLDER}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={error}
            extraContainerStyle={styles.noteBox}
            inputStyle={styles.note}
          />
          <Text size="m" align="left" color={colors.textMiddle}>
            {texts.info}
          </Text>
        </ScrollView>
        <View>
          <Button
            wide
            type={busy ? 'setting' : undefined}
            disabled={disabled}
            onPress={onDone}
            extraStyle={styles.done}
          >
            {busy ? <ActivityIndicator color="#fff" testID="feedback-done-busy" /> : texts.done}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </FeedbackFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: 16, paddingTop: 16, paddingBottom: 16 },
  noteBox: { height: 150, alignItems: 'flex-start' },
  note: { height: '100%', textAlignVertical: 'top' },
  done: { backgroundColor: FEEDBACK_PURPLE, borderWidth: 0 },
});
