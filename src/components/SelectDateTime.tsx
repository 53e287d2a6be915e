import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, Text as NativeText, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { DateTimePicker, type DateTimePickerEvent } from '@/platform/dateTimePicker';
import { isAndroid } from '@/platform/platformInfo';
import type { SerializedTimestamp } from '@/services/records';
import { dimensionsCalculation } from '@/services/scaling';

import { Button } from './Button';
import { Container } from './layout/Container';
import { Text } from './Text';

export interface SelectDateTimeProps {
  /** Two digits, "00" to "23". */
  hours?: string;
  /** Two digits. */
  minutes?: string;
  setHours?: (hours: string) => void;
  setMinutes?: (minutes: string) => void;
  /** When given, the picker first opens at this time. */
  activityTime?: SerializedTimestamp | null;
  /** Raises the row above neighbours that overlap it. */
  showPopupLayer?: boolean;
  children?: ReactNode;
}

const TWO_HOURS = 2 * 3_600_000;
const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Two hours from now: where a new activity's time starts, read each time the row draws. */
const twoHoursFromNow = () => new Date(Date.now() + TWO_HOURS);

function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params).catch((error: unknown) => console.log(name, error));
  } catch (error) {
    console.log(name, error);
  }
}

/**
 * The time picker in the phone's form: Android's own dialog, or on iOS wheels in a sheet with
 * Confirm and Cancel.
 */
function TimePickerModal({
  start,
  onConfirm,
  onCancel,
}: {
  start: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const [held, setHeld] = useState(start);

  if (isAndroid()) {
    return (
      <DateTimePicker
        testID="select-date-time-picker"
        value={start}
        mode="time"
        is24Hour
        onChange={(event: DateTimePickerEvent, date: Date) =>
          event.type === 'set' ? onConfirm(date) : onCancel()
        }
      />
    );
  }
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID="select-date-time-picker"
            value={held}
            mode="time"
            display="spinner"
            is24Hour
            themeVariant="light"
            onChange={(_event, date) => setHeld(date)}
          />
          <View style={styles.sheetButtons}>
            <Button type="white" extraStyle={styles.sheetButton} onPress={onCancel}>
              {t('common.selectDateTime.cancel')}
            </Button>
            <Button extraStyle={styles.sheetButton} onPress={() => onConfirm(held)}>
              {t('common.selectDateTime.confirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hour and minute row of an activity: the caller holds hours and minutes; the component
 * holds only the time its picker opens at.
 */
export function SelectDateTime({
  hours,
  minutes,
  setHours,
  setMinutes,
  activityTime,
  showPopupLayer = false,
  children,
}: SelectDateTimeProps) {
  const { colors, fonts } = useAppTheme();
  const [startTime, setStartTime] = useState<Date | undefined>(() =>
    activityTime ? new Date(activityTime._seconds * 1000) : undefined,
  );
  const [open, setOpen] = useState(false);
  const [openedAt, setOpenedAt] = useState<Date>(() => new Date());

  const digits = {
    color: colors.buttonIconDark,
    fontFamily: fonts.FONT_FAMILY_BOLD,
    fontSize: dimensionsCalculation(20),
  };

  const confirm = (time: Date) => {
    const hour = dayjs(time).format('H');
    const minute = dayjs(time).format('m');
    setHours?.(pad(Number(hour)));
    setMinutes?.(pad(Number(minute)));
    logEvent('timetabscreen_confirm_button_click', {
      time: time.toISOString(),
      hour,
      minutes: minute,
    });
    setStartTime(time);
    setOpen(false);
  };

  const cancel = () => {
    logEvent('timetabscreen_cancel_button_click');
    setOpen(false);
  };

  return (
    <Container>
      <View style={[styles.row, showPopupLayer && styles.raised]} testID="select-date-time-row">
        <Text size="xxl" weight="700" color={colors.textExtraDark} extraStyle={styles.caption}>
          TIME
        </Text>
        <Pressable
          testID="select-date-time-box"
          onPress={() => {
            setOpenedAt(startTime ?? twoHoursFromNow());
            setOpen(true);
          }}
        >
          <View style={styles.box}>
            <NativeText style={[styles.digits, digits]}>
              {hours ?? dayjs(twoHoursFromNow()).format('H')}
            </NativeText>
            <Text>:</Text>
            <NativeText style={[styles.digits, digits]}>{minutes ?? '00'}</NativeText>
          </View>
        </Pressable>
      </View>
      {children}
      {open && <TimePickerModal start={openedAt} onConfirm={confirm} onCancel={cancel} />}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 16,
    zIndex: 1,
  },
  raised: { elevation: 4, zIndex: 10 },
  caption: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
    borderRadius: 10,
    height: 40,
    width: 100,
  },
  digits: { width: 40, textAlign: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  sheetButton: { flex: 1, alignSelf: 'stretch' },
});
