/*
 * Drives the chat screens in a real browser against a backend, acting in three ways: clicks in a
 * signed-in page, direct API posts, and writes straight to the document store over a WebSocket.
 * One session from the sign-in hook feeds them: its storage entry signs a page in, its token
 * authorises posts and document clients, its uid addresses pushes. The usual order is to sign in,
 * get a shared activity from joinedActivity, open its chat by a simulated push, act as one user
 * and wait for the effect on a page. The activity's id is also the chat's id in document paths.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH, serverTimestamp, toWriteData } from '../../common/documents';
import { LocalDocumentsClient } from '../../src/platform/documents/localClient';
import { expect, test } from '../fixtures';
import { allowHomePrompts, joinedActivity } from '../mainApp';

/**
 * The sign-in hook's answer, cast and not checked at run time. The storage pair is the
 * localStorage entry from which the app picks up its user; idToken goes as it is, with no scheme
 * in front, into the Authorization header.
 */
interface Session {
  idToken: string;
  storageKey: string;
  storageValue: string;
  user: { uid: string };
}

/**
 * Gets a session without touching a page, which is enough for a user who acts through the API or a
 * document client alone.
 */
async function sessionOf(request: APIRequestContext, apiUrl: string, email: string) {
  const reply = await request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Session;
}

/**
 * The page must already be on the app's origin, because localStorage belongs to an origin. That is
 * why the tests call goto before this.
 */
async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const session = await sessionOf(page.request, apiUrl, email);
  // The callback runs inside the browser and cannot close over the session, so key and value
  // travel as its argument.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  // The entry was written while the app was already running; the reload makes it start again with
  // the entry in place. The address stays the same, so a query such as ?os=ios survives.
  await page.reload();
  // The home tab shows that the session was accepted, so the prompts are handled on the right
  // screen.
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await allowHomePrompts(page);
  return session;
}

/** Another user's document client, as that user's app holds it. */
function documentsOf(url: string, session: Session) {
  // Opens a connection of its own beside any page of the same user. The caller ends it with
  // discard().
  const client = new LocalDocumentsClient({
    url: () => `${url.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`,
    WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
  });
  // The token callback hands back the same token on every call and does not renew it, so the
  // client suits short use within one test.
  client.signIn({ uid: session.user.uid, getIdToken: async () => session.idToken });
  return client;
}

/**
 * The path is joined straight onto apiUrl, so it is passed without a leading slash, as in
 * 'reports/reportUser'.
 */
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
  // The failure message carries the path and the server's answer. Reading text() first does no
  // harm to the json() below, because Playwright keeps the body.
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, any>;
}

/** Opens a chat as the tap on its push does. */
async function openByPush(page: Page, apiUrl: string, uid: string, groupId: string, name: string) {
  // One push may find no listener while the page is still starting, so the hook is called again
  // until it reports at least one delivery. Polling ends at that first success. Callers still have
  // to wait for the chat itself, since delivery says nothing about what is drawn.
  await expect
    .poll(async () => {
      // Type '1' goes with a group and its name; the private chats further down send type '0' with
      // the partner's username instead.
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

for (const language of ['en', 'tr'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Turkish'}`, () => {
    // The setting holds for the whole enclosing describe, so each language needs its own;
    // otherwise the two locales would meet in one scope.
    test.use({ locale: language === 'en' ? 'en-US' : 'tr-TR' });

    // Runs in two halves: a chat that already exists, reached through the activity page's footer,
    // then a fresh group opened by push while the first chat is still on screen. The live message
    // comes from a document client, so no second page is needed.
    test("a member opens a demo group chat from its activity's Group Message, and a message another app writes shows live", async ({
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
        // Comparing with true lets groups pass that have no isCommunity field at all.
        if (group.data?.name !== '#brunch.vellora' || group.data.isCommunity === true) continue;
        const messages = await mine.runQuery({ collection: `chat/${group.id}/messages` });
        if (messages.some((m) => m.data?.messageText === 'I will bring gevrek for everyone.'))
          demo = group;
      }
      // Stops here if the demo data lacks the group, before the demo! uses below would fail with a
      // less telling error.
      expect(demo).toBeDefined();
      mine.discard();
      // The activity's page, from its share link; its Group Message opens the chat.
      await expect
        .poll(async () => {
          // As with pushes, the link is sent again until the page reports that it took it.
          const reply = await page.request.post(`${backend.apiUrl}_hooks/link`, {
            data: {
              uid: ayse.user.uid,
              url: `https://link.vellora.app/activity/${demo!.id}/${String(demo!.data?.createdBy)}/onlyWoman`,
            },
          });
          return ((await reply.json()) as { delivered: number }).delivered;
        })
        .toBeGreaterThan(0);
      const groupMessage = page
        .getByTestId('details-footer')
        .getByText(language === 'en' ? 'Group Message' : 'Grup Mesajı');
      await expect(groupMessage).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-details-${language}.png`) });
      await groupMessage.click();
      await expect(page.getByTestId('top-bar').getByText('#BRUNCH.VELLORA')).toBeVisible();
      await expect(page.getByText('I will bring gevrek for everyone.')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`chat-demo-${language}.png`) });

      const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
      // The order of the two users matters: the first, Can, is the host and Ayşe the one who
      // joined. Later tests build on this, with Can removing Ayşe and only Can's page showing the
      // clock.
      const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
      await openByPush(page, backend.apiUrl, ayse.user.uid, shared.id, '#tennis.vellora');
      // The name holds an "i", and the same title is expected in both languages. Upper-casing by
      // Turkish rules would give "TENNİS" and fail the tr run.
      await expect(page.getByTestId('top-bar').getByText('#TENNIS.VELLORA')).toBeVisible();

      const theirs = documentsOf(backend.url, can);
      const text = language === 'en' ? 'See you at the courts!' : 'Kortlarda görüşürüz!';
      // The id is made beforehand because a set names the full path. The time is left to the
      // server, so the order does not hang on this machine's clock, and the null reply fields mark
      // a plain message.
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
  const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
  await openByPush(page, backend.apiUrl, ayse.user.uid, shared.id, '#tennis.vellora');
  await expect(page.getByTestId('top-bar').getByText('#TENNIS.VELLORA')).toBeVisible();

  const appState = (state: string) =>
    page.request.post(`${backend.apiUrl}_hooks/appState`, { data: { uid: ayse.user.uid, state } });
  // The app goes to the background before the removal, so that its return is what has to reveal
  // the lost membership. With the app in front throughout, the test would cover a different case.
  await appState('background');
  // Can, as host, removes Ayşe by the id of her attendance, not by her uid.
  await post(page.request, backend.apiUrl, can, 'activityAttendees/removeBuddyFromActivity', {
    activityAttendee_id: shared.attendeeId,
  });
  await appState('active');
  await expect(page.getByTestId('inbox')).toBeVisible();
});

for (const language of ['en', 'tr'] as const) {
  test(`two members chat live in a group, and a phone number brings the warning (${language})`, async ({
    page,
    browser,
    backend,
  }, testInfo) => {
    const locale = language === 'en' ? 'en-US' : 'tr-TR';
    // Each user gets a context of their own: pages of one context share localStorage, so a second
    // sign-in there would replace the first.
    const mine = await browser.newContext({ baseURL: backend.url, locale });
    const ayePage = await mine.newPage();
    await ayePage.goto('/');
    const ayse = await signInAs(ayePage, backend.apiUrl, 'ayse@vellora.test');
    const theirs = await browser.newContext({ baseURL: backend.url, locale });
    const canPage = await theirs.newPage();
    await canPage.goto('/');
    const can = await signInAs(canPage, backend.apiUrl, 'can@vellora.test');
    // The page fixture is not opened in this test; it merely lends its request object.
    const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
    // The const assertion keeps each pair a tuple, so who is typed as a Page and session as a
    // Session, not both as a union of the two.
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
    await expect(canPage.getByTestId('chat-list').getByText(hello)).toBeVisible();
    const answer = language === 'en' ? 'Six is fine.' : 'Altı uygun.';
    await say(canPage, answer);
    await expect(ayePage.getByTestId('chat-list').getByText(answer)).toBeVisible();
    // Counts over the whole page, and after the answer has arrived, when the inbox preview has
    // moved on to the newer text. A message drawn once on sending and again on coming back from
    // the store would give 2.
    await expect(ayePage.getByText(hello)).toHaveCount(1);

    await say(ayePage, '0532 123 45 67');
    const warning = language === 'en' ? /Do not:/ : /Dikkat:/;
    await expect(ayePage.getByText(warning)).toBeVisible();
    // The warning has to reach the receiver too, not just the one who typed the number.
    await expect(canPage.getByText(warning)).toBeVisible();
    await ayePage.screenshot({ path: testInfo.outputPath(`chat-send-${language}.png`) });
    await canPage.screenshot({ path: testInfo.outputPath(`chat-receive-${language}.png`) });
    await mine.close();
    await theirs.close();
  });
}

test('500 messages between two users show once each and in order, through reopened chats and a dropped connection', async ({
  page,
  browser,
  backend,
}) => {
  // Five hundred messages go through the real composer one by one, far more than the default time
  // limit allows for.
  test.setTimeout(300_000);
  const mine = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const ayePage = await mine.newPage();
  await ayePage.goto('/');
  const ayse = await signInAs(ayePage, backend.apiUrl, 'ayse@vellora.test');
  const theirs = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const canPage = await theirs.newPage();
  await canPage.goto('/');
  const can = await signInAs(canPage, backend.apiUrl, 'can@vellora.test');
  const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
  const open = async (who: Page, session: Session) => {
    await openByPush(who, backend.apiUrl, session.user.uid, shared.id, '#tennis.vellora');
    await expect(who.getByTestId('chat-list')).toBeVisible();
  };
  // Waiting for the list to vanish makes sure the messages that follow are written while this user
  // is really away.
  const leave = async (who: Page) => {
    await who.getByTestId('top-bar-back').click();
    await expect(who.getByTestId('chat-list')).toHaveCount(0);
  };
  // Cuts or restores the document connection of one user through the backend, leaving the
  // browser's own network and the other user alone.
  const connection = (session: Session, state: 'offline' | 'online') =>
    page.request.post(`${backend.apiUrl}_hooks/documents`, {
      data: { uid: session.user.uid, connection: state },
    });
  await open(ayePage, ayse);
  await open(canPage, can);

  const sent: { by: string; text: string }[] = [];
  const ROUNDS = 20;
  const PER_ROUND = 25;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Ayşe writes in even rounds and Can in odd ones, so both meet each disturbance once: Ayşe is
    // away in round 5 and Can in round 12, Can is offline in round 7 and Ayşe in round 14.
    const [who, session, other, otherSession] =
      round % 2 === 0 ? [ayePage, ayse, canPage, can] : [canPage, can, ayePage, ayse];
    // Away from the chat while the other writes, then back.
    if (round === 5 || round === 12) await leave(other);
    // Writing without a connection: the messages wait and go out when it returns.
    if (round === 7 || round === 14) await connection(session, 'offline');
    for (let n = 0; n < PER_ROUND; n += 1) {
      // Numbers run from m1 to m500 without repeats, so the text serves as the message's identity.
      // Round 7 with n = 0 gives 7 * 25 + 0 + 1, which is m176.
      const text = `m${round * PER_ROUND + n + 1}`;
      sent.push({ by: session.user.uid, text });
      await who.getByTestId('chat-composer').fill(text);
      await who.getByTestId('chat-send').click();
    }
    if (round === 7 || round === 14) await connection(session, 'online');
    if (round === 5 || round === 12) await open(other, otherSession);
  }
  const last = sent.at(-1)!.text;
  // The last text, m500, needs a longer wait, as both pages may still be catching up with
  // everything sent before it.
  for (const who of [ayePage, canPage]) {
    await expect(who.getByTestId('chat-list').getByText(last, { exact: true })).toBeVisible({
      timeout: 30_000,
    });
  }

  // The store holds each message once, each sender's in the order they were sent.
  const reader = documentsOf(backend.url, ayse);
  const stored = (
    await reader.runQuery({
      collection: `chat/${shared.id}/messages`,
      orderBy: { field: 'sentAt', direction: 'asc' },
    })
  )
    .map((m) => ({ by: String(m.data?.sentBy), text: String(m.data?.messageText) }))
    .filter((m) => /^m\d+$/.test(m.text));
  reader.discard();
  // Sorting both sides alike leaves only the contents to compare, so a lost message and a doubled
  // one both fail. The sort is by text, m10 before m2, which does not matter here; map has made
  // copies, so sent keeps its order.
  expect(stored.map((m) => m.text).sort()).toEqual(sent.map((m) => m.text).sort());
  // Order is compared per sender because a round begins without waiting for the previous round's
  // messages to be stored. Around a change of writer, above all after an offline round, the two
  // users' messages may interleave.
  for (const uid of [ayse.user.uid, can.user.uid]) {
    expect(stored.filter((m) => m.by === uid).map((m) => m.text)).toEqual(
      sent.filter((m) => m.by === uid).map((m) => m.text),
    );
  }
  // Both chats show the newest messages in the store's order, each once.
  const order = stored.map((m) => m.text);
  for (const who of [ayePage, canPage]) {
    const shown = await who
      .getByTestId('chat-list')
      .getByText(/^m\d+$/)
      .allTextContents();
    // Keeps each text whose first position is not its own, that is, the repeats: m5, m6, m5 leaves
    // one m5.
    expect(shown.filter((text, at) => shown.indexOf(text) !== at)).toEqual([]);
    // The rows may stand in the DOM newest first or oldest first. If the first one is the store's
    // newest they are taken as they are, otherwise turned round.
    const newestFirst = shown[0] === order.at(-1) ? shown : [...shown].reverse();
    const storeNewestFirst = [...order].reverse();
    // The list draws only rows near the visible ones: what it draws follows the store's order.
    const places = newestFirst.map((text) => storeNewestFirst.indexOf(text));
    // Gaps are allowed, steps back are not: places 0, 1, 3 pass and 0, 3, 1 fail. The sort works
    // on a copy, since sorting places itself would make the comparison true whatever the order.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // Among the 20 newest no gap is allowed either, which the check on places alone would let
    // through.
    expect(newestFirst.slice(0, 20)).toEqual(storeNewestFirst.slice(0, 20));
  }

  // The unread counts end right: away from the chat, one more message raises Ayşe's badge by
  // one; back in it, the chat is read again.
  await leave(ayePage);
  const badge = ayePage.getByTestId('tab-bar-badge');
  // At zero there is no badge at all, and textContent would wait for one until it timed out, so
  // the count is asked first.
  const before = (await badge.count()) > 0 ? Number(await badge.textContent()) : 0;
  await canPage.getByTestId('chat-composer').fill('bye');
  await canPage.getByTestId('chat-send').click();
  await expect(badge).toHaveText(String(before + 1));
  // The shell's toast tells her of it too.
  await expect(ayePage.getByText('bye', { exact: true })).toBeVisible();
  await open(ayePage, ayse);
  // Ayşe stays until the new message is drawn; leaving sooner could close the chat before it
  // counts as read.
  await expect(ayePage.getByTestId('chat-list').getByText('bye', { exact: true })).toBeVisible();
  await leave(ayePage);
  // The count must return to where it began: no badge if it was 0, otherwise the earlier number.
  if (before === 0) await expect(badge).toHaveCount(0);
  else await expect(badge).toHaveText(String(before));
  await mine.close();
  await theirs.close();
});

test('two users chat privately, a mention arrives as "@" and the name, and a reported partner cannot write again', async ({
  page,
  browser,
  backend,
}, testInfo) => {
  const mine = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const ayePage = await mine.newPage();
  await ayePage.goto('/');
  const ayse = await signInAs(ayePage, backend.apiUrl, 'ayse@vellora.test');
  const theirs = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const melisPage = await theirs.newPage();
  await melisPage.goto('/');
  const melis = await signInAs(melisPage, backend.apiUrl, 'melis@demo.vellora.test');

  // The demo's private chat of the two, which Melis started.
  const chatId = `${melis.user.uid}-${ayse.user.uid}`;
  // The private counterpart of openByPush: type '0', and the partner's username where a group
  // sends its name. Each side therefore passes the other's name.
  const openPrivate = async (who: Page, session: Session, partner: string) => {
    await expect
      .poll(async () => {
        const reply = await who.request.post(`${backend.apiUrl}_hooks/push`, {
          data: {
            uid: session.user.uid,
            state: 'background',
            data: { category: 'new_message', _id: chatId, type: '0', username: partner },
          },
        });
        return ((await reply.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await expect(who.getByTestId('chat-list')).toBeVisible();
  };
  await openPrivate(ayePage, ayse, 'melis');
  await openPrivate(melisPage, melis, 'ayse');
  await expect(
    ayePage.getByText('Yes! I might be a little late, but I will be there.'),
  ).toBeVisible();

  const say = async (who: Page, text: string) => {
    await who.getByTestId('chat-composer').fill(text);
    await who.getByTestId('chat-send').click();
  };
  await say(ayePage, 'Is the brunch still on?');
  await expect(melisPage.getByText('Is the brunch still on?')).toBeVisible();
  await say(melisPage, `Yes, {@}[ayse](${ayse.user.uid}) see you there!`);
  await expect(
    ayePage.getByTestId('chat-list').getByText('Yes, @ayse see you there!'),
  ).toBeVisible();
  await ayePage.screenshot({ path: testInfo.outputPath('chat-private.png') });

  // Melis reports Ayşe: Ayşe can write to her no more.
  await post(page.request, backend.apiUrl, melis, 'reports/reportUser', {
    reported_user_id: ayse.user.uid,
    report_type_id: '1',
    info: '',
  });
  await say(ayePage, 'Hello?');
  await expect(ayePage.getByText('You can no longer write in this chat.')).toBeVisible();
  // The refused text stays in the composer, so the writer does not lose it.
  await expect(ayePage.getByTestId('chat-composer')).toHaveValue('Hello?');
  await ayePage.screenshot({ path: testInfo.outputPath('chat-reported.png') });
  // A count of 0 would also pass before a message had time to arrive. It means something here
  // because Ayşe's page has already shown the refusal.
  await expect(melisPage.getByText('Hello?')).toHaveCount(0);
  await mine.close();
  await theirs.close();
});

for (const os of ['android', 'ios'] as const) {
  test(`a reply quotes its message from the long-press sheet, and a tap on the quote scrolls to it (${os})`, async ({
    page,
    backend,
  }, testInfo) => {
    await page.goto(`/?os=${os}`);
    const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
    const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
    const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
    // Can asks first, then chats on, so the question ends up far from the newest messages.
    const theirs = documentsOf(backend.url, can);
    const write = (text: string) =>
      theirs.write({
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
    await write('Who brings the balls?');
    // Each write is awaited before the next, so the server's times rise in this order and the
    // question stays the oldest message.
    for (let n = 1; n <= 12; n += 1) await write(`chatter ${n}`);
    theirs.discard();
    await openByPush(page, backend.apiUrl, ayse.user.uid, shared.id, '#tennis.vellora');
    // The chat list only: the inbox below the chat shows the newest message too.
    const list = page.getByTestId('chat-list');
    await expect(list.getByText('chatter 12', { exact: true })).toBeVisible();

    // The question is far up: scroll to it, press it long and reply.
    await list.getByText('Who brings the balls?', { exact: true }).scrollIntoViewIfNeeded();
    const question = list.getByText('Who brings the balls?', { exact: true });
    // The box is a snapshot in viewport coordinates, so it has to be read after the scrolling; an
    // earlier one would point the mouse at another row.
    const box = (await question.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held for 800 ms so that the press counts as a long one; let go too early, it
    // would be a plain tap and no sheet would open.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('action-sheet')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`chat-sheet-${os}.png`) });
    // The reply row is picked by its place in the sheet, so adding or moving rows there changes
    // what this line taps.
    await page.getByTestId('action-sheet-row-2').click();
    await expect(page.getByTestId('reply-message-bar')).toBeVisible();
    await page.getByTestId('chat-composer').fill('I will!');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('reply-message-bar')).toHaveCount(0);
    await expect(list.getByText('I will!', { exact: true })).toBeVisible();

    // A tap on the quote brings the question into view again.
    await list.getByText('chatter 12', { exact: true }).scrollIntoViewIfNeeded();
    // The text now stands twice, in the question and in the reply's quote. Taking first() for the
    // quote and last() for the question relies on the newest rows coming first in the DOM.
    await list.getByText('Who brings the balls?', { exact: true }).first().click();
    await expect(list.getByText('Who brings the balls?', { exact: true }).last()).toBeInViewport();
  });
}

test("a pinned message shows in both users' bars and in the pinned list, and unpinning removes it", async ({
  page,
  browser,
  backend,
}, testInfo) => {
  const mine = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const ayePage = await mine.newPage();
  await ayePage.goto('/');
  const ayse = await signInAs(ayePage, backend.apiUrl, 'ayse@vellora.test');
  const theirs = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const canPage = await theirs.newPage();
  await canPage.goto('/');
  const can = await signInAs(canPage, backend.apiUrl, 'can@vellora.test');
  const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
  for (const [who, session] of [
    [ayePage, ayse],
    [canPage, can],
  ] as const) {
    await openByPush(who, backend.apiUrl, session.user.uid, shared.id, '#tennis.vellora');
    await expect(who.getByTestId('chat-list')).toBeVisible();
  }
  await ayePage.getByTestId('chat-composer').fill('Court 3 at eight');
  await ayePage.getByTestId('chat-send').click();
  const inList = (who: Page, text: string) =>
    who.getByTestId('chat-list').getByText(text, { exact: true });
  await expect(inList(canPage, 'Court 3 at eight')).toBeVisible();

  // The caller names the list to press in, as the same text may stand in more than one place, and
  // waits for it to be visible first: boundingBox gives null for an element that is not drawn.
  const pressLong = async (who: Page, text: string, within = 'chat-list') => {
    const box = (await who.getByTestId(within).getByText(text, { exact: true }).boundingBox())!;
    await who.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await who.mouse.down();
    await who.waitForTimeout(800);
    await who.mouse.up();
  };
  await pressLong(canPage, 'Court 3 at eight');
  await canPage.getByText('Pin Message').click();
  for (const who of [ayePage, canPage]) {
    await expect(who.getByTestId('pinned-message-bar')).toBeVisible();
    await expect(who.getByText('Pinned Message #1')).toBeVisible();
    // Both users see who pinned the message, and the dots follow even though the text is shown in
    // full.
    await expect(who.getByText('can pinned "Court 3 at eight..."')).toBeVisible();
  }
  await ayePage.screenshot({ path: testInfo.outputPath('chat-pinned.png') });

  // Ayşe looks at the pinned list, and unpins the message there.
  await ayePage.getByTestId('pinned-message-bar-list').click();
  await expect(ayePage.getByText('PINNED MESSAGES')).toBeVisible();
  await expect(
    ayePage.getByTestId('pinned-messages-list').getByText('Court 3 at eight', { exact: true }),
  ).toBeVisible();
  await ayePage.screenshot({ path: testInfo.outputPath('chat-pinned-list.png') });
  // Ayşe unpins what Can pinned, so the test also needs unpinning to be open to someone other than
  // the one who pinned.
  await pressLong(ayePage, 'Court 3 at eight', 'pinned-messages-list');
  await ayePage.getByText('Unpin Message').click();
  // After the unpinning the app goes back to the chat without a further tap.
  await expect(ayePage.getByTestId('chat-list')).toBeVisible();
  for (const who of [ayePage, canPage]) {
    await expect(who.getByTestId('pinned-message-bar')).toHaveCount(0);
  }
  await mine.close();
  await theirs.close();
});

for (const language of ['en', 'tr'] as const) {
  test(`the host sets the time of a set-together activity from its chat (${language})`, async ({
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
    const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
    for (const [who, session] of [
      [ayePage, ayse],
      [canPage, can],
    ] as const) {
      await openByPush(who, backend.apiUrl, session.user.uid, shared.id, '#tennis.vellora');
      await expect(who.getByTestId('chat-list')).toBeVisible();
    }
    // Only the host has the clock.
    await expect(canPage.getByTestId('chat-set-time')).toBeVisible();
    // A count of 0 passes at once, so it is checked after both chats are drawn and the host's
    // clock has shown.
    await expect(ayePage.getByTestId('chat-set-time')).toHaveCount(0);

    await canPage.getByTestId('chat-set-time').click();
    await expect(
      canPage.getByText(language === 'en' ? 'SET DATE AND TIME' : 'TARİH VE SAATİ BELİRLE'),
    ).toBeVisible();
    await canPage.screenshot({ path: testInfo.outputPath(`chat-set-time-${language}.png`) });
    // The 15th of next month, 18:30 (the preview plays an Android phone: the system dialogs).
    await canPage.getByTestId('dialog-date-time-date').click();
    // Moving on a month keeps the chosen time in the future on whatever day the test runs, and the
    // 15th exists in every month.
    await canPage.getByTestId('dialog-date-time-date-picker-next-month').click();
    await canPage.getByTestId('dialog-date-time-date-picker-day-15').click();
    await canPage.getByText('OK', { exact: true }).click();
    await canPage.getByTestId('dialog-date-time-time').click();
    await canPage.getByTestId('dialog-date-time-time-picker-hour-18').click();
    await canPage.getByTestId('dialog-date-time-time-picker-minute-30').click();
    await canPage.getByText('OK', { exact: true }).click();
    // The two OK taps close the date picker and the time picker; this confirm is what sends both
    // values together.
    await canPage.getByTestId('dialog-date-time-confirm').click();
    // Once the time is set, the clock disappears for the host as well.
    await expect(canPage.getByTestId('chat-set-time')).toHaveCount(0);

    // Both chats tell the time that was set.
    for (const who of [canPage, ayePage]) {
      // The month before the day depends on when the test runs, so the pattern is tied to the end
      // of the line only. The same pattern serves both languages.
      await expect(who.getByTestId('chat-list').getByText(/ 15 at 18:30$/)).toBeVisible();
    }
    await ayePage.screenshot({ path: testInfo.outputPath(`chat-time-set-${language}.png`) });
    await mine.close();
    await theirs.close();
  });
}

test('a mention chosen from the list arrives as "@" and the name', async ({
  page,
  browser,
  backend,
}, testInfo) => {
  const mine = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const ayePage = await mine.newPage();
  await ayePage.goto('/');
  const ayse = await signInAs(ayePage, backend.apiUrl, 'ayse@vellora.test');
  const theirs = await browser.newContext({ baseURL: backend.url, locale: 'en-US' });
  const canPage = await theirs.newPage();
  await canPage.goto('/');
  const can = await signInAs(canPage, backend.apiUrl, 'can@vellora.test');
  const shared = await joinedActivity(page.request, backend.apiUrl, can, ayse);
  for (const [who, session] of [
    [ayePage, ayse],
    [canPage, can],
  ] as const) {
    await openByPush(who, backend.apiUrl, session.user.uid, shared.id, '#tennis.vellora');
    await expect(who.getByTestId('chat-list')).toBeVisible();
  }
  await ayePage.getByTestId('chat-composer').click();
  await ayePage.getByTestId('chat-composer').pressSequentially('See you @ca');
  // The row is found by uid, so another member whose name also starts with "ca" could not be taken
  // by mistake.
  const choice = ayePage.getByTestId(`chat-mention-${can.user.uid}`);
  await expect(choice).toBeVisible();
  await ayePage.screenshot({ path: testInfo.outputPath('chat-mention-list.png') });
  await choice.click();
  await expect(ayePage.getByTestId('chat-mention-list')).toHaveCount(0);
  await ayePage.getByTestId('chat-send').click();
  for (const who of [ayePage, canPage]) {
    await expect(
      who.getByTestId('chat-list').getByText('See you @can', { exact: true }),
    ).toBeVisible();
  }
  await mine.close();
  await theirs.close();
});
