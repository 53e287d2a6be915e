import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import { makeActivityRecord, makeUserRef } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { EditProfilePhoto } from './EditProfilePhoto';
import { ProfilePhotoWarning } from './ProfilePhotoWarning';

withTestBackend();

const ROUTES = [
  'Home',
  'EditProfilePhoto',
  'CreateActivity',
  'CommunityDetails',
  'ActivityDetails',
];

const activity = makeActivityRecord({ id: 'act-1', host: makeUserRef({ user_id: 'host-1' }) });
const community = makeActivityRecord({
  id: 'com-1',
  isCommunity: true,
  host: makeUserRef({ user_id: 'host-2' }),
});

/** The photo check answers `photo()` at each call. */
const photoCheck = (photo: () => boolean) =>
  watchApi((request) =>
    request.path === 'users/checkProfilePhoto' ? jsonReply(200, photo()) : undefined,
  );

const events = () => recordedEvents().map((event) => event.name);
const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children));

beforeEach(() => signInSeed('deniz@vellora.test'));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeed();
});

describe('the warning before creating or joining', () => {
  it.each([
    ['creating', 'BEFORE CREATING', 'beforecreatingscreen', 'home_button_click'],
    ['joining', 'BEFORE JOINING', 'beforejoiningscreen', 'home_click'],
  ] as const)('%s', async (from, title, prefix, homeEvent) => {
    const target = from === 'joining' ? { from, activity, host_id: 'host-1' } : { from };
    renderMainScreen(ProfilePhotoWarning, {
      name: 'ProfilePhotoWarning',
      params: target,
      routes: ROUTES,
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(
      screen.getByText('You have to complate your profile by adding profile picture.'),
    ).toBeTruthy();
    expect(events()).toContain(`${prefix}_view`);

    fireEvent.press(screen.getByText('Go to Profile Settings'));
    expect(await screen.findByTestId('placeholder-EditProfilePhoto')).toBeTruthy();
    expect(params()).toEqual(from === 'joining' ? { from, activity } : { from });
    expect(events()).toContain(`${prefix}_profile_btn_click`);
  });

  it('"Go To Limited Homepage" goes home', async () => {
    renderMainScreen(ProfilePhotoWarning, {
      name: 'ProfilePhotoWarning',
      params: { from: 'creating' },
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByText('Go To Limited Homepage'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(events()).toContain('beforecreatingscreen_home_button_click');
  });
});

describe('adding the photo, then going on', () => {
  it.each([
    [
      'creating: the wizard from its first step',
      { from: 'creating' },
      'CreateActivity',
      {
        isFromProfileEdit: true,
      },
    ],
    [
      'joining a community: its page, by id alone',
      { from: 'joining', activity: community },
      'CommunityDetails',
      {
        item: { id: 'com-1' },
      },
    ],
    [
      'joining an activity: its page, with the host',
      { from: 'joining', activity },
      'ActivityDetails',
      {
        item: { id: 'act-1', hostId: 'host-1' },
      },
    ],
  ])('%s', async (_name, given, route, expected) => {
    photoCheck(() => true);
    renderMainScreen(EditProfilePhoto, { name: 'EditProfilePhoto', params: given, routes: ROUTES });
    // The profile editor itself, in its photo-gate form (no Done of its own), above Continue.
    const gate = await screen.findByTestId('edit-profile-photo-editor');
    expect(await within(gate).findByTestId('profile-editor')).toBeTruthy();
    expect(within(gate).queryByRole('button', { name: 'Done' })).toBeNull();
    const next = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(next).not.toBeDisabled());
    fireEvent.press(next);
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(params()).toEqual(expected);
  });

  it('Continue follows the photo check at every profile update', async () => {
    let hasPhoto = false;
    photoCheck(() => hasPhoto);
    renderMainScreen(EditProfilePhoto, {
      name: 'EditProfilePhoto',
      params: { from: 'creating' },
      routes: ROUTES,
    });
    const next = await screen.findByRole('button', { name: 'Continue' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(next).toBeDisabled();

    hasPhoto = true;
    await act(async () => eventBus.emit('update_profile'));
    await waitFor(() => expect(next).not.toBeDisabled());

    hasPhoto = false;
    await act(async () => eventBus.emit('update_profile'));
    await waitFor(() => expect(next).toBeDisabled());
  });
});
