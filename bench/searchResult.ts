/**
 * The hashtag search's reply: the time of `search/result` for a hashtag with 500 open matches
 * near the caller, over the loopback REST server with a fresh store.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../local-backend/src/server';

export const SEARCH_MATCHES = 500;
/** The reply time the search must keep to. */
export const SEARCH_GOAL_MS = 500;
const ROUNDS = 5;
const HASHTAG = 'tennis';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** "YYYY,M,DD,HH,mm" in UTC, as the create call takes a time. */
function timeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getUTCFullYear()},${date.getUTCMonth() + 1},${two(date.getUTCDate())},${two(
    date.getUTCHours(),
  )},${two(date.getUTCMinutes())}`;
}

export async function benchSearchResult(): Promise<{ median: number; min: number; max: number }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-'));
  const backend = await startBackend({ port: 0, dataDir });
  try {
    const session = async (email: string) => {
      const reply = await fetch(`${backend.apiUrl}_hooks/signIn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      if (!reply.ok) throw new Error(`No session for ${email}: ${reply.status}`);
      return ((await reply.json()) as { idToken: string }).idToken;
    };
    const host = await session('can@vellora.test');
    const viewer = await session('ayse@vellora.test');
    const start = new Date(Date.now() + 7 * 86_400_000);
    for (let i = 0; i < SEARCH_MATCHES; i += 1) {
      const reply = await fetch(`${backend.apiUrl}activities/createv162`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: host },
        body: JSON.stringify({
          category_id: 'sports',
          hastag_id: HASHTAG,
          isCommunity: i % 5 === 0,
          maxAttendee: 6,
          latitude: 38.42 + (i % 50) * 0.001,
          longitude: 27.14 + Math.floor(i / 50) * 0.001,
          locationDescription: `Court ${i}`,
          isFullTimeBuddy: i % 3 === 0,
          activitiyTime: i % 3 === 0 ? '' : timeText(start),
          photoUrl: 'sports20300101120000-abcdef.jpg',
          about: `Match ${i}`,
          isOnlyWoman: false,
        }),
      });
      if (!reply.ok) throw new Error(`Create ${i} failed: ${reply.status} ${await reply.text()}`);
    }
    const query = `hastagId=${HASHTAG}&latitude=38.42&longitude=27.14`;
    const replies: number[] = [];
    for (let round = 0; round < ROUNDS + 1; round += 1) {
      const started = performance.now();
      const reply = await fetch(`${backend.apiUrl}search/result?${query}`, {
        headers: { Authorization: viewer },
      });
      const items = (await reply.json()) as unknown[];
      const took = performance.now() - started;
      if (!reply.ok || items.length < SEARCH_MATCHES) {
        throw new Error(`search/result answered ${reply.status} with ${items.length} items`);
      }
      // The first round warms the statements up.
      if (round > 0) replies.push(took);
    }
    return { median: median(replies), min: Math.min(...replies), max: Math.max(...replies) };
  } finally {
    await backend.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
