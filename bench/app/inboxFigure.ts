import type { BenchContext, Served } from './context';
import type { Figure } from './figures';

/** The account whose inbox is measured, and the groups it is given. */
const INBOX_ACCOUNT = 'deniz@vellora.test';
export const INBOX_BENCH_GROUPS = 300;
/** More rows than a phone's screen and the list's window beyond it hold. */
const MOST_ROWS_DRAWN = 40;

const ROW = '[data-testid^="message-card-"]';
/** The share link that opens the inbox at launch. */
const INBOX_LINK = encodeURIComponent('https://link.vellora.app/inbox');

/**
 * Notes, in the page, when the documents socket delivers a result holding every group of the
 * inbox: the first snapshot the screen draws from.
 */
const SNAPSHOT_SCRIPT = `(() => {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (window.__inboxSnapshot !== undefined || typeof event.data !== 'string') return;
        if (event.data.split('"recentMessage"').length - 1 >= ${INBOX_BENCH_GROUPS}) {
          window.__inboxSnapshot = performance.now();
        }
      });
    }
  };
})();`;

async function call(served: Served, token: string, path: string, body: object) {
  const reply = await fetch(`${served.apiUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
}

/** Gives the account 300 more open groups: one activity of its own each. */
async function seedGroups(served: Served) {
  const reply = await fetch(`${served.apiUrl}_hooks/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: INBOX_ACCOUNT }),
  });
  const { idToken } = (await reply.json()) as { idToken: string };
  for (let i = 0; i < INBOX_BENCH_GROUPS; i += 1) {
    await call(served, idToken, 'activities/createv162', {
      category_id: 'social',
      hastag_id: 'boardgames',
      maxAttendee: 5,
      latitude: 38.43,
      longitude: 27.14,
      isFullTimeBuddy: true,
      isCommunity: false,
      activitiyTime: '',
      photoUrl: `social20270101120000${String(i).padStart(4, '0')}.jpg`,
      about: `Board games, table ${i}`,
      isOnlyWoman: false,
      locationDescription: 'Kültürpark',
    });
  }
}

/**
 * From the inbox's first snapshot (every group in one delivery) to its first rows drawn, for an
 * account in 300 groups, the inbox opened by a share link at launch. The list draws only the
 * rows on the screen and a small window beyond: more than that counts as a miss.
 */
export function inboxFigure(cpu: number): Figure {
  let seeded: Promise<void> | undefined;
  const figure: Figure = {
    name: `inbox of ${INBOX_BENCH_GROUPS} groups: first snapshot to first rows at ${cpu}x CPU`,
    unit: 'ms',
    goal: 500,
    async measure(bench: BenchContext) {
      seeded ??= seedGroups(bench.app);
      await seeded;
      let rows = 0;
      const value = await bench.median(async () => {
        const storage = await bench.sessionOf(INBOX_ACCOUNT);
        const page = await bench.open(bench.app, `/?link=${INBOX_LINK}`, {
          cpu,
          storage,
          waitFor: ROW,
          initScript: SNAPSHOT_SCRIPT,
        });
        const snapshot = await page.page.evaluate(
          () => (window as unknown as { __inboxSnapshot?: number }).__inboxSnapshot,
        );
        rows = await page.page.locator(ROW).count();
        await page.close();
        if (snapshot === undefined) throw new Error('The inbox snapshot was not seen');
        return page.element! - snapshot;
      });
      figure.detail = `${rows} rows drawn, at most ${MOST_ROWS_DRAWN}`;
      return rows > MOST_ROWS_DRAWN ? Number.POSITIVE_INFINITY : value;
    },
  };
  return figure;
}
