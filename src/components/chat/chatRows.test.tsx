import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/constants/images';
import { i18n } from '@/i18n';
import { appTheme } from '@/theme';
import { localUrlOpener, openedUrls } from '@/platform/urlOpener/local';
import { AuthContext, type AuthContextValue } from '@/services/auth';
import { mentionMarkup } from '@/services/mentions';

import { makeApplicant, makeBuddy, makeParticipant } from '../../../test-utils/fixtures';
import { renderWithProviders } from '../../../test-utils/render';

import { ChatCard } from './ChatCard';
import {
  controlledStorage,
  makeInboxItem,
  makeMessage,
  ME,
  OTHER,
  renderRows,
} from '../../../test-utils/components/chatRows';
import { CommunityChatActivityCard } from './CommunityChatActivityCard';
import { MessageCard } from './MessageCard';
import { ParticipantCard } from './ParticipantCard';
import { PinnedChatCard } from './PinnedChatCard';
import { PinnedMessageBar } from './PinnedMessageBar';
import { ReplyMessageBar } from './ReplyMessageBar';
import type { LoadedUrls } from './types';
import { UserCard } from './UserCard';
import { UserRequestCard } from './UserRequestCard';

const chars = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);
const fontSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
const pictureOf = (testID: string) => screen.getByTestId(testID).props.source;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  controlledStorage([]);
});
afterEach(() => log.mockRestore());

describe('MessageCard', () => {
  it.each([
    ['a group name of 21 characters', { type: 1, name: chars(21) }, chars(21).toUpperCase(), 16],
    ['a group name of 22 characters', { type: '1', name: chars(22) }, chars(22).toUpperCase(), 12],
    [
      'a long username of a private chat',
      { type: '0', username: chars(30) },
      chars(30).toUpperCase(),
      16,
    ],
  ])('draws %s at its size', (_, item, title, size) => {
    renderRows(<MessageCard data={makeInboxItem(item)} />);
    expect(fontSize(title)).toBe(size);
  });

  it('shows the author and the last message, with mentions as names and the long one cut', () => {
    const text = `${mentionMarkup({ name: 'can', id: 'uidCan' })} ${chars(30)}`;
    renderRows(
      <MessageCard
        data={makeInboxItem({ recentMessage: { messageText: text, sentUsername: 'ece' } })}
      />,
    );
    expect(screen.getByText(`ece : @can ${chars(30)}...`)).toBeTruthy();
  });

  it('shows the Turkish twin only in Turkish, and only when it is not empty', async () => {
    const row = (tr: string | undefined) =>
      makeInboxItem({
        _id: tr ?? 'none',
        recentMessage: { messageText: 'Hello', messageText_tr: tr, sentUsername: 'ece' },
      });
    renderRows(<MessageCard data={row('Merhaba')} />);
    expect(screen.getByText('ece : Hello')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText('ece : Merhaba')).toBeTruthy();
    screen.unmount();
    renderRows(<MessageCard data={row('')} />);
    expect(screen.getByText('ece : Hello')).toBeTruthy();
  });

  it.each([
    ['muted and read', [ME], [ME], true, false],
    ['muted and unread', [ME], [], true, true],
    ['unread', [], [OTHER], false, true],
    ['read', [], [ME, OTHER], false, false],
    ['without read or mute lists', undefined, undefined, false, true],
  ])('marks a chat %s', (_, muted, read, mutedMark, unreadDot) => {
    renderRows(<MessageCard data={makeInboxItem({ muted, read })} />);
    expect(screen.queryByTestId('message-card-muted') !== null).toBe(mutedMark);
    expect(screen.queryByTestId('message-card-unread') !== null).toBe(unreadDot);
  });

  it('shows a group picture that is a web address without a lookup', () => {
    const storage = controlledStorage([]);
    renderRows(<MessageCard data={makeInboxItem({ photo: 'https://pics.test/run.jpg' })} />);
    return waitFor(() => {
      expect(pictureOf('message-card-picture')).toEqual({ uri: 'https://pics.test/run.jpg' });
      expect(storage.asked).toEqual([]);
    });
  });

  it('shows the placeholder until the picture is resolved, then the resolved one', async () => {
    const storage = controlledStorage([`/activities/${OTHER}/run.jpg`], { immediate: false });
    renderRows(<MessageCard data={makeInboxItem()} />);
    expect(pictureOf('message-card-picture')).toBe(images.placeholder);
    await act(async () => storage.answerAll());
    expect(pictureOf('message-card-picture')).toEqual({
      uri: `https://files.test/activities/${OTHER}/run.jpg`,
    });
  });

  it('keeps the placeholder for a private chat without a photo, looking nothing up', () => {
    const storage = controlledStorage([]);
    renderRows(<MessageCard data={makeInboxItem({ type: 0, username: 'ece', userPhoto: '' })} />);
    expect(pictureOf('message-card-picture')).toBe(images.placeholder);
    expect(storage.asked).toEqual([]);
  });

  it('resolves the picture once, whatever the row is given later', async () => {
    const storage = controlledStorage([]);
    renderRows(<MessageCard data={makeInboxItem()} />);
    await act(async () => {});
    screen.rerender(<MessageCard data={makeInboxItem({ photo: 'other.jpg' })} />);
    await act(async () => {});
    expect(storage.asked).toEqual([`/activities/${OTHER}/run.jpg`, '/activities/run.jpg']);
  });

  it('hands the item back on a tap and draws a row without a last message', () => {
    const onPress = jest.fn();
    const data = makeInboxItem({ recentMessage: undefined });
    renderRows(<MessageCard data={data} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('message-card-g1'));
    expect(onPress).toHaveBeenCalledWith(data);
    expect(screen.getByText(' : ')).toBeTruthy();
  });
});

describe('ChatCard', () => {
  it('draws the own message at the right without avatar or name', () => {
    renderRows(
      <ChatCard
        data={makeMessage({ user: { _id: ME, name: 'me', avatar: 'x.jpg' } })}
        index={-1}
      />,
    );
    expect(screen.getByTestId('chat-bubble-own')).toBeTruthy();
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
    expect(screen.queryByText('me')).toBeNull();
  });

  it('tells own messages apart by the signed-in user of the account context', () => {
    const account = { user: { uid: OTHER } } as AuthContextValue;
    renderWithProviders(
      <NavigationContainer theme={appTheme()}>
        <AuthContext.Provider value={account}>
          <ChatCard data={makeMessage()} index={-1} />
        </AuthContext.Provider>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('chat-bubble-own')).toBeTruthy();
  });

  it("draws another sender's message at the left with avatar and name", () => {
    const onPressOtherUserImage = jest.fn();
    const data = makeMessage();
    renderRows(<ChatCard data={data} index={-1} onPressOtherUserImage={onPressOtherUserImage} />);
    expect(screen.getByTestId('chat-bubble-other')).toBeTruthy();
    expect(screen.getByText('ece')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-avatar-button'));
    expect(onPressOtherUserImage).toHaveBeenCalledWith(data);
  });

  it.each([
    ['25 characters', chars(25), chars(25)],
    ['26 characters', chars(26), `${chars(25)}...`],
    [
      'a mention that makes it long',
      `${mentionMarkup({ name: 'can', id: 'uidCan1234567' })} hi`,
      '@can hi...',
    ],
  ])('quotes %s', (_, replyMessage, quoted) => {
    renderRows(
      <ChatCard data={makeMessage({ replyMessage, replyMessageUsername: 'can' })} index={7} />,
    );
    expect(screen.getByText(quoted)).toBeTruthy();
  });

  it('hands the index back on a tap on the quote, whatever it is', () => {
    const onPressReplyMessage = jest.fn();
    renderRows(
      <ChatCard
        data={makeMessage({ replyMessage: 'earlier', replyMessageUsername: 'can' })}
        index={-1}
        onPressReplyMessage={onPressReplyMessage}
      />,
    );
    fireEvent.press(screen.getByTestId('chat-quote'));
    expect(onPressReplyMessage).toHaveBeenCalledWith(-1);
  });

  it('stacks the quote, the activity card and the text in that order', () => {
    const activity = { id: 'a1', hashtag_id: 'tennis' };
    const onPressActivityMessage = jest.fn();
    renderRows(
      <ChatCard
        data={makeMessage({ replyMessage: 'earlier', replyMessageUsername: 'can', activity })}
        index={0}
        onPressActivityMessage={onPressActivityMessage}
      />,
    );
    const order = ['earlier', '#tennis.vellora', 'See you at the park'].map((text) =>
      JSON.stringify(screen.toJSON()).indexOf(`"${text}"`),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThan(-1);
    fireEvent.press(screen.getByTestId('chat-activity-card'));
    expect(onPressActivityMessage).toHaveBeenCalledWith(activity);
  });

  it('takes the avatar from the map without a lookup, and stores what it resolved', async () => {
    const storage = controlledStorage([`/users/photos/${OTHER}/${OTHER}1_100x100.jpg`]);
    const loadedURLS: LoadedUrls = {};
    const onLoadURL = jest.fn((url: string, key: string) => {
      loadedURLS[key.trim()] = url;
    });
    const data = makeMessage({ user: { _id: OTHER, name: 'ece', avatar: ` ${OTHER}1.jpg ` } });
    renderRows(<ChatCard data={data} index={-1} loadedURLS={loadedURLS} onLoadURL={onLoadURL} />);
    await waitFor(() => expect(onLoadURL).toHaveBeenCalledTimes(1));
    const url = `https://files.test/users/photos/${OTHER}/${OTHER}1_100x100.jpg`;
    expect(onLoadURL).toHaveBeenCalledWith(url, `${OTHER}1.jpg`);
    expect(pictureOf('chat-avatar')).toEqual({ uri: url });
    screen.unmount();

    storage.asked.length = 0;
    renderRows(<ChatCard data={data} index={-1} loadedURLS={loadedURLS} onLoadURL={onLoadURL} />);
    await waitFor(() => expect(pictureOf('chat-avatar')).toEqual({ uri: url }));
    expect(storage.asked).toEqual([]);
    expect(onLoadURL).toHaveBeenCalledTimes(1);
  });

  it('stores an empty entry for an avatar it cannot resolve, and nothing without one', async () => {
    const onLoadURL = jest.fn();
    renderRows(<ChatCard data={makeMessage()} index={-1} loadedURLS={{}} onLoadURL={onLoadURL} />);
    await waitFor(() => expect(onLoadURL).toHaveBeenCalledWith('', `${OTHER}1.jpg`));
    expect(pictureOf('chat-avatar')).toBe(images.placeholder);
    screen.unmount();

    onLoadURL.mockClear();
    const storage = controlledStorage([]);
    renderRows(
      <ChatCard
        data={makeMessage({ user: { _id: OTHER, name: 'ece', avatar: '' } })}
        index={-1}
        loadedURLS={{}}
        onLoadURL={onLoadURL}
      />,
    );
    await act(async () => {});
    expect(storage.asked).toEqual([]);
    expect(onLoadURL).not.toHaveBeenCalled();
  });

  it('shows the current time while the server time is pending', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 9, 41) });
    try {
      renderRows(<ChatCard data={makeMessage({ createdAt: '' })} index={-1} />);
      expect(screen.getByText('09:41')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens web links and leaves other schemes as plain text', async () => {
    const text = 'map https://maps.test/park or javascript:alert(1) or tel:+905551112233';
    renderRows(<ChatCard data={makeMessage({ text })} index={-1} />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://maps.test/park']);
    fireEvent.press(links[0]!);
    await waitFor(() => expect(openedUrls()).toEqual(['https://maps.test/park']));
  });

  it('only writes to the console when a link cannot be opened', async () => {
    const open = jest.spyOn(localUrlOpener, 'openURL').mockRejectedValue(new Error('no app'));
    renderRows(<ChatCard data={makeMessage({ text: 'see www.vellora.test' })} index={-1} />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred'));
    expect(open).toHaveBeenCalledWith('https://www.vellora.test');
    open.mockRestore();
  });

  it('reports a long press once, and draws a message without user or activity', () => {
    const onLongPress = jest.fn();
    const data = makeMessage({ user: undefined, activity: null, text: undefined });
    renderRows(<ChatCard data={data} index={-1} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('chat-body'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledWith(data);
    expect(screen.getByTestId('chat-bubble-other')).toBeTruthy();
  });
});

describe('ReplyMessageBar', () => {
  it.each([
    [chars(35), chars(35)],
    [chars(36), `${chars(35)}...`],
  ])('shows the replied text, cut past 35 units', (message, shown) => {
    const clearReply = jest.fn();
    renderRows(<ReplyMessageBar message={message} username="can" clearReply={clearReply} />);
    expect(screen.getByText('can')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(clearReply).toHaveBeenCalledTimes(1);
  });
});

describe('PinnedMessageBar', () => {
  const pinned = [
    { _id: 'p1', text: 'first pinned' },
    { _id: 'p2', text: 'second pinned' },
    { _id: 'p3', text: 'third pinned' },
  ];

  it('starts at the latest and steps back round, reporting the message shown at each tap', () => {
    const onPress = jest.fn();
    renderRows(<PinnedMessageBar messages={pinned} onPress={onPress} />);
    const seen = [screen.getByText(/Pinned Message #/).props.children];
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByTestId('pinned-message-bar-step'));
      seen.push(screen.getByText(/Pinned Message #/).props.children);
    }
    expect(seen).toEqual([3, 2, 1, 3, 2].map((n) => `Pinned Message #${n}`));
    expect(onPress.mock.calls.map(([id]) => id)).toEqual(['p3', 'p2', 'p1', 'p3']);
    expect(screen.getByText('second pinned')).toBeTruthy();
  });

  it('goes back to the latest of a new list, and opens the list without stepping', async () => {
    const onPressList = jest.fn();
    renderRows(<PinnedMessageBar messages={pinned} onPressList={onPressList} />);
    fireEvent.press(screen.getByTestId('pinned-message-bar-step'));
    fireEvent.press(screen.getByTestId('pinned-message-bar-step'));
    expect(screen.getByText('Pinned Message #1')).toBeTruthy();
    screen.rerender(<PinnedMessageBar messages={pinned.slice(0, 2)} onPressList={onPressList} />);
    expect(screen.getByText('Pinned Message #2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(onPressList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pinned Message #2')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText('Sabitlenmiş Mesaj #2')).toBeTruthy();
  });

  it('draws nothing for an empty list', () => {
    renderRows(<PinnedMessageBar messages={[]} />);
    expect(screen.queryByTestId('pinned-message-bar')).toBeNull();
  });
});

describe('PinnedChatCard', () => {
  it("draws the user's own pinned message at the left, with the date chip", async () => {
    const sentAt = new Date(2025, 8, 4, 18, 30);
    const data = makeMessage({
      user: { _id: ME, name: 'me', avatar: '' },
      createdAt: undefined,
      sentAt,
    });
    renderRows(<PinnedChatCard data={data} index={0} />);
    expect(screen.getByTestId('chat-bubble-other')).toBeTruthy();
    expect(screen.getByText('me')).toBeTruthy();
    expect(screen.getByTestId('chat-avatar')).toBeTruthy();
    expect(screen.queryByTestId('chat-avatar-button')).toBeNull();
    expect(screen.getByText('Sep 4, 2025')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText('4 Eyl 2025')).toBeTruthy();
  });
});

describe('CommunityChatActivityCard', () => {
  const now = new Date(2024, 4, 15, 14, 20).getTime();
  const clock = { now: () => now };
  const at = (hour: number, minute = 0) => ({
    _seconds: new Date(2024, 4, 15, hour, minute).getTime() / 1000,
  });

  it.each([
    ['the current hour', at(14, 5), 'today 14:05', 'bugün 14:05'],
    ['the hour before', at(13, 10), 'happening now', 'şu an gerçekleşiyor'],
    ['no start at all', undefined, '', ''],
  ])('labels a start in %s', async (_, activityTime, en, tr) => {
    renderRows(
      <CommunityChatActivityCard
        item={{ id: 'a1', hashtag_id: 'Board_Games', activityTime }}
        clock={clock}
      />,
    );
    expect(screen.getByText('#Board_Games.vellora')).toBeTruthy();
    expect(screen.getByText(en)).toBeTruthy();
    await act(() => i18n.changeLanguage('tr'));
    expect(screen.getByText(tr)).toBeTruthy();
  });
});

describe('people rows', () => {
  const monday = new Date(2024, 4, 13, 10, 0);
  const seconds = (date: Date) => ({ _seconds: date.getTime() / 1000 });

  it('shows when a member was last seen, in each language, and nothing when unknown', async () => {
    jest.useFakeTimers({ now: monday });
    try {
      renderRows(
        <>
          <ParticipantCard
            data={makeParticipant({
              username: 'ilkay',
              lastSeen: seconds(new Date(2024, 4, 12, 21, 15)),
            })}
          />
          <ParticipantCard data={makeParticipant({ username: 'deniz', lastSeen: undefined })} />
        </>,
      );
      expect(screen.getByText('ILKAY')).toBeTruthy();
      expect(screen.getByText('last seen yesterday at 21:15')).toBeTruthy();
      await act(() => i18n.changeLanguage('tr'));
      expect(screen.getByText('son görülme dün 21:15')).toBeTruthy();
      expect(screen.getAllByTestId('participant-card')[1]).toHaveTextContent('DENIZ', {
        exact: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an application whole, with its time, and a row without photo looks nothing up', () => {
    const storage = controlledStorage([]);
    const introduction = `${chars(100)} ${chars(100)}`;
    const onPress = jest.fn();
    const applicant = makeApplicant({
      username: 'ilkay',
      photo: '',
      introduction,
      createdAt: seconds(new Date(2025, 8, 4, 18, 30)),
    });
    renderRows(<UserRequestCard data={applicant} onPress={onPress} />);
    expect(screen.getByText(introduction)).toBeTruthy();
    expect(screen.getByText('04 Sep, 18:30')).toBeTruthy();
    expect(pictureOf('person-photo')).toBe(images.placeholder);
    expect(storage.asked).toEqual([]);
    fireEvent.press(screen.getByTestId('user-request-card'));
    expect(onPress).toHaveBeenCalledWith(applicant);
  });

  it('upper-cases usernames without the Turkish dotted capital', async () => {
    await i18n.changeLanguage('tr');
    renderRows(<UserCard data={makeBuddy({ username: 'ilkay' })} />);
    expect(screen.getByText('ILKAY')).toBeTruthy();
  });
});
