import type { Page } from 'playwright-core';

import { communityBody } from '../communities';
import { HOME_TAB_SHOWN, SIGNED_IN_ACCOUNT, type BenchContext } from './context';
import { VIEWPORT } from './browser';
import type { Figure } from './figures';

/** The communities the tab lists in this figure, around the demo's position. */
const COMMUNITIES = 300;
const AT = { latitude: 38.437, longitude: 27.142 };
/** The accounts that host them (the seed accounts and the demo's hosts). */
const HOSTS = [
  'ayse@vellora.test',
  'can@vellora.test',
  'deniz@vellora.test',
  'melis@demo.vellora.test',
  'baris@demo.vellora.test',
  'nazli@demo.vellora.test',
  'okan@demo.vellora.test',
  'irem@demo.vellora.test',
  'kerem@demo.vellora.test',
  'ekin@demo.vellora.test',
];

/**
 * Marks, in the page, when the reply of communities/getAll has come (its body read) and when
 * the first community card shows after it, at the animation frame after the change.
 */
const MARKS_SCRIPT = `(() => {
  const marks = (window.__communityMarks = {});
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const reply = await realFetch(input, init);
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes('communities/getAll')) {
      const copy = reply.clone();
      await copy.text();
      if (marks.reply === undefined) marks.reply = performance.now();
    }
    return reply;
  };
  const look = () => {
    if (marks.reply === undefined || marks.rows !== undefined) return;
    const card = document.querySelector('[data-testid="community-card"]');
    if (card && card.getClientRects().length > 0) {
      marks.rows = -1;
      requestAnimationFrame(() => {
        marks.rows = performance.now();
        marks.drawn = document.querySelectorAll('[data-testid="community-card"]').length;
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** Makes the communities once per run, spread among the hosts. */
async function seedCommunities(bench: BenchContext): Promise<void> {
  const tokens: string[] = [];
  for (const email of HOSTS) {
    const reply = await fetch(`${bench.app.apiUrl}_hooks/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!reply.ok) throw new Error(`Cannot sign in ${email}: ${reply.status}`);
    tokens.push(((await reply.json()) as { idToken: string }).idToken);
  }
  for (let i = 0; i < COMMUNITIES; i += 1) {
    const reply = await fetch(`${bench.app.apiUrl}activities/createv162`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: tokens[i % tokens.length]! },
      body: JSON.stringify(communityBody(Date.now(), i, AT)),
    });
    if (!reply.ok)
      throw new Error(`Community ${i} not made: ${reply.status} ${await reply.text()}`);
  }
}

async function answerNotificationPrompt(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: "Don't allow", exact: true });
  await button.click({ timeout: 20_000 });
  await button.waitFor({ state: 'hidden' });
}

/**
 * The communities tab with 300 communities nearby: from the list's reply to its first rows on
 * the screen, signed in, at 4x CPU; the detail gives how many cards were drawn then, which
 * shows that only the rows in view and a small window are rendered.
 */
export function communitiesFigure(cpu: number): Figure {
  let seeded: Promise<void> | undefined;
  const figure: Figure = {
    name: `communities tab, ${COMMUNITIES} communities: reply to first rows at ${cpu}x CPU`,
    unit: 'ms',
    goal: 500,
    async measure(bench) {
      seeded ??= seedCommunities(bench);
      await seeded;
      const drawn: number[] = [];
      const value = await bench.median(async () => {
        const storage = await bench.sessionOf(SIGNED_IN_ACCOUNT);
        const context = await bench.browser.newContext({
          viewport: VIEWPORT,
          geolocation: AT,
          permissions: ['geolocation'],
        });
        try {
          await context.addInitScript((entries: Record<string, string>) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          }, storage);
          await context.addInitScript(MARKS_SCRIPT);
          const page = await context.newPage();
          await page.goto(`${bench.app.url}/`);
          await page.locator(HOME_TAB_SHOWN).waitFor({ timeout: 60_000 });
          await answerNotificationPrompt(page);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          await page.locator('[data-testid="tab-CommunitiesStack"]').click();
          await page.waitForFunction(
            () => {
              const marks = (window as unknown as { __communityMarks: Record<string, number> })
                .__communityMarks;
              return (marks.rows ?? -1) > 0;
            },
            undefined,
            { timeout: 60_000, polling: 50 },
          );
          const marks = await page.evaluate(
            () =>
              (window as unknown as { __communityMarks: Record<string, number> }).__communityMarks,
          );
          drawn.push(marks.drawn!);
          return marks.rows! - marks.reply!;
        } finally {
          await context.close();
        }
      });
      figure.detail = `${Math.max(...drawn)} of ${COMMUNITIES} cards drawn at first`;
      return value;
    },
  };
  return figure;
}
