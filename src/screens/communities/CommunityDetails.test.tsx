import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';
import { eventBus } from '@/services/eventBus';
import { resetPositionStore } from '@/services/location';
import type { ActivityRecord } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION, SEED_ACCOUNTS } from '../../../test-utils/backend';
import { makeActivity, makeActivityRecord, makeUserRef } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi, type SeenRequest } from '../../../test-utils/screens/steps';

import { CommunityDetails } from './CommunityDetails';

const backend = withTestBackend();

const ayse = SEED_ACCOUNTS.find((account) => account.email === 'ayse@vellora.test')!;

const ROUTES = [
  'ApplyActivity',
  'ProfilePhotoWarning',
  'Home',
  'Chat',
  'CreateActivity',
  'ActivityShare',
  'ActivityBuddies',
  'ActivityParticipants',
  'ActivityDetails',
  'CreatedActivitiesFromCommunity',
  'OtherUserProfile',
];

const FOOTER_LABELS = [
  'No Longer Available',
  'Group Message',
  'Edit',
  'Quit',
  'Request To Join In',
  'Waiting For Response',
];

const visitorRecord = (overrides: Partial<ActivityRecord> = {}) =>
  makeActivityRecord({
    id: 'com-1',
    title: 'Sunrise Runners',
    isCommunity: true,
    isFullTimeBuddy: true,
    maxAttendee: 99,
    approved: 3,
    host: makeUserRef({ user_id: 'host-1', username: 'melis' }),
    ...overrides,
  });
const hostRecord = (overrides: Partial<ActivityRecord> = {}) =>
  visitorRecord({ host: makeUserRef({ user_id: ayse.uid, username: 'ayse' }), ...overrides });

type Answer = (request: SeenRequest) => Response | undefined;

/** The details calls answer `record`, the preview `created`; `more` answers further calls. */
function answerDetails(
  record: ActivityRecord | Response,
  more: Answer = () => undefined,
  created = [makeActivity({ id: 'made-1', title: 'dawn run' })],
) {
  return watchApi((request) => {
    if (
      request.path.startsWith('activities/getv162') ||
      request.path.startsWith('activities/getMyActivityv162')
    ) {
      return record instanceof Response ? record : jsonReply(200, record);
    }
    if (request.path.startsWith('activities/getAllCreatedFromCommunities')) {
      return jsonReply(200, created);
    }
    return more(request);
  });
}

beforeEach(() => setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION }));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeed();
});

/** A stand-in for the chat that hands over its parameters and goes back. */
function ChatStandIn(onParams: (params: unknown) => void) {
  return function Stand() {
    const navigation = useNavigation();
    const route = useRoute();
    onParams(route.params);
    return <Pressable testID="chat-go-back" onPress={() => navigation.goBack()} />;
  };
}

async function openCommunity(
  item: object = { id: 'com-1', hostId: 'host-1' },
  screens: Record<string, ComponentType> = {},
) {
  await signInSeed(ayse.email);
  renderMainScreen(CommunityDetails, {
    name: 'CommunityDetails',
    params: { item },
    routes: ROUTES,
    screens,
  });
  return screen.findByTestId('community-footer', {}, { timeout: 10_000 });
}

/** The URLs the app asked for under `path`, oldest first. */
const asked = (path: RegExp) =>
  (globalThis.fetch as jest.MockedFunction<typeof fetch>).mock.calls
    .map(([input]) => new URL(input instanceof Request ? input.url : String(input)))
    .filter((url) => path.test(url.pathname));

const footerLabels = () => FOOTER_LABELS.filter((label) => screen.queryByText(label) !== null);
const events = () => recordedEvents().map((event) => event.name);
const placeholderParams = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children));

describe('the footer', () => {
  it.each<[string, ActivityRecord | Response, string[], string]>([
    [
      'a failed load: its error alone',
      jsonReply(404, { message: 'No such community' }),
      [],
      'No such community',
    ],
    ['an ended community', visitorRecord({ activity_status: 'end' }), ['No Longer Available'], ''],
    [
      'an ended community, for its host too',
      hostRecord({ activity_status: 'end' }),
      ['No Longer Available'],
      '',
    ],
    ['the host', hostRecord({ status: 'not applied' }), ['Group Message', 'Edit'], ''],
    ['a member', visitorRecord({ status: 'approved' }), ['Group Message', 'Quit'], ''],
    ['a visitor', visitorRecord({ status: 'not applied' }), ['Request To Join In'], ''],
    ['an applicant', visitorRecord({ status: 'applied' }), ['Waiting For Response'], ''],
    ['another status', visitorRecord({ status: 'refused' as never }), [], ''],
  ])('%s', async (_name, record, labels, text) => {
    answerDetails(record);
    await openCommunity();
    await waitFor(() => expect(footerLabels()).toEqual(labels));
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, Partial<ActivityRecord>, boolean, string]>([
    ['without a photo: the gate first', { approved: 99 }, false, 'ProfilePhotoWarning'],
    ['a full community: "Oops..."', { approved: 99 }, true, 'Oops...'],
    ['room left: the join request', { approved: 3 }, true, 'ApplyActivity'],
  ])('join, %s', async (_name, counts, photo, outcome) => {
    answerDetails(visitorRecord({ status: 'not applied', ...counts }), (request) =>
      request.path === 'users/checkProfilePhoto' ? jsonReply(200, photo) : undefined,
    );
    await openCommunity();
    fireEvent.press(await screen.findByText('Request To Join In'));
    if (outcome === 'Oops...') {
      expect(await screen.findByText('Oops...')).toBeTruthy();
      fireEvent.press(screen.getByText('Look for another'));
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      return;
    }
    expect(await screen.findByTestId(`placeholder-${outcome}`)).toBeTruthy();
    expect(placeholderParams()).toMatchObject(
      outcome === 'ApplyActivity'
        ? { activity: { id: 'com-1' } }
        : { from: 'joining', activity: { id: 'com-1' }, host_id: 'host-1' },
    );
    if (outcome === 'ApplyActivity')
      expect(events()).toContain('communityscreen_apply_button_click');
  });

  it.each([
    ['giving up', 'applied', 'Waiting For Response', 'DO YOU WANT TO GIVE UP?', 'giveupActivity'],
    ['quitting', 'approved', 'Quit', 'DO YOU WANT TO QUIT?', 'quitActivity'],
  ] as const)(
    '%s: "Request To Join In" at once, without a reload; a refusal shows "Error"',
    async (_name, status, button, title, call) => {
      let refuse = true;
      const seen = answerDetails(
        visitorRecord({ status, activitiy_attendee_id: 'att-1', approved: 5 }),
        (request) =>
          request.path === `activityAttendees/${call}`
            ? refuse
              ? jsonReply(409, { message: 'Already decided' })
              : jsonReply(200, true)
            : undefined,
      );
      await openCommunity();
      fireEvent.press(await screen.findByText(button));
      fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText('Already decided')).toBeTruthy();
      expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Error');
      fireEvent.press(screen.getByText('OK'));

      refuse = false;
      fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      expect(await screen.findByText('Request To Join In')).toBeTruthy();
      expect(seen.filter((request) => request.path.startsWith('activities/getv162'))).toHaveLength(
        1,
      );
      // The member count stays as loaded until the next load.
      expect(screen.getByText('5')).toBeTruthy();
    },
  );

  it('Group Message adds the chat fields to the record, which Edit then passes on', async () => {
    answerDetails(hostRecord({ photoUrl: 'runners.jpg' }));
    let chatParams: unknown;
    await openCommunity(
      { id: 'com-1', hostId: ayse.uid },
      { Chat: ChatStandIn((p) => (chatParams = p)) },
    );
    fireEvent.press(await screen.findByText('Group Message'));
    fireEvent.press(await screen.findByTestId('chat-go-back'));
    expect(chatParams).toMatchObject({
      item: { _id: 'com-1', hostId: ayse.uid, photo: 'runners.jpg', type: 1 },
      name: 'Sunrise Runners',
      isPrivate: false,
      host_id: '',
    });
    expect(events()).toContain('createdcommunityscreen_gm_button_click');
    fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByTestId('placeholder-CreateActivity')).toBeTruthy();
    expect(placeholderParams()).toMatchObject({
      isFromEdit: true,
      isFromEvent: false,
      activity: { id: 'com-1', _id: 'com-1', hostId: ayse.uid, photo: 'runners.jpg', type: 1 },
    });
  });
});

describe('the page', () => {
  it('shows the community, asks the visitor view when opened with the id alone, and the preview', async () => {
    answerDetails(
      hostRecord({ title: 'Sunrise Runners', meetUp: 4, about: 'Read https://example.com' }),
    );
    await openCommunity({ id: 'com-1' });
    expect(await screen.findByText('sunrise runners')).toBeTruthy();
    expect(screen.getByText('Created by ayse')).toBeTruthy();
    expect(screen.getByText('4 Activity')).toBeTruthy();
    expect(screen.getByText('ABOUT')).toBeTruthy();
    expect(asked(/activities\/getv162$/)).toHaveLength(1);
    expect(asked(/activities\/getMyActivityv162$/)).toHaveLength(0);
    // Still the host's footer, by the record's host.
    expect(footerLabels()).toEqual(['Group Message', 'Edit']);
    expect(await screen.findByText('ACTIVITIES CREATED')).toBeTruthy();
    const [preview] = asked(/activities\/getAllCreatedFromCommunities$/);
    expect(preview!.searchParams.get('isFromDetail')).toBe('true');

    fireEvent.press(screen.getByText('dawn run'));
    expect(await screen.findByTestId('placeholder-ActivityDetails')).toBeTruthy();
    expect(placeholderParams()).toMatchObject({ item: { id: 'made-1' } });
  });

  it('the created section opens the full list with its title', async () => {
    answerDetails(visitorRecord());
    await openCommunity();
    fireEvent.press(await screen.findByText('ACTIVITIES CREATED'));
    expect(await screen.findByTestId('placeholder-CreatedActivitiesFromCommunity')).toBeTruthy();
    expect(placeholderParams()).toEqual({ title: 'CREATED', community_id: 'com-1' });
  });

  it('without created activities there is no section; an activity record draws no content', async () => {
    answerDetails(visitorRecord({ isCommunity: false }), undefined, []);
    await openCommunity();
    await waitFor(() => expect(footerLabels()).toEqual(['Request To Join In']));
    expect(screen.queryByTestId('community-body')).toBeNull();
    expect(screen.queryByText('ACTIVITIES CREATED')).toBeNull();
  });

  it('loads the preview once per page load, not on the header bar flipping', async () => {
    answerDetails(visitorRecord());
    await openCommunity();
    await screen.findByText('ACTIVITIES CREATED');
    const scroller = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onScroll === 'function' && node.props.scrollEventThrottle === 16,
    )[0]!;
    for (const y of [0, 400, 0, 400]) {
      await act(async () => scroller.props.onScroll({ nativeEvent: { contentOffset: { y } } }));
    }
    expect(asked(/activities\/getAllCreatedFromCommunities$/)).toHaveLength(1);
    await act(async () => eventBus.emit('activity_applied'));
    await screen.findByText('ACTIVITIES CREATED', {}, { timeout: 10_000 });
    await waitFor(() => expect(asked(/activities\/getAllCreatedFromCommunities$/)).toHaveLength(2));
  });

  it('a failed load leaves no error behind once a later load succeeds', async () => {
    let fail = true;
    watchApi((request) => {
      if (request.path.startsWith('activities/getv162')) {
        return fail
          ? jsonReply(503, { message: 'The community is resting' })
          : jsonReply(200, visitorRecord({ status: 'not applied' }));
      }
      if (request.path.startsWith('activities/getAllCreatedFromCommunities')) {
        return jsonReply(200, []);
      }
      return undefined;
    });
    await openCommunity();
    expect(await screen.findByText('The community is resting')).toBeTruthy();
    fail = false;
    await act(async () => eventBus.emit('activity_updated'));
    expect(await screen.findByText('Request To Join In', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('The community is resting')).toBeNull();
  });

  it('a position timeout after the load keeps the community and a usable footer', async () => {
    answerDetails(visitorRecord({ status: 'not applied' }), (request) =>
      request.path === 'users/checkProfilePhoto' ? jsonReply(200, true) : undefined,
    );
    await openCommunity();
    expect(await screen.findByText('Request To Join In')).toBeTruthy();

    setPreviewLocation({ position: () => Promise.reject(new Error('Location request timed out')) });
    resetPositionStore();
    await act(async () => eventBus.emit('activity_updated'));
    await waitFor(() => expect(asked(/activities\/getv162$/)).toHaveLength(2));
    expect(await screen.findByText('sunrise runners')).toBeTruthy();
    expect(screen.queryByText('Location request timed out')).toBeNull();
    expect(asked(/activities\/getv162$/).at(-1)!.search).toBe('?id=com-1');
    fireEvent.press(screen.getByText('Request To Join In'));
    expect(await screen.findByTestId('placeholder-ApplyActivity')).toBeTruthy();
  });

  it.each([
    ['ending', hostRecord(), 'community-delete', 'communities/getCommunityEndedTypes'],
    ['reporting', visitorRecord(), 'community-report', 'reports/getActivityReportTypes'],
  ])(
    '%s with a failed reason list shows "Error" and opens no dialog',
    async (_n, record, icon, path) => {
      answerDetails(record, (request) =>
        request.path === path ? jsonReply(503, { message: 'Reasons are resting' }) : undefined,
      );
      await openCommunity({ id: 'com-1', hostId: record.host.user_id });
      fireEvent.press(await screen.findByTestId(icon));
      expect(await screen.findByTestId('system-alert')).toBeTruthy();
      expect(screen.getByTestId('system-alert-message')).toHaveTextContent('Reasons are resting');
      expect(screen.queryByText('END THIS COMMUNITY?')).toBeNull();
      expect(screen.queryByText('REPORT')).toBeNull();
    },
  );

  it('the report and share icons stay inert while no record is loaded', async () => {
    answerDetails(jsonReply(404, { message: 'No such community' }));
    await openCommunity();
    await screen.findByText('No such community');
    fireEvent.press(screen.getByTestId('community-report'));
    fireEvent.press(screen.getByTestId('community-share'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('placeholder-ActivityShare')).toBeNull();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it("a member's report logs both report events and goes back after Done", async () => {
    answerDetails(visitorRecord({ status: 'approved' }), (request) => {
      if (request.path === 'reports/getActivityReportTypes') {
        return jsonReply(200, [{ id: 0, description: 'Spam' }]);
      }
      if (request.path === 'reports/reportActivity') return jsonReply(200, true);
      return undefined;
    });
    await openCommunity();
    fireEvent.press(await screen.findByTestId('community-report'));
    expect(await screen.findByText('REPORT')).toBeTruthy();
    fireEvent.press(screen.getByText('Spam'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(events()).toContain('communityrs_done_btn_click'));
    const reports = events().filter((name) => name.includes('report_b'));
    expect(reports).toEqual([
      'joinedcommunityscreen_report_btn_click',
      'communityscreen_report_button_click',
    ]);
  });

  it('a host ends the community with a reason; the backend refuses anyone else', async () => {
    const heard = jest.fn();
    const off = eventBus.on('activity_updated', heard);
    const other = backend.current.app.db
      .prepare(
        "SELECT id FROM activities WHERE host_id != ? AND is_community = 1 AND status = 'active' LIMIT 1",
      )
      .get(ayse.uid) as { id: string };
    answerDetails(hostRecord({ id: other.id, activity_status: 'active' }), (request) =>
      request.path === 'communities/getCommunityEndedTypes'
        ? jsonReply(200, [{ id: 0, description: 'Moved away' }])
        : undefined,
    );
    // The page believes the viewer hosts it; the backend knows better.
    await openCommunity({ id: other.id, hostId: ayse.uid });
    fireEvent.press(await screen.findByTestId('community-delete'));
    expect(await screen.findByText('END THIS COMMUNITY?')).toBeTruthy();
    fireEvent.press(screen.getByText('Moved away'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByTestId('system-alert')).toBeTruthy();
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent(/^Only the host can/);
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('community-footer')).toBeTruthy();
    off();
  });
});
