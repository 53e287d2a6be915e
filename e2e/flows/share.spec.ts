import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  demoFeed,
  hook,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

// The browser grants the position, so Home asks only about notifications.

/**
 * Sharing an activity in the web preview: its share screen, the copied link, and that link
 * opening the same activity for another user in another browser.
 */

const URL_PREFIX = 'https://link.vellora.app';

for (const lang of ['en', 'tr'] as Lang[]) {
  test(`a copied share link opens the activity for another user (${lang})`, async ({
    browser,
    backend,
  }, testInfo) => {
    const locale = lang === 'en' ? 'en-US' : 'tr-TR';
    const share = textsOf('activityShare', lang);
    const sharer = await browser.newContext({ baseURL: backend.url, locale });
    await sharer.grantPermissions(['clipboard-read', 'clipboard-write']);
    await atDemoPosition(sharer);
    const page = await sharer.newPage();
    const shot = stepShots(page, testInfo);
    const session = await signInAs(page, backend.apiUrl, 'can@vellora.test');
    await answerNotificationPrompt(page, "Don't allow");

    const feed = await demoFeed(page.request, backend.apiUrl, session.idToken);
    const item = feed.find(
      (each) => each.hostId !== session.user.uid && each.isCommunity !== true && !each.isOnlyWoman,
    )!;
    expect(item).toBeDefined();
    await hook(page.request, backend.apiUrl, 'link', {
      uid: session.user.uid,
      url: `${URL_PREFIX}/activity/${item.id}/${item.hostId}/notOnlyWoman`,
    });
    await expect(page.getByTestId('details-footer')).toBeVisible();
    await page.getByTestId('details-share').click();
    await expect(page.getByTestId('share-card')).toBeVisible();
    await expect(
      page.getByTestId('share-card').getByText(item.title, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(share.copy, { exact: true })).toBeVisible();
    await shot(`share-${lang}`);

    await page.getByTestId('share-copy').click();
    await expect(page.getByText(share.linkCopied, { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${URL_PREFIX}/activity/${item.id}/${item.hostId}/notOnlyWoman`);
    await shot(`copied-${lang}`);

    const other = await browser.newContext({ baseURL: backend.url, locale });
    await atDemoPosition(other);
    const otherPage = await other.newPage();
    const otherSession = await signInAs(otherPage, backend.apiUrl, 'deniz@vellora.test');
    await answerNotificationPrompt(otherPage, "Don't allow");
    await hook(otherPage.request, backend.apiUrl, 'link', {
      uid: otherSession.user.uid,
      url: copied,
    });
    await expect(otherPage.getByTestId('details-footer')).toBeVisible();
    await expect(otherPage.getByTestId('details-body').getByText(item.title)).toBeVisible();
    await otherPage.screenshot({ path: testInfo.outputPath(`opened-${lang}.png`) });

    await other.close();
    await sharer.close();
  });
}
