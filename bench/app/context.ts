import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import type { DocumentStore } from '../../local-backend/src/documents';

import { load, type Load, type LoadOptions } from './browser';

/** A seed account that is activated: a reload with its session opens the main app's tabs. */
export const SIGNED_IN_ACCOUNT = 'ayse@vellora.test';

/** The home tab has shown when its tab button is on the screen. */
export const HOME_TAB_SHOWN = '[data-testid="tab-HomeStack"]';

/** One exported web app, served by a local backend. */
export interface Served {
  /** Origin of the page (and, for the app, of its API under `/api/`). */
  url: string;
  apiUrl: string;
  /** The export's folder. */
  dist: string;
  /** The backend's document store, for figures that need data of their own. */
  documents?: DocumentStore;
}

export interface BenchContext {
  browser: Browser;
  app: Served;
  blank: Served;
  /** Loads per measured figure; the figure is the median. */
  rounds: number;
  /** Opens a page of the app or the blank (`path` under its origin) in a fresh context. */
  open(target: Served, path: string, options: LoadOptions): Promise<Load>;
  /** The localStorage entries that sign the app in as a seed account (e.g. "ayse@vellora.test"). */
  sessionOf(email: string): Promise<Record<string, string>>;
  /** Runs `measure` `rounds` times and gives the median. */
  median(measure: () => Promise<number>): Promise<number>;
  /** The blank's median first text at `cpu`, measured once per run and CPU rate. */
  blankFirstText(cpu: number): Promise<number>;
  /** Summed gzip size in bytes of the served scripts at `paths` of `target`'s export. */
  gzipBytes(target: Served, paths: string[]): number;
}

export function createContext(
  browser: Browser,
  app: Served,
  blank: Served,
  rounds: number,
): BenchContext {
  const blankTimes = new Map<number, Promise<number>>();
  const context: BenchContext = {
    browser,
    app,
    blank,
    rounds,
    open: (target, pagePath, options) => load(browser, `${target.url}${pagePath}`, options),
    async sessionOf(email) {
      const reply = await fetch(`${app.apiUrl}_hooks/signIn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      if (!reply.ok) throw new Error(`Cannot sign in ${email}: ${reply.status}`);
      const session = (await reply.json()) as { storageKey: string; storageValue: string };
      return { [session.storageKey]: session.storageValue };
    },
    async median(measure) {
      const values: number[] = [];
      for (let round = 0; round < rounds; round += 1) values.push(await measure());
      values.sort((a, b) => a - b);
      const middle = Math.floor(values.length / 2);
      return values.length % 2 ? values[middle]! : (values[middle - 1]! + values[middle]!) / 2;
    },
    blankFirstText(cpu) {
      let time = blankTimes.get(cpu);
      if (!time) {
        time = context.median(async () => {
          const page = await context.open(blank, '/', { cpu });
          await page.close();
          return page.firstText;
        });
        blankTimes.set(cpu, time);
      }
      return time;
    },
    gzipBytes(target, paths) {
      return paths.reduce(
        (sum, file) => sum + gzipSync(readFileSync(path.join(target.dist, file))).length,
        0,
      );
    },
  };
  return context;
}
