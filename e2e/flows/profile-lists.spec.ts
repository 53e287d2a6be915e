import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  allowHomePrompts,
  answerNotificationPrompt,
  atDemoPosition,
  joinedActivity,
  newFlowAccount,
  openOwnProfile,
  rest,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The own profile's counters: the created lists of a demo user, and the own buddies, where a
 * swipe removes one (two accounts the flow makes, buddies through an approved application).
 */

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

/** Drags the row to the left at a finger's pace, until its button is uncovered. */
async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  await expect.poll(async () => Math.round((await row.boundingBox())!.x)).toBeLessThanOrEqual(-73);
}

const LANGUAGES = [
  { lang: 'en', locale: 'en-US', demo: 'melis' },
  { lang: 'tr', locale: 'tr-TR', demo: 'nazli' },
] as const satisfies readonly { lang: Lang; locale: string; demo: string }[];

for (const { lang, locale, demo } of LANGUAGES) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale });
    const created = textsOf('createdActivities', lang);
    const myBuddies = textsOf('myBuddies', lang);

    test('the created lists show both tabs', async ({ page, context, backend }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signInAs(page, backend.apiUrl, `${demo}@demo.vellora.test`);
      await answerNotificationPrompt(page, "Don't allow");
      const lists = await rest<{
        activities: { title: string }[];
        communities: { title: string }[];
      }>(page.request, backend.apiUrl, session.idToken, 'GET', 'users/getCreatedActivities', {
        user_id: session.user.uid,
        latitude: '38.437',
        longitude: '27.142',
      });
      await openOwnProfile(page);
      await shown(page.getByTestId('profile-created-counter')).click();

      await expect(text(page, created.created)).toBeVisible();
      const activities = shown(page.getByTestId('created-activities'));
      await expect(activities.getByTestId('joined-activity-card')).toHaveCount(
        Math.min(lists.activities.length, 6),
      );
      await shot('created-activities');
      await text(page, created.communities).click();
      const communities = shown(page.getByTestId('created-communities'));
      await expect(communities.getByTestId('joined-community-card')).toHaveCount(
        Math.min(lists.communities.length, 6),
      );
      await shot('created-communities');
    });

    test('a swipe removes a buddy', async ({ page, backend }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const me = await newFlowAccount(page.request, backend.url, backend.apiUrl, 'keeper');
      const buddy = await newFlowAccount(page.request, backend.url, backend.apiUrl, 'buddy');
      await joinedActivity(page.request, backend.apiUrl, me.session, buddy.session);
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
      await signInAs(page, backend.apiUrl, me.email);
      await allowHomePrompts(page);
      await openOwnProfile(page);
      await shown(page.getByTestId('profile-buddies-counter')).click();

      await expect(text(page, textsOf('profile', lang).yourBuddies)).toBeVisible();
      const row = shown(page.getByTestId('user-card'));
      await expect(row).toHaveCount(1);
      await swipeOpen(page, row);
      await shot('row-open');
      await shown(page.getByTestId('buddy-row-0-remove')).click();

      const dialog = shown(page.getByTestId('dialog-alert'));
      await expect(dialog.getByText(myBuddies.removeModalTitle)).toBeVisible();
      await shot('confirmation');
      await dialog.getByText(myBuddies.removeModalRemove, { exact: true }).click();
      await expect(text(page, 'No Buddies.')).toBeVisible();
      await shot('removed');
    });

    test('a buddy is messaged from the own buddies, in a new and then the same chat', async ({
      page,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const profileTexts = textsOf('otherUserProfile', lang);
      const me = await newFlowAccount(page.request, backend.url, backend.apiUrl, 'writer');
      const buddy = await newFlowAccount(page.request, backend.url, backend.apiUrl, 'reader');
      await joinedActivity(page.request, backend.apiUrl, me.session, buddy.session);
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
      await signInAs(page, backend.apiUrl, me.email);
      await allowHomePrompts(page);
      await openOwnProfile(page);
      await shown(page.getByTestId('profile-buddies-counter')).click();
      await shown(page.getByTestId('user-card')).click();

      const decisions = shown(page.getByTestId('profile-buddy-decisions'));
      await shot('buddy-profile');
      await decisions.getByText(profileTexts.message, { exact: true }).click();
      const composer = shown(page.getByTestId('chat-composer'));
      const hello = lang === 'en' ? 'Hi buddy!' : 'Selam kanka!';
      await composer.fill(hello);
      await shown(page.getByTestId('chat-send')).click();
      await expect(
        shown(page.getByTestId('chat-list')).getByText(hello, { exact: true }),
      ).toBeVisible();
      await shot('new-chat');

      // Back on the profile, Message opens the chat they already have.
      await shown(page.getByTestId('top-bar-back')).click();
      await shown(page.getByTestId('profile-buddy-decisions'))
        .getByText(profileTexts.message, { exact: true })
        .click();
      await expect(
        shown(page.getByTestId('chat-list')).getByText(hello, { exact: true }),
      ).toBeVisible();
      await shot('same-chat');
    });
  });
}
