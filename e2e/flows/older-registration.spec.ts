import { expect, test } from '../fixtures';
import {
  addPhotoInEditor,
  allowHomePrompts,
  newFlowAccount,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The older registration chain, which no navigator of the app registers, on its developer page
 * (`?gallery=older`) for the tab's signed-in account: the photo step places the profile editor
 * in its registration form above its own Continue, which hands over to the consent pages.
 */

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });

    test('the photo step shows the editor in its registration form and goes on to Privacy', async ({
      page,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const { email } = await newFlowAccount(page.request, backend.url, backend.apiUrl, 'older');
      await signInAs(page, backend.apiUrl, email);
      await allowHomePrompts(page);
      await page.goto('/?gallery=older&screen=CreateProfile');

      const step = page.getByTestId('create-profile-editor');
      const editor = step.getByTestId('profile-editor');
      await expect(editor).toBeVisible();
      const editorTexts = textsOf('editProfile', lang);
      await expect(step.getByText(editorTexts.title, { exact: true })).toBeVisible();
      // No Done, no pencils and no hashtag plus in this form; the step's own Continue instead.
      await expect(editor.getByText(editorTexts.done, { exact: true })).toHaveCount(0);
      await expect(editor.getByTestId('editor-edit-bio-icon')).toHaveCount(0);
      await expect(editor.getByTestId('editor-edit-hashtags')).toHaveCount(0);
      await expect(editor.getByTestId('editor-hashtags')).toBeVisible();
      await shot('create-profile');

      await addPhotoInEditor(page, editor);
      await expect(editor.locator('[data-testid^="photo-remove-"]')).toHaveCount(1);
      await shot('photo-added');

      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await expect(
        page.getByText(textsOf('privacy', lang).title, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await shot('privacy');
    });
  });
}

test('the page asks for a signed-in account first', async ({ page }) => {
  await page.goto('/?gallery=older');
  await expect(page.getByTestId('older-gallery-signed-out')).toBeVisible();
});
