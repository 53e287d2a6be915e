import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { setPreviewLocation } from '@/platform/location/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import { makeUserProfile } from '../../../test-utils/fixtures';
import {
  renderForSignedIn,
  renderSignedIn,
  SEED_UIDS,
  signedInProfile,
  signOutAfterTest,
} from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { emailVerificationState, Profile } from './Profile';

const backend = withTestBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewLocation({ permission: 'granted' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const ROUTES = [
  'MyBuddies',
  'CreatedActivities',
  'JoinedCommunities',
  'CommunityDetails',
  'CheckEmail',
  'UpdateHastags',
  'EditProfile',
  'Settings',
];
const PROFILE = 'users/getmyProfile';

const options = { name: 'Profile', routes: ROUTES };
const openAs = (email: string, beforeRender?: () => void) =>
  renderSignedIn(email, Profile, { ...options, beforeRender });

/** A fresh account whose profile request answers `profile`. */
async function openWith(profile: Parameters<typeof makeUserProfile>[0]) {
  const requests = watchRequests();
  requests.answer(PROFILE, 200, makeUserProfile(profile));
  await signedInProfile(backend.current);
  renderForSignedIn(Profile, options);
  await screen.findByTestId('profile-bio');
  // The previews' requests are on their way before the test goes on (and signs out).
  await waitFor(() => {
    expect(requests.to('users/getAllJoinedActivities')).toHaveLength(1);
    expect(requests.to('users/getAllJoinedCommunities')).toHaveLength(1);
  });
  return requests;
}

const placeholderParams = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;
const eventNames = () => recordedEvents().map((event) => event.name);
const chipTexts = () =>
  within(screen.getByTestId('profile-hashtags'))
    .getAllByText(/^#/)
    .map((chip) => chip.props.children as string);

describe('the own profile', () => {
  it('shows the loaded profile with its joined preview and counters that open the own lists', async () => {
    await openAs('can@vellora.test');
    expect(await screen.findByText('CAN')).toBeTruthy();
    expect(screen.getByText('34 - Ankara')).toBeTruthy();
    expect(screen.getByText('BIO')).toBeTruthy();
    expect(screen.getByText(/^joined at [A-Z][a-z]{2} \d{4}$/)).toBeTruthy();
    expect(await screen.findByText('JOINED COMMUNITIES')).toBeTruthy();
    expect(screen.queryByText('JOINED ACTIVITIES')).toBeNull();
    expect(eventNames()).toContain('myprofilescreen_view');

    fireEvent.press(screen.getByTestId('profile-buddies-counter'));
    expect(await screen.findByTestId('placeholder-MyBuddies')).toBeTruthy();
    expect(placeholderParams()).toEqual({ title: 'YOUR BUDDIES' });
    expect(eventNames().at(-1)).toBe('myprofilescreen_mybuddies_click');
  });

  it.each([
    ['created counter', 'CreatedActivities', 'profile-created-counter', { user_id: SEED_UIDS.can }],
    ['plus of the hashtags', 'UpdateHastags', 'profile-add-hashtag', { isFromEdit: false }],
    ['edit button', 'EditProfile', 'profile-edit-button', undefined],
    ['settings button', 'Settings', 'profile-settings-button', undefined],
  ])('the %s opens %s', async (_control, route, testID, params) => {
    await openAs('can@vellora.test');
    await screen.findByText('CAN');
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    if (params) expect(placeholderParams()).toEqual(params);
  });

  it('opens the joined list from the preview outside its cards', async () => {
    await openAs('can@vellora.test');
    const preview = await screen.findByTestId('joined-communities-preview');
    fireEvent.press(within(preview).getByText('JOINED COMMUNITIES'));
    expect(await screen.findByTestId('placeholder-JoinedCommunities')).toBeTruthy();
    expect(placeholderParams()).toEqual({ title: 'Communities', user_id: SEED_UIDS.can });
    expect(eventNames().at(-1)).toBe('myprofilescreen_communities_click');
  });

  // An unknown state is not shown as verified: without a record neither the mark nor the button.
  it.each([
    { state: 'verified', verifications: { email: true }, mark: true, button: false },
    { state: 'not verified', verifications: { email: false }, mark: false, button: true },
    { state: 'without a record', verifications: undefined, mark: false, button: false },
  ])(
    'e-mail $state: mark $mark, verify button $button',
    async ({ verifications, mark, button }) => {
      await openWith({ verifications: verifications as never });
      expect(screen.queryByTestId('profile-email-verified') !== null).toBe(mark);
      expect(screen.queryByText('Verify Your Mail Adress') !== null).toBe(button);
    },
  );

  it('opens the e-mail check from the verify button', async () => {
    await openWith({ verifications: { email: false } });
    fireEvent.press(screen.getByText('Verify Your Mail Adress'));
    expect(await screen.findByTestId('placeholder-CheckEmail')).toBeTruthy();
    expect(eventNames().at(-1)).toBe('myprofilescreen_verifyemail_btn_click');
    expect(emailVerificationState(null)).toBe('unknown');
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i hashtags shows at most four and a toggle: %s', async (count, toggle) => {
    const hastags = Array.from({ length: count }, (_, i) => `#tag${i}.vellora`);
    await openWith({ hastags });
    expect(chipTexts()).toEqual(hastags.slice(0, 4));
    expect(screen.queryByText('Show More') !== null).toBe(toggle);
    if (!toggle) return;
    fireEvent.press(screen.getByText('Show More'));
    expect(chipTexts()).toEqual(hastags);
    expect(eventNames().at(-1)).toBe('myprofilescreen_showmore_click');
    fireEvent.press(screen.getByText('Show Less'));
    expect(chipTexts()).toEqual(hastags.slice(0, 4));
    expect(eventNames().at(-1)).toBe('myprofilescreen_showless_click');
  });

  it('reloads on "update_profile", keeping the hashtags expanded through a failed reload', async () => {
    const hastags = Array.from({ length: 6 }, (_, i) => `#tag${i}.vellora`);
    const requests = await openWith({ username: 'first', hastags });
    fireEvent.press(screen.getByText('Show More'));

    requests.answer(PROFILE, 500, { message: 'Try later' });
    act(() => eventBus.emit('update_profile'));
    expect(
      await within(await screen.findByTestId('profile-hashtag-block-error')).findByText(
        'Try later',
      ),
    ).toBeTruthy();

    // The next load starts without the old error and shows the new profile, still expanded.
    requests.answer(PROFILE, 200, makeUserProfile({ username: 'second', hastags }));
    act(() => eventBus.emit('update_profile'));
    expect(await screen.findByText('SECOND')).toBeTruthy();
    expect(screen.queryByTestId('profile-bio-error')).toBeNull();
    expect(chipTexts()).toEqual(hastags);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('applies only the newest of overlapping loads', async () => {
    const requests = await openWith({ username: 'first' });
    let count = 0;
    const release = requests.hold((url) => url.pathname.endsWith(PROFILE) && (count += 1) === 1);
    requests.answer(PROFILE, 200, makeUserProfile({ username: 'stale' }));
    act(() => eventBus.emit('update_profile'));
    await waitFor(() => expect(count).toBe(1));
    requests.answer(PROFILE, 200, makeUserProfile({ username: 'newest' }));
    act(() => eventBus.emit('update_profile'));
    expect(await screen.findByText('NEWEST')).toBeTruthy();
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('STALE')).toBeNull();
    expect(screen.getByText('NEWEST')).toBeTruthy();
  });

  it('ends the spinners when the profile request rejects, with its text', async () => {
    await openAs('can@vellora.test', () => {
      jest
        .spyOn(auth.currentUser()!, 'getIdToken')
        .mockRejectedValue(new Error('The ID token could not be fetched'));
    });
    const error = await screen.findByTestId('profile-bio-error');
    expect(within(error).getByText('The ID token could not be fetched')).toBeTruthy();
    expect(screen.queryByTestId('profile-hashtag-block-loading')).toBeNull();
    // The bar's buttons stay reachable.
    expect(screen.getByTestId('profile-settings-button')).toBeTruthy();
  });
});
