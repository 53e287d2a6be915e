import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage, keyValueStorage } from '@/platform/keyValueStorage';
import { clearLocalKeyValueStorage } from '@/platform/keyValueStorage/local';
import { mentionMarkup } from '@/services/mentions';

import { arrayUnion, serverTimestamp, Timestamp } from '../../../common/documents';
import { SEED_ACCOUNTS } from '../../../test-utils/backend';
import { keepSessionOf, renderApp, withTestBackend } from '../../../test-utils/app';
import {
  forgetProbes,
  mainTree,
  rootRoute,
  untilTabs,
  eventually,
} from '../../../test-utils/navigation/mainNavigator';

const backend = withTestBackend();
// Each case starts the whole app against the local backend.
jest.setTimeout(30_000);
const [ayse, can, deniz] = SEED_ACCOUNTS.map((account) => account.uid) as [string, string, string];

let written: string[] = [];

beforeAll(() => {
  // The seed's chats start read by ayse, so each test counts only its own groups.
  const groups = backend.current.documents.query({
    collection: 'groups',
    where: [{ field: 'members', op: 'array-contains', value: ayse }],
  });
  for (const group of groups) {
    backend.current.documents.update(group.path, { reads: arrayUnion(ayse) });
  }
});

beforeEach(async () => {
  clearLocalKeyValueStorage();
  forgetProbes();
  await keyValueStorage.setItem('@viewedOnboarding', 'true');
  await keepSessionOf(backend.current, 'ayse@vellora.test');
});

afterEach(() => {
  for (const path of written) backend.current.documents.delete(path);
  written = [];
});

/** A group chat of ayse and can whose latest message, by can, ayse has not read. */
function writeUnreadGroup(id: string, sentAt: unknown, messageText = 'Serve at six?') {
  const path = `groups/${id}`;
  written.push(path);
  backend.current.documents.set(path, {
    type: 1,
    status: 'active',
    name: `Group ${id}`,
    photo: '',
    members: [ayse, can, deniz],
    reads: [can],
    modifiedAt: serverTimestamp(),
    recentMessage: { messageText, sentAt, sentBy: can, sentUsername: 'can', photo: '' },
  });
}

const aMinuteAgo = () => Timestamp.fromMillis(Date.now() - 60_000);

const badge = () => screen.queryByTestId('tab-bar-badge');

describe('the messaging badge', () => {
  it('shows no badge without unread chats, the count up to 9 and "9+" from 10', async () => {
    renderApp();
    await untilTabs();
    expect(badge()).toBeNull();

    for (let index = 1; index <= 9; index += 1) writeUnreadGroup(`g${index}`, aMinuteAgo());
    await eventually(() => expect(badge()).toHaveTextContent('9'));
    expect(screen.queryByText(/Serve at six/)).toBeNull();

    writeUnreadGroup('g10', aMinuteAgo());
    await eventually(() => expect(badge()).toHaveTextContent('9+'));
  });
});

describe('the chat toast', () => {
  it('shows a message that has just arrived, keeps it and opens its chat when tapped', async () => {
    renderApp();
    await untilTabs();
    writeUnreadGroup(
      'fresh',
      serverTimestamp(),
      `${mentionMarkup({ name: 'deniz', id: deniz })} bring balls`,
    );

    await eventually(() => expect(screen.getByText('@deniz bring balls')).toBeTruthy());
    expect(screen.getByText('can Group fresh')).toBeTruthy();
    await eventually(async () =>
      expect(await deviceStorage.get('tostMessage')).toEqual({
        id: 'fresh',
        type: 1,
        title: 'can Group fresh',
        message: '@deniz bring balls',
        photo: '',
        name: 'Group fresh',
      }),
    );
    expect(badge()).toHaveTextContent('1');

    await act(() => fireEvent.press(screen.getByText('@deniz bring balls')));
    await eventually(() => expect(mainTree().root).toEqual(['Tabbar', 'Chat']));
    expect(rootRoute('Chat').params).toEqual({
      item: { _id: 'fresh', type: 1, photo: '', name: 'Group fresh' },
      name: 'Group fresh',
      isPrivate: false,
      host_id: '',
    });
  });
});
