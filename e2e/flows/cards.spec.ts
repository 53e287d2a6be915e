import path from 'node:path';

import { expect, test } from '../fixtures';

// The card gallery (`?gallery=cards`) shows every card and attendee view in its states. Its
// stand-in storage answers drawn pictures after a short wait; pictures at web addresses are
// served here.

const WEB_PICTURES = 'https://pictures.vellora.test/';
const SERVED_PICTURE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'constants',
  'images',
  'home',
  'today.png',
);

// Istanbul is three hours ahead of UTC: an event at 22:30 UTC is on the next day there, and the
// card still shows the UTC day.
test.use({ timezoneId: 'Europe/Istanbul' });

test('the cards draw their pictures, tags, counts and labels, and hand over presses', async ({
  page,
}, testInfo) => {
  const webRequests: string[] = [];
  await page.route(`${WEB_PICTURES}**`, (route) => {
    webRequests.push(route.request().url());
    return route.fulfill({ path: SERVED_PICTURE, contentType: 'image/png' });
  });
  await page.goto('/?gallery=cards');
  await expect(page.getByText('Card gallery · android · en', { exact: true })).toBeVisible();

  const activities = page.getByTestId('cards-section-ActivityCard');
  await expect(activities.getByText('From Community', { exact: true })).toBeVisible();
  await expect(activities.getByText('Women-Only', { exact: true })).toHaveCount(1);
  await expect(activities.getByText('Happening now', { exact: true })).toBeVisible();
  await expect(activities.getByText('Set Together', { exact: true })).toBeVisible();
  await expect(activities.getByText('0/10', { exact: true })).toBeVisible();
  await expect(activities.getByText('2.50 Km', { exact: true }).first()).toBeVisible();
  await expect(activities.getByText('0 Km', { exact: true })).toBeVisible();
  await expect(activities.getByText('-', { exact: true })).toBeVisible();

  // The stored pictures arrive after the placeholder; the web picture is asked for as it is.
  await expect(page.locator('img[src^="data:image/svg+xml"]').first()).toBeAttached();
  await expect.poll(() => webRequests).toContain(`${WEB_PICTURES}picnic.png`);
  await activities.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('cards-activities.png') });

  const communities = page.getByTestId('cards-section-CommunityCard');
  await expect(communities.getByText('NEW', { exact: true })).toHaveCount(1);
  await expect(communities.getByText('1 Activity', { exact: true })).toBeVisible();

  const joined = page.getByTestId('cards-section-JoinedActivityCard');
  await expect(joined.getByText('On Going', { exact: true })).toHaveCount(1);
  await expect(joined.getByText('happening now', { exact: true })).toBeVisible();
  await expect(joined.getByText('3 Km', { exact: true })).toBeVisible();
  await expect(joined.getByText('See more', { exact: true })).toBeVisible();

  const events = page.getByTestId('cards-section-EventCard');
  await expect(events.getByText('Your Picks', { exact: true })).toHaveCount(1);
  await expect(events.getByText('01.07.2030', { exact: true })).toBeVisible();

  // Tiles hand over their record; the page passes the choice back and the tile is ringed.
  await page.getByText('THEATRE', { exact: true }).click();
  await expect(page.getByText('Last tap: event category theater', { exact: true })).toBeVisible();
  await page.getByText('YOUR BUDDIES', { exact: true }).click();
  await expect(page.getByText('Last tap: filter yourBuddies', { exact: true })).toBeVisible();
  const categories = page.getByTestId('cards-section-CategoryCard');
  await categories.getByText('ART', { exact: true }).click();
  await expect(page.getByText('Last tap: category art', { exact: true })).toBeVisible();
  await page.getByTestId('cards-section-EventCategoryCard').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('cards-tiles.png') });

  const attendees = page.getByTestId('cards-section-AttendeeCard');
  await attendees.getByText('ece', { exact: true }).click();
  await expect(page.getByText('Last tap: attendee ece', { exact: true })).toBeVisible();
  await page.getByTestId('cards-section-AttendeesView').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('cards-attendees.png') });

  await page.getByRole('button', { name: 'Türkçe' }).click();
  await expect(page.getByText('Card gallery · android · tr', { exact: true })).toBeVisible();
  await expect(activities.getByText('Topluluk Aktivitesi', { exact: true })).toBeVisible();
  await expect(activities.getByText('Kadınlara Özel', { exact: true })).toBeVisible();
  await expect(activities.getByText('Birlikte karar verelim', { exact: true })).toBeVisible();
  await expect(communities.getByText('YENİ', { exact: true })).toBeVisible();
  await expect(communities.getByText('1 Aktivite', { exact: true })).toBeVisible();
  await expect(joined.getByText('Devam ediyor', { exact: true })).toBeVisible();
  await expect(joined.getByText('Daha fazla', { exact: true })).toBeVisible();
  await expect(events.getByText('Your Picks', { exact: true })).toHaveCount(1);
  // The gallery scrolls inside the page: a window as tall as its content shows all of it.
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((div) => div.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height });
  await page.screenshot({ path: testInfo.outputPath('cards-gallery-tr.png') });
  // And in pieces of a phone's height or two, easier to look at.
  for (let top = 0, n = 1; top < height; top += 1400, n++) {
    await page.screenshot({
      path: testInfo.outputPath(`cards-gallery-tr-${n}.png`),
      clip: { x: 0, y: top, width: 390, height: Math.min(1400, height - top) },
    });
  }
});
