import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { recordedFacebookEvents } from '@/platform/facebookSdk/local';
import {
  setLocalNotificationPermission,
  type LocalNotificationPermission,
} from '@/platform/messaging/local';
import type { Os } from '@/platform/platformInfo';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { eventBus } from '@/services/eventBus';
import type { ActivityRecord } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { makeActivityRecord } from '../../../test-utils/fixtures';
import {
  actorOf,
  approvedGuest,
  hostedActivity,
  type Actor,
} from '../../../test-utils/screens/activityPeople';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { watchApi } from '../../../test-utils/screens/steps';

import { ApplyActivity } from './ApplyActivity';

const backend = withTestBackend();

// A woman hosts; a man (on the screen) and a nonbinary user apply.
let ayse: Actor;
let deniz: Actor;
beforeAll(() => {
  ayse = actorOf(backend.current, 'ayse@vellora.test');
  deniz = actorOf(backend.current, 'deniz@vellora.test');
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  setPreviewOs('ios');
  await signOutSeed();
});

async function openApply(activity: ActivityRecord, email = 'can@vellora.test') {
  await signInSeed(email);
  renderMainScreen(ApplyActivity, {
    name: 'ApplyActivity',
    params: { activity },
    routes: ['SuccessView'],
  });
  return screen.findByPlaceholderText('Type Here...');
}

const submit = () => screen.getByTestId('apply-submit');
const isDisabled = () => {
  const { accessibilityState, 'aria-disabled': disabled } = submit().props as {
    accessibilityState?: { disabled?: boolean };
    'aria-disabled'?: boolean;
  };
  return (disabled ?? accessibilityState?.disabled) === true;
};
const events = () => recordedEvents().map((event) => event.name);
const paramsShown = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;
const MESSAGES = ['Required', 'Too Short!', 'Too Long!'];
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

describe('the introduction field', () => {
  it('shows its message as it is typed, before any submit, and Send follows it', async () => {
    const field = await openApply(makeActivityRecord({ id: 'act-1', isCommunity: false }));
    expect(shownMessages()).toEqual([]);
    expect(isDisabled()).toBe(true);
    // What is typed, the message it shows, and whether Send is enabled.
    const steps: [string, string[], boolean][] = [
      ['abcd', ['Too Short!'], false],
      ['abcde', [], true],
      ['a'.repeat(121), ['Too Long!'], false],
      ['', ['Required'], false],
    ];
    for (const [text, messages, enabled] of steps) {
      fireEvent.changeText(field, text);
      await waitFor(() => expect(shownMessages()).toEqual(messages));
      expect(isDisabled()).toBe(!enabled);
    }
  });

  // The record's kind chooses the target line and the event names.
  it.each<[string, boolean | undefined, string | null, string]>([
    ['an activity', false, 'You are applying to\n#tennis.vellora', 'activityapplyscreen_view'],
    ['a community', true, 'You are applying to\n#tennis.vellora', 'communityapplyscreen_view'],
    ['a record without its kind', undefined, null, 'activityapplyscreen_view'],
  ])('for %s', async (_name, isCommunity, line, view) => {
    await openApply(makeActivityRecord({ id: 'act-1', hastag_id: 'tennis', isCommunity }));
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/You are applying to/)).toBeNull();
    expect(events()).toEqual([view]);
  });
});

describe('sending the request', () => {
  // The phone and its notification permission, and the success screen's extra parameters.
  it.each<[Os, LocalNotificationPermission, object]>([
    ['ios', 'authorized', { description: 'Now it is time to wait for approved.' }],
    ['ios', 'notDetermined', { authorizationStatus: 0 }],
    ['ios', 'denied', { authorizationStatus: 1 }],
    ['android', 'denied', { authorizationStatus: 1 }],
    ['android', 'authorized', { description: 'Now it is time to wait for approved.' }],
  ])('%s, notifications %s', async (os, permission, expected) => {
    setPreviewOs(os);
    setLocalNotificationPermission(permission);
    const activity = await hostedActivity(ayse);
    const applied: string[] = [];
    const off = eventBus.on('activity_applied', () => applied.push('activity_applied'));
    try {
      const field = await openApply(activity);
      fireEvent.changeText(field, 'I serve well 🎾');
      fireEvent.press(submit());
      expect(await screen.findByTestId('placeholder-SuccessView')).toBeTruthy();
    } finally {
      off();
    }
    const warning =
      'Now it is time to wait for approval. To stay in touch with them, enable notifications. You may always change your permissions in Settings.';
    expect(paramsShown()).toEqual({
      type: 'requested',
      title: 'CONGRATULATIONS!\nYOU HAVE SUBMITED A REQUEST',
      ...('authorizationStatus' in expected ? { description: warning } : {}),
      ...expected,
    });
    expect(applied).toEqual(['activity_applied']);
    // The introduction reaches the host, and no analytics event.
    const requests = await ayse.calls.getAppliedUsers(activity.id);
    expect(requests.status && requests.result.map((row) => row.introduction)).toEqual([
      'I serve well 🎾',
    ]);
    const submitted = recordedEvents().find(
      (event) => event.name === 'activityapplyscreen_submit_btn_click',
    );
    expect(submitted?.params).toEqual({ activity_id: activity.id });
    expect(JSON.stringify(recordedEvents())).not.toContain('I serve well');
    expect(recordedFacebookEvents()).toEqual([
      { name: 'UnlockedAchievement', params: { Description: 'applyActivity' } },
    ]);
  });

  it('sends one request however often Send is pressed', async () => {
    const activity = await hostedActivity(ayse);
    const seen = watchApi();
    const field = await openApply(activity);
    fireEvent.changeText(field, 'Twice is once');
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(await screen.findByTestId('placeholder-SuccessView')).toBeTruthy();
    expect(seen.filter((request) => request.path === 'activityAttendees/applyActivity')).toEqual([
      {
        method: 'POST',
        path: 'activityAttendees/applyActivity',
        body: { activity_id: activity.id, introduction: 'Twice is once' },
      },
    ]);
  });

  // The backend refuses what the app does not check itself: a full or a women-only activity.
  it.each<[string, (host: Actor) => Promise<ActivityRecord>, string]>([
    [
      'a women-only activity',
      (host) => hostedActivity(host, { isOnlyWoman: true }),
      'Only women can join this activity',
    ],
    [
      'a full activity',
      async (host) => {
        const activity = await hostedActivity(host, { maxAttendee: 1 });
        await approvedGuest(host, deniz, activity.id);
        return activity;
      },
      'This activity is full',
    ],
  ])("%s: the backend's refusal shows as an error", async (_name, make, message) => {
    const activity = await make(ayse);
    const field = await openApply(activity);
    fireEvent.changeText(field, 'Let me in, please');
    fireEvent.press(submit());
    expect(await screen.findByTestId('system-alert')).toBeTruthy();
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent(message);
    expect(screen.getByDisplayValue('Let me in, please')).toBeTruthy();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByTestId('placeholder-SuccessView')).toBeNull();
    expect(events()).not.toContain('activityapplyscreen_submit_btn_click');
  });
});
