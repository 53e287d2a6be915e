/*
 * Runs the communities tab once in each language and checks what the page draws against what the
 * backend answers for the same user. Signing in gives a session whose id token is used for direct
 * backend requests, and the records read that way are matched to the drawn cards by title. The
 * tests that need cards set the demo position before signing in, and the refusal test leaves that
 * call out. Expected texts come from textsOf for the language of the run, so that language and the
 * browser locale have to change together.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  DEMO_POSITION,
  hook,
  rest,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The communities tab in the web preview: the demo communities in both orders, the location
 * view, the photo gate before creating, and the way from a community's chat to the wizard in
 * its community mode.
 */

const PASSWORD = 'communities-secret-1';

/**
 * The fields these tests read from a communities/getAll record. The type is only asserted on the
 * reply, not checked at run time. `pinned` may be absent or null, so it is compared with `===
 * true`.
 */
interface CommunityItem {
  id: string;
  title: string;
  hostId: string;
  meetUp: number;
  pinned?: boolean | null;
  createdAt: { _seconds: number };
}

const nearby = (request: APIRequestContext, apiUrl: string, idToken: string) =>
  rest<CommunityItem[]>(request, apiUrl, idToken, 'GET', 'communities/getAll', {
    latitude: String(DEMO_POSITION.latitude),
    longitude: String(DEMO_POSITION.longitude),
  });

/** The ids of the drawn community cards, top to bottom, known by their titles. */
async function cardOrder(page: Page, items: readonly CommunityItem[]): Promise<string[]> {
  // The callback runs in the browser, so it hands back plain text and numbers instead of elements.
  // evaluateAll does not wait: with no cards drawn yet it gives an empty list, so callers first
  // wait for a card or poll.
  const drawn = await page.getByTestId('community-card').evaluateAll((cards) =>
    cards.map((card) => ({
      text: (card as HTMLElement).innerText,
      top: card.getBoundingClientRect().top,
    })),
  );
  // Sorted by place on the screen, since the order in the DOM need not be the order the user sees.
  return drawn
    .sort((a, b) => a.top - b.top)
    .map((card) => {
      // The longest matching title wins, because one title can be part of another: a card reading
      // "Tennis Club" also contains "Tennis", and the shorter one would give the wrong id.
      const match = items
        .filter((item) => card.text.includes(item.title))
        .sort((a, b) => b.title.length - a.title.length)[0];
      // A card that matches no item stays in the list as '?', so a comparison with real ids fails
      // instead of passing over it.
      return match?.id ?? '?';
    });
}

/**
 * Picks a sorting by its translated label. The choice is confirmed with the apply button, and the
 * wait for the dialog to close keeps the next step from acting while it is still open. The sort
 * button is looked up inside the communities screen so that a button with the same test id
 * elsewhere cannot match.
 */
async function sortBy(page: Page, option: string) {
  await page.getByTestId('communities-screen').getByTestId('top-bar-sort').click();
  await page.getByText(option, { exact: true }).click();
  await page.getByTestId('dialog-sorting-apply').click();
  await expect(page.getByTestId('dialog-sorting')).toBeHidden();
}

/** A woman who signed up, chose a username and skipped the photo step; activated. */
async function newWomanWithoutPhoto(request: APIRequestContext, origin: string, apiUrl: string) {
  // Milliseconds plus a random number from 0 to 999 keep the email apart between runs on one
  // backend. The username takes the last six digits: 1700000000123 followed by 45 gives 012345.
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `nophoto.c${stamp}@road.vellora.test`;
  const signUp = await request.post(`${origin}/identity/v1/signUp`, {
    data: { email, password: PASSWORD },
  });
  expect(signUp.ok()).toBe(true);
  const token = ((await signUp.json()) as { idToken: string }).idToken;
  // Paths are joined to apiUrl without a slash, so apiUrl has to end with one. The reply's text
  // goes into the assertion message, so a failed step shows its path and the backend's answer.
  const call = async (path: string, data: object = {}) => {
    const reply = await request.post(`${apiUrl}${path}`, {
      data,
      headers: { Authorization: token },
    });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  };
  // The calls run one after another on the same token, with `approved` set before `activated`. No
  // photo is sent in between, which is the state the photo gate test depends on.
  await call('auth/signupv158');
  await call('auth/setUsername', { username: `nophotoc${stamp.slice(-6)}` });
  await call('auth/setGender', { gender: 'woman' });
  await call('auth/updateRegistrationStatus', { registrationStatus: 'approved' });
  await call('auth/assignVelHashtag');
  await call('auth/updateRegistrationStatus', { registrationStatus: 'activated' });
  return email;
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });
    const texts = textsOf('communities', lang);

    test('the demo communities, newest first and then popular', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signInAs(page, backend.apiUrl, 'irem@demo.vellora.test');
      await answerNotificationPrompt(page, "Don't allow");
      const items = await nearby(page.request, backend.apiUrl, session.idToken);
      // Guards the order checks below: an empty or very short list would be in order whatever the
      // sorting did.
      expect(items.length).toBeGreaterThanOrEqual(5);
      await page.getByTestId('tab-CommunitiesStack').click();
      await expect(page.getByTestId('community-card').first()).toBeVisible();
      await shot('communities');

      await sortBy(page, texts.sortingNewestToOldest);
      // Sorted on a copy, since sort changes the array in place.
      const newest = [...items]
        .sort((a, b) => b.createdAt._seconds - a.createdAt._seconds)
        .map((item) => item.id);
      // Polled because the cards may be redrawn after the dialog closes. Equality also requires
      // every item to be drawn exactly once.
      await expect.poll(() => cardOrder(page, items)).toEqual(newest);
      await shot('newest');

      // The next opening offers Reset, which goes back to the popular order.
      await page.getByTestId('communities-screen').getByTestId('top-bar-sort').click();
      await expect(page.getByText(texts.sortingTitle, { exact: true })).toBeVisible();
      await shot('sorting');
      await page.getByTestId('dialog-sorting-reset').click();
      await expect(page.getByTestId('dialog-sorting')).toBeHidden();
      const counts = await cardOrder(page, items).then((order) =>
        order.map((id) => items.find((item) => item.id === id)!),
      );
      const pinned = counts.filter((item) => item.pinned === true);
      // Holds only if the pinned ones come first. With pinned P and Q and unpinned A, the order P,
      // A, Q gives a slice of P, A, which differs from P, Q.
      expect(counts.slice(0, pinned.length)).toEqual(pinned);
      // Within this test `rest` is the list of meetUp counts and hides the imported helper of that
      // name. Equal counts are accepted in either order: 7, 7, 3 passes and 3, 7 fails.
      const rest = counts.slice(pinned.length).map((item) => item.meetUp);
      expect(rest).toEqual([...rest].sort((a, b) => b - a));
      await shot('popular');
    });

    test('with the location refused, the settings view shows', async ({
      page,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await signInAs(page, backend.apiUrl, 'ekin@demo.vellora.test');
      const refuse = async () => {
        const prompt = page.getByTestId('permission-prompt-location');
        await expect(prompt).toBeVisible();
        await page.getByText("Don't allow", { exact: true }).click();
        await expect(prompt).toBeHidden();
      };
      await refuse();
      await page.getByTestId('tab-CommunitiesStack').click();
      const prompt = page.getByTestId('permission-prompt-location');
      // The first prompt is required, while a second one on opening the tab is optional. isVisible
      // answers at once without waiting, and an error counts as no prompt.
      if (await prompt.isVisible().catch(() => false)) await refuse();
      const view = page.getByTestId('communities-location-warning');
      await expect(view.getByText(texts.locationSettingsTitle, { exact: true })).toBeVisible();
      await expect(view.getByText(texts.locationSettingsLi1, { exact: true })).toBeVisible();
      await expect(view.getByText(texts.locationSettingsLi2, { exact: true })).toBeVisible();
      // toBeHidden also passes for an absent element, so it comes after the warning's texts are
      // known to be drawn.
      await expect(page.getByTestId('communities-create-button')).toBeHidden();
      await shot('location-settings');
    });

    test('a new woman without a photo taps create and is asked for one', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const email = await newWomanWithoutPhoto(page.request, backend.url, backend.apiUrl);
      await signInAs(page, backend.apiUrl, email);
      await answerNotificationPrompt(page, "Don't allow");
      await page.getByTestId('tab-CommunitiesStack').click();
      await expect(page.getByTestId('community-card').first()).toBeVisible();
      await page.getByTestId('communities-create-button').click();
      const warning = textsOf('profilePhotoWarning', lang);
      await expect(page.getByText(warning.beforeCreatingTitle, { exact: true })).toBeVisible();
      await shot('photo-gate');
    });

    test("Create Now from a community's chat opens the wizard in community mode", async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signInAs(page, backend.apiUrl, 'okan@demo.vellora.test');
      await answerNotificationPrompt(page, "Don't allow");
      const own = (await nearby(page.request, backend.apiUrl, session.idToken)).find(
        (item) => item.hostId === session.user.uid,
      );
      // Makes a missing community fail here, before `own!` is read below.
      expect(own).toBeDefined();
      // The hook delivers a message notification for the user's own community, and the test goes
      // on from the chat's create button without opening the chat by hand.
      await hook(page.request, backend.apiUrl, 'push', {
        uid: session.user.uid,
        state: 'background',
        data: { category: 'new_message', _id: own!.id, type: '1', name: own!.title },
      });
      await page.getByTestId('chat-create-activity').click();
      const info = textsOf('createActivityInfo', lang);
      await expect(page.getByText(info.title1, { exact: true })).toBeVisible();
      await expect(page.getByText(info.li5, { exact: true })).toBeVisible();
      await shot('create-info');
      await page.getByText(info.create, { exact: true }).click();
      // Has to come before the next check, which would also pass if the time step were not there
      // at all.
      await expect(page.getByTestId('wizard-time-step')).toBeVisible();
      // A community's activity has its own time: no choice to set it together.
      await expect(
        page
          .getByTestId('wizard-time-step')
          .getByText(textsOf('selectTime', lang).decideTogether, { exact: true }),
      ).toBeHidden();
      await shot('wizard-time-step');
    });
  });
}
