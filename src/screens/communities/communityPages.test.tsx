/*
 * Renders the two community pages through the test navigator and checks what they request, show
 * and pass on. Replies come from `watchApi`, positions from `setPreviewLocation`, and target
 * routes are placeholders whose params are read back as JSON. Each suite has its own `open` helper
 * that signs in and then renders, so whatever a page needs during its mount effect must be set up
 * before the render. Waiting for the page to settle comes before any check that something is
 * absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import type { DevicePosition } from '@/platform/location';
import { setPreviewLocation } from '@/platform/location/local';
import type { ActivityInfoRecord } from '@/services/records';

import { withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION } from '../../../test-utils/backend';
import { makeActivity, makeActivityInfo } from '../../../test-utils/fixtures';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { CreateActivityInfo } from './CreateActivityInfo';
import { CreatedActivitiesFromCommunity } from './CreatedActivitiesFromCommunity';

withTestBackend();

// Gives each test a working position again, since some cases below replace it with a refusal or a
// failure.
beforeEach(() => {
  setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
});

afterEach(async () => {
  // Undoes the `getIdToken` spy of the rejected-call case, so that it does not outlive its test.
  jest.restoreAllMocks();
  await signOutSeed();
});

/**
 * Works only when exactly one placeholder screen is rendered, as `getByTestId` throws otherwise.
 * The params have been through JSON, so fields that were undefined are gone.
 */
const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children));

describe('the activities created from a community', () => {
  // `beforeRender` runs between sign-in and render on purpose: the case that spies on
  // `auth.currentUser()` needs a signed-in user, and the page starts its load as soon as it
  // mounts.
  const open = async (beforeRender?: () => void) => {
    await signInSeed('ayse@vellora.test');
    beforeRender?.();
    renderMainScreen(CreatedActivitiesFromCommunity, {
      name: 'CreatedActivitiesFromCommunity',
      params: { title: 'Created', community_id: 'community-1' },
      routes: ['ActivityDetails'],
    });
    await screen.findByTestId('top-bar', {}, { timeout: 10_000 });
  };
  // The list and the error view both replace the spinner, so its absence marks the end of the
  // load, whatever the outcome.
  const settled = () =>
    waitFor(() => expect(screen.queryByTestId('created-from-community-loading')).toBeNull(), {
      timeout: 10_000,
    });

  it('asks for the full list at the position and pushes a details screen per tap', async () => {
    watchApi((request) =>
      request.path.startsWith('activities/getAllCreatedFromCommunities')
        ? jsonReply(200, [makeActivity({ id: 'a1', title: 'sunrise run' })])
        : undefined,
    );
    await open();
    // The param is 'Created'; the page upper-cases it for the top bar.
    expect(screen.getByText('CREATED')).toBeTruthy();
    fireEvent.press(await screen.findByText('sunrise run', {}, { timeout: 10_000 }));
    // Parsing the input as a URL separates the path from the query, so `endsWith` can match the
    // endpoint despite the parameters behind it.
    const asked = jest
      .mocked(globalThis.fetch)
      .mock.calls.map(([input]) => new URL(String(input)))
      .find((url) => url.pathname.endsWith('activities/getAllCreatedFromCommunities'));
    // Query values are strings, hence the `String` around the coordinates. `toEqual` on the whole
    // object also fails if a parameter is added or dropped.
    expect(Object.fromEntries(asked!.searchParams)).toEqual({
      community_id: 'community-1',
      latitude: String(DEFAULT_POSITION.latitude),
      longitude: String(DEFAULT_POSITION.longitude),
      isFromDetail: 'false',
    });
    expect(await screen.findByTestId('placeholder-ActivityDetails')).toBeTruthy();
    expect(params()).toMatchObject({ item: { id: 'a1' } });
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'createdactivitiesfcsc_activity_clck',
        params: { activity_id: 'a1' },
      }),
    );
    expect(recordedEvents().map((event) => event.name)).toContain('createdactivitiesfcsc_view');
  });

  // Each row holds a name, the setup to run before rendering, and the expected error text. A null
  // text means the error view must not appear at all, which differs from one with an empty text.
  it.each<[string, () => void, string | null]>([
    [
      'no activities: an empty area, no text',
      () =>
        watchApi((request) =>
          request.path.startsWith('activities/getAllCreatedFromCommunities')
            ? jsonReply(200, [])
            : undefined,
        ),
      null,
    ],
    [
      'a refused position: an empty area, no text',
      () => setPreviewLocation({ permission: 'blocked' }),
      null,
    ],
    [
      'a failed position: its message',
      () =>
        setPreviewLocation({
          // A function as the position lets the case decide how the lookup ends; here it rejects
          // with an `Error`, whose message the page shows unchanged.
          position: () => Promise.reject(new Error('Location request timed out')),
        }),
      'Location request timed out',
    ],
    [
      'a position that comes back empty: says so',
      () =>
        setPreviewLocation({ position: () => Promise.resolve(null as unknown as DevicePosition) }),
      'Your position could not be found.',
    ],
    [
      'a failed reply: its error',
      () =>
        watchApi((request) =>
          request.path.startsWith('activities/getAllCreatedFromCommunities')
            ? jsonReply(503, { message: 'The list is resting' })
            : undefined,
        ),
      'The list is resting',
    ],
    [
      'a rejected call: no spinner stays',
      () =>
        jest
          .spyOn(auth.currentUser()!, 'getIdToken')
          .mockRejectedValue(new Error('The ID token could not be fetched')),
      'The activities could not be loaded.',
    ],
  ])('%s', async (_name, given, text) => {
    await open(given);
    // Without this wait the null cases would pass while the spinner is still up, because neither
    // error view nor cards exist yet.
    await settled();
    if (text === null) expect(screen.queryByTestId('created-from-community-error')).toBeNull();
    else expect(screen.getByTestId('created-from-community-error')).toHaveTextContent(text);
    // `queryAllByTestId` gives an empty array when nothing matches, so the absence of cards can be
    // asserted without an exception.
    expect(screen.queryAllByTestId('joined-activity-card')).toHaveLength(0);
  });
});

describe('the page before creating from a community', () => {
  const community = makeActivityInfo({ id: 'community-7', name: 'Runners', isCommunity: true });

  /** Answers the info call with `reply`, held until `release` when asked. */
  function answerInfo(reply: () => Response) {
    // The promise executor runs synchronously, so `release` is assigned before the function
    // returns; the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // `reply` is called after the release and once per matching request, so each request gets a
    // fresh `Response`. The cast lets a promise stand where the callback's type expects a finished
    // response.
    watchApi((request) =>
      request.path.startsWith('activities/getActivityInfo')
        ? (held.then(reply) as unknown as Response)
        : undefined,
    );
    return release;
  }

  const open = async () => {
    await signInSeed('ayse@vellora.test');
    renderMainScreen(CreateActivityInfo, {
      name: 'CreateActivityInfo',
      params: { activity_id: 'community-7' },
      routes: ['CreateActivity'],
    });
  };
  const createNow = () => screen.getByTestId('create-activity-info-create');

  it('"Create Now" waits for the record, then opens the wizard in community mode with it', async () => {
    const release = answerInfo(() => jsonReply(200, community));
    await open();
    expect(await screen.findByText('Create Now')).toBeTruthy();
    // This press comes while the reply is still held, so `record` is null and the button disabled.
    // The check after it shows that no navigation followed.
    fireEvent.press(createNow());
    expect(screen.queryByTestId('placeholder-CreateActivity')).toBeNull();

    release();
    // Releasing the reply is not enough: the button becomes enabled only after the page has stored
    // the record and rendered again, so the second press has to wait for that.
    await waitFor(() => expect(createNow()).not.toBeDisabled(), { timeout: 10_000 });
    fireEvent.press(createNow());
    expect(await screen.findByTestId('placeholder-CreateActivity')).toBeTruthy();
    expect(params()).toEqual({ isFromCommunity: true, activity: community as ActivityInfoRecord });
    const names = recordedEvents().map((event) => event.name);
    // Two presses but one event: the early press must not have been logged.
    expect(names.filter((name) => name === 'createinfoscreen_create_btn_click')).toHaveLength(1);
    expect(names).toContain('createinfoscreen_view');
  });

  it('a failed load shows its error and "Create Now" leads nowhere', async () => {
    const release = answerInfo(() => jsonReply(404, { message: 'No such community' }));
    await open();
    release();
    // The alert's title and message are found as rendered text. Its appearance also proves that
    // the failed reply has been handled, so the press below tests the final state rather than the
    // loading one.
    expect(await screen.findByText('Error: ', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('No such community')).toBeTruthy();
    fireEvent.press(createNow());
    expect(screen.queryByTestId('placeholder-CreateActivity')).toBeNull();
  });
});
