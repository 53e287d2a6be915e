import type { Locator, Page, TestInfo } from '@playwright/test';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { allowHomePrompts } from '../mainApp';

/** A photo file as a user would pick it from the library. */
const FIXTURE_PHOTO = path.join(__dirname, '..', 'assets', 'profile-photo.png');

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

interface Session {
  idToken: string;
  storageKey: string;
  storageValue: string;
}

/** Signs the page in as a seed account, as the developer page does, and waits for the tabs. */
async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const reply = await page.request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  const session = (await reply.json()) as Session;
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await allowHomePrompts(page);
  return session;
}

/** A hashtag of the music category that the account does not hold yet. */
async function unheldMusicHashtag(page: Page, apiUrl: string, session: Session) {
  const reply = await page.request.get(`${apiUrl}hastags/getUserHastags`, {
    headers: { Authorization: session.idToken },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as string[] | { data: string[] };
  const held = Array.isArray(body) ? body : body.data;
  const id = ['jazz', 'concert'].find((candidate) => !held.includes(`#${candidate}.vellora`));
  expect(id).toBeDefined();
  return id!;
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

const photoCount = (page: Page) => shown(page.locator('[data-testid^="photo-remove-"]')).count();

/** Adds the fixture photo through the first add tile, cropped as the user confirms. */
async function addPhoto(page: Page) {
  const before = await photoCount(page);
  const chooser = page.waitForEvent('filechooser');
  await shown(page.locator('[data-testid^="photo-add-"]')).first().click();
  await (await chooser).setFiles(FIXTURE_PHOTO);
  await expect(page.getByTestId('image-crop')).toBeVisible();
  await page.getByRole('button', { name: 'Crop' }).click();
  await expect.poll(() => photoCount(page)).toBe(before + 1);
}

const LANGUAGES = [
  {
    lang: 'en',
    locale: 'en-US',
    email: 'can@vellora.test',
    title: 'PROFILE EDIT',
    yes: 'Yes',
    bioTitle: 'BIO',
    location: 'Type Location Here...',
    done: 'Done',
    showMore: 'Show More',
  },
  {
    lang: 'tr',
    locale: 'tr-TR',
    email: 'deniz@vellora.test',
    title: 'PROFİLİ DÜZENLE',
    yes: 'Evet',
    bioTitle: 'BIO',
    location: 'Konumu Buraya Yaz...',
    done: 'Tamam',
    showMore: 'Daha Fazla Göster',
  },
] as const;

for (const words of LANGUAGES) {
  test.describe(`in ${words.lang}`, () => {
    test.use({ locale: words.locale });

    test('a user keeps photos, bio and hashtags in the profile editor', async ({
      page,
      backend,
    }, testInfo) => {
      await page.goto('/');
      const session = await signInAs(page, backend.apiUrl, words.email);
      const toggled = await unheldMusicHashtag(page, backend.apiUrl, session);
      await page.getByTestId('tab-ProfileStack').click();
      await shown(page.getByTestId('profile-edit-button')).click();
      await expect(text(page, words.title)).toBeVisible();

      // Two photos in, one out again.
      const start = await photoCount(page);
      await addPhoto(page);
      await addPhoto(page);
      await shot(page, testInfo, `editor-photos-${words.lang}`);
      await shown(page.getByTestId('photo-remove-0')).click();
      await button(page, words.yes).click();
      await expect.poll(() => photoCount(page)).toBe(start + 1);

      // The bio editor saves the details, and the editor shows them.
      await shown(page.getByTestId('editor-edit-bio')).click();
      await expect(shown(page.getByTestId('bio-birth-date'))).toBeVisible();
      const bio = `Chess on Sundays ${words.lang}`;
      await shown(page.getByPlaceholder(words.location)).fill('Moda');
      await shown(page.locator('textarea')).fill(bio);
      await shot(page, testInfo, `bio-editor-${words.lang}`);
      await button(page, words.done).click();
      await expect(text(page, bio)).toBeVisible();

      // The hashtag editor: one chip toggled on, one hashtag made in its category.
      await shown(page.getByTestId('editor-edit-hashtags')).click();
      await expect(shown(page.getByTestId('hashtag-category-music'))).toBeVisible();
      await shown(page.getByTestId(`hashtag-chip-${toggled}`)).click();
      await shown(page.getByTestId('hashtag-add-new-music')).click();
      const made = `synth${words.lang}${Date.now().toString(36)}`;
      await shown(page.getByPlaceholder('Search')).fill(made);
      await expect(
        text(page, 'There isn’t this hashtag yet. Do you want to add it?'),
      ).toBeVisible();
      await shot(page, testInfo, `add-hashtag-${words.lang}`);
      await button(page, 'Add This Hashtag').click();
      await expect(shown(page.getByTestId(`hashtag-chip-${made}`))).toBeVisible();
      await shot(page, testInfo, `hashtag-editor-${words.lang}`);
      await button(page, 'Done').click();

      // Back in the editor, its reload shows both hashtags among the user's.
      await expect(text(page, words.title)).toBeVisible();
      await expect(text(page, bio)).toBeVisible();
      const more = text(page, words.showMore);
      if ((await more.count()) > 0) await more.click();
      await expect(text(page, `#${made}.vellora`)).toBeVisible();
      await expect(text(page, `#${toggled}.vellora`)).toBeVisible();
      await shot(page, testInfo, `editor-after-${words.lang}`);
    });
  });
}
