import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  hostActivity,
  newMember,
  openActivityByLink,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * A join request in two browsers: a new user asks to join a host's activity with an
 * introduction and sees the success screen, then "Waiting For Response" on the activity; the
 * host sees the request in the Applied list; the user gives up and may ask again.
 */

for (const lang of ['en', 'tr'] as Lang[]) {
  const locale = lang === 'en' ? 'en-US' : 'tr-TR';
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale });
    test('a join request, seen by the host and given up', async ({
      page,
      context,
      browser,
      backend,
    }, testInfo) => {
      test.setTimeout(120_000);
      const details = textsOf('activityDetails', lang);
      const apply = textsOf('applyActivity', lang);
      const success = textsOf('successView', lang);
      const buddies = textsOf('activityBuddies', lang);
      const shot = stepShots(page, testInfo);

      const host = await newMember(page.request, backend.url, backend.apiUrl, 'host');
      const guest = await newMember(page.request, backend.url, backend.apiUrl, 'guest');
      const about = `Rally by the sea, ${lang} ${Date.now()}`;
      const activityId = await hostActivity(page.request, backend.apiUrl, host, about);
      const introduction = lang === 'en' ? 'I play every Sunday 🎾' : 'Her pazar oynarım 🎾';

      // The guest asks to join. In English notifications are allowed, so the success screen leads
      // home at once; in Turkish they are refused, so it offers to enable them first.
      await atDemoPosition(context);
      await signInAs(page, backend.apiUrl, guest.email);
      await answerNotificationPrompt(page, lang === 'en' ? 'Allow' : "Don't allow");
      await openActivityByLink(page, backend.apiUrl, guest.uid, activityId, host.uid);
      await page.getByText(details.requestToJoinIn, { exact: true }).click();
      await expect(page.getByText(apply.subTitle, { exact: true })).toBeVisible();
      const submit = page.getByTestId('apply-submit');
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      await page.getByPlaceholder(apply.placeHolder).fill('Hi');
      await expect(page.getByText(apply.tooShort, { exact: true })).toBeVisible();
      await page.getByPlaceholder(apply.placeHolder).fill(introduction);
      await expect(page.getByText(apply.tooShort, { exact: true })).toBeHidden();
      await shot('introduction');
      await submit.click();
      await expect(page.getByText(apply.successTitle, { exact: true })).toBeVisible();
      if (lang === 'en') {
        await expect(page.getByText(apply.successSubTitle, { exact: true })).toBeVisible();
        await shot('success');
        await page.getByText(success.goToHome, { exact: true }).click();
      } else {
        await expect(
          page.getByText(apply.successNotificationWarningSubTitle, { exact: true }),
        ).toBeVisible();
        await expect(page.getByText(success.notNow, { exact: true })).toBeVisible();
        await shot('success');
        await page.getByText(success.notNow, { exact: true }).click();
      }
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await openActivityByLink(page, backend.apiUrl, guest.uid, activityId, host.uid);
      await expect(page.getByText(details.waitingForResponse, { exact: true })).toBeVisible();
      await shot('waiting');

      // The host sees the request, with its introduction, in the Applied list.
      const hostContext = await browser.newContext({
        baseURL: backend.url,
        locale,
        viewport: { width: 390, height: 844 },
      });
      try {
        await atDemoPosition(hostContext);
        const hostPage = await hostContext.newPage();
        const hostShot = stepShots(hostPage, testInfo);
        await signInAs(hostPage, backend.apiUrl, host.email);
        await answerNotificationPrompt(hostPage, "Don't allow");
        await openActivityByLink(hostPage, backend.apiUrl, host.uid, activityId, host.uid);
        await hostPage.getByTestId('details-attendees').click();
        await expect(hostPage.getByTestId('tab-applied')).toBeVisible();
        await expect(hostPage.getByText(buddies.applied, { exact: true })).toBeVisible();
        const row = hostPage.getByTestId('user-request-card');
        await expect(row.getByText(guest.username.toUpperCase(), { exact: true })).toBeVisible();
        await expect(row.getByText(introduction, { exact: true })).toBeVisible();
        await hostShot('host-applied-list');
        await hostPage.getByTestId('tab-approved').click();
        await expect(hostPage.getByText(buddies.noApproved, { exact: true })).toBeVisible();
      } finally {
        await hostContext.close();
      }

      // The guest gives up, and may ask again.
      await page.getByText(details.waitingForResponse, { exact: true }).click();
      await expect(page.getByText(details.giveUpModalTitle, { exact: true })).toBeVisible();
      await page.getByText(details.giveUpModalYes, { exact: true }).click();
      await expect(page.getByText(details.requestToJoinIn, { exact: true })).toBeVisible();
      await shot('given-up');
    });
  });
}
