/*
 * Follows one ended activity through the feedback of its host, in English, and then of one
 * attendee, in Turkish. The API sets the scene: an activity is created, two people join, and a
 * hook ends it, which gives each participant read here a notice with the id of a feedback record.
 * A push carrying that id opens the prompt in the page. After each form the backend must report
 * the record as contributed, and the same push sent again must lead to a thank-you instead of the
 * form.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';
import { allowHomePrompts, joinActivity, tennisActivity } from '../mainApp';

/**
 * `idToken` authorizes direct API calls, the storage pair signs the page in, and the uid addresses
 * the pushes.
 */
interface Session {
  idToken: string;
  storageKey: string;
  storageValue: string;
  user: { uid: string };
}

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Whole texts are compared because short answers are used: a loose match for "No" would also
 * accept a word such as "Note".
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

async function sessionOf(request: APIRequestContext, apiUrl: string, email: string) {
  const reply = await request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Session;
}

/** Signs the page in as `session`, in `language`, and waits for the tabs. */
// Home asks for the position and notifications once per page; later opens find them answered.
let homePromptsAnswered = false;

/**
 * The page must already be on the app's origin, since localStorage belongs to an origin; the flow
 * therefore calls `goto` before the first use.
 */
async function openAppAs(page: Page, session: Session, language: 'en' | 'tr') {
  await page.evaluate(
    ([key, value, lang]) => {
      // Clearing comes before the two writes. It removes the previous user's session when the flow
      // switches from host to attendee in the same page.
      localStorage.clear();
      localStorage.setItem(key!, value!);
      localStorage.setItem('user_lang', lang!);
    },
    [session.storageKey, session.storageValue, language],
  );
  // The running app was started with the old storage, so it is loaded again to start with the new
  // session and language.
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  if (!homePromptsAnswered) {
    await allowHomePrompts(page);
    homePromptsAnswered = true;
  }
}

test('after an activity ends, its host and an attendee give their feedback from the push', async ({
  page,
  backend,
}, testInfo) => {
  const { apiUrl } = backend;
  // Without a session no `Authorization` header is sent, as in the call that ends the activity.
  // `data` becomes the query string for GET and the body for POST. A failed reply stops the flow
  // with the path and the reply's text in the message.
  const call = async (
    session: Session | undefined,
    method: 'GET' | 'POST',
    path: string,
    data: Record<string, unknown> = {},
  ) => {
    const headers: Record<string, string> = session ? { Authorization: session.idToken } : {};
    const reply =
      method === 'GET'
        ? await page.request.get(`${apiUrl}${path}`, {
            headers,
            params: data as Record<string, string>,
          })
        : await page.request.post(`${apiUrl}${path}`, { headers, data });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
    return (await reply.json()) as Record<string, any>;
  };
  /** Opens the "your activity is ended" push on the signed-in user's app, as a tap does. */
  const openPush = (uid: string, data: Record<string, string>) =>
    expect
      .poll(async () => {
        // Each round sends the push again until the backend counts at least one delivery, so a
        // page that is not yet listening after a reload is simply tried again. No more are sent
        // after the first delivered one.
        const reply = await page.request.post(`${apiUrl}_hooks/push`, {
          data: {
            uid,
            state: 'background',
            data: {
              category: 'new_notification',
              notificationType: 'your_activity_is_ended',
              ...data,
            },
          },
        });
        return ((await reply.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);

  // Demo people only: the buddies that joining makes stay out of the seed accounts' notices,
  // which other flows of this worker's backend count.
  const [melis, baris, nazli] = await Promise.all(
    ['melis', 'baris', 'nazli'].map((name) =>
      sessionOf(page.request, apiUrl, `${name}@demo.vellora.test`),
    ),
  );

  // Melis hosts a tennis activity; Barış and Nazlı are let in; then its time passes.
  const created = await call(melis, 'POST', 'activities/createv162', tennisActivity());
  const activityId = String(created.id);
  // The attendees join one after the other, and both are in before the activity is ended below.
  for (const who of [baris!, nazli!]) {
    await joinActivity(page.request, apiUrl, melis!, who, activityId, 'Count me in, please');
  }
  await call(undefined, 'POST', '_hooks/endActivity', { activity_id: activityId });
  const endedNotice = async (session: Session) => {
    const notices = (await call(session, 'GET', 'notifications')) as unknown as Record<
      string,
      string
    >[];
    // Both conditions are needed: a person may have other notices, and other activities of theirs
    // may have ended. If none matches, reading the record id from the result throws.
    return notices.find(
      (n) => n.notification_id === 'your activity is ended' && n.activity_id === activityId,
    )!;
  };
  // Host and attendee have different kinds of record. The host's id is under
  // `activity_contribute_id`, the attendee's under `activity_attendee_contribute_id`, and each
  // kind has its own push field and its own endpoint below.
  const hostRecord = (await endedNotice(melis!)).activity_contribute_id!;
  const barisRecord = (await endedNotice(baris!)).activity_attendee_contribute_id!;
  expect(hostRecord).toBeTruthy();
  expect(barisRecord).toBeTruthy();

  // The host, in English: who came, outsiders, a note.
  await page.goto('/');
  await openAppAs(page, melis!, 'en');
  await openPush(melis!.user.uid, { activityContributeId: hostRecord });
  await expect(text(page, 'Your tennis Activity is Ended')).toBeVisible();
  await shot(page, testInfo, 'host-prompt-en');
  await text(page, 'I Want To Contribute').click();
  await expect(text(page, 'PLEASE SELECT')).toBeVisible();
  // Both people who joined are marked as having come; the host's form has this extra step before
  // the question about outsiders.
  await text(page, 'baris').click();
  await text(page, 'nazli').click();
  await shot(page, testInfo, 'host-attendees-en');
  await text(page, 'Next').click();
  await expect(text(page, 'Any Outsiders?')).toBeVisible();
  await text(page, 'No').click();
  await shot(page, testInfo, 'host-outsiders-en');
  await text(page, 'Next').click();
  await expect(text(page, 'ANY PROBLEM?')).toBeVisible();
  await shown(page.getByPlaceholder('Write Here...')).fill('Nazlı came late, all fine.');
  await shot(page, testInfo, 'host-note-en');
  await text(page, 'Done').click();
  await expect(text(page, 'ANY PROBLEM?')).toBeHidden();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  const hostView = await call(melis, 'GET', 'activityContributes/get', { id: hostRecord });
  // Searching the serialized reply finds the status at whatever depth it lies. `JSON.stringify`
  // adds no spaces here, so the searched text has none either.
  expect(JSON.stringify(hostView)).toContain('"status":"contributed"');

  // The same record id is sent a second time. Now that it is contributed, the page must thank the
  // host and not ask again.
  await openPush(melis!.user.uid, { activityContributeId: hostRecord });
  await expect(text(page, 'THANK YOU!')).toBeVisible();
  await shot(page, testInfo, 'already-contributed-en');
  await text(page, 'Home Page').click();
  await expect(text(page, 'THANK YOU!')).toBeHidden();

  // An attendee, in Turkish: outsiders, a note.
  await openAppAs(page, baris!, 'tr');
  await openPush(baris!.user.uid, { activityAttendeeContributeId: barisRecord });
  await expect(text(page, 'tennis Aktiviten Sona Erdi')).toBeVisible();
  // The prompt is already on screen, so this looks at the loaded page: an attendee must see that
  // the activity ended, not the text for a cancelled one.
  await expect(text(page, 'Aktivite İptal Edildi')).toHaveCount(0);
  await shot(page, testInfo, 'attendee-prompt-tr');
  await text(page, 'Katkıda Bulunmak İstiyorum').click();
  // The attendee goes straight to the question about outsiders, with no list of people to mark
  // first.
  await expect(text(page, 'Listede Olmayan Biri Geldi mi?')).toBeVisible();
  await text(page, 'Evet').click();
  await shot(page, testInfo, 'attendee-outsiders-tr');
  await text(page, 'İleri').click();
  await expect(text(page, 'SORUN MU VAR?')).toBeVisible();
  await shown(page.getByPlaceholder('Write Here...')).fill('Tanımadığım biri geldi.');
  await shot(page, testInfo, 'attendee-note-tr');
  await text(page, 'Tamam').click();
  await expect(text(page, 'SORUN MU VAR?')).toBeHidden();
  const attendeeView = await call(baris, 'GET', 'activityAttendeeContributes/get', {
    id: barisRecord,
  });
  expect(JSON.stringify(attendeeView)).toContain('"status":"contributed"');

  // The attendee's record gets the same check as the host's: a second push for it shows the
  // thanks, this time in Turkish.
  await openPush(baris!.user.uid, { activityAttendeeContributeId: barisRecord });
  await expect(text(page, 'TEŞEKKÜRLER!')).toBeVisible();
  await shot(page, testInfo, 'already-contributed-tr');
});
