import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/** A new address for each run of a flow, so flows never meet an account made by another. */
const newAddress = (label: string) =>
  `${label}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}@flows.vellora.test`;

/** A username that passes the rules (3 to 20 word characters). */
const newUsername = () => `buddy_${Date.now().toString(36).slice(-6)}`;

/** A fresh page past onboarding, on the get-started page. */
async function openGetStarted(page: Page) {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
  await page.reload();
}

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });

const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name }));

async function fillCredentials(page: Page, email: string, password: string) {
  await field(page, 'name@example.com').fill(email);
  await field(page, '***').fill(password);
}

test('a new user passes onboarding, signs up by e-mail, chooses a username and a gender', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('FIND ACTIVITIES')).toBeVisible();
  await page.getByText('skip now').click();

  await expect(page.getByText('Welcome Buddy')).toBeVisible();
  // The web preview behaves as an Android phone: Google, not Apple.
  await expect(page.getByText('Continue with Google')).toBeVisible();
  await expect(page.getByText('Continue with Apple')).toHaveCount(0);
  await page.getByText('Continue with Email').click();

  await expect(page.getByText('Create an Account')).toBeVisible();
  await fillCredentials(page, newAddress('new'), 'a-good-secret');
  await button(page, 'Sign Up').click();

  await expect(page.getByText('Choose a Username')).toBeVisible();
  await field(page, 'Username').fill('ab');
  await expect(page.getByText('Too Short!')).toBeVisible();
  await field(page, 'Username').fill(newUsername());
  await expect(page.getByText('available', { exact: true })).toBeVisible();
  await button(page, 'Continue').click();

  await expect(page.getByText("What's your gender?")).toBeVisible();
  const next = button(page, 'Continue');
  await expect(next).toBeDisabled();
  await page.getByText('Woman', { exact: true }).click();
  await next.click();

  // The next step of a woman's registration: the profile photo.
  await expect(page).toHaveTitle('ProfilePhotoSelection');
});

test('a device the backend has banned goes from "Sign Up" to the ban screen', async ({
  page,
  backend,
}) => {
  await openGetStarted(page);
  await page.getByText('Continue with Email').click();
  await expect(page.getByText('Create an Account')).toBeVisible();

  const clientId = await page.evaluate(() => sessionStorage.getItem('vellora.clientId'));
  expect(clientId).toBeTruthy();
  await expect
    .poll(async () => {
      const reply = await page.request.post(`${backend.apiUrl}_hooks/deviceId`, {
        data: { deviceId: 'banned-device-0001', clientId },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);

  await fillCredentials(page, newAddress('banned'), 'a-good-secret');
  await button(page, 'Sign Up').click();
  await expect(page.getByText('Account Blocked')).toBeVisible();
  await expect(page.getByText(/You have been banned from using/)).toBeVisible();

  // Farewell goes back to the form; trying again comes back here.
  await button(page, 'Farewell').click();
  await expect(page.getByText('Create an Account')).toBeVisible();
  await button(page, 'Sign Up').click();
  await expect(page.getByText('Account Blocked')).toBeVisible();
});

test('a wrong password shows the sign-in alert; the right one signs in', async ({
  page,
  backend,
}) => {
  await openGetStarted(page);
  await page.getByText('Continue with Email').click();
  await page.getByText('Already have an account?').click();
  await expect(page.getByText('Welcome Back Buddy.')).toBeVisible();

  await fillCredentials(page, 'ayse@vellora.test', 'not-the-password');
  await button(page, 'Sign In').click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('OOPS...')).toBeVisible();
  await expect(alert.getByText('E-mail / Username or Password is wrong.')).toBeVisible();
  await alert.getByText('Got It', { exact: false }).click();
  await expect(alert).toHaveCount(0);

  const seedPassword = fs.readFileSync(path.join(backend.dataDir, 'seed-password'), 'utf8').trim();
  await field(page, '***').fill(seedPassword);
  await button(page, 'Sign In').click();
  await expect(page.getByText('Welcome Back Buddy.')).toHaveCount(0);
});

test('Google on the get-started page signs a new account in through the provider page', async ({
  page,
}) => {
  await openGetStarted(page);
  const popup = page.waitForEvent('popup');
  await page.getByText('Continue with Google').click();
  const provider = await popup;
  await provider.locator('#email').fill(newAddress('google'));
  await provider.locator('#name').fill('Google Buddy');
  await provider.locator('#continue').click();
  // A new account starts its registration at the username step.
  await expect(page.getByText('Choose a Username')).toBeVisible();
});

test('a closed provider page shows its cancel in the sign-in alert', async ({ page }) => {
  await openGetStarted(page);
  const popup = page.waitForEvent('popup');
  await page.getByText('Continue with Google').click();
  await (await popup).locator('#cancel').click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('OOPS...')).toBeVisible();
  await expect(alert.getByText('Sign in action cancelled')).toBeVisible();
});

test('a password reset puts a mail in the outbox', async ({ page, backend }) => {
  await openGetStarted(page);
  await page.getByText('Continue with Email').click();
  await page.getByText('Already have an account?').click();
  await page.getByText('forgot my password').click();

  await expect(page.getByText('Forgotten Password?')).toBeVisible();
  const recover = button(page, 'Recover Password');
  await expect(recover).toBeDisabled();
  await field(page, 'name@example.com').fill('can@vellora.test');
  await recover.click();
  await expect(page.getByText('NOW YOUR TURN')).toBeVisible();
  await page.getByText('Got it', { exact: true }).click();

  const reply = await page.request.get(`${backend.apiUrl}_hooks/outbox?to=can@vellora.test`);
  const { mails } = (await reply.json()) as { mails: { kind: string; link: string }[] };
  expect(mails).toHaveLength(1);
  expect(mails[0]?.kind).toBe('resetPassword');
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the same road shows Turkish texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('AKTİVİTE BUL')).toBeVisible();
    await page.getByText('şimdilik geç').click();

    await expect(page.getByText('Hoş Geldin Dostum')).toBeVisible();
    // Fixed English in both languages.
    await expect(page.getByText('Continue with Google')).toBeVisible();
    await page.getByText('E-posta ile Devam Et').click();

    await expect(page.getByText('Hesap Oluştur')).toBeVisible();
    await field(page, 'name@example.com').fill('not-an-address');
    await field(page, '***').click();
    await expect(page.getByText('Geçersiz e-posta adresi!')).toBeVisible();
    await fillCredentials(page, newAddress('tr'), 'a-good-secret');
    await button(page, 'Kaydol').click();

    await expect(page.getByText('Kullanıcı Adını Seç')).toBeVisible();
    await field(page, 'Kullanıcı adı').fill(newUsername());
    await button(page, 'Devam Et').click();

    await expect(page.getByText('Cinsiyetin nedir?')).toBeVisible();
    await page.getByText('Kadın', { exact: true }).click();
    await button(page, 'Devam Et').click();
    await expect(page).toHaveTitle('ProfilePhotoSelection');
  });
});
