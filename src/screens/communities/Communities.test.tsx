import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import type { DevicePosition } from '@/platform/location';
import { setPreviewLocation } from '@/platform/location/local';
import { clearOpenedUrls, openedUrls } from '@/platform/urlOpener/local';
import { eventBus } from '@/services/eventBus';
import type { CommunitySummary } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION } from '../../../test-utils/backend';
import { makeCommunity } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { Communities } from './Communities';

withTestBackend();

const ROUTES = [
  'Notifications',
  'Search',
  'CommunityDetails',
  'CreateActivity',
  'ProfilePhotoWarning',
];

const listOf = (...titles: string[]) =>
  titles.map((title, index) =>
    makeCommunity({ id: `id-${title}`, title, meetUp: index, createdAt: at(index) }),
  );
const at = (seconds: number) => ({ _seconds: seconds, _nanoseconds: 0 });

/** Answers the list and the photo check as the test says. */
function answer({
  list,
  photo = true,
}: {
  list: () => CommunitySummary[] | Response | Promise<Response>;
  photo?: boolean | 'fails';
}) {
  return watchApi((request) => {
    if (request.path.startsWith('communities/getAll')) {
      const reply = list();
      return reply instanceof Response || reply instanceof Promise
        ? (reply as Response)
        : jsonReply(200, reply);
    }
    if (request.path === 'users/checkProfilePhoto') {
      return photo === 'fails' ? jsonReply(503, { message: 'Resting' }) : jsonReply(200, photo);
    }
    return undefined;
  });
}

beforeEach(() => {
  setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
});

afterEach(async () => {
  jest.restoreAllMocks();
  clearOpenedUrls();
  await signOutSeed();
});

async function openCommunities() {
  await signInSeed('ayse@vellora.test');
  renderMainScreen(Communities, { name: 'Communities', routes: ROUTES });
  await waitFor(() => expect(screen.queryByTestId('communities-loading')).toBeNull(), {
    timeout: 10_000,
  });
}

const cards = () => screen.queryAllByTestId('community-card').length;
const events = () => recordedEvents().map((event) => event.name);
const createButton = () => screen.queryByTestId('communities-create-button');
/** The titles of the list's items, in the order it holds them. */
const listTitles = () => {
  const list = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'communities-list' && Array.isArray(node.props.data),
  )[0];
  return ((list?.props.data ?? []) as CommunitySummary[]).map((item) => item.title);
};

describe('the views of a load', () => {
  it.each<[string, () => void, () => void, boolean]>([
    [
      'a list draws its cards in the order received',
      () => answer({ list: () => listOf('b', 'a', 'c') }),
      () => {
        expect(screen.getByTestId('communities-list')).toBeTruthy();
        expect(listTitles()).toEqual(['b', 'a', 'c']);
      },
      true,
    ],
    [
      'a refused location shows the location settings, without the create button',
      () => setPreviewLocation({ permission: 'blocked' }),
      () => {
        for (const text of [
          'LOCATION SETTINGS',
          'Turning on your location services',
          'allow us to provide features like:',
          'Creating communities for people to join in',
          'Discovering communities created by other users near you',
        ]) {
          expect(screen.getByText(text)).toBeTruthy();
        }
        expect(events()).toContain('locationnotallowedscreen_view');
      },
      false,
    ],
    [
      'an empty list shows the empty text, its heart and button, and the create button',
      () => answer({ list: () => [] }),
      () => {
        expect(screen.getByText('THERE IS NONE')).toBeTruthy();
        expect(screen.getByText('\u2764\uFE0F')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Create Community' })).toBeTruthy();
        expect(events()).toContain('nocommunitiesscreen_view');
      },
      true,
    ],
    [
      'a failed reply leaves an empty page that can be pulled',
      () => answer({ list: () => jsonReply(503, { message: 'Resting' }) }),
      () => {
        expect(screen.getByTestId('communities-error-page')).toBeTruthy();
        expect(screen.queryByTestId('communities-list')).toBeNull();
        expect(screen.queryByText('Resting')).toBeNull();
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
    [
      'a position that comes back empty asks for a refresh too',
      () =>
        setPreviewLocation({
          position: () => Promise.resolve(null as unknown as DevicePosition),
        }),
      () => expect(screen.getByText('Ups! Refresh to Load')).toBeTruthy(),
      true,
    ],
  ])('%s', async (_name, given, expectView, createShown) => {
    given();
    await openCommunities();
    await waitFor(expectView, { timeout: 10_000 });
    expect(createButton() !== null).toBe(createShown);
  });

  it('"Go To Settings" opens the settings; a pull after allowing draws the list', async () => {
    setPreviewLocation({ permission: 'blocked' });
    await openCommunities();
    fireEvent.press(await screen.findByText('Go To Settings'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    expect(events()).toContain('locationnotallowedscreen_settings_click');

    setPreviewLocation({ permission: 'granted' });
    answer({ list: () => listOf('a') });
    const page = screen.getByTestId('communities-error-page');
    await act(async () => page.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('communities-list', {}, { timeout: 10_000 })).toBeTruthy();
    expect(events()).toContain('communitiesscreen_refresh_swipe');
    expect(createButton()).not.toBeNull();
  });

  it('an older reply that comes after a newer one is dropped', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    answer({
      list: () => {
        calls += 1;
        if (calls === 2) return held.then(() => jsonReply(200, listOf('stale')));
        return jsonReply(200, calls === 1 ? listOf('first') : listOf('newest'));
      },
    });
    await openCommunities();
    await screen.findByText('first', {}, { timeout: 10_000 });
    await act(async () => eventBus.emit('activity_updated'));
    await act(async () => eventBus.emit('create_activity'));
    await screen.findByText('newest', {}, { timeout: 10_000 });
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByText('newest')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('draws only the rows in view of a long list', async () => {
    answer({ list: () => listOf(...Array.from({ length: 300 }, (_, index) => `row${index}`)) });
    await openCommunities();
    await waitFor(() => expect(cards()).toBeGreaterThan(0), { timeout: 10_000 });
    expect(cards()).toBeLessThan(40);
    expect(screen.queryByText('row299')).toBeNull();
  });
});

describe('sorting and reloads', () => {
  const openSorting = async () => {
    fireEvent.press(screen.getByTestId('top-bar-sort'));
    return screen.findByTestId('dialog-sorting');
  };
  const apply = async (option: string) => {
    await openSorting();
    fireEvent.press(screen.getByText(option));
    fireEvent.press(screen.getByTestId('dialog-sorting-apply'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
  };

  it('orders by either option; the choice offers Reset until a reload puts Popular back', async () => {
    // meetUp rises and createdAt rises along the list: popular and newest both reverse it.
    answer({ list: () => listOf('a', 'b', 'c') });
    await openCommunities();
    await screen.findByTestId('communities-list', {}, { timeout: 10_000 });

    await apply('Newest to Oldest');
    expect(listTitles()).toEqual(['c', 'b', 'a']);
    expect(events()).toContain('sortcommunitiesscreen_newest_sorting');

    await openSorting();
    fireEvent.press(screen.getByTestId('dialog-sorting-reset'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
    expect(events()).toContain('sortcommunitiesscreen_reset_btn_click');
    expect(listTitles()).toEqual(['c', 'b', 'a']);

    await apply('Newest to Oldest');
    // A change elsewhere reloads: the server's order, and Apply again.
    await act(async () => eventBus.emit('activity_updated'));
    await waitFor(() => expect(listTitles()).toEqual(['a', 'b', 'c']));
    await openSorting();
    expect(screen.queryByTestId('dialog-sorting-reset')).toBeNull();
    fireEvent.press(screen.getByText('Popular'));
    fireEvent.press(screen.getByTestId('dialog-sorting-apply'));
    await waitFor(() => expect(listTitles()).toEqual(['c', 'b', 'a']));
    expect(events()).toContain('sortcommunitiesscreen_popular_sorting');
  });

  it('a sort applied after a reload orders the new list, not the one held when it opened', async () => {
    let list = listOf('old');
    answer({ list: () => list });
    await openCommunities();
    await screen.findByText('old', {}, { timeout: 10_000 });

    await openSorting();
    list = listOf('fresh', 'newer');
    await act(async () => eventBus.emit('create_activity'));
    await screen.findByText('fresh', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByText('Newest to Oldest'));
    fireEvent.press(screen.getByTestId('dialog-sorting-apply'));
    await waitFor(() => expect(screen.queryByTestId('dialog-sorting')).toBeNull());
    expect(listTitles()).toEqual(['newer', 'fresh']);
  });

  it('a card opens the community with its item', async () => {
    answer({ list: () => listOf('a') });
    await openCommunities();
    fireEvent.press(await screen.findByTestId('community-card', {}, { timeout: 10_000 }));
    const params = await screen.findByTestId('placeholder-params');
    expect(JSON.parse(String(params.props.children))).toMatchObject({ item: { id: 'id-a' } });
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'communitiesscreen_community_click',
        params: { activity_id: 'id-a' },
      }),
    );
  });
});

describe('creating behind the photo gate', () => {
  it.each<[string, boolean | 'fails', string, object]>([
    ['with a photo: the wizard from its first step', true, 'CreateActivity', {}],
    ['without one: the warning', false, 'ProfilePhotoWarning', { from: 'creating' }],
    ['a failed check counts as none', 'fails', 'ProfilePhotoWarning', { from: 'creating' }],
  ])('%s', async (_name, photo, route, params) => {
    answer({ list: () => listOf('a'), photo });
    await openCommunities();
    await screen.findByTestId('communities-list', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('communities-create-button'));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    const shown = screen.queryByTestId('placeholder-params');
    expect(shown ? JSON.parse(String(shown.props.children)) : {}).toEqual(params);
    expect(events()).toContain('communitiesscreen_create_button_click');
  });

  it("the empty state's own button goes through the gate too", async () => {
    answer({ list: () => [], photo: false });
    await openCommunities();
    fireEvent.press(await screen.findByRole('button', { name: 'Create Community' }));
    expect(await screen.findByTestId('placeholder-ProfilePhotoWarning')).toBeTruthy();
    expect(events()).toContain('nocommunityscreen_create_btn_click');
  });
});
