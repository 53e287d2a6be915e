/**
 * The reply time of a profile's created lists for a user who hosts 300 records (two thirds
 * activities, one third communities): the median time of GET users/getCreatedActivities, as
 * another user reads them, over a running local backend.
 */
import { activityBody, startActivityBackend } from '../local-backend/src/domain/testing';

export const CREATED_RECORDS = 300;
export const CREATED_GOAL_MS = 500;
const ROUNDS = 7;
const AT = { latitude: 41.0082, longitude: 28.9784 };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchCreated(): Promise<{ records: number; items: number; reply: number }> {
  const f = await startActivityBackend();
  try {
    const host = await f.person('woman');
    for (let i = 0; i < CREATED_RECORDS; i += 1) {
      const community = i % 3 === 2;
      const reply = await f.as(host)(
        'POST',
        'activities/createv162',
        activityBody(f.now() + i * 60_000, {
          isCommunity: community,
          ...(community ? { activitiyTime: '', isFullTimeBuddy: true } : {}),
          about: `Record ${i}`,
        }),
      );
      if (reply.status !== 200) throw new Error(`Record ${i} not made: ${reply.status}`);
    }
    const viewer = await f.person('woman');
    const path =
      `users/getCreatedActivities?user_id=${host.uid}` +
      `&latitude=${AT.latitude}&longitude=${AT.longitude}`;
    const times: number[] = [];
    let items = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      const reply = await f.as(viewer)<{ activities?: unknown[]; communities?: unknown[] }>(
        'GET',
        path,
      );
      times.push(performance.now() - started);
      items = (reply.body.activities?.length ?? 0) + (reply.body.communities?.length ?? 0);
    }
    return { records: CREATED_RECORDS, items, reply: median(times) };
  } finally {
    await f.backend.close();
  }
}
