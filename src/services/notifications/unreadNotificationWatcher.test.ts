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
import { setPreviewOs } from '@/platform/platformInfo/local';
import type { ToastOptions } from '@/platform/toast';
import { localToast } from '@/platform/toast/local';

import { startUnreadNotificationWatcher } from './unreadNotificationWatcher';

const ME = 'me00000000000000000000000000';
const NOW_SECONDS = 1_800_000_000;

/** A stand-in document store that hands the watcher's query the snapshots a test makes. */
let listening: { query: QueryDescription; observer: Observer<QuerySnapshot> }[];
let shown: ToastOptions[];

beforeEach(() => {
  listening = [];
  installDocuments({
    listenQuery(query, observer) {
      const entry = { query, observer };
      listening.push(entry);
      return () => {
        listening = listening.filter((other) => other !== entry);
      };
    },
  } as Partial<DocumentsPort> as DocumentsPort);
  shown = [];
  jest.spyOn(localToast, 'show').mockImplementation((options) => void shown.push(options));
});

afterEach(() => {
  jest.restoreAllMocks();
  installDocuments(localDocuments);
  setPreviewOs('ios');
});

const notice = (seconds: number, fields: DocumentData = {}): DocumentData => ({
  to_user_id: ME,
  read: false,
  date: { _seconds: seconds, _nanoseconds: 0 },
  username: 'can',
  notification_description: 'asked to join your activity',
  notification_description_tr: 'aktivitene katılmak istedi',
  ...fields,
});

function emit(notices: Record<string, DocumentData>) {
  const docs = Object.entries(notices).map(([id, data]) =>
    makeDocumentSnapshot({
      path: `notifications/${id}`,
      data: () => data,
      exists: true,
      hasPendingWrites: false,
    }),
  );
  const snapshot = makeQuerySnapshot({ docs: docs as never, changes: [], hasPendingWrites: false });
  for (const { observer } of listening) observer.next(snapshot);
}

function watch({
  language = 'en' as 'en' | 'tr' | undefined,
  nowMs = NOW_SECONDS * 1000 + 999,
  toasting = true,
} = {}) {
  const counts: number[] = [];
  const pressed: string[] = [];
  const stop = startUnreadNotificationWatcher({
    uid: ME,
    onCount: (count) => counts.push(count),
    toast: toasting ? { language: () => language, onPress: (id) => pressed.push(id) } : undefined,
    now: () => nowMs,
  });
  return { counts, pressed, stop };
}

describe('the unread notification watcher', () => {
  it("follows the user's unread notices, and stops when asked", () => {
    const { stop } = watch();
    expect(listening.map((entry) => entry.query)).toEqual([
      {
        collection: 'notifications',
        where: [
          { field: 'to_user_id', op: '==', value: ME },
          { field: 'read', op: '==', value: false },
        ],
      },
    ]);
    stop();
    expect(listening).toEqual([]);
  });

  it('toasts a notice whose date plus 3 whole seconds has not passed the clock', () => {
    // The clock stands at NOW_SECONDS and 999 ms: only whole seconds count.
    const { counts } = watch();
    emit({
      future: notice(NOW_SECONDS + 60),
      fresh: notice(NOW_SECONDS),
      edge: notice(NOW_SECONDS - 3),
      stale: notice(NOW_SECONDS - 4),
      undated: notice(NOW_SECONDS, { date: null }),
    });
    expect(shown.map((options) => options.text1)).toEqual([
      'can asked to join your activity',
      'can asked to join your activity',
      'can asked to join your activity',
    ]);
    expect(counts).toEqual([5]);
    expect(
      recordedEvents().filter((e) => e.name === 'toasted_fired_notification_view'),
    ).toHaveLength(3);
  });

  it.each([
    ['tr', {}, 'can aktivitene katılmak istedi'],
    ['tr', { notification_description_tr: '' }, 'can asked to join your activity'],
    ['tr', { notification_description_tr: undefined }, 'can asked to join your activity'],
    ['en', {}, 'can asked to join your activity'],
    [undefined, {}, 'can asked to join your activity'],
  ] as const)('in language %s with %j the toast reads %s', (language, fields, text) => {
    watch({ language });
    emit({ one: notice(NOW_SECONDS, fields) });
    expect(shown[0]?.text1).toBe(text);
  });

  it('shows the info toast for 3 s at the platform offset; a tap logs the id and opens the list', () => {
    setPreviewOs('android');
    const { pressed } = watch();
    emit({ n1: notice(NOW_SECONDS) });
    expect(shown[0]).toMatchObject({
      type: 'info',
      visibilityTime: 3000,
      position: 'top',
      topOffset: 22,
    });
    shown[0]?.onPress?.();
    expect(pressed).toEqual(['n1']);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'toasted_fired_notification_click',
        params: { notifiation_id: 'n1' },
      }),
    );
  });

  it('every snapshot recounts and re-examines each notice, so a fresh one toasts again', () => {
    const { counts } = watch();
    emit({ first: notice(NOW_SECONDS - 1) });
    emit({ first: notice(NOW_SECONDS - 1), second: notice(NOW_SECONDS) });
    expect(shown).toHaveLength(3);
    expect(counts).toEqual([1, 2]);
  });

  it('a bell that only counts never toasts', () => {
    const { counts } = watch({ toasting: false });
    emit({ fresh: notice(NOW_SECONDS) });
    expect(shown).toEqual([]);
    expect(counts).toEqual([1]);
  });
});
