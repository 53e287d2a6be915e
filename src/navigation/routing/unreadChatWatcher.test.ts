import { recordedEvents } from '@/platform/analytics/local';
import {
  installDocuments,
  makeDocumentSnapshot,
  makeQuerySnapshot,
  type DocumentData,
  type DocumentsPort,
  type Observer,
  type QueryDescription,
  type QuerySnapshot,
} from '@/platform/documents';
import { localDocuments } from '@/platform/documents/local';
import { deviceStorage, type ChatToast } from '@/platform/keyValueStorage';
import { localKeyValueStorage } from '@/platform/keyValueStorage/local';
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { ToastOptions } from '@/platform/toast';
import { localToast } from '@/platform/toast/local';
import { eventBus } from '@/services/eventBus';
import { mentionMarkup } from '@/services/mentions';

import { chatParamsOf } from './chatToast';
import { startUnreadChatWatcher } from './unreadChatWatcher';

const ME = 'me00000000000000000000000000';
const CAN = 'can0000000000000000000000000';
const NOW = 1_800_000_000_500;

/** A stand-in document store that hands the watcher's query the snapshots a test makes. */
let listening: { query: QueryDescription; observer: Observer<QuerySnapshot> }[];
let shown: ToastOptions[];
let announced: (ChatToast | null)[];
let stopAnnouncing: () => void;

beforeEach(() => {
  listening = [];
  installDocuments({
    listenQuery(query, observer) {
      const entry = { query, observer };
      listening.push(entry);
      return () => {
        listening = listening.filter((item) => item !== entry);
      };
    },
  } as Partial<DocumentsPort> as DocumentsPort);
  shown = [];
  jest.spyOn(localToast, 'show').mockImplementation((options) => void shown.push(options));
  announced = [];
  // What an open chat reads when it hears the announcement.
  stopAnnouncing = eventBus.on('message_received', () => {
    void deviceStorage.get('tostMessage').then((record) => announced.push(record));
  });
});

afterEach(() => {
  stopAnnouncing();
  jest.restoreAllMocks();
  installDocuments(localDocuments);
});

const at = (ms: number) => ({ _seconds: Math.floor(ms / 1000), _nanoseconds: 0 });

const RECENT = {
  messageText: 'Serve at six?',
  sentAt: at(NOW) as ReturnType<typeof at> | null,
  sentBy: CAN,
  sentUsername: 'can',
  photo: 'can.jpg',
};

function group(overrides: DocumentData = {}): DocumentData {
  return {
    type: 1,
    status: 'active',
    name: 'Tennis at Moda',
    photo: 'tennis.jpg',
    members: [ME, CAN],
    reads: [CAN],
    recentMessage: RECENT,
    ...overrides,
  };
}

function emit(groups: Record<string, DocumentData>) {
  const docs = Object.entries(groups).map(([id, data]) =>
    makeDocumentSnapshot({
      path: `groups/${id}`,
      data: () => data,
      exists: true,
      hasPendingWrites: false,
    }),
  );
  const snapshot = makeQuerySnapshot({ docs: docs as never, changes: [], hasPendingWrites: false });
  for (const { observer } of listening) observer.next(snapshot);
}

function watch(now = () => NOW) {
  const counts: number[] = [];
  const pressed: ChatToast[] = [];
  const stop = startUnreadChatWatcher({
    uid: ME,
    onCount: (count) => counts.push(count),
    onPressToast: (record) => pressed.push(record),
    now,
  });
  return { counts, pressed, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the unread chat watcher', () => {
  it("follows the user's groups, newest change first", () => {
    const { stop } = watch();
    expect(listening.map((entry) => entry.query)).toEqual([
      {
        collection: 'groups',
        where: [{ field: 'members', op: 'array-contains', value: ME }],
        orderBy: { field: 'modifiedAt', direction: 'desc' },
      },
    ]);
    stop();
    expect(listening).toEqual([]);
  });

  it('counts the active groups whose latest message the user has not read', async () => {
    const { counts } = watch();
    const old = { recentMessage: { ...RECENT, sentAt: at(NOW - 60_000) } };
    emit({
      unread: group(old),
      noReads: group({ ...old, reads: undefined }),
      read: group({ ...old, reads: [CAN, ME] }),
      closedUnread: group({ ...old, status: 'closed' }),
      closedRead: group({ ...old, status: 'closed', reads: [ME] }),
    });
    await settle();
    expect(counts).toEqual([2]);
    expect(shown).toEqual([]);
  });

  it('toasts a message at most 2 whole seconds old; one 3 seconds old counts without a toast', async () => {
    const { counts } = watch();
    emit({ fresh: group({ recentMessage: { ...RECENT, sentAt: at(NOW - 2000) } }) });
    await settle();
    emit({ stale: group({ recentMessage: { ...RECENT, sentAt: at(NOW - 3000) } }) });
    await settle();
    emit({ pending: group({ recentMessage: { ...RECENT, sentAt: null } }) });
    await settle();
    expect(counts).toEqual([1, 1, 1]);
    expect(shown.map((toast) => toast.text1)).toEqual(['can Tennis at Moda']);
  });

  it('shows the group toast with mentions as names, keeps it under "tostMessage", then announces it', async () => {
    watch();
    const text = `${mentionMarkup({ name: 'ayse', id: ME })} serve at six?`;
    emit({ g1: group({ recentMessage: { ...RECENT, messageText: text } }) });
    await settle();
    await settle();
    expect(shown).toEqual([
      expect.objectContaining({
        type: 'info',
        text1: 'can Tennis at Moda',
        text2: '@ayse serve at six?',
        visibilityTime: 3000,
        position: 'top',
        topOffset: 44,
      }),
    ]);
    const record: ChatToast = {
      id: 'g1',
      type: 1,
      title: 'can Tennis at Moda',
      message: '@ayse serve at six?',
      photo: 'tennis.jpg',
      name: 'Tennis at Moda',
    };
    expect(await deviceStorage.get('tostMessage')).toEqual(record);
    expect(announced).toEqual([record]);
    expect(recordedEvents().map((event) => event.name)).toEqual(['toasted_fired_chat_view']);
  });

  it('a private chat toast carries the author, and a tap opens that chat titled with the username', async () => {
    const { pressed } = watch();
    emit({ [`${CAN}-${ME}`]: group({ type: 0, name: undefined, photo: undefined }) });
    await settle();
    const record: ChatToast = {
      id: `${CAN}-${ME}`,
      type: 0,
      title: 'can',
      message: 'Serve at six?',
      userPhoto: 'can.jpg',
      userId: CAN,
      username: 'can',
    };
    expect(await deviceStorage.get('tostMessage')).toEqual(record);

    shown[0]?.onPress?.();
    expect(pressed).toEqual([record]);
    expect(recordedEvents()).toContainEqual({
      name: 'toasted_fired_chat_clicked',
      params: { group_id: `${CAN}-${ME}` },
    });
    expect(chatParamsOf(record)).toEqual({
      item: {
        _id: `${CAN}-${ME}`,
        type: 0,
        userPhoto: 'can.jpg',
        userId: CAN,
        username: 'can',
      },
      name: 'can',
      isPrivate: true,
      host_id: '',
    });
  });

  it('a group toast opens the group chat titled with its name', () => {
    expect(
      chatParamsOf({
        id: 'g1',
        type: 1,
        title: 'can Tennis',
        message: 'hi',
        photo: 'p.jpg',
        name: 'Tennis',
      }),
    ).toEqual({
      item: { _id: 'g1', type: 1, photo: 'p.jpg', name: 'Tennis' },
      name: 'Tennis',
      isPrivate: false,
      host_id: '',
    });
  });

  it('two fresh messages in one snapshot toast in its order; "tostMessage" ends with the second', async () => {
    watch();
    emit({
      newest: group({ name: 'Newest' }),
      older: group({ name: 'Older' }),
    });
    await settle();
    await settle();
    expect(shown.map((toast) => toast.text1)).toEqual(['can Newest', 'can Older']);
    expect(await deviceStorage.get('tostMessage')).toMatchObject({ id: 'older' });
    expect(announced.map((record) => record?.id)).toEqual(['newest', 'older']);
  });

  it('a second snapshot within the 2-second window toasts the same unread message again', async () => {
    let now = NOW;
    watch(() => now);
    emit({ g1: group() });
    await settle();
    now += 1000;
    emit({ g1: group(), g2: group({ status: 'closed' }) });
    await settle();
    expect(shown.map((toast) => toast.text1)).toEqual(['can Tennis at Moda', 'can Tennis at Moda']);
  });

  it('the count reaches the badge when "tostMessage" cannot be written; nothing is announced then', async () => {
    jest.spyOn(localKeyValueStorage, 'setItem').mockRejectedValue(new Error('Disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { counts } = watch();
    emit({ g1: group(), g2: group({ name: 'Second' }) });
    await settle();
    await settle();
    expect(counts).toEqual([2]);
    expect(shown).toHaveLength(2);
    expect(announced).toEqual([]);
    log.mockRestore();
  });

  it("a later snapshot's count stands over an earlier one still writing its toast", async () => {
    let releaseWrite: () => void = () => {};
    jest
      .spyOn(localKeyValueStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (releaseWrite = resolve)));
    const { counts } = watch();
    emit({ g1: group(), g2: group({ recentMessage: undefined }) });
    await settle();
    emit({ g1: group({ reads: [ME] }), g2: group({ recentMessage: undefined }) });
    await settle();
    releaseWrite();
    await settle();
    expect(counts).toEqual([1]);
  });

  it('sits 22 points from the top on Android', async () => {
    setPreviewOs('android');
    try {
      watch();
      emit({ g1: group() });
      await settle();
      expect(shown[0]?.topOffset).toBe(22);
    } finally {
      setPreviewOs('ios');
    }
  });

  it('stops counting and toasting when stopped', async () => {
    const { counts, stop } = watch();
    const observers = listening.map((entry) => entry.observer);
    stop();
    const snapshot = makeQuerySnapshot({ docs: [], changes: [], hasPendingWrites: false });
    for (const observer of observers) observer.next(snapshot);
    await settle();
    expect(counts).toEqual([]);
  });
});
