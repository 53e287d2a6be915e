/*
 * These tests run the whole app against a local backend and check the group chat twice over: on
 * screen and in the documents the backend holds. Ayse is the signed-in user and acts through the
 * rendered app, while can's side is mostly played by writing straight to the store. The usual path
 * is to seed a group, render, open the chat with a dispatched push, act, and poll until screen and
 * store agree. The session and storage must be ready before the app renders, and seeded groups are
 * removed after each case. Where nothing should happen there is nothing to poll for, so those
 * cases wait a fixed 300 ms before they look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setPreviewAppState } from '@/platform/appState/local';
import { recordedIosAssistance } from '@/platform/keyboardMode/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import { dispatchDeviceMessage } from '@/platform/deviceChannel';
import { deviceStorage, keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';
import { overrideSettings } from '@/config/settings';
import { copiedText } from '@/platform/clipboard/local';
import { recordedEvents } from '@/platform/analytics/local';
import { resetPreviewLocation, setPreviewLocation } from '@/platform/location/local';
import { eventBus } from '@/services/eventBus';
import { shortToastQueue } from '@/platform/hosts/shortToastQueue';

import WebSocket from 'ws';

import { LocalDocumentsClient } from '@/platform/documents/localClient';

import {
  arrayRemove,
  DOCUMENTS_SOCKET_PATH,
  serverTimestamp,
  Timestamp,
  toWriteData,
} from '../../../common/documents';
import { keepSessionOf, renderApp, withTestBackend } from '../../../test-utils/app';
import { DEFAULT_POSITION, SEED_ACCOUNTS } from '../../../test-utils/backend';

const backend = withTestBackend();
// Each case starts the whole app against the local backend.
jest.setTimeout(30_000);
/**
 * The order of the seed accounts matters: the first uid has to belong to the account whose session
 * is kept before each case, since the cases treat ayse as the viewer and can as the other member.
 */
const [ayse, can] = SEED_ACCOUNTS.map((account) => account.uid) as [string, string];

/**
 * Counts up over the whole run and is never reset, so default ids go chat1, chat2 and so on. The
 * clean-up deletes group documents but not the messages under them, so a reused id would bring an
 * earlier case's messages back.
 */
let groups = 0;
/**
 * Paths of the group documents the running case has made, for the clean-up after it.
 */
let written: string[] = [];

// The clear has to come first, as it would wipe the onboarding flag written after it. The app
// state is set back to active because a case that stops halfway can leave it in the background.
beforeEach(async () => {
  clearLocalKeyValueStorage();
  setPreviewAppState('active');
  await keyValueStorage.setItem('@viewedOnboarding', 'true');
  await keepSessionOf(backend.current, 'ayse@vellora.test');
});
afterEach(() => {
  for (const path of written) backend.current.documents.delete(path);
  written = [];
});

/**
 * A function rather than a constant, so the backend's current store is looked up at each use.
 */
const documents = () => backend.current.documents;
/**
 * Reads the stored group afresh on each call, which is what lets a poll see a change. A missing
 * document gives undefined.
 */
const group = (id: string) => documents().get(`groups/${id}`)?.data;

/** A group chat of ayse and can, hosted by can unless told, with one message of can's. */
function makeGroup(
  name: string,
  options: {
    /**
     * Without an id the next counter value names the group. The set-time case passes one, because
     * a chat and its activity share the same id.
     */
    id?: string;
    /**
     * Also becomes the host named in the push, unless showChat is given its own hostId.
     */
    createdBy?: string;
    /**
     * The push sent by openChat says 'false' for this flag and the next whatever is chosen here,
     * so the stored group is what carries a true value to the chat.
     */
    isFullTimeBuddy?: boolean;
    isCommunity?: boolean;
  } = {},
): string {
  groups += 1;
  const id = options.id ?? `chat${groups}`;
  written.push(`groups/${id}`);
  documents().set(`groups/${id}`, {
    type: 1,
    status: 'active',
    name,
    photo: '',
    createdBy: options.createdBy ?? can,
    isFullTimeBuddy: options.isFullTimeBuddy ?? false,
    isCommunity: options.isCommunity ?? false,
    members: [ayse, can],
    reads: [can],
    muted: [],
    modifiedAt: Timestamp.fromMillis(Date.now() - 60_000),
  });
  // Dated a minute back so that it sorts before whatever a case adds later. Index 0 of a list
  // ordered by sentAt is therefore the welcome message, and counts of stored messages start at
  // one.
  say(id, `Welcome to ${name}`, Date.now() - 60_000);
  return id;
}

/**
 * Writes a message of can's and nothing else: the group's reads, modifiedAt and recentMessage stay
 * as they were, so a case that needs them changed updates the group itself. Without a time the
 * store's own clock dates the message; with one, such as 30 seconds ago, its place in the order is
 * fixed.
 */
function say(groupId: string, text: string, at?: number) {
  documents().set(`chat/${groupId}/messages/${documents().newId()}`, {
    messageText: text,
    sentBy: can,
    sentUsername: 'can',
    photo: null,
    sentAt: at === undefined ? serverTimestamp() : Timestamp.fromMillis(at),
  });
}

/** Opens the chat as a tapped push would. */
const openChat = (groupId: string, name: string, hostId = can) =>
  act(() =>
    dispatchDeviceMessage({
      type: 'push',
      state: 'background',
      message: {
        messageId: `m-${groupId}-${Math.random()}`,
        data: {
          category: 'new_message',
          _id: groupId,
          type: '1',
          name,
          photo: '',
          hostId,
          isFullTimeBuddy: 'false',
          isCommunity: 'false',
        },
      },
    }),
  );

/**
 * Seeds the group, renders the app, and waits for the home tab before the push is dispatched, so
 * the push meets an app that has finished starting. It returns once the welcome message is on
 * screen, which means callers begin with the chat's messages loaded.
 */
async function showChat(
  name: string,
  options: Parameters<typeof makeGroup>[1] & { hostId?: string } = {},
): Promise<string> {
  const id = makeGroup(name, options);
  renderApp();
  await waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeTruthy(), {
    timeout: 10_000,
  });
  // The host falls back step by step: with createdBy set to ayse and no hostId the push names
  // ayse, and with neither it names can.
  await openChat(id, name, options.hostId ?? options.createdBy ?? can);
  await until(() => expect(screen.getByText(`Welcome to ${name}`)).toBeTruthy());
  return id;
}

/** `waitFor` with room for a busy machine. */
const until = (expectation: () => unknown) => waitFor(expectation, { timeout: 8000 });

/**
 * Throws while the group has no reads list, which inside a poll simply counts as not yet.
 */
const readByAyse = (id: string) => (group(id)?.reads as string[]).includes(ayse);

describe('read marks', () => {
  // Each row gives the situation, whether the new message should be marked read, and the step that
  // brings the situation about. The last row presses PADEL because the chat's bar shows the
  // group's name in capitals.
  it.each([
    ['the chat shows in the foreground', true, () => undefined],
    ['the app is in the background', false, () => setPreviewAppState('background')],
    ['the app is inactive', false, () => setPreviewAppState('inactive')],
    ['the chat info covers the chat', false, () => fireEvent.press(screen.getByText('PADEL'))],
  ])('when %s, a new message is marked read: %s', async (_case, marked, arrange) => {
    const id = await showChat('Padel');
    // Opening the chat marks it read by itself. That mark has to land before the reset below, or
    // it could arrive late and pass for a reaction to the new message.
    await until(() => expect(readByAyse(id)).toBe(true));
    await act(async () => arrange());
    // The reset goes before the new message. The other way round it could erase the mark that the
    // message had just caused.
    documents().update(`groups/${id}`, { reads: [can] });
    say(id, 'Court at eight?');
    if (marked) {
      await until(() => expect(readByAyse(id)).toBe(true));
      return;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(readByAyse(id)).toBe(false);
    // Back in the foreground, what arrived meanwhile is marked read.
    const infoShown =
      screen.queryByTestId('chat-info') !== null ||
      screen.queryByTestId('chat-info-loading') !== null;
    // With the chat info on top, a return to the foreground would not uncover the chat, so that
    // row ends here.
    if (!infoShown) {
      await act(async () => setPreviewAppState('active'));
      await until(() => expect(readByAyse(id)).toBe(true));
    }
  });
});

describe('new route parameters', () => {
  it('show the other chat alone, with its own title and read marks', async () => {
    const first = await showChat('Padel');
    const second = makeGroup('Chess');
    // Opened while the first chat is still showing, so the second push has to replace what is
    // there and not start from the inbox.
    await openChat(second, 'Chess');
    await until(() => expect(screen.getByText('Welcome to Chess')).toBeTruthy());
    expect(screen.queryByText('Welcome to Padel')).toBeNull();
    expect(screen.getByText('CHESS')).toBeTruthy();
    // Proves that read marks now go to the second group, before the first one is checked for their
    // absence.
    await until(() => expect(readByAyse(second)).toBe(true));
    // The first chat's listener is gone: its news stays unread.
    documents().update(`groups/${first}`, { reads: [can] });
    say(first, 'Still there?');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(readByAyse(first)).toBe(false);
  });
});

describe('the return to the foreground', () => {
  it.each([
    ['still a member, stays', false],
    ['removed from the group, goes to the inbox', true],
  ])('a user %s', async (_case, removed) => {
    const id = await showChat('Padel');
    await act(async () => setPreviewAppState('background'));
    // The membership changes while the app is in the background, so the user comes back to a group
    // that no longer lists her.
    if (removed) documents().update(`groups/${id}`, { members: arrayRemove(ayse) });
    await act(async () => setPreviewAppState('active'));
    if (removed) {
      await until(() => expect(screen.getByTestId('inbox')).toBeTruthy());
    } else {
      // Time for a wrong move to the inbox to happen, since the welcome text is already on screen
      // and would pass at once.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByText('Welcome to Padel')).toBeTruthy();
    }
  });
});

describe("the shell's chat toast", () => {
  // Two halves: a message for the open chat is noted in storage but raises no toast of the
  // shell's, then one for another chat is shown, and a press on it opens that chat.
  it('gives way to the chat: nothing for its own message, a toast of its own for another chat', async () => {
    const id = await showChat('Padel');
    const other = makeGroup('Chess');
    // Makes a group look as it does just after can has written: unread by ayse, newly modified,
    // and with a recent message. No message document is added, so the text can reach the screen
    // only by way of the group's recentMessage.
    const fresh = (groupId: string, name: string, text: string) =>
      documents().update(`groups/${groupId}`, {
        reads: [can],
        modifiedAt: serverTimestamp(),
        recentMessage: {
          messageText: text,
          // A little ahead, so the shell's freshness window holds on a busy machine too.
          sentAt: Timestamp.fromMillis(Date.now() + 5000),
          sentBy: can,
          sentUsername: 'can',
          photo: '',
        },
        name,
      });

    // The chat's own read mark lands first, so it cannot undo the unread state set below.
    await until(() => expect(readByAyse(id)).toBe(true));
    fresh(id, 'Padel', 'Here in Padel');
    // The stored entry shows that the shell has noticed the message. Only then does its remaining
    // in place after the wait say something about the chat that is open.
    await until(async () => expect((await deviceStorage.get('tostMessage'))?.id).toBe(id));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await deviceStorage.get('tostMessage')).toMatchObject({ id });

    fresh(other, 'Chess', 'Over in Chess');
    await until(() => expect(screen.getByText('Over in Chess')).toBeTruthy());
    // The expected value is the text 'null', so the entry has been overwritten rather than left
    // holding the Chess message.
    await until(async () => expect(await keyValueStorage.getItem('tostMessage')).toBe('null'));
    fireEvent.press(screen.getByText('Over in Chess'));
    await until(() => expect(screen.getByText('Welcome to Chess')).toBeTruthy());
    expect(screen.getByText('CHESS')).toBeTruthy();
  });
});

describe('the keyboard on iOS', () => {
  // The preview system outlives a case, so it is put back here even when the case fails.
  afterEach(() => setPreviewOs(undefined));

  it('turns the app-wide keyboard assistance off while the chat shows, and on again after', async () => {
    setPreviewOs('ios');
    await showChat('Padel');
    expect(recordedIosAssistance()).toBe(false);
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // The assistance is checked after the chat has left the tree, because it is expected back on
    // only once the chat is gone.
    await until(() => expect(screen.queryByTestId('chat-list')).toBeNull());
    expect(recordedIosAssistance()).toBe(true);
  });
});

describe('the last-seen entry', () => {
  it("adds the user's entry at the store's time to a group that had none, once per visit", async () => {
    const id = await showChat('Padel');
    // The seeded group has no lastSeen field, so a length of one means that the visit created the
    // list and added to it a single time.
    await until(() => expect(group(id)?.lastSeen).toHaveLength(1));
    const [entry] = group(id)!.lastSeen as { user_id: string; seenAt: Timestamp }[];
    expect(entry!.user_id).toBe(ayse);
    expect(entry!.seenAt).toBeInstanceOf(Timestamp);
    // The store's clock, not the phone's: the time of the visit's own server-time write.
    expect(Math.abs(entry!.seenAt.toMillis() - Date.now())).toBeLessThan(10_000);
  });

  // Both members read the same list and write it back with their own entry added. If either write
  // ignored the other, the later one would drop the earlier entry, and the length would stay at
  // one.
  it("keeps both members' entries when they open the chat at once", async () => {
    const id = makeGroup('Padel');
    renderApp();
    await waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeTruthy(), {
      timeout: 10_000,
    });
    // Can's app, on its own connection, writes his entry as the chat does.
    const reply = await fetch(`${backend.current.apiUrl}_hooks/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'can@vellora.test' }),
    });
    const { idToken } = (await reply.json()) as { idToken: string };
    const client = new LocalDocumentsClient({
      // Only the leading "http" is replaced, so http becomes ws and https becomes wss, with the
      // rest of the base address kept.
      url: () => `${backend.current.url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`,
      WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
    });
    client.signIn({ uid: can, getIdToken: async () => idToken });
    const path = `groups/${id}`;
    // Deliberately not awaited here: the transaction is still under way when the chat is opened
    // below, so the two writes can overlap. It is awaited after that, so a failure of can's side
    // fails the case.
    const canOpens = client.runTransaction(async (transaction) => {
      // A group without the field, as seeded here, counts as an empty list.
      const entries = ((await transaction.get(path)).data?.lastSeen ?? []) as {
        user_id: string;
      }[];
      // The list is written whole, with can's former entry left out, so a repeated run of the
      // transaction cannot give him two. The merge keeps the group's other fields, such as members
      // and reads.
      transaction.write({
        kind: 'set',
        path,
        data: toWriteData({
          lastSeen: [
            ...entries.filter((entry) => entry.user_id !== can),
            { user_id: can, seenAt: Timestamp.fromMillis(Date.now()) },
          ],
        }),
        merge: true,
      });
    });
    await openChat(id, 'Padel');
    await canOpens;
    await until(() => expect(group(id)?.lastSeen).toHaveLength(2));
    const users = (group(id)!.lastSeen as { user_id: string }[]).map((entry) => entry.user_id);
    // Either member may finish first, so both sides are sorted and the order of the entries does
    // not count.
    expect(users.sort()).toEqual([ayse, can].sort());
    client.discard();
  });
});

describe('sending', () => {
  // The chat's stored messages, oldest first. After one plain send, index 0 is the welcome and
  // index 1 the sent text.
  const stored = (groupId: string) =>
    documents()
      .query({ collection: `chat/${groupId}/messages`, orderBy: { field: 'sentAt' } })
      .map((message) => message.data);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  // Typing and pressing are separate acts, so the typed text has been rendered into the composer
  // before the send button reads it.
  const send = async (text: string) => {
    await act(async () => type(text));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  };

  it('shows the message, stores it once, makes it the recent one; a phone number brings a warning', async () => {
    const id = await showChat('Padel');
    await send('0532 123 45 67');
    // Three documents: the welcome, the message with the number, and the warning that follows it.
    // The number does not stop the message itself from being stored.
    await until(() => expect(stored(id)).toHaveLength(3));
    // Exactly one bubble, so the sent message and its stored copy must not both be drawn.
    expect(screen.getAllByText('0532 123 45 67')).toHaveLength(1);
    const [, message, warning] = stored(id);
    expect(message).toMatchObject({
      messageText: '0532 123 45 67',
      sentBy: ayse,
      replyMessageId: null,
      replyMessage: null,
      replyMessageUsername: null,
    });
    expect(warning).toMatchObject({ system: true, systemMessageType: 'warning', sentBy: ayse });
    expect(warning!.messageText).toMatch(/^\u{1F6AB} Do not:\n/u);
    // A notice has no bubble.
    await until(() => expect(screen.getByTestId('chat-notice')).toBeTruthy());
    await until(() => expect(group(id)?.recentMessage).toMatchObject({ sentBy: ayse }));
    // The warning is stored after the message but must not take its place as the group's recent
    // message.
    expect(group(id)!.recentMessage).toMatchObject({ messageText: '0532 123 45 67' });
    // Sending leaves the sender alone in reads, which makes the chat unread for can.
    expect(group(id)!.reads).toEqual([ayse]);
  });

  it('offers the members to mention after "@", and the mention goes out in its markup', async () => {
    const id = await showChat('Padel');
    await act(async () => type('Hi @ca'));
    // The input tells where the cursor stands, as a typing user's does.
    await act(async () =>
      fireEvent(screen.getByTestId('chat-composer'), 'selectionChange', {
        nativeEvent: { selection: { start: 6, end: 6 } },
      }),
    );
    await until(() => expect(screen.getByTestId(`chat-mention-${can}`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`chat-mention-${can}`)));
    await until(() => expect(screen.queryByTestId('chat-mention-list')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await until(() => expect(stored(id)).toHaveLength(2));
    expect(stored(id)[1]!.messageText).toBe(`Hi {@}[can](${can}) `);
    await until(() => expect(screen.getByText('Hi @can')).toBeTruthy());
  });

  it('stores only the warning for a text with a group-invite link', async () => {
    overrideSettings({ GROUP_INVITE_HOST: 'chat.whatsapp.com' });
    const id = await showChat('Padel');
    await send('come https://chat.whatsapp.com/AbC');
    // The welcome and the warning, with nothing in between: unlike a phone number, the link keeps
    // the message itself from being stored.
    await until(() => expect(stored(id)).toHaveLength(2));
    expect(stored(id)[1]).toMatchObject({ system: true, systemMessageType: 'warning' });
    expect(screen.queryByText('come https://chat.whatsapp.com/AbC')).toBeNull();
    // Neither the withheld text nor the warning becomes the group's recent message.
    expect(group(id)!.recentMessage).toBeUndefined();
  });

  // Each row gives the case, the notice shown, the change to the group, and whether a bubble
  // marked as not sent remains. Closed and removed leave no bubble, while a reporting partner
  // leaves one; the text returns to the composer in all three.
  it.each([
    ['into a closed group', 'You can no longer write in this chat.', { status: 'closed' }, false],
    ['after removal', 'You can no longer write in this chat.', { members: [can] }, false],
    [
      'to a partner who reported the user',
      'The message could not be sent.',
      { blockedBy: [can] },
      true,
    ],
  ])('refused %s, gives the text back', async (_case, notice, change, markedFailed) => {
    const id = await showChat('Padel');
    // Changed after the chat has opened, so the refusal meets a user who already has the composer
    // in front of her.
    documents().update(`groups/${id}`, change);
    await send('Anyone?');
    await until(() => expect(screen.getByText(notice)).toBeTruthy());
    expect(screen.getByTestId('chat-composer').props.value).toBe('Anyone?');
    expect(stored(id)).toHaveLength(1);
    expect(group(id)!.recentMessage).toBeUndefined();
    expect(screen.queryAllByTestId('chat-not-sent')).toHaveLength(markedFailed ? 1 : 0);
    // The text query finds drawn text and not the composer's value, so the returned text does not
    // add to the count of bubbles.
    expect(screen.queryAllByText('Anyone?')).toHaveLength(markedFailed ? 1 : 0);
  });
});

describe("a message's long-press sheet", () => {
  afterEach(() => setPreviewOs(undefined));
  const stored = (groupId: string) =>
    documents()
      .query({ collection: `chat/${groupId}/messages`, orderBy: { field: 'sentAt' } })
      .map((message) => message.data);
  // Takes the last match because a pinned text appears twice, first in the bar and then in its
  // bubble, and the bubble is the one that answers a long press.
  const pressLong = (text: string) =>
    act(async () => fireEvent(screen.getAllByText(text).at(-1)!, 'longPress'));
  const choose = (row: string) => act(async () => fireEvent.press(screen.getByText(row)));

  it('replies: the bar shows, the next message quotes, the one after quotes nothing', async () => {
    const id = await showChat('Padel');
    await pressLong('Welcome to Padel');
    await choose('Reply');
    await until(() => expect(screen.getByTestId('reply-message-bar')).toBeTruthy());
    expect(screen.getAllByText('can').length).toBeGreaterThan(0);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-composer'), 'Yes!'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The bar must be gone before the second message is typed, as its going is the sign that the
    // quote has been dropped.
    await until(() => expect(screen.queryByTestId('reply-message-bar')).toBeNull());
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-composer'), 'And you?'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await until(() => expect(stored(id)).toHaveLength(3));
    expect(stored(id)[1]).toMatchObject({
      messageText: 'Yes!',
      replyMessage: 'Welcome to Padel',
      replyMessageUsername: 'can',
    });
    // The quoted message's id is generated when it is seeded, so only its type is checked.
    expect(typeof stored(id)[1]!.replyMessageId).toBe('string');
    expect(stored(id)[2]).toMatchObject({ replyMessageId: null, replyMessage: null });
  });

  it('pins with a notice, and unpins without one', async () => {
    const id = await showChat('Padel');
    await pressLong('Welcome to Padel');
    await choose('Pin Message');
    await until(() => expect(stored(id)).toHaveLength(2));
    expect(stored(id)[0]!.pinned).toBe(true);
    const notice = stored(id)[1]!;
    expect(notice).toMatchObject({ system: true, sentBy: ayse });
    // The username is there once the own profile has loaded.
    expect(notice.messageText).toMatch(/^(ayse)? pinned "Welcome to Padel\.\.\."$/);
    await until(() => expect(screen.getByText(notice.messageText as string)).toBeTruthy());
    await pressLong('Welcome to Padel');
    await choose('Unpin Message');
    await until(() => expect(stored(id)[0]!.pinned).toBe(false));
    // Still the welcome and the pin's notice, so unpinning stored no message of its own.
    expect(stored(id)).toHaveLength(2);
  });

  // The number says whether the app's own short toast is expected: one on Android, none on iOS.
  // The clipboard must hold the text on both.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('copies the text on %s, with %p short toasts', async (os, toasts) => {
    setPreviewOs(os);
    await showChat('Padel');
    await pressLong('Welcome to Padel');
    await choose('Copy text');
    await until(() => expect(copiedText()).toBe('Welcome to Padel'));
    expect(shortToastQueue.items().map((toast) => toast.text)).toEqual(
      toasts ? ['Message copied to clipboard'] : [],
    );
  });
});

describe('pinned messages', () => {
  it('show in a bar that steps from the newest pinned back, and follow pins from elsewhere', async () => {
    const id = await showChat('Padel');
    say(id, 'Court 3 at eight', Date.now() - 30_000);
    say(id, 'Bring water', Date.now() - 20_000);
    await until(() => expect(screen.getByText('Bring water')).toBeTruthy());
    expect(screen.queryByTestId('pinned-message-bar')).toBeNull();
    // Message ids are generated, so a message is found by its text, which has to be unique within
    // the chat.
    const pathOf = (text: string) =>
      documents()
        .query({ collection: `chat/${id}/messages` })
        .find((message) => message.data.messageText === text)!.path;

    // Can pins two messages on his phone; Ayşe unpins one while he pins the other.
    documents().update(pathOf('Court 3 at eight'), { pinned: true });
    await until(() => expect(screen.getByText('Pinned Message #1')).toBeTruthy());
    documents().update(pathOf('Bring water'), { pinned: true });
    // The number is the place among the pinned messages from the oldest on. Court 3 was sent first
    // and is #1, Bring water is #2, and the bar jumps to the newest.
    await until(() => expect(screen.getByText('Pinned Message #2')).toBeTruthy());
    // Once in the bar and once in its bubble.
    expect(screen.getAllByText('Bring water')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('pinned-message-bar-step')));
    await until(() => expect(screen.getByText('Pinned Message #1')).toBeTruthy());

    // Both at once: the bar ends as the store does.
    await act(async () => {
      fireEvent(screen.getAllByText('Bring water').at(-1)!, 'longPress');
    });
    await act(async () => fireEvent.press(screen.getByText('Unpin Message')));
    // Follows the press without waiting for its result, so ayse's unpin and can's pin can cross.
    documents().update(pathOf('Welcome to Padel'), { pinned: true });
    await until(() => {
      const stored = documents()
        .query({ collection: `chat/${id}/messages` })
        .filter((message) => message.data.pinned === true)
        .map((message) => message.data.messageText);
      expect(stored.sort()).toEqual(['Court 3 at eight', 'Welcome to Padel']);
      // Two pins remain, the welcome as #1 and Court 3 as #2. The bar must count both changes to
      // arrive at 2.
      expect(screen.getByText('Pinned Message #2')).toBeTruthy();
    });
  });
});

describe("the chat's taps and actions", () => {
  afterEach(() => {
    setPreviewOs(undefined);
    resetPreviewLocation();
  });
  const eventsNamed = (name: string) => recordedEvents().filter((event) => event.name === name);

  it.each([
    ['a member', can, 'userprofilescreen_view'],
    ["the group's host, with the host's actions", ayse, 'buddyprofilefromas_view'],
  ])("an avatar opens its author's profile for %s", async (_case, host, viewEvent) => {
    await showChat('Padel', { createdBy: host });
    // Events recorded earlier may still be in the log, so the case compares with the count before
    // the press instead of expecting exactly one.
    const before = eventsNamed(viewEvent).length;
    await act(async () => fireEvent.press(screen.getAllByTestId('chat-avatar-button')[0]!));
    await until(() => expect(screen.getByTestId('other-user-profile')).toBeTruthy());
    expect(eventsNamed(viewEvent).length).toBe(before + 1);
  });

  it("an activity card logs the tap and opens the activity's details", async () => {
    // The details page asks for the position first.
    setPreviewLocation({ permission: 'granted', position: DEFAULT_POSITION });
    const id = await showChat('Padel');
    // Written directly because say has no way to attach an activity, and it is the activity field
    // that makes the message a card.
    documents().set(`chat/${id}/messages/${documents().newId()}`, {
      messageText: 'A new activity in the group',
      sentBy: can,
      sentUsername: 'can',
      photo: null,
      sentAt: serverTimestamp(),
      activity: { id: 'act-padel', hashtag_id: 'padel' },
    });
    await until(() => expect(screen.getByTestId('chat-activity-card')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('chat-activity-card')));
    await until(() => expect(screen.getByTestId('details-top-bar')).toBeTruthy());
    expect(eventsNamed('chatscreen_activity_click').at(-1)?.params).toEqual({ id: 'act-padel' });
  });

  it("a community's chat offers to create an activity from it", async () => {
    const id = await showChat('Runners', { isCommunity: true });
    expect(screen.queryByTestId('chat-set-time')).toBeNull();
    const asked: string[] = [];
    const realFetch = globalThis.fetch;
    // Notes the ids asked for and hands each request on to the real fetch, so the app still gets
    // the backend's answers. The address may come as a Request, a URL or a string, hence the
    // conversion.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      if (url.pathname.endsWith('activities/getActivityInfo')) {
        asked.push(url.searchParams.get('id') ?? '');
      }
      return realFetch(input, init);
    });
    await act(async () => fireEvent.press(screen.getByTestId('chat-create-activity')));
    // The page before creating asks for the community the chat belongs to.
    await until(() => expect(screen.getByText('You are creating an')).toBeTruthy());
    // One request, carrying the chat's id: a community and its chat share it.
    await until(() => expect(asked).toEqual([id]));
    expect(eventsNamed('chatscreen_create_button_click')).not.toHaveLength(0);
    jest.restoreAllMocks();
  });

  /** Ayşe's own activity whose time is set together; its chat has the activity's id. */
  async function ownSetTogetherActivity(): Promise<string> {
    // Created with ayse's token, so the backend knows her as the activity's owner when she later
    // sets its time.
    const idToken = await tokenOf('ayse@vellora.test');
    const reply = await fetch(`${backend.current.apiUrl}activities/createv162`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: idToken },
      body: JSON.stringify({
        category_id: 'sports',
        hastag_id: 'tennis',
        maxAttendee: 4,
        latitude: 38.42,
        longitude: 27.14,
        isFullTimeBuddy: true,
        isCommunity: false,
        activitiyTime: '',
        photoUrl: 'sports20270101120000ab12.jpg',
        about: 'Doubles some evening',
        isOnlyWoman: false,
        locationDescription: 'Kültürpark',
      }),
    });
    const created = (await reply.json()) as { id: string | number };
    // The reply may give the id as a number, but it is used as a group's id, which is a string.
    return String(created.id);
  }

  /** Picks the 15th of next month at 18:30 in the date and time dialog (Android) and confirms. */
  async function pickAndConfirm() {
    // Each press has its own act, so the picker it opens is rendered before the next press looks
    // for a button in it.
    const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
    await press('dialog-date-time-date');
    // Going to the next month keeps the chosen date in the future whatever today is, and the 15th
    // exists in each month.
    await press('dialog-date-time-date-picker-next-month');
    await press('dialog-date-time-date-picker-day-15');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await press('dialog-date-time-time');
    await press('dialog-date-time-time-picker-hour-18');
    await press('dialog-date-time-time-picker-minute-30');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await press('dialog-date-time-confirm');
  }

  // The kinds differ in what stands behind the chat: a real activity on the backend, a group with
  // no activity of its id, which gets the set refused, or a bus event with no dialog at all.
  it.each([
    ['a set time hides the action', 'activity', true],
    ['a refused set keeps the action and says so', 'unknown', false],
    ['the chat info having set the time hides it too', 'event', true],
  ] as const)('the host sets the time from the chat: %s', async (_case, kind, hidden) => {
    setPreviewOs('android');
    // Undefined for the other two kinds, which makes the group fall back to a counter id.
    const activityId = kind === 'activity' ? await ownSetTogetherActivity() : undefined;
    await showChat('Tennis', {
      id: activityId,
      createdBy: ayse,
      isFullTimeBuddy: true,
    });
    await until(() => expect(screen.getByTestId('chat-set-time')).toBeTruthy());
    if (kind === 'event') {
      // Emits just the event, so the action has to vanish because the chat listens for it, without
      // a press in the chat.
      await act(async () => eventBus.emit('set_time'));
    } else {
      await act(async () => fireEvent.press(screen.getByTestId('chat-set-time')));
      expect(screen.getByText('SET DATE AND TIME')).toBeTruthy();
      await pickAndConfirm();
    }
    if (hidden) {
      await until(() => expect(screen.queryByTestId('chat-set-time')).toBeNull());
    } else {
      await until(() => expect(screen.getByText('Error')).toBeTruthy());
      // The action stays after a refusal, so the host can try again.
      expect(screen.getByTestId('chat-set-time')).toBeTruthy();
    }
    if (kind !== 'activity') return;
    expect(eventsNamed('settimeatchatscreen_done_button_click')).not.toHaveLength(0);
    // The backend took the picked local time: the chat's notice tells it (the 15th of next
    // month at 18:30).
    const expected = new Date();
    // Month and day are set in one call. On 31 January, moving the month alone would roll over
    // into March, whereas passing 15 gives 15 February. In December the month becomes 12, which
    // rolls into January of the next year.
    expected.setMonth(expected.getMonth() + 1, 15);
    const month = expected.toLocaleString('en-US', { month: 'long' });
    await until(() => expect(screen.getByText(new RegExp(`${month} 15 at 18:30$`))).toBeTruthy());
  });
});

/**
 * Signs in through the backend's test hook and returns the token, which requests send as it stands
 * in their Authorization header.
 */
async function tokenOf(email: string): Promise<string> {
  const reply = await fetch(`${backend.current.apiUrl}_hooks/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await reply.json()) as { idToken: string }).idToken;
}

describe('the pinned messages list', () => {
  afterEach(() => setPreviewOs(undefined));
  const messagePath = (groupId: string, text: string) =>
    documents()
      .query({ collection: `chat/${groupId}/messages` })
      .find((message) => message.data.messageText === text)!.path;

  /** A chat with two pinned messages, and its list opened from the bar's pin icon. */
  async function openList() {
    const id = await showChat('Padel');
    say(id, 'Court 3 at eight', Date.now() - 30_000);
    say(id, 'Bring water', Date.now() - 20_000);
    await until(() => expect(screen.getByText('Bring water')).toBeTruthy());
    documents().update(messagePath(id, 'Court 3 at eight'), { pinned: true });
    documents().update(messagePath(id, 'Bring water'), { pinned: true });
    // Waits for the count of two, so both pins have reached the app before the list is opened.
    await until(() => expect(screen.getByText('Pinned Message #2')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('pinned-message-bar-list')));
    await until(() => expect(screen.getByText('PINNED MESSAGES')).toBeTruthy());
    // A function, so each use searches the list as it is now drawn. Searching inside the list
    // matters because the same texts also stand in the chat.
    const list = () => within(screen.getByTestId('pinned-messages-list'));
    expect(list().getByText('Court 3 at eight')).toBeTruthy();
    expect(list().getByText('Bring water')).toBeTruthy();
    return { id, list };
  }
  const pressLong = (list: () => ReturnType<typeof within>, text: string) =>
    act(async () => fireEvent(list().getByText(text), 'longPress'));
  const choose = (row: string) => act(async () => fireEvent.press(screen.getByText(row)));

  it.each([
    ['stored, goes back to the chat, whose bar follows', true],
    ['refused (the message is gone), keeps the list open', false],
  ])('an unpin %s', async (_case, stored) => {
    const { id, list } = await openList();
    // With its document gone the message cannot be updated, so the unpin fails although the entry
    // was listed when the list opened.
    if (!stored) documents().delete(messagePath(id, 'Bring water'));
    await pressLong(list, 'Bring water');
    expect(screen.getByText('Copy text')).toBeTruthy();
    await choose('Unpin Message');
    if (stored) {
      await until(() => expect(screen.queryByText('PINNED MESSAGES')).toBeNull());
      await until(() => expect(screen.getByText('Pinned Message #1')).toBeTruthy());
      // Unpinning sets the field to false and keeps the message.
      expect(documents().get(messagePath(id, 'Bring water'))?.data.pinned).toBe(false);
      // Unpinning adds no notice.
      expect(screen.queryByText(/ pinned "/)).toBeNull();
    } else {
      // The list is already open, so only a wait can show that the failed unpin does not close it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByText('PINNED MESSAGES')).toBeTruthy();
    }
  });

  it.each([
    ['android', ['Message copied to clipboard']],
    ['ios', []],
  ] as const)('copies an entry on %s', async (os, toasts) => {
    setPreviewOs(os);
    const { list } = await openList();
    await pressLong(list, 'Court 3 at eight');
    await choose('Copy text');
    await until(() => expect(copiedText()).toBe('Court 3 at eight'));
    expect(shortToastQueue.items().map((toast) => toast.text)).toEqual(toasts);
    // Unlike a stored unpin, copying leaves the user in the list.
    expect(screen.getByText('PINNED MESSAGES')).toBeTruthy();
  });
});
