import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';

import { renderDialogHost } from '../../../test-utils/components/dialogHost';
import type { ReasonType, SortingDone, SortingSelection } from './types';

const homeOrders: ReasonType[] = [
  { id: 'recommended', description: 'Recommended' },
  { id: 'upcoming', description: 'Upcoming' },
  { id: 'newestToOldest', description: 'Newest to Oldest' },
];

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('Sorting', () => {
  function openSorting(current: SortingSelection) {
    const { modal } = renderDialogHost();
    const done: SortingDone = { title: 'Apply', onPress: jest.fn(), onReset: jest.fn() };
    act(() => modal.openSorting('SORT BY', 'not shown', current, homeOrders, done));
    return done;
  }

  it.each([
    ['the first order', homeOrders[0]!, false],
    ['another order', homeOrders[2]!, true],
    ['no order yet', {}, true],
  ] as const)('opened with %s shows Reset: %s', (_name, current, reset) => {
    openSorting(current);
    expect(screen.queryByTestId('dialog-sorting-reset') !== null).toBe(reset);
    expect(screen.queryByTestId('dialog-sorting-apply') !== null).toBe(!reset);
    expect(screen.queryByText('not shown')).toBeNull();
  });

  it('Reset calls onReset and closes', () => {
    const done = openSorting(homeOrders[1]!);
    fireEvent.press(screen.getByText('Reset'));
    expect(done.onReset).toHaveBeenCalledTimes(1);
    expect(done.onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-sorting')).toBeNull();
  });

  it('gives way to apply at any selection, the current order included, and applies the record', () => {
    const done = openSorting(homeOrders[1]!);
    fireEvent.press(screen.getByText('Upcoming'));
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.press(screen.getByText('Newest to Oldest'));
    fireEvent.press(screen.getByText('Apply'));
    expect(done.onPress).toHaveBeenCalledWith(homeOrders[2]);
    expect(done.onReset).not.toHaveBeenCalled();
  });

  it('applies the current order itself when the list was not touched', () => {
    const done = openSorting(homeOrders[0]!);
    fireEvent.press(screen.getByText('Apply'));
    expect(done.onPress).toHaveBeenCalledWith(homeOrders[0]);
  });

  it('closes by its icon with neither callback and records the close', () => {
    const done = openSorting(homeOrders[1]!);
    fireEvent.press(screen.getByTestId('dialog-sorting-close'));
    expect(done.onPress).not.toHaveBeenCalled();
    expect(done.onReset).not.toHaveBeenCalled();
    expect(recordedEvents().map((event) => event.name)).toEqual(['sortscreen_close_btn_click']);
  });
});

describe('ActivityEndedFeedback', () => {
  const reasons: ReasonType[] = [
    { id: 4, description: 'It happened' },
    { id: 5, description: 'Plans changed' },
  ];

  function openFeedback(list: ReasonType[] | null = reasons) {
    const { modal } = renderDialogHost();
    const cancel = { title: 'Keep', type: 'white', onPress: jest.fn() };
    const done = { title: 'Delete', onPress: jest.fn() };
    act(() => modal.openActivityEndedFeedback('END THIS ACTIVITY?', '', list, cancel, done));
    return { cancel, done };
  }

  it('keeps with no choice: the outlined button hands over the empty text', () => {
    const { cancel, done } = openFeedback();
    expect(isDisabled('dialog-activity-ended-feedback-done')).toBe(true);
    expect(styleOf('dialog-activity-ended-feedback-done').backgroundColor).toBe('#B8B8FF');
    fireEvent.press(screen.getByText('Keep'));
    expect(cancel.onPress).toHaveBeenCalledWith('');
    expect(done.onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-activity-ended-feedback')).toBeNull();
  });

  it('keeps with the current choice, or deletes with it', () => {
    const kept = openFeedback();
    fireEvent.press(screen.getByText('Plans changed'));
    fireEvent.press(screen.getByText('Keep'));
    expect(kept.cancel.onPress).toHaveBeenCalledWith(5);
    screen.unmount();

    const deleted = openFeedback();
    fireEvent.press(screen.getByText('It happened'));
    expect(styleOf('dialog-activity-ended-feedback-done').backgroundColor).toBe('#5900FF');
    fireEvent.press(screen.getByText('Delete'));
    expect(deleted.done.onPress).toHaveBeenCalledWith(4);
    expect(deleted.cancel.onPress).not.toHaveBeenCalled();
  });

  it('after a failed fetch shows no rows, a filled but disabled delete, and keeps with ""', () => {
    const { cancel, done } = openFeedback(null);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled('dialog-activity-ended-feedback-done')).toBe(true);
    expect(styleOf('dialog-activity-ended-feedback-done').backgroundColor).toBe('#5900FF');
    fireEvent.press(screen.getByText('Delete'));
    expect(done.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Keep'));
    expect(cancel.onPress).toHaveBeenCalledWith('');
  });

  it('closes by its icon with neither callback, recording the activity report close', () => {
    const { cancel, done } = openFeedback();
    fireEvent.press(screen.getByText('It happened'));
    fireEvent.press(screen.getByTestId('dialog-activity-ended-feedback-close'));
    expect(cancel.onPress).not.toHaveBeenCalled();
    expect(done.onPress).not.toHaveBeenCalled();
    expect(recordedEvents().map((event) => event.name)).toEqual(['activityrs_close_button_click']);
  });
});

describe('Alert and GenderWarning', () => {
  it('draws an outlined refusal and a filled action side by side, and runs the pressed one', () => {
    const { modal } = renderDialogHost();
    const no = jest.fn();
    const yes = jest.fn();
    act(() =>
      modal.openAlert('ARE YOU SURE?', '', [
        { title: 'No', type: 'white', onPress: no },
        { title: 'Yes', type: '', onPress: yes },
      ]),
    );
    expect(styleOf('dialog-alert-button-0')).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 1,
      marginRight: 12,
    });
    expect(styleOf('dialog-alert-button-1')).toMatchObject({
      backgroundColor: '#5900FF',
      marginLeft: 12,
    });
    expect(screen.queryByTestId('dialog-alert-close')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });

  it('GenderWarning: each button runs its callback; the close icon runs neither', () => {
    const { modal } = renderDialogHost();
    const wait = jest.fn();
    const accept = jest.fn();
    const open = () =>
      act(() =>
        modal.openGenderWarning(
          'BE MORE INCLUSIVE',
          'Too many of one gender.',
          { title: 'Wait More', type: 'white', onPress: wait },
          { title: 'Accept Anyway', onPress: accept },
        ),
      );
    open();
    fireEvent.press(screen.getByTestId('dialog-gender-warning-close'));
    expect(screen.queryByTestId('dialog-gender-warning')).toBeNull();
    open();
    fireEvent.press(screen.getByText('Wait More'));
    open();
    fireEvent.press(screen.getByText('Accept Anyway'));
    expect(wait).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([]);
  });
});
