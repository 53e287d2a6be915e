/*
 * Runs the inbox screen against a test backend and checks what the user sees, what is stored and
 * what is sent out. A case writes its group documents, renders the screen, waits for the live list
 * to show them, then swipes, taps or changes a document and checks the result. The paths of
 * written groups, the id counter and the hint's random source are shared by the cases; the hooks
 * around each case sign in and out, delete the groups and put the random source back. Row buttons
 * can be queried only after a swipe has begun on that row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SwipeRow } from '@/components/layout/SwipeRow';
import { recordedEvents } from '@/platform/analytics/local';
import { currentLocalMessaging, resetLocalMessaging } from '@/platform/messaging/local';
import { setPreviewOs } from '@/platform/platformInfo/local';

import { Timestamp } from '../../../common/documents';
import { withTestBackend } from '../../../test-utils/app';
import { ROAD_ACCOUNTS, SEED_ACCOUNTS } from '../../../test-utils/backend';
import { renderMainScreen, signInSeed, signOutSeed } from '../../../test-utils/screens/mainScreen';
import { bodiesTo, jsonReply, watchApi } from '../../../test-utils/screens/steps';

import { Inbox } from './Inbox';
import { hintRandom } from './inboxItems';

const backend = withTestBackend();
// A case may chain several waits of up to 8 seconds each, which would outlast Jest's default limit
// of 5 seconds.
jest.setTimeout(30_000);
const can = SEED_ACCOUNTS.find((account) => account.displayName === 'can')!.uid;
// The user whose inbox shows: an account in no chat of the seed's.
const consent = ROAD_ACCOUNTS.find((account) => account.displayName === 'consent')!;
const me = consent.uid;

/**
 * The routes the inbox can lead to, directly or through the photo gate. Cases recognise an arrival
 * by the test id `placeholder-` plus the route name, and read its params from
 * `placeholder-params`.
 */
const ROUTES = ['Chat', 'CreateActivity', 'ProfilePhotoWarning', 'Home'];

let written: string[] = [];
/**
 * Not reset between cases, so a group id is never used twice in this run and a row left from an
 * earlier case can't pass for a new one.
 */
let made = 0;
/**
 * A function, so that `backend.current` is read at each use and not once while the module loads.
 */
const documents = () => backend.current.documents;

/** A chat group of the user's with a latest message `ago` ms before now. */
function makeGroup(fields: Record<string, unknown>, ago = 60_000): string {
  made += 1;
  const id = `inbox${made}`;
  written.push(`groups/${id}`);
  // The defaults describe a group hosted by `can` with the user as a plain member. `fields` is
  // spread last and replaces whole top-level values: `{ members: [can] }` takes the user out, it
  // doesn't merge the lists. The first call yields `inbox1`, named "Group 1".
  documents().set(`groups/${id}`, {
    type: 1,
    status: 'active',
    name: `Group ${made}`,
    photo: '',
    createdBy: can,
    isFullTimeBuddy: false,
    isCommunity: false,
    members: [me, can],
    reads: [],
    muted: [],
    recentMessage: {
      messageText: `Hello ${made}`,
      sentBy: can,
      sentUsername: 'can',
      sentAt: Timestamp.fromMillis(Date.now() - ago),
    },
    modifiedAt: Timestamp.fromMillis(Date.now() - ago),
    ...fields,
  });
  return id;
}

/**
 * Reads the stored document, not what the screen shows; undefined when the group doesn't exist.
 */
const group = (id: string) => documents().get(`groups/${id}`)?.data;
const until = (expectation: () => unknown) => waitFor(expectation, { timeout: 8000 });
const events = (name: string) => recordedEvents().filter((event) => event.name === name);

beforeEach(async () => {
  hintRandom.next = () => 0; // draw 1: no hint unless a case asks for it
  await signInSeed(consent.email);
});
afterEach(async () => {
  for (const path of written) documents().delete(path);
  written = [];
  hintRandom.next = Math.random;
  setPreviewOs(undefined);
  jest.restoreAllMocks();
  await signOutSeed();
});

const renderInbox = () => renderMainScreen(Inbox, { name: 'Inbox', routes: ROUTES });

/** Starts a swipe on the row of `id`, as a finger does: its buttons are drawn from then on. */
async function swipeRow(id: string) {
  // The row must be drawn first: the lookup by type below throws when it finds no row at all.
  await until(() => expect(screen.getByTestId(`message-card-${id}`)).toBeTruthy());
  const row = screen
    .UNSAFE_getAllByType(Swipeable)
    .find((swipeable) => swipeable.props.testID === `inbox-row-${id}`)!;
  // Calls the handler directly, since no real gesture runs here; `act` applies the state change
  // that draws the buttons before the caller looks for them.
  act(() => row.props.onSwipeableOpenStartDrag('right'));
}

describe('the list', () => {
  it('shows the empty state until a group comes in, then the live list, newest first', async () => {
    renderInbox();
    await until(() => expect(screen.getByText('NO MESSAGES YET')).toBeTruthy());
    // Each empty snapshot logs this event, so the exact number isn't fixed.
    expect(events('messagesemptyscreen_view').length).toBeGreaterThan(0);
    const older = makeGroup({ name: 'Older' }, 120_000);
    const newer = makeGroup({ name: 'Newer' }, 10_000);
    await until(() => expect(screen.getByTestId(`message-card-${older}`)).toBeTruthy());
    expect(screen.queryByText('NO MESSAGES YET')).toBeNull();
    // Titles are drawn in capitals, hence the pattern. The older group was written first, so the
    // expected order can't come from the order of writing.
    const titles = screen.getAllByText(/^(OLDER|NEWER)$/).map((node) => node.props.children);
    expect(titles).toEqual(['NEWER', 'OLDER']);
    expect(newer).toBeDefined();
  });

  it('leaves out closed groups and groups the user is not in; keeps a private chat the partner left', async () => {
    const closed = makeGroup({ status: 'closed' });
    const others = makeGroup({ members: [can] });
    // The user is the guest and the only member left, so the row has to take its title from the
    // creator's username.
    const privateChat = makeGroup({
      type: 0,
      createdBy: can,
      createdUsername: 'can',
      guestId: me,
      guestUsername: 'me',
      members: [me],
    });
    renderInbox();
    await until(() => expect(screen.getByTestId(`message-card-${privateChat}`)).toBeTruthy());
    expect(screen.getByText('CAN')).toBeTruthy();
    await swipeRow(privateChat);
    expect(screen.getByTestId(`inbox-row-${privateChat}-delete`)).toBeTruthy();
    // Checked only once the private chat shows: all three groups were stored before rendering, so
    // a missing row was filtered out and isn't merely late.
    expect(screen.queryByTestId(`message-card-${closed}`)).toBeNull();
    expect(screen.queryByTestId(`message-card-${others}`)).toBeNull();
  });

  // The private chat is also created by the user, which shows that the chat's type is looked at
  // before its host: it offers delete, not close.
  it.each([
    ['a group the user hosts', { createdBy: me }, 'close'],
    ['a group the user is a member of', {}, 'exit'],
    ['a private chat', { type: 0, createdBy: me, guestId: can, guestUsername: 'can' }, 'delete'],
  ])('%s offers %#: its outer button', async (_, fields, outer) => {
    const id = makeGroup(fields);
    renderInbox();
    await swipeRow(id);
    await until(() => expect(screen.getByTestId(`inbox-row-${id}-${outer}`)).toBeTruthy());
    for (const other of ['close', 'exit', 'delete'].filter((key) => key !== outer)) {
      expect(screen.queryByTestId(`inbox-row-${id}-${other}`)).toBeNull();
    }
  });
});

describe('row actions', () => {
  it('mutes and unmutes with the own id only; the button follows the stored group', async () => {
    // Starting with another member's id reveals a write that replaces the list: it must go from
    // [can] to [can, me] and back to [can].
    const id = makeGroup({ muted: [can] });
    renderInbox();
    await swipeRow(id);
    fireEvent.press(await screen.findByTestId(`inbox-row-${id}-mute`, {}, { timeout: 8000 }));
    await until(() => expect(group(id)?.muted).toEqual([can, me]));
    // This button appears only after the live list has delivered the group with the user's id in
    // `muted`.
    fireEvent.press(await screen.findByTestId(`inbox-row-${id}-unmute`, {}, { timeout: 8000 }));
    await until(() => expect(group(id)?.muted).toEqual([can]));
    expect(events('messagesscreen_mute_click')).toEqual([
      expect.objectContaining({ params: { group_id: id } }),
    ]);
    await until(() => expect(screen.getByTestId(`inbox-row-${id}-mute`)).toBeTruthy());
  });

  it('a member exits after the dialog: the request goes out and the row leaves with the group', async () => {
    const id = makeGroup({});
    const seen = watchApi((request) =>
      request.path === 'chat/exitActivityv162' ? jsonReply(200, { status: true }) : undefined,
    );
    renderInbox();
    await swipeRow(id);
    fireEvent.press(await screen.findByTestId(`inbox-row-${id}-exit`, {}, { timeout: 8000 }));
    const dialog = await screen.findByTestId('dialog-alert');
    // "No" keeps; the confirming button is "Exit".
    expect(within(dialog).getByText('No')).toBeTruthy();
    // Searched within the dialog, so that the press can't land on the row's own exit button.
    fireEvent.press(within(dialog).getByText('Exit'));
    await until(() =>
      expect(bodiesTo(seen, 'chat/exitActivityv162')).toEqual([{ activity_id: id }]),
    );
    // The backend takes the user out; the live list follows.
    documents().set(`groups/${id}`, { ...group(id), members: [can] });
    await until(() => expect(screen.queryByTestId(`message-card-${id}`)).toBeNull());
  });
});

describe('taps', () => {
  it('a tap opens the chat with the row as its item; a tap on an open row only closes it', async () => {
    const id = makeGroup({ name: 'Board games' });
    renderInbox();
    await until(() => expect(screen.getByTestId(`message-card-${id}`)).toBeTruthy());
    // This lookup needs exactly one match, so the case makes a single group.
    const swipeable = screen.UNSAFE_getByType(Swipeable);
    const close = jest.spyOn(swipeable.instance as Swipeable, 'close');
    act(() => {
      swipeable.props.onSwipeableWillOpen('right');
      swipeable.props.onSwipeableOpen('right', swipeable.instance);
    });
    expect(events('messagesscreen_row_open')).toHaveLength(1);
    // The row counts as open, so this tap is refused before anything is logged or navigated.
    fireEvent.press(screen.getByTestId(`message-card-${id}`));
    expect(close).toHaveBeenCalled();
    expect(screen.queryByTestId('placeholder-Chat')).toBeNull();

    // Once the row reports that it has closed, the next tap goes through.
    act(() => swipeable.props.onSwipeableClose('right', swipeable.instance));
    fireEvent.press(screen.getByTestId(`message-card-${id}`));
    await until(() => expect(screen.getByTestId('placeholder-Chat')).toBeTruthy());
    const params = JSON.parse(
      screen.getByTestId('placeholder-params').props.children as string,
    ) as Record<string, unknown>;
    expect(params).toMatchObject({
      name: 'Board games',
      isPrivate: false,
      host_id: '',
      item: { _id: id, type: 1, hostId: can, members: [me, can], read: [], muted: [] },
    });
    // The card was pressed twice, but only the accepted tap is logged.
    expect(events('messagesscreen_group_click')).toEqual([
      expect.objectContaining({ params: { group_id: id } }),
    ]);
  });

  it.each([
    ['true', 200, true, 'placeholder-CreateActivity'],
    ['false', 200, false, 'placeholder-ProfilePhotoWarning'],
    ['a failure', 500, { message: 'down' }, 'placeholder-ProfilePhotoWarning'],
  ])('the empty state creates through the photo gate: %s', async (_, status, reply, target) => {
    // Both a plain `false` and a failed request must lead to the warning; only `true` opens the
    // creation screen.
    watchApi((request) =>
      request.path === 'users/checkProfilePhoto' ? jsonReply(status, reply) : undefined,
    );
    renderInbox();
    fireEvent.press(await screen.findByTestId('inbox-create', {}, { timeout: 8000 }));
    await until(() => expect(screen.getByTestId(target)).toBeTruthy());
    if (target.endsWith('Warning')) {
      expect(screen.getByTestId('placeholder-params').props.children).toBe('{"from":"creating"}');
    }
  });
});

describe('focus and hint', () => {
  it('each focus logs the view and resets the badges (the icon on iOS)', async () => {
    setPreviewOs('ios');
    resetLocalMessaging();
    // Starting from 4 makes the later 0 proof that the screen cleared the icon.
    await currentLocalMessaging().setBadgeCount(4);
    const seen = watchApi();
    renderInbox();
    await until(() =>
      expect(bodiesTo(seen, 'notifications/setBadgeNumber')).toEqual([{ count: 0 }]),
    );
    expect(await currentLocalMessaging().getBadgeCount()).toBe(0);
    expect(events('messagesscreen_view')).toHaveLength(1);
  });

  it.each([
    ['no muted chat and the draw of 2', [], 0.2, true],
    ['a muted chat', [me], 0.2, false],
    ['another draw', [], 0.5, false],
  ])('the first row is hinted with %s: %s', async (_, muted, fraction, hinted) => {
    // Set before rendering, because the screen draws once, when its state is first created.
    hintRandom.next = () => fraction;
    // One second old against fifty, so this group takes index 0, the only row that can be hinted.
    const first = makeGroup({ muted }, 1_000);
    const second = makeGroup({}, 50_000);
    renderInbox();
    await until(() => expect(screen.getByTestId(`message-card-${second}`)).toBeTruthy());
    // The count arrives after the list; give it its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const rows = screen.UNSAFE_getAllByType(SwipeRow);
    // The muted count is 0 until it is known, so the muted case could still show a hint if the
    // props were read before the pause.
    expect(rows.map((row) => [row.props.testID, row.props.hint])).toEqual([
      [`inbox-row-${first}`, hinted],
      [`inbox-row-${second}`, false],
    ]);
  });
});
