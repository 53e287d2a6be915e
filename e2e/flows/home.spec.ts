import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  demoFeed,
  hook,
  rest,
  sessionOf,
  signInAs,
  stepShots,
  type Lang,
} from '../mainApp';

/**
 * The home screen in the web preview: a seed user's bell counts a new notice and toasts it,
 * and a banned device is sent to the ban screen at the next focus of Home.
 */

const AYSE = 'ayse@vellora.test';
/** Seed and demo users who may ask to join; each flow takes the next one. */
const APPLICANTS = ['can@vellora.test', 'deniz@vellora.test'];

/**
 * `applicant` asks to join one of `hostUid`'s open activities; answers the notice's English
 * and Turkish texts as the host will see them.
 */
async function applyToActivityOf(
  request: APIRequestContext,
  apiUrl: string,
  applicant: string,
  hostUid: string,
) {
  const { idToken } = await sessionOf(request, apiUrl, applicant);
  const feed = await demoFeed(request, apiUrl, idToken);
  const open = feed.filter(
    (item) =>
      item.hostId === hostUid && item.isCommunity !== true && item.approved < item.maxAttendee,
  );
  for (const item of open) {
    const reply = await request.post(`${apiUrl}activityAttendees/applyActivity`, {
      headers: { Authorization: idToken, 'Content-Type': 'application/json' },
      data: { activity_id: item.id, introduction: 'Count me in, please!' },
    });
    if (reply.ok()) return item;
  }
  throw new Error(`${applicant} could apply to none of the host's activities`);
}

const bell = (page: import('@playwright/test').Page) =>
  page.getByTestId('top-bar-notification-badge');

for (const [index, lang] of (['en', 'tr'] as Lang[]).entries()) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });

    test('a new join request raises the bell and toasts; the toast opens the notifications', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      // Every earlier notice read: the bell shows no badge.
      const host = await sessionOf(page.request, backend.apiUrl, AYSE);
      await rest(
        page.request,
        backend.apiUrl,
        host.idToken,
        'GET',
        'notifications/readNotificationsv153',
      );
      const session = await signInAs(page, backend.apiUrl, AYSE);
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await answerNotificationPrompt(page, "Don't allow");
      await expect(bell(page)).toBeHidden();
      await shot('home');

      await applyToActivityOf(page.request, backend.apiUrl, APPLICANTS[index]!, session.user.uid);
      const toast = page.getByText(lang === 'tr' ? /katılmak istiyor/ : /wants to join/).first();
      await expect(toast).toBeVisible();
      // Once the toast has slid in.
      await page.waitForTimeout(400);
      await shot('toast');
      await expect(bell(page)).toHaveText('1');
      await toast.click();
      await expect(page.getByTestId('notifications-list')).toBeVisible();
      await shot('notifications');
    });
  });
}

test('a device banned while signed in sees the ban screen at the next focus of Home', async ({
  page,
  context,
  backend,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  await atDemoPosition(context);
  const session = await signInAs(page, backend.apiUrl, 'deniz@vellora.test');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await answerNotificationPrompt(page, 'Allow');
  await hook(page.request, backend.apiUrl, 'deviceId', {
    deviceId: 'banned-device-0001',
    uid: session.user.uid,
  });
  await page.getByTestId('tab-CommunitiesStack').click();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByText('Account Blocked')).toBeVisible();
  await shot('banned');
});
