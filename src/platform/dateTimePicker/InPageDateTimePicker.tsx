import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { platformInfo } from '@/platform/platformInfo';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

const pad = (value: number) => String(value).padStart(2, '0');
const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const startOfMinute = (date: Date) => Math.floor(date.getTime() / 60000) * 60000;

/** The day cells of a month: `null` for the blanks before the first day (weeks start on Sunday). */
export function monthCells(year: number, month: number): (number | null)[] {
  const blanks = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  return [
    ...Array.from({ length: blanks }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
}

/** `date` moved to another day, keeping its time of day. */
function withDay(date: Date, year: number, month: number, day: number): Date {
  const next = new Date(date);
  next.setFullYear(year, month, day);
  return next;
}

/** `date` at another hour and minute of its day, keeping seconds and milliseconds. */
function withTime(date: Date, hour: number, minute: number): Date {
  const next = new Date(date);
  next.setHours(hour, minute);
  return next;
}

interface Limits {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Whether a day (date mode) or a minute (time mode) lies within the limits. */
function allowed(candidate: Date, { minimumDate, maximumDate }: Limits, by: 'day' | 'minute') {
  const key = by === 'day' ? startOfDay : startOfMinute;
  if (minimumDate && key(candidate) < key(minimumDate)) return false;
  if (maximumDate && key(candidate) > key(maximumDate)) return false;
  return true;
}

/**
 * The date and time picker drawn in the page, in the form of the phone the preview behaves as:
 * on iOS in place (a calendar, or hour and minute columns), on Android a dialog with the same
 * parts and Cancel and OK, which reports a dismissal with the value it opened with.
 */
export function InPageDateTimePicker(props: DateTimePickerProps) {
  return platformInfo.os() === 'ios' ? <IosPicker {...props} /> : <AndroidDialog {...props} />;
}

function IosPicker({
  value,
  mode,
  onChange,
  testID = 'date-time-picker',
  ...limits
}: DateTimePickerProps) {
  const report = (date: Date) => onChange({ type: 'set' }, date);
  return (
    <View testID={testID} style={styles.inline}>
      {mode === 'date' ? (
        <Calendar selected={value} onSelect={report} limits={limits} testID={testID} />
      ) : (
        <TimeColumns selected={value} onSelect={report} limits={limits} testID={testID} />
      )}
    </View>
  );
}

function AndroidDialog({
  value,
  mode,
  onChange,
  testID = 'date-time-picker',
  ...limits
}: DateTimePickerProps) {
  const [held, setHeld] = useState(value);
  const dismiss = () => onChange({ type: 'dismissed' }, value);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} accessibilityRole="alert">
          <Text style={styles.dialogHeader} testID={`${testID}-held`}>
            {mode === 'date'
              ? `${held.getDate()} ${MONTHS[held.getMonth()]} ${held.getFullYear()}`
              : `${pad(held.getHours())}:${pad(held.getMinutes())}`}
          </Text>
          {mode === 'date' ? (
            <Calendar selected={held} onSelect={setHeld} limits={limits} testID={testID} />
          ) : (
            // Android's time dialog offers every time, whatever the limits.
            <TimeColumns selected={held} onSelect={setHeld} limits={{}} testID={testID} />
          )}
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.dialogButton}>
              <Text style={styles.dialogButtonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onChange({ type: 'set' }, held)}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface PartProps {
  selected: Date;
  onSelect(date: Date): void;
  limits: Limits;
  testID: string;
}

function Calendar({ selected, onSelect, limits, testID }: PartProps) {
  const [shown, setShown] = useState({ year: selected.getFullYear(), month: selected.getMonth() });
  const turn = (by: number) => {
    const first = new Date(shown.year, shown.month + by, 1);
    setShown({ year: first.getFullYear(), month: first.getMonth() });
  };
  const isSelected = (day: number) =>
    selected.getFullYear() === shown.year &&
    selected.getMonth() === shown.month &&
    selected.getDate() === day;
  return (
    <View>
      <View style={styles.monthBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => turn(-1)}
          testID={`${testID}-previous-month`}
        >
          <Text style={styles.monthArrow}>‹</Text>
        </Pressable>
        <Text style={styles.monthTitle} testID={`${testID}-month`}>
          {`${MONTHS[shown.month]} ${shown.year}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => turn(1)}
          testID={`${testID}-next-month`}
        >
          <Text style={styles.monthArrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map((weekday, index) => (
          <Text key={`w${index}`} style={[styles.cell, styles.weekday]}>
            {weekday}
          </Text>
        ))}
        {monthCells(shown.year, shown.month).map((day, index) => {
          if (day === null) return <View key={`b${index}`} style={styles.cell} />;
          const candidate = withDay(selected, shown.year, shown.month, day);
          const enabled = allowed(candidate, limits, 'day');
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, selected: isSelected(day) }}
              disabled={!enabled}
              onPress={() => onSelect(candidate)}
              style={[styles.cell, isSelected(day) && styles.selectedCell]}
              testID={`${testID}-day-${day}`}
            >
              <Text
                style={[
                  styles.cellText,
                  !enabled && styles.disabledText,
                  isSelected(day) && styles.selectedText,
                ]}
              >
                {day}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function TimeColumns({ selected, onSelect, limits, testID }: PartProps) {
  const column = (kind: 'hour' | 'minute', values: number[]) => (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
      {values.map((entry) => {
        const candidate =
          kind === 'hour'
            ? withTime(selected, entry, selected.getMinutes())
            : withTime(selected, selected.getHours(), entry);
        const isSelected =
          (kind === 'hour' ? selected.getHours() : selected.getMinutes()) === entry;
        const enabled = allowed(candidate, limits, 'minute');
        return (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, selected: isSelected }}
            disabled={!enabled}
            onPress={() => onSelect(candidate)}
            style={[styles.timeCell, isSelected && styles.selectedCell]}
            testID={`${testID}-${kind}-${pad(entry)}`}
          >
            <Text
              style={[
                styles.cellText,
                !enabled && styles.disabledText,
                isSelected && styles.selectedText,
              ]}
            >
              {pad(entry)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
  return (
    <View style={styles.timeRow}>
      {column('hour', HOURS)}
      <Text style={styles.colon}>:</Text>
      {column('minute', MINUTES)}
    </View>
  );
}

const ACCENT = '#007AFF';

const styles = StyleSheet.create({
  inline: { alignSelf: 'stretch' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  dialogHeader: { fontSize: 24, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', marginBottom: 12 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  dialogButtonText: { fontSize: 14, fontWeight: '500', color: '#00695C', letterSpacing: 0.5 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { fontSize: 16, fontWeight: '600', color: '#000000' },
  monthArrow: { fontSize: 28, color: ACCENT, paddingHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 40, fontSize: 12, color: 'rgba(60, 60, 67, 0.6)' },
  cellText: { fontSize: 16, color: '#000000' },
  disabledText: { color: 'rgba(60, 60, 67, 0.3)' },
  selectedCell: { borderRadius: 20, backgroundColor: ACCENT },
  selectedText: { color: '#FFFFFF', fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 180 },
  column: { width: 72, height: 180 },
  columnContent: { alignItems: 'center' },
  timeCell: { width: 56, height: 36, alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: 20, marginHorizontal: 8 },
});
