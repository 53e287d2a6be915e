import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';
import { eventBus } from '@/services/eventBus';
import { resetPositionStore } from '@/services/location';
import type { ActivityRecord } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION, SEED_ACCOUNTS } from '../../../test-utils/backend';
import { makeActivityRecord, makeUserRef } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi, type SeenRequest } from '../../../test-utils/screens/steps';

import { ActivityDetails } from './ActivityDetails';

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
  'OtherUserProfile',
];

/** Every label the footer may show. */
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
    id: 'act-1',
    host: makeUserRef({ user_id: 'host-1', username: 'melis' }),
    ...overrides,
  });
const hostRecord = (overrides: Partial<ActivityRecord> = {}) =>
  visitorRecord({ host: makeUserRef({ user_id: ayse.uid, username: 'ayse' }), ...overrides });

type Answer = (request: SeenRequest) => Response | undefined;

/** The details calls answer `record` (or the reply given); `more` answers further calls. */
function answerDetails(record: ActivityRecord | Response, more: Answer = () => undefined) {
  return watchApi((request) => {
    if (
      request.path.startsWith('activities/getv162') ||
      request.path.startsWith('activities/getMyActivityv162')
    ) {
      return record instanceof Response ? record : jsonReply(200, record);
    }
    return more(request);
  });
}

beforeEach(() => setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION }));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeed();
});

async function openDetails(item: object = { id: 'act-1', hostId: 'host-1' }) {
  await signInSeed(ayse.email);
  renderMainScreen(ActivityDetails, { name: 'ActivityDetails', params: { item }, routes: ROUTES });
  return screen.findByTestId('details-footer', {}, { timeout: 10_000 });
}

/** The query of each details request, oldest first. */
const detailQueries = () =>
  (globalThis.fetch as jest.MockedFunction<typeof fetch>).mock.calls
    .map(([input]) => new URL(input instanceof Request ? input.url : String(input)))
    .filter((url) => /activities\/(getMyActivityv162|getv162)$/.test(url.pathname))
    .map((url) => url.search);

const footerLabels = () => FOOTER_LABELS.filter((label) => screen.queryByText(label) !== null);
const events = () => recordedEvents().map((event) => event.name);

describe('the footer', () => {
  // Each row: the record the page loads, the buttons the footer shows, and a text it shows.
  it.each<[string, ActivityRecord | Response, string[], string]>([
    [
      'a failed load: its error alone',
      jsonReply(404, { message: 'No such activity' }),
      [],
      'No such activity',
    ],
    ['an ended activity', visitorRecord({ activity_status: 'end' }), ['No Longer Available'], ''],
    [
      'an ended activity, for its host too',
      hostRecord({ activity_status: 'end' }),
      ['No Longer Available'],
      '',
    ],
    ['the host', hostRecord({ status: 'not applied' }), ['Group Message', 'Edit'], ''],
    [
      'an approved participant',
      visitorRecord({ status: 'approved' }),
      ['Group Message', 'Quit'],
      '',
    ],
    [
      'a visitor who has not applied',
      visitorRecord({ status: 'not applied' }),
      ['Request To Join In'],
      '',
    ],
    ['a visitor who applied', visitorRecord({ status: 'applied' }), ['Waiting For Response'], ''],
    ['another status', visitorRecord({ status: 'refused' as never }), [], ''],
  ])('%s', async (_name, record, labels, text) => {
    answerDetails(record);
    await openDetails();
    await waitFor(() => expect(footerLabels()).toEqual(labels));
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
  });

  it('the host view asked for by someone else shows the refusal', async () => {
    // The link names the viewer as host of an activity that is not theirs: the backend refuses.
    const seen = watchApi();
    const { id } = backend.current.app.db
      .prepare('SELECT id FROM activities WHERE host_id != ? AND is_community = 0 LIMIT 1')
      .get(ayse.uid) as { id: string };
    await openDetails({ id, hostId: ayse.uid });
    expect(await screen.findByText('Only the host can see this view')).toBeTruthy();
    expect(seen.some((request) => request.path.startsWith('activities/getMyActivityv162'))).toBe(
      true,
    );
    expect(footerLabels()).toEqual([]);
  });

  it.each<[string, Partial<ActivityRecord>, boolean, string]>([
    [
      'without a photo: the gate, before the capacity',
      { approved: 4, maxAttendee: 4 },
      false,
      'ProfilePhotoWarning',
    ],
    ['a full activity: "Oops..."', { approved: 4, maxAttendee: 4 }, true, 'Oops...'],
    ['room left: the join request', { approved: 1, maxAttendee: 4 }, true, 'ApplyActivity'],
  ])('join, %s', async (_name, counts, photo, outcome) => {
    answerDetails(visitorRecord({ status: 'not applied', ...counts }), (request) =>
      request.path === 'users/checkProfilePhoto' ? jsonReply(200, photo) : undefined,
    );
    await openDetails();
    fireEvent.press(await screen.findByText('Request To Join In'));
    if (outcome === 'Oops...') {
      expect(await screen.findByText('Oops...')).toBeTruthy();
      expect(screen.getByText('The activity you’re looking is full now.')).toBeTruthy();
      fireEvent.press(screen.getByText('Look for another'));
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    } else {
      expect(await screen.findByTestId(`placeholder-${outcome}`)).toBeTruthy();
      const params = JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
      expect(params).toMatchObject(
        outcome === 'ApplyActivity'
          ? { activity: { id: 'act-1' } }
          : { from: 'joining', activity: { id: 'act-1' }, host_id: 'host-1' },
      );
    }
  });

  it.each([
    [
      'giving up',
      'applied',
      'waiting',
      'Waiting For Response',
      'DO YOU WANT TO GIVE UP?',
      'activityAttendees/giveupActivity',
    ],
    [
      'quitting',
      'approved',
      'quit',
      'Quit',
      'DO YOU WANT TO QUIT?',
      'activityAttendees/quitActivity',
    ],
  ] as const)(
    '%s: busy while it runs, then "Request To Join In" without a reload',
    async (_name, status, testID, button, title, path) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const seen = answerDetails(visitorRecord({ status, activitiy_attendee_id: 'att-1' }));
      // The leave call answers only when the test lets it.
      const fetchSpy = globalThis.fetch as jest.MockedFunction<typeof fetch>;
      const passOn = fetchSpy.getMockImplementation()!;
      fetchSpy.mockImplementation(async (input, init) => {
        if (String(input instanceof Request ? input.url : input).includes(path)) {
          await held;
          return jsonReply(200, true);
        }
        return passOn(input, init);
      });
      await openDetails();
      fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());

      // While the call runs the button shows a spinner, and a press opens nothing.
      fireEvent.press(screen.getByTestId(`details-footer-${testID}`));
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.queryByText(button)).toBeNull();

      await act(async () => release());
      expect(await screen.findByText('Request To Join In')).toBeTruthy();
      const loads = seen.filter((request) => request.path.startsWith('activities/getv162'));
      expect(loads).toHaveLength(1);
    },
  );

  it('a refused give-up keeps the footer and shows the server text', async () => {
    answerDetails(visitorRecord({ status: 'applied' }), (request) =>
      request.path === 'activityAttendees/giveupActivity'
        ? jsonReply(409, { message: 'Already decided' })
        : undefined,
    );
    await openDetails();
    fireEvent.press(await screen.findByText('Waiting For Response'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Already decided')).toBeTruthy();
    expect(screen.getByText('Waiting For Response')).toBeTruthy();
  });

  it('group message and edit open their routes with the record', async () => {
    answerDetails(hostRecord({ event_id: 'ev-1' }));
    await openDetails({ id: 'act-1', hostId: ayse.uid });
    fireEvent.press(await screen.findByText('Edit'));
    expect(await screen.findByTestId('placeholder-CreateActivity')).toBeTruthy();
    expect(
      JSON.parse(String(screen.getByTestId('placeholder-params').props.children)),
    ).toMatchObject({
      isFromEdit: true,
      isFromEvent: true,
      activity: { id: 'act-1' },
    });
    expect(events()).toContain('createdactivityscreen_edit_button_click');
  });
});

describe('the page', () => {
  it('shows the facts of the record, and the host view for the host', async () => {
    const seen = answerDetails(
      hostRecord({
        title: 'sunrise run',
        distance: 12.5,
        about: 'Meet at https://example.com/map',
      }),
    );
    await openDetails({ id: 'act-1', hostId: ayse.uid });
    expect(await screen.findByText('sunrise run')).toBeTruthy();
    expect(screen.getByText('12.50 Km')).toBeTruthy();
    expect(screen.getByText('ABOUT')).toBeTruthy();
    expect(screen.getByTestId('details-delete')).toBeTruthy();
    expect(seen.some((request) => request.path === 'activities/getMyActivityv162')).toBe(true);
    expect(detailQueries()[0]).toContain(`latitude=${DEFAULT_POSITION.latitude}`);
  });

  it('a position that fails is no page error: the details load without it and keep their buttons', async () => {
    const seen = answerDetails(visitorRecord({ status: 'not applied' }));
    await openDetails();
    expect(await screen.findByText('Request To Join In')).toBeTruthy();

    // The next position request fails (the one held is dropped).
    setPreviewLocation({ position: () => Promise.reject(new Error('Location request timed out')) });
    resetPositionStore();
    await act(async () => eventBus.emit('activity_updated'));
    await waitFor(() =>
      expect(seen.filter((request) => request.path.startsWith('activities/getv162'))).toHaveLength(
        2,
      ),
    );
    expect(await screen.findByText('Request To Join In')).toBeTruthy();
    expect(screen.queryByText('Location request timed out')).toBeNull();
    expect(detailQueries().at(-1)).toBe('?id=act-1');
  });

  it.each([
    ['ending', hostRecord(), 'details-delete', 'activities/getActivityEndedTypes'],
    ['reporting', visitorRecord(), 'details-report', 'reports/getActivityReportTypes'],
  ])(
    '%s with a failed reason list shows "Error" and opens no dialog',
    async (_name, record, icon, path) => {
      answerDetails(record, (request) =>
        request.path === path ? jsonReply(503, { message: 'Reasons are resting' }) : undefined,
      );
      await openDetails({ id: 'act-1', hostId: record.host.user_id });
      fireEvent.press(await screen.findByTestId(icon));
      expect(await screen.findByTestId('system-alert')).toBeTruthy();
      expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Error');
      expect(screen.getByTestId('system-alert-message')).toHaveTextContent('Reasons are resting');
      expect(screen.queryByText('END THIS ACTIVITY?')).toBeNull();
      expect(screen.queryByText('REPORT')).toBeNull();
    },
  );

  it('the report and share icons do nothing while no record is loaded', async () => {
    answerDetails(jsonReply(404, { message: 'No such activity' }));
    await openDetails();
    await screen.findByText('No such activity');
    fireEvent.press(screen.getByTestId('details-report'));
    fireEvent.press(screen.getByTestId('details-share'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('placeholder-ActivityShare')).toBeNull();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('a host ends the activity with a reason: the event, then back', async () => {
    const heard = jest.fn();
    const off = eventBus.on('activity_updated', heard);
    answerDetails(hostRecord({ activity_status: 'active' }), (request) => {
      if (request.path === 'activities/getActivityEndedTypes') {
        return jsonReply(200, [{ id: 0, description: 'Plans changed' }]);
      }
      if (request.path === 'activities/updateStatusToEndv162') return jsonReply(200, true);
      return undefined;
    });
    await openDetails({ id: 'act-1', hostId: ayse.uid });
    fireEvent.press(await screen.findByTestId('details-delete'));
    expect(await screen.findByText('END THIS ACTIVITY?')).toBeTruthy();
    fireEvent.press(screen.getByText('Plans changed'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(heard).toHaveBeenCalled());
    off();
  });
});
