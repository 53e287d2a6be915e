import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEventInBackground } from '@/platform/analytics';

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

/** The outcome of a report (a reported user was banned), closed only by its buttons. */
export function ReportAlert({ content, onClose }: DialogProps<'reportAlert'>) {
  const { title, message, buttons } = content;

  useEffect(() => {
    logEventInBackground('reportupdatescreen_view');
  }, []);

  return (
    <DialogWindow testID="dialog-report-alert">
      {title !== '' && (
        <Text
          size="xxl"
          weight="700"
          color={DIALOG_TITLE}
          align="center"
          extraStyle={styles.spaced}
        >
          {title}
        </Text>
      )}
      <Text
        size="xl"
        weight="400"
        color={DIALOG_TEXT}
        align="center"
        extraStyle={[styles.spaced, title !== '' && styles.messageGap]}
      >
        {message}
      </Text>
      {buttons.length > 0 && (
        <View style={[dialogStyles.buttonRow, styles.buttons, { height: scaled(50) }]}>
          {buttons.map((button, index) => (
            // Every button is filled here, whatever its type.
            <DialogPressable
              key={index}
              title={button.title}
              outlined={false}
              onPress={() =>
                closeThen(onClose, () => {
                  logEventInBackground('reportupdatescreen_done_btn_click');
                  button.onPress();
                })
              }
              testID={`dialog-report-alert-button-${index}`}
              extraStyle={index > 0 ? styles.next : undefined}
            />
          ))}
        </View>
      )}
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  spaced: { lineHeight: 24, letterSpacing: 0.5 },
  messageGap: { marginTop: 8 },
  buttons: { marginTop: 24 },
  next: { marginLeft: 12 },
});
