import { expect, test } from '../fixtures';

test('a fresh start loads the app without a page error', async ({ page }) => {
  await page.goto('/');
  // A fresh device starts with the onboarding.
  await expect(page.getByText('Skip')).toBeVisible();
});
