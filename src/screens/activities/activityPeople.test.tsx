import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';
import { eventBus } from '@/services/eventBus';
import type { ActivityRecord } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION } from '../../../test-utils/backend';
import { makeActivityRecord } from '../../../test-utils/fixtures';
import {
  actorOf,
  approvedGuest,
  hostedActivity,
  type Actor,
} from '../../../test-utils/screens/activityPeople';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { ActivityBuddies } from './ActivityBuddies';
import { ActivityParticipants } from './ActivityParticipants';

const backend = withTestBackend();

const ROUTES = ['OtherUserProfile', 'ActivityDetails', 'CommunityDetails'];

// ayse hosts; can and deniz apply.
let ayse: Actor;
let can: Actor;
let deniz: Actor;
beforeAll(() => {
  ayse = actorOf(backend.current, 'ayse@vellora.test');
  can = actorOf(backend.current, 'can@vellora.test');
  deniz = actorOf(backend.current, 'deniz@vellora.test');
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeed();
});

/** A new activity of ayse where can waits for an answer and deniz was approved. */
async function activityWithPeople(): Promise<ActivityRecord> {
  const activity = await hostedActivity(ayse);
  await approvedGuest(ayse, deniz, activity.id);
  const applied = await can.calls.applyActivity(activity.id, 'I bring the balls');
  expect(applied.status).toBe(true);
  return activity;
}

async function openBuddies(activity: { id: string; title?: string }) {
  await signInSeed('ayse@vellora.test');
  renderMainScreen(ActivityBuddies, {
    name: 'ActivityBuddies',
    params: { activity },
    routes: ROUTES,
  });
}

const tab = (name: 'applied' | 'approved') => fireEvent.press(screen.getByTestId(`tab-${name}`));
/** Which of the two guests the rows of `testID` show. */
const namesIn = (testID: string) =>
  ['CAN', 'DENIZ'].filter((name) =>
    screen.queryAllByTestId(testID).some((row) => within(row).queryByText(name) !== null),
  );
const paramsShown = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;
const events = () => recordedEvents().map((event) => event.name);

describe("the host's lists", () => {
  it('shows who applied, with their introduction, and who was approved', async () => {
    const activity = await activityWithPeople();
    await openBuddies({ id: activity.id, title: 'DOUBLES' });
    expect(await screen.findByText('CAN')).toBeTruthy();
    expect(screen.getByText('I bring the balls')).toBeTruthy();
    expect(namesIn('user-request-card')).toEqual(['CAN']);
    tab('approved');
    expect(namesIn('user-card')).toEqual(['DENIZ']);
    expect(events()).toEqual([
      'createdparticipants_screen_view',
      'createdparticipants_approved_tab_click',
    ]);
  });

  it('reloads both lists on "activity_updated", without the spinner', async () => {
    const activity = await activityWithPeople();
    const requests = await ayse.calls.getAppliedUsers(activity.id);
    const application = requests.status ? requests.result[0]! : undefined;
    const seen = watchApi();
    await openBuddies({ id: activity.id, title: 'DOUBLES' });
    expect(await screen.findByText('CAN')).toBeTruthy();
    // The host approves (as the profile would), behind the list's back.
    const approved = await ayse.calls.approveUser(application!.activityAttendee_id, can.uid);
    expect(approved.status).toBe(true);
    act(() => eventBus.emit('activity_updated'));
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(await screen.findByText('No user applied yet.')).toBeTruthy();
    tab('approved');
    expect(namesIn('user-card')).toEqual(['CAN', 'DENIZ']);
    // Loaded at mount and once more; the host record only at mount; tabs load nothing.
    const paths = seen.filter((request) => request.method === 'GET').map((request) => request.path);
    expect(paths.filter((path) => path === 'activityAttendees/getApplied')).toHaveLength(2);
    expect(paths.filter((path) => path === 'activityAttendees/getApproved')).toHaveLength(2);
    expect(paths.filter((path) => path === 'activities/getMyActivityv162')).toHaveLength(1);
  });

  it('tells an empty list by its own text, and a failed list by its error', async () => {
    const activity = await hostedActivity(ayse);
    watchApi((request) =>
      request.path === 'activityAttendees/getApproved'
        ? jsonReply(503, { message: 'The list is resting' })
        : undefined,
    );
    await openBuddies({ id: activity.id, title: 'DOUBLES' });
    expect(await screen.findByText('No user applied yet.')).toBeTruthy();
    tab('approved');
    expect(await screen.findByText('The list is resting')).toBeTruthy();
  });

  it("opens an applicant's profile with the deciding flags", async () => {
    const activity = await activityWithPeople();
    await openBuddies({ id: activity.id, title: 'DOUBLES' });
    fireEvent.press(await screen.findByText('CAN'));
    expect(await screen.findByTestId('placeholder-OtherUserProfile')).toBeTruthy();
    expect(paramsShown()).toEqual({
      item: expect.objectContaining({
        user_id: can.uid,
        introduction: 'I bring the balls',
      }) as unknown,
      isFromApplied: true,
    });
    expect(recordedEvents().at(-1)).toEqual({
      name: 'createdparticipants_screen_profile_clck',
      params: { user_id: can.uid },
    });
  });

  it('opens an approved user with the removal flags', async () => {
    const activity = await activityWithPeople();
    await openBuddies({ id: activity.id, title: 'DOUBLES' });
    await screen.findByText('CAN');
    tab('approved');
    fireEvent.press(screen.getByText('DENIZ'));
    expect(await screen.findByTestId('placeholder-OtherUserProfile')).toBeTruthy();
    expect(paramsShown()).toEqual({
      item: expect.objectContaining({ user_id: deniz.uid }) as unknown,
      isFromApplied: false,
      isFromApproved: true,
      fromActivityId: activity.id,
    });
    expect(events().at(-1)).toBe('createdparticipants_screen_profile_click');
  });

  // What the host view answers, and where the title leads.
  it.each<[string, (id: string) => Response | undefined, string | null]>([
    ['an activity', () => undefined, 'ActivityDetails'],
    [
      'a community',
      (id) => jsonReply(200, makeActivityRecord({ id, isCommunity: true })),
      'CommunityDetails',
    ],
    ['no host record (refused)', () => jsonReply(403, { message: 'Not yours' }), null],
  ])('the title of %s', async (_name, answer, destination) => {
    const activity = await hostedActivity(ayse);
    const seen = watchApi((request) =>
      request.path === 'activities/getMyActivityv162' ? answer(activity.id) : undefined,
    );
    await openBuddies({ id: activity.id, title: 'DOUBLES' });
    await screen.findByText('No user applied yet.');
    await waitFor(() =>
      expect(seen.some((request) => request.path === 'activities/getMyActivityv162')).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByText('DOUBLES'));
    if (destination) {
      expect(await screen.findByTestId(`placeholder-${destination}`)).toBeTruthy();
      expect(paramsShown()).toMatchObject({ item: { id: activity.id } });
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByText('DOUBLES')).toBeTruthy();
      expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    }
  });
});

describe("everyone's list of participants", () => {
  async function openParticipants(params: object) {
    await signInSeed('can@vellora.test');
    renderMainScreen(ActivityParticipants, {
      name: 'ActivityParticipants',
      params: { title: 'doubles', ...params },
      routes: ROUTES,
    });
  }

  it('counts the participants and reloads on "activity_updated"', async () => {
    const activity = await hostedActivity(ayse);
    await approvedGuest(ayse, can, activity.id);
    await openParticipants({ activity_id: activity.id, isActivity: true });
    expect(await screen.findByText('1 Participants')).toBeTruthy();
    expect(screen.getByText('DOUBLES')).toBeTruthy();
    await approvedGuest(ayse, deniz, activity.id);
    act(() => eventBus.emit('activity_updated'));
    expect(await screen.findByText('2 Participants')).toBeTruthy();
    fireEvent.press(screen.getByText('DENIZ'));
    expect(await screen.findByTestId('placeholder-OtherUserProfile')).toBeTruthy();
    expect(paramsShown()).toEqual({
      item: expect.objectContaining({ user_id: deniz.uid }) as unknown,
      isFromApplied: false,
    });
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'participantsscreen_view',
      'activityparticipantscreen_profile_click',
    ]);
  });

  // The answer, the count line and the text in place of the list.
  it.each<[string, Response | undefined, string]>([
    ['an empty activity', undefined, 'No Participants.'],
    ['a refused list', jsonReply(403, { message: 'Not a member' }), 'Not a member'],
  ])('%s shows 0 and its text', async (_name, answer, text) => {
    const activity = await hostedActivity(ayse);
    watchApi((request) =>
      request.path === 'activities/getBuddiesFromActivity' ? answer : undefined,
    );
    await openParticipants({ activity_id: activity.id, isActivity: true });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('0 Participants')).toBeTruthy();
  });

  it('loads nothing for a record that is not an activity', async () => {
    const seen = watchApi();
    await openParticipants({ activity_id: 'whatever', isActivity: false });
    expect(await screen.findByText('0 Participants')).toBeTruthy();
    act(() => eventBus.emit('activity_updated'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(seen.filter((request) => request.path.startsWith('activities/'))).toEqual([]);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });
});
