import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';
import { allowHomePrompts, newActivatedWoman } from '../mainApp';

/**
 * The account screens of the settings, run on an account of their own (other flows share the
 * seed accounts): first its password changes, then the account is deleted.
 */
const EMAIL = `closing.${Date.now().toString(36)}@flows.vellora.test`;
const FIRST_PASSWORD = 'the-first-secret';
const NEW_PASSWORD = 'a-brand-new-secret';
const PLACE = { latitude: -41.29, longitude: 174.78 };

const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const passwordFields = (page: Page) => page.locator('input[type="password"]:visible');
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

interface Session {
  idToken: string;
  storageKey: string;
  storageValue: string;
}

async function sessionOf(request: APIRequestContext, apiUrl: string, email: string) {
  const reply = await request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Session;
}

async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const session = await sessionOf(page.request, apiUrl, email);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await allowHomePrompts(page);
  return session;
}

async function openSettings(page: Page, accountRow: string) {
  await page.getByTestId('tab-ProfileStack').click();
  await shown(page.getByTestId('profile-settings-button')).click();
  await expect(text(page, accountRow)).toBeVisible();
}

/** Whether the sign-in service accepts this address and password. */
async function signsIn(request: APIRequestContext, url: string, password: string) {
  const reply = await request.post(`${url}/identity/v1/signInWithPassword`, {
    data: { email: EMAIL, password },
  });
  return reply.ok();
}

/** Signs a new woman up and takes her through registration with the backend's own calls. */
const newActivatedAccount = (request: APIRequestContext, url: string, apiUrl: string) =>
  newActivatedWoman(request, url, apiUrl, {
    email: EMAIL,
    password: FIRST_PASSWORD,
    username: `closing_${Date.now().toString(36).slice(-6)}`,
  });

test.describe.configure({ mode: 'serial' });

test('the user changes the password and signs in with the new one', async ({
  page,
  backend,
}, testInfo) => {
  await newActivatedAccount(page.request, backend.url, backend.apiUrl);
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
  await signInAs(page, backend.apiUrl, EMAIL);
  await openSettings(page, 'Account Info');
  await text(page, 'Account Info').click();
  await expect(text(page, 'LOGIN INFO')).toBeVisible();
  await expect(text(page, EMAIL)).toBeVisible();
  await shot(page, testInfo, 'login-info');

  await text(page, EMAIL).click();
  await expect(text(page, 'PASSWORD')).toBeVisible();
  await passwordFields(page).nth(0).fill(FIRST_PASSWORD);
  await passwordFields(page).nth(1).fill(NEW_PASSWORD);
  await passwordFields(page).nth(2).fill(`${NEW_PASSWORD}!`);
  await text(page, 'Save').click();
  await expect(page.getByText('New password and retype password are not match')).toBeVisible();
  await shot(page, testInfo, 'password-mismatch');
  await page.getByRole('alert').getByRole('button').first().click();

  await passwordFields(page).nth(2).fill(NEW_PASSWORD);
  await text(page, 'Save').click();
  await expect(text(page, 'LOGIN INFO')).toBeVisible();
  await expect(text(page, 'PASSWORD')).toHaveCount(0);

  // A new session of the page, signed out, signs in with the new password only.
  await page.evaluate(() => {
    const viewed = localStorage.getItem('@viewedOnboarding');
    localStorage.clear();
    sessionStorage.clear();
    if (viewed) localStorage.setItem('@viewedOnboarding', viewed);
  });
  await page.reload();
  await page.getByText('Continue with Email').click();
  await page.getByText('Already have an account?').click();
  await shown(page.getByPlaceholder('name@example.com')).fill(EMAIL);
  await shown(page.getByPlaceholder('***')).fill(NEW_PASSWORD);
  await shown(page.getByRole('button', { name: 'Sign In' })).click();
  // Signed in: a sign-in from the form goes on to the permission checks.
  await expect(text(page, 'ENABLE LOCATION').or(page.getByTestId('tab-HomeStack'))).toBeVisible();
  await shot(page, testInfo, 'signed-in-with-new-password');
  expect(await signsIn(page.request, backend.url, FIRST_PASSWORD)).toBe(false);
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test("the user deletes the account: their activity leaves another user's feed, and they cannot sign in", async ({
    page,
    backend,
  }, testInfo) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
    const deniz = await signInAs(page, backend.apiUrl, EMAIL);
    const created = await page.request.post(`${backend.apiUrl}activities/createv162`, {
      headers: { Authorization: deniz.idToken },
      data: {
        category_id: 'sports',
        hastag_id: 'tennis',
        maxAttendee: 4,
        ...PLACE,
        isFullTimeBuddy: true,
        isCommunity: false,
        activitiyTime: '',
        photoUrl: 'sports20270101120000ab12.jpg',
        about: 'Tennis by the harbour',
        isOnlyWoman: false,
        locationDescription: 'Harbour courts',
      },
    });
    expect(created.ok(), await created.text()).toBe(true);
    const activityId = ((await created.json()) as { id: string }).id;
    const ayse = await sessionOf(page.request, backend.apiUrl, 'ayse@vellora.test');
    const feedOfAyse = async () => {
      const reply = await page.request.get(`${backend.apiUrl}home/feedv162`, {
        headers: { Authorization: ayse.idToken },
        params: { latitude: String(PLACE.latitude), longitude: String(PLACE.longitude) },
      });
      return ((await reply.json()) as { id: string }[]).map((item) => item.id);
    };
    expect(await feedOfAyse()).toContain(activityId);

    await openSettings(page, 'Hesap Bilgileri');
    await text(page, 'Hesabını Devre Dışı Bırak').click();
    await expect(text(page, 'HESAP')).toBeVisible();
    await text(page, 'Hesabımı sil').click();
    await expect(text(page, 'Hesabını sildiğinde her şey kalıcı olarak silinir.')).toBeVisible();
    await shot(page, testInfo, 'delete-account-tr');
    await text(page, 'İleri').click();
    const dialog = page.getByTestId('dialog-optional');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Biraz ara vermek istiyorum')).toBeVisible();
    await dialog.getByTestId('dialog-optional-choice-1').click();
    await shot(page, testInfo, 'tell-us-why-tr');
    await dialog.getByText('Hesabımı sil', { exact: true }).click();

    await expect(page.getByText('Hoş Geldin Dostum')).toBeVisible();
    await shot(page, testInfo, 'deleted-tr');
    expect(await feedOfAyse()).not.toContain(activityId);
    expect(await signsIn(page.request, backend.url, NEW_PASSWORD)).toBe(false);
  });
});
