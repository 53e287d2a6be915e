import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { Text } from '../Text';
import { closeThen } from './choice';
import type { DialogProps } from './contents';
import {
  DIALOG_LABEL_LIGHT,
  DialogHeader,
  DialogPressable,
  DialogWindow,
  dialogStyles,
  messageGap,
  scaled,
} from './DialogFrame';

const TEST_ID = 'dialog-gender-warning';

/** A warning before accepting an applicant: wait (outlined) or accept anyway (filled). */
export function GenderWarning({ content, onClose }: DialogProps<'genderWarning'>) {
  const { title, message, cancel, done } = content;
  const { colors } = useAppTheme();
  return (
    <DialogWindow testID={TEST_ID}>
      {/* The close icon runs neither callback. */}
      <DialogHeader title={title} onClose={onClose} testID={TEST_ID} />
      <Text
        size="xl"
        weight="400"
        color={colors.textMiddle}
        align="center"
        extraStyle={[styles.message, messageGap(title)]}
      >
        {message}
      </Text>
      <View style={[dialogStyles.buttonRow, styles.buttons, { height: scaled(50) }]}>
        <DialogPressable
          title={cancel.title}
          outlined
          onPress={() => closeThen(onClose, () => cancel.onPress())}
          testID={`${TEST_ID}-cancel`}
          extraStyle={styles.cancel}
        />
        <DialogPressable
          title={done.title}
          outlined={false}
          labelColor={DIALOG_LABEL_LIGHT}
          onPress={() => closeThen(onClose, () => done.onPress())}
          testID={`${TEST_ID}-done`}
          extraStyle={styles.done}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  message: { lineHeight: 24, letterSpacing: 0.5 },
  buttons: { marginTop: 24 },
  cancel: { marginRight: 12 },
  done: { marginLeft: 16 },
});
