/*
 * Runs the events tab and its filter against a test backend, with the device position set by each
 * scenario. The expected titles are not written down: they are fetched from the same backend with
 * the same position, then compared with what the screen shows. A separate table pins the analytics
 * name built from a category id. The recorded events are read at the end of a scenario to confirm
 * what was logged on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { setPreviewLocation } from '@/platform/location/local';
import { resetPositionStore } from '@/services/location';

import { withTestBackend } from '../../../../test-utils/app';
import { DEFAULT_POSITION, SEED_ACCOUNTS } from '../../../../test-utils/backend';
import {
  renderMainScreen,
  signInSeed,
  signOutSeed,
} from '../../../../test-utils/screens/mainScreen';

import { EventFilter } from './EventFilter';
import { Events } from './Events';
import { applyEventName } from './eventsLoad';

const backend = withTestBackend();
/**
 * The assertion relies on this account being among the seeds; if it were removed, reading its
 * address would throw in the tests.
 */
const can = SEED_ACCOUNTS.find((account) => account.email === 'can@vellora.test')!;

// The stored position is reset before a new one is set, so a position from an earlier test is not
// reused by the next.
beforeEach(() => {
  resetPositionStore();
  setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeed();
});

/** The titles of the events the backend lists near the demo position, of `category` if given. */
async function titlesNearby(category?: string): Promise<string[]> {
  // Signs in through the backend's test hook to get a token of its own, so these requests do not
  // go through the app's services.
  const session = (await (
    await fetch(`${backend.current.apiUrl}_hooks/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: can.email }),
    })
  ).json()) as { idToken: string };
  const query = new URLSearchParams({
    latitude: String(DEFAULT_POSITION.latitude),
    longitude: String(DEFAULT_POSITION.longitude),
    ...(category ? { category } : {}),
  });
  const reply = await fetch(`${backend.current.apiUrl}events?${query}`, {
    headers: { Authorization: session.idToken },
  });
  // The list may come bare or wrapped in result; both shapes are accepted, and a missing result
  // counts as no events.
  const body = (await reply.json()) as { result?: { title: string }[] } | { title: string }[];
  const list = Array.isArray(body) ? body : (body.result ?? []);
  return list.map((event) => event.title);
}

/** The list shows the events of `shown` and no other of `all` (the list recycles its rows). */
const showsOnly = (shown: string[], all: string[]) =>
  waitFor(
    () => {
      // Looks for every known title, so a row that should have gone is noticed as well as one that
      // is missing. The plural query is used because a title found more than once would make the
      // single one throw.
      const seen = all.filter((title) => screen.queryAllByText(title).length > 0);
      // Both sides are sorted, so the order of the rows plays no part. A mismatch throws, and
      // waitFor tries again for up to five seconds while the load and the recycled rows settle.
      expect(seen.sort()).toEqual([...shown].sort());
    },
    { timeout: 5000 },
  );

describe('the events tab', () => {
  it('narrows the list to a category and back: apply, the dot, clear, and pull to refresh', async () => {
    await signInSeed(can.email);
    renderMainScreen(Events, { name: 'Events', screens: { EventFilter } });
    await screen.findAllByTestId('event-card', {}, { timeout: 10_000 });
    const all = await titlesNearby();
    const festivals = await titlesNearby('festivals');
    // These two checks guard the rest of the test: if festivals matched nothing or everything, the
    // narrowing below would prove nothing.
    expect(festivals.length).toBeGreaterThan(0);
    expect(festivals.length).toBeLessThan(all.length);

    fireEvent.press(screen.getByTestId('top-bar-filter'));
    fireEvent.press(await screen.findByText('FESTIVALS'));
    fireEvent.press(screen.getByText('Apply'));
    await showsOnly(festivals, all);
    expect(screen.getByTestId('top-bar-filter-dot')).toBeTruthy();

    // The filter opens with the choice in force and offers to clear it.
    fireEvent.press(screen.getByTestId('top-bar-filter'));
    fireEvent.press(await screen.findByText('Clear'));
    await showsOnly(all, all);
    // Clear hands back an empty record, and hasCategory then turns the dot off.
    expect(screen.queryByTestId('top-bar-filter-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('top-bar-filter'));
    fireEvent.press(await screen.findByText('FESTIVALS'));
    fireEvent.press(screen.getByText('Apply'));
    // The category has to be in force before the pull, otherwise the missing dot at the end would
    // say nothing about the refresh.
    await waitFor(() => expect(screen.getByTestId('top-bar-filter-dot')).toBeTruthy());
    await act(async () => {
      // The pull gesture is replaced by calling the control's handler directly, inside act because
      // it sets state at once.
      screen.getByTestId('events-list').props.refreshControl.props.onRefresh();
    });
    await showsOnly(all, all);
    expect(screen.queryByTestId('top-bar-filter-dot')).toBeNull();

    // Checks that these names occur among the recorded ones; their order and any extra events are
    // ignored.
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'eventscreen_view',
        'eventscreen_filter_click',
        'event_fs_view',
        'event_fs_festivals_apply_btn_click',
        'event_fs_remove_btn_click',
      ]),
    );
  });

  it('an empty list says so', async () => {
    // This position lies far from the default one, and the test expects no seeded event near it.
    setPreviewLocation({ permission: 'granted', position: { latitude: -45, longitude: 170 } });
    await signInSeed(can.email);
    renderMainScreen(Events, { name: 'Events' });
    expect(
      await screen.findByText('No events available nearby you', {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it('a refused position shows the location settings', async () => {
    setPreviewLocation({ permission: 'denied' });
    await signInSeed(can.email);
    renderMainScreen(Events, { name: 'Events' });
    expect(await screen.findByText('LOCATION SETTINGS', {}, { timeout: 10_000 })).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toContain('locationnotallowedscreen_view');
  });
});

describe("the filter's apply event", () => {
  // Letters are lowered and other characters become one underscore each, so the accented letter
  // and the slash in the third row give two. In the long row the id is cut to 15 characters: 9 for
  // the prefix, 15 for the id and 16 for the ending make exactly 40. An empty id leaves the two
  // underscores side by side.
  it.each([
    ['concert', 'event_fs_concert_apply_btn_click'],
    ['Live-Music', 'event_fs_live_music_apply_btn_click'],
    ['café/bar', 'event_fs_caf__bar_apply_btn_click'],
    ['x'.repeat(60), `event_fs_${'x'.repeat(15)}_apply_btn_click`],
    ['', 'event_fs__apply_btn_click'],
  ])('for the id %p is %s', (id, name) => {
    expect(applyEventName(id)).toBe(name);
    // Checks the ceiling on the expected name, which the line above has shown equal to the built
    // one.
    expect(name.length).toBeLessThanOrEqual(40);
  });
});
