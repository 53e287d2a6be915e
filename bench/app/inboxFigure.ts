import type { BenchContext } from './context';
import { seedHostedRecords } from './hostedRecords';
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
      // 300 more open groups: one activity of its own each.
      seeded ??= seedHostedRecords(bench.app, INBOX_ACCOUNT, INBOX_BENCH_GROUPS);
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
