import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { auth } from '@/platform/auth';
import { recordedEvents } from '@/platform/analytics/local';
import { recordedErrors } from '@/platform/crashReports/local';
import { recordedKeyboardMode } from '@/platform/keyboardMode/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { AttendeeContribution } from '@/services/records';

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

const item: AttendeeContribution = { id: 'ac1', activity_name: 'chess', status: 'ignored' };

const STATUS = 'activityAttendeeContributes/updateStatus';
const CONTRIBUTE = 'activityAttendeeContributes/contributeActivityAttendee';
const OK = { status: 200, body: { message: 'OK' } };

const recordAttendeeCalls = (overrides: Parameters<typeof recordCalls>[0] = {}) =>
  recordCalls({ [STATUS]: OK, [CONTRIBUTE]: OK, ...overrides });

const posts = (calls: ReturnType<typeof recordCalls>) =>
  calls.sent.filter((call) => call.method === 'POST').map((call) => [call.path, call.body]);
const views = () =>
  recordedEvents()
    .map((event) => event.name)
    .filter((name) => name.endsWith('_view'));
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;

describe("an attendee's feedback", () => {
  it.each([
    {
      answer: 'outsiders came, with a note',
      steps: ['contribute', 'answer Yes', 'next', 'note Too crowded', 'done'],
      views: ['activityacs_view', 'activityaoutsiderssc_view', 'problemformascreen_view'],
      sent: [[CONTRIBUTE, { id: 'ac1', hasOutsiders: 'yes', information: 'Too crowded' }]],
    },
    {
      answer: 'no outsiders, no note',
      steps: ['contribute', 'answer Yes', 'answer No', 'next', 'done'],
      views: ['activityacs_view', 'activityaoutsiderssc_view', 'problemformascreen_view'],
      sent: [[CONTRIBUTE, { id: 'ac1', hasOutsiders: 'no', information: '' }]],
    },
    {
      answer: 'closed on the prompt',
      steps: ['close'],
      views: ['activityacs_view'],
      sent: [[STATUS, { id: 'ac1', status: 'ignored' }]],
    },
    {
      answer: 'closed on the outsiders question',
      steps: ['contribute', 'answer No', 'close'],
      views: ['activityacs_view', 'activityaoutsiderssc_view'],
      sent: [[STATUS, { id: 'ac1', status: 'ignored' }]],
    },
    {
      answer: 'closed on the note',
      steps: ['contribute', 'answer Yes', 'next', 'note Rude', 'close'],
      views: ['activityacs_view', 'activityaoutsiderssc_view', 'problemformascreen_view'],
      sent: [[STATUS, { id: 'ac1', status: 'ignored' }]],
    },
  ])(
    '$answer: its screens, the one call it sends, then Home',
    async ({ steps, views: seen, sent }) => {
      const calls = recordAttendeeCalls();
      await renderFeedbackFlow('ActivityAttendeeContribute', { item });
      expect(await screen.findByText('Your chess Activity is Ended')).toBeTruthy();
      expect(screen.queryByText('Activity Cancelled')).toBeNull();
      await drive(steps);
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      await waitFor(() => expect(posts(calls)).toHaveLength(1));
      expect(posts(calls)).toEqual(sent);
      expect(views()).toEqual(seen);
    },
  );

  it('offers "Next" only once an answer is chosen, which can change but not go', async () => {
    recordAttendeeCalls();
    await renderFeedbackFlow('ActivityAttendeeContribute', { item });
    await drive(['contribute']);
    expect(
      await screen.findByText(
        "Did anyone attend the chess activity who wasn't on the participant list?",
      ),
    ).toBeTruthy();
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    await drive(['answer No']);
    expect(next()).toBeEnabled();
    await drive(['answer No', 'answer Yes']);
    expect(next()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
  });
});

describe("the attendee's note", () => {
  const open = () =>
    renderFeedbackFlow('ActivityAttendeeContributeInfo', { item, hasOutsiders: 'no' });

  it('sends 170 UTF-16 units; 171 marks the field and sends nothing; analytics gets the length only', async () => {
    const calls = recordAttendeeCalls();
    await open();
    const limit = 'ş'.repeat(170);
    await drive([`note ${limit}!`, 'done']);
    await waitFor(() => expect(borderColor()).toBe('#C30000'));
    expect(calls.bodiesTo(CONTRIBUTE)).toEqual([]);
    await drive([`note ${limit}`, 'done']);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(calls.bodiesTo(CONTRIBUTE)).toEqual([
      { id: 'ac1', hasOutsiders: 'no', information: limit },
    ]);
    expect(recordedEvents()).toContainEqual({
      name: 'problemformascreen_done_button_click',
      params: { length: 170 },
    });
  });

  it('stays with the note after a refusal or a failure, with "Error" and the reason', async () => {
    const calls = recordAttendeeCalls({
      [CONTRIBUTE]: { status: 400, body: { message: 'Already answered' } },
    });
    await open();
    await drive(['note Fine', 'done']);
    expect(await screen.findByText('Already answered')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    jest
      .spyOn(auth.currentUser()!, 'getIdToken')
      .mockRejectedValue(new Error('The ID token could not be fetched'));
    await drive(['done']);
    expect(await screen.findByText('The ID token could not be fetched')).toBeTruthy();
    expect(screen.getByTestId('system-alert-title').props.children).toBe('Error');
    expect(recordedErrors()).toHaveLength(1);
    expect(screen.getByPlaceholderText('Write Here...').props.value).toBe('Fine');
    expect(calls.bodiesTo(CONTRIBUTE)).toHaveLength(1);
  });

  it('sets the Android window to pan while it shows, and back after', async () => {
    setPreviewOs('android');
    recordAttendeeCalls();
    await open();
    await screen.findByText('ANY PROBLEM?');
    expect(recordedKeyboardMode()).toBe('pan');
    await drive(['close']);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(recordedKeyboardMode()).toBe('resize'));
  });
});

describe('the thank-you screen', () => {
  it('thanks, and its "Home Page" opens Home', async () => {
    await renderFeedbackFlow('ActivityAlreadyContributed');
    expect(await screen.findByText('THANK YOU!')).toBeTruthy();
    expect(screen.getByText('You already contributed to that activity')).toBeTruthy();
    fireEvent.press(screen.getByText('Home Page'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'alreadycontributedscreen_view',
      'alreadycontributedscreen_home_btn_click',
    ]);
  });
});
