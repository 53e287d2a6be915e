import { test as base, expect } from '@playwright/test';

/**
 * The flows' `test`: every page error or uncaught exception fails the flow, and each flow ends
 * with a screenshot in the artifacts.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
    expect(
      errors.map((e) => e.message),
      'page errors',
    ).toEqual([]);
  },
  page: async ({ page }, provide, testInfo) => {
    await provide(page);
    await page.screenshot({ path: testInfo.outputPath('final.png'), fullPage: true });
  },
});

export { expect };
