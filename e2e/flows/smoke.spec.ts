import { expect, test } from '../fixtures';

test('the start screen loads without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('vellora', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
