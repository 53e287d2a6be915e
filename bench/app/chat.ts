import { Timestamp } from '../../common/documents';
import { SEED_ACCOUNTS } from '../../local-backend/src/store/seed';
import { HOME_TAB_SHOWN, SIGNED_IN_ACCOUNT, type BenchContext } from './context';
import type { Figure } from './figures';

/** The chat the figures open: 10,000 messages between two seed accounts. */
export const BENCH_CHAT = 'bench-chat';
const MESSAGES = 10_000;
/** The pinned message the bar scrolls to: the oldest of the live window of 100. */
const PINNED = MESSAGES - 100;

const pad = (i: number) => String(i).padStart(6, '0');

/** Writes the chat into the app's store once (before the first figure reads it). */
export function seedBenchChat(bench: BenchContext): void {
  const store = bench.app.documents;
  if (!store || store.get(`groups/${BENCH_CHAT}`)) return;
  const uids = SEED_ACCOUNTS.slice(0, 2).map((account) => account.uid);
  store.set(`groups/${BENCH_CHAT}`, {
    type: 1,
    status: 'active',
    name: 'Bench chat',
    photo: '',
    createdBy: uids[1]!,
    isFullTimeBuddy: false,
    isCommunity: false,
    members: uids,
    reads: [],
    muted: [],
  });
  const start = Date.UTC(2026, 0, 1) / 1000;
  const writes = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    writes.push({
      kind: 'set' as const,
      path: `chat/${BENCH_CHAT}/messages/m${pad(i)}`,
      data: {
        messageText: `message ${i}`,
        sentAt: new Timestamp(start + i * 60, 0),
        sentBy: uids[i % 2]!,
        sentUsername: i % 2 ? 'can' : 'ayse',
        photo: null,
        replyMessageId: null,
        replyMessage: null,
        replyMessageUsername: null,
        pinned: i === PINNED,
      },
    });
  }
  store.commit(writes);
}

/** What one opening of the chat measured. */
interface ChatRun {
  /** From the chat's list showing (empty) to the newest message drawn. */
  windowDrawn: number;
  /** Message rows in the page once the window is drawn and the list has settled. */
  rowsRendered: number;
  /** From the pinned bar's tap to the pinned message (the window's oldest) in view. */
  scrollToIndex: number;
  /** From the list scrolled to its oldest end to the first message of the older page drawn. */
  loadEarlier: number;
}

/** Marks, in the page, when a selector or a text first shows (ms since navigation start). */
const WATCH_SCRIPT = `(() => {
  const marks = (window.__chatMarks = {});
  window.__chatHasText = (text) =>
    Array.from(document.querySelectorAll('[data-testid="chat-list"] div[dir="auto"]')).some(
      (node) => node.textContent === text,
    );
  window.__chatInView = (text) => {
    const node = Array.from(document.querySelectorAll('[data-testid="chat-list"] div[dir="auto"]')).find(
      (element) => element.textContent === text,
    );
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  };
  window.__chatScrollToOldest = () => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const scroller =
      [list, ...Array.from(list.querySelectorAll('div'))].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      ) ?? list;
    // An inverted list (flipped by a transform) keeps its oldest rows at the far end of its
    // scroll range, a list drawn oldest first at the start.
    const flipped = [list, ...Array.from(list.querySelectorAll('div'))].some((node) =>
      getComputedStyle(node).transform.startsWith('matrix(1, 0, 0, -1'),
    );
    const start = performance.now();
    // The list draws its rows as they come near: keep at its far end until the older page shows.
    const step = () => {
      scroller.scrollTop = flipped ? scroller.scrollHeight : 0;
      scroller.dispatchEvent(new Event('scroll'));
      if (marks.older === undefined && performance.now() - start < 60000) setTimeout(step, 50);
    };
    step();
    return start;
  };
  window.__chatScrollToNewest = () => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const flipped = [list, ...Array.from(list.querySelectorAll('div'))].some((node) =>
      getComputedStyle(node).transform.startsWith('matrix(1, 0, 0, -1'),
    );
    for (const node of [list, ...list.querySelectorAll('div')]) {
      node.scrollTop = flipped ? 0 : node.scrollHeight;
    }
  };
  window.__chatWatch = (name, test) => {
    const look = () => {
      if (marks[name] === undefined && test()) marks[name] = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    look();
  };
})();`;

async function openChatOnce(bench: BenchContext, cpu: number): Promise<ChatRun> {
  const storage = await bench.sessionOf(SIGNED_IN_ACCOUNT);
  const load = await bench.open(bench.app, '/', { cpu, storage, waitFor: HOME_TAB_SHOWN });
  const { page } = load;
  try {
    // Home asks for the position, then for notifications; both prompts cover the page.
    await page
      .getByRole('button', { name: /^(While using the app|Allow While Using App)$/ })
      .click();
    const allow = page.getByRole('button', { name: 'Allow', exact: true });
    await allow.click();
    await allow.waitFor({ state: 'hidden' });
    await page.addScriptTag({ content: WATCH_SCRIPT });
    await page.evaluate(`(() => {
      window.__chatWatch('list', () => document.querySelector('[data-testid="chat-list"]') !== null);
      window.__chatWatch('newest', () => window.__chatHasText('message ${MESSAGES - 1}'));
      window.__chatWatch('older', () => window.__chatHasText('message ${MESSAGES - 101}'));
    })()`);
    const uid = SEED_ACCOUNTS[0]!.uid;
    const reply = await fetch(`${bench.app.apiUrl}_hooks/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        uid,
        state: 'background',
        data: { category: 'new_message', _id: BENCH_CHAT, type: '1', name: 'Bench chat' },
      }),
    });
    if (!reply.ok) throw new Error(`The push hook answered ${reply.status}`);
    const marks = () =>
      page.evaluate(
        () => (window as unknown as { __chatMarks: Record<string, number> }).__chatMarks,
      );
    await page.waitForFunction('window.__chatMarks.newest', undefined, {
      timeout: 60_000,
      polling: 20,
    });
    const opened = await marks();
    // Let the list settle (it draws further rows in batches), then count what it holds.
    await page.waitForTimeout(1500);
    const rowsRendered = await page.locator('[data-testid^="chat-bubble-"]').count();

    // Scrolling to the oldest end brings the older page.
    const before = await marks();
    if (before.older !== undefined) throw new Error('The older page came before any scrolling');
    const scrollAt = (await page.evaluate('window.__chatScrollToOldest()')) as number;
    await page.waitForFunction('window.__chatMarks.older', undefined, {
      timeout: 60_000,
      polling: 20,
    });
    const after = await marks();
    // Back at the newest messages, the pinned bar's tap scrolls to the window's oldest one.
    await page.evaluate('window.__chatScrollToNewest()');
    await page
      .getByTestId('chat-list')
      .getByText(`message ${MESSAGES - 1}`, { exact: true })
      .waitFor();
    const pinned = page.getByTestId('chat-list').getByText(`message ${PINNED}`, { exact: true });
    const tapAt = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('pinned-message-bar-step').click();
    await pinned.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(`window.__chatInView('message ${PINNED}')`, undefined, {
      timeout: 30_000,
      polling: 'raf',
    });
    const scrolledAt = (await page.evaluate('performance.now()')) as number;

    return {
      windowDrawn: opened.newest! - opened.list!,
      rowsRendered,
      scrollToIndex: scrolledAt - tapAt,
      loadEarlier: after.older! - scrollAt,
    };
  } finally {
    await load.close();
  }
}

/**
 * The chat of 10,000 messages, opened `rounds` times at full CPU; each figure is the median of
 * its own measure over those openings.
 */
export function chatFigures(): Figure[] {
  let runs: Promise<ChatRun[]> | undefined;
  const measured = (bench: BenchContext) => {
    runs ??= (async () => {
      seedBenchChat(bench);
      const all: ChatRun[] = [];
      for (let round = 0; round < bench.rounds; round += 1) all.push(await openChatOnce(bench, 1));
      return all;
    })();
    return runs;
  };
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  };
  const figure = (
    name: string,
    unit: Figure['unit'],
    goal: number | undefined,
    pick: (run: ChatRun) => number,
  ): Figure => ({
    name,
    unit,
    goal,
    async measure(bench) {
      return median((await measured(bench)).map(pick));
    },
  });
  return [
    figure(
      'chat of 10,000: window of 100 drawn after the list shows',
      'ms',
      500,
      (run) => run.windowDrawn,
    ),
    figure(
      'chat of 10,000: message rows rendered of the 100 held',
      'rows',
      60,
      (run) => run.rowsRendered,
    ),
    figure(
      'chat of 10,000: scroll to a pinned message',
      'ms',
      undefined,
      (run) => run.scrollToIndex,
    ),
    figure(
      'chat of 10,000: older page drawn after scrolling to the oldest',
      'ms',
      undefined,
      (run) => run.loadEarlier,
    ),
  ];
}
