import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import { makeBuddy } from '../../../test-utils/fixtures';
import { renderSignedIn, SEED_UIDS, signOutAfterTest } from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { Buddies } from './Buddies';

withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const openBuddies = (user_id: string) =>
  renderSignedIn('ayse@vellora.test', Buddies, {
    name: 'Buddies',
    params: { title: 'BUDDIES', user_id },
    routes: ['OtherUserProfile'],
  });

describe("another user's buddies", () => {
  it("lists the user's buddies; a row opens that buddy's profile without buddy actions", async () => {
    await openBuddies(SEED_UIDS.can);
    expect(await screen.findByText('BUDDIES')).toBeTruthy();
    fireEvent.press(await screen.findByText('BARIS'));
    expect(await screen.findByTestId('placeholder-OtherUserProfile')).toBeTruthy();
    const params = JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
    expect(params).toEqual({
      item: expect.objectContaining({ username: 'baris', buddy_id: params.buddy_id }),
      buddy_id: expect.any(String),
      isFromApplied: false,
      isFromBuddies: false,
    });
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'buddiesscreen_view',
      'buddiesscreen_buddy_click',
    ]);
  });

  it('says "No Buddies." for none, and replaces the list on "activity_updated" without the spinner', async () => {
    const requests = watchRequests();
    requests.answer('buddies/getUserProfileBuddies', 200, []);
    await openBuddies(SEED_UIDS.can);
    expect(await screen.findByText('No Buddies.')).toBeTruthy();

    const release = requests.hold((url) => url.pathname.endsWith('buddies/getUserProfileBuddies'));
    requests.answer('buddies/getUserProfileBuddies', 200, [
      makeBuddy({ username: 'zeynep', buddy_id: 'b1' }),
      makeBuddy({ username: 'mert', buddy_id: 'b2' }),
    ]);
    act(() => eventBus.emit('activity_updated'));
    await waitFor(() => expect(requests.to('buddies/getUserProfileBuddies')).toHaveLength(2));
    // While the reload runs the old answer stays, with no spinner.
    expect(screen.getByText('No Buddies.')).toBeTruthy();
    expect(screen.queryByTestId('buddies-loading')).toBeNull();
    release();
    expect(await screen.findByText('ZEYNEP')).toBeTruthy();
    expect(screen.getByText('MERT')).toBeTruthy();
    expect(screen.queryByText('No Buddies.')).toBeNull();
  });

  it("shows a refused list's error in its place", async () => {
    const requests = watchRequests();
    requests.answer('buddies/getUserProfileBuddies', 404, { message: 'No such user' });
    await openBuddies('nobody');
    expect(await screen.findByText('No such user')).toBeTruthy();
    expect(screen.queryByTestId('buddies-list')).toBeNull();
  });
});
