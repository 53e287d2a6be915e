/*
 * Runs three event flows in English and in Turkish, comparing what the page shows with what the
 * backend's API returns. `eventsNearby` supplies the expected events with the signed-in user's
 * token, and the pages are then driven to the same events by title. Each flow grants the demo
 * position before signing in, because the sign-in helper answers only the notification prompt.
 */
import type { Page } from '@playwright/test';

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
  type Session,
} from '../mainApp';

/**
 * The events tab in the web preview: filtering by a category and opening an event, its copied
 * link opening the same event for another user, and an activity created for an event.
 */

const URL_PREFIX = 'https://link.vellora.app';

/**
 * The part of an event that the flows read from the reply: the title finds it on the page, and the
 * id goes into the link and into further requests.
 */
interface ListedEvent {
  id: string;
  title: string;
  event_category_id: string;
}

/** The events the backend lists near the demo position for `session`, of `category` if given. */
const eventsNearby = (page: Page, apiUrl: string, session: Session, category?: string) =>
  rest<ListedEvent[]>(page.request, apiUrl, session.idToken, 'GET', 'events', {
    latitude: String(DEMO_POSITION.latitude),
    longitude: String(DEMO_POSITION.longitude),
    ...(category ? { category } : {}),
  });

/** Signs in with the browser's position granted (Home then asks only about notifications). */
async function signedIn(page: Page, apiUrl: string, email: string) {
  const session = await signInAs(page, apiUrl, email);
  await answerNotificationPrompt(page, "Don't allow");
  return session;
}

/**
 * Waiting for the first card means that callers get a list already filled and can look for a title
 * at once.
 */
async function openEventsTab(page: Page) {
  await page.getByTestId('tab-EventStack').click();
  await expect(page.getByTestId('event-card').first()).toBeVisible();
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    const locale = lang === 'en' ? 'en-US' : 'tr-TR';
    // The locale is kept in a variable because the link flow opens its own browser contexts and
    // passes it to them.
    test.use({ locale });
    const filter = textsOf('eventFilter', lang);
    const details = textsOf('eventDetails', lang);

    test('a user filters the events by a category and opens one', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const session = await signedIn(page, backend.apiUrl, 'can@vellora.test');
      await openEventsTab(page);
      await shot('events');
      // The backend is asked for the same category that is picked in the page below, so the
      // expected title comes from its data and not from a fixed name.
      const festivals = await eventsNearby(page, backend.apiUrl, session, 'festivals');
      expect(festivals.length).toBeGreaterThan(0);

      await page.getByTestId('top-bar-filter').click();
      await page.getByText('FESTIVALS', { exact: true }).click();
      await shot('filter');
      await page.getByText(filter.apply, { exact: true }).click();
      await expect(page.getByTestId('top-bar-filter-dot')).toBeVisible();
      const list = page.getByTestId('events-list');
      await expect(list.getByText(festivals[0]!.title, { exact: true })).toBeVisible();
      // This event stands for those outside the category. The festival found just before shows
      // that the list has been drawn, so the absence is not that of an empty list.
      await expect(list.getByText('Latte Art Workshop', { exact: true })).toBeHidden();
      await shot('filtered');

      // The title is looked up inside the list here and inside the details below, since the same
      // text can be in the page on both screens.
      await list.getByText(festivals[0]!.title, { exact: true }).click();
      await expect(page.getByTestId('event-details')).toBeVisible();
      await expect(
        page.getByTestId('event-details').getByText(festivals[0]!.title, { exact: true }),
      ).toBeVisible();
      await expect(page.getByText(details.detail, { exact: true })).toBeVisible();
      await shot('details');
    });

    test('the copied link of an event opens it for another user', async ({
      browser,
      backend,
    }, testInfo) => {
      // Sharer and receiver each get a context of their own, so their storage is separate and both
      // can be signed in at the same time.
      const sharer = await browser.newContext({ baseURL: backend.url, locale });
      // The flow reads the clipboard back through `navigator.clipboard`, which needs the read
      // permission besides the write one.
      await sharer.grantPermissions(['clipboard-read', 'clipboard-write']);
      await atDemoPosition(sharer);
      const page = await sharer.newPage();
      const shot = stepShots(page, testInfo);
      const session = await signedIn(page, backend.apiUrl, 'can@vellora.test');
      const [event] = await eventsNearby(page, backend.apiUrl, session);
      await openEventsTab(page);
      await page.getByTestId('events-list').getByText(event!.title, { exact: true }).click();
      // A locator that matches several elements fails this check, so it also holds the footer to a
      // single button.
      await expect(page.getByTestId('event-details-footer').getByRole('button')).toBeVisible();
      await page.getByTestId('event-details-copy-link').click();
      await expect(page.getByText(details.linkCopied, { exact: true })).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe(`${URL_PREFIX}/event/${event!.id}`);
      await shot('copied');

      const other = await browser.newContext({ baseURL: backend.url, locale });
      await atDemoPosition(other);
      const otherPage = await other.newPage();
      const otherSession = await signedIn(otherPage, backend.apiUrl, 'deniz@vellora.test');
      // The link is not typed into the address bar. The hook hands it to the app of the user with
      // this uid, so the second user has to be signed in before the call. The text sent is the one
      // read from the clipboard, which ties both halves together.
      await hook(otherPage.request, backend.apiUrl, 'link', {
        uid: otherSession.user.uid,
        url: copied,
      });
      await expect(
        otherPage.getByTestId('event-details').getByText(event!.title, { exact: true }),
      ).toBeVisible();
      await otherPage.screenshot({ path: testInfo.outputPath(`opened-${lang}.png`) });
      // Contexts opened by hand are closed by hand; the screenshot above has to be taken before
      // that.
      await other.close();
      await sharer.close();
    });

    test('a user creates an activity for an event', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const info = textsOf('activityInfo', lang);
      const preview = textsOf('previewActivity', lang);
      await atDemoPosition(context);
      // Each language has its own account, so neither run starts with an activity that the other
      // one created.
      const email = lang === 'en' ? 'irem@demo.vellora.test' : 'kerem@demo.vellora.test';
      const session = await signedIn(page, backend.apiUrl, email);
      const events = await eventsNearby(page, backend.apiUrl, session);
      // An event for which nobody has created an activity yet offers to create the first.
      let chosen: ListedEvent | undefined;
      // The events are asked about one at a time, and the loop ends at the first with an empty
      // list. An event that already has an activity, for instance from the other language's run,
      // is passed over.
      for (const event of events) {
        const activities = await rest<unknown[]>(
          page.request,
          backend.apiUrl,
          session.idToken,
          'GET',
          'events/getActivitiesFromEvent',
          {
            event_id: event.id,
            latitude: String(DEMO_POSITION.latitude),
            longitude: String(DEMO_POSITION.longitude),
          },
        );
        if (activities.length === 0) {
          chosen = event;
          break;
        }
      }
      // If each event already has an activity, the flow stops here with a clear failure instead of
      // at a title read from `undefined`.
      expect(chosen).toBeDefined();
      await openEventsTab(page);
      await page.getByTestId('events-list').getByText(chosen!.title, { exact: true }).click();
      await page.getByText(details.createActivity, { exact: true }).click();

      await expect(page.getByTestId('wizard-info-step')).toBeVisible();
      // The form is filled in and photographed only once the loading sign for the pictures is no
      // longer shown.
      await expect(page.getByTestId('wizard-pictures-loading')).toBeHidden();
      const about = `Going together (${lang})`;
      await page.getByTestId('wizard-buddy').fill('3');
      await page.getByPlaceholder(info.infoPlaceholder).fill(about);
      await shot('info');
      await page.getByRole('button', { name: info.reviewTheActivity }).click();
      await expect(page.getByTestId('preview-activity')).toBeVisible();
      await shot('preview');
      await page.getByRole('button', { name: preview.create }).click();
      await expect(page.getByText(preview.successActivityTitle, { exact: true })).toBeVisible();

      const created = await rest<{ hostId: string }[]>(
        page.request,
        backend.apiUrl,
        session.idToken,
        'GET',
        'events/getActivitiesFromEvent',
        {
          event_id: chosen!.id,
          latitude: String(DEMO_POSITION.latitude),
          longitude: String(DEMO_POSITION.longitude),
        },
      );
      // The list was empty when the event was chosen, so the whole array is compared: exactly one
      // activity, hosted by the signed-in user.
      expect(created.map((activity) => activity.hostId)).toEqual([session.user.uid]);
    });
  });
}
