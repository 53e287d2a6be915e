import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { keyboardMode } from '@/platform/keyboardMode';
import { isAndroid, isIos } from '@/platform/platformInfo';

import { Input } from '../Input';
import { Text } from '../Text';
import { chosenItem, closeThen } from './choice';
import type { DialogProps } from './contents';
import {
  ChoiceList,
  ConfirmButton,
  DialogHeader,
  DialogWindow,
  confirmGap,
  messageGap,
  scaled,
} from './DialogFrame';
import type { ReasonId } from './types';

const TEST_ID = 'dialog-user-report';

/** The most the free text of a user report may hold, in UTF-16 code units. */
export const USER_REPORT_MAX_LENGTH = 1000;

/** Fixed texts of the text step, in English in both languages. */
const TOO_LONG = 'Too Long!';
const PLACEHOLDER = 'Write Here...';

/** The mode Android windows use when no screen asks otherwise: resized around the keyboard. */
const APP_KEYBOARD_MODE = 'resize';

/**
 * Reporting a user in two steps: a reason, then an optional text of at most 1000 characters.
 * `done.onPress(id, text)` receives the reason and the text (the empty text when none).
 */
export function UserReport({ content, onClose }: DialogProps<'userReport'>) {
  const { title, secondTitle, message, secondMessage, reasons, done } = content;
  const { colors } = useAppTheme();
  const [choice, setChoice] = useState<ReasonId>();
  // The reason taken at "continue"; set means the text step is showing.
  const [reason, setReason] = useState<{ id: ReasonId }>();
  const [information, setInformation] = useState('');
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    logEventInBackground('userreportscreen_view');
    if (!isAndroid()) return;
    // The window slides up to keep the text field in view; the app's own mode is put back when
    // the dialog goes, so later screens keep their keyboard behaviour.
    keyboardMode.setMode('pan');
    return () => keyboardMode.setMode(APP_KEYBOARD_MODE);
  }, []);

  const chosen = chosenItem(reasons, choice);
  const continueToText = () => {
    if (!chosen) return;
    logEventInBackground('userrs_continue_btn_click', { report_type_id: chosen.id });
    setReason({ id: chosen.id });
    logEventInBackground('anyproblemscreen_view');
  };

  const tooLong = information.length > USER_REPORT_MAX_LENGTH;
  const submit = () => {
    if (!reason) return;
    if (tooLong) {
      setTouched(true);
      return;
    }
    closeThen(onClose, () => done.onPress(reason.id, information));
  };

  if (!reason) {
    const closeReasonStep = () => {
      logEventInBackground('userrs_close_btn_click');
      onClose();
    };
    return (
      <DialogWindow testID={TEST_ID}>
        <DialogHeader title={title} onClose={closeReasonStep} testID={TEST_ID} />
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
        <ConfirmButton
          title={done.title}
          hasItems={reasons.length > 0}
          enabled={chosen !== undefined}
          onPress={continueToText}
          testID={`${TEST_ID}-continue`}
          extraStyle={confirmGap(reasons.length > 0)}
        />
      </DialogWindow>
    );
  }

  const closeTextStep = () => {
    logEventInBackground('anyproblemscreen_close_button_click');
    onClose();
  };
  return (
    <DialogWindow testID={`${TEST_ID}-text`} keyboardOffset={isIos() ? 36 : 0}>
      <DialogHeader title={secondTitle} onClose={closeTextStep} testID={`${TEST_ID}-text`} />
      <Text
        size="xxs"
        weight="400"
        color={colors.textMiddle}
        align="center"
        extraStyle={styles.secondMessage}
      >
        {secondMessage}
      </Text>
      <Input
        value={information}
        onChange={setInformation}
        onBlur={() => setTouched(true)}
        placeholder={PLACEHOLDER}
        multiline
        error={touched && tooLong ? TOO_LONG : undefined}
        extraStyle={styles.field}
        extraContainerStyle={{ height: scaled(150) }}
        inputStyle={{ height: scaled(128) }}
      />
      <ConfirmButton
        title={done.title}
        hasItems={false}
        enabled
        onPress={submit}
        testID={`${TEST_ID}-submit`}
        extraStyle={styles.submit}
      />
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  secondMessage: { marginTop: 8 },
  field: { marginTop: 8, alignSelf: 'stretch' },
  submit: { marginTop: 20 },
});
