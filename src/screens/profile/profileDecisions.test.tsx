import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { pressBackButton } from '@/platform/backButton/local';
import { eventBus, type AppEvent } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import { renderSignedIn, SEED_UIDS, signOutAfterTest } from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { keepsGenderBalance } from './genderBalance';
import { OtherUserProfile } from './OtherUserProfile';
import type { OtherUserProfileParams } from './profileParams';
import { ReceivedReport } from './ReceivedReport';

const backend = withTestBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const Inner = createNativeStackNavigator<Record<string, object | undefined>>();
let openedWith: OtherUserProfileParams;

/** The screen the profile is opened from, and shows again when the profile goes back. */
function Opener() {
  const navigation = useShellNavigation();
  return (
    <Pressable
      testID="profile-opener"
      onPress={() => navigation.navigate('OtherUserProfile', openedWith)}
    />
  );
}

/** The profile above its opener, with the screens its decisions open. */
function ProfileStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Opener" component={Opener} />
      <Inner.Screen name="OtherUserProfile" component={OtherUserProfile} />
      <Inner.Screen name="ReceivedReport" component={ReceivedReport} />
      <Inner.Screen name="Chat" component={PlaceholderScreen} />
      <Inner.Screen name="Home" component={PlaceholderScreen} />
    </Inner.Navigator>
  );
}

const CAN = { user_id: SEED_UIDS.can, username: 'can', photo: 'can.jpg' };
const APPLICANT = { ...CAN, activityAttendee_id: 'application-7' };

async function openProfile(params: OtherUserProfileParams) {
  openedWith = params;
  await renderSignedIn('ayse@vellora.test', ProfileStack);
  fireEvent.press(await screen.findByTestId('profile-opener'));
  expect(await screen.findByText('CAN')).toBeTruthy();
}

const footer = () => screen.getByTestId('profile-footer');
const press = (text: string) => fireEvent.press(within(footer()).getByText(text));
const eventNames = () => recordedEvents().map((event) => event.name);

/** The events the bus hears from now on, in order. */
function heardEvents(): AppEvent[] {
  const heard: AppEvent[] = [];
  for (const name of ['activity_updated', 'update_profile'] as const) {
    const off = eventBus.on(name, () => heard.push(name));
    afterEachOff.push(off);
  }
  return heard;
}
const afterEachOff: (() => void)[] = [];
afterEach(() => afterEachOff.splice(0).forEach((off) => off()));

const expectBackAtOpener = () =>
  waitFor(() => expect(screen.getByTestId('profile-opener')).toBeTruthy());

const bodyOf = async (requests: ReturnType<typeof watchRequests>, path: string) => {
  const [call] = (jest.mocked(globalThis.fetch).mock.calls as [unknown, RequestInit][]).filter(
    ([input]) => String(input).includes(path),
  );
  expect(requests.to(path)).toHaveLength(1);
  return JSON.parse(String(call![1].body)) as unknown;
};

describe('the footer of the profile', () => {
  // Where the profile was opened from, what the backend knows of the relation, what shows.
  it.each<[string, OtherUserProfileParams, string | null, string[]]>([
    ['an applicant', { item: APPLICANT, isFromApplied: true }, null, ['Ignore', 'Accept To']],
    [
      'a participant with an attendance',
      { item: CAN, isFromApproved: true, fromActivityId: 'a1' },
      'attendance-3',
      ['Remove From Activity'],
    ],
    [
      'a participant of the host chat without one',
      { item: CAN, isFromChat: true, fromActivityId: 'a1' },
      '',
      [],
    ],
    ['a buddy', { item: CAN, isFromBuddies: true, buddy_id: 'b1' }, null, ['Remove', 'Message']],
    ['anybody else', { item: CAN, isFromApplied: false }, null, []],
  ])('for %s', async (_name, params, attendance, buttons) => {
    const requests = watchRequests();
    if (attendance !== null) requests.answer('activityAttendees/getAttendee', 200, attendance);
    await openProfile(params);
    if (attendance !== null) {
      await waitFor(() => expect(requests.to('activityAttendees/getAttendee')).toHaveLength(1));
    }
    if (buttons.length === 0) {
      await waitFor(() => expect(screen.queryByTestId('profile-footer')).toBeNull());
      return;
    }
    await waitFor(() =>
      expect(within(footer()).getAllByRole('button').map(labelOf)).toEqual(buttons),
    );
  });

  it('shows the profile error in place of the buttons', async () => {
    const requests = watchRequests();
    requests.answer('users/getProfilev156', 404, { message: 'No such user' });
    openedWith = { item: APPLICANT, isFromApplied: true };
    await renderSignedIn('ayse@vellora.test', ProfileStack);
    fireEvent.press(await screen.findByTestId('profile-opener'));
    expect(await within(await screen.findByTestId('profile-footer')).findByText('No such user'));
    expect(within(footer()).queryAllByRole('button')).toEqual([]);
  });
});

const labelOf = (button: { props: { children?: unknown } }) =>
  within(button as never).getByText(/.+/).props.children as string;

describe('accepting an applicant', () => {
  it.each([
    ['keeps the balance', 200, true],
    ['is refused, so it never holds the approval back', 500, { message: 'check failed' }],
  ])('approves at once when the balance check %s', async (_name, status, answer) => {
    const requests = watchRequests();
    requests.answer('activities/checkGenderDistribution', status, answer);
    requests.answer('activityAttendees/approveActivity', 200, { message: 'OK' });
    await openProfile({ item: APPLICANT, isFromApplied: true });
    const heard = heardEvents();
    press('Accept To');
    await expectBackAtOpener();
    expect(await bodyOf(requests, 'activityAttendees/approveActivity')).toEqual({
      activityAttendee_id: 'application-7',
      attendee_id: SEED_UIDS.can,
    });
    expect(heard).toEqual(['activity_updated', 'update_profile']);
    expect(screen.queryByTestId('dialog-gender-warning')).toBeNull();
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(recordedEvents()).toContainEqual({
      name: 'applieduserps_accept_button_click',
      params: { activity_attendee_id: 'application-7' },
    });
  });

  it('asks first when the balance check says no: Wait More goes back and decides nothing', async () => {
    const requests = watchRequests();
    requests.answer('activities/checkGenderDistribution', 200, false);
    await openProfile({ item: APPLICANT, isFromApplied: true });
    press('Accept To');
    const warning = await screen.findByTestId('dialog-gender-warning');
    expect(within(warning).getByText('BE MORE INCLUSIVE')).toBeTruthy();
    // Busy ended: the buttons are back under the dialog.
    expect(within(footer()).getByText('Accept To')).toBeTruthy();
    fireEvent.press(within(warning).getByText('Wait More'));
    await expectBackAtOpener();
    expect(requests.to('activityAttendees/approveActivity')).toHaveLength(0);
    expect(eventNames()).toEqual(
      expect.arrayContaining(['genderwarningscreen_view', 'genderwarningscreen_wait_btn_click']),
    );
  });

  it('keeps the profile with its buttons when the warning is closed by its icon', async () => {
    const requests = watchRequests();
    requests.answer('activities/checkGenderDistribution', 200, false);
    await openProfile({ item: APPLICANT, isFromApplied: true });
    press('Accept To');
    fireEvent.press(await screen.findByTestId('dialog-gender-warning-close'));
    expect(screen.queryByTestId('dialog-gender-warning')).toBeNull();
    expect(within(footer()).getByText('Ignore')).toBeTruthy();
    expect(within(footer()).getByText('Accept To')).toBeTruthy();
    expect(requests.to('activityAttendees/approveActivity')).toHaveLength(0);
  });

  it('is busy while Accept Anyway approves, so the approval is sent once', async () => {
    const requests = watchRequests();
    requests.answer('activities/checkGenderDistribution', 200, false);
    requests.answer('activityAttendees/approveActivity', 200, { message: 'OK' });
    const release = requests.hold((url) => url.pathname.endsWith('approveActivity'));
    await openProfile({ item: APPLICANT, isFromApplied: true });
    press('Accept To');
    fireEvent.press(
      within(await screen.findByTestId('dialog-gender-warning')).getByText('Accept Anyway'),
    );
    expect(await screen.findByTestId('profile-footer-busy')).toBeTruthy();
    expect(within(footer()).queryByText('Accept To')).toBeNull();
    release();
    await expectBackAtOpener();
    expect(requests.to('activityAttendees/approveActivity')).toHaveLength(1);
    expect(eventNames()).toContain('genderwarningscreen_accept_btn_click');
  });

  it('shows the refusal of a host right the backend checks, and keeps the buttons', async () => {
    // The backend knows no such application of the viewer's activities.
    await openProfile({ item: APPLICANT, isFromApplied: true });
    press('Accept To');
    const alert = await screen.findByTestId('system-alert', {}, { timeout: 5000 });
    expect(within(alert).getByText('Error')).toBeTruthy();
    expect(within(alert).getAllByText(/.+/).length).toBeGreaterThan(1);
    expect(within(footer()).getByText('Accept To')).toBeTruthy();
    expect(screen.queryByTestId('profile-opener')).toBeNull();
  });
});

describe('the gender-balance answer', () => {
  // A refused check lets the approval through; a thrown one asks the host first.
  it.each<[string, boolean, () => Promise<{ status: boolean; data?: boolean | null }>]>([
    ['true', true, () => Promise.resolve({ status: true, data: true })],
    ['false', false, () => Promise.resolve({ status: true, data: false })],
    ['a refused check', true, () => Promise.resolve({ status: false, data: null })],
    ['a check that throws', false, () => Promise.reject(new Error('no token'))],
  ])('to %s is %s', async (_name, answer, check) => {
    await expect(keepsGenderBalance(check)).resolves.toBe(answer);
  });
});

describe('the other decisions', () => {
  it('ignores an applicant without asking, then goes back', async () => {
    const requests = watchRequests();
    requests.answer('activityAttendees/ignoreActivity', 200, { message: 'OK' });
    await openProfile({ item: APPLICANT, isFromApplied: true });
    const heard = heardEvents();
    press('Ignore');
    await expectBackAtOpener();
    expect(await bodyOf(requests, 'activityAttendees/ignoreActivity')).toEqual({
      activityAttendee_id: 'application-7',
      attendee_id: SEED_UIDS.can,
    });
    expect(heard).toEqual(['activity_updated', 'update_profile']);
  });

  it.each([
    ['From just this activity.', 'removeBuddyFromActivity', 'rm_activity'],
    ['From activity and buddies.', 'removeBuddyFromActivityAndBuddies', 'rm_both'],
  ])('removes a participant "%s" once a choice is made', async (choice, path, event) => {
    const requests = watchRequests();
    requests.answer('activityAttendees/getAttendee', 200, 'attendance-3');
    requests.answer(`activityAttendees/${path}`, 200, { message: 'OK' });
    await openProfile({ item: CAN, isFromApproved: true, fromActivityId: 'a1' });
    const heard = heardEvents();
    fireEvent.press(await within(footer()).findByText('Remove From Activity'));
    const dialog = await screen.findByTestId('dialog-optional');
    expect(within(dialog).getByText('ARE YOU SURE?')).toBeTruthy();
    const done = screen.getByTestId('dialog-optional-confirm');
    fireEvent.press(done);
    expect(screen.getByTestId('dialog-optional')).toBeTruthy();
    fireEvent.press(within(dialog).getByText(choice));
    fireEvent.press(screen.getByTestId('dialog-optional-confirm'));
    await expectBackAtOpener();
    expect(await bodyOf(requests, `activityAttendees/${path}`)).toEqual({
      activityAttendee_id: 'attendance-3',
    });
    expect(heard).toEqual(['activity_updated', 'update_profile']);
    expect(recordedEvents()).toContainEqual({
      name: `buddyprofilefromas_${event}_done_clck`,
      params: { activity_attendee_id: 'attendance-3' },
    });
  });

  it('sends nothing when the removal choice is closed', async () => {
    const requests = watchRequests();
    requests.answer('activityAttendees/getAttendee', 200, 'attendance-3');
    await openProfile({ item: CAN, isFromChat: true, fromActivityId: 'a1' });
    fireEvent.press(await within(footer()).findByText('Remove From Activity'));
    fireEvent.press(await screen.findByTestId('dialog-optional-close'));
    expect(screen.queryByTestId('dialog-optional')).toBeNull();
    expect(requests.to('removeBuddyFromActivity')).toHaveLength(0);
    expect(within(footer()).getByText('Remove From Activity')).toBeTruthy();
  });

  it('keeps a buddy on Keep, and on Remove ends the relation, telling the profile first', async () => {
    const requests = watchRequests();
    requests.answer('buddies/removeBuddy', 200, { message: 'OK' });
    await openProfile({ item: CAN, isFromBuddies: true, buddy_id: 'buddy-9' });
    const heard = heardEvents();
    press('Remove');
    fireEvent.press(within(await screen.findByTestId('dialog-alert')).getByText('Keep'));
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
    expect(requests.to('buddies/removeBuddy')).toHaveLength(0);
    press('Remove');
    const alert = await screen.findByTestId('dialog-alert');
    expect(
      within(alert).getByText(
        'When you remove this person from your buddies, you can’t reach them via messages',
      ),
    ).toBeTruthy();
    fireEvent.press(within(alert).getByText('Remove'));
    await expectBackAtOpener();
    expect(await bodyOf(requests, 'buddies/removeBuddy')).toEqual({ buddy_id: 'buddy-9' });
    expect(heard).toEqual(['update_profile', 'activity_updated']);
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'buddyprofilescreen_remove_button_click',
        'buddyremovescreen_view',
        'buddyremovescreen_keep_button_click',
        'buddyremovescreen_remove_button_click',
      ]),
    );
  });

  it('clears busy and keeps the buttons when a decision rejects instead of answering', async () => {
    await openProfile({ item: CAN, isFromBuddies: true, buddy_id: 'buddy-9' });
    jest
      .spyOn(auth.currentUser()!, 'getIdToken')
      .mockRejectedValue(new Error('The ID token could not be fetched'));
    press('Remove');
    fireEvent.press(within(await screen.findByTestId('dialog-alert')).getByText('Remove'));
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('The ID token could not be fetched')).toBeTruthy();
    expect(within(footer()).getByText('Message')).toBeTruthy();
  });
});

describe('writing to a buddy', () => {
  const chatParams = () =>
    JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;

  it.each([
    [
      'a new private chat when none exists',
      'OK',
      {
        item: {
          _id: `${SEED_UIDS.ayse}-${SEED_UIDS.can}`,
          userId: SEED_UIDS.can,
          userPhoto: 'can.jpg',
          type: 0,
        },
        name: 'can',
        isPrivate: true,
        host_id: SEED_UIDS.can,
      },
    ],
    [
      'the existing private chat',
      'group-42',
      {
        item: { _id: 'group-42', userId: SEED_UIDS.can, userPhoto: 'can.jpg', type: 0 },
        name: 'can',
        isPrivate: true,
        host_id: '',
        fromBuddies: true,
      },
    ],
  ])('opens %s above the profile', async (_name, answer, params) => {
    const requests = watchRequests();
    requests.answer('chat/checkPrivateChatExist', 200, answer);
    await openProfile({ item: CAN, isFromBuddies: true, buddy_id: 'buddy-9' });
    press('Message');
    expect(await screen.findByTestId('placeholder-Chat')).toBeTruthy();
    expect(chatParams()).toEqual(params);
    expect(requests.to('chat/checkPrivateChatExist')[0]!.searchParams.get('host_id')).toBe(
      SEED_UIDS.can,
    );
    expect(recordedEvents()).toContainEqual({
      name: 'buddyprofilescreen_message_button_click',
      params: { user_id: SEED_UIDS.can },
    });
  });

  it('shows a refused lookup and opens no chat', async () => {
    const requests = watchRequests();
    requests.answer('chat/checkPrivateChatExist', 403, { message: 'Not your buddy' });
    await openProfile({ item: CAN, isFromBuddies: true, buddy_id: 'buddy-9' });
    press('Message');
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Not your buddy')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Chat')).toBeNull();
    expect(within(footer()).getByText('Message')).toBeTruthy();
  });
});

describe('reporting a user', () => {
  const reportsOf = (uid: string) =>
    backend.current.app.db
      .prepare("SELECT * FROM reports WHERE kind = 'user' AND target = ?")
      .all(uid) as Record<string, unknown>[];

  async function reportWith(reason: string, text: string) {
    fireEvent.press(screen.getByTestId('profile-report'));
    const dialog = await screen.findByTestId('dialog-user-report');
    expect(within(dialog).getByText('REPORT & BLOCK')).toBeTruthy();
    fireEvent.press(within(dialog).getByText(reason));
    fireEvent.press(screen.getByTestId('dialog-user-report-continue'));
    const step = await screen.findByTestId('dialog-user-report-text');
    if (text) fireEvent.changeText(within(step).getByPlaceholderText('Write Here...'), text);
    fireEvent.press(screen.getByTestId('dialog-user-report-submit'));
  }

  it('reports with a reason and no text, thanks, and leads home; the system back is not held', async () => {
    const requests = watchRequests();
    await openProfile({ item: CAN });
    await reportWith('Fake profile', '');
    expect(await screen.findByTestId('received-report')).toBeTruthy();
    expect(screen.getByText('WE RECEIEVE YOUR REPORT')).toBeTruthy();
    expect(await bodyOf(requests, 'reports/reportUser')).toEqual({
      reported_user_id: SEED_UIDS.can,
      report_type_id: '3',
      info: '',
    });
    const done = recordedEvents().find((e) => e.name === 'anyproblemscreen_done_button_click');
    // The written text never goes to analytics.
    expect(done?.params).toEqual({ report_type_id: '3', user_id: SEED_UIDS.can });
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'userprofilescreen_report_button_click',
        'receivedreportscreen_view',
      ]),
    );
    // No handler takes the back press: the system goes back to the profile beneath.
    expect(pressBackButton()).toBe(false);
    fireEvent.press(screen.getByText('Go To Homepage'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(eventNames()).toContain('receivedreportscreen_home_btn_click');
  });

  it('sends the written text to the backend only', async () => {
    await openProfile({ item: CAN, isFromBuddies: true, buddy_id: 'b1' });
    await reportWith('Spam or scam', 'Sends links to a shop');
    expect(await screen.findByTestId('received-report')).toBeTruthy();
    expect(JSON.stringify(recordedEvents())).not.toContain('Sends links');
    expect(eventNames()).toContain('buddyprofilescreen_report_button_click');
    expect(reportsOf(SEED_UIDS.can).map((row) => row.info)).toContain('Sends links to a shop');
  });

  it('shows a refused report and stays on the profile', async () => {
    const requests = watchRequests();
    requests.answer('reports/reportUser', 400, { message: 'Already reported' });
    await openProfile({ item: CAN });
    await reportWith('Other', '');
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Already reported')).toBeTruthy();
    expect(screen.queryByTestId('received-report')).toBeNull();
    expect(screen.queryByTestId('progress-view')).toBeNull();
  });

  it('opens no dialog without reasons, and shows why', async () => {
    const requests = watchRequests();
    requests.answer('reports/getUserReportTypes', 500, { message: 'Reasons unavailable' });
    await openProfile({ item: APPLICANT, isFromApplied: true });
    fireEvent.press(screen.getByTestId('profile-report'));
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Reasons unavailable')).toBeTruthy();
    expect(screen.queryByTestId('dialog-user-report')).toBeNull();
    expect(screen.queryByTestId('progress-view')).toBeNull();
    expect(eventNames()).toContain('applieduserps_report_button_click');
  });

  it('sends nothing when either step is closed', async () => {
    const requests = watchRequests();
    await openProfile({ item: CAN });
    fireEvent.press(screen.getByTestId('profile-report'));
    fireEvent.press(await screen.findByTestId('dialog-user-report-close'));
    fireEvent.press(screen.getByTestId('profile-report'));
    fireEvent.press(within(await screen.findByTestId('dialog-user-report')).getByText('Other'));
    fireEvent.press(screen.getByTestId('dialog-user-report-continue'));
    fireEvent.press(await screen.findByTestId('dialog-user-report-text-close'));
    expect(screen.queryByTestId('dialog-user-report-text')).toBeNull();
    expect(requests.to('reports/reportUser')).toHaveLength(0);
    expect(screen.getByText('CAN')).toBeTruthy();
  });
});
