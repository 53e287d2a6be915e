/*
 * Follows one background push from the backend's hook to the page at `/_dev`. The id `n-dev-page`
 * is the thread: it goes out in the push, must turn up in localStorage, and must then be listed
 * among the analytics events.
 */
import { expect, test } from '../fixtures';

test('the developer page shows what the app recorded for a push it handled', async ({
  page,
  backend,
}) => {
  await page.goto('/');

  // The push reaches the page once its device channel is open; the background handler logs it.
  await expect
    .poll(async () => {
      const reply = await page.request.post(`${backend.apiUrl}_hooks/push`, {
        data: { state: 'background', data: { _id: 'n-dev-page' } },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vellora.recorded.analytics') ?? ''))
    .toContain('n-dev-page');

  // `goto` loads a new document, so the record has to be in localStorage before this step.
  await page.goto('/_dev');
  await page.getByRole('button', { name: 'Analytics events' }).click();
  const recorded = page.locator('#recorded');
  await expect(recorded).toContainText('notification_fired');
  await expect(recorded).toContainText('n-dev-page');
  await page.getByRole('button', { name: 'Crash reports' }).click();
  await expect(recorded).not.toContainText('notification_fired');
});
