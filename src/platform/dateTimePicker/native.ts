import RNDateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerDisplay, DateTimePickerPort, DateTimePickerProps } from './index';

type AndroidDisplay = 'default' | 'spinner' | 'calendar' | 'clock';
type IosDisplay = 'default' | 'inline' | 'spinner';

const androidDisplay = (display: DateTimePickerDisplay): AndroidDisplay =>
  display === 'inline' ? 'default' : display;

const iosDisplay = (display: DateTimePickerDisplay): IosDisplay =>
  display === 'calendar' ? 'inline' : display === 'clock' ? 'spinner' : display;

function NativeDateTimePicker({
  display = 'default',
  onChange,
  value,
  ...props
}: DateTimePickerProps) {
  const common = {
    ...props,
    value,
    onValueChange: (_event: unknown, date: Date) => onChange({ type: 'set' }, date),
    onDismiss: () => onChange({ type: 'dismissed' }, value),
  };
  return Platform.OS === 'android'
    ? createElement(RNDateTimePicker, { ...common, display: androidDisplay(display) })
    : createElement(RNDateTimePicker, { ...common, display: iosDisplay(display) });
}

export const nativeDateTimePicker: DateTimePickerPort = {
  component: () => NativeDateTimePicker,
};
