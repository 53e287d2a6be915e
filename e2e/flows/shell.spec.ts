import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/** Signs the page in as a seed account through the backend's hook, as the developer page does. */
async function signInAs(page: Page, apiUrl: string, email: string) {
  const reply = await page.request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  const { storageKey, storageValue } = (await reply.json()) as {
    storageKey: string;
    storageValue: string;
  };
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [storageKey, storageValue],
  );
  await page.reload();
}

test('a fresh start shows the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Skip')).toBeVisible();
});

test('a signed-out start after onboarding shows the get-started page', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
  await page.reload();
  await expect(page).toHaveTitle('RoutingPage');
});

// One seed account for each road of the registration, and the stack's first screen it reaches.
const roads: [email: string, route: string][] = [
  ['ayse@vellora.test', 'Tabbar'],
  ['username@reg.vellora.test', 'SetUsername'],
  ['gender@reg.vellora.test', 'GenderSelection'],
  ['photo@reg.vellora.test', 'ProfilePhotoSelection'],
  ['manphoto@reg.vellora.test', 'ProfilePhotoSelection'],
  ['instagram@reg.vellora.test', 'SetInstagramUsername'],
  ['review@reg.vellora.test', 'InReview'],
  ['invalid@reg.vellora.test', 'WarningInstagramUsername'],
  ['welcome@reg.vellora.test', 'ApprovedRegistration'],
  ['interests@reg.vellora.test', 'HashtagSelection'],
  ['consent@reg.vellora.test', 'Privacy'],
];

for (const [email, route] of roads) {
  test(`${email} signed in reaches ${route}`, async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByText('Skip')).toBeVisible();
    await signInAs(page, backend.apiUrl, email);
    // The navigation container names the page after the focused route.
    await expect(page).toHaveTitle(route);
  });
}

test('the store update is offered over the registration step', async ({ page, backend }) => {
  await page.goto('/?storeUpdate=needed');
  await signInAs(page, backend.apiUrl, 'consent@reg.vellora.test');
  await expect(page).toHaveTitle('Privacy');
  await expect(page.getByText('PLEASE UPDATE')).toBeVisible();
  await page.getByText('Update Now').click();
  await expect(page.getByText('PLEASE UPDATE')).toBeHidden();
});

test('the gallery pages stay reachable', async ({ page }) => {
  await page.goto('/?gallery=dialogs');
  await expect(page.getByTestId('gallery-last')).toBeVisible();
  await expect(page.getByText('Skip')).toBeHidden();
});
