import type { Page } from 'playwright-core';

import { markOf } from './browser';
import { HOME_TAB_SHOWN, SIGNED_IN_ACCOUNT, type BenchContext } from './context';
import type { Figure } from './figures';

/**
 * The list screens' figures: with 500 activities and communities of one hashtag around the
 * signed-in user, the time from the reply of the home feed (`home/feedv162`) and of that
 * hashtag's search (`search/result`) to the list's first rows on the screen, and how many rows
 * each list drew (those in view plus a small window, never the whole list).
 */

export const LIST_ITEMS = 500;
/** The reply-to-first-rows goal of both lists. */
export const FIRST_ROWS_GOAL_MS = 500;
/** The rows a list may draw: a 844-high screen shows three or four cards, plus a small window. */
export const ROWS_DRAWN_GOAL = 12;
/** The lists' goals hold with the CPU slowed 4x, as on a mid-range phone, like start-up's. */
const CPU = 4;

/** The demo data's position, where the seed account's feed is read. */
const AT = { latitude: 38.437, longitude: 27.142 };
const HASHTAG = 'tennis';
const HOST = 'can@vellora.test';

const ROW = ['activity-card', 'community-card'];
const rowsOf = (list: string) =>
  ROW.map((row) => `[data-testid="${list}"] [data-testid="${row}"]`).join(', ');
const FEED_ROWS = rowsOf('home-feed');
const SEARCH_ROWS = rowsOf('search-results');

/** "YYYY,M,DD,HH,mm" in UTC, as the create call takes a time. */
function timeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getUTCFullYear()},${date.getUTCMonth() + 1},${two(date.getUTCDate())},${two(
    date.getUTCHours(),
  )},${two(date.getUTCMinutes())}`;
}

/** 500 open activities and communities of the hashtag within a kilometre of the position. */
async function seed(bench: BenchContext): Promise<void> {
  const reply = await fetch(`${bench.app.apiUrl}_hooks/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: HOST }),
  });
  if (!reply.ok) throw new Error(`Cannot sign in ${HOST}: ${reply.status}`);
  const { idToken } = (await reply.json()) as { idToken: string };
  const start = Date.now() + 7 * 86_400_000;
  for (let i = 0; i < LIST_ITEMS; i += 1) {
    const created = await fetch(`${bench.app.apiUrl}activities/createv162`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: idToken },
      body: JSON.stringify({
        category_id: 'sports',
        hastag_id: HASHTAG,
        isCommunity: i % 5 === 0,
        maxAttendee: 6,
        latitude: AT.latitude + ((i % 25) - 12) * 0.0003,
        longitude: AT.longitude + (Math.floor(i / 25) - 10) * 0.0003,
        locationDescription: `Court ${i}`,
        isFullTimeBuddy: i % 3 === 0,
        activitiyTime: i % 3 === 0 ? '' : timeText(new Date(start + i * 60_000)),
        photoUrl: 'sports20300101120000-abcdef.jpg',
        about: `Match ${i}`,
        isOnlyWoman: false,
      }),
    });
    if (!created.ok)
      throw new Error(`Create ${i} failed: ${created.status} ${await created.text()}`);
  }
}

/** When the reply of the first request to `path` ended, in the page's clock. */
async function replyEnd(page: Page, path: string): Promise<number> {
  const end = await page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .find((entry) => new URL(entry.name).pathname.endsWith(wanted))?.responseEnd,
    path,
  );
  if (end === undefined) throw new Error(`No request to ${path}`);
  return end;
}

/** The rows of the list drawn in the page, and those of them inside the screen. */
async function rowsDrawn(page: Page, selector: string): Promise<{ drawn: number; inView: number }> {
  // The list settles: it may draw its window in a few passes after its first rows.
  await page.waitForTimeout(1000);
  return page.evaluate((rows) => {
    const drawn = [...document.querySelectorAll(rows)].filter(
      (row) => row.getClientRects().length > 0,
    );
    const inView = drawn.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return { drawn: drawn.length, inView: inView.length };
  }, selector);
}

interface ListRound {
  feed: { firstRows: number; drawn: number; inView: number };
  search: { firstRows: number; drawn: number; inView: number };
}

/** One load: Home's feed, then the search of the hashtag from Home's top bar. */
async function listRound(bench: BenchContext): Promise<ListRound> {
  const storage = await bench.sessionOf(SIGNED_IN_ACCOUNT);
  const load = await bench.open(bench.app, '/', {
    cpu: CPU,
    storage,
    geolocation: AT,
    waitFor: HOME_TAB_SHOWN,
    watch: { feedRows: FEED_ROWS, searchRows: SEARCH_ROWS },
  });
  const { page } = load;
  try {
    const feedShown = await markOf(page, 'feedRows');
    const feed = {
      firstRows: feedShown - (await replyEnd(page, 'home/feedv162')),
      ...(await rowsDrawn(page, FEED_ROWS)),
    };
    // Home asks for notifications a second after it opens; the answer clears the screen.
    const refuse = page.getByRole('button', { name: "Don't allow", exact: true });
    await refuse.waitFor({ timeout: 30_000 });
    await refuse.click();
    await page.getByTestId('top-bar-search').click();
    await page.getByTestId(`search-chip-${HASHTAG}`).click();
    const searchShown = await markOf(page, 'searchRows');
    const search = {
      firstRows: searchShown - (await replyEnd(page, 'search/result')),
      ...(await rowsDrawn(page, SEARCH_ROWS)),
    };
    return { feed, search };
  } finally {
    await load.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Every round's figures, measured once for all four list figures. */
let rounds: Promise<ListRound[]> | undefined;
function listRounds(bench: BenchContext): Promise<ListRound[]> {
  rounds ??= (async () => {
    await seed(bench);
    // A first load warms the backend's statements and the browser's cache of the exports.
    await listRound(bench);
    const all: ListRound[] = [];
    for (let round = 0; round < bench.rounds; round += 1) all.push(await listRound(bench));
    return all;
  })();
  return rounds;
}

function firstRowsFigure(list: keyof ListRound, name: string): Figure {
  const figure: Figure = {
    name: `${name}: reply to first rows at ${CPU}x CPU`,
    unit: 'ms',
    goal: FIRST_ROWS_GOAL_MS,
    async measure(bench) {
      const times = (await listRounds(bench)).map((round) => round[list].firstRows);
      figure.detail = `${LIST_ITEMS} seeded items; min ${Math.round(Math.min(...times))} ms, max ${Math.round(
        Math.max(...times),
      )} ms`;
      return median(times);
    },
  };
  return figure;
}

function rowsDrawnFigure(list: keyof ListRound, name: string): Figure {
  const figure: Figure = {
    name: `${name}: rows drawn of ${LIST_ITEMS}`,
    unit: 'rows',
    goal: ROWS_DRAWN_GOAL,
    async measure(bench) {
      const all = await listRounds(bench);
      const drawn = Math.max(...all.map((round) => round[list].drawn));
      const inView = Math.max(...all.map((round) => round[list].inView));
      figure.detail = `${inView} in view, most drawn in any load`;
      return drawn;
    },
  };
  return figure;
}

/** The list figures, after the start-up ones (their 500 items are seeded when the first runs). */
export const LIST_FIGURES: Figure[] = [
  firstRowsFigure('feed', 'home feed'),
  rowsDrawnFigure('feed', 'home feed'),
  firstRowsFigure('search', 'hashtag search'),
  rowsDrawnFigure('search', 'hashtag search'),
];
