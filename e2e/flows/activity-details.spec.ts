import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  DEMO_POSITION,
  demoFeed,
  hook,
  rest,
  sessionOf,
  signInAs,
  stepShots,
  textsOf,
  type FeedItem,
  type Lang,
} from '../mainApp';

/**
 * An activity's page in the web preview: a visitor opens one from the feed, a full one refuses
 * the join, a host ends their own, a user reports one, and a share link opens one.
 */

const URL_PREFIX = 'https://link.vellora.app';

/** Scrolls the feed until the card of `item` shows, then opens it. */
async function openFromFeed(page: Page, item: FeedItem) {
  const card = page.getByTestId('activity-card').filter({ hasText: item.title });
  await expect(page.getByTestId('activity-card').first()).toBeVisible();
  await page.mouse.move(200, 400);
  for (let step = 0; step < 40 && !(await card.first().isVisible()); step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(80);
  }
  // Two activities may share a hashtag: the page shows the one whose about text is the item's.
  await card.first().click();
  await expect(page.getByTestId('details-footer')).toBeVisible();
}

/** A timed activity of the demo feed that `viewer` may ask to join. */
const joinable = (feed: FeedItem[], uid: string) =>
  feed.find(
    (item) =>
      item.hostId !== uid &&
      item.isCommunity !== true &&
      item.isOnlyWoman !== true &&
      item.approved < item.maxAttendee,
  )!;

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });
    const details = textsOf('activityDetails', lang);

    test('a visitor opens a demo activity from the feed: its picture, about text and the join button', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signInAs(page, backend.apiUrl, 'can@vellora.test');
      await answerNotificationPrompt(page, "Don't allow");
      const feed = await demoFeed(page.request, backend.apiUrl, session.idToken);
      const item = joinable(feed, session.user.uid);
      await openFromFeed(page, item);
      const record = await rest<{ about: string; status: string }>(
        page.request,
        backend.apiUrl,
        session.idToken,
        'GET',
        'activities/getv162',
        {
          id: item.id,
          latitude: String(DEMO_POSITION.latitude),
          longitude: String(DEMO_POSITION.longitude),
        },
      );
      await expect(page.getByTestId('details-picture')).toBeVisible();
      await expect(page.getByText(details.about, { exact: true })).toBeVisible();
      await expect(page.getByText(record.about.split('\n')[0]!.slice(0, 20)).first()).toBeVisible();
      await expect(page.getByText(details.requestToJoinIn, { exact: true })).toBeVisible();
      await shot('details');
    });

    test('a full activity answers the join with "Oops..."', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signInAs(page, backend.apiUrl, 'can@vellora.test');
      await answerNotificationPrompt(page, "Don't allow");
      const feed = await demoFeed(page.request, backend.apiUrl, session.idToken);
      const full = feed.find(
        (item) => item.approved >= item.maxAttendee && item.isOnlyWoman !== true,
      )!;
      expect(full).toBeDefined();
      await openFromFeed(page, full);
      await page.getByText(details.requestToJoinIn, { exact: true }).click();
      await expect(page.getByText('Oops...', { exact: true })).toBeVisible();
      await expect(page.getByText(details.fullModalSubTitle, { exact: true })).toBeVisible();
      await shot('full');
    });
  });
}

test('a host ends their own activity with a reason, and the feed no longer shows it', async ({
  page,
  context,
  backend,
}, testInfo) => {
  const shot = stepShots(page, testInfo);
  await atDemoPosition(context);
  const host = await sessionOf(page.request, backend.apiUrl, 'ayse@vellora.test');
  const created = await rest<{ id?: string }>(
    page.request,
    backend.apiUrl,
    host.idToken,
    'POST',
    'activities/createv162',
    {
      category_id: 'sports',
      hastag_id: 'tennis',
      maxAttendee: 4,
      latitude: DEMO_POSITION.latitude,
      longitude: DEMO_POSITION.longitude,
      isFullTimeBuddy: true,
      isCommunity: false,
      activitiyTime: '',
      photoUrl: 'sports20270101120000ab12.jpg',
      about: 'Ending soon: a quick rally by the sea',
      isOnlyWoman: false,
      locationDescription: 'Alsancak',
    },
  );
  const feedBefore = await demoFeed(page.request, backend.apiUrl, host.idToken);
  const mine = feedBefore.find((item) => item.hostId === host.user.uid && !item.isCommunity)!;
  expect(mine, JSON.stringify(created)).toBeDefined();

  await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  await answerNotificationPrompt(page, "Don't allow");
  await openFromFeed(page, mine);
  await expect(page.getByText('Ending soon: a quick rally by the sea')).toBeVisible();
  await page.getByTestId('details-delete').click();
  await expect(page.getByText('END THIS ACTIVITY?', { exact: true })).toBeVisible();
  await page.getByRole('radio').first().click();
  await shot('end-reason');
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  const feedAfter = await demoFeed(page.request, backend.apiUrl, host.idToken);
  expect(feedAfter.some((item) => item.id === mine.id)).toBe(false);
  await expect(page.getByText('Ending soon: a quick rally by the sea')).toBeHidden();
  await shot('feed-after');
});

test('a user reports an activity', async ({ page, context, backend }, testInfo) => {
  const shot = stepShots(page, testInfo);
  await atDemoPosition(context);
  const session = await signInAs(page, backend.apiUrl, 'deniz@vellora.test');
  await answerNotificationPrompt(page, "Don't allow");
  const feed = await demoFeed(page.request, backend.apiUrl, session.idToken);
  await openFromFeed(page, joinable(feed, session.user.uid));
  await page.getByTestId('details-report').click();
  await expect(page.getByText('REPORT', { exact: true })).toBeVisible();
  await page.getByRole('radio').first().click();
  await shot('report');
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
});

test('the page opens from a share link', async ({ page, context, backend }, testInfo) => {
  const shot = stepShots(page, testInfo);
  await atDemoPosition(context);
  const session = await signInAs(page, backend.apiUrl, 'can@vellora.test');
  await answerNotificationPrompt(page, "Don't allow");
  const feed = await demoFeed(page.request, backend.apiUrl, session.idToken);
  const item = joinable(feed, session.user.uid);
  await hook(page.request, backend.apiUrl, 'link', {
    uid: session.user.uid,
    url: `${URL_PREFIX}/activity/${item.id}/${item.hostId}/notOnlyWoman`,
  });
  await expect(page.getByTestId('details-footer')).toBeVisible();
  await expect(page.getByTestId('details-body').getByText(item.title)).toBeVisible();
  await shot('from-link');
});
