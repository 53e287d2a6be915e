import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  hostActivity,
  newMember,
  openActivityByLink,
  rest,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
  type NewMember,
} from '../mainApp';

/**
 * Another user's profile in the web preview: the host opens an applicant's profile from the
 * Applied list, and a visitor opens a host's profile and their buddies, then one buddy's
 * profile.
 */

async function signIn(page: Page, apiUrl: string, who: NewMember) {
  await signInAs(page, apiUrl, who.email);
  await answerNotificationPrompt(page, "Don't allow");
}

for (const lang of ['en', 'tr'] as Lang[]) {
  const locale = lang === 'en' ? 'en-US' : 'tr-TR';
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale });
    const profile = textsOf('otherUserProfile', lang);

    test("a host opens an applicant's profile from the Applied list", async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const host = await newMember(page.request, backend.url, backend.apiUrl, 'host');
      const guest = await newMember(page.request, backend.url, backend.apiUrl, 'guest');
      const activityId = await hostActivity(
        page.request,
        backend.apiUrl,
        host,
        `Sunset doubles ${lang} ${Date.now()}`,
      );
      await rest(
        page.request,
        backend.apiUrl,
        guest.idToken,
        'POST',
        'activityAttendees/applyActivity',
        {
          activity_id: activityId,
          introduction: lang === 'en' ? 'Left-handed, fast' : 'Solak ve hızlı',
        },
      );

      await atDemoPosition(context);
      await signIn(page, backend.apiUrl, host);
      await openActivityByLink(page, backend.apiUrl, host.uid, activityId, host.uid);
      await page.getByTestId('details-attendees').click();
      await page
        .getByTestId('user-request-card')
        .getByText(guest.username.toUpperCase(), { exact: true })
        .click();
      const bio = page.getByTestId('profile-bio');
      await expect(bio.getByText(guest.username.toUpperCase())).toBeVisible();
      await expect(page.getByTestId('profile-buddies-counter')).toBeVisible();
      const decisions = page.getByTestId('profile-applicant-decisions');
      await expect(decisions.getByText(profile.ignore, { exact: true })).toBeVisible();
      await expect(decisions.getByText(profile.acceptTo, { exact: true })).toBeVisible();
      await shot('applicant-profile');
      await page.getByTestId('profile-back').click();
      await expect(page.getByTestId('tab-applied')).toBeVisible();
    });

    test("a visitor opens a host's buddies, then one buddy's profile", async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const host = await newMember(page.request, backend.url, backend.apiUrl, 'host');
      const buddy = await newMember(page.request, backend.url, backend.apiUrl, 'buddy');
      const visitor = await newMember(page.request, backend.url, backend.apiUrl, 'visitor');
      const activityId = await hostActivity(
        page.request,
        backend.apiUrl,
        host,
        `Court by the park ${lang} ${Date.now()}`,
      );
      // An approval makes the host and the participant buddies.
      await rest(
        page.request,
        backend.apiUrl,
        buddy.idToken,
        'POST',
        'activityAttendees/applyActivity',
        {
          activity_id: activityId,
          introduction: 'Count me in',
        },
      );
      const [application] = await rest<{ activityAttendee_id: string }[]>(
        page.request,
        backend.apiUrl,
        host.idToken,
        'GET',
        'activityAttendees/getApplied',
        { id: activityId },
      );
      await rest(
        page.request,
        backend.apiUrl,
        host.idToken,
        'POST',
        'activityAttendees/approveActivity',
        {
          activityAttendee_id: application!.activityAttendee_id,
          attendee_id: buddy.uid,
        },
      );

      await atDemoPosition(context);
      await signIn(page, backend.apiUrl, visitor);
      await openActivityByLink(page, backend.apiUrl, visitor.uid, activityId, host.uid);
      await page.getByTestId('details-host-photo').click();
      await expect(
        page.getByTestId('profile-bio').getByText(host.username.toUpperCase()),
      ).toBeVisible();
      await expect(page.getByTestId('profile-footer')).toBeHidden();
      await shot('host-profile');
      await page.getByTestId('profile-buddies-counter').click();
      await expect(page.getByText(profile.yourBuddies, { exact: true })).toBeVisible();
      const row = page.getByTestId('buddies-list').getByText(buddy.username.toUpperCase());
      await expect(row).toBeVisible();
      await shot('buddies');
      await row.click();
      await expect(
        page.getByTestId('profile-bio').getByText(buddy.username.toUpperCase()),
      ).toBeVisible();
      await expect(page.getByTestId('profile-footer')).toBeHidden();
      await shot('buddy-profile');
    });
  });
}
