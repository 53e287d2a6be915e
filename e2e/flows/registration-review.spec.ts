import type { APIRequestContext, Page } from '@playwright/test';
import path from 'node:path';

import { expect, test } from '../fixtures';

/** A photo file as a user would pick it from the library. */
const FIXTURE_PHOTO = path.join(__dirname, '..', 'assets', 'profile-photo.png');

async function postHook(request: APIRequestContext, apiUrl: string, name: string, body: object) {
  const reply = await request.post(`${apiUrl}_hooks/${name}`, { data: body });
  expect(reply.ok(), `hook ${name}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Opens the app signed in as an existing account, as the developer page does. */
async function openSignedIn(page: Page, apiUrl: string, email: string) {
  const session = await postHook(page.request, apiUrl, 'signIn', { email });
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [session.storageKey as string, session.storageValue as string],
  );
  await page.reload();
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
  await page.getByTestId('photo-box-empty').click();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByTestId('image-crop')).toBeVisible();
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect(page.getByTestId('photo-box-chosen')).toBeVisible();
}

test('a man uploads his photo, gives his Instagram username, is approved and chooses interests', async ({
  page,
  backend,
}) => {
  const email = 'manphoto@reg.vellora.test';
  await openSignedIn(page, backend.apiUrl, email);

  await expect(page.getByText('Add your first photo', { exact: true })).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await choosePhoto(page);
  await continueButton.click();

  await expect(page.getByText('Your Instagram Account', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Instagram Username');
  await field.fill('reg..manphoto');
  await expect(page.getByText('unavailable', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await field.fill('Reg.ManPhoto_ig');
  await expect(page.getByText('available', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Your Application is Under Review', { exact: true })).toBeVisible();
  const decided = await postHook(page.request, backend.apiUrl, 'review', {
    decision: 'approve',
    email,
  });
  expect(decided).toMatchObject({ registrationStatus: 'approved' });
  // The answer shows only once the app comes back to the foreground.
  await expect(page.getByText('Your Application is Under Review', { exact: true })).toBeVisible();
  await backToForeground(page, backend.apiUrl);

  await expect(page.getByText('Welcome aboard!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('What are you into?', { exact: true })).toBeVisible();
  await expect(page.getByText('#tennis.vellora', { exact: true })).toBeVisible();
});

test('a man whose Instagram username the reviewer cannot find corrects it and waits again', async ({
  page,
  backend,
}) => {
  const email = 'review@reg.vellora.test';
  await openSignedIn(page, backend.apiUrl, email);
  await expect(page.getByText('Your Application is Under Review', { exact: true })).toBeVisible();

  await postHook(page.request, backend.apiUrl, 'review', { decision: 'refuse', email });
  await backToForeground(page, backend.apiUrl);
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
  await expect(page.getByText('reg.review.ig', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Update to continue' }).click();
  await page.getByPlaceholder('Instagram Username').fill('reg.review.real');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Your Application is Under Review', { exact: true })).toBeVisible();
});
