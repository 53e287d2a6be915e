import { expect, test } from '../fixtures';

// The chat rows gallery (`?gallery=chat`) draws every chat row of the kit for a made-up user.

test('chat rows in English: inbox marks, bubbles, links, bars and people rows', async ({
  page,
}, testInfo) => {
  await page.goto('/?gallery=chat');
  const last = page.getByTestId('gallery-last');

  // Inbox rows: titles upper-cased, mentions shown as names, day-based time labels.
  await expect(page.getByText('SUNDAY MORNING RUN')).toBeVisible();
  await expect(page.getByText('ece : @can bring water, we start at the g...')).toBeVisible();
  await expect(page.getByText('yesterday', { exact: true })).toBeVisible();
  await page.getByText('ILKAY', { exact: true }).first().click();
  await expect(last).toHaveText('Last: inbox row inbox-private');

  // Bubbles: only web and mail addresses are links; other schemes stay text.
  const links = page.getByRole('link');
  await expect(links).toHaveText([
    'https://maps.example.org/run',
    'ece@example.org',
    'www.vellora.app',
  ]);
  await expect(page.getByText(/Not a link: javascript:alert\(1\)/)).toBeVisible();
  await expect(page.getByText('#running.vellora')).toBeVisible();
  await page.getByText('Count me in', { exact: true }).first().click();

  // The pinned bar starts at the latest and steps back on each tap.
  await expect(page.getByText('Pinned Message #3')).toBeVisible();
  await page.getByTestId('pinned-message-bar-step').click();
  await expect(last).toHaveText('Last: pinned pin-3');
  await expect(page.getByText('Pinned Message #2')).toBeVisible();
  await expect(page.getByText('Bring water ...')).toBeVisible();
  await page.getByTestId('pinned-message-bar-list').click();
  await expect(last).toHaveText('Last: pinned list');
  await expect(page.getByText('Pinned Message #2')).toBeVisible();

  // People rows: last-seen lines.
  await expect(page.getByText(/^last seen today at \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText(/^last seen yesterday at 23:59$/)).toBeVisible();

  await page.getByTestId('reply-message-bar-close').click();
  await expect(last).toHaveText('Last: reply cleared');
  await page.screenshot({ path: testInfo.outputPath('chat-rows-en.png'), fullPage: true });
});

test('chat rows in Turkish', async ({ page }, testInfo) => {
  await page.goto('/?gallery=chat');
  await page.getByRole('button', { name: 'Türkçe' }).click();

  await expect(page.getByText('ece : @can su getir, kapıdan başlıyoruz...')).toBeVisible();
  await expect(page.getByText('dün', { exact: true })).toBeVisible();
  await expect(page.getByText('Sabitlenmiş Mesaj #3')).toBeVisible();
  await expect(page.getByText(/^son görülme dün 23:59$/)).toBeVisible();
  await expect(page.getByText('4 Eyl 2025')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-rows-tr.png'), fullPage: true });
});
