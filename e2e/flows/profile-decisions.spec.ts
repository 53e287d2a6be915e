import type { Browser, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  hook,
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
 * Decisions on another user's profile, in two browsers: a host accepts an applicant from the
 * Applied list and both meet in the group chat, then the host removes them again; a user reports
 * a host from the activity page, the reviewer bans the host, and the reporter hears of it.
 */

/** A second browser of the same size and language, with the demo position allowed. */
async function secondPage(browser: Browser, url: string, locale: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: url,
    locale,
    viewport: { width: 390, height: 844 },
  });
  await atDemoPosition(context);
  return context.newPage();
}

/** Signs `who` in and refuses Home's notification question. */
async function signIn(page: Page, apiUrl: string, who: NewMember) {
  await signInAs(page, apiUrl, who.email);
  await answerNotificationPrompt(page, "Don't allow");
}

for (const lang of ['en', 'tr'] as Lang[]) {
  const locale = lang === 'en' ? 'en-US' : 'tr-TR';
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale });
    const details = textsOf('activityDetails', lang);
    const buddies = textsOf('activityBuddies', lang);
    const profile = textsOf('otherUserProfile', lang);

    test('a host accepts an applicant, they meet in the group chat, and the host removes them', async ({
      page,
      context,
      browser,
      backend,
    }, testInfo) => {
      test.setTimeout(120_000);
      const shot = stepShots(page, testInfo);
      const host = await newMember(page.request, backend.url, backend.apiUrl, 'host');
      const guest = await newMember(page.request, backend.url, backend.apiUrl, 'guest');
      const activityId = await hostActivity(
        page.request,
        backend.apiUrl,
        host,
        `Morning rally ${lang} ${Date.now()}`,
      );
      await rest(
        page.request,
        backend.apiUrl,
        guest.idToken,
        'POST',
        'activityAttendees/applyActivity',
        {
          activity_id: activityId,
          introduction: lang === 'en' ? 'I never miss a ball' : 'Hiç top kaçırmam',
        },
      );
      const guestName = guest.username.toUpperCase();

      // The host opens the applicant's profile from the Applied list and accepts.
      await atDemoPosition(context);
      await signIn(page, backend.apiUrl, host);
      await openActivityByLink(page, backend.apiUrl, host.uid, activityId, host.uid);
      await page.getByTestId('details-attendees').click();
      await page.getByTestId('user-request-card').getByText(guestName, { exact: true }).click();
      const decisions = page.getByTestId('profile-applicant-decisions');
      await expect(decisions).toBeVisible();
      await expect(page.getByTestId('profile-bio').getByText(guestName)).toBeVisible();
      await shot('applicant-profile');
      await decisions.getByText(profile.acceptTo, { exact: true }).click();
      await expect(page.getByText(buddies.noApplied, { exact: true })).toBeVisible();
      await page.getByTestId('tab-approved').click();
      await expect(
        page.getByTestId('user-card').getByText(guestName, { exact: true }),
      ).toBeVisible();
      await shot('approved-list');

      // Both meet in the group chat: the host writes, the new participant reads it.
      const guestPage = await secondPage(browser, backend.url, locale);
      try {
        await signIn(guestPage, backend.apiUrl, guest);
        await openActivityByLink(guestPage, backend.apiUrl, guest.uid, activityId, host.uid);
        await guestPage.getByText(details.groupMessage, { exact: true }).click();
        await expect(guestPage.getByTestId('chat-composer')).toBeVisible();

        await openActivityByLink(page, backend.apiUrl, host.uid, activityId, host.uid);
        await page.getByText(details.groupMessage, { exact: true }).click();
        const hello = lang === 'en' ? 'Welcome aboard!' : 'Aramıza hoş geldin!';
        await page.getByTestId('chat-composer').fill(hello);
        await page.getByTestId('chat-send').click();
        await expect(guestPage.getByTestId('chat-list').getByText(hello)).toBeVisible();
        await guestPage.screenshot({ path: testInfo.outputPath(`guest-in-chat-${lang}.png`) });
      } finally {
        await guestPage.context().close();
      }

      // The host removes the participant from the activity again.
      await openActivityByLink(page, backend.apiUrl, host.uid, activityId, host.uid);
      await page.getByTestId('details-attendees').click();
      await page.getByTestId('tab-approved').click();
      await page.getByTestId('user-card').getByText(guestName, { exact: true }).click();
      const remove = page.getByTestId('profile-participant-decisions');
      await expect(remove).toBeVisible();
      await remove.getByText(profile.removeFromActivity, { exact: true }).click();
      const dialog = page.getByTestId('dialog-optional');
      await expect(dialog.getByText(profile.removeFromActivityModalTitle)).toBeVisible();
      await dialog.getByText(profile.removeFromActivityJustActivity, { exact: true }).click();
      await shot('remove-choice');
      await page.getByTestId('dialog-optional-confirm').click();
      await expect(page.getByText(buddies.noApproved, { exact: true })).toBeVisible();
      await shot('removed');
    });

    test('a user reports a host, the host is banned, and the reporter hears of it', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const received = textsOf('receivedReports', lang);
      const notice = textsOf('appRoute', lang);
      const host = await newMember(page.request, backend.url, backend.apiUrl, 'host');
      const reporter = await newMember(page.request, backend.url, backend.apiUrl, 'reporter');
      const activityId = await hostActivity(
        page.request,
        backend.apiUrl,
        host,
        `Cheap rackets, ask me ${lang} ${Date.now()}`,
      );

      await atDemoPosition(context);
      await signIn(page, backend.apiUrl, reporter);
      await openActivityByLink(page, backend.apiUrl, reporter.uid, activityId, host.uid);
      await page.getByTestId('details-host-photo').click();
      await expect(
        page.getByTestId('profile-bio').getByText(host.username.toUpperCase()),
      ).toBeVisible();
      await page.getByTestId('profile-report').click();
      const reasons = page.getByTestId('dialog-user-report');
      await expect(reasons.getByText(profile.reportModalTitle, { exact: true })).toBeVisible();
      await reasons.getByRole('radio').first().click();
      await shot('report-reason');
      await page.getByTestId('dialog-user-report-continue').click();
      const details = page.getByTestId('dialog-user-report-text');
      await expect(
        details.getByText(profile.reportModalSecondTitle, { exact: true }),
      ).toBeVisible();
      await details.getByRole('textbox').fill(lang === 'en' ? 'Sells rackets' : 'Raket satıyor');
      await page.getByTestId('dialog-user-report-submit').click();
      await expect(page.getByText(received.title, { exact: true })).toBeVisible();
      await shot('report-received');
      await page.getByText(received.goToHome, { exact: true }).click();
      await expect(page.getByTestId('home-feed')).toBeVisible();

      // The reviewer bans the host; the backend tells the reporter and sends the push.
      const banned = await page.request.post(`${backend.apiUrl}_hooks/banUser`, {
        data: { uid: host.uid },
      });
      expect(await banned.json()).toMatchObject({ banned: host.uid, reporters: 1 });
      const refused = await page.request.get(`${backend.apiUrl}users/checkProfilePhoto`, {
        headers: { Authorization: host.idToken },
      });
      expect(refused.ok()).toBe(false);
      // The reporter opens the complaint-result push the ban sent.
      await hook(page.request, backend.apiUrl, 'push', {
        uid: reporter.uid,
        state: 'background',
        data: {
          category: 'new_notification',
          notificationType: 'your_complain_result',
          bannedUsername: host.username,
        },
      });
      const update = page.getByTestId('dialog-report-alert');
      await expect(update.getByText(notice.modalReportUpdateTitle, { exact: true })).toBeVisible();
      await expect(update.getByText(new RegExp(host.username))).toBeVisible();
      await shot('report-update');
      await update.getByText(notice.modalReportUpdateSubTitleDone, { exact: true }).click();
      await expect(update).toBeHidden();
    });
  });
}
