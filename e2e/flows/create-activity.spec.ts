import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  atDemoPosition,
  rest,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The creation wizard in the web preview, opened from the feed: an activity at a fixed time and
 * a searched place, through every step and the preview, in the Europe/Istanbul time zone.
 */

const HOST = 'ayse@vellora.test';

interface Created {
  id: string;
  activitiyTime?: { _seconds: number } | '' | null;
}

/** The activities `session`'s user has created. */
async function createdBy(
  page: Page,
  apiUrl: string,
  session: { idToken: string; user: { uid: string } },
) {
  const reply = await rest<{ activities: Created[] }>(
    page.request,
    apiUrl,
    session.idToken,
    'GET',
    'users/getCreatedActivities',
    { user_id: session.user.uid },
  );
  return reply.activities;
}

async function openWizard(page: Page) {
  await expect(page.getByTestId('home-feed')).toBeVisible();
  // The iOS form of Home's notification prompt.
  const refuse = page.getByRole('button', { name: "Don't Allow", exact: true });
  await refuse.click();
  await expect(refuse).toBeHidden();
  await page.getByTestId('home-create-button').click();
  await expect(page.getByTestId('wizard-hashtag-step')).toBeVisible();
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR', timezoneId: 'Europe/Istanbul' });

    test('an activity at a fixed time and a searched place, through every step', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const hashtag = textsOf('selectHashtag', lang);
      const type = textsOf('selectType', lang);
      const time = textsOf('selectTime', lang);
      const location = textsOf('selectLocation', lang);
      const info = textsOf('activityInfo', lang);
      const preview = textsOf('previewActivity', lang);
      await atDemoPosition(context);
      await page.goto('/?os=ios');
      const session = await signInAs(page, backend.apiUrl, HOST);
      const before = (await createdBy(page, backend.apiUrl, session)).map((item) => item.id);
      await openWizard(page);
      await page.getByTestId('wizard-hashtag-tennis').click();
      await shot('hashtag');
      await page.getByRole('button', { name: hashtag.nextToActivity }).click();

      await expect(page.getByTestId('wizard-type-step')).toBeVisible();
      await page.getByText(type.activityTitle, { exact: true }).click();
      await shot('type');
      await page.getByRole('button', { name: type.nextToTime }).click();

      await expect(page.getByTestId('wizard-time-step')).toBeVisible();
      // The 15th of next month at 18:30: ahead of now whatever the day.
      await page.getByTestId('wizard-date-picker-next-month').click();
      await page.getByTestId('wizard-date-picker-day-15').click();
      await page.getByTestId('wizard-time-picker-hour-18').click();
      await page.getByTestId('wizard-time-picker-minute-30').click();
      await shot('time');
      await page.getByRole('button', { name: time.nextToLocation }).click();

      await expect(page.getByTestId('wizard-location-step')).toBeVisible();
      await page.getByTestId('places-input').fill('Kordon');
      await page.getByTestId('places-suggestion-izm-kordon').click();
      await expect(page.getByTestId('wizard-map-marker')).toBeVisible();
      await shot('location');
      await page.getByRole('button', { name: location.nextToInfo }).click();

      await expect(page.getByTestId('wizard-info-step')).toBeVisible();
      await expect(page.getByTestId('wizard-pictures-loading')).toBeHidden();
      const about = `Sunset run (${lang})`;
      await page.getByTestId('wizard-buddy').fill('4');
      await page.getByPlaceholder(info.infoPlaceholder).fill(about);
      await shot('info');
      await page.getByRole('button', { name: info.reviewTheActivity }).click();

      await expect(page.getByTestId('preview-activity')).toBeVisible();
      await expect(page.getByTestId('preview-activity').getByText(about)).toBeVisible();
      await shot('preview');
      await page.getByRole('button', { name: preview.create }).click();
      await expect(page.getByTestId('placeholder-SuccessView')).toBeVisible();

      // The new record holds the UTC time of 18:30 in Istanbul (UTC+3).
      const [year, month] = await page.evaluate(() => {
        const now = new Date();
        return [now.getFullYear(), now.getMonth()];
      });
      const expected = Date.UTC(year + (month === 11 ? 1 : 0), (month + 1) % 12, 15, 15, 30) / 1000;
      const created = await createdBy(page, backend.apiUrl, session);
      const record = created.find((item) => !before.includes(item.id));
      expect((record?.activitiyTime as { _seconds: number } | undefined)?._seconds).toBe(expected);
    });
  });
}
