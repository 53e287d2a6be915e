import type { APIRequestContext, Locator, Page } from '@playwright/test';
import path from 'node:path';

import { expect, test } from '../fixtures';

/** A photo file as a user would pick it from the library. */
const FIXTURE_PHOTO = path.join(__dirname, '..', 'assets', 'profile-photo.png');

async function postHook(request: APIRequestContext, apiUrl: string, name: string, body: object) {
  const reply = await request.post(`${apiUrl}_hooks/${name}`, { data: body });
  expect(reply.ok(), `hook ${name}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The app goes to the background and comes back, through the backend's app-state hook, once the
 * page's device channel is open.
 */
async function backToForeground(page: Page, apiUrl: string) {
  await expect
    .poll(
      async () =>
        (await postHook(page.request, apiUrl, 'appState', { state: 'background' })).delivered,
    )
    .toBeGreaterThan(0);
  await postHook(page.request, apiUrl, 'appState', { state: 'active' });
}

async function choosePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByTestId('photo-box-empty')).click();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByTestId('image-crop')).toBeVisible();
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect(shown(page.getByTestId('photo-box-chosen'))).toBeVisible();
}

/** A new address and names for each run, so flows never meet an account made by another. */
const stamp = () => `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name }));
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder));
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

/**
 * A new man: past onboarding, signs up by e-mail, picks a username and "Man", uploads his photo
 * and gives his Instagram username, which leaves him waiting in review.
 */
async function newManInReview(page: Page, email: string, instagram: string) {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('@viewedOnboarding', 'true'));
  await page.reload();
  await page.getByText('Continue with Email').click();
  await expect(text(page, 'Create an Account')).toBeVisible();
  await field(page, 'name@example.com').fill(email);
  await field(page, '***').fill('a-good-secret');
  await button(page, 'Sign Up').click();

  await expect(text(page, 'Choose a Username')).toBeVisible();
  await field(page, 'Username').fill(`man_${stamp().slice(-8)}`);
  await expect(text(page, 'available')).toBeVisible();
  await button(page, 'Continue').click();

  await expect(text(page, "What's your gender?")).toBeVisible();
  await text(page, 'Man').click();
  await button(page, 'Continue').click();

  await expect(text(page, 'Add your first photo')).toBeVisible();
  // A man cannot skip his photo.
  await expect(button(page, 'Continue')).toBeDisabled();
  await expect(button(page, 'Skip')).toHaveCount(0);
  await choosePhoto(page);
  await button(page, 'Continue').click();

  await expect(text(page, 'Your Instagram Account')).toBeVisible();
  await field(page, 'Instagram Username').fill(`${instagram}..`);
  await expect(text(page, 'unavailable')).toBeVisible();
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'Instagram Username').fill(instagram);
  await expect(text(page, 'available')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(text(page, 'Your Application is Under Review')).toBeVisible();
  await statusReadsSettled(page);
}

/**
 * Resolves once the app has read no registration status for a while: the review screen reads at
 * mount, and a status it brings makes the wrapper check again and mount the screen anew.
 */
async function statusReadsSettled(page: Page) {
  let last = Date.now();
  const seen = (response: { url(): string }) => {
    if (response.url().includes('/api/auth/checkRegistrationStatusv162')) last = Date.now();
  };
  page.on('response', seen);
  await expect.poll(() => Date.now() - last, { intervals: [200] }).toBeGreaterThan(1000);
  page.off('response', seen);
}

/**
 * Sends the app to the background and back through the backend's app-state hook, after which
 * `shows` is on screen.
 */
async function returnAndSee(page: Page, apiUrl: string, shows: Locator) {
  await backToForeground(page, apiUrl);
  await expect(shows).toBeVisible();
}

test('a new man signs up, waits in review, is approved on his return to the app and chooses interests', async ({
  page,
  backend,
}) => {
  const email = `approved.${stamp()}@flows.vellora.test`;
  await newManInReview(page, email, `Approved.Man_${stamp().slice(-4)}`);

  const decided = await postHook(page.request, backend.apiUrl, 'review', {
    decision: 'approve',
    email,
  });
  expect(decided).toMatchObject({ registrationStatus: 'approved' });
  // The answer shows only once the app comes back to the foreground.
  await page.waitForTimeout(500);
  await expect(text(page, 'Your Application is Under Review')).toBeVisible();
  await returnAndSee(page, backend.apiUrl, text(page, 'Welcome aboard!'));

  await button(page, 'Continue').click();
  await expect(text(page, 'What are you into?')).toBeVisible();
  await expect(text(page, '#tennis.vellora')).toBeVisible();
});

test('a second man, whose Instagram username the reviewer cannot find, corrects it and waits again', async ({
  page,
  backend,
}) => {
  const email = `refused.${stamp()}@flows.vellora.test`;
  const refused = `refused.man${stamp().slice(-4)}`;
  await newManInReview(page, email, refused);

  await postHook(page.request, backend.apiUrl, 'review', { decision: 'refuse', email });
  await returnAndSee(page, backend.apiUrl, text(page, 'Update Required'));
  await expect(text(page, refused)).toBeVisible();

  await button(page, 'Update to continue').click();
  await field(page, 'Instagram Username').fill('the.right.man');
  await button(page, 'Continue').click();
  await expect(text(page, 'Your Application is Under Review')).toBeVisible();
  await statusReadsSettled(page);

  // The reviewer cannot find the correction either: the warning names it.
  await postHook(page.request, backend.apiUrl, 'review', { decision: 'refuse', email });
  await returnAndSee(page, backend.apiUrl, text(page, 'Update Required'));
  await expect(text(page, 'the.right.man')).toBeVisible();
});
