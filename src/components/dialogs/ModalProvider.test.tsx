import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';

import { renderDialogHost } from '../../../test-utils/components/dialogHost';
import { useModal } from './ModalContext';
import type { ReasonType } from './types';

const endReasons: ReasonType[] = [
  { id: 0, description: 'We met already' },
  { id: 1, description: 'Nobody joined' },
  { id: '2', description: 'Something else' },
];
const reportReasons: ReasonType[] = [
  { id: 7, description: 'Spam' },
  { id: 8, description: 'Harassment' },
];

const eventNames = () => recordedEvents().map((event) => event.name);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the dialog host', () => {
  it('has no value outside its provider', () => {
    function Orphan() {
      useModal();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useModal is used outside ModalProvider');
  });

  it.each([
    ['activityReport', 'dialog-activity-report', 'confirm'],
    ['communityReport', 'dialog-community-report', 'confirm'],
    ['optional', 'dialog-optional', 'confirm'],
    ['userReport', 'dialog-user-report', 'continue'],
    ['activityEndedFeedback', 'dialog-activity-ended-feedback', 'done'],
  ] as const)(
    'starts %s afresh at each opening: no choice, confirm disabled',
    (kind, id, button) => {
      const { modal } = renderDialogHost();
      const done = { title: 'Done', onPress: jest.fn() };
      const cancel = { title: 'Keep', type: 'white', onPress: jest.fn() };
      const open = () =>
        act(() => {
          if (kind === 'activityReport') modal.openActivityReport('REPORT', '', endReasons, done);
          if (kind === 'communityReport') modal.openCommunityReport('REPORT', '', endReasons, done);
          if (kind === 'optional') modal.openOptional('TELL US WHY', '', endReasons, done);
          if (kind === 'userReport')
            modal.openUserReport('REPORT & BLOCK', 'ANY PROBLEM?', '', '', endReasons, done);
          if (kind === 'activityEndedFeedback')
            modal.openActivityEndedFeedback('END?', '', endReasons, cancel, done);
        });

      open();
      expect(isDisabled(`${id}-${button}`)).toBe(true);
      // The reason whose id is 0 can be chosen.
      fireEvent.press(screen.getByTestId(`${id}-choice-0`));
      expect(isDisabled(`${id}-${button}`)).toBe(false);
      fireEvent.press(screen.getByTestId(`${id}-close`));
      expect(screen.queryByTestId(id)).toBeNull();

      open();
      expect(screen.getByTestId(`${id}-choice-0`).props.accessibilityState.selected).toBe(false);
      expect(isDisabled(`${id}-${button}`)).toBe(true);
      expect(done.onPress).not.toHaveBeenCalled();
      expect(cancel.onPress).not.toHaveBeenCalled();
    },
  );

  it('hands back the chosen id, 0 included, matching "2" and 2 alike', () => {
    const { modal } = renderDialogHost();
    const done = { title: 'Done', onPress: jest.fn() };
    act(() => modal.openOptional('TELL US WHY', '', endReasons, done));
    fireEvent.press(screen.getByText('We met already'));
    fireEvent.press(screen.getByText('Done'));
    expect(done.onPress).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('dialog-optional')).toBeNull();

    act(() =>
      modal.openOptional('TELL US WHY', '', endReasons, { title: 'Again', onPress: done.onPress }),
    );
    fireEvent.press(screen.getByText('Something else'));
    // Reopened with the same reasons sent as numbers: the choice "2" still names reason 2.
    act(() =>
      modal.openOptional(
        'TELL US WHY',
        '',
        endReasons.map((reason) => ({ ...reason, id: Number(reason.id) })),
        { title: 'Again', onPress: done.onPress },
      ),
    );
    fireEvent.press(screen.getByText('Again'));
    expect(done.onPress).toHaveBeenLastCalledWith(2);
  });

  it('keeps two kinds apart: an alert and a report notice over the end dialog change nothing in it', () => {
    const { modal } = renderDialogHost();
    const deleteWith = jest.fn();
    const keep = jest.fn();
    const updateNow = jest.fn();
    const reportDone = jest.fn();
    act(() =>
      modal.openActivityEndedFeedback(
        'END THIS ACTIVITY?',
        'Can you tell us why?',
        endReasons,
        { title: 'Keep', type: 'white', onPress: keep },
        { title: 'Delete', onPress: deleteWith },
      ),
    );
    fireEvent.press(screen.getByText('Nobody joined'));

    // The store-update alert and a report outcome arrive while the end dialog is up.
    act(() => {
      modal.openAlert('PLEASE UPDATE', 'We have launched new and faster app.', [
        { title: 'Update Now', onPress: updateNow },
      ]);
      modal.openReportAlert('REPORT UPDATE', 'We have banned someone.', [
        { title: 'Done', onPress: reportDone },
      ]);
    });
    const feedback = within(screen.getByTestId('dialog-activity-ended-feedback'));
    expect(feedback.getByText('END THIS ACTIVITY?')).toBeTruthy();
    expect(feedback.getByText('Can you tell us why?')).toBeTruthy();
    expect(feedback.queryByText('Update Now')).toBeNull();
    expect(feedback.getAllByRole('radio')).toHaveLength(3);
    expect(within(screen.getByTestId('dialog-alert')).queryByText('Nobody joined')).toBeNull();

    fireEvent.press(within(screen.getByTestId('dialog-alert')).getByText('Update Now'));
    fireEvent.press(within(screen.getByTestId('dialog-report-alert')).getByText('Done'));
    expect(updateNow).toHaveBeenCalledTimes(1);
    expect(reportDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
    expect(screen.queryByTestId('dialog-report-alert')).toBeNull();

    // Still its own title, list and choice after the others closed.
    expect(feedback.getByText('END THIS ACTIVITY?')).toBeTruthy();
    expect(feedback.getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('dialog-activity-ended-feedback-done'));
    expect(deleteWith).toHaveBeenCalledWith(1);
    expect(keep).not.toHaveBeenCalled();
  });

  it('answers two choice dialogs up at once from their own lists', () => {
    const { modal } = renderDialogHost();
    const reported = jest.fn();
    const removed = jest.fn();
    act(() => {
      modal.openActivityReport('REPORT', '', reportReasons, { title: 'Report', onPress: reported });
      modal.openOptional(
        'ARE YOU SURE?',
        '',
        [
          { id: 'activity', description: 'From just this activity.' },
          { id: 'both', description: 'From activity and buddies.' },
        ],
        { title: 'Remove', onPress: removed },
      );
    });
    const report = within(screen.getByTestId('dialog-activity-report'));
    const optional = within(screen.getByTestId('dialog-optional'));
    expect(report.getAllByRole('radio')).toHaveLength(2);
    expect(optional.queryByText('Spam')).toBeNull();

    fireEvent.press(report.getByText('Spam'));
    fireEvent.press(optional.getByText('From activity and buddies.'));
    fireEvent.press(optional.getByText('Remove'));
    expect(removed).toHaveBeenCalledWith('both');
    expect(report.getByText('REPORT')).toBeTruthy();
    fireEvent.press(report.getByText('Report'));
    expect(reported).toHaveBeenCalledWith(7);
  });

  it('keeps a kind that is already up with its choice and shows the new texts in it', () => {
    const { modal } = renderDialogHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() =>
      modal.openActivityReport('REPORT', 'first', reportReasons, { title: 'Done', onPress: first }),
    );
    fireEvent.press(screen.getByText('Harassment'));
    act(() =>
      modal.openActivityReport('REPORT AGAIN', 'second', reportReasons, {
        title: 'Send',
        onPress: second,
      }),
    );
    expect(screen.getByText('REPORT AGAIN')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    expect(second).toHaveBeenCalledWith(8);
    expect(first).not.toHaveBeenCalled();
  });

  it('leaves one alert with the second texts when opened twice, and keeps a follow-up alert up', () => {
    const { modal } = renderDialogHost();
    const first = jest.fn();
    act(() => {
      modal.openAlert('ARE YOU SURE?', '', [{ title: 'Yes', onPress: first }]);
      modal.openAlert('MAIL SENT', 'Check your inbox.', [
        { title: 'No', type: 'white', onPress: jest.fn() },
        {
          title: 'OK',
          type: '',
          onPress: () => modal.openAlert('NEXT', '', [{ title: 'Close', onPress: jest.fn() }]),
        },
      ]);
    });
    expect(screen.getAllByTestId('dialog-alert')).toHaveLength(1);
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('NEXT')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
  });

  it('stays up on the system back action and opens with no rows for an absent list', () => {
    const { modal, UNSAFE_getAllByType } = renderDialogHost();
    const done = jest.fn();
    act(() => {
      modal.openActivityReport('REPORT', 'Why?', null, { title: 'Done', onPress: done });
      modal.openReportAlert('REPORT UPDATE', 'Banned.', [{ title: 'Done', onPress: jest.fn() }]);
    });
    for (const window of UNSAFE_getAllByType(Modal)) act(() => window.props.onRequestClose());
    expect(screen.getByTestId('dialog-activity-report')).toBeTruthy();
    expect(screen.getByTestId('dialog-report-alert')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(isDisabled('dialog-activity-report-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-activity-report-confirm'));
    expect(done).not.toHaveBeenCalled();
  });

  it('records each report view at every opening and the close events the dialogs name', () => {
    const { modal } = renderDialogHost();
    const done = { title: 'Done', onPress: jest.fn() };
    for (let i = 0; i < 2; i += 1) {
      act(() => modal.openActivityReport('REPORT', '', reportReasons, done));
      fireEvent.press(screen.getByTestId('dialog-activity-report-close'));
      act(() => modal.openCommunityReport('REPORT', '', reportReasons, done));
      fireEvent.press(screen.getByTestId('dialog-community-report-close'));
    }
    act(() => modal.openReportAlert('REPORT UPDATE', 'Banned.', [done]));
    fireEvent.press(screen.getByText('Done'));
    expect(eventNames()).toEqual([
      'activityreportscreen_view',
      'activityrs_close_button_click',
      'communityreportscreen_view',
      'communityrs_close_btn_click',
      'activityreportscreen_view',
      'activityrs_close_button_click',
      'communityreportscreen_view',
      'communityrs_close_btn_click',
      'reportupdatescreen_view',
      'reportupdatescreen_done_btn_click',
    ]);
  });
});
