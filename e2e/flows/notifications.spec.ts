import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  allowHomePrompts,
  joinedActivity,
  rest,
  sessionOf,
  signInAs,
  textsOf,
  type Lang,
  type Session,
} from '../mainApp';

/**
 * The notification list in the web preview: the demo's notices of every kind, each row opening
 * its screen, and a reminder made by the hook, which also comes as a push and whose row opens the chat.
 */

interface Notice {
  id: string;
  notification_id: string;
  activity_id: string;
  username: string;
}

interface PushFrame {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

async function noticesOf(page: Page, apiUrl: string, session: Session): Promise<Notice[]> {
  return rest<Notice[]>(page.request, apiUrl, session.idToken, 'GET', 'notifications');
}

/** Opens the list from Home's bell. */
async function openList(page: Page) {
  await page.getByTestId('top-bar-notification').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
}

/** Scrolls the list until the row's `target` of notice `id` shows, then taps it. */
async function tapRow(page: Page, id: string, target: 'picture' | 'body') {
  const row = page.getByTestId(`notification-${target}-${id}`);
  await page.mouse.move(200, 400);
  for (let step = 0; step < 60 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(60);
  }
  await row.click();
}

/** What each kind's tap shows: the mark of the screen it opens. */
const ROWS: {
  kind: string;
  target: 'picture' | 'body';
  shows: (page: Page, lang: Lang) => Promise<void>;
}[] = [
  {
    kind: 'your complain result',
    target: 'body',
    shows: (page, lang) =>
      expect(page.getByText(textsOf('notifications', lang).modalReportUpdateTitle)).toBeVisible(),
  },
  {
    kind: 'newEvent',
    target: 'body',
    shows: (page) => expect(page.getByTestId('event-details')).toBeVisible(),
  },
  {
    kind: 'cancelledActivity',
    target: 'body',
    shows: (page) => expect(page.getByTestId('details-top-bar')).toBeVisible(),
  },
  {
    kind: 'quitActivity',
    target: 'picture',
    shows: (page) => expect(page.getByTestId('other-user-profile')).toBeVisible(),
  },
];

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });

    test('the demo notices show by kind, and each row opens its screen', async ({
      page,
      backend,
    }, testInfo) => {
      test.setTimeout(180_000);
      const texts = textsOf('notifications', lang);
      const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
      await allowHomePrompts(page);
      const notices = await noticesOf(page, backend.apiUrl, ayse);
      await openList(page);
      await expect(page.getByText(texts.title)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`notifications-${lang}.png`) });
      for (const row of ROWS) {
        const notice = notices.find((candidate) => candidate.notification_id === row.kind);
        expect(notice, row.kind).toBeDefined();
        await tapRow(page, notice!.id, row.target);
        await row.shows(page, lang);
        // A fresh start of the page, back to Home and its bell.
        await page.reload();
        await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
        await openList(page);
      }
    });

    test("a closed activity's notice opens the rules, whose OK returns to Home", async ({
      page,
      backend,
    }, testInfo) => {
      const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
      await allowHomePrompts(page);
      const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
      const activityId = (await joinedActivity(page.request, backend.apiUrl, can, ayse)).id;
      const before = await noticesOf(page, backend.apiUrl, ayse);
      // The host ends it with a reason; its members hear that it closed.
      await rest(page.request, backend.apiUrl, can.idToken, 'POST', 'chat/closeActivityv162', {
        activity_id: activityId,
        activity_ended_type_id: '2',
      });
      const closed = (await noticesOf(page, backend.apiUrl, ayse)).find(
        (notice) =>
          notice.notification_id === 'closed activity' &&
          !before.some((old) => old.id === notice.id),
      );
      expect(closed).toBeDefined();

      await openList(page);
      await tapRow(page, closed!.id, 'body');
      const rules = page.getByTestId('activity-rules');
      await expect(rules).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`activity-rules-${lang}.png`) });
      await rules.getByText(textsOf('activityRules', lang).ok, { exact: true }).click();
      await expect(page.getByTestId('activity-rules')).toHaveCount(0);
      // Home, with its bell in the top bar.
      await expect(page.getByTestId('top-bar-notification')).toBeVisible();
    });
  });
}

test('a reminder made by the hook comes as a notice and a push, and its row opens the chat', async ({
  page,
  backend,
}, testInfo) => {
  // Ayşe's app is open, so the backend's pushes to her reach its device channel.
  const pushes: string[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/_device')) {
      socket.on('framereceived', (frame) => pushes.push(String(frame.payload)));
    }
  });
  const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  await allowHomePrompts(page);
  // Can's activity, which Ayşe joined.
  const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
  const activityId = (await joinedActivity(page.request, backend.apiUrl, can, ayse)).id;
  const before = await noticesOf(page, backend.apiUrl, ayse);

  const reply = await page.request.post(`${backend.apiUrl}_hooks/remind`, {
    data: { activity_id: activityId },
  });
  expect(reply.ok()).toBe(true);
  const reminder = (await noticesOf(page, backend.apiUrl, ayse)).find(
    (notice) =>
      notice.notification_id === 'reminder' && !before.some((old) => old.id === notice.id),
  );
  expect(reminder).toBeDefined();
  // The same reminder came to her phone as a push about that activity, with a banner text.
  await expect
    .poll(() =>
      pushes
        .filter((frame) => frame.includes('"type":"push"'))
        .map((frame) => JSON.parse(frame) as { message: PushFrame })
        .some(
          ({ message }) =>
            message.data.notificationType === 'reminder' &&
            message.data._id === activityId &&
            Boolean(message.notification?.title),
        ),
    )
    .toBe(true);
  await openList(page);
  await expect(page.getByTestId(`notification-body-${reminder!.id}`)).toBeVisible();
  await expect(page.getByTestId(`notification-unread-${reminder!.id}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notifications-reminder.png') });
  await page.getByTestId(`notification-body-${reminder!.id}`).click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
});
