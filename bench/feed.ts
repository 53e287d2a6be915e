/**
 * The home feed's reply time for a city with 500 open activities around the viewer: the
 * median time of GET home/feedv162 at their position, over a running local backend.
 */
import { activityBody, startActivityBackend } from '../local-backend/src/domain/testing';

export const FEED_ACTIVITIES = 500;
const HOSTS = 50;
const ROUNDS = 7;
const AT = { latitude: 41.0082, longitude: 28.9784 };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchFeed(): Promise<{ activities: number; items: number; reply: number }> {
  const f = await startActivityBackend();
  try {
    const hosts = await Promise.all(
      Array.from({ length: HOSTS }, (_, i) => f.person(i % 2 ? 'woman' : 'man')),
    );
    for (let i = 0; i < FEED_ACTIVITIES; i += 1) {
      const host = hosts[i % HOSTS]!;
      // Spread over a few kilometres, each a few minutes after the last.
      const reply = await f.as(host)(
        'POST',
        'activities/createv162',
        activityBody(f.now() + i * 60_000, {
          latitude: AT.latitude + ((i % 20) - 10) * 0.002,
          longitude: AT.longitude + (Math.floor(i / 20) - 12) * 0.002,
        }),
      );
      if (reply.status !== 200) throw new Error(`Activity ${i} not made: ${reply.status}`);
    }
    const viewer = await f.person('woman');
    const path = `home/feedv162?latitude=${AT.latitude}&longitude=${AT.longitude}`;
    const times: number[] = [];
    let items = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      const reply = await f.as(viewer)<unknown[]>('GET', path);
      times.push(performance.now() - started);
      items = Array.isArray(reply.body) ? reply.body.length : 0;
    }
    return { activities: FEED_ACTIVITIES, items, reply: median(times) };
  } finally {
    await f.backend.close();
  }
}
