import { HOME_TAB_SHOWN, SIGNED_IN_ACCOUNT, type BenchContext } from './context';
import type { Figure } from './figures';

/** How many events lie around the viewer, and the goal from their reply to the first rows. */
export const EVENTS_NEARBY = 300;
const GOAL_MS = 500;
/**
 * The rows a list may draw for 300 events: those on a 390x844 screen (about two cards) and a
 * small window beyond them, never the whole list.
 */
const MAX_ROWS_DRAWN = 20;

/** The position of the demo data, where the bench's events are published. */
const AT = { latitude: 38.437, longitude: 27.142 };
const EVENT_CARD = '[data-testid="event-card"]';

interface BenchWindow {
  __benchWaitFor?: string;
  __benchMarks: Record<string, number | undefined>;
}

/** Publishes events through the organisers' hook until `EVENTS_NEARBY` lie around the viewer. */
async function publishEvents(apiUrl: string, already: number): Promise<void> {
  const start = Date.now() + 24 * 60 * 60 * 1000;
  for (let i = already; i < EVENTS_NEARBY; i += 1) {
    const reply = await fetch(`${apiUrl}_hooks/event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        title: `Bench event ${i + 1}`,
        photo: `https://events.bench.example/${i}.jpg`,
        organization_name: 'Bench Hall',
        locationDescription: 'Alsancak',
        latitude: AT.latitude + ((i % 20) - 10) * 0.001,
        longitude: AT.longitude + (Math.floor(i / 20) - 8) * 0.001,
        date: start + i * 60 * 60 * 1000,
        event_category_id: 'live-music',
        category_id: 'music',
        hastag_id: 'bench',
      }),
    });
    if (!reply.ok) throw new Error(`Event ${i} not published: ${reply.status}`);
  }
}

/** The events the viewer's list holds now. */
async function eventsListed(bench: BenchContext): Promise<number> {
  const session = await fetch(`${bench.app.apiUrl}_hooks/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SIGNED_IN_ACCOUNT }),
  });
  const { idToken } = (await session.json()) as { idToken: string };
  const reply = await fetch(
    `${bench.app.apiUrl}events?latitude=${AT.latitude}&longitude=${AT.longitude}`,
    { headers: { Authorization: idToken } },
  );
  const body = (await reply.json()) as unknown[];
  return Array.isArray(body) ? body.length : 0;
}

/**
 * The events tab with 300 events nearby: the time from the list's reply (its response end) to
 * the first event card on the screen, with the rows drawn then. A list that draws more than a
 * small window beyond the screen misses the goal whatever its time.
 */
export function eventsListFigure(): Figure {
  const figure: Figure = {
    name: `events list: reply to first rows (${EVENTS_NEARBY} events)`,
    unit: 'ms',
    goal: GOAL_MS,
    async measure(bench) {
      await publishEvents(bench.app.apiUrl, await eventsListed(bench));
      let rows = 0;
      const value = await bench.median(async () => {
        const storage = await bench.sessionOf(SIGNED_IN_ACCOUNT);
        const load = await bench.open(bench.app, '/', {
          cpu: 1,
          storage,
          waitFor: HOME_TAB_SHOWN,
          geolocation: AT,
        });
        try {
          const { page } = load;
          // Home asks about notifications a second after it opens.
          const refuse = page.getByRole('button', { name: "Don't allow", exact: true });
          await refuse.click({ timeout: 5000 }).catch(() => undefined);
          await page.evaluate((selector) => {
            const bench = window as unknown as BenchWindow;
            delete bench.__benchMarks.element;
            bench.__benchWaitFor = selector;
          }, EVENT_CARD);
          await page.click('[data-testid="tab-EventStack"]');
          await page.waitForFunction(
            () => ((window as unknown as BenchWindow).__benchMarks.element ?? -1) > 0,
            undefined,
            { timeout: 30_000, polling: 50 },
          );
          const seen = await page.evaluate((selector) => {
            const replies = performance
              .getEntriesByType('resource')
              .filter((entry) => /\/api\/events\?/.test(entry.name)) as PerformanceResourceTiming[];
            return {
              drawn: (window as unknown as BenchWindow).__benchMarks.element!,
              reply: replies.at(-1)?.responseEnd ?? Number.NaN,
              rows: document.querySelectorAll(selector).length,
            };
          }, EVENT_CARD);
          rows = Math.max(rows, seen.rows);
          return seen.drawn - seen.reply;
        } finally {
          await load.close();
        }
      });
      figure.detail = `${rows} rows drawn at most`;
      return rows > MAX_ROWS_DRAWN ? Number.POSITIVE_INFINITY : value;
    },
  };
  return figure;
}
