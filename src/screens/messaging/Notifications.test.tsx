import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { recordedEvents } from '@/platform/analytics/local';
import type { NotificationRecord } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { SEED_ACCOUNTS } from '../../../test-utils/backend';
import { makeNotification } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi, type SeenRequest } from '../../../test-utils/screens/steps';

import { Notifications } from './Notifications';

const backend = withTestBackend();
jest.setTimeout(30_000);
const ayse = SEED_ACCOUNTS.find((account) => account.email === 'ayse@vellora.test')!;

const ROUTES = [
  'OtherUserProfile',
  'ActivityBuddies',
  'Chat',
  'EventDetails',
  'ActivityDetails',
  'CommunityDetails',
  'ClosedActivityInfo',
  'ActivityRules',
];

let written: string[] = [];
afterEach(async () => {
  jest.restoreAllMocks();
  for (const path of written) backend.current.documents.delete(path);
  written = [];
  await signOutSeed();
});

const until = (expectation: () => unknown) => waitFor(expectation, { timeout: 8000 });
const requestsTo = (seen: readonly SeenRequest[], path: string) =>
  seen.filter((request) => request.path === path);

/** The screen, with the list answered by `notices` (or a reply), the other calls by the backend. */
async function showList(notices: NotificationRecord[] | Response) {
  const seen = watchApi((request) =>
    request.path === 'notifications'
      ? notices instanceof Response
        ? notices
        : jsonReply(200, notices)
      : undefined,
  );
  await signInSeed(ayse.email);
  renderMainScreen(Notifications, { name: 'Notifications', routes: ROUTES });
  await until(() =>
    expect(
      screen.queryByTestId('notifications-list') ?? screen.queryByTestId('notifications-message'),
    ).toBeTruthy(),
  );
  return seen;
}

describe('the notification list', () => {
  it("shows the user's notices, marks them all read on the server, and keeps the dots until the next load", async () => {
    // The backend's own list: the demo gave Ayşe a notice of every kind, some unread.
    const seen = watchApi();
    await signInSeed(ayse.email);
    renderMainScreen(Notifications, { name: 'Notifications', routes: ROUTES });
    await until(() => expect(screen.getByTestId('notifications-list')).toBeTruthy());
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    await until(() =>
      expect(screen.queryAllByTestId(/^notification-unread-/).length).toBeGreaterThan(0),
    );
    // One load serves the mount and the first focus; the badge goes to 0.
    expect(requestsTo(seen, 'notifications')).toHaveLength(1);
    await until(() =>
      expect(requestsTo(seen, 'notifications/readNotificationsv153')).toHaveLength(1),
    );
    expect(requestsTo(seen, 'notifications/setBadgeNumber').map((r) => r.body)).toEqual([
      { count: 0 },
    ]);
    expect(recordedEvents().filter((e) => e.name === 'notificationscreen_view')).toHaveLength(1);

    // The server has marked them read by the time the user pulls to refresh.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(requestsTo(seen, 'notifications')).toHaveLength(2));
    await until(() => expect(screen.queryAllByTestId(/^notification-unread-/)).toHaveLength(0));
  });

  it.each<[string, NotificationRecord[] | Response, string, number]>([
    ['an empty list', [], 'No Notification Available Yet.', 1],
    ['a refused list', jsonReply(500, { message: 'Server is down' }), 'Server is down', 0],
  ])('%s shows its message', async (_case, reply, message, marks) => {
    const seen = await showList(reply);
    await until(() => expect(screen.getByTestId('notifications-message')).toBeTruthy());
    expect(screen.getByText(message)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo(seen, 'notifications/readNotificationsv153')).toHaveLength(marks);
  });
});

describe("a notice row's taps", () => {
  const notice = (kind: string, more: Partial<NotificationRecord> = {}) =>
    makeNotification({ id: `n-${kind}`, notification_id: kind, ...more });

  it('log the target with the doc_id, mark the notice read and open its screen', async () => {
    const applicant = notice('applyActivity', { activity_attendee_id: 'att-7' });
    const seen = await showList([applicant]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification-picture-n-applyActivity')),
    );
    await until(() => expect(screen.getByTestId('placeholder-OtherUserProfile')).toBeTruthy());
    const params = JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
    expect(params).toMatchObject({ isFromApplied: true, item: { activityAttendee_id: 'att-7' } });
    expect(recordedEvents().at(-1)).toMatchObject({
      name: 'notiscreen_photo_click',
      params: { notification_id: 'n-applyActivity', doc_id: 'applyActivity' },
    });
    await until(() =>
      expect(requestsTo(seen, 'notifications/read').map((r) => r.body)).toEqual([
        { notification_id: 'n-applyActivity' },
      ]),
    );
  });

  it('open the report result for "your complain result"', async () => {
    await showList([notice('your complain result', { banned_username: 'fastdeals' })]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification-body-n-your complain result')),
    );
    await until(() => expect(screen.getByText('REPORT UPDATE')).toBeTruthy());
    expect(screen.getByText(/We have banned @fastdeals for breaking/)).toBeTruthy();
    expect(
      recordedEvents()
        .filter((event) => event.name === 'notiscreen_notification_click')
        .at(-1),
    ).toMatchObject({ params: { doc_id: 'your_complain result' } });
  });

  const group = (id: string, data: Record<string, unknown>) => {
    written.push(`groups/${id}`);
    backend.current.documents.set(`groups/${id}`, { type: 1, name: id, ...data });
  };
  it.each<[string, (id: string) => void, boolean]>([
    [
      'an active group of the user',
      (id) => group(id, { status: 'active', members: [ayse.uid, 'u2'] }),
      true,
    ],
    ['a closed group', (id) => group(id, { status: 'closed', members: [ayse.uid, 'u2'] }), false],
    ["another users' group", (id) => group(id, { status: 'active', members: ['u2', 'u3'] }), false],
    ['a missing group', () => undefined, false],
  ])('open the chat of a reminder only for %s', async (_case, arrange, opens) => {
    const id = `reminded-${Math.random().toString(36).slice(2, 8)}`;
    arrange(id);
    await showList([notice('reminder', { activity_id: id, activity_name: '#tennis.vellora' })]);
    await act(async () => fireEvent.press(screen.getByTestId('notification-body-n-reminder')));
    if (opens) {
      await until(() => expect(screen.getByTestId('placeholder-Chat')).toBeTruthy());
      const params = JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
      expect(params).toMatchObject({ item: { _id: id, type: 1 }, name: '#tennis.vellora' });
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(screen.queryByTestId('placeholder-Chat')).toBeNull();
      expect(screen.getByTestId('notifications-list')).toBeTruthy();
    }
  });
});
