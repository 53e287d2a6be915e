import type { BenchContext, Served } from './context';
import { seedHostedRecords } from './hostedRecords';
import type { Figure } from './figures';

/** The account whose inbox is measured, and the groups it is given. */
const INBOX_ACCOUNT = 'deniz@vellora.test';
export const INBOX_BENCH_GROUPS = 300;

/** An inbox row: the card, not the picture and marks inside it (whose ids share its prefix). */
const ROW = [
  '[data-testid="inbox-list"] [data-testid^="message-card-"]',
  ':not([data-testid="message-card-picture"])',
  ':not([data-testid="message-card-unread"])',
  ':not([data-testid="message-card-muted"])',
].join('');
/** The share link that opens the inbox at launch. */
const INBOX_LINK = encodeURIComponent('https://link.vellora.app/inbox');
/** After the first rows, the time the list is given to draw the rows it draws ahead. */
const SETTLE_MS = 1000;

/**
 * Notes, in the page:
 * - when the documents socket delivers the first snapshot of the inbox's own listener (the
 *   listen request ordered by the latest message; the shell's unread-chat watcher listens to
 *   the same groups in another order) holding every group of the inbox;
 * - at the animation frame after the first row shows (the frame the bench's `waitFor` mark is
 *   taken in): the time, the rows drawn, and how many rows of that height fit the list's part
 *   of the screen.
 */
const INBOX_SCRIPT = `(() => {
  const inboxListeners = new Set();
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (window.__inboxSnapshot !== undefined || typeof event.data !== 'string') return;
        const head = /^\\{"type":"snapshot","id":(\\d+),/.exec(event.data.slice(0, 60));
        if (!head || !inboxListeners.has(Number(head[1]))) return;
        if (event.data.split('"recentMessage"').length - 1 >= ${INBOX_BENCH_GROUPS}) {
          window.__inboxSnapshot = performance.now();
        }
      });
    }
    send(data) {
      if (typeof data === 'string' && data.startsWith('{"type":"listen"') && data.includes('"recentMessage.sentAt"')) {
        inboxListeners.add(JSON.parse(data).id);
      }
      return super.send(data);
    }
  };
  const rows = () => [...document.querySelectorAll(${JSON.stringify(ROW)})].filter(
    (row) => row.getClientRects().length > 0,
  );
  const observer = new MutationObserver(() => {
    if (rows().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawn = rows();
      const list = document.querySelector('[data-testid="inbox-list"]').getBoundingClientRect();
      const shown = Math.min(list.bottom, window.innerHeight) - Math.max(list.top, 0);
      const rowHeight = drawn[0].getBoundingClientRect().height;
      window.__inboxFirstRows = {
        at: performance.now(),
        drawn: drawn.length,
        fit: Math.ceil(shown / rowHeight),
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The groups given to the account, once per served app for the figures of both CPU rates. */
const seeded = new Map<Served, Promise<void>>();

interface FirstRows {
  at: number;
  drawn: number;
  fit: number;
}

/**
 * From the inbox's first snapshot (every group in one delivery) to its first rows drawn, for an
 * account in 300 groups, the inbox opened by a share link at launch. The list draws only the
 * rows on the screen and a small window beyond: the rows that fit the screen's part of the
 * list, and half as many again. More rows drawn, at the first rows or a second later once the
 * list has drawn ahead, count as a miss.
 */
export function inboxFigure(cpu: number): Figure {
  const figure: Figure = {
    name: `inbox of ${INBOX_BENCH_GROUPS} groups: first snapshot to first rows at ${cpu}x CPU`,
    unit: 'ms',
    goal: 500,
    async measure(bench: BenchContext) {
      // 300 more open groups: one activity of its own each.
      if (!seeded.has(bench.app)) {
        seeded.set(bench.app, seedHostedRecords(bench.app, INBOX_ACCOUNT, INBOX_BENCH_GROUPS));
      }
      await seeded.get(bench.app);
      const most = { drawn: 0, settled: 0, cap: Number.POSITIVE_INFINITY };
      let over = false;
      const value = await bench.median(async () => {
        const storage = await bench.sessionOf(INBOX_ACCOUNT);
        const load = await bench.open(bench.app, `/?link=${INBOX_LINK}`, {
          cpu,
          storage,
          waitFor: ROW,
          initScript: INBOX_SCRIPT,
        });
        const { page } = load;
        try {
          const handle = await page.waitForFunction(
            () => (window as unknown as { __inboxFirstRows?: FirstRows }).__inboxFirstRows,
          );
          const first = (await handle.jsonValue()) as FirstRows;
          const snapshot = await page.evaluate(
            () => (window as unknown as { __inboxSnapshot?: number }).__inboxSnapshot,
          );
          if (snapshot === undefined) throw new Error('The inbox snapshot was not seen');
          await page.waitForTimeout(SETTLE_MS);
          const settled = await page.evaluate(
            (selector) =>
              [...document.querySelectorAll(selector)].filter(
                (row) => row.getClientRects().length > 0,
              ).length,
            ROW,
          );
          const cap = first.fit + Math.ceil(first.fit / 2);
          if (first.drawn > cap || settled > cap) over = true;
          most.drawn = Math.max(most.drawn, first.drawn);
          most.settled = Math.max(most.settled, settled);
          most.cap = Math.min(most.cap, cap);
          return first.at - snapshot;
        } finally {
          await load.close();
        }
      });
      figure.detail =
        (over ? `too many rows drawn, in ${Math.round(value)} ms; ` : '') +
        `rows drawn: ${most.drawn} at the first rows, ${most.settled} a second later, ` +
        `at most ${most.cap} (the rows that fit the screen and half as many; most in any load)`;
      return over ? Number.POSITIVE_INFINITY : value;
    },
  };
  return figure;
}
