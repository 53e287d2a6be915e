/**
 * The notification list's reply time for a user with 500 notices: the median time of GET
 * notifications over a running local backend.
 */
import { Timestamp } from '../common/documents';
import { startActivityBackend } from '../local-backend/src/domain/testing';

export const NOTICES = 500;
export const NOTICES_GOAL_MS = 500;
const ROUNDS = 7;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** `count` notices of mixed kinds for `uid`, a minute apart, the newer half unread. */
export function noticeWrites(uid: string, count: number, start: number) {
  const kinds = ['applyActivity', 'approvedActivity', 'reminder', 'newActivity', 'newEvent'];
  return Array.from({ length: count }, (_, i) => ({
    kind: 'set' as const,
    path: `notifications/bench-${uid.slice(0, 8)}-${String(i).padStart(4, '0')}`,
    data: {
      to_user_id: uid,
      notification_id: kinds[i % kinds.length]!,
      notification_id_tr: '',
      notification_description: `notice ${i}`,
      notification_description_tr: `bildirim ${i}`,
      username: 'bench',
      user_id: 'bench-user',
      user_photo: '',
      organization_photo: '',
      activity_id: `bench-activity-${i % 20}`,
      activity_name: '#bench.vellora',
      activity_photo: '',
      host_id: 'bench-user',
      event_id: '',
      event_name: '',
      activity_contribute_id: '',
      activity_attendee_contribute_id: '',
      activity_attendee_id: '',
      banned_username: '',
      closedReason: '',
      date: Timestamp.fromMillis(start - (count - i) * 60_000),
      read: i < count / 2,
    },
  }));
}

export async function benchNotifications(): Promise<{
  notices: number;
  items: number;
  reply: number;
}> {
  const f = await startActivityBackend();
  try {
    const viewer = await f.person('woman');
    f.backend.documents.commit(noticeWrites(viewer.uid, NOTICES, f.now()));
    const times: number[] = [];
    let items = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      const reply = await f.as(viewer)<unknown[]>('GET', 'notifications');
      times.push(performance.now() - started);
      items = Array.isArray(reply.body) ? reply.body.length : 0;
    }
    return { notices: NOTICES, items, reply: median(times) };
  } finally {
    await f.backend.close();
  }
}
