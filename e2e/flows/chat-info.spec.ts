import type { Page } from '@playwright/test';
import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH, serverTimestamp, toWriteData } from '../../common/documents';
import { LocalDocumentsClient } from '../../src/platform/documents/localClient';
import { expect, test } from '../fixtures';
import { allowHomePrompts, rest, sessionOf, textsOf, type Lang, type Session } from '../mainApp';

/**
 * The chat info screen, reached from a chat's header. Each flow makes its own activity or
 * private chat between demo people, so the seed accounts stay as they are.
 */

const HOST = 'okan@demo.vellora.test';
const MEMBER = 'kerem@demo.vellora.test';

async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const session = await sessionOf(page.request, apiUrl, email);
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await allowHomePrompts(page);
  return session;
}

const post = (page: Page, apiUrl: string, who: Session, path: string, body: object) =>
  rest(page.request, apiUrl, who.idToken, 'POST', path, body as Record<string, unknown>);

/** An active activity of `host` that `member` was approved into; its group's id. */
async function activityOf(page: Page, apiUrl: string, host: Session, member: Session) {
  const created = await post(page, apiUrl, host, 'activities/createv162', {
    category_id: 'sports',
    hastag_id: 'running',
    maxAttendee: 5,
    latitude: 38.43,
    longitude: 27.14,
    isFullTimeBuddy: true,
    isCommunity: false,
    activitiyTime: '',
    photoUrl: 'sports20270101120000ab12.jpg',
    about: 'An evening run by the sea',
    isOnlyWoman: false,
    locationDescription: 'Kordon Boyu',
  });
  const id = String(created.id);
  const applied = await post(page, apiUrl, member, 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'I run most evenings',
  });
  await post(page, apiUrl, host, 'activityAttendees/approveActivity', {
    activityAttendee_id: applied.activityAttendee_id,
    attendee_id: member.user.uid,
  });
  return id;
}

/** From the inbox into the chat of `id`, then its info through the header's picture. */
async function openChatInfo(page: Page, id: string) {
  await page.getByTestId('tab-MessagingStack').click();
  await page.getByTestId(`message-card-${id}`).click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
  await page.getByTestId('chat-header-picture').click();
  await expect(page.getByTestId('chat-info')).toBeVisible();
}

for (const language of ['en', 'tr'] as const satisfies readonly Lang[]) {
  test.describe(`in ${language === 'en' ? 'English' : 'Turkish'}`, () => {
    const locale = language === 'en' ? 'en-US' : 'tr-TR';
    test.use({ locale });
    const texts = textsOf('chatInfo', language);
    const participantTexts = textsOf('chatParticipants', language);

    test("a host ends an activity from chat info, and every member's group closes", async ({
      page,
      browser,
      backend,
    }, testInfo) => {
      const host = await sessionOf(page.request, backend.apiUrl, HOST);
      const member = await sessionOf(page.request, backend.apiUrl, MEMBER);
      const id = await activityOf(page, backend.apiUrl, host, member);
      const memberContext = await browser.newContext({ baseURL: backend.url, locale });
      const memberPage = await memberContext.newPage();
      await signInAs(memberPage, backend.apiUrl, MEMBER);
      await memberPage.getByTestId('tab-MessagingStack').click();
      await expect(memberPage.getByTestId(`message-card-${id}`)).toBeVisible();

      await signInAs(page, backend.apiUrl, HOST);
      await openChatInfo(page, id);
      await expect(page.getByText(participantTexts.activityBuddies)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-info-host-${language}.png`) });
      await page.getByTestId('chat-info-delete').click();
      const dialog = page.getByTestId('dialog-activity-ended-feedback');
      await expect(dialog.getByText(texts.endActivityModalTitle).first()).toBeVisible();
      await dialog
        .locator('[data-testid^="dialog-activity-ended-feedback-choice-"]')
        .first()
        .click();
      await dialog.getByTestId('dialog-activity-ended-feedback-done').click();

      await expect(page.getByTestId('inbox')).toBeVisible();
      await expect(page.getByTestId(`message-card-${id}`)).toBeHidden();
      await expect(memberPage.getByTestId(`message-card-${id}`)).toBeHidden();
      await memberPage.screenshot({ path: testInfo.outputPath(`chat-info-ended-${language}.png`) });
      await memberContext.close();
    });

    test('a user reports and blocks a private partner, who can no longer write there', async ({
      page,
      backend,
    }, testInfo) => {
      // A partner of each run's own: a reported partner can start no new chat with the user.
      const partnerEmail = language === 'en' ? HOST : 'baris@demo.vellora.test';
      const partner = await sessionOf(page.request, backend.apiUrl, partnerEmail);
      const me = await sessionOf(page.request, backend.apiUrl, MEMBER);
      const sent = await post(page, backend.apiUrl, partner, 'chat/sendMessagePrivate', {
        host_id: me.user.uid,
        messageText: 'Are you coming to the run?',
      });
      const id = String((sent as { group_id?: string }).group_id);
      await signInAs(page, backend.apiUrl, MEMBER);
      await openChatInfo(page, id);
      await expect(page.getByText(texts.private, { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-info-private-${language}.png`) });

      await page.getByTestId('chat-info-report').click();
      const dialog = page.getByTestId('dialog-user-report');
      await expect(dialog.getByText(texts.userReportModalTitle).first()).toBeVisible();
      await dialog.locator('[data-testid^="dialog-user-report-choice-"]').first().click();
      await page.getByTestId('dialog-user-report-continue').click();
      const second = page.getByTestId('dialog-user-report-text');
      await expect(second.getByText(texts.userReportModalSecondTitle).first()).toBeVisible();
      await second.locator('textarea, input').first().fill('Too many messages');
      await page.screenshot({ path: testInfo.outputPath(`chat-info-report-${language}.png`) });
      await page.getByTestId('dialog-user-report-submit').click();
      await expect(page.getByTestId('inbox')).toBeVisible();

      // The partner's app may no longer write in the chat.
      const theirs = new LocalDocumentsClient({
        url: () => `${backend.url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`,
        WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
      });
      theirs.signIn({ uid: partner.user.uid, getIdToken: async () => partner.idToken });
      const write = theirs.write({
        kind: 'set',
        path: `chat/${id}/messages/${theirs.newId()}`,
        data: toWriteData({
          messageText: 'Hello?',
          sentAt: serverTimestamp(),
          sentBy: partner.user.uid,
          sentUsername: partnerEmail.split('@')[0],
          photo: null,
        }),
      });
      await expect(write).rejects.toBeTruthy();
      theirs.discard();
    });

    test('the participants list opens a profile', async ({ page, backend }, testInfo) => {
      const host = await sessionOf(page.request, backend.apiUrl, HOST);
      const member = await sessionOf(page.request, backend.apiUrl, MEMBER);
      const id = await activityOf(page, backend.apiUrl, host, member);
      await signInAs(page, backend.apiUrl, MEMBER);
      await openChatInfo(page, id);
      const list = page.getByTestId('chat-participants');
      await expect(list.getByText(participantTexts.activityBuddies)).toBeVisible();
      await expect(page.getByText(texts.activity.replace('{{buddyCount}}', '1'))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-info-member-${language}.png`) });
      await list.getByText('OKAN', { exact: true }).click();
      await expect(page.getByTestId('other-user-profile')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-info-profile-${language}.png`) });
    });
  });
}
