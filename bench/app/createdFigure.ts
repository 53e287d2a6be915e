import type { BenchContext } from './context';
import { seedHostedRecords } from './hostedRecords';
import type { Figure } from './figures';

/** The account whose created lists are measured, and the records it is given. */
const CREATED_ACCOUNT = 'can@vellora.test';
export const CREATED_BENCH_RECORDS = 300;
/** More rows than a phone's screen and the list's window beyond it hold. */
const MOST_ROWS_DRAWN = 40;

const ROW = '[data-testid="created-activities"] [data-testid="joined-activity-card"]';
const REPLY_PATH = 'users/getCreatedActivities';
/** The position the page reports: where the records are made. */
const AT = { latitude: 38.43, longitude: 27.14 };

/** Notes, in the page, when the first row of the created activities is drawn. */
const FIRST_ROW_SCRIPT = `(() => {
  const look = () => {
    if (window.__createdRow === undefined && document.querySelector('${ROW}')) {
      window.__createdRow = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

/**
 * From the reply of the created lists to their first rows drawn, for an account that hosts 300
 * records, opened from the own profile's created counter. The list draws only the rows on the
 * screen and a small window beyond: more than that counts as a miss.
 */
export function createdFigure(cpu: number): Figure {
  let seeded: Promise<void> | undefined;
  const figure: Figure = {
    name: `created lists of ${CREATED_BENCH_RECORDS} records: reply to first rows at ${cpu}x CPU`,
    unit: 'ms',
    goal: 500,
    async measure(bench: BenchContext) {
      // Two activities for each community.
      seeded ??= seedHostedRecords(
        bench.app,
        CREATED_ACCOUNT,
        CREATED_BENCH_RECORDS,
        (i) => i % 3 === 2,
      );
      await seeded;
      let rows = 0;
      const value = await bench.median(async () => {
        const storage = await bench.sessionOf(CREATED_ACCOUNT);
        // Below API 33 no notification prompt shows; the position is granted.
        const load = await bench.open(bench.app, '/?apiLevel=32', {
          cpu,
          storage,
          geolocation: AT,
          waitFor: '[data-testid="tab-ProfileStack"]',
          initScript: FIRST_ROW_SCRIPT,
        });
        try {
          const { page } = load;
          await page.locator('[data-testid="tab-ProfileStack"]').click();
          await page.locator('[data-testid="profile-created-counter"]').first().click();
          await page.waitForFunction(
            () => (window as unknown as { __createdRow?: number }).__createdRow !== undefined,
            undefined,
            { timeout: 60_000, polling: 50 },
          );
          const times = await page.evaluate((path) => {
            const reply = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes(path)) as PerformanceResourceTiming | undefined;
            return {
              reply: reply?.responseEnd,
              row: (window as unknown as { __createdRow: number }).__createdRow,
            };
          }, REPLY_PATH);
          rows = await page.locator(ROW).count();
          if (times.reply === undefined) throw new Error('The created lists were not asked for');
          return times.row - times.reply;
        } finally {
          await load.close();
        }
      });
      figure.detail = `${rows} rows drawn, at most ${MOST_ROWS_DRAWN}`;
      return rows > MOST_ROWS_DRAWN ? Number.POSITIVE_INFINITY : value;
    },
  };
  return figure;
}
