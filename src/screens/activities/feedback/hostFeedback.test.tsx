import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { auth } from '@/platform/auth';
import { recordedEvents } from '@/platform/analytics/local';
import { recordedErrors } from '@/platform/crashReports/local';
import { recordedKeyboardMode } from '@/platform/keyboardMode/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { ActivityContribution } from '@/services/records';

import { withTestBackend } from '../../../../test-utils/app';
import { signOutAfterTest } from '../../../../test-utils/screens/profile';
import { drive, recordCalls, renderFeedbackFlow } from '../../../../test-utils/screens/feedback';

withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  await signOutAfterTest();
});

const item: ActivityContribution = {
  id: 'hc1',
  activity_id: 'act1',
  activity_name: 'tennis',
  status: 'not contributed',
};

const STATUS = 'activityContributes/updateStatus';
const CONTRIBUTE = 'activityContributes/contributeActivityv165';
const ATTENDEES = 'activityContributes/getActivityAttendees';
const ROWS = [
  { activityAttendee_id: 'aa1', username: 'alp', photo: '' },
  { activityAttendee_id: 'aa2', username: 'bora', photo: '' },
  { activityAttendee_id: 'aa3', username: 'cem', photo: '' },
];
const OK = { status: 200, body: { message: 'OK' } };

function recordHostCalls(overrides: Parameters<typeof recordCalls>[0] = {}) {
  return recordCalls({
    [ATTENDEES]: { status: 200, body: ROWS },
    [STATUS]: OK,
    [CONTRIBUTE]: OK,
    ...overrides,
  });
}

const field = () => screen.getByPlaceholderText('Write Here...');
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;
const nextButton = () => screen.getByRole('button', { name: 'Next' });

const views = () =>
  recordedEvents()
    .map((event) => event.name)
    .filter((name) => name.endsWith('_view'));

describe("the host's feedback", () => {
  it.each([
    {
      answer: 'people came, with outsiders, and a note',
      steps: ['contribute', 'pick alp', 'next', 'answer Yes', 'next', 'note Late', 'done'],
      views: [
        'activitycs_view',
        'attendeesels_view',
        'activityoutsiderssc_view',
        'problemformscreen_view',
      ],
      sent: [
        [
          CONTRIBUTE,
          {
            id: 'hc1',
            activity_id: 'act1',
            information: 'Late',
            activity_attendees: ['aa1'],
            hasOutsiders: 'yes',
          },
        ],
      ],
    },
    {
      answer: 'people came in tap order B, A, C, B again; no outsiders; no note',
      steps: [
        'contribute',
        'pick bora',
        'pick alp',
        'pick cem',
        'pick bora',
        'next',
        'answer No',
        'next',
        'done',
      ],
      views: [
        'activitycs_view',
        'attendeesels_view',
        'activityoutsiderssc_view',
        'problemformscreen_view',
      ],
      sent: [
        [
          CONTRIBUTE,
          {
            id: 'hc1',
            activity_id: 'act1',
            information: '',
            activity_attendees: ['aa1', 'aa3'],
            hasOutsiders: 'no',
          },
        ],
      ],
    },
    {
      answer: 'the activity was cancelled',
      steps: ['cancelled'],
      views: ['activitycs_view'],
      sent: [[STATUS, { id: 'hc1', status: 'cancelled' }]],
    },
    {
      answer: 'nobody arrived',
      steps: ['contribute', 'nobody'],
      views: ['activitycs_view', 'attendeesels_view'],
      sent: [[STATUS, { id: 'hc1', status: 'cancelled' }]],
    },
    {
      answer: 'closed on the prompt',
      steps: ['close'],
      views: ['activitycs_view'],
      sent: [[STATUS, { id: 'hc1', status: 'ignored' }]],
    },
    {
      answer: 'closed while choosing attendees',
      steps: ['contribute', 'pick alp', 'close'],
      views: ['activitycs_view', 'attendeesels_view'],
      sent: [[STATUS, { id: 'hc1', status: 'ignored' }]],
    },
    {
      answer: 'closed on the outsiders question, after choosing attendees',
      steps: ['contribute', 'pick alp', 'next', 'answer Yes', 'close'],
      views: ['activitycs_view', 'attendeesels_view', 'activityoutsiderssc_view'],
      sent: [[STATUS, { id: 'hc1', status: 'ignored' }]],
    },
    {
      answer: 'closed on the note, after every answer',
      steps: ['contribute', 'pick alp', 'next', 'answer No', 'next', 'note Rude', 'close'],
      views: [
        'activitycs_view',
        'attendeesels_view',
        'activityoutsiderssc_view',
        'problemformscreen_view',
      ],
      sent: [[STATUS, { id: 'hc1', status: 'ignored' }]],
    },
  ])(
    '$answer: its screens, the one call it sends, then Home',
    async ({ steps, views: seen, sent }) => {
      const calls = recordHostCalls();
      await renderFeedbackFlow('ActivityContribute', { item });
      expect(await screen.findByText('Your tennis Activity is Ended')).toBeTruthy();
      await drive(steps);
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      await waitFor(() =>
        expect(calls.sent.filter((call) => call.method === 'POST')).toHaveLength(1),
      );
      expect(
        calls.sent.filter((call) => call.method === 'POST').map((call) => [call.path, call.body]),
      ).toEqual(sent);
      expect(views()).toEqual(seen);
    },
  );

  it('sends nothing of the note to analytics but its length', async () => {
    recordHostCalls();
    await renderFeedbackFlow('ActivityContributeInfo', {
      item,
      selectedAttendees: ['aa1'],
      hasOutsiders: 'no',
    });
    await drive(['note Can was rude to me', 'done']);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({
      name: 'problemformscreen_done_button_click',
      params: { length: 'Can was rude to me'.length },
    });
    expect(JSON.stringify(recordedEvents())).not.toContain('rude');
  });
});

describe('choosing who came', () => {
  it('keeps "Next" off and offers "Nobody Arrived" exactly while nobody is chosen', async () => {
    recordHostCalls();
    await renderFeedbackFlow('ActivitySelectAttendees', { item });
    await screen.findByText('alp');
    expect(screen.getByText('PLEASE SELECT')).toBeTruthy();
    expect(screen.getByText('Did anyone attend to tennis ?')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByText('cem'));
    expect(nextButton()).toBeEnabled();
    expect(screen.queryByText('Nobody Arrived')).toBeNull();
    fireEvent.press(screen.getByText('cem'));
    expect(nextButton()).toBeDisabled();
    expect(screen.getByText('Nobody Arrived')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'attendeesels_view',
      'attendeesels_userselection_click',
      'attendeesels_userunselection_click',
    ]);
  });

  it.each([
    ['an empty list', { status: 200, body: [] }, undefined],
    [
      'a refused list',
      { status: 403, body: { message: 'You are not the host' } },
      'You are not the host',
    ],
  ])('with %s: no cards, "Next" off, "Nobody Arrived" still works', async (_name, reply, shown) => {
    const calls = recordHostCalls({ [ATTENDEES]: reply });
    await renderFeedbackFlow('ActivitySelectAttendees', { item });
    await screen.findByText('PLEASE SELECT');
    await waitFor(() => expect(screen.queryByTestId('attendees-loading')).toBeNull());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('attendee-card')).toHaveLength(0);
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Nobody Arrived'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() =>
      expect(calls.bodiesTo(STATUS)).toEqual([{ id: 'hc1', status: 'cancelled' }]),
    );
    expect(calls.bodiesTo(ATTENDEES)).toEqual([{ id: 'act1' }]);
  });

  it('keeps the spinner when the list cannot be asked for, and reports it', async () => {
    recordHostCalls();
    await renderFeedbackFlow('ActivitySelectAttendees', { item }, () => {
      jest
        .spyOn(auth.currentUser()!, 'getIdToken')
        .mockRejectedValue(new Error('The ID token could not be fetched'));
    });
    await waitFor(() => expect(recordedErrors()).toHaveLength(1));
    expect(screen.getByTestId('attendees-loading')).toBeTruthy();
    expect(screen.queryByText('The ID token could not be fetched')).toBeNull();
  });
});

describe('the note', () => {
  const open = () =>
    renderFeedbackFlow('ActivityContributeInfo', {
      item,
      selectedAttendees: ['aa2'],
      hasOutsiders: 'yes',
    });

  it('sends a note of exactly 170 UTF-16 units; with 171 it sends nothing and marks the field', async () => {
    const calls = recordHostCalls();
    await open();
    // An emoji is two units: 84 of them and two letters make 170.
    const limit = '😀'.repeat(84) + 'ab';
    await drive([`note ${limit}c`, 'done']);
    await waitFor(() => expect(borderColor()).toBe('#C30000'));
    expect(calls.bodiesTo(CONTRIBUTE)).toEqual([]);
    expect(screen.queryByText('Too Long!')).toBeNull();

    await drive([`note ${limit}`, 'done']);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(calls.bodiesTo(CONTRIBUTE)).toEqual([
      expect.objectContaining({
        information: limit,
        activity_attendees: ['aa2'],
        hasOutsiders: 'yes',
      }),
    ]);
  });

  it('marks a long note once the field is left, before any submit', async () => {
    recordHostCalls();
    await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Write Here...'), 'x'.repeat(171));
    expect(borderColor()).not.toBe('#C30000');
    fireEvent(field(), 'blur');
    await waitFor(() => expect(borderColor()).toBe('#C30000'));
  });

  it('is busy while it is sent: a second press sends nothing more', async () => {
    const calls = recordHostCalls({ [CONTRIBUTE]: 'hold' });
    await open();
    await drive(['note Fine', 'done']);
    expect(await screen.findByTestId('feedback-done-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-done-busy'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(calls.bodiesTo(CONTRIBUTE)).toHaveLength(1);
    act(() => calls.release());
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  });

  it('keeps the note and the screen when the feedback is refused, and can send it again', async () => {
    const calls = recordHostCalls({
      [CONTRIBUTE]: { status: 400, body: { message: 'Choose who came' } },
    });
    await open();
    await drive(['note Fine', 'done']);
    expect(await screen.findByText('Choose who came')).toBeTruthy();
    expect(screen.getByTestId('system-alert-title').props.children).toBe('Error');
    fireEvent.press(screen.getByText('OK'));
    expect(field().props.value).toBe('Fine');
    expect(screen.getByText('Done')).toBeTruthy();
    await drive(['done']);
    await waitFor(() => expect(calls.bodiesTo(CONTRIBUTE)).toHaveLength(2));
  });

  it('shows and reports a feedback that cannot be sent at all, and stays', async () => {
    recordHostCalls();
    await open();
    jest
      .spyOn(auth.currentUser()!, 'getIdToken')
      .mockRejectedValue(new Error('The ID token could not be fetched'));
    await drive(['done']);
    expect(await screen.findByText('The ID token could not be fetched')).toBeTruthy();
    expect(screen.getByTestId('system-alert-title').props.children).toBe('Error');
    expect(recordedErrors()).toHaveLength(1);
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });

  it('sets the Android window to pan while it shows, and puts the app mode back after', async () => {
    setPreviewOs('android');
    recordHostCalls();
    await open();
    await screen.findByText('ANY PROBLEM?');
    expect(recordedKeyboardMode()).toBe('pan');
    await drive(['done']);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(recordedKeyboardMode()).toBe('resize'));
  });
});

describe('a status update', () => {
  it('goes Home at once; a refusal shows "Error" over the screen open by then', async () => {
    const calls = recordHostCalls({
      [STATUS]: { status: 404, body: { message: 'No such record' } },
    });
    await renderFeedbackFlow('ActivityContribute', { item });
    await drive(['close']);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(await screen.findByText('No such record')).toBeTruthy();
    expect(screen.getByTestId('system-alert-title').props.children).toBe('Error');
    expect(calls.bodiesTo(STATUS)).toEqual([{ id: 'hc1', status: 'ignored' }]);
  });

  it.each([
    ['the prompt', 'ActivityContribute', 'Error', 1],
    ['the outsiders question', 'ActivityOutsiders', 'Error', 0],
    ['the note', 'ActivityContributeInfo', '', 1],
  ] as const)(
    'that cannot be sent from %s: alert titled "%s", %s crash records',
    async (_name, route, title, records) => {
      recordHostCalls();
      await renderFeedbackFlow(route, { item, selectedAttendees: ['aa1'], hasOutsiders: 'no' });
      await screen.findByTestId('feedback-close');
      jest
        .spyOn(auth.currentUser()!, 'getIdToken')
        .mockRejectedValue(new Error('The ID token could not be fetched'));
      await drive(['close']);
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      expect(await screen.findByText('The ID token could not be fetched')).toBeTruthy();
      const shownTitle = screen.queryByTestId('system-alert-title')?.props.children ?? '';
      expect(shownTitle).toBe(title);
      expect(recordedErrors()).toHaveLength(records);
    },
  );
});
