import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import {
  renderOpenedFromAnother,
  signedInProfile,
  signOutAfterTest,
} from '../../../test-utils/screens/profile';
import { watchRequests } from '../../../test-utils/screens/signIn';
import { AddNewHasTag } from './AddNewHasTag';
import { UpdateHastags } from './UpdateHastags';

const backend = withTestBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
});

/** Every account here holds it, so a test sees when the screen has the account's hashtags. */
const KNOWN = 'coffee';

/** The hashtags the account holds, but the known one. */
const heldIds = (uid: string) =>
  (
    backend.current.app.db
      .prepare('SELECT hashtag_id FROM user_hashtags WHERE uid = ? ORDER BY hashtag_id')
      .all(uid) as { hashtag_id: string }[]
  )
    .map((row) => row.hashtag_id)
    .filter((id) => id !== KNOWN);

/** Lets the answers on their way arrive and the screen draw them. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const chip = (id: string) => screen.getByTestId(`hashtag-chip-${id}`);

async function openHashtagEditor(hashtags: string[], isFromEdit = true) {
  const { uid } = await signedInProfile(backend.current, { hashtags: [KNOWN, ...hashtags] });
  renderOpenedFromAnother({ UpdateHastags, AddNewHasTag }, 'UpdateHastags', { isFromEdit });
  // The categories show first; the account's own hashtags follow.
  await waitFor(() => expect(chip(KNOWN)).toBeSelected());
  return uid;
}

describe('the hashtag editor', () => {
  it('marks the own hashtags; a tap assigns, a second removes', async () => {
    const uid = await openHashtagEditor(['tennis']);
    expect(screen.getByText('Select whichever hashtags you what to jump in')).toBeTruthy();
    expect(within(screen.getByTestId('hashtag-category-sports')).getByText('SPORTS')).toBeTruthy();
    expect(chip('tennis')).toBeSelected();
    expect(chip('running')).not.toBeSelected();

    await act(async () => fireEvent.press(chip('running')));
    expect(chip('running')).toBeSelected();
    await waitFor(() => expect(heldIds(uid)).toEqual(['running', 'tennis']));
    await act(async () => fireEvent.press(chip('tennis')));
    expect(chip('tennis')).not.toBeSelected();
    await waitFor(() => expect(heldIds(uid)).toEqual(['running']));
    expect(recordedEvents().map((event) => [event.name, event.params])).toEqual(
      expect.arrayContaining([
        ['hashtagseditscreen_select_click', { hashtag: 'running' }],
        ['hashtagseditscreenscreen_unselect_click', { hashtag: 'tennis' }],
      ]),
    );
  });

  it('sends an assign and a quick remove of one hashtag in the order tapped', async () => {
    const uid = await openHashtagEditor([]);
    const requests = watchRequests();
    const release = requests.hold((url) => url.pathname.endsWith('hastags/assignHastag'));
    fireEvent.press(chip('running'));
    fireEvent.press(chip('running'));
    expect(chip('running')).not.toBeSelected();
    // The remove waits for the assign's answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.to('hastags/removeHastag')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(requests.to('hastags/removeHastag')).toHaveLength(1));
    await waitFor(() => expect(heldIds(uid)).toEqual([]));
    expect(chip('running')).not.toBeSelected();
  });

  it('says so when an assign is refused, and takes the chip back', async () => {
    const uid = await openHashtagEditor([]);
    const requests = watchRequests();
    requests.answer('hastags/assignHastag', 503, { message: 'Hashtags are resting' });
    await act(async () => fireEvent.press(chip('running')));
    const alert = await screen.findByTestId('system-alert');
    expect(within(alert).getByText('Hashtags are resting')).toBeTruthy();
    await waitFor(() => expect(chip('running')).not.toBeSelected());
    expect(heldIds(uid)).toEqual([]);
  });

  it.each([
    [true, 'update_profile_edit'],
    [false, 'update_profile'],
  ] as const)(
    'opened with isFromEdit %s, Done emits %s and goes back',
    async (isFromEdit, name) => {
      await openHashtagEditor([], isFromEdit);
      const heard = jest.fn();
      const off = eventBus.on(name, heard);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.queryByTestId('hashtag-category-sports')).toBeNull());
      expect(heard).toHaveBeenCalledTimes(1);
      off();
    },
  );

  it("shows a refused list of the user's hashtags in place of the categories", async () => {
    await signedInProfile(backend.current);
    const requests = watchRequests();
    requests.answer('hastags/getUserHastags', 500, { message: 'Your hashtags are away' });
    renderOpenedFromAnother({ UpdateHastags }, 'UpdateHastags', { isFromEdit: true });
    expect(await screen.findByText('Your hashtags are away')).toBeTruthy();
    expect(screen.queryByTestId('hashtag-category-sports')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });
});

describe('adding a hashtag in one category', () => {
  async function openSports(hashtags: string[] = []) {
    const uid = await openHashtagEditor(hashtags);
    fireEvent.press(screen.getByTestId('hashtag-add-new-sports'));
    await screen.findByTestId('add-hashtag-category');
    return uid;
  }

  it('creates the typed hashtag, which comes back selected at the end of its category', async () => {
    const uid = await openSports();
    expect(within(screen.getByTestId('add-hashtag-category')).getByText('SPORTS')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search');
    fireEvent(field, 'focus');
    // Focused and empty: an empty panel, no list and no Done.
    expect(screen.queryByTestId('add-hashtag-category')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    await act(async () => fireEvent.changeText(field, '#Table Tennis.vellora'));
    expect(screen.getByDisplayValue('tabletennis')).toBeTruthy();
    expect(
      await screen.findByText('There isn’t this hashtag yet. Do you want to add it?'),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add This Hashtag' })),
    );

    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
    const chips = within(screen.getByTestId('hashtag-category-sports')).getAllByText(/^#/);
    expect(chips.at(-1)).toHaveTextContent('#tabletennis.vellora');
    expect(chip('tabletennis')).toBeSelected();
    await waitFor(() => expect(heldIds(uid)).toContain('tabletennis'));
    expect(recordedEvents().map((event) => [event.name, event.params])).toEqual(
      expect.arrayContaining([
        ['addnewhashtagscreen_addhashtag_btn_clck', { hastag_id: 'tabletennis' }],
      ]),
    );
  });

  it('hands a chosen search result back selected; an older answer never replaces a newer one', async () => {
    const uid = await openSports();
    const field = screen.getByPlaceholderText('Search');
    fireEvent(field, 'focus');
    const requests = watchRequests();
    const release = requests.hold(
      (url) =>
        url.pathname.endsWith('hastags/searchHastagsByCategory') &&
        url.searchParams.get('search') === 'ten',
    );
    await act(async () => fireEvent.changeText(field, 'ten'));
    await act(async () => fireEvent.changeText(field, 'run'));
    await settle();
    expect(screen.getByTestId('hashtag-result-running')).toBeTruthy();
    // The answer for "ten" arrives last and is dropped.
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('hashtag-result-tennis')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('hashtag-result-running')));
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
    expect(chip('running')).toBeSelected();
    await waitFor(() => expect(heldIds(uid)).toEqual(['running']));
  });

  it('toggles chips here; back makes the editor load them again', async () => {
    const uid = await openSports(['tennis']);
    const here = screen.getByTestId('add-hashtag-category');
    await waitFor(() => expect(within(here).getByTestId('hashtag-chip-tennis')).toBeSelected());
    await act(async () => fireEvent.press(within(here).getByTestId('hashtag-chip-running')));
    await waitFor(() => expect(heldIds(uid)).toEqual(['running', 'tennis']));
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('add-hashtag-category')).toBeNull());
    await waitFor(() => expect(chip('running')).toBeSelected());
  });
});
