import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failAnalyticsWith, recordedEvents } from '@/platform/analytics/local';
import { recordedKeyboardMode } from '@/platform/keyboardMode/local';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { renderDialogHost } from '../../../test-utils/components/dialogHost';
import type { ReasonType } from './types';

const reasons: ReasonType[] = [
  { id: 11, description: 'Fake profile' },
  { id: 12, description: 'Rude messages' },
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => setPreviewOs('ios'));

function openUserReport() {
  const { modal } = renderDialogHost();
  const done = { title: 'Done', onPress: jest.fn() };
  act(() =>
    modal.openUserReport(
      'REPORT & BLOCK',
      'ANY PROBLEM?',
      'Tell us why',
      'You can always share details to us',
      reasons,
      done,
    ),
  );
  return { modal, done };
}

function continueWith(description: string) {
  fireEvent.press(screen.getByText(description));
  fireEvent.press(screen.getByTestId('dialog-user-report-continue'));
}

const field = () => screen.getByPlaceholderText('Write Here...');
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;
const RED = '#C30000';

describe('UserReport', () => {
  it('continues only once a reason is chosen, then asks for a text', () => {
    openUserReport();
    fireEvent.press(screen.getByTestId('dialog-user-report-continue'));
    expect(screen.getByText('REPORT & BLOCK')).toBeTruthy();
    continueWith('Rude messages');
    expect(screen.getByText('ANY PROBLEM?')).toBeTruthy();
    expect(screen.getByText('You can always share details to us')).toBeTruthy();
    expect(recordedEvents()).toEqual([
      { name: 'userreportscreen_view', params: {} },
      { name: 'userrs_continue_btn_click', params: { report_type_id: 12 } },
      { name: 'anyproblemscreen_view', params: {} },
    ]);
  });

  it.each([
    ['nothing typed', '', true],
    ['exactly 1000 characters', 'a'.repeat(1000), true],
    ['1001 characters', 'a'.repeat(1001), false],
    ['1000 code units of emoji, counted as UTF-16', '😀'.repeat(500), true],
    ['1001 code units with an emoji', `${'a'.repeat(999)}😀`, false],
  ])('with %s submits: %s', (_name, text, accepted) => {
    const { done } = openUserReport();
    continueWith('Fake profile');
    if (text !== '') fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('dialog-user-report-submit'));
    if (accepted) {
      expect(done.onPress).toHaveBeenCalledWith(11, text);
      expect(screen.queryByTestId('dialog-user-report-text')).toBeNull();
    } else {
      expect(done.onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog-user-report-text')).toBeTruthy();
      expect(borderColor()).toBe(RED);
    }
  });

  it('shows the error state only once the field was left or a submit tried, then follows the text', () => {
    const { done } = openUserReport();
    continueWith('Fake profile');
    fireEvent.changeText(field(), 'a'.repeat(1200));
    expect(borderColor()).not.toBe(RED);

    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(RED);
    fireEvent.changeText(field(), 'a'.repeat(1000));
    expect(borderColor()).not.toBe(RED);
    fireEvent.changeText(field(), 'a'.repeat(1001));
    expect(borderColor()).toBe(RED);

    fireEvent.changeText(field(), 'short');
    fireEvent.press(screen.getByTestId('dialog-user-report-submit'));
    expect(done.onPress).toHaveBeenCalledWith(11, 'short');
  });

  it('sends nothing when closed on the text step, and starts again at the reasons', () => {
    const { modal, done } = openUserReport();
    continueWith('Fake profile');
    fireEvent.changeText(field(), 'typed');
    fireEvent.press(screen.getByTestId('dialog-user-report-text-close'));
    expect(done.onPress).not.toHaveBeenCalled();
    expect(recordedEvents().at(-1)?.name).toBe('anyproblemscreen_close_button_click');

    act(() => modal.openUserReport('REPORT & BLOCK', 'ANY PROBLEM?', '', '', reasons, done));
    expect(
      screen.getByTestId('dialog-user-report-continue').props.accessibilityState.disabled,
    ).toBe(true);
    continueWith('Fake profile');
    expect(field().props.value).toBe('');
  });

  it('writes a failed continue record to the console and goes on to the text', async () => {
    openUserReport();
    failAnalyticsWith(new Error('offline'));
    continueWith('Fake profile');
    expect(screen.getByText('ANY PROBLEM?')).toBeTruthy();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '[FAILED LOG] userrs_continue_btn_click: ',
        expect.any(Error),
      ),
    );
  });

  it('on Android slides the window over the keyboard while up and puts the app mode back after', () => {
    setPreviewOs('android');
    const { modal, done } = openUserReport();
    expect(recordedKeyboardMode()).toBe('pan');
    fireEvent.press(screen.getByTestId('dialog-user-report-close'));
    expect(recordedKeyboardMode()).toBe('resize');
    expect(recordedEvents().at(-1)?.name).toBe('userrs_close_btn_click');

    act(() => modal.openUserReport('REPORT & BLOCK', 'ANY PROBLEM?', '', '', reasons, done));
    expect(recordedKeyboardMode()).toBe('pan');
    continueWith('Fake profile');
    fireEvent.press(screen.getByTestId('dialog-user-report-submit'));
    expect(done.onPress).toHaveBeenCalledWith(11, '');
    expect(recordedKeyboardMode()).toBe('resize');
  });
});
