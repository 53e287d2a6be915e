import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { DateTimePicker, type DateTimePickerEvent } from '@/platform/dateTimePicker';
import { isAndroid } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';

import { Icon } from '../icons';
import { Text } from '../Text';
import { closeThen } from './choice';
import type { DateTimeAlertContent } from './contents';
import { DIALOG_PRIMARY, DIALOG_PRIMARY_LIGHT, DIALOG_TITLE, scaled } from './DialogFrame';

const TEST_ID = 'dialog-date-time';

/** Fixed texts of this dialog, in English in both languages. */
const PAST_TIME = 'Selected time, must be greater than now';
const TIME_LABEL = 'TIME';

const ICON_COLOR = '#7276C5';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The system back action leaves the dialog up: only its own controls close it. */
const stayOpen = () => {};

export interface DateTimeAlertProps {
  content: DateTimeAlertContent;
  onClose: () => void;
  /** The current time in milliseconds. */
  now: () => number;
}

/**
 * A date and a 24-hour time that lie ahead, for an activity whose time was to be set together.
 * It starts at the moment of opening with its confirm disabled; a picked time is taken only when
 * it is not before now. The held value is checked against now again at every date change and at
 * confirm, so a time that lies in the past is never handed over: the confirm is disabled while
 * it does. iOS draws both pickers in the card; Android opens the system's picker dialogs.
 */
export function DateTimeAlert({ content, onClose, now }: DateTimeAlertProps) {
  const { title, done } = content;
  const { colors } = useAppTheme();
  const android = isAndroid();
  const [held, setHeld] = useState(() => new Date(now()));
  const [confirmEnabled, setConfirmEnabled] = useState(false);
  const [datePickerUp, setDatePickerUp] = useState(false);
  const [timePickerUp, setTimePickerUp] = useState(false);

  const inPast = (date: Date) => date.getTime() < now();
  const refuse = () => {
    if (android) toast.showAndroidShort(PAST_TIME);
  };

  const onDate = (_event: DateTimePickerEvent, date: Date) => {
    if (android) setDatePickerUp(false);
    setHeld(date);
    // A day change alone never enables the confirm, but one that lands in the past disables it.
    if (inPast(date)) setConfirmEnabled(false);
  };

  const onTime = (_event: DateTimePickerEvent, date: Date) => {
    if (android) setTimePickerUp(false);
    if (inPast(date)) {
      refuse();
      return;
    }
    setHeld(date);
    setConfirmEnabled(true);
  };

  const confirm = () => {
    // Time has gone on since the pick; a value that now lies behind is not handed over.
    if (inPast(held)) {
      setConfirmEnabled(false);
      refuse();
      return;
    }
    const chosen = new Date(held.getTime());
    closeThen(onClose, () => done.onPress(chosen));
  };

  // The pickers' lower limit is the current instant, read anew at each drawing.
  const minimumDate = new Date(now());

  const header = (
    <View style={styles.header}>
      <View style={styles.cell} />
      {title !== '' && (
        <Text size="xxl" weight="700" color={DIALOG_TITLE} align="center" extraStyle={styles.title}>
          {title}
        </Text>
      )}
      <Pressable
        style={styles.cell}
        onPress={onClose}
        accessibilityRole="button"
        testID={`${TEST_ID}-close`}
      >
        <Icon name="close" size={30} color={DIALOG_TITLE} />
      </Pressable>
    </View>
  );

  const confirmButton = (
    <Pressable
      onPress={confirm}
      disabled={!confirmEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !confirmEnabled }}
      testID={`${TEST_ID}-confirm`}
      style={[
        styles.confirm,
        {
          height: scaled(50),
          backgroundColor: confirmEnabled ? DIALOG_PRIMARY : DIALOG_PRIMARY_LIGHT,
        },
      ]}
    >
      <Text size="xl" weight="600" color="#fff">
        {done.title}
      </Text>
    </Pressable>
  );

  const divider = <View style={[styles.divider, { width: scaled(327) }]} />;

  const ios = (
    <View
      style={[
        styles.card,
        styles.iosCard,
        { marginBottom: scaled(48), marginHorizontal: scaled(24) },
      ]}
      testID={TEST_ID}
    >
      <View style={styles.iosHeader}>{header}</View>
      <View style={styles.firstDivider}>{divider}</View>
      <DateTimePicker
        value={held}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        onChange={onDate}
        testID={`${TEST_ID}-date-picker`}
      />
      {divider}
      <View style={[styles.timeRow, { width: scaled(327) }]}>
        <Text size="m" weight="600" color={colors.textExtraDark} extraStyle={styles.timeLabel}>
          {TIME_LABEL}
        </Text>
        <DateTimePicker
          value={held}
          mode="time"
          display="inline"
          is24Hour
          themeVariant="light"
          accentColor="#FFFFFF"
          minimumDate={minimumDate}
          onChange={onTime}
          testID={`${TEST_ID}-time-picker`}
        />
      </View>
      {divider}
      <View style={[styles.iosConfirmRow, { height: scaled(50) }]}>{confirmButton}</View>
    </View>
  );

  const pickerButton = (kind: 'date' | 'time') => (
    <Pressable
      onPress={() => (kind === 'date' ? setDatePickerUp(true) : setTimePickerUp(true))}
      accessibilityRole="button"
      testID={`${TEST_ID}-${kind}`}
      style={[
        styles.pickerButton,
        kind === 'date' ? { marginTop: scaled(16) } : styles.timeButton,
        { width: scaled(280), height: scaled(50), borderColor: colors.border },
      ]}
    >
      <Icon
        name={kind === 'date' ? 'calendar-outline' : 'time-outline'}
        size={20}
        color={ICON_COLOR}
      />
      <Text size="m" weight="400" color={colors.textDark} extraStyle={styles.pickerText}>
        {kind === 'date' ? dayText(held) : timeText(held)}
      </Text>
    </Pressable>
  );

  const androidCard = (
    <View
      style={[
        styles.card,
        styles.androidCard,
        { marginBottom: scaled(60), marginHorizontal: scaled(40) },
      ]}
      testID={TEST_ID}
    >
      {header}
      {pickerButton('date')}
      {pickerButton('time')}
      <View style={[styles.androidConfirmRow, { height: scaled(50) }]}>{confirmButton}</View>
      {datePickerUp && (
        <DateTimePicker
          value={held}
          mode="date"
          display="calendar"
          minimumDate={minimumDate}
          onChange={onDate}
          testID={`${TEST_ID}-date-picker`}
        />
      )}
      {timePickerUp && (
        <DateTimePicker
          value={held}
          mode="time"
          display="spinner"
          is24Hour
          minimumDate={minimumDate}
          onChange={onTime}
          testID={`${TEST_ID}-time-picker`}
        />
      )}
    </View>
  );

  return (
    <Modal transparent visible animationType="slide" onRequestClose={stayOpen}>
      {/* No backdrop: the screen behind stays as it is; the card keeps to the bottom. */}
      <View style={[styles.window, { paddingTop: scaled(24) }]}>{android ? androidCard : ios}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  iosCard: { padding: 10 },
  androidCard: { padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  cell: { width: 30, height: 30 },
  title: { marginRight: 20, flexShrink: 1 },
  iosHeader: { marginTop: 24, alignSelf: 'stretch' },
  firstDivider: { marginTop: 18 },
  divider: { height: 0.5, backgroundColor: '#C7C7CC', alignSelf: 'center' },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  timeLabel: { letterSpacing: 0.75, lineHeight: 18, marginLeft: 12 },
  iosConfirmRow: { alignSelf: 'stretch', marginBottom: 24, marginHorizontal: 12 },
  androidConfirmRow: { alignSelf: 'stretch', marginTop: 20, marginBottom: 20 },
  confirm: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pickerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    backgroundColor: '#FFF',
    borderRadius: 10,
    borderWidth: 0.5,
  },
  timeButton: { marginTop: 20 },
  pickerText: { marginLeft: 8, letterSpacing: 0.75, lineHeight: 18 },
});
