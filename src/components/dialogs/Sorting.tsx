import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEventInBackground } from '@/platform/analytics';

import { RadioGroup } from '../RadioGroup';
import type { RadioSelection } from '../RadioButton';
import { Text } from '../Text';
import { closeThen, sameId } from './choice';
import type { DialogProps } from './contents';
import { DIALOG_OUTLINE, DIALOG_PRIMARY, DialogHeader, DialogWindow, scaled } from './DialogFrame';
import type { SortingSelection } from './types';

const TEST_ID = 'dialog-sorting';

/** Fixed text of the reset button, in English in both languages. */
const RESET = 'Reset';

/**
 * The sort orders of a list screen as radio buttons. While the screen's current order is not the
 * first one, the dialog offers Reset (back to the first order) until the user selects any order;
 * then it offers apply, which hands over the selected order's record.
 */
export function Sorting({ content, onClose }: DialogProps<'sorting'>) {
  const { title, defaultSelected, options, done } = content;
  // The opening step: the caller's current order is the selection, and Reset shows while it is
  // not the first order (also while the caller has no order yet).
  const [selection, setSelection] = useState<SortingSelection>(defaultSelected);
  const [resetShown, setResetShown] = useState(() => !sameId(options[0]?.id, defaultSelected.id));

  const close = () => {
    logEventInBackground('sortscreen_close_btn_click');
    onClose();
  };

  const radioSelected: RadioSelection = selection.id === undefined ? {} : selection;
  const buttonFrame = [styles.button, { width: scaled(280), height: scaled(50) }];

  return (
    <DialogWindow testID={TEST_ID} cardStyle={styles.card}>
      <DialogHeader
        title={title}
        onClose={close}
        testID={TEST_ID}
        cell={32}
        closeAreaStyle={styles.closeArea}
      />
      {options.length > 0 && (
        <View style={styles.list}>
          <RadioGroup
            items={[...options]}
            selected={radioSelected}
            onSelected={(option) => {
              setSelection(option);
              setResetShown(false);
            }}
          />
        </View>
      )}
      {resetShown ? (
        <Pressable
          onPress={() => closeThen(onClose, () => done.onReset())}
          accessibilityRole="button"
          testID={`${TEST_ID}-reset`}
          style={[buttonFrame, styles.reset, { borderWidth: scaled(0.5) }]}
        >
          <Text size="xl" weight="600" color={DIALOG_PRIMARY}>
            {RESET}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => closeThen(onClose, () => done.onPress(selection))}
          accessibilityRole="button"
          testID={`${TEST_ID}-apply`}
          style={[buttonFrame, styles.apply]}
        >
          <Text size="xl" weight="600" color="#fff">
            {done.title}
          </Text>
        </Pressable>
      )}
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center' },
  closeArea: { marginRight: 16 },
  list: { marginTop: 20, alignSelf: 'stretch' },
  button: {
    marginTop: 4,
    marginHorizontal: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: '#FFFFFF', borderColor: DIALOG_OUTLINE },
  apply: { backgroundColor: DIALOG_PRIMARY },
});
