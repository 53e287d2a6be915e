/*
 * Runs the inbox's row actions in English and Turkish: mute and unmute, exit, end a community,
 * delete a chat. A test first builds its group or chat through HTTP calls made as the people
 * involved, then signs a browser in, opens the inbox, drags the row open and presses a button. The
 * group id from the setup links everything, since the test ids of rows and buttons contain it.
 * Effects are checked in the row itself, and where others are concerned also in a second browser,
 * the communities list or a message written by the partner.
 */
import type { Page } from '@playwright/test';
import WebSocket from 'ws';

import {
  arrayUnion,
  DOCUMENTS_SOCKET_PATH,
  serverTimestamp,
  toWriteData,
} from '../../common/documents';
import { LocalDocumentsClient } from '../../src/platform/documents/localClient';
import { expect, test } from '../fixtures';
import { allowHomePrompts, rest, sessionOf, textsOf, type Lang, type Session } from '../mainApp';

/**
 * The inbox: its rows' actions, swiped open in the page. Each flow makes its own activity,
 * community or private chat between demo people, so the seed accounts stay as they are.
 */

const HOST = 'ekin@demo.vellora.test';
/**
 * The exit test expects the name `irem` in the host's notice, so another account here needs other
 * texts there.
 */
const MEMBER = 'irem@demo.vellora.test';

/**
 * Signs in without a login form: the session is fetched over HTTP and put where the app reads it
 * at start.
 */
async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const session = await sessionOf(page.request, apiUrl, email);
  // Local storage belongs to an origin, so the app's page must be open before the session can be
  // stored.
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  // The first load ran without the session; the reload starts the app again with it in place.
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await allowHomePrompts(page);
  return session;
}

/**
 * The session passed as `who` decides which user acts, so one page's request context serves both
 * host and member.
 */
const post = (page: Page, apiUrl: string, who: Session, path: string, body: object) =>
  rest(page.request, apiUrl, who.idToken, 'POST', path, body as Record<string, unknown>);

/** An activity (or community) of `host` that `member` was approved into; its group's id. */
async function groupOf(
  page: Page,
  apiUrl: string,
  host: Session,
  member: Session,
  community: boolean,
): Promise<string> {
  // The place is close to the point the community test searches from (38.437, 27.142); moving it
  // far away could drop the community from that list.
  const created = await post(page, apiUrl, host, 'activities/createv162', {
    category_id: community ? 'social' : 'food',
    hastag_id: community ? 'boardgames' : 'coffee',
    maxAttendee: community ? 99 : 5,
    latitude: 38.43,
    longitude: 27.14,
    isFullTimeBuddy: true,
    isCommunity: community,
    activitiyTime: '',
    photoUrl: 'social20270101120000ab12.jpg',
    about: community ? 'Board games every week' : 'Coffee some afternoon',
    isOnlyWoman: false,
    locationDescription: 'Kültürpark',
  });
  const id = String(created.id);
  // The order matters: the member applies to the new id, and the host's approval needs the
  // `activityAttendee_id` which that application returns.
  const applied = await post(page, apiUrl, member, 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'Count me in',
  });
  await post(page, apiUrl, host, 'activityAttendees/approveActivity', {
    activityAttendee_id: applied.activityAttendee_id,
    attendee_id: member.user.uid,
  });
  return id;
}

/** Another user's document client, as that user's app holds it. */
function documentsOf(url: string, session: Session) {
  const client = new LocalDocumentsClient({
    url: () => `${url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`,
    WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
  });
  client.signIn({ uid: session.user.uid, getIdToken: async () => session.idToken });
  return client;
}

async function openInbox(page: Page) {
  await page.getByTestId('tab-MessagingStack').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
}

/** Drags the row to the left until its buttons show. */
async function swipeOpen(page: Page, id: string) {
  const row = page.getByTestId(`message-card-${id}`);
  // A function, so that polling measures the row afresh on every try.
  const left = async () => Math.round((await row.boundingBox())!.x);
  // Closed: the row spans the screen from its left edge.
  await expect.poll(left).toBe(0);
  // Measured only once the row is at rest, because every mouse point below is worked out from this
  // box.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag begins 30 pixels inside the right edge and covers 12 steps of 15, so 180 in all. On a
  // row 390 wide it runs from 360 to 180, a little past the 150 where the row settles.
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // A finger's pace: the row reads the speed of the last moves when it is let go.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(start - step * 15, y);
    await page.waitForTimeout(16);
  }
  // Holding still before the release keeps it from following straight on a fast move.
  await page.waitForTimeout(100);
  await page.mouse.up();
  // Open once the row has settled 150 points to the left.
  await expect.poll(left).toBeLessThanOrEqual(-148);
}

const button = (page: Page, id: string, key: string) => page.getByTestId(`inbox-row-${id}-${key}`);

// `satisfies` checks the entries against `Lang` while `as const` keeps them as the literals 'en'
// and 'tr'. The flows are registered once for each.
for (const language of ['en', 'tr'] as const satisfies readonly Lang[]) {
  test.describe(`in ${language === 'en' ? 'English' : 'Turkish'}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'tr-TR' });
    const texts = textsOf('inbox', language);

    test('a member mutes a group and unmutes it', async ({ page, backend }, testInfo) => {
      const host = await sessionOf(page.request, backend.apiUrl, HOST);
      const member = await sessionOf(page.request, backend.apiUrl, MEMBER);
      const id = await groupOf(page, backend.apiUrl, host, member, false);
      await signInAs(page, backend.apiUrl, MEMBER);
      await openInbox(page);
      await expect(page.getByText(texts.title, { exact: true })).toBeVisible();
      const row = page.getByTestId(`message-card-${id}`);

      await swipeOpen(page, id);
      // An element outside the screen still counts as visible in Playwright, so only the viewport
      // check proves that the swipe uncovered the button.
      await expect(button(page, id, 'mute')).toBeInViewport();
      await expect(button(page, id, 'exit')).toContainText(texts.exit);
      await page.screenshot({ path: testInfo.outputPath(`inbox-row-open-${language}.png`) });
      await button(page, id, 'mute').click();
      await expect(row.getByTestId('message-card-muted')).toBeVisible();

      // This swipe first waits for the row to be at the left edge, so it also requires that the
      // row closed again after muting.
      await swipeOpen(page, id);
      await expect(button(page, id, 'unmute')).toContainText(texts.unMute);
      await page.screenshot({ path: testInfo.outputPath(`inbox-muted-${language}.png`) });
      await button(page, id, 'unmute').click();
      await expect(row.getByTestId('message-card-muted')).toBeHidden();
    });

    test('a member exits a group: it leaves the inbox and the host sees the notice', async ({
      page,
      browser,
      backend,
    }, testInfo) => {
      const member = await sessionOf(page.request, backend.apiUrl, MEMBER);
      // A context of its own has separate local storage, which lets host and member be signed in
      // at the same time. `baseURL` is what the relative `goto('/')` in `signInAs` resolves
      // against.
      const hostContext = await browser.newContext({
        baseURL: backend.url,
        locale: language === 'en' ? 'en-US' : 'tr-TR',
      });
      const hostPage = await hostContext.newPage();
      const host = await sessionOf(page.request, backend.apiUrl, HOST);
      const id = await groupOf(page, backend.apiUrl, host, member, false);
      await signInAs(page, backend.apiUrl, MEMBER);
      await signInAs(hostPage, backend.apiUrl, HOST);
      await openInbox(page);
      // The host's inbox is open before the member leaves, so the notice has to reach a page that
      // is already showing.
      await openInbox(hostPage);

      await swipeOpen(page, id);
      await button(page, id, 'exit').click();
      const dialog = page.getByTestId('dialog-alert');
      await expect(dialog.getByText(texts.exitModalTitle)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`inbox-exit-dialog-${language}.png`) });
      // Text matches by substring unless `exact` is set, and a longer text in the dialog could
      // contain the button's label.
      await dialog.getByText(texts.exitModalExit, { exact: true }).click();
      await expect(page.getByTestId(`message-card-${id}`)).toBeHidden();

      const hostRow = hostPage.getByTestId(`message-card-${id}`);
      await expect(hostRow).toContainText(
        language === 'en' ? 'irem left the group.' : 'irem gruptan ayrıldı.',
      );
      await hostPage.screenshot({ path: testInfo.outputPath(`inbox-notice-${language}.png`) });
      await hostContext.close();
    });

    test('a host ends a community from the inbox: it leaves the communities', async ({
      page,
      backend,
    }, testInfo) => {
      const member = await sessionOf(page.request, backend.apiUrl, MEMBER);
      const host = await sessionOf(page.request, backend.apiUrl, HOST);
      const id = await groupOf(page, backend.apiUrl, host, member, true);
      await signInAs(page, backend.apiUrl, HOST);
      // A function, so the list can be requested once before the community ends and then
      // repeatedly afterwards.
      const communities = async () =>
        (
          await rest<{ id: string }[]>(
            page.request,
            backend.apiUrl,
            host.idToken,
            'GET',
            'communities/getAll',
            { latitude: '38.437', longitude: '27.142', category: '' },
          )
        ).map((community) => community.id);
      // Without this check, the absence asserted at the end would also hold for a community that
      // was never listed.
      expect(await communities()).toContain(id);
      await openInbox(page);

      await swipeOpen(page, id);
      await expect(button(page, id, 'close')).toContainText(texts.close);
      await button(page, id, 'close').click();
      const dialog = page.getByTestId('dialog-activity-ended-feedback');
      await expect(dialog.getByText(texts.endCommunityModalTitle).first()).toBeVisible();
      // The choices are found by the shared start of their test ids, so the test doesn't depend on
      // which one comes first.
      await dialog
        .locator('[data-testid^="dialog-activity-ended-feedback-choice-"]')
        .first()
        .click();
      await page.screenshot({ path: testInfo.outputPath(`inbox-end-dialog-${language}.png`) });
      await dialog.getByTestId('dialog-activity-ended-feedback-done').click();

      await expect(page.getByTestId(`message-card-${id}`)).toBeHidden();
      // Polled, because the row may disappear before the server's list has changed.
      await expect.poll(communities).not.toContain(id);
    });

    test('a private chat is deleted, and comes back when the partner writes again', async ({
      page,
      backend,
    }, testInfo) => {
      const partner = await sessionOf(page.request, backend.apiUrl, HOST);
      const me = await sessionOf(page.request, backend.apiUrl, MEMBER);
      // The partner's message sets up the chat, and the reply carries its group id. Here `host_id`
      // holds the uid of the receiver.
      const sent = await post(page, backend.apiUrl, partner, 'chat/sendMessagePrivate', {
        host_id: me.user.uid,
        messageText: 'Coffee on Sunday?',
      });
      const id = String((sent as { group_id?: string }).group_id);
      await signInAs(page, backend.apiUrl, MEMBER);
      await openInbox(page);

      await swipeOpen(page, id);
      await button(page, id, 'delete').click();
      const dialog = page.getByTestId('dialog-alert');
      await expect(dialog.getByText(texts.modalDeleteTitle)).toBeVisible();
      await dialog.getByText(texts.yes, { exact: true }).click();
      await expect(page.getByTestId(`message-card-${id}`)).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`inbox-deleted-${language}.png`) });

      // The partner's app writes again: it puts the user back and stores the message.
      const theirs = documentsOf(backend.url, partner);
      // Awaited before the message is written, so the user is a member again by then. The merge
      // leaves the group's other fields as they are.
      await theirs.write({
        kind: 'set',
        path: `groups/${id}`,
        data: toWriteData({ members: arrayUnion(me.user.uid) }),
        merge: true,
      });
      const text = 'Or Saturday?';
      // `reads` names just the partner, who wrote the message, and `recentMessage` carries the
      // text that the row must show.
      await theirs.write({
        kind: 'update',
        path: `groups/${id}`,
        data: toWriteData({
          reads: [partner.user.uid],
          modifiedAt: serverTimestamp(),
          recentMessage: {
            messageText: text,
            sentAt: serverTimestamp(),
            sentBy: partner.user.uid,
            photo: null,
            sentUsername: 'ekin',
          },
        }),
      });
      // Discarded only after both writes have been awaited.
      theirs.discard();
      // The page has not been reloaded since the deletion, so the row must return through a live
      // update.
      await expect(page.getByTestId(`message-card-${id}`)).toContainText(text);
      await page.screenshot({ path: testInfo.outputPath(`inbox-back-${language}.png`) });
    });
  });
}
