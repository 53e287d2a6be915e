import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewOs } from '@/platform/platformInfo/local';

import {
  renderDialogHost,
  testClock,
  type TestClock,
} from '../../../test-utils/components/dialogHost';

// Wednesday 14 May 2031, 10:25:30.500 local time.
const OPENED = new Date(2031, 4, 14, 10, 25, 30, 500);
const PAST_TIME = 'Selected time, must be greater than now';
const CLOSE_EVENT = 'settimeatchatscreen_close_button_click';

let clock: TestClock;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clock = testClock(OPENED);
});
afterEach(() => setPreviewOs('ios'));

function openDateTime() {
  const { modal } = renderDialogHost(clock);
  const done = { title: 'Done', onPress: jest.fn() };
  act(() => modal.openDateTimeAlert('SET DATE AND TIME', done));
  return { modal, done };
}

const confirmDisabled = () =>
  screen.getByTestId('dialog-date-time-confirm').props.accessibilityState.disabled === true;
const closeEvents = () => recordedEvents().filter((event) => event.name === CLOSE_EVENT);

/** iOS: both pickers sit in the card and report each tap. */
const ios = {
  day: (day: number) =>
    fireEvent.press(screen.getByTestId(`dialog-date-time-date-picker-day-${day}`)),
  hour: (hour: string) =>
    fireEvent.press(screen.getByTestId(`dialog-date-time-time-picker-hour-${hour}`)),
  minute: (minute: string) =>
    fireEvent.press(screen.getByTestId(`dialog-date-time-time-picker-minute-${minute}`)),
};

/** Android: each button opens the system dialog, which reports at OK or Cancel. */
const android = {
  date(day: number, button: 'OK' | 'Cancel' = 'OK') {
    fireEvent.press(screen.getByTestId('dialog-date-time-date'));
    fireEvent.press(screen.getByTestId(`dialog-date-time-date-picker-day-${day}`));
    fireEvent.press(screen.getByText(button));
  },
  time(hour: string, minute: string, button: 'OK' | 'Cancel' = 'OK') {
    fireEvent.press(screen.getByTestId('dialog-date-time-time'));
    fireEvent.press(screen.getByTestId(`dialog-date-time-time-picker-hour-${hour}`));
    fireEvent.press(screen.getByTestId(`dialog-date-time-time-picker-minute-${minute}`));
    fireEvent.press(screen.getByText(button));
  },
  shown: () => [
    screen.getByTestId('dialog-date-time-date').children,
    screen.getByTestId('dialog-date-time-time').children,
  ],
};

describe('DateTimeAlert on iOS', () => {
  it('opens at now with the confirm disabled; a date change alone does not enable it', () => {
    openDateTime();
    expect(screen.getByText('TIME')).toBeTruthy();
    expect(screen.queryByTestId('dialog-date-time-date')).toBeNull();
    expect(confirmDisabled()).toBe(true);
    ios.day(20);
    expect(confirmDisabled()).toBe(true);
  });

  it('takes a later time and hands over the held value at confirm, recording the close once', () => {
    const { done } = openDateTime();
    ios.day(16);
    ios.hour('21');
    ios.minute('05');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Done'));
    expect(done.onPress).toHaveBeenCalledWith(new Date(2031, 4, 16, 21, 5, 30, 500));
    expect(screen.queryByTestId('dialog-date-time')).toBeNull();
    expect(closeEvents()).toHaveLength(1);
  });

  it('refuses a past time after a date change: going back to today disables the confirm', () => {
    const { done } = openDateTime();
    ios.day(15);
    ios.hour('08');
    ios.minute('00');
    expect(confirmDisabled()).toBe(false);

    // Back to today: 08:00 has passed.
    ios.day(14);
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-date-time-confirm'));
    expect(done.onPress).not.toHaveBeenCalled();

    ios.hour('22');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Done'));
    expect(done.onPress).toHaveBeenCalledWith(new Date(2031, 4, 14, 22, 0, 30, 500));
  });

  it('checks again at confirm: a time that has passed since the pick is not handed over', () => {
    const { done } = openDateTime();
    ios.hour('11');
    expect(confirmDisabled()).toBe(false);
    clock.set(new Date(2031, 4, 14, 11, 26));
    fireEvent.press(screen.getByText('Done'));
    expect(done.onPress).not.toHaveBeenCalled();
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByTestId('dialog-date-time')).toBeTruthy();
    // iOS shows no message for a refused time.
    expect(screen.queryByText(PAST_TIME)).toBeNull();
  });

  it('closes by its icon without calling done, recording the same close event', () => {
    const { done } = openDateTime();
    ios.hour('21');
    fireEvent.press(screen.getByTestId('dialog-date-time-close'));
    expect(done.onPress).not.toHaveBeenCalled();
    expect(closeEvents()).toHaveLength(1);
  });
});

describe('DateTimeAlert on Android', () => {
  beforeEach(() => setPreviewOs('android'));

  it('shows today and the current time on its buttons, the confirm disabled', () => {
    openDateTime();
    expect(screen.queryByText('TIME')).toBeNull();
    expect(screen.queryByTestId('dialog-date-time-date-picker')).toBeNull();
    expect(screen.getByText('14.05.2031')).toBeTruthy();
    expect(screen.getByText('10:25')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });

  it('refuses an earlier time with the short toast and keeps what it held', () => {
    openDateTime();
    android.time('09', '00');
    expect(screen.getByText(PAST_TIME)).toBeTruthy();
    expect(screen.getByText('10:25')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    expect(screen.queryByTestId('dialog-date-time-time-picker')).toBeNull();
  });

  it('takes a time at now or later, and refuses a past time after a date change', () => {
    const { done } = openDateTime();
    android.date(18);
    expect(screen.getByText('18.05.2031')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    android.time('07', '15');
    expect(screen.getByText('07:15')).toBeTruthy();
    expect(confirmDisabled()).toBe(false);

    android.date(14);
    expect(screen.getByText('14.05.2031')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);

    android.time('10', '26');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Done'));
    expect(done.onPress).toHaveBeenCalledWith(new Date(2031, 4, 14, 10, 26, 30, 500));
    expect(closeEvents()).toHaveLength(1);
  });

  it('accepts a dismissal at the opening instant and refuses one a moment later', () => {
    openDateTime();
    android.time('09', '00', 'Cancel');
    expect(confirmDisabled()).toBe(false);
    expect(screen.queryByText(PAST_TIME)).toBeNull();
    screen.unmount();

    openDateTime();
    clock.advance(1);
    android.time('09', '00', 'Cancel');
    expect(screen.getByText(PAST_TIME)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
  });
});
