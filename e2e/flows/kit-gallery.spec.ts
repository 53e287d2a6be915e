import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The kit gallery (`?gallery=kit`) shows every kit component in its states.

const SECTIONS = [
  'Text',
  'Button',
  'Input',
  'Small controls',
  'SelectDateTime',
  'Account cards',
  'Time label',
  'TopBar',
  'TabBar',
  'Layout',
];

/** Whether the browser has drawn text in each family (a family that never loaded is not listed). */
async function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
}

test('the kit draws with its fonts and icons, and its controls answer', async ({
  page,
}, testInfo) => {
  await page.goto('/?gallery=kit');
  await expect(page.getByText('Kit gallery · android · en')).toBeVisible();

  const families = (await loadedFamilies(page)).map((f) => f.replace(/"/g, ''));
  expect(families).toEqual(expect.arrayContaining(['ionicons', 'RobotoRegular', 'RobotoBold']));
  await page.screenshot({ path: testInfo.outputPath('kit-gallery-top.png') });

  // A choice list ticks the row the caller passes back.
  await page.getByText('Newest', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Newest' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Nearest' })).not.toBeChecked();

  // The tab bar's badge and its press on another tab.
  const section = page.getByTestId('kit-section-TabBar');
  await section.getByText('10 unread').click();
  await expect(section.getByText('9+')).toBeVisible();
  const tabs = section.getByRole('button').filter({ hasNotText: 'unread' });
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByText('Last navigator event: tabPress EventStack-key')).toBeVisible();

  // The time row hands a confirmed time back to its holder.
  await page.getByTestId('select-date-time-box').click();
  await page.getByTestId('select-date-time-picker-hour-09').click();
  await page.getByTestId('select-date-time-picker-minute-05').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Held: 09:05')).toBeVisible();

  // The gallery scrolls inside the page: one picture per section.
  for (const name of SECTIONS) {
    await page
      .getByTestId(`kit-section-${name}`)
      .screenshot({ path: testInfo.outputPath(`kit-${name.replace(/ /g, '-')}.png`) });
  }
});

test('the iOS look of the kit, in Turkish', async ({ page }, testInfo) => {
  await page.goto('/?gallery=kit&os=ios');
  await page.getByRole('button', { name: 'Türkçe' }).click();
  await expect(page.getByText('Kit gallery · ios · tr')).toBeVisible();
  await expect(page.getByText('E-Posta Adresi')).toBeVisible();
  await expect(page.getByText('email adresinizi doğrulayın')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kit-gallery-ios-tr.png'), fullPage: true });
});
