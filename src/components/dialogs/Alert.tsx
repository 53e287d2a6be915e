import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { closeThen } from './choice';
import type { DialogProps } from './contents';
import {
  DIALOG_TEXT,
  DIALOG_TITLE,
  DialogPressable,
  DialogWindow,
  dialogStyles,
  scaled,
} from './DialogFrame';

/** The app's confirmation: texts and one or two buttons, no close icon. */
export function Alert({ content, onClose }: DialogProps<'alert'>) {
  const { title, message, buttons } = content;
  return (
    <DialogWindow testID="dialog-alert">
      {title !== '' && (
        <Text size="xxl" weight="700" color={DIALOG_TITLE} align="center">
          {title}
        </Text>
      )}
      {message !== '' && (
        <Text
          size="xl"
          weight="400"
          color={DIALOG_TEXT}
          align="center"
          extraStyle={title !== '' ? styles.messageGap : undefined}
        >
          {message}
        </Text>
      )}
      {buttons.length > 0 && (
        <View style={[dialogStyles.buttonRow, styles.buttons, { height: scaled(50) }]}>
          {buttons.map((button, index) => (
            <DialogPressable
              key={index}
              title={button.title}
              outlined={button.type === 'white'}
              onPress={() => closeThen(onClose, () => button.onPress())}
              testID={`dialog-alert-button-${index}`}
              extraStyle={index === 0 ? styles.first : styles.next}
            />
          ))}
        </View>
      )}
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  messageGap: { marginTop: 20 },
  buttons: { marginTop: 24 },
  first: { marginRight: 12 },
  next: { marginLeft: 12 },
});
