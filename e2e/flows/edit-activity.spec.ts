/*
 * Prepares a hashtag and an activity through the backend's API, then signs the host in and changes
 * the hour and minute in the page. The details page is read before and after the edit, and the
 * values sent at creation serve as the expected ones. The whole flow runs once per language, with
 * the browser's time zone fixed so that the shown times don't depend on the machine.
 */
import { expect, test } from '../fixtures';
import {
  atDemoPosition,
  DEMO_POSITION,
  rest,
  sessionOf,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * Editing in the web preview: the host opens Edit from their activity's page, changes only the
 * time, and the page shows the new time with the rest unchanged.
 */

const HOST = 'ayse@vellora.test';

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR', timezoneId: 'Europe/Istanbul' });

    test('a host changes only the time of their activity', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const time = textsOf('selectTime', lang);
      // The language is part of the id and of the description, so the two runs create different
      // hashtags and each finds its own card in the feed.
      const id = `editrally${lang}`;
      const about = `A rally by the sea (${lang})`;
      const host = await sessionOf(page.request, backend.apiUrl, HOST);
      // The hashtag is created before the activity, which refers to it by this id.
      await rest(page.request, backend.apiUrl, host.idToken, 'POST', 'hastags/addHastag', {
        hastag_id: id,
        category_id: 'events',
      });
      // The 10th of next month at 09:00 in Istanbul (06:00 UTC).
      const now = new Date();
      // In December `getUTCMonth()` is 11, so the year goes up by one and the month becomes (12 %
      // 12) + 1 = 1. In March it is 2, the year stays and the month becomes 4.
      const year = now.getUTCFullYear() + (now.getUTCMonth() === 11 ? 1 : 0);
      const month = ((now.getUTCMonth() + 1) % 12) + 1;
      await rest(page.request, backend.apiUrl, host.idToken, 'POST', 'activities/createv162', {
        category_id: 'events',
        hastag_id: id,
        maxAttendee: 4,
        latitude: DEMO_POSITION.latitude,
        longitude: DEMO_POSITION.longitude,
        isFullTimeBuddy: false,
        isCommunity: false,
        activitiyTime: `${year},${month},10,06,00`,
        photoUrl: 'sports20270101120000ab12.jpg',
        about,
        isOnlyWoman: false,
        locationDescription: 'Alsancak',
      });

      await atDemoPosition(context);
      await page.goto('/?os=ios');
      await signInAs(page, backend.apiUrl, HOST);
      await expect(page.getByTestId('home-feed')).toBeVisible();
      const refuse = page.getByRole('button', { name: "Don't Allow", exact: true });
      await refuse.click();
      await expect(refuse).toBeHidden();
      const card = page.getByTestId('activity-card').filter({ hasText: `#${id}.vellora` });
      await card.first().click();
      const body = page.getByTestId('details-body');
      await expect(body.getByText(about)).toBeVisible();
      // The month's name changes with the run and the language, so the pattern accepts any word
      // there and pins only the day and the time.
      await expect(body.getByText(/^10 \S+, 09:00$/)).toBeVisible();
      await shot('details-before');

      await page.getByText(textsOf('activityDetails', lang).edit, { exact: true }).click();
      await expect(page.getByTestId('wizard-time-step')).toBeVisible();
      // Only the hour and the minute are touched. The day is left as the wizard opened it and must
      // still be the 10th afterwards.
      await page.getByTestId('wizard-time-picker-hour-18').click();
      await page.getByTestId('wizard-time-picker-minute-30').click();
      await shot('time');
      await page.getByRole('button', { name: time.update }).click();

      // The new time is awaited first, as the sign that the update has reached the page. The lines
      // after it check what must not have moved: description, hashtag, distance and the limit of 4
      // attendees.
      await expect(body.getByText(/^10 \S+, 18:30$/)).toBeVisible();
      await expect(body.getByText(about)).toBeVisible();
      await expect(body.getByText(`#${id}.vellora`)).toBeVisible();
      await expect(body.getByText('0 Km', { exact: true })).toBeVisible();
      await expect(body.getByText('0/4', { exact: true })).toBeVisible();
      await shot('details-after');
    });
  });
}
