/*
 * Exercises the chat info screen against a test backend, and its button rules as a plain function
 * without rendering. A screen test writes a group document into the backend's store, installs
 * hand-made replies, renders, and then waits for text, buttons, recorded events or the placeholder
 * of the route that was opened. The replies have to be installed before rendering, because the
 * screen starts loading on mount. Group ids come from a shared counter, and the written paths are
 * kept in a shared list that the cleanup empties.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/local';
import { eventBus } from '@/services/eventBus';

import { withTestBackend } from '../../../test-utils/app';
import { ROAD_ACCOUNTS, SEED_ACCOUNTS } from '../../../test-utils/backend';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { bodiesTo, jsonReply, watchApi, type SeenRequest } from '../../../test-utils/screens/steps';

import { ChatInfo, chatInfoButtons, NO_PARTICIPANTS } from './ChatInfo';

const backend = withTestBackend();
// One `until` may wait eight seconds and a test chains several, which would not fit Jest's default
// limit of five seconds.
jest.setTimeout(30_000);
const can = SEED_ACCOUNTS.find((account) => account.displayName === 'can')!.uid;
/**
 * This account is signed in before each test, so `me` is the user whose screen is shown, while
 * `can` plays the partner or the other member.
 */
const consent = ROAD_ACCOUNTS.find((account) => account.displayName === 'consent')!;
const me = consent.uid;

/**
 * The names the screen navigates to. A test recognises arrival by the test id `placeholder-` plus
 * the name, so a new destination in the screen needs an entry here before a test can look for it.
 */
const ROUTES = [
  'Inbox',
  'OtherUserProfile',
  'CommunityDetails',
  'ActivityDetails',
  'CreateActivityInfo',
];

/**
 * A function rather than a constant, so `backend.current` is looked up at the time of use and not
 * while the module loads.
 */
const documents = () => backend.current.documents;
const until = (expectation: () => unknown) => waitFor(expectation, { timeout: 8000 });
const events = (name: string) => recordedEvents().filter((event) => event.name === name);
/**
 * Counts up and is not reset between tests, so the ids run info1, info2 and so on, and no two
 * groups in this file share a document.
 */
let made = 0;
let written: string[] = [];

/** The group document the mute state listens to. */
function makeGroup(fields: Record<string, unknown> = {}): string {
  made += 1;
  const id = `info${made}`;
  written.push(`groups/${id}`);
  // `fields` is spread last and replaces whole values: `{ muted: [can] }` swaps out the empty
  // list, it does not add to it.
  documents().set(`groups/${id}`, {
    type: 1,
    status: 'active',
    name: '#tennis.vellora',
    createdBy: can,
    members: [me, can],
    reads: [],
    muted: [],
    ...fields,
  });
  return id;
}

/**
 * Just one person has a `lastSeen`, sixty seconds before this module was loaded. That leaves a
 * single row for the "last seen today" query, and `getByText` throws when two elements match.
 */
const PEOPLE = [
  { user_id: can, username: 'can', photo: '', lastSeen: { _seconds: Date.now() / 1000 - 60 } },
  { user_id: 'u-deniz', username: 'deniz', photo: '' },
];

/**
 * `info` takes either form: plain fields are merged over a successful default body, while a ready
 * `Response` is sent as it stands, which is how a test makes the request fail.
 */
interface Replies {
  participants?: Response;
  info?: Record<string, unknown> | Response;
}

/** Answers the screen's loading requests; anything else goes on to the backend. */
function answer(replies: Replies, more?: (request: SeenRequest) => Response | undefined) {
  // The watcher is returned so that a test can read the sent bodies back with `bodiesTo`.
  return watchApi((request) => {
    if (request.path === 'chat/getParticipants') {
      return replies.participants ?? jsonReply(200, PEOPLE);
    }
    if (request.path === 'activities/getActivityInfo') {
      const info = replies.info ?? {};
      return info instanceof Response
        ? info
        : jsonReply(200, {
            id: 'x',
            activity_status: 'active',
            isCommunity: false,
            isFullTimeBuddy: false,
            ...info,
          });
    }
    // `more` is asked about requests that neither branch above took, so it cannot override the two
    // loading replies; those are changed through `replies`.
    return more?.(request);
  });
}

function renderInfo(id: string, options: { isHost?: boolean; private?: boolean } = {}) {
  // The host role reaches the screen twice, as `hostId` in the item and as the `isHost` parameter,
  // and both are derived from the same option so that they agree.
  const item = options.private
    ? { _id: id, type: 0 as const, userId: can, username: 'can' }
    : { _id: id, type: 1 as const, hostId: options.isHost ? me : can, name: '#tennis.vellora' };
  return renderMainScreen(ChatInfo, {
    name: 'ChatInfo',
    params: {
      title: options.private ? 'can' : '#tennis.vellora',
      item,
      type: options.private ? 'private' : 'activity',
      isHost: options.isHost === true,
    },
    routes: ROUTES,
  });
}

/**
 * The placeholder holds its route parameters as JSON text. A parameter that was `undefined` is
 * therefore absent here, not present without a value.
 */
const paramsShown = () =>
  JSON.parse(screen.getByTestId('placeholder-params').props.children as string) as Record<
    string,
    unknown
  >;

beforeEach(async () => {
  await signInSeed(consent.email);
});
afterEach(async () => {
  for (const path of written) documents().delete(path);
  // Starts the next test with an empty list, so its cleanup deletes just the groups it wrote
  // itself.
  written = [];
  jest.restoreAllMocks();
  await signOutSeed();
});

describe('the buttons', () => {
  // Builds a loaded info from community, active and set-together, in that order. `as const` keeps
  // 'loaded' a literal type, without which the object would not fit the union the function
  // expects.
  const loaded = (community: boolean, active: boolean, setTogether = false) =>
    ({ state: 'loaded', community, active, setTogether }) as const;
  // The columns are title, isHost, muted, info and the expected buttons. `toEqual` compares arrays
  // in order, so the rows also pin the left-to-right position: a host with set-together gets
  // 'setTime' between 'mute' and 'delete'.
  it.each([
    ['private', false, false, loaded(false, true), ['mute', 'delete', 'report']],
    ['private, muted', false, true, loaded(false, true), ['unmute', 'delete', 'report']],
    ['member of an activity', false, false, loaded(false, true), ['mute', 'exit', 'report']],
    [
      'member of an active community',
      false,
      false,
      loaded(true, true),
      ['mute', 'createActivity', 'exit', 'report'],
    ],
    ['member of an ended community', false, false, loaded(true, false), ['mute', 'exit', 'report']],
    ['host of an active activity', true, false, loaded(false, true), ['mute', 'delete']],
    [
      'host of a set-together activity',
      true,
      false,
      loaded(false, true, true),
      ['mute', 'setTime', 'delete'],
    ],
    ['host of an ended activity', true, false, loaded(false, false), ['mute', 'close']],
    [
      'host of an active community',
      true,
      false,
      loaded(true, true),
      ['mute', 'createActivity', 'delete'],
    ],
    ['host of an ended community', true, false, loaded(true, false), ['mute', 'close']],
    ['host whose info failed', true, false, { state: 'failed' } as const, ['mute']],
  ])('%s', (name, isHost, muted, info, buttons) => {
    // The kind is read from the row's title, so a private case must keep a title that starts with
    // "private"; renaming it would test the group rules instead.
    const kind = name.startsWith('private') ? 'private' : 'group';
    expect(chatInfoButtons(kind, isHost, muted, info)).toEqual(buttons);
  });
});

describe('a group chat', () => {
  it('shows the kind line and the participants; a row opens the profile by the role', async () => {
    const id = makeGroup();
    answer({});
    renderInfo(id);
    // The 2 is the length of the participants reply, PEOPLE, and not the number of `members` in
    // the group document.
    await until(() => expect(screen.getByText('Activity - 2 buddies')).toBeTruthy());
    expect(screen.getByText('ACTIVITY BUDDIES')).toBeTruthy();
    expect(screen.getByText(/^last seen today at/)).toBeTruthy();
    expect(events('activitychatinfoscreen_view')).toEqual([
      expect.objectContaining({ params: { group_id: id } }),
    ]);
    // Rows show the username in capitals, hence DENIZ for 'deniz'. The viewer is no host here, so
    // the profile opens with `isFromChat` false; the next test covers the host's side.
    fireEvent.press(screen.getByText('DENIZ'));
    await until(() => expect(screen.getByTestId('placeholder-OtherUserProfile')).toBeTruthy());
    expect(paramsShown()).toEqual({
      item: PEOPLE[1],
      isFromApplied: false,
      isFromChat: false,
      fromActivityId: id,
    });
  });

  it("gives the host's profile opening the participant actions, in a community", async () => {
    const id = makeGroup({ createdBy: me, isCommunity: true });
    // Both flags are needed for a community. With `isFullTimeBuddy` alone the same group would
    // count as a set-together activity.
    answer({ info: { isCommunity: true, isFullTimeBuddy: true } });
    renderInfo(id, { isHost: true });
    await until(() => expect(screen.getByText('COMMUNITY BUDDIES')).toBeTruthy());
    expect(screen.getByText('Community - 2 buddies')).toBeTruthy();
    fireEvent.press(screen.getByText('CAN'));
    await until(() => expect(screen.getByTestId('placeholder-OtherUserProfile')).toBeTruthy());
    expect(paramsShown()).toMatchObject({ isFromChat: true, fromActivityId: id });
    expect(events('communitychatinfoscreen_buddy_click')).toEqual([
      expect.objectContaining({ params: { user_id: can } }),
    ]);
  });

  // The first row is a successful reply without people, the second a refusal carrying its own
  // message. Both replies are built once with the table, and a Response body can be read a single
  // time, so a row answers one request.
  it.each([
    ['an empty list', jsonReply(200, []), NO_PARTICIPANTS],
    ['a refused list', jsonReply(500, { message: 'No group' }), 'No group'],
  ])('with %s shows its message and no buddies', async (_, participants, message) => {
    const id = makeGroup();
    answer({ participants });
    renderInfo(id);
    await until(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Activity - 0 buddies')).toBeTruthy();
  });

  it('offers the host no end or close when the info failed, and says why', async () => {
    const id = makeGroup({ createdBy: me });
    answer({ info: jsonReply(500, { message: 'Info is down' }) });
    renderInfo(id, { isHost: true });
    await until(() => expect(screen.getByText('Info is down')).toBeTruthy());
    // Finding the mute button first proves that the button row is drawn. Without it the two null
    // checks below would also pass while the loading spinner is still showing.
    expect(screen.getByTestId('chat-info-mute')).toBeTruthy();
    expect(screen.queryByTestId('chat-info-delete')).toBeNull();
    expect(screen.queryByTestId('chat-info-close')).toBeNull();
  });

  it('mutes with the own id; the button follows the stored group', async () => {
    // Another member has already muted the chat, yet the user must still be offered 'mute'. The
    // press then has to add the user's id behind the existing one, giving `[can, me]`.
    const id = makeGroup({ muted: [can] });
    answer({});
    renderInfo(id);
    fireEvent.press(await screen.findByTestId('chat-info-mute', {}, { timeout: 8000 }));
    await until(() => expect(documents().get(`groups/${id}`)?.data.muted).toEqual([can, me]));
    // The button changes through the document listener, not through the press itself, so this
    // waits for the stored value to travel back to the screen.
    await until(() => expect(screen.getByTestId('chat-info-unmute')).toBeTruthy());
    expect(events('activitychatinfoscreen_mute_btn_click')).toHaveLength(1);
  });

  it('sets the time of a set-together activity: a refusal says so, a success goes back', async () => {
    const id = makeGroup({ createdBy: me, isFullTimeBuddy: true });
    // The handler reads this variable at request time, so flipping it later turns the same route
    // from a refusal into a success without new replies.
    let refuse = true;
    const seen = answer({ info: { isFullTimeBuddy: true } }, (request) =>
      request.path === 'activities/updateDateTime'
        ? refuse
          ? jsonReply(400, { message: 'Too soon' })
          : jsonReply(200, { status: true })
        : undefined,
    );
    const heard: string[] = [];
    const off = eventBus.on('set_time', () => heard.push('set_time'));
    renderInfo(id, { isHost: true });
    // Opens the dialog afresh and fills it in. Day 28 exists in every month, so the pick works
    // whichever month the picker shows.
    const pick = async () => {
      fireEvent.press(await screen.findByTestId('chat-info-setTime', {}, { timeout: 8000 }));
      fireEvent.press(screen.getByTestId('dialog-date-time-date-picker-day-28'));
      fireEvent.press(screen.getByTestId('dialog-date-time-time-picker-hour-10'));
      fireEvent.press(screen.getByTestId('dialog-date-time-time-picker-minute-30'));
      fireEvent.press(screen.getByTestId('dialog-date-time-confirm'));
    };
    await pick();
    await until(() => expect(screen.getByText('Too soon')).toBeTruthy());
    // Dismisses the error alert before the second attempt. That attempt also relies on the set
    // time button still being there after a refusal.
    fireEvent.press(screen.getByText('OK'));
    refuse = false;
    await pick();
    // The screen emits this event just after a successful reply, so one entry shows that the
    // refused first attempt emitted nothing.
    await until(() => expect(heard).toEqual(['set_time']));
    const [first] = bodiesTo(seen, 'activities/updateDateTime') as { activityTime: string }[];
    // The parts are year, month, day, hour and minute. The hour and minute are matched by shape
    // alone and not as the picked 10 and 30.
    expect(first?.activityTime).toMatch(/^\d{4},\d{1,2},28,\d{2},\d{2}$/);
    off();
  });
});

describe('reports', () => {
  // The ids end up in the dialog's test ids, so 'Rude' is picked as `dialog-user-report-choice-4`.
  const REASONS = [
    { id: 3, description: 'Spam' },
    { id: 4, description: 'Rude' },
  ];

  it('reports and blocks the partner in two steps; the text goes to the backend only', async () => {
    const id = makeGroup({ type: 0, members: [me, can] });
    const seen = answer({}, (request) => {
      if (request.path === 'reports/getUserReportTypes') return jsonReply(200, REASONS);
      if (request.path === 'reports/reportUser') return jsonReply(200, { status: true });
      return undefined;
    });
    renderInfo(id, { private: true });
    fireEvent.press(await screen.findByTestId('chat-info-report', {}, { timeout: 8000 }));
    const dialog = await screen.findByTestId('dialog-user-report');
    expect(within(dialog).getByText('REPORT & BLOCK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-user-report-choice-4'));
    fireEvent.press(screen.getByTestId('dialog-user-report-continue'));
    const second = await screen.findByTestId('dialog-user-report-text');
    expect(within(second).getByText('ANY PROBLEM?')).toBeTruthy();
    fireEvent.changeText(within(second).getByPlaceholderText('Write Here...'), 'He was rude');
    fireEvent.press(screen.getByTestId('dialog-user-report-submit'));
    await until(() => expect(screen.getByTestId('placeholder-Inbox')).toBeTruthy());
    expect(bodiesTo(seen, 'reports/reportUser')).toEqual([
      { reported_user_id: can, report_type_id: 4, info: 'He was rude' },
    ]);
    // The nested `params` must match exactly, so this fails if the written text were added to the
    // event. The reason id is a number in the request body and a string here.
    expect(events('anyproblemscreen_done_button_click')).toEqual([
      expect.objectContaining({ params: { report_type_id: '4', user_id: can } }),
    ]);
  });

  it.each([
    ['the partner', true, 'reports/getUserReportTypes', 'dialog-user-report'],
    ['the activity', false, 'reports/getActivityReportTypes', 'dialog-activity-report'],
  ])('opens no report of %s when its reasons fail', async (_, isPrivate, path, dialog) => {
    // One flag sets both the stored type and the way the screen is opened, so the two describe the
    // same kind of chat.
    const id = makeGroup(isPrivate ? { type: 0 } : {});
    answer({}, (request) =>
      request.path === path ? jsonReply(500, { message: 'No reasons' }) : undefined,
    );
    renderInfo(id, { private: isPrivate });
    fireEvent.press(await screen.findByTestId('chat-info-report', {}, { timeout: 8000 }));
    await until(() => expect(screen.getByText('No reasons')).toBeTruthy());
    expect(screen.queryByTestId(dialog)).toBeNull();
  });

  it('reports a community with its own message, then opens the inbox', async () => {
    const id = makeGroup({ isCommunity: true });
    const seen = answer({ info: { isCommunity: true, isFullTimeBuddy: true } }, (request) => {
      if (request.path === 'reports/getActivityReportTypes') return jsonReply(200, REASONS);
      if (request.path === 'reports/reportActivity') return jsonReply(200, { status: true });
      return undefined;
    });
    // Rendered directly because `renderInfo` puts no `isCommunity` on its item, and the report
    // message is chosen from that item. The event name checked at the end depends on the loaded
    // info instead, so both have to say community.
    renderMainScreen(ChatInfo, {
      name: 'ChatInfo',
      params: {
        title: '#hiking.vellora',
        item: { _id: id, type: 1, hostId: can, isCommunity: true },
        type: 'activity',
        isHost: false,
      },
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByTestId('chat-info-report', {}, { timeout: 8000 }));
    const dialog = await screen.findByTestId('dialog-activity-report');
    expect(within(dialog).getByText(/reporting this community$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-activity-report-choice-3'));
    fireEvent.press(screen.getByTestId('dialog-activity-report-confirm'));
    await until(() => expect(screen.getByTestId('placeholder-Inbox')).toBeTruthy());
    expect(bodiesTo(seen, 'reports/reportActivity')).toEqual([
      { activity_id: id, report_type_id: 3 },
    ]);
    expect(events('communitychatinfoscreen_report_btn_clck')).toHaveLength(1);
  });
});
