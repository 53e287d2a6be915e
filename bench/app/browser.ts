import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';

export const VIEWPORT = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Records, from the first script of the page on, when the page first shows a text, when an
 * element matching `window.__benchWaitFor` (a CSS selector) first shows, and when an element of
 * each of `window.__benchWatch`'s selectors first shows inside the screen: at the animation
 * frame after the change, as milliseconds since navigation start. The resource timing buffer is
 * made large enough to keep every request of a long list's page.
 */
/** The start of the console line with which the page says that a mark is in. */
const MARK_LINE = 'bench mark: ';

const MARKS_SCRIPT = `(() => {
  const MARK_LINE = ${JSON.stringify(MARK_LINE)};
  performance.setResourceTimingBufferSize(10000);
  const marks = (window.__benchMarks = {});
  const inScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  // Each mark is also said on the console, which is how the driver learns of it: waiting by
  // polling the page would run the driver's own page script during the start being measured.
  const mark = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = -1;
    requestAnimationFrame(() => {
      marks[name] = performance.now();
      console.debug(MARK_LINE + name);
    });
  };
  const look = () => {
    if (!document.body) return;
    if (document.body.innerText.trim() !== '') mark('firstText');
    const selector = window.__benchWaitFor;
    if (selector) {
      const element = document.querySelector(selector);
      if (element && element.getClientRects().length > 0) mark('element');
    }
    for (const [name, watched] of Object.entries(window.__benchWatch || {})) {
      if (marks[name] === undefined && [...document.querySelectorAll(watched)].some(inScreen)) mark(name);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.addEventListener('DOMContentLoaded', look);
})();`;

export interface LoadOptions {
  /** CPU slow-down: 1 is the machine's own speed. */
  cpu: number;
  /** localStorage entries written before the page's first script runs. */
  storage?: Record<string, string>;
  /** A selector whose element's first showing is recorded as `element`. */
  waitFor?: string;
  /** A script of the figure's own, run before the page's first script. */
  initScript?: string;
  /** Marks by name, each recorded when its selector's element first shows in the screen; read with `markOf`. */
  watch?: Record<string, string>;
  /** A position the page is allowed to read. */
  geolocation?: { latitude: number; longitude: number };
}

export interface Load {
  context: BrowserContext;
  page: Page;
  /** Milliseconds since navigation start of the first text, and of `waitFor`'s element. */
  firstText: number;
  element?: number;
  /** Paths of the scripts the page started loading before its first text. */
  scriptsBeforeFirstText: string[];
  close(): Promise<void>;
}

/** Opens `url` in a fresh context (empty cache) with the CPU slowed `cpu` times. */
export async function load(browser: Browser, url: string, options: LoadOptions): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (options.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(options.geolocation);
  }
  const storage = options.storage ?? {};
  await context.addInitScript(
    ({ entries, waitFor, watch }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const marked = window as unknown as {
        __benchWaitFor?: string;
        __benchWatch?: Record<string, string>;
      };
      marked.__benchWaitFor = waitFor;
      marked.__benchWatch = watch;
    },
    { entries: storage, waitFor: options.waitFor, watch: options.watch ?? {} },
  );
  await context.addInitScript(MARKS_SCRIPT);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  const close = () => context.close();
  try {
    const marksIn = followMarks(page);
    await page.goto(url);
    const wanted = options.waitFor ? ['firstText', 'element'] : ['firstText'];
    await Promise.all(wanted.map((name) => marksIn(name, 60_000)));
    const result = await page.evaluate(() => {
      const marks = (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks;
      const firstText = marks.firstText!;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < firstText && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname);
      return { firstText, element: marks.element, scripts };
    });
    return {
      context,
      page,
      firstText: result.firstText,
      element: result.element,
      scriptsBeforeFirstText: result.scripts,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Per page, a wait for each mark by name, resolved when the page says the mark is in. */
const followed = new WeakMap<Page, (name: string, timeout: number) => Promise<void>>();

function followMarks(page: Page): (name: string, timeout: number) => Promise<void> {
  const seen = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(MARK_LINE)) return;
    const name = text.slice(MARK_LINE.length);
    seen.add(name);
    for (const done of waiting.get(name) ?? []) done();
    waiting.delete(name);
  });
  const wait = (name: string, timeout: number) =>
    new Promise<void>((resolve, reject) => {
      if (seen.has(name)) return resolve();
      const timer = setTimeout(
        () => reject(new Error(`No mark ${name} in ${timeout} ms`)),
        timeout,
      );
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      waiting.set(name, [...(waiting.get(name) ?? []), done]);
    });
  followed.set(page, wait);
  return wait;
}

/** Waits for the page's mark `name` (see `LoadOptions.watch`) and gives its time. */
export async function markOf(page: Page, name: string, timeout = 60_000): Promise<number> {
  const wait = followed.get(page);
  if (!wait) throw new Error('markOf needs a page opened by load()');
  await wait(name, timeout);
  return (await page.evaluate(
    (wanted) =>
      (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[wanted],
    name,
  )) as number;
}
