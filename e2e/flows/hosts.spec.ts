/*
 * Drives the hosts gallery through alerts, permission requests, a photo picker with cropping, a
 * code field, links, toasts and a date picker. The page shows its Android look unless the address
 * adds `os=ios`. Tests load the gallery anew and press its buttons, then read most outcomes from
 * the single `gallery-last` text. A later result replaces that text, so each one is asserted
 * before the next press.
 */
import path from 'node:path';

import { expect, test } from '../fixtures';

// The hosts gallery (`?gallery=hosts`) puts every in-page host one press away.

test('alerts are answered one after another, and a toast reports its tap', async ({ page }) => {
  await page.goto('/?gallery=hosts');
  const last = page.getByTestId('gallery-last');

  await page.getByRole('button', { name: 'Show two alerts' }).click();
  // A locator is looked up again at each use, so this one finds the second alert once the first
  // has been answered.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('First alert');
  await expect(alert).toHaveAttribute('id', 'android-alert-dialog');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(last).toHaveText('Last: first alert: Sure');

  await expect(alert).toContainText('Second alert');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(last).toHaveText('Last: second alert: Done');
  // No alert may remain before the toast is tried, which shows that one press queued exactly two.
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
  // Role names match by substring and ignore case by default, so without `exact` a button such as
  // "Don't Allow" would match too.
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(page.getByTestId('gallery-last')).toHaveText('Last: notifications: granted');
});

test('a chosen photo comes back cropped to exactly the requested size', async ({ page }) => {
  await page.goto('/?gallery=hosts');
  const last = page.getByTestId('gallery-last');

  // The wait starts before the click, as a chooser that opened first would be missed. An empty
  // file list then plays a user who picks nothing.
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

  // The size is read from the image data, not from the element, whose box depends on layout.
  // `evaluate` waits for the returned promise, so the size arrives once the probe has loaded.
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

test('the code field, the link text and the short toast work in the page', async ({ page }) => {
  await page.goto('/?gallery=hosts');
  const last = page.getByTestId('gallery-last');

  // Typing goes to the hidden input behind the cells; only digits are kept.
  await page.getByTestId('code-field-cell-0').click();
  await page.keyboard.type('1a2 3');
  await expect(page.getByTestId('code-field-cell-2')).toHaveText('3');
  // The cells already hold 1, 2 and 3. The 4 fills the last one and the 5 is dropped, which gives
  // 1234.
  await page.keyboard.type('45');
  await expect(last).toHaveText('Last: code: 1234');
  // Tapping a cell clears it and every cell after it.
  await page.getByTestId('code-field-cell-1').click();
  // Tapping the second cell turns 1234 into 1: the digit before it stays and the rest go.
  await expect(page.getByTestId('code-field-cell-0')).toHaveText('1');
  await expect(page.getByTestId('code-field-cell-1')).toHaveText('');
  await expect(page.getByTestId('code-field-cell-3')).toHaveText('');

  await page.getByRole('link', { name: 'https://vellora.app/rules' }).click();
  await expect(last).toHaveText('Last: link: https://vellora.app/rules');
  await page.getByRole('link', { name: 'hello@vellora.app' }).click();
  await expect(last).toHaveText('Last: link: mailto:hello@vellora.app');
  await expect(page.getByRole('link')).toHaveCount(2);

  await page.getByRole('button', { name: 'Show a short toast' }).click();
  const shortToast = page.getByTestId('android-short-toast');
  await expect(shortToast).toHaveText('Selected time, must be greater than now');
  // The toast has to leave by itself; the check is repeated for up to five seconds.
  await expect(shortToast).toHaveCount(0, { timeout: 5000 });
});

test('the iOS date picker reports a day picked in place', async ({ page }) => {
  await page.goto('/?gallery=hosts&os=ios');
  await page.getByRole('button', { name: 'Pick a date' }).click();
  await page.getByTestId('date-time-picker-next-month').click();
  await page.getByTestId('date-time-picker-day-15').click();
  const now = new Date();
  // `Date` carries month 12 over into January of the next year, so this holds in December too. Day
  // 15 exists in every month.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  await expect(page.getByTestId('gallery-when')).toContainText(picked.toDateString());
  // No short toast on iOS.
  await page.getByRole('button', { name: 'Show a short toast' }).click();
  await expect(page.getByTestId('android-short-toast')).toHaveCount(0);
});
