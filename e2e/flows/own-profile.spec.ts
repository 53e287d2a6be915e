import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  allowHomePrompts,
  answerNotificationPrompt,
  atDemoPosition,
  newFlowAccount,
  openOwnProfile,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The own profile in the profile tab, read by a demo user, and the e-mail verification it
 * starts, taken to the end by an account the flow makes itself.
 */

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

/** The code of the newest verification mail sent to `email`. */
async function mailedCode(request: APIRequestContext, apiUrl: string, email: string) {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`${apiUrl}_hooks/outbox`, { params: { to: email } });
      const { mails } = (await reply.json()) as { mails: { kind: string; body: string }[] };
      const mail = mails.filter((entry) => entry.kind === 'emailVerification').at(-1);
      code = /code is (\d+)/.exec(mail?.body ?? '')?.[1] ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

const LANGUAGES = [
  { lang: 'en', locale: 'en-US', demo: 'melis' },
  { lang: 'tr', locale: 'tr-TR', demo: 'nazli' },
] as const satisfies readonly { lang: Lang; locale: string; demo: string }[];

for (const { lang, locale, demo } of LANGUAGES) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale });
    const profile = textsOf('profile', lang);

    test('a user opens the own profile', async ({ page, context, backend }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      await signInAs(page, backend.apiUrl, `${demo}@demo.vellora.test`);
      await answerNotificationPrompt(page, "Don't allow");
      await openOwnProfile(page);

      await expect(text(page, demo.toUpperCase())).toBeVisible();
      await expect(text(page, profile.buddies)).toBeVisible();
      await expect(text(page, profile.created)).toBeVisible();
      await expect(text(page, 'BIO')).toBeVisible();
      await expect(text(page, profile.hashtags)).toBeVisible();
      await expect(shown(page.getByTestId('profile-photo-dot-1'))).toBeAttached();
      await shot('own-profile');

      // The joined lists behind the previews, when the demo user joined any.
      const preview = shown(page.getByTestId('joined-communities-preview'));
      if (await preview.count()) {
        await preview.getByText(profile.joinedCommunities, { exact: true }).click();
        await expect(text(page, profile.communities.toLocaleUpperCase(locale))).toBeVisible();
        await expect(shown(page.getByTestId('joined-community-card')).first()).toBeVisible();
        await shot('joined-communities');
      }
    });

    test('the verify button leads through the code to the verified mark', async ({
      page,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const { email } = await newFlowAccount(page.request, backend.url, backend.apiUrl, 'verify');
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
      await signInAs(page, backend.apiUrl, email);
      await allowHomePrompts(page);
      await openOwnProfile(page);

      const verify = shown(page.getByTestId('profile-verify-email'));
      await expect(verify).toHaveText(profile.verifyEmail);
      await expect(shown(page.getByTestId('profile-email-verified'))).toHaveCount(0);
      await shot('unverified');
      await verify.click();

      const checkEmail = textsOf('checkEmail', lang);
      await expect(text(page, checkEmail.title2)).toBeVisible();
      await text(page, checkEmail.sendMeTheCode).click();

      const verifyEmail = textsOf('verifyEmail', lang);
      await expect(text(page, verifyEmail.title)).toBeVisible();
      const code = await mailedCode(page.request, backend.apiUrl, email);
      await shown(page.getByTestId('code-field-input')).fill(code);
      await text(page, verifyEmail.verify).click();

      await expect(text(page, verifyEmail.verifiedSuccessTitle)).toBeVisible();
      await shot('verified-success');
      await text(page, textsOf('verifiedSuccessView', lang).goToHomePage).click();
      await expect(shown(page.getByTestId('tab-HomeStack'))).toBeVisible();

      await openOwnProfile(page);
      await expect(shown(page.getByTestId('profile-email-verified'))).toContainText(
        profile.verifiedEmail,
      );
      await expect(shown(page.getByTestId('profile-verify-email'))).toHaveCount(0);
      await shot('verified-mark');
    });
  });
}
