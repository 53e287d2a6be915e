import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { renderKit } from '../../test-utils/components/renderKit';

import { SelectDateTime } from './SelectDateTime';

// Jest's clock runs in UTC, so local times below are UTC times.
const at = (hour: number, minute: number) => Date.UTC(2024, 4, 15, hour, minute);

const box = () => screen.getByTestId('select-date-time-box');
const PICKER = 'select-date-time-picker';
const cell = (kind: 'hour' | 'minute', value: string) =>
  screen.getByTestId(`${PICKER}-${kind}-${value}`);
/** The hour and minute the open picker shows, as "HH:mm". */
const pickerShows = () => {
  const selected = (kind: 'hour' | 'minute') =>
    screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith(`${PICKER}-${kind}-`))
      .find((b) => b.props.accessibilityState?.selected)
      ?.props.testID.slice(-2);
  return `${selected('hour')}:${selected('minute')}`;
};

function Held(props: { hours?: string; minutes?: string; activitySeconds?: number }) {
  const [hours, setHours] = useState(props.hours);
  const [minutes, setMinutes] = useState(props.minutes);
  return (
    <SelectDateTime
      hours={hours}
      minutes={minutes}
      setHours={setHours}
      setMinutes={setMinutes}
      activityTime={props.activitySeconds ? { _seconds: props.activitySeconds } : undefined}
    />
  );
}

let now: jest.SpyInstance<number, []>;

beforeEach(() => {
  clearRecorded();
  now = jest.spyOn(Date, 'now').mockReturnValue(at(10, 15));
});

afterEach(() => {
  now.mockRestore();
  setPreviewOs('ios');
});

describe('SelectDateTime', () => {
  it('hands a confirmed 9:05 to the caller as two-digit texts and logs it unpadded', () => {
    const setHours = jest.fn();
    const setMinutes = jest.fn();
    renderKit(
      <SelectDateTime hours="12" minutes="00" setHours={setHours} setMinutes={setMinutes} />,
    );
    expect(screen.getByText('TIME')).toBeTruthy();

    fireEvent.press(box());
    fireEvent.press(cell('hour', '09'));
    fireEvent.press(cell('minute', '05'));
    fireEvent.press(screen.getByText('Confirm'));

    expect(setHours).toHaveBeenCalledWith('09');
    expect(setMinutes).toHaveBeenCalledWith('05');
    const [event] = recordedEvents();
    expect(event?.name).toBe('timetabscreen_confirm_button_click');
    expect(event?.params).toMatchObject({ hour: '9', minutes: '5' });
    expect(new Date(String(event?.params.time)).getUTCHours()).toBe(9);
    expect(screen.queryByTestId(PICKER)).toBeNull();
  });

  it("confirms 14:30 in Android's dialog", () => {
    setPreviewOs('android');
    renderKit(<Held hours="10" minutes="00" />);
    fireEvent.press(box());
    fireEvent.press(cell('hour', '14'));
    fireEvent.press(cell('minute', '30'));
    fireEvent.press(screen.getByText('OK'));
    expect(box()).toHaveTextContent('14:30');
  });

  it('without a time shows two hours from now and "00", and opens there', () => {
    now.mockReturnValue(at(23, 30));
    renderKit(<SelectDateTime />);
    expect(box()).toHaveTextContent('1:00');
    fireEvent.press(box());
    expect(pickerShows()).toBe('01:30');
  });

  it("opens at the activity's time while the box shows the caller's hours and minutes", () => {
    renderKit(<Held hours="18" minutes="45" activitySeconds={at(7, 20) / 1000} />);
    expect(box()).toHaveTextContent('18:45');
    fireEvent.press(box());
    expect(pickerShows()).toBe('07:20');
  });

  it('keeps everything on cancel, and opens at the last confirmed time', () => {
    renderKit(<Held hours="11" minutes="10" />);
    fireEvent.press(box());
    expect(pickerShows()).toBe('12:15');
    fireEvent.press(cell('hour', '20'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(box()).toHaveTextContent('11:10');
    expect(recordedEvents().map((e) => e.name)).toEqual(['timetabscreen_cancel_button_click']);

    fireEvent.press(box());
    expect(pickerShows()).toBe('12:15');
    fireEvent.press(cell('hour', '08'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(box()).toHaveTextContent('08:15');

    fireEvent.press(box());
    expect(pickerShows()).toBe('08:15');
  });

  it('raises its row over neighbours when asked', () => {
    const row = () => StyleSheet.flatten(screen.getByTestId('select-date-time-row').props.style);
    renderKit(<SelectDateTime showPopupLayer />);
    expect(row().elevation).toBe(4);
    screen.rerender(<SelectDateTime />);
    expect(row().elevation).toBeUndefined();
  });
});
