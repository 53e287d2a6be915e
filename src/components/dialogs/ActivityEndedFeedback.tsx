import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';

import { Text } from '../Text';
import { chosenItem, closeThen } from './choice';
import type { DialogProps } from './contents';
import {
  ChoiceList,
  DIALOG_LABEL_LIGHT,
  DIALOG_PRIMARY,
  DIALOG_PRIMARY_LIGHT,
  DialogHeader,
  DialogPressable,
  DialogWindow,
  dialogStyles,
  messageGap,
  scaled,
} from './DialogFrame';
import type { ReasonId } from './types';

const TEST_ID = 'dialog-activity-ended-feedback';

/**
 * Why an activity or community ends: a reason list, an outlined keep button that hands over the
 * current choice (or the empty text), and a delete button enabled once a reason is chosen.
 */
export function ActivityEndedFeedback({ content, onClose }: DialogProps<'activityEndedFeedback'>) {
  const { title, message, reasons, cancel, done } = content;
  const { colors } = useAppTheme();
  const [choice, setChoice] = useState<ReasonId>();
  const chosen = chosenItem(reasons, choice);
  const pale = reasons.length > 0 && !chosen;

  const close = () => {
    logEventInBackground('activityrs_close_button_click');
    onClose();
  };

  return (
    <DialogWindow testID={TEST_ID}>
      <DialogHeader title={title} onClose={close} testID={TEST_ID} />
      <Text
        size="xxs"
        weight="400"
        color={colors.textMiddle}
        align="center"
        extraStyle={messageGap(title)}
      >
        {message}
      </Text>
      <ChoiceList items={reasons} choice={choice} onChoose={setChoice} testID={TEST_ID} />
      <View style={[dialogStyles.buttonRow, styles.buttons, { height: scaled(50) }]}>
        <DialogPressable
          title={cancel.title}
          outlined
          onPress={() => closeThen(onClose, () => cancel.onPress(chosen ? chosen.id : ''))}
          testID={`${TEST_ID}-cancel`}
          extraStyle={styles.cancel}
        />
        <DialogPressable
          title={done.title}
          outlined={false}
          enabled={chosen !== undefined}
          fill={pale ? DIALOG_PRIMARY_LIGHT : DIALOG_PRIMARY}
          labelColor={pale ? DIALOG_LABEL_LIGHT : '#fff'}
          onPress={() => {
            if (chosen) closeThen(onClose, () => done.onPress(chosen.id));
          }}
          testID={`${TEST_ID}-done`}
          extraStyle={styles.done}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 6 },
  cancel: { marginRight: 12 },
  done: { marginLeft: 16 },
});
