/**
 * `npm run bench:app`: how fast the web preview starts, against a blank Expo app of the same SDK.
 * It exports the app and the blank app (made from the blank template package), serves each from
 * a local backend, loads them in Chromium at 390x844 with the CPU at full speed and slowed 4x, and
 * prints every figure beside its goal; a missed goal makes it exit non-zero.
 *
 * Adding a figure (e.g. a list screen's data to first rows): write a `Figure` in
 * bench/app/figures.ts (or its own file under bench/app/) whose `measure` opens the page through
 * `bench.open`, and add it to `FIGURES`. `BENCH_ROUNDS` sets the loads per figure (default 5);
 * `BENCH_FIGURES` measures only the figures whose name holds its text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../local-backend/src/server';
import { launchBrowser } from './app/browser';
import { createContext, type Served } from './app/context';
import { exportApp, exportBlank } from './app/exports';
import { FIGURES } from './app/figures';

async function serve(dist: string): Promise<Served & { close(): Promise<void> }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-app-'));
  const backend = await startBackend({ port: 0, dataDir, webRoot: dist });
  return {
    url: backend.url,
    apiUrl: backend.apiUrl,
    dist,
    documents: backend.documents,
    async close() {
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function main(): Promise<number> {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
  console.log('Exporting the app and the blank app…');
  const appDist = exportApp();
  const blankDist = exportBlank();
  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const browser = await launchBrowser();
  let misses = 0;
  try {
    const bench = createContext(browser, app, blank, rounds);
    console.log(`${rounds} loads per figure, median; Chromium at 390x844.`);
    // `BENCH_FIGURES=chat` measures only the figures whose name holds "chat".
    const only = process.env.BENCH_FIGURES;
    for (const figure of FIGURES.filter((f) => !only || f.name.includes(only))) {
      const value = await figure.measure(bench);
      const ok = figure.goal === undefined || value <= figure.goal;
      if (!ok) misses += 1;
      const unit = { ms: ' ms', rows: ' rows', 'x blank': 'x' }[figure.unit];
      const shown =
        figure.unit === 'x blank' ? `${value.toFixed(2)}x` : `${Math.round(value)}${unit}`;
      const goal =
        figure.goal === undefined ? 'no goal, for reading' : `goal ≤ ${figure.goal}${unit}`;
      const detail = figure.detail ? `  (${figure.detail})` : '';
      const verdict = figure.goal === undefined ? '    ' : ok ? 'ok  ' : 'MISS';
      console.log(`${verdict}  ${figure.name}: ${shown}, ${goal}${detail}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
  console.log(
    misses === 0 ? 'Every figure meets its goal.' : `${misses} figure(s) miss their goal.`,
  );
  return misses === 0 ? 0 : 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
