import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerNotificationPrompt, tennisActivity } from '../mainApp';

const TABS = ['HomeStack', 'CommunitiesStack', 'EventStack', 'MessagingStack', 'ProfileStack'];
const URL_PREFIX = 'https://link.vellora.app';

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

/** Signs the page in as a seed account, as the developer page does, and waits for the tabs. */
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

/** A REST call of the app's backend made as the holder of `idToken`. */
async function rest(
  request: APIRequestContext,
  apiUrl: string,
  idToken: string,
  method: 'GET' | 'POST',
  path: string,
  payload: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const headers = { Authorization: idToken, 'Content-Type': 'application/json' };
  const reply =
    method === 'GET'
      ? await request.get(`${apiUrl}${path}`, {
          headers,
          params: payload as Record<string, string>,
        })
      : await request.post(`${apiUrl}${path}`, { headers, data: payload });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Sends a hook to the apps of `uid` and waits until one of them got it. */
async function hook(
  request: APIRequestContext,
  apiUrl: string,
  name: 'push' | 'link',
  body: Record<string, unknown>,
) {
  await expect
    .poll(async () => {
      const reply = await request.post(`${apiUrl}_hooks/${name}`, { data: body });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test('an activated account sees the five tabs', async ({ page, backend }) => {
  await page.goto('/');
  await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('top-bar-notification')).toBeVisible();
});

test('pushes opened from quit and from the background, and a share link, open their screens', async ({
  page,
  context,
  backend,
}) => {
  // The linked activity's page asks for the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.437, longitude: 27.142 });
  await page.goto('/');
  const { user } = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  // Home asks for notifications a second after it opens; answered now, it cannot cover a dialog.
  await answerNotificationPrompt(page, 'Allow');

  await hook(page.request, backend.apiUrl, 'push', {
    uid: user.uid,
    state: 'quit',
    data: { category: 'new_notification', notificationType: 'new_buddy', _id: 'n1' },
    notification: { title: 'vellora', body: 'You have a new buddy' },
  });
  await expect(page.getByTestId('notifications-list')).toBeVisible();

  await hook(page.request, backend.apiUrl, 'push', {
    uid: user.uid,
    state: 'background',
    data: {
      category: 'new_notification',
      notificationType: 'your_complain_result',
      bannedUsername: 'troll',
    },
  });
  await expect(page.getByText('REPORT UPDATE')).toBeVisible();
  await page.getByText('Done').click();
  await expect(page.getByText('REPORT UPDATE')).toBeHidden();

  await hook(page.request, backend.apiUrl, 'link', {
    uid: user.uid,
    url: `${URL_PREFIX}/activity/act42/${user.uid}/notOnlyWoman`,
  });
  // The page of the linked activity, which does not exist: its footer says so.
  await expect(page.getByTestId('details-footer')).toBeVisible();

  await hook(page.request, backend.apiUrl, 'link', { uid: user.uid, url: `${URL_PREFIX}/inbox` });
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect(page.getByTestId('details-footer')).toBeHidden();
});

test("another member's message in a group chat raises the badge and shows the toast; its push opens the chat", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const ayse = await signInAs(page, backend.apiUrl, 'ayse@vellora.test');
  const can = await sessionOf(page.request, backend.apiUrl, 'can@vellora.test');
  const call = (session: Session, method: 'GET' | 'POST', path: string, payload?: object) =>
    rest(page.request, backend.apiUrl, session.idToken, method, path, payload as never);

  // The seed's chats already leave some unread.
  const badge = page.getByTestId('tab-bar-badge');
  await expect(badge).toBeVisible();
  const before = Number(await badge.textContent());

  // can hosts an activity, ayse asks to join and can lets her in: the two share its group chat.
  const created = await call(
    can,
    'POST',
    'activities/createv162',
    tennisActivity({ latitude: 41.0082, longitude: 28.9784, locationDescription: 'Moda' }),
  );
  const groupId = created.id as string;
  await call(ayse, 'POST', 'activityAttendees/applyActivity', {
    activity_id: groupId,
    introduction: 'I play twice a week',
  });
  const applied = await call(can, 'GET', 'activityAttendees/getApplied', { id: groupId });
  const [request] = applied as unknown as { activityAttendee_id: string }[];
  await call(can, 'POST', 'activityAttendees/approveActivity', {
    activityAttendee_id: request!.activityAttendee_id,
    attendee_id: ayse.user.uid,
  });

  await call(can, 'POST', 'chat/sendMessage', {
    group_id: groupId,
    messageText: 'Serve at six on Saturday?',
  });
  await expect(page.getByText('Serve at six on Saturday?')).toBeVisible();
  await expect(badge).toHaveText(String(before + 1));

  await hook(page.request, backend.apiUrl, 'push', {
    uid: ayse.user.uid,
    state: 'background',
    data: { category: 'new_message', _id: groupId, type: '1', name: 'tennis', username: 'can' },
  });
  await expect(page.getByTestId('chat-list')).toBeVisible();
  await expect(page.getByText('TENNIS', { exact: true })).toBeVisible();
});
