import { noticeWrites } from '../notifications';
import { SEED_ACCOUNTS } from '../../local-backend/src/store/seed';
import { HOME_TAB_SHOWN, SIGNED_IN_ACCOUNT, type BenchContext } from './context';
import type { Figure } from './figures';

const NOTICES = 500;

/** Marks when the list's reply has come in and when its first row shows. */
const WATCH_SCRIPT = `(() => {
  const marks = (window.__noticeMarks = {});
  new MutationObserver(() => {
    if (marks.row === undefined && document.querySelector('[data-testid^="notification-body-"]')) {
      marks.row = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface ListRun {
  /** From the end of the list's reply to its first row drawn. */
  firstRows: number;
  /** Rows in the page once the list has settled. */
  rowsRendered: number;
}

async function openListOnce(bench: BenchContext): Promise<ListRun> {
  const storage = await bench.sessionOf(SIGNED_IN_ACCOUNT);
  const load = await bench.open(bench.app, '/', { cpu: 1, storage, waitFor: HOME_TAB_SHOWN });
  const { page } = load;
  try {
    await page
      .getByRole('button', { name: /^(While using the app|Allow While Using App)$/ })
      .click();
    const allow = page.getByRole('button', { name: 'Allow', exact: true });
    await allow.click();
    await allow.waitFor({ state: 'hidden' });
    await page.addScriptTag({ content: WATCH_SCRIPT });
    const reply = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/notifications'),
    );
    await page.getByTestId('top-bar-notification').click();
    await reply;
    await page.waitForFunction('window.__noticeMarks.row', undefined, {
      timeout: 60_000,
      polling: 20,
    });
    const firstRows = (await page.evaluate(`(() => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('/api/notifications'))
        .at(-1);
      return window.__noticeMarks.row - entry.responseEnd;
    })()`)) as number;
    await page.waitForTimeout(1500);
    const rowsRendered = await page.locator('[data-testid^="notification-body-"]').count();
    return { firstRows, rowsRendered };
  } finally {
    await load.close();
  }
}

/** The notification list of a user with 500 notices, opened `rounds` times from Home's bell. */
export function notificationFigures(): Figure[] {
  let runs: Promise<ListRun[]> | undefined;
  const measured = (bench: BenchContext) => {
    runs ??= (async () => {
      const uid = SEED_ACCOUNTS.find((account) => account.email === SIGNED_IN_ACCOUNT)!.uid;
      bench.app.documents?.commit(noticeWrites(uid, NOTICES, Date.now()));
      const all: ListRun[] = [];
      for (let round = 0; round < bench.rounds; round += 1) all.push(await openListOnce(bench));
      return all;
    })();
    return runs;
  };
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  };
  return [
    {
      name: 'notifications of 500: first rows drawn after the reply',
      unit: 'ms',
      goal: 500,
      async measure(bench) {
        return median((await measured(bench)).map((run) => run.firstRows));
      },
    },
    {
      name: 'notifications of 500: rows rendered',
      unit: 'rows',
      goal: 40,
      async measure(bench) {
        return median((await measured(bench)).map((run) => run.rowsRendered));
      },
    },
  ];
}
