import type { APIRequestContext, BrowserContext, Page, TestInfo } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { commonTexts } from '../../src/i18n/common';
import { screenTexts } from '../../src/i18n/screens';
import { expect, test } from '../fixtures';

/**
 * The main road of a new user, from the first start to the home tab, in the web preview (which
 * behaves as an Android phone) against the local backend: a woman who signs up, a man whom the
 * reviewer approved, and an activated account that signs in again in a new browser session.
 * Every step leaves a screenshot.
 */

const PASSWORD = 'main-road-secret-1';
const POSITION = { latitude: 41.0082, longitude: 28.9784 };

let accounts = 0;
const freshEmail = (who: string) => `${who}${++accounts}.${Date.now()}@road.vellora.test`;

/** Saves a screenshot of the step under a numbered name in the flow's artifacts. */
function stepShots(page: Page, testInfo: TestInfo) {
  let step = 0;
  return async (name: string) => {
    step += 1;
    const file = `${String(step).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: testInfo.outputPath(file) });
  };
}

async function postJson(request: APIRequestContext, url: string, body: object, token?: string) {
  const reply = await request.post(url, {
    data: body,
    headers: token ? { Authorization: token } : {},
  });
  expect(reply.ok(), `${url}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Opens the app signed in as an existing account, as the developer page does. */
async function openSignedIn(page: Page, apiUrl: string, email: string) {
  const session = await postJson(page.request, `${apiUrl}_hooks/signIn`, { email });
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [session.storageKey as string, session.storageValue as string],
  );
  await page.reload();
}

/**
 * A man at the end of his review: signed up, with a username, a photo and his Instagram
 * username, approved by the reviewer. Made through the backend's own calls, so the flow starts
 * where the reviewer's answer leaves him.
 */
async function approvedMan(request: APIRequestContext, origin: string, apiUrl: string) {
  const email = freshEmail('man');
  const session = await postJson(request, `${origin}/identity/v1/signUp`, {
    email,
    password: PASSWORD,
  });
  const token = session.idToken as string;
  const uid = (session.user as { uid: string }).uid;
  const api = (call: string, body: object = {}) =>
    postJson(request, `${apiUrl}${call}`, body, token);
  await api('auth/signupv158');
  await api('auth/setUsername', { username: `road_man_${accounts}` });
  await api('auth/setGender', { gender: 'man' });
  await api('auth/setProfilePhoto', { photo: `${uid}20240101120000.jpg` });
  await api('auth/setInstagramUsername', { instagramUsername: `road.man.${accounts}` });
  const decided = await postJson(request, `${apiUrl}_hooks/review`, { decision: 'approve', email });
  expect(decided).toMatchObject({ registrationStatus: 'approved' });
  return email;
}

function seedPassword(dataDir: string): string {
  return fs.readFileSync(path.join(dataDir, 'seed-password'), 'utf8').trim();
}

async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
}

/** The texts of the steps this flow passes, from the app's own tables, in one language. */
function textsIn(lang: 'en' | 'tr') {
  const texts = <N extends keyof typeof screenTexts>(namespace: N): (typeof screenTexts)[N]['en'] =>
    screenTexts[namespace][lang];
  return {
    skipNow: texts('onboarding').skipNow,
    continueWithEmail: texts('routing').continuewithemail,
    signUp: texts('signUp').signUp,
    already: texts('signUp').already,
    signIn: texts('signIn').signIn,
    username: texts('setUsername').title,
    usernamePlaceholder: texts('setUsername').placeHolder,
    usernameContinue: texts('setUsername').continue,
    available: commonTexts.input[lang].available,
    gender: texts('genderSelection').title,
    woman: texts('genderSelection').woman,
    genderContinue: texts('genderSelection').continue,
    photo: texts('profilePhotoSelection').title,
    skip: texts('profilePhotoSelection').skip,
    interests: texts('hashtagSelection').title,
    interestsContinue: texts('hashtagSelection').continue,
    welcome: texts('approvedRegistration').title,
    welcomeContinue: texts('approvedRegistration').continue,
    privacy: texts('privacy').title,
    accept: texts('privacy').accept,
    terms: texts('terms').title,
    agree: texts('terms').accept,
    houseRulesLink: texts('terms').text3,
    houseRules: texts('houseRules').title,
    houseRulesAgree: texts('houseRules').accept,
    location: texts('locationPermissions').title,
    locationContinue: texts('locationPermissions').continue,
    notifications: texts('notified').title,
    notificationsContinue: texts('notified').continue,
  };
}

type Texts = ReturnType<typeof textsIn>;

/** The form's fields; a screen further down the stack keeps its own hidden ones. */
const emailField = (page: Page) => page.locator('input[type="email"]:visible');
const passwordField = (page: Page) => page.locator('input[type="password"]:visible');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Waits until the main app shows its home tab. */
async function onHomeTab(page: Page) {
  const homeTab = page.getByTestId('tab-HomeStack');
  await expect(homeTab.or(page.getByTestId('placeholder-Tabbar'))).toBeVisible();
  if (await homeTab.isVisible()) await expect(homeTab).toHaveAttribute('aria-selected', 'true');
}

/** From the interests on: one hashtag, the consent pages, the location and notification steps. */
async function interestsToHome(
  page: Page,
  t: Texts,
  shot: (name: string) => Promise<void>,
  { location, houseRules }: { location: 'allow' | 'refuse'; houseRules: boolean },
) {
  await expect(title(page, t.interests)).toBeVisible();
  await page.getByTestId('hashtag-chip-tennis').click();
  await shot('interests');
  await button(page, t.interestsContinue).click();

  await expect(title(page, t.privacy)).toBeVisible();
  await shot('privacy');
  await button(page, t.accept).click();
  await expect(title(page, t.terms)).toBeVisible();
  await shot('terms');
  if (houseRules) {
    await page.getByText(t.houseRulesLink, { exact: true }).click();
    await expect(title(page, t.houseRules)).toBeVisible();
    await shot('house-rules');
    await button(page, t.houseRulesAgree).click();
  } else {
    await button(page, t.agree).click();
  }

  await expect(title(page, t.location)).toBeVisible();
  await shot('location');
  await button(page, t.locationContinue).click();
  if (location === 'refuse') {
    // The phone's own request, drawn in the page.
    await expect(page.getByTestId('permission-prompt-location')).toBeVisible();
    await shot('location-prompt');
    await page.getByText("Don't allow", { exact: true }).click();
  }

  await expect(title(page, t.notifications)).toBeVisible();
  await shot('notifications');
  await button(page, t.notificationsContinue).click();
  await expect(page.getByTestId('permission-prompt-notifications')).toBeVisible();
  await shot('notifications-prompt');
  await page.getByText('Allow', { exact: true }).click();

  await onHomeTab(page);
  await shot('home');
}

for (const lang of ['en', 'tr'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Turkish'}`, () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });

    test('a new woman signs up and reaches the home tab, refusing the location', async ({
      page,
    }, testInfo) => {
      const t = textsIn(lang);
      const shot = stepShots(page, testInfo);
      await page.goto('/');

      await expect(page.getByTestId('onboarding-carousel')).toBeVisible();
      await shot('onboarding');
      await page.getByText(t.skipNow, { exact: true }).click();
      await expect(page.getByText(t.continueWithEmail, { exact: true })).toBeVisible();
      await shot('get-started');
      await page.getByText(t.continueWithEmail, { exact: true }).click();

      await emailField(page).fill(freshEmail('woman'));
      await passwordField(page).fill(PASSWORD);
      await shot('sign-up');
      await button(page, t.signUp).click();

      await expect(title(page, t.username)).toBeVisible();
      await page.getByPlaceholder(t.usernamePlaceholder).fill(`road_woman_${accounts}`);
      await expect(page.getByText(t.available, { exact: true })).toBeVisible();
      await shot('username');
      await button(page, t.usernameContinue).click();

      await expect(title(page, t.gender)).toBeVisible();
      await page.getByText(t.woman, { exact: true }).click();
      await shot('gender');
      await button(page, t.genderContinue).click();

      await expect(title(page, t.photo)).toBeVisible();
      await shot('photo');
      await button(page, t.skip).click();

      await interestsToHome(page, t, shot, { location: 'refuse', houseRules: true });
    });
  });
}

test('a man approved by the reviewer goes on from the interests to the home tab', async ({
  page,
  context,
  backend,
}, testInfo) => {
  const t = textsIn('en');
  const shot = stepShots(page, testInfo);
  await allowLocation(context);
  const email = await approvedMan(page.request, backend.url, backend.apiUrl);
  await openSignedIn(page, backend.apiUrl, email);

  await expect(title(page, t.welcome)).toBeVisible();
  await shot('welcome');
  await button(page, t.welcomeContinue).click();
  await interestsToHome(page, t, shot, { location: 'allow', houseRules: false });
});

test('a new browser session signs in by e-mail and passes the permission re-check', async ({
  browser,
  backend,
}, testInfo) => {
  const t = textsIn('en');
  // A session of its own, as after a sign-out: nothing kept from another page.
  const context = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  await allowLocation(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const shot = stepShots(page, testInfo);
  try {
    await page.goto('/');
    await page.getByText(t.skipNow, { exact: true }).click();
    await page.getByText(t.continueWithEmail, { exact: true }).click();
    await page.getByText(t.already, { exact: false }).click();
    await emailField(page).fill('can@vellora.test');
    await passwordField(page).fill(seedPassword(backend.dataDir));
    await shot('sign-in');
    await button(page, t.signIn).click();

    await expect(page.getByTestId('location-permission-check')).toBeVisible();
    await expect(title(page, t.location)).toBeVisible();
    await shot('location-check');
    await button(page, t.locationContinue).click();

    await expect(page.getByTestId('notification-permission-check')).toBeVisible();
    await shot('notification-check');
    await button(page, t.notificationsContinue).click();
    await expect(page.getByTestId('permission-prompt-notifications')).toBeVisible();
    await shot('notification-check-prompt');
    await page.getByText('Allow', { exact: true }).click();

    await onHomeTab(page);
    await shot('home');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
