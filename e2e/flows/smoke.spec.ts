import { expect, test } from '../fixtures';

test('the start screen loads without a page error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('vellora', { exact: true })).toBeVisible();
});
