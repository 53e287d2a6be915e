import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';
import { setLocalNotificationPermission } from '@/platform/messaging/local';
import { clearOpenedUrls, openedUrls } from '@/platform/urlOpener/local';
import { eventBus } from '@/services/eventBus';
import type { ActivitySummary } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION } from '../../../test-utils/backend';
import { makeActivity } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { Home } from './Home';

withTestBackend();

const ROUTES = [
  'Banned',
  'SelectGender',
  'Notifications',
  'Search',
  'ActivityDetails',
  'CheckEmail',
  'CreateActivity',
  'ProfilePhotoWarning',
];

/** `ayse` has a verified address; `can` has not. */
const VERIFIED = 'ayse@vellora.test';
const UNVERIFIED = 'can@vellora.test';

const feedOf = (...titles: string[]) =>
  titles.map((title) => makeActivity({ id: `id-${title}`, title }));

/** Answers the feed, the photo check and the verification check as the test says. */
function answer({
  feed,
  photo = true,
}: {
  feed: () => ActivitySummary[] | Response;
  photo?: boolean | 'fails';
}) {
  return watchApi((request) => {
    if (request.path.startsWith('home/feedv162')) {
      const reply = feed();
      return reply instanceof Response ? reply : jsonReply(200, reply);
    }
    if (request.path === 'users/checkProfilePhoto') {
      return photo === 'fails' ? jsonReply(503, { message: 'Resting' }) : jsonReply(200, photo);
    }
    return undefined;
  });
}

beforeEach(() => {
  setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
  setLocalNotificationPermission('provisional');
});

afterEach(async () => {
  jest.restoreAllMocks();
  clearOpenedUrls();
  await signOutSeed();
});

async function openHome(email = VERIFIED) {
  await signInSeed(email);
  renderMainScreen(Home, { name: 'Home', routes: ROUTES });
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull(), { timeout: 10_000 });
}

const titles = () => screen.queryAllByTestId('activity-card').length;
const events = () => recordedEvents().map((event) => event.name);
const createButton = () => screen.queryByTestId('home-create-button');

describe('the feed views', () => {
  it.each<[string, () => void, () => void, boolean]>([
    [
      'a list draws its cards',
      () => answer({ feed: () => feedOf('a', 'b', 'c') }),
      () => {
        expect(screen.getByTestId('home-feed')).toBeTruthy();
        expect(titles()).toBe(3);
      },
      true,
    ],
    [
      'a refused location shows the location warning',
      () => setPreviewLocation({ permission: 'blocked' }),
      () => {
        expect(screen.getByText('LOCATION SETTINGS')).toBeTruthy();
        for (const text of [
          'Turning on your location services',
          'allow us to provide features like:',
          'Creating activities for people to join in',
          'Listing events in your city',
        ]) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        expect(events()).toContain('locationnotallowedscreen_view');
      },
      false,
    ],
    [
      'an empty feed shows the empty-city text with its heart',
      () => answer({ feed: () => [] }),
      () => {
        expect(screen.getByText('THERE IS NONE')).toBeTruthy();
        expect(screen.getByText('\u2764\uFE0F')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Create Activity' })).toBeTruthy();
        expect(events()).toContain('noactivityscreen_view');
      },
      false,
    ],
    [
      'a failed reply leaves an empty page that can be pulled',
      () => answer({ feed: () => jsonReply(503, { message: 'The feed is resting' }) }),
      () => {
        expect(screen.queryByTestId('home-feed')).toBeNull();
        expect(screen.getByTestId('home-error-page')).toBeTruthy();
        expect(screen.queryByText('The feed is resting')).toBeNull();
      },
      true,
    ],
    [
      'a position that fails otherwise asks for a refresh',
      () =>
        setPreviewLocation({
          position: () => Promise.reject(new Error('Location request timed out')),
        }),
      () => expect(screen.getByText('Ups! Refresh to Load')).toBeTruthy(),
      true,
    ],
  ])('%s', async (_name, given, expectView, createShown) => {
    given();
    await openHome();
    await waitFor(expectView, { timeout: 10_000 });
    expect(createButton() !== null).toBe(createShown);
  });

  it('"Go To Settings" opens the settings page; a pull after allowing draws the list', async () => {
    setPreviewLocation({ permission: 'blocked' });
    await openHome();
    fireEvent.press(await screen.findByText('Go To Settings'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(events()).toContain('locationnotallowedscreen_settings_click');

    setPreviewLocation({ permission: 'granted' });
    answer({ feed: () => feedOf('a') });
    const page = screen.getByTestId('home-error-page');
    await act(async () => page.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('home-feed', {}, { timeout: 10_000 })).toBeTruthy();
    expect(events()).toContain('homescreen_refresh_swipe');
  });

  it('a feed of 500 draws only the rows in view and a small window beyond', async () => {
    const many = Array.from({ length: 500 }, (_, index) => `row${index}`);
    answer({ feed: () => feedOf(...many) });
    await openHome();
    await screen.findByTestId('home-feed', {}, { timeout: 10_000 });
    await waitFor(() => expect(titles()).toBeGreaterThan(0));
    expect(titles()).toBeLessThan(40);
    expect(screen.getByText('row0')).toBeTruthy();
    expect(screen.queryByText('row499')).toBeNull();
  });
});

describe('the e-mail verification card', () => {
  it.each([
    ['an unverified address with three items: above the third', UNVERIFIED, 3, true],
    ['an unverified address with two items: none', UNVERIFIED, 2, false],
    ['a verified address: none', VERIFIED, 3, false],
  ])('%s', async (_name, email, count, shown) => {
    answer({ feed: () => feedOf('a', 'b', 'c').slice(0, count) });
    await openHome(email);
    await screen.findByTestId('home-feed', {}, { timeout: 10_000 });
    await waitFor(() => expect(titles()).toBe(count));
    // The verification check answers beside the feed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('email-verification-card') !== null).toBe(shown);
  });

  it('opens the address check', async () => {
    answer({ feed: () => feedOf('a', 'b', 'c') });
    await openHome(UNVERIFIED);
    fireEvent.press(await screen.findByTestId('email-verification-card', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('placeholder-CheckEmail')).toBeTruthy();
    expect(events()).toContain('homescreen_verifyemail_btn_click');
  });
});

describe('sorting and reloads', () => {
  const openSorting = async () => {
    fireEvent.press(screen.getByTestId('top-bar-sort'));
    return screen.findByTestId('dialog-sorting');
  };

  it('keeps the choice across a reload, offers Reset for it, and a pull goes back to Recommended', async () => {
    answer({ feed: () => feedOf('a', 'b') });
    await openHome();
    await screen.findByTestId('home-feed', {}, { timeout: 10_000 });

    await openSorting();
    fireEvent.press(screen.getByText('Upcoming'));
    fireEvent.press(screen.getByTestId('dialog-sorting-apply'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
    expect(events()).toContain('sorthomescreen_upcoming_sorting');

    await act(async () => eventBus.emit('create_activity'));
    await openSorting();
    expect(screen.getByTestId('dialog-sorting-reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-sorting-reset'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
    expect(events()).toContain('sorthomescreenn_reset_btn_click');

    await openSorting();
    fireEvent.press(screen.getByText('Newest to Oldest'));
    fireEvent.press(screen.getByTestId('dialog-sorting-apply'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
    await act(async () => screen.getByTestId('home-feed').props.refreshControl.props.onRefresh());
    await openSorting();
    // Back at the first option: no Reset.
    expect(screen.queryByTestId('dialog-sorting-reset')).toBeNull();
    expect(screen.getByTestId('dialog-sorting-apply')).toBeTruthy();
  });

  it('a sort applied after a reload orders the new list, not the one held when it opened', async () => {
    let feed = feedOf('old');
    answer({ feed: () => feed });
    await openHome();
    await screen.findByText('old', {}, { timeout: 10_000 });

    await openSorting();
    feed = feedOf('fresh', 'newer');
    await act(async () => eventBus.emit('activity_updated'));
    await screen.findByText('fresh', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByText('Upcoming'));
    fireEvent.press(screen.getByTestId('dialog-sorting-apply'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.getByText('newer')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('a tap on a card opens its details with the item', async () => {
    answer({ feed: () => feedOf('a') });
    await openHome();
    fireEvent.press(await screen.findByTestId('activity-card', {}, { timeout: 10_000 }));
    const params = await screen.findByTestId('placeholder-params');
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      item: { id: 'id-a', title: 'a' },
    });
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'homescreen_activity_click',
        params: { activity_id: 'id-a' },
      }),
    );
  });
});

describe('the photo gate before creating', () => {
  it.each<[string, boolean | 'fails', string, object]>([
    ['with a photo: the wizard', true, 'CreateActivity', {}],
    ['without one: the warning', false, 'ProfilePhotoWarning', { from: 'creating' }],
    ['a failed check counts as none', 'fails', 'ProfilePhotoWarning', { from: 'creating' }],
  ])('%s', async (_name, photo, route, params) => {
    answer({ feed: () => feedOf('a'), photo });
    await openHome();
    await screen.findByTestId('home-feed', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('home-create-button'));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    const shown = screen.queryByTestId('placeholder-params');
    expect(shown ? JSON.parse(String(shown.props.children)) : {}).toEqual(params);
  });

  it("the empty feed's own button goes through the gate; a double tap opens one screen", async () => {
    const seen = answer({ feed: () => [], photo: false });
    await openHome();
    const create = await screen.findByRole('button', { name: 'Create Activity' });
    fireEvent.press(create);
    fireEvent.press(create);
    expect(await screen.findByTestId('placeholder-ProfilePhotoWarning')).toBeTruthy();
    expect(seen.filter((request) => request.path === 'users/checkProfilePhoto')).toHaveLength(1);
    expect(events()).toContain('noactivityscreen_create_btn_click');
  });
});
