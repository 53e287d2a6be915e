import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { useTranslation } from '@/i18n';
import { DateTimePicker, type DateTimePickerEvent } from '@/platform/dateTimePicker';
import { isAndroid } from '@/platform/platformInfo';

export interface BirthDatePickerProps {
  /** Where the picker opens. */
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The date picker of the bio editor in the phone's form: Android's own dialog, or on iOS a
 * calendar in a sheet with Confirm and Cancel. No earliest or latest date is set.
 */
export function BirthDatePicker({ start, onConfirm, onCancel }: BirthDatePickerProps) {
  const { t } = useTranslation();
  const [held, setHeld] = useState(start);

  if (isAndroid()) {
    return (
      <DateTimePicker
        testID="birth-date-picker"
        value={start}
        mode="date"
        onChange={(event: DateTimePickerEvent, date: Date) =>
          event.type === 'set' ? onConfirm(date) : onCancel()
        }
      />
    );
  }
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID="birth-date-picker"
            value={held}
            mode="date"
            display="inline"
            themeVariant="light"
            onChange={(_event, date) => setHeld(date)}
          />
          <View style={styles.buttons}>
            <Button type="white" extraStyle={styles.button} onPress={onCancel}>
              {t('common.selectDateTime.cancel')}
            </Button>
            <Button extraStyle={styles.button} onPress={() => onConfirm(held)}>
              {t('common.selectDateTime.confirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
