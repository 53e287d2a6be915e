import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  addPhotoInEditor,
  answerNotificationPrompt,
  atDemoPosition,
  demoFeed,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The home feed in the web preview: the demo feed and its upcoming order, the location warning,
 * the photo gate of a new user without a photo (the profile editor inside it, a photo added,
 * then on to the wizard), and the e-mail verification card.
 */

const PASSWORD = 'home-feed-secret-1';

/**
 * The titles of the feed's cards, top to bottom. The list draws only the rows near the view, so
 * the page is scrolled to its end while the drawn cards are read, each at its offset in the list.
 * A card is known by its offset, not by its text: two activities may share a hashtag, and two
 * made by the same steps (as other flows on this backend do) share their whole text.
 */
async function feedOrder(page: Page, titles: readonly string[]): Promise<string[]> {
  const cards: { title: string; offset: number }[] = [];
  for (let step = 0; step < 40; step += 1) {
    const drawn = await page.getByTestId('activity-card').evaluateAll((cards) =>
      cards.map((card) => {
        let scroller = card.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        const top = card.getBoundingClientRect().top;
        const base = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
        const atEnd = scroller
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          : true;
        return { text: (card as HTMLElement).innerText, offset: top - base, atEnd };
      }),
    );
    for (const card of drawn) {
      const title = titles
        .filter((candidate) => card.text.includes(candidate))
        .sort((a, b) => b.length - a.length)[0];
      // A card read again at another scroll position keeps its offset to within a pixel or so.
      const seen = cards.some((known) => Math.abs(known.offset - card.offset) < 8);
      if (title !== undefined && !seen) cards.push({ title, offset: card.offset });
    }
    if (drawn.some((card) => card.atEnd) && cards.length >= titles.length) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  return cards.sort((a, b) => a.offset - b.offset).map((card) => card.title);
}

/** A woman who signed up, chose a username and skipped the photo step; activated. */
async function newWomanWithoutPhoto(request: APIRequestContext, origin: string, apiUrl: string) {
  const email = `nophoto.${Date.now()}@road.vellora.test`;
  const signUp = await request.post(`${origin}/identity/v1/signUp`, {
    data: { email, password: PASSWORD },
  });
  expect(signUp.ok()).toBe(true);
  const token = ((await signUp.json()) as { idToken: string }).idToken;
  const call = async (path: string, data: object = {}) => {
    const reply = await request.post(`${apiUrl}${path}`, {
      data,
      headers: { Authorization: token },
    });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  };
  await call('auth/signupv158');
  await call('auth/setUsername', { username: `nophoto${Date.now() % 100000}` });
  await call('auth/setGender', { gender: 'woman' });
  await call('auth/updateRegistrationStatus', { registrationStatus: 'approved' });
  await call('auth/assignVelHashtag');
  await call('auth/updateRegistrationStatus', { registrationStatus: 'activated' });
  return email;
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });
    const home = textsOf('home', lang);

    test('the demo feed; upcoming puts timed activities first, set-together ones last', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
      const feed = await demoFeed(page.request, backend.apiUrl, session.idToken);
      expect(feed.length).toBeGreaterThan(3);
      await expect(page.getByTestId('activity-card').first()).toBeVisible();
      await answerNotificationPrompt(page, "Don't allow");
      await expect(page.getByText(feed[0]!.title).first()).toBeVisible();
      await shot('feed');

      await page.getByTestId('top-bar-sort').click();
      await expect(page.getByText(home.sortingTitle, { exact: true })).toBeVisible();
      await page.getByText(home.sortingUpcoming, { exact: true }).click();
      await shot('sorting');
      await page.getByTestId('dialog-sorting-apply').click();
      await expect(page.getByTestId('dialog-sorting')).toBeHidden();

      // Timed activities first, in ascending start; those whose time is set together last.
      const startOf = (item: (typeof feed)[number]) =>
        typeof item.activitiyTime === 'object' && item.activitiyTime !== null
          ? item.activitiyTime._seconds
          : undefined;
      const timed = feed
        .filter((item) => item.isFullTimeBuddy !== true && startOf(item) !== undefined)
        .sort((x, y) => startOf(x)! - startOf(y)!)
        .map((item) => item.title);
      const together = feed.filter((item) => item.isFullTimeBuddy === true).map((i) => i.title);
      expect(together.length).toBeGreaterThan(0);
      await shot('upcoming');
      await page.mouse.move(200, 400);
      const order = await feedOrder(
        page,
        feed.map((item) => item.title),
      );
      expect(order).toHaveLength(feed.length);
      expect(order.slice(0, timed.length)).toEqual(timed);
      expect(order.slice(-together.length).sort()).toEqual([...together].sort());
      await shot('upcoming-end');
    });

    test('with the location refused, the warning shows', async ({ page, backend }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await signInAs(page, backend.apiUrl, 'deniz@vellora.test');
      const prompt = page.getByTestId('permission-prompt-location');
      if (await prompt.isVisible().catch(() => false)) {
        await page.getByText("Don't allow", { exact: true }).click();
      }
      await expect(page.getByText(home.locationSettingsTitle, { exact: true })).toBeVisible();
      await expect(page.getByText(home.locationSettingsLi1, { exact: true })).toBeVisible();
      await expect(page.getByTestId('home-create-button')).toBeHidden();
      await shot('location-warning');
    });

    test('a new woman without a photo taps create, adds one in the editor and goes on', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const email = await newWomanWithoutPhoto(page.request, backend.url, backend.apiUrl);
      await signInAs(page, backend.apiUrl, email);
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await answerNotificationPrompt(page, "Don't allow");
      await page.getByTestId('home-create-button').click();
      const warning = textsOf('profilePhotoWarning', lang);
      await expect(page.getByText(warning.beforeCreatingTitle, { exact: true })).toBeVisible();
      await shot('before-creating');
      await page.getByText(warning.goToProfileSettings, { exact: true }).click();

      // The profile editor in its photo-gate form, above a Continue that waits for a photo.
      const gate = page.getByTestId('edit-profile-photo-editor');
      const editor = gate.getByTestId('profile-editor');
      await expect(editor).toBeVisible();
      await expect(
        gate.getByText(textsOf('editProfile', lang).title, { exact: true }),
      ).toBeVisible();
      await expect(
        editor.getByText(textsOf('editProfile', lang).done, { exact: true }),
      ).toHaveCount(0);
      const next = page.getByRole('button', {
        name: textsOf('editProfilePhoto', lang).continue,
        exact: true,
      });
      await expect(next).toBeDisabled();
      await shot('gate-editor');

      await addPhotoInEditor(page, editor);
      await expect(editor.locator('[data-testid^="photo-remove-"]')).toHaveCount(1);
      await expect(next).toBeEnabled();
      await shot('photo-added');
      await next.click();
      await expect(page.getByTestId('wizard-hashtag-step')).toBeVisible();
      await shot('wizard');
    });

    test('the verification card opens the address check', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      await signInAs(page, backend.apiUrl, 'can@vellora.test');
      const card = page.getByTestId('email-verification-card');
      await expect(card).toBeVisible();
      await answerNotificationPrompt(page, "Don't allow");
      await shot('verification-card');
      await card.click();
      await expect(
        page.getByText(textsOf('checkEmail', lang).title1, { exact: true }),
      ).toBeVisible();
      await shot('check-email');
    });
  });
}
