import { createElement, type ComponentType } from 'react';

import { definePort } from '../definePort';

export type DateTimePickerMode = 'date' | 'time';

/**
 * How the picker is drawn. iOS draws it in place: `inline` (a calendar, or a time field) or
 * `spinner` (wheels). Android opens it as a dialog while it is mounted: `calendar` or `spinner`
 * (`clock` for a clock face); `default` is each system's own choice.
 */
export type DateTimePickerDisplay = 'default' | 'inline' | 'spinner' | 'calendar' | 'clock';

/** `set`: the user picked a value; `dismissed`: Android's dialog was closed without one. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
}

export interface DateTimePickerProps {
  /** The date and time shown (and, on Android, that the dialog opens with). */
  value: Date;
  mode: DateTimePickerMode;
  display?: DateTimePickerDisplay;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  /** iOS: the light or dark look, the accent and the text colour. */
  themeVariant?: 'light' | 'dark';
  accentColor?: string;
  textColor?: string;
  /**
   * Called at every pick with the new date and time; on Android also when the dialog is
   * dismissed, with the value it was opened with. An Android dialog stays up until the caller
   * unmounts the picker, which callers do at either report.
   */
  onChange(event: DateTimePickerEvent, date: Date): void;
  testID?: string;
}

/** The date and time picker is a component; the port hands out the platform's one. */
export interface DateTimePickerPort {
  component(): ComponentType<DateTimePickerProps>;
}

const handle = definePort<DateTimePickerPort>('dateTimePicker');
export const dateTimePicker = handle.port;
export const installDateTimePicker = handle.install;

/** The platform's date or time picker, in the form of the phone the app runs on. */
export function DateTimePicker(props: DateTimePickerProps) {
  return createElement(dateTimePicker.component(), props);
}
