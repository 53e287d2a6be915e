/**
 * The communities tab's reply time for a city with 300 communities around the viewer: the
 * median time of GET communities/getAll at their position, over a running local backend.
 */
import { activityBody, startActivityBackend } from '../local-backend/src/domain/testing';

export const COMMUNITIES = 300;
export const COMMUNITIES_GOAL_MS = 500;
const HOSTS = 50;
const ROUNDS = 7;
const AT = { latitude: 41.0082, longitude: 28.9784 };

/** The body of a community `i`, a few hundred metres from the last. */
export function communityBody(now: number, i: number, at = AT) {
  return activityBody(now, {
    hastag_id: 'hiking',
    category_id: 'outdoor',
    isCommunity: true,
    isFullTimeBuddy: true,
    activitiyTime: '',
    maxAttendee: 99,
    latitude: at.latitude + ((i % 20) - 10) * 0.002,
    longitude: at.longitude + (Math.floor(i / 20) - 8) * 0.002,
    about: `Community ${i}`,
  });
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export async function benchCommunities(): Promise<{
  items: number;
  median: number;
  min: number;
  max: number;
}> {
  const f = await startActivityBackend();
  try {
    const hosts = await Promise.all(
      Array.from({ length: HOSTS }, (_, i) => f.person(i % 2 ? 'woman' : 'man')),
    );
    for (let i = 0; i < COMMUNITIES; i += 1) {
      const reply = await f.as(hosts[i % HOSTS]!)(
        'POST',
        'activities/createv162',
        communityBody(f.now(), i),
      );
      if (reply.status !== 200) throw new Error(`Community ${i} not made: ${reply.status}`);
    }
    const viewer = await f.person('woman');
    const path = `communities/getAll?latitude=${AT.latitude}&longitude=${AT.longitude}`;
    const times: number[] = [];
    let items = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      const reply = await f.as(viewer)<unknown[]>('GET', path);
      times.push(performance.now() - started);
      items = Array.isArray(reply.body) ? reply.body.length : 0;
    }
    const ordered = sorted(times);
    return {
      items,
      median: ordered[Math.floor(ordered.length / 2)]!,
      min: ordered[0]!,
      max: ordered.at(-1)!,
    };
  } finally {
    await f.backend.close();
  }
}
