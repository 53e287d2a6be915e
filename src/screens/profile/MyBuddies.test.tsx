import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import {
  renderForSignedIn,
  SEED_UIDS,
  signedInProfile,
  signOutAfterTest,
} from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { MyBuddies } from './MyBuddies';

const backend = withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

/** A new account whose only buddy is the seed account "can". */
async function openWithBuddy() {
  const { uid } = await signedInProfile(backend.current);
  const [first, second] = [uid, SEED_UIDS.can].sort();
  backend.current.app.db
    .prepare('INSERT INTO buddies (id, user_a, user_b, created_at) VALUES (?, ?, ?, ?)')
    .run(`buddy-${uid}`, first, second, Date.now());
  const requests = watchRequests();
  renderForSignedIn(MyBuddies, {
    name: 'MyBuddies',
    params: { title: 'YOUR BUDDIES' },
    routes: ['OtherUserProfile'],
  });
  await screen.findByText('CAN');
  return { uid, requests, buddyId: `buddy-${uid}` };
}

/** Starts a swipe on the first row, as a finger does: its button is drawn from then on. */
function swipeFirstRow() {
  const row = screen
    .UNSAFE_getAllByType(Swipeable)
    .find((swipeable) => swipeable.props.testID === 'buddy-row-0')!;
  act(() => row.props.onSwipeableOpenStartDrag('right'));
}

const buddyCount = (uid: string) =>
  (
    backend.current.app.db
      .prepare('SELECT COUNT(*) AS n FROM buddies WHERE user_a = ? OR user_b = ?')
      .get(uid, uid) as { n: number }
  ).n;

const stopListening: (() => void)[] = [];
afterEach(() => stopListening.splice(0).forEach((stop) => stop()));

/** The names of the app events heard from now on, until the test ends. */
function heardEvents() {
  const heard: string[] = [];
  for (const name of ['update_profile', 'activity_updated'] as const) {
    stopListening.push(eventBus.on(name, () => heard.push(name)));
  }
  return heard;
}

const eventNames = () => recordedEvents().map((event) => event.name);

describe('my buddies', () => {
  it('lists the own buddies under the title as given; a row opens the profile with the buddy actions', async () => {
    const { buddyId } = await openWithBuddy();
    expect(screen.getByText('YOUR BUDDIES')).toBeTruthy();
    fireEvent.press(screen.getByText('CAN'));
    expect(await screen.findByTestId('placeholder-OtherUserProfile')).toBeTruthy();
    const params = JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
    expect(params).toEqual({
      item: expect.objectContaining({ user_id: SEED_UIDS.can, buddy_id: buddyId }),
      buddy_id: buddyId,
      isFromApplied: false,
      isFromBuddies: true,
    });
    expect(eventNames()).toEqual(['mybuddiesscreen_view', 'mybuddiesscreen_buddy_click']);
  });

  it('keeps the buddy on Keep; Remove ends the relation, reloads the list and tells the profile', async () => {
    const { uid, requests } = await openWithBuddy();
    const heard = heardEvents();
    swipeFirstRow();
    fireEvent.press(screen.getByTestId('buddy-row-0-remove'));
    fireEvent.press(within(await screen.findByTestId('dialog-alert')).getByText('Keep'));
    expect(screen.queryByTestId('dialog-alert')).toBeNull();
    expect(requests.to('buddies/removeBuddy')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('buddy-row-0-remove'));
    const alert = await screen.findByTestId('dialog-alert');
    expect(within(alert).getByText('ARE YOU SURE?')).toBeTruthy();
    expect(
      within(alert).getByText(
        'When you remove this person from your buddies, you can’t reach them via messages',
      ),
    ).toBeTruthy();
    fireEvent.press(within(alert).getByText('Remove'));
    expect(await screen.findByText('No Buddies.')).toBeTruthy();
    expect(buddyCount(uid)).toBe(0);
    expect(requests.to('buddies/getBuddies')).toHaveLength(2);
    expect(heard).toEqual(['update_profile']);
    expect(screen.queryByTestId('progress-view')).toBeNull();
    expect(eventNames()).toEqual([
      'mybuddiesscreen_view',
      'mybuddiesscreen_row_delete_button_click',
      'buddyremovescreen_view',
      'buddyremovescreen_keep_button_click',
      'mybuddiesscreen_row_delete_button_click',
      'buddyremovescreen_view',
      'buddyremovescreen_remove_button_click',
    ]);
  });

  it.each([
    {
      case: 'refused',
      setUp: (requests: ReturnType<typeof watchRequests>) =>
        requests.answer('buddies/removeBuddy', 400, { message: 'No such buddy' }),
      text: 'No such buddy',
    },
    {
      case: 'rejected',
      setUp: () =>
        jest
          .spyOn(auth.currentUser()!, 'getIdToken')
          .mockRejectedValue(new Error('The ID token could not be fetched')),
      text: 'The ID token could not be fetched',
    },
  ])(
    'a $case removal says why in "Error", keeps the list and tells nobody',
    async ({ setUp, text }) => {
      const { uid, requests } = await openWithBuddy();
      const heard = heardEvents();
      setUp(requests);
      swipeFirstRow();
      fireEvent.press(screen.getByTestId('buddy-row-0-remove'));
      fireEvent.press(within(await screen.findByTestId('dialog-alert')).getByText('Remove'));
      const error = await screen.findByTestId('system-alert');
      expect(within(error).getByText('Error')).toBeTruthy();
      expect(within(error).getByText(text)).toBeTruthy();
      expect(screen.getByText('CAN')).toBeTruthy();
      expect(buddyCount(uid)).toBe(1);
      expect(heard).toEqual([]);
      await waitFor(() => expect(screen.queryByTestId('progress-view')).toBeNull());
    },
  );

  it('reloads on "activity_updated"', async () => {
    const { uid, requests } = await openWithBuddy();
    backend.current.app.db
      .prepare('DELETE FROM buddies WHERE user_a = ? OR user_b = ?')
      .run(uid, uid);
    act(() => eventBus.emit('activity_updated'));
    expect(await screen.findByText('No Buddies.')).toBeTruthy();
    expect(requests.to('buddies/getBuddies')).toHaveLength(2);
  });
});
