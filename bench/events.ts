/**
 * The events list's reply time for a city with 300 events around the viewer: the median time
 * of GET events at their position, over a running local backend.
 */
import { startActivityBackend } from '../local-backend/src/domain/testing';

export const EVENTS_NEARBY = 300;
export const EVENTS_GOAL_MS = 500;
const ROUNDS = 7;
const AT = { latitude: 41.0082, longitude: 28.9784 };
const HOUR = 60 * 60 * 1000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchEvents(): Promise<{ events: number; items: number; reply: number }> {
  const f = await startActivityBackend();
  try {
    for (let i = 0; i < EVENTS_NEARBY; i += 1) {
      // Spread over a few kilometres, an hour apart, in one of four kinds.
      f.event({
        eventCategoryId: i < 4 ? undefined : `kind${(i % 4) + 1}`,
        location: {
          latitude: AT.latitude + ((i % 20) - 10) * 0.002,
          longitude: AT.longitude + (Math.floor(i / 20) - 8) * 0.002,
        },
        date: f.now() + (i + 1) * HOUR,
      });
    }
    const viewer = await f.person('woman');
    const path = `events?latitude=${AT.latitude}&longitude=${AT.longitude}`;
    const times: number[] = [];
    let items = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      const reply = await f.as(viewer)<unknown[]>('GET', path);
      times.push(performance.now() - started);
      items = Array.isArray(reply.body) ? reply.body.length : 0;
    }
    return { events: EVENTS_NEARBY, items, reply: median(times) };
  } finally {
    await f.backend.close();
  }
}
