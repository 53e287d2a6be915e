import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { setPreviewLocation } from '@/platform/location/local';

import { withTestBackend } from '../../../test-utils/app';
import { makeUserProfile } from '../../../test-utils/fixtures';
import { renderSignedIn, SEED_UIDS, signOutAfterTest } from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { OtherUserProfile } from './OtherUserProfile';
import type { OtherUserProfileParams } from './profileParams';

const backend = withTestBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setPreviewLocation({ permission: 'granted' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

const ROUTES = ['Buddies', 'CreatedActivities', 'JoinedCommunities', 'CommunityDetails'];

const openProfile = (params: OtherUserProfileParams, beforeRender?: () => void) =>
  renderSignedIn('ayse@vellora.test', OtherUserProfile, {
    name: 'OtherUserProfile',
    params,
    routes: ROUTES,
    beforeRender,
  });

const placeholderParams = () =>
  JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;

describe("another user's profile", () => {
  it('shows the loaded profile of a record holding only the user id, with the joined preview', async () => {
    await openProfile({ item: { user_id: SEED_UIDS.can }, isFromApplied: false });
    expect(await screen.findByText('CAN')).toBeTruthy();
    expect(screen.getByText('34 - Ankara')).toBeTruthy();
    expect(screen.getByText('Weekend runner, weekday jazz listener.')).toBeTruthy();
    expect(screen.getByText('BIO')).toBeTruthy();
    // The shared hashtags, both in the primary colour of shared ones.
    const chips = within(screen.getByTestId('profile-hashtags')).getAllByText(/\.vellora$/);
    expect(chips.map((chip) => chip.props.children)).toEqual(['#vel.vellora', '#coffee.vellora']);
    expect(await screen.findByTestId('profile-photo-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-dot-1')).toBeNull();
    // A user who joined no activity but communities shows only the communities preview.
    expect(await screen.findByText('JOINED COMMUNITIES')).toBeTruthy();
    expect(screen.queryByText('JOINED ACTIVITIES')).toBeNull();
    // Not unverified e-mail: no mark; origin "other": no footer.
    expect(screen.queryByTestId('profile-email-verified')).toBeNull();
    expect(screen.queryByTestId('profile-footer')).toBeNull();
    expect(recordedEvents().map((event) => event.name)).toContain('userprofilescreen_view');

    fireEvent.press(screen.getByTestId('profile-buddies-counter'));
    expect(await screen.findByTestId('placeholder-Buddies')).toBeTruthy();
    expect(placeholderParams()).toEqual({ title: 'BUDDIES', user_id: SEED_UIDS.can });
    expect(recordedEvents().at(-1)).toMatchObject({
      name: 'userprofilescreen_buddies_click',
      params: { user_id: SEED_UIDS.can },
    });
  });

  it('opens the joined list or a community from the preview, by where the tap lands', async () => {
    await openProfile({ item: { user_id: SEED_UIDS.can }, isFromBuddies: true });
    const preview = await screen.findByTestId('joined-communities-preview');
    fireEvent.press(within(preview).getByText('JOINED COMMUNITIES'));
    expect(await screen.findByTestId('placeholder-JoinedCommunities')).toBeTruthy();
    expect(placeholderParams()).toEqual({ title: 'Communities', user_id: SEED_UIDS.can });
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['buddyprofilescreen_view', 'buddyprofilescreen_communities_click']),
    );
  });

  it('shows an empty square in the border colour without photos, and " - " without age and place', async () => {
    const requests = watchRequests();
    requests.answer(
      'users/getProfilev156',
      200,
      makeUserProfile({
        user_id: SEED_UIDS.can,
        username: 'bare',
        activityCount: undefined as unknown as number,
        profile: {} as never,
        userPhotos: undefined as never,
      }),
    );
    await openProfile({ item: { user_id: SEED_UIDS.can } });
    expect(await screen.findByText('BARE')).toBeTruthy();
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(within(screen.getByTestId('profile-created-counter')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('profile-photos-empty')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-dot-0')).toBeNull();
  });

  // The toggle follows the chips drawn: the shared list, also when the plain list is shorter.
  it.each([
    [4, 4, false],
    [6, 0, true],
    [6, 6, true],
  ])(
    'with %i shared hashtags (%i own) shows four chips and a toggle: %s',
    async (common, own, toggle) => {
      const requests = watchRequests();
      const texts = Array.from({ length: common }, (_, i) => `#tag${i}.vellora`);
      requests.answer(
        'users/getProfilev156',
        200,
        makeUserProfile({
          user_id: SEED_UIDS.can,
          hastags: texts.slice(0, own),
          commonHashtags: texts.map((description, i) => ({ description, isCommon: i === 0 })),
        }),
      );
      await openProfile({ item: { user_id: SEED_UIDS.can } });
      const block = await screen.findByTestId('profile-hashtags');
      expect(within(block).getAllByText(/^#tag/)).toHaveLength(4);
      if (!toggle) {
        expect(screen.queryByText('Show More')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('Show More'));
      expect(within(block).getAllByText(/^#tag/)).toHaveLength(common);
      fireEvent.press(screen.getByText('Show Less'));
      expect(within(block).getAllByText(/^#tag/)).toHaveLength(4);
      expect(recordedEvents().map((event) => event.name)).toEqual(
        expect.arrayContaining([
          'userprofilescreen_showmore_click',
          'userprofilescreen_showless_click',
        ]),
      );
    },
  );
});

describe("another user's profile: failures", () => {
  it('puts a refused profile in place of the bio, the hashtags and the footer; the preview still loads', async () => {
    const requests = watchRequests();
    requests.answer('users/getProfilev156', 404, { message: 'No such user' });
    await openProfile({ item: { user_id: SEED_UIDS.can }, isFromApplied: true });
    expect(await screen.findByTestId('profile-bio-error')).toBeTruthy();
    expect(within(screen.getByTestId('profile-bio-error')).getByText('No such user')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-hashtag-block-error')).getByText('No such user'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('profile-footer')).getByText('No such user')).toBeTruthy();
    expect(await screen.findByText('JOINED COMMUNITIES')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toContain('applieduserps_view');
  });

  it('puts a refused attendance lookup in place of the bio and hashtags although the profile loaded', async () => {
    await openProfile({
      item: { user_id: SEED_UIDS.can },
      isFromApplied: false,
      isFromApproved: true,
      fromActivityId: 'no-such-activity',
    });
    const error = await screen.findByTestId('profile-bio-error');
    const text = within(error).getByText(/.+/).props.children as string;
    expect(text).not.toBe('');
    expect(within(screen.getByTestId('profile-hashtag-block-error')).getByText(text)).toBeTruthy();
    // Without a found attendance the participant footer stays off.
    expect(screen.queryByTestId('profile-footer')).toBeNull();
    // The profile itself loaded: its photo shows above the error.
    expect(await screen.findByTestId('profile-photo-dot-0')).toBeTruthy();
    expect(await screen.findByText('JOINED COMMUNITIES')).toBeTruthy();
  });

  it('gives a participant without an attendance in that activity no footer', async () => {
    const requests = watchRequests();
    // An activity the viewer does not host: the lookup answers an empty id.
    const { id } = backend.current.app.db
      .prepare('SELECT id FROM activities WHERE host_id <> ? LIMIT 1')
      .get(SEED_UIDS.ayse) as { id: string };
    await openProfile({
      item: { user_id: SEED_UIDS.can },
      isFromApproved: true,
      fromActivityId: id,
    });
    expect(await screen.findByText('CAN')).toBeTruthy();
    await waitFor(() => expect(requests.to('activityAttendees/getAttendee')).toHaveLength(1));
    expect(screen.queryByTestId('profile-footer')).toBeNull();
    expect(recordedEvents().map((event) => event.name)).toContain('buddyprofilefromas_view');
  });

  it('ends the wait when the profile request rejects instead of answering', async () => {
    await openProfile({ item: { user_id: SEED_UIDS.can } }, () => {
      jest
        .spyOn(auth.currentUser()!, 'getIdToken')
        .mockRejectedValue(new Error('The ID token could not be fetched'));
    });
    expect(
      await within(await screen.findByTestId('profile-bio-error')).findByText(
        'The ID token could not be fetched',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-bio-loading')).toBeNull();
  });
});
