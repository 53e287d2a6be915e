import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import { joinActivity, tennisActivity } from '../mainApp';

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

/** The moves below go through the REST calls and hooks, as the app and the outside world make them. */
test('each move makes its notice for the right users, and the hook reminder arrives as a push', async ({
  page,
  backend,
}) => {
  const { apiUrl } = backend;
  const post = async (session: Session | undefined, path: string, data: object) => {
    const reply = await page.request.post(`${apiUrl}${path}`, {
      headers: session ? { Authorization: session.idToken } : {},
      data,
    });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
    return (await reply.json()) as Record<string, any>;
  };
  const notices = async (session: Session) => {
    const reply = await page.request.get(`${apiUrl}notifications`, {
      headers: { Authorization: session.idToken },
    });
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as Record<string, any>[];
  };

  const [ayse, can, deniz] = await Promise.all(
    ['ayse', 'can', 'deniz'].map((name) => sessionOf(page.request, apiUrl, `${name}@vellora.test`)),
  );

  // Ayşe's app is open, so her pushes reach its device channel.
  const frames: string[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/_device')) {
      socket.on('framereceived', (frame) => frames.push(String(frame.payload)));
    }
  });
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [ayse!.storageKey, ayse!.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();

  const seen = new Map<string, Set<string>>();
  for (const s of [ayse!, can!, deniz!]) {
    seen.set(s.user.uid, new Set((await notices(s)).map((n) => String(n.id))));
  }
  /** The kinds each user got since the last look, by the subject they are about. */
  async function fresh(session: Session) {
    const known = seen.get(session.user.uid)!;
    const news = (await notices(session)).filter((n) => !known.has(String(n.id)));
    for (const n of news) known.add(String(n.id));
    return news.map((n) => `${n.notification_id}:${n.activity_id || n.event_id}`).sort();
  }

  const join = (id: string, who: Session) =>
    joinActivity(page.request, apiUrl, can!, who, id, 'Count me in, please');

  // Can's set-together activity, which Ayşe joins: they become buddies.
  const tennis = String((await post(can, 'activities/createv162', tennisActivity())).id);
  await join(tennis, ayse!);
  await fresh(ayse!);
  await fresh(can!);

  const another = String((await post(can, 'activities/createv162', tennisActivity())).id);
  const community = String(
    (await post(can, 'activities/createv162', tennisActivity({ isCommunity: true }))).id,
  );
  expect(await fresh(ayse!)).toEqual([`newActivity:${another}`, `newCommunity:${community}`]);

  const at = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
  await post(can, 'activities/updateDateTime', {
    activity_id: tennis,
    activityTime: `${at.getUTCFullYear()},${at.getUTCMonth() + 1},${String(at.getUTCDate()).padStart(2, '0')},18,00`,
  });
  expect(await fresh(ayse!)).toEqual([
    `set activity time:${tennis}`,
    `setDateTimeActivity:${tennis}`,
  ]);

  await join(another, ayse!);
  await post(undefined, '_hooks/endActivity', { activity_id: another });
  await fresh(ayse!);
  await post(can, 'chat/closeActivityv162', { activity_id: another });
  expect(await fresh(ayse!)).toEqual([`closed activity:${another}`]);

  await join(community, ayse!);
  await fresh(ayse!);
  await post(can, 'chat/closeActivityv162', {
    activity_id: community,
    activity_ended_type_id: '1',
  });
  expect(await fresh(ayse!)).toEqual([
    `cancelledCommunity:${community}`,
    `closed community:${community}`,
  ]);

  // An event of a hashtag only Deniz follows.
  await post(deniz, 'hastags/assignHastag', { hastag_id: 'camping' });
  const event = await post(undefined, '_hooks/event', {
    title: 'Camp Night at Yamanlar',
    photo: 'https://events.vellora.test/camp.jpg',
    organization_name: 'İzmir Outdoors',
    latitude: 38.55,
    longitude: 27.2,
    date: Date.now() + 5 * 24 * 60 * 60 * 1000,
    event_category_id: 'festivals',
    category_id: 'outdoor',
    hastag_id: 'camping',
  });
  expect(await fresh(deniz!)).toEqual([`newEvent:${String(event.id)}`]);

  // The scheduler's kinds, through the hook: to the host and the participants.
  await post(undefined, '_hooks/remind', { activity_id: tennis, kind: 'reminder' });
  expect(await fresh(ayse!)).toEqual([`reminder:${tennis}`]);
  expect(await fresh(can!)).toEqual(expect.arrayContaining([`reminder:${tennis}`]));
  await expect
    .poll(() =>
      frames.some((f) => f.includes('"notificationType":"reminder"') && f.includes(tennis)),
    )
    .toBe(true);

  // Nobody else heard of the activities' moves.
  expect((await fresh(deniz!)).filter((k) => !k.startsWith('newEvent'))).toEqual([]);
});
