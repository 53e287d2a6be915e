import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlurBackdrop } from '@/components/BlurBackdrop';
import { Checkbox, Text } from '@/components';
import { Icon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { DateTimePicker, type DateTimePickerEvent } from '@/platform/dateTimePicker';
import { isAndroid } from '@/platform/platformInfo';
import { toast } from '@/platform/toast';
import { flag, type ActivityRecord } from '@/services/records';

import { StepFrame } from './StepFrame';
import { dateOf, isPastStart, withDayOf, withTimeOf } from './timeRules';
import type { TimeChoice } from './wizardTypes';

/** The short toast of a refused start; English in every language. */
export const PAST_TIME_TOAST = 'Selected time, must be greater than now';

export interface SelectTimeProps {
  onNext: (kind: 'time', value: TimeChoice) => void;
  isFromEdit?: boolean;
  isFromCommunity?: boolean;
  activity?: ActivityRecord;
  onValueChange: (value: TimeChoice) => void;
}

/** Where the step starts: the record's time when editing, else now. */
function startValue(isFromEdit: boolean | undefined, record: ActivityRecord | undefined) {
  if (isFromEdit && record) {
    if (flag(record.isFullTimeBuddy)) return { date: Date.now(), setTogether: true };
    return { date: dateOf(record.activityTime)?.getTime() ?? Date.now(), setTogether: false };
  }
  return { date: Date.now(), setTogether: false };
}

/**
 * Step 2: the date and time of an activity, or "decide together". A start before now is refused
 * whenever the date or the time changes and again at the button, since a start that was fine
 * when picked may have passed by the time the button is pressed.
 */
export function SelectTime({
  onNext,
  isFromEdit,
  isFromCommunity,
  activity,
  onValueChange,
}: SelectTimeProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [start] = useState(() => startValue(isFromEdit, activity));
  const [date, setDate] = useState(start.date);
  const [isSetTogether, setIsSetTogether] = useState(start.setTogether);
  const [dialog, setDialog] = useState<'date' | 'time' | null>(null);
  const android = isAndroid();
  const decideText = t('screens.selectTime.decideTogether');

  useEffect(() => logEventInBackground('acttimescreen_view'), []);
  useEffect(() => {
    onValueChange({ isSetTogether, date });
    // The wizard's setter is stable; reports follow the step's own values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSetTogether, date]);

  const accept = (next: Date) => {
    if (isPastStart(next)) {
      toast.showAndroidShort(PAST_TIME_TOAST);
      return;
    }
    setDate(next.getTime());
  };

  const changeDate = (event: DateTimePickerEvent, picked: Date) => {
    logEventInBackground('acttimescreen_date_select_click');
    setDialog(null);
    if (event.type === 'set') accept(withDayOf(new Date(date), picked));
  };

  const changeTime = (event: DateTimePickerEvent, picked: Date) => {
    logEventInBackground('acttimescreen_time_select_click');
    setDialog(null);
    if (event.type === 'set') accept(withTimeOf(new Date(date), picked));
  };

  const toggle = () => {
    if (isSetTogether) logEventInBackground('acttimescreen_st_unselect_click');
    else logEventInBackground('acttimescreen_st_select_click');
    setIsSetTogether(!isSetTogether);
  };

  const press = () => {
    if (!isSetTogether && isPastStart(new Date(date))) {
      toast.showAndroidShort(PAST_TIME_TOAST);
      return;
    }
    const value = { isSetTogether, date };
    onValueChange(value);
    onNext('time', value);
  };

  const now = new Date();
  const held = new Date(date);
  const pickers = android ? (
    <View style={styles.androidButtons}>
      <Pressable
        testID="wizard-time-date-button"
        accessibilityRole="button"
        onPress={() => setDialog('date')}
        style={[styles.androidButton, { borderColor: colors.border }]}
      >
        <Icon name="calendar-outline" size={22} color={colors.primary} />
        <Text size="l" weight="600" color={colors.textExtraDark}>
          {dayjs(held).format('DD.MM.YYYY')}
        </Text>
      </Pressable>
      <Pressable
        testID="wizard-time-time-button"
        accessibilityRole="button"
        onPress={() => setDialog('time')}
        style={[styles.androidButton, { borderColor: colors.border }]}
      >
        <Icon name="time-outline" size={22} color={colors.primary} />
        <Text size="l" weight="600" color={colors.textExtraDark}>
          {dayjs(held).format('HH:mm')}
        </Text>
      </Pressable>
      {dialog === 'date' && (
        <DateTimePicker
          testID="wizard-date-dialog"
          value={held}
          mode="date"
          display="calendar"
          minimumDate={now}
          onChange={changeDate}
        />
      )}
      {dialog === 'time' && (
        <DateTimePicker
          testID="wizard-time-dialog"
          value={held}
          mode="time"
          display="spinner"
          is24Hour
          minimumDate={now}
          onChange={changeTime}
        />
      )}
    </View>
  ) : (
    <View>
      <DateTimePicker
        testID="wizard-date-picker"
        value={held}
        mode="date"
        display="inline"
        minimumDate={now}
        accentColor={colors.primary}
        onChange={changeDate}
      />
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
      <View style={styles.timeRow}>
        <Text size="l" weight="700" color={colors.textExtraDark} extraStyle={styles.timeLabel}>
          {t('screens.selectTime.time')}
        </Text>
        <DateTimePicker
          testID="wizard-time-picker"
          value={held}
          mode="time"
          display="inline"
          is24Hour
          minimumDate={now}
          accentColor={colors.primary}
          onChange={changeTime}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
    </View>
  );

  return (
    <StepFrame
      testID="wizard-time-step"
      label={isFromEdit ? t('screens.selectTime.update') : t('screens.selectTime.nextToLocation')}
      onPress={press}
    >
      <Text size="xxl" weight="700" align="center" color={colors.textExtraDark}>
        {t('screens.selectTime.subTitle')}
      </Text>
      <View style={styles.pickers}>
        {pickers}
        {isSetTogether && <BlurBackdrop testID="wizard-time-blur" />}
      </View>
      {!isFromCommunity && (
        <Checkbox
          item={decideText}
          selected={isSetTogether ? decideText : null}
          onSelected={toggle}
        />
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  pickers: { marginTop: 16, marginBottom: 8 },
  androidButtons: { gap: 12 },
  androidButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  divider: { height: 1, marginVertical: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeLabel: { marginRight: 16 },
});
