import type { APIRequestContext, Page } from '@playwright/test';
import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH, serverTimestamp, toWriteData } from '../../common/documents';
import { LocalDocumentsClient } from '../../src/platform/documents/localClient';
import { expect, test } from '../fixtures';

interface Session {
  idToken: string;
  storageKey: string;
  storageValue: string;
  user: { uid: string };
}

async function sessionOf(request: APIRequestContext, apiUrl: string, email: string) {
  const reply = await request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Session;
}

async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const session = await sessionOf(page.request, apiUrl, email);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  return session;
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

async function post(
  request: APIRequestContext,
  apiUrl: string,
  session: Session,
  path: string,
  data: object,
) {
  const reply = await request.post(`${apiUrl}${path}`, {
    headers: { Authorization: session.idToken },
    data,
  });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, any>;
}

/** Opens a chat as the tap on its push does. */
async function openByPush(page: Page, apiUrl: string, uid: string, groupId: string, name: string) {
  await expect
    .poll(async () => {
      const reply = await page.request.post(`${apiUrl}_hooks/push`, {
        data: {
          uid,
          state: 'background',
          data: { category: 'new_message', _id: groupId, type: '1', name },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** Can's set-together activity that Ayşe joined: answers its id and her participation. */
async function sharedGroup(page: Page, apiUrl: string, can: Session, ayse: Session) {
  const created = await post(page.request, apiUrl, can, 'activities/createv162', {
    category_id: 'sports',
    hastag_id: 'tennis',
    maxAttendee: 5,
    latitude: 38.42,
    longitude: 27.14,
    isFullTimeBuddy: true,
    isCommunity: false,
    activitiyTime: '',
    photoUrl: 'sports20270101120000ab12.jpg',
    about: 'Tennis on weekends',
    isOnlyWoman: false,
    locationDescription: 'Kültürpark',
  });
  const id = String(created.id);
  const applied = await post(page.request, apiUrl, ayse, 'activityAttendees/applyActivity', {
    activity_id: id,
    introduction: 'I play twice a week',
  });
  await post(page.request, apiUrl, can, 'activityAttendees/approveActivity', {
    activityAttendee_id: applied.activityAttendee_id,
    attendee_id: ayse.user.uid,
  });
  return { id, attendeeId: String(applied.activityAttendee_id) };
}

for (const language of ['en', 'tr'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Turkish'}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'tr-TR' });

    test('a member opens a demo group chat, and a message another app writes shows live', async ({
      page,
      backend,
    }, testInfo) => {
      await page.goto('/');
      const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
      const mine = documentsOf(backend.url, ayse);
      const groups = await mine.runQuery({
        collection: 'groups',
        where: [
          { field: 'members', op: 'array-contains', value: ayse.user.uid },
          { field: 'status', op: '==', value: 'active' },
        ],
      });
      // Two activities share the hashtag: the brunch is the one where the gevrek is promised.
      let demo: (typeof groups)[number] | undefined;
      for (const group of groups) {
        if (group.data?.name !== '#brunch.vellora' || group.data.isCommunity === true) continue;
        const messages = await mine.runQuery({ collection: `chat/${group.id}/messages` });
        if (messages.some((m) => m.data?.messageText === 'I will bring gevrek for everyone.'))
          demo = group;
      }
      expect(demo).toBeDefined();
      mine.discard();
      await openByPush(page, backend.apiUrl, ayse.user.uid, demo!.id, '#brunch.vellora');
      await expect(page.getByTestId('top-bar').getByText('#BRUNCH.VELLORA')).toBeVisible();
      await expect(page.getByText('I will bring gevrek for everyone.')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-demo-${language}.png`) });

      const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
      const shared = await sharedGroup(page, backend.apiUrl, can, ayse);
      await openByPush(page, backend.apiUrl, ayse.user.uid, shared.id, '#tennis.vellora');
      await expect(page.getByTestId('top-bar').getByText('#TENNIS.VELLORA')).toBeVisible();

      const theirs = documentsOf(backend.url, can);
      const text = language === 'en' ? 'See you at the courts!' : 'Kortlarda görüşürüz!';
      await theirs.write({
        kind: 'set',
        path: `chat/${shared.id}/messages/${theirs.newId()}`,
        data: toWriteData({
          messageText: text,
          replyMessageId: null,
          replyMessage: null,
          replyMessageUsername: null,
          sentAt: serverTimestamp(),
          sentBy: can.user.uid,
          photo: null,
          sentUsername: 'can',
        }),
      });
      theirs.discard();
      await expect(page.getByText(text)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-live-${language}.png`) });
    });
  });
}

test('a member removed from the group is sent to the inbox when the app comes back', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
  const shared = await sharedGroup(page, backend.apiUrl, can, ayse);
  await openByPush(page, backend.apiUrl, ayse.user.uid, shared.id, '#tennis.vellora');
  await expect(page.getByTestId('top-bar').getByText('#TENNIS.VELLORA')).toBeVisible();

  const appState = (state: string) =>
    page.request.post(`${backend.apiUrl}_hooks/appState`, { data: { uid: ayse.user.uid, state } });
  await appState('background');
  await post(page.request, backend.apiUrl, can, 'activityAttendees/removeBuddyFromActivity', {
    activityAttendee_id: shared.attendeeId,
  });
  await appState('active');
  await expect(page.getByTestId('placeholder-Inbox')).toBeVisible();
});

for (const language of ['en', 'tr'] as const) {
  test(`two members chat live in a group, and a phone number brings the warning (${language})`, async ({
    page,
    browser,
    backend,
  }, testInfo) => {
    const locale = language === 'en' ? 'en-US' : 'tr-TR';
    const mine = await browser.newContext({ baseURL: backend.url, locale });
    const ayePage = await mine.newPage();
    await ayePage.goto('/');
    const ayse = await signInAs(ayePage, backend.apiUrl, 'ayse@vellora.test');
    const theirs = await browser.newContext({ baseURL: backend.url, locale });
    const canPage = await theirs.newPage();
    await canPage.goto('/');
    const can = await signInAs(canPage, backend.apiUrl, 'can@vellora.test');
    const shared = await sharedGroup(page, backend.apiUrl, can, ayse);
    for (const [who, session] of [
      [ayePage, ayse],
      [canPage, can],
    ] as const) {
      await openByPush(who, backend.apiUrl, session.user.uid, shared.id, '#tennis.vellora');
      await expect(who.getByTestId('top-bar').getByText('#TENNIS.VELLORA')).toBeVisible();
    }

    const say = async (who: Page, text: string) => {
      await who.getByTestId('chat-composer').fill(text);
      await who.getByTestId('chat-send').click();
    };
    const hello = language === 'en' ? 'Shall we play at six?' : 'Altıda oynayalım mı?';
    await say(ayePage, hello);
    await expect(canPage.getByText(hello)).toBeVisible();
    const answer = language === 'en' ? 'Six is fine.' : 'Altı uygun.';
    await say(canPage, answer);
    await expect(ayePage.getByText(answer)).toBeVisible();
    await expect(ayePage.getByText(hello)).toHaveCount(1);

    await say(ayePage, '0532 123 45 67');
    const warning = language === 'en' ? /Do not:/ : /Dikkat:/;
    await expect(ayePage.getByText(warning)).toBeVisible();
    await expect(canPage.getByText(warning)).toBeVisible();
    await ayePage.screenshot({ path: testInfo.outputPath(`chat-send-${language}.png`) });
    await canPage.screenshot({ path: testInfo.outputPath(`chat-receive-${language}.png`) });
    await mine.close();
    await theirs.close();
  });
}
