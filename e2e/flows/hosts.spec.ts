import path from 'node:path';

import { expect, test } from '../fixtures';

// The hosts gallery (`?gallery=hosts`) puts every in-page host one press away.

test('alerts are answered one after another, and a toast reports its tap', async ({ page }) => {
  await page.goto('/?gallery=hosts');
  const last = page.getByTestId('gallery-last');

  await page.getByRole('button', { name: 'Show two alerts' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('First alert');
  await expect(alert).toHaveAttribute('id', 'android-alert-dialog');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(last).toHaveText('Last: first alert: Sure');

  await expect(alert).toContainText('Second alert');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(last).toHaveText('Last: second alert: Done');
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show a toast' }).click();
  await page.getByText('Tap this toast').click();
  await expect(last).toHaveText('Last: toast pressed');
});

test('the iOS look of an alert and a permission request', async ({ page }) => {
  await page.goto('/?gallery=hosts&os=ios');

  await page.getByRole('button', { name: 'Show the simple alert' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveAttribute('id', 'ios-alert-dialog');
  await expect(alert).toContainText('Permission Denied');
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Ask for notifications' }).click();
  await expect(page.getByRole('alert')).toContainText('Would Like to Send You Notifications');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(page.getByTestId('gallery-last')).toHaveText('Last: notifications: granted');
});

test('a chosen photo comes back cropped to exactly the requested size', async ({ page }) => {
  await page.goto('/?gallery=hosts');
  const last = page.getByTestId('gallery-last');

  const closed = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a photo' }).click();
  await (await closed).setFiles([]);
  await expect(last).toHaveText('Last: photo: cancelled');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a photo' }).click();
  await (
    await chooser
  ).setFiles(path.join(__dirname, '..', '..', 'src', 'constants', 'images', 'placeholder.png'));
  await expect(page.getByTestId('image-crop')).toBeVisible();
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect(last).toHaveText('Last: photo: 375x280');

  const size = await page
    .getByTestId('gallery-photo')
    .locator('img')
    .evaluate(
      (img: HTMLImageElement) =>
        new Promise<string>((resolve) => {
          const probe = new Image();
          probe.onload = () => resolve(`${probe.naturalWidth}x${probe.naturalHeight}`);
          probe.src = img.src;
        }),
    );
  expect(size).toBe('375x280');
});
