import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerNotificationPrompt } from '../mainApp';

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

/** Signs the page in as a seed account, as the developer page does, and waits for the tabs. */
async function signInAs(page: Page, apiUrl: string, email: string) {
  // The position is allowed, so neither Home nor the profile's joined lists ask for it.
  await page.context().grantPermissions(['geolocation']);
  const reply = await page.request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  const session = (await reply.json()) as { storageKey: string; storageValue: string };
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // Home asks for the notification permission a second after it opens.
  await answerNotificationPrompt(page, "Don't allow");
  // After a refusal the flow may ask once more; refuse that too.
  await refuseNotificationsIfAsked(page);
}

/** Refuses the notification question if Home asks it within a few seconds. */
async function refuseNotificationsIfAsked(page: Page) {
  const refuse = page.getByRole('button', { name: "Don't allow", exact: true });
  await refuse
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => refuse.click())
    .catch(() => undefined);
}

/** From the profile tab to the settings menu, through the profile's settings button. */
async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileStack').click();
  await shown(page.getByTestId('profile-settings-button')).click();
  await expect(text(page, 'Account Info')).toBeVisible();
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('a user switches the language to Turkish, and the screens visited show Turkish texts', async ({
  page,
  backend,
}, testInfo) => {
  await page.goto('/');
  await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  await openSettings(page);
  await expect(text(page, 'Settings')).toBeVisible();
  await shot(page, testInfo, 'settings-en');

  await text(page, 'Notification Settings').click();
  await expect(text(page, 'NOTIFICATION SETTING')).toBeVisible();
  await expect(text(page, 'Push Notification')).toBeVisible();
  await shot(page, testInfo, 'notifications-en');
  await shown(page.getByTestId('top-bar-back')).click();

  await text(page, 'Languages').click();
  await expect(text(page, 'LANGUAGE')).toBeVisible();
  await shot(page, testInfo, 'languages-en');
  await text(page, 'Türkçe').click();
  await text(page, 'Done').click();

  await expect(text(page, 'Ayarlar')).toBeVisible();
  await expect(text(page, 'Bildirim Ayarları')).toBeVisible();
  await shot(page, testInfo, 'settings-tr');
  expect(await page.evaluate(() => localStorage.getItem('user_lang'))).toBe('tr');
  // The new language rebuilds the app, and the Home below may ask for the permission again.
  await refuseNotificationsIfAsked(page);

  await text(page, 'Bildirim Ayarları').click();
  await expect(text(page, 'BİLDİRİM AYARLARI')).toBeVisible();
  await expect(text(page, 'Anlık Bildirim')).toBeVisible();
  await shot(page, testInfo, 'notifications-tr');
  await shown(page.getByTestId('top-bar-back')).click();

  await text(page, 'Kullanım Koşulları').click();
  await expect(text(page, 'KULLANIM KOŞULLARI')).toBeVisible();
  await shot(page, testInfo, 'terms-tr');
  await shown(page.getByTestId('top-bar-back')).click();

  await text(page, 'Gizlilik Politikası').click();
  await expect(text(page, 'GİZLİLİK POLİTİKASI')).toBeVisible();
  await shot(page, testInfo, 'privacy-tr');
  await shown(page.getByTestId('top-bar-back')).click();

  await text(page, 'Diller').click();
  await expect(text(page, 'DİL')).toBeVisible();
  await shot(page, testInfo, 'languages-tr');
});

test('the user signs out from settings, and the sign-in stack shows', async ({
  page,
  backend,
}, testInfo) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
  await signInAs(page, backend.apiUrl, 'can@vellora.test');
  await openSettings(page);

  await text(page, 'Sign Out').click();
  await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
  await shot(page, testInfo, 'sign-out-dialog');
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('ARE YOU SURE?')).toBeHidden();

  await text(page, 'Sign Out').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Welcome Buddy')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toBeHidden();
  await shot(page, testInfo, 'signed-out');
});
