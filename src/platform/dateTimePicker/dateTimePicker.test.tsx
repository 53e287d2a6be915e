import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { monthCells } from './InPageDateTimePicker';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { DateTimePicker, type DateTimePickerProps } from './index';

afterEach(() => setPreviewOs('ios'));

// 14 May 2031, 10:25:30.500 local time: a Wednesday.
const OPENED = new Date(2031, 4, 14, 10, 25, 30, 500);

function renderPicker(props: Partial<DateTimePickerProps> & Pick<DateTimePickerProps, 'mode'>) {
  const onChange = jest.fn();
  render(<DateTimePicker value={OPENED} onChange={onChange} is24Hour {...props} />);
  return onChange;
}

describe('the in-page date and time picker', () => {
  it('lays out a month from its first weekday', () => {
    const may2031 = monthCells(2031, 4);
    expect(may2031.slice(0, 5)).toEqual([null, null, null, null, 1]);
    expect(may2031.filter((day) => day !== null)).toHaveLength(31);
    expect(monthCells(2032, 1).filter((day) => day !== null)).toHaveLength(29);
  });

  describe('on iOS, in place', () => {
    it('reports a picked day at once, keeping the time of day', () => {
      const onChange = renderPicker({ mode: 'date', display: 'inline' });
      fireEvent.press(screen.getByTestId('date-time-picker-day-20'));
      expect(onChange).toHaveBeenCalledWith(
        { type: 'set' },
        new Date(2031, 4, 20, 10, 25, 30, 500),
      );
    });

    it('offers no day before the minimum and turns to other months', () => {
      const onChange = renderPicker({ mode: 'date', display: 'inline', minimumDate: OPENED });
      fireEvent.press(screen.getByTestId('date-time-picker-day-13'));
      expect(onChange).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('date-time-picker-next-month'));
      expect(screen.getByText('June 2031')).toBeTruthy();
      fireEvent.press(screen.getByTestId('date-time-picker-day-1'));
      expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2031, 5, 1, 10, 25, 30, 500));
    });

    it('reports a picked hour and minute on a 24-hour clock, refusing minutes before the minimum', () => {
      function Controlled({ onChange }: { onChange: jest.Mock }) {
        const [value, setValue] = useState(OPENED);
        return (
          <DateTimePicker
            mode="time"
            display="inline"
            value={value}
            minimumDate={OPENED}
            onChange={(event, date) => {
              onChange(event, date);
              setValue(date);
            }}
          />
        );
      }
      const onChange = jest.fn();
      render(<Controlled onChange={onChange} />);

      fireEvent.press(screen.getByTestId('date-time-picker-minute-24'));
      expect(onChange).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('date-time-picker-hour-21'));
      fireEvent.press(screen.getByTestId('date-time-picker-minute-05'));
      expect(onChange).toHaveBeenLastCalledWith(
        { type: 'set' },
        new Date(2031, 4, 14, 21, 5, 30, 500),
      );
    });
  });

  describe('on Android, as a dialog', () => {
    beforeEach(() => setPreviewOs('android'));

    it('reports the held day only with OK', () => {
      const onChange = renderPicker({ mode: 'date', display: 'calendar' });
      fireEvent.press(screen.getByTestId('date-time-picker-day-16'));
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('date-time-picker-held')).toHaveTextContent('16 May 2031');

      fireEvent.press(screen.getByText('OK'));
      expect(onChange).toHaveBeenCalledWith(
        { type: 'set' },
        new Date(2031, 4, 16, 10, 25, 30, 500),
      );
    });

    it('reports Cancel as a dismissal with the value it opened with', () => {
      const onChange = renderPicker({ mode: 'time', display: 'spinner' });
      fireEvent.press(screen.getByTestId('date-time-picker-hour-07'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' }, OPENED);
    });

    it('offers every time, as Android does, and reports the picked one', () => {
      const onChange = renderPicker({ mode: 'time', display: 'spinner', minimumDate: OPENED });
      fireEvent.press(screen.getByTestId('date-time-picker-hour-07'));
      fireEvent.press(screen.getByTestId('date-time-picker-minute-00'));
      expect(screen.getByTestId('date-time-picker-held')).toHaveTextContent('07:00');
      fireEvent.press(screen.getByText('OK'));
      expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2031, 4, 14, 7, 0, 30, 500));
    });
  });
});
