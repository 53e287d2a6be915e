/*
 * Walks the creation wizard in both languages and then reads the result back from the backend
 * instead of trusting the success message alone. Each creating test notes the ids the host already
 * has, runs the wizard, and takes the record whose id was not there before as the new one. The
 * neighbour's session is then used to look for that id from the same demo position. The setup
 * order matters: position, the iOS address, sign-in, the list of earlier ids, and then the wizard.
 * The places test creates nothing, but it changes a backend mode that it must put back.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, test } from '../fixtures';
import {
  atDemoPosition,
  DEMO_POSITION,
  demoFeed,
  rest,
  sessionOf,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The creation wizard in the web preview, opened from Home's create button: an activity at a
 * fixed time, a searched place and a picked picture through every step in the Europe/Istanbul
 * time zone, one with the time and place set together while the position is refused, a
 * community, and the places search failing. A second user nearby finds each creation: the two
 * activities in their feed, the community (which the feed never lists) in their communities
 * list and in its hashtag's search.
 */

const HOST = 'ayse@vellora.test';
/**
 * A different user from HOST, so finding a creation shows that others get it and not just its
 * creator.
 */
const NEIGHBOUR = 'can@vellora.test';

/**
 * Built from this file's folder, so it resolves whatever directory the tests are started from.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'profile-photo.png');

/**
 * The record fields the tests read. `activitiyTime` is spelled as the backend's key, so correcting
 * it here would read nothing. It is '' for an activity whose time is set together.
 */
interface Created {
  id: string;
  photoUrl?: string;
  activitiyTime?: { _seconds: number } | '' | null;
  isFullTimeBuddy?: boolean;
  isCommunity?: boolean;
  /** '' when the record has no place. */
  distance?: number | '';
}

/** The activities and communities `session`'s user has created, seen from the demo position. */
async function createdBy(
  page: Page,
  apiUrl: string,
  session: { idToken: string; user: { uid: string } },
) {
  return rest<{ activities: Created[]; communities: Created[] }>(
    page.request,
    apiUrl,
    session.idToken,
    'GET',
    'users/getCreatedActivities',
    {
      user_id: session.user.uid,
      latitude: String(DEMO_POSITION.latitude),
      longitude: String(DEMO_POSITION.longitude),
    },
  );
}

/** The ids in the demo position's feed of a second user nearby. */
async function neighbourFeedIds(page: Page, apiUrl: string) {
  // sessionOf gets the request context and not the page, so the host's screen stays where it is
  // while the neighbour's feed is read.
  const { idToken } = await sessionOf(page.request, apiUrl, NEIGHBOUR);
  return (await demoFeed(page.request, apiUrl, idToken)).map((item) => item.id);
}

/** The ids a second user nearby finds searching `hashtag` from the demo position. */
async function neighbourSearchIds(page: Page, apiUrl: string, hashtag: string) {
  const { idToken } = await sessionOf(page.request, apiUrl, NEIGHBOUR);
  // The query key is spelled `hastagId`, and another spelling would send a different parameter.
  // The value is the same id as in the wizard's hashtag test ids, such as jazz.
  const found = await rest<{ id: string }[]>(
    page.request,
    apiUrl,
    idToken,
    'GET',
    'search/result',
    {
      hastagId: hashtag,
      latitude: String(DEMO_POSITION.latitude),
      longitude: String(DEMO_POSITION.longitude),
    },
  );
  return found.map((item) => item.id);
}

/** The ids of the communities tab's list of a second user at the demo position. */
async function neighbourCommunityIds(page: Page, apiUrl: string) {
  const { idToken } = await sessionOf(page.request, apiUrl, NEIGHBOUR);
  const listed = await rest<{ id: string }[]>(
    page.request,
    apiUrl,
    idToken,
    'GET',
    'communities/getAll',
    { latitude: String(DEMO_POSITION.latitude), longitude: String(DEMO_POSITION.longitude) },
  );
  return listed.map((item) => item.id);
}

/**
 * Switches how the backend answers places searches. The mode is kept by the backend and not by the
 * page, so it outlasts a test, and whoever sets `fails` has to set `normal` again. The check on
 * the reply stops a test from going on in the wrong mode.
 */
async function setPlacesMode(page: Page, apiUrl: string, mode: 'normal' | 'fails') {
  const reply = await page.request.post(`${apiUrl}_hooks/places`, { data: { mode } });
  expect(reply.ok()).toBe(true);
}

/**
 * Goes from Home to the wizard's first step. It expects a signed-in user on a page opened with
 * `?os=ios`, because the button is matched exactly as "Don't Allow", with a capital A. The prompt
 * must appear: the click waits for it and fails the test otherwise.
 */
async function openWizard(page: Page) {
  await expect(page.getByTestId('home-feed')).toBeVisible();
  // The iOS form of Home's notification prompt.
  const refuse = page.getByRole('button', { name: "Don't Allow", exact: true });
  await refuse.click();
  await expect(refuse).toBeHidden();
  await page.getByTestId('home-create-button').click();
  await expect(page.getByTestId('wizard-hashtag-step')).toBeVisible();
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    // The fixed time zone makes the time picked in the wizard stand for one known UTC time,
    // whatever zone the machine running the test is in.
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR', timezoneId: 'Europe/Istanbul' });

    test('an activity at a fixed time and a searched place, through every step', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const hashtag = textsOf('selectHashtag', lang);
      const type = textsOf('selectType', lang);
      const time = textsOf('selectTime', lang);
      const location = textsOf('selectLocation', lang);
      const info = textsOf('activityInfo', lang);
      const preview = textsOf('previewActivity', lang);
      await atDemoPosition(context);
      await page.goto('/?os=ios');
      const session = await signInAs(page, backend.apiUrl, HOST);
      // Read before the wizard opens. The host may have earlier activities, such as the one from
      // the other language's run, and the new record is found by not being in this list.
      const before = (await createdBy(page, backend.apiUrl, session)).activities.map(
        (item) => item.id,
      );
      await openWizard(page);
      await page.getByTestId('wizard-hashtag-tennis').click();
      await shot('hashtag');
      await page.getByRole('button', { name: hashtag.nextToActivity }).click();

      await expect(page.getByTestId('wizard-type-step')).toBeVisible();
      await page.getByText(type.activityTitle, { exact: true }).click();
      await shot('type');
      await page.getByRole('button', { name: type.nextToTime }).click();

      await expect(page.getByTestId('wizard-time-step')).toBeVisible();
      // The 15th of next month at 18:30: ahead of now whatever the day.
      await page.getByTestId('wizard-date-picker-next-month').click();
      await page.getByTestId('wizard-date-picker-day-15').click();
      await page.getByTestId('wizard-time-picker-hour-18').click();
      await page.getByTestId('wizard-time-picker-minute-30').click();
      await shot('time');
      await page.getByRole('button', { name: time.nextToLocation }).click();

      await expect(page.getByTestId('wizard-location-step')).toBeVisible();
      await page.getByTestId('places-input').fill('Kordon');
      await page.getByTestId('places-suggestion-izm-kordon').click();
      // The marker shows that the chosen suggestion became a place before the test moves on.
      await expect(page.getByTestId('wizard-map-marker')).toBeVisible();
      await shot('location');
      await page.getByRole('button', { name: location.nextToInfo }).click();

      await expect(page.getByTestId('wizard-info-step')).toBeVisible();
      // Waits for the pictures to finish loading, so the card count checked after the crop is not
      // taken while cards are still being added.
      await expect(page.getByTestId('wizard-pictures-loading')).toBeHidden();
      const about = `Sunset run (${lang})`;
      await page.getByTestId('wizard-buddy').fill('4');
      await page.getByPlaceholder(info.infoPlaceholder).fill(about);

      // A picked picture is cropped to 375×280, takes the default's place, and is what goes up.
      const uploads: string[] = [];
      // Listens from before the picture is picked, so no upload can slip by unseen. Only PUT
      // requests to the storage path are kept, and their number and address are checked at the
      // end.
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().includes('/storage/o/')) {
          uploads.push(request.url());
        }
      });
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // file chooser event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('wizard-add-picture').click();
      await (await chooser).setFiles(PICTURE);
      await expect(page.getByTestId('image-crop')).toBeVisible();
      await shot('crop');
      await page.getByRole('button', { name: 'Choose', exact: true }).click();
      await expect(page.getByTestId('image-crop')).toBeHidden();
      const card = page.getByTestId('wizard-info-step').getByTestId('add-image-card');
      await expect(card).toHaveCount(1);
      await expect(page.getByTestId('wizard-add-picture')).toHaveCount(0);
      const cropped = card.locator('img');
      // An image's natural width is 0 until it has loaded, so the width is polled until it settles
      // at 375.
      await expect
        .poll(() => cropped.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(375);
      // Height and source are read in one go once the width is right, so both belong to the
      // cropped image. The source is kept for the comparison with the stored file.
      const { height, src } = await cropped.evaluate((image: HTMLImageElement) => ({
        height: image.naturalHeight,
        src: image.src,
      }));
      expect(height).toBe(280);
      // The picked file is a PNG, so a JPEG data URL shows that the crop's output is in the card
      // and not the original file.
      expect(src).toMatch(/^data:image\/jpeg;base64,/);
      await shot('info');
      await page.getByRole('button', { name: info.reviewTheActivity }).click();

      await expect(page.getByTestId('preview-activity')).toBeVisible();
      await expect(page.getByTestId('preview-activity').getByText(about)).toBeVisible();
      await shot('preview');
      await page.getByRole('button', { name: preview.create }).click();
      await expect(page.getByText(preview.successActivityTitle, { exact: true })).toBeVisible();

      // The new record holds the UTC time of 18:30 in Istanbul (UTC+3).
      const [year, month] = await page.evaluate(() => {
        // Asked inside the page, where the Istanbul time zone applies. Near midnight at a month's
        // end, the test process could already be, or still be, in another month.
        const now = new Date();
        return [now.getFullYear(), now.getMonth()];
      });
      // Months count from 0. In June (5) this gives month 6, 15 July at 15:30 UTC. In December
      // (11) the year goes up by one and (11 + 1) % 12 gives 0, so 15 January. Dividing by 1000
      // turns milliseconds into the record's seconds.
      const expected = Date.UTC(year + (month === 11 ? 1 : 0), (month + 1) % 12, 15, 15, 30) / 1000;
      const { activities } = await createdBy(page, backend.apiUrl, session);
      const record = activities.find((item) => !before.includes(item.id));
      expect((record?.activitiyTime as { _seconds: number } | undefined)?._seconds).toBe(expected);
      // An empty distance would mean that the searched place was not stored with the record.
      expect(record?.distance).not.toBe('');
      expect(await neighbourFeedIds(page, backend.apiUrl)).toContain(record!.id);
      // One upload, of the cropped picture, under the name the record holds.
      expect(uploads).toHaveLength(1);
      // The object's name can be percent-encoded in the address, slashes included, so it is
      // decoded before being compared with the plain path.
      expect(decodeURIComponent(uploads[0]!)).toContain(
        `activities/${session.user.uid}/${record!.photoUrl}`,
      );
      // Reads the file back from the address it was uploaded to, with the host's own token.
      const stored = await page.request.get(uploads[0]!, {
        headers: { Authorization: session.idToken },
      });
      expect(stored.ok()).toBe(true);
      // Everything after the data URL's first comma is the picture in base64, so it can be
      // compared with the stored bytes in the same encoding. Comparing to a boolean first keeps a
      // failure from printing both long strings.
      const same = (await stored.body()).toString('base64') === src.slice(src.indexOf(',') + 1);
      expect(same, 'the stored picture is the cropped one').toBe(true);
    });

    test('time and place set together with the position refused: no coordinates go on', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const type = textsOf('selectType', lang);
      const time = textsOf('selectTime', lang);
      const location = textsOf('selectLocation', lang);
      const info = textsOf('activityInfo', lang);
      const preview = textsOf('previewActivity', lang);
      await atDemoPosition(context);
      await page.goto('/?os=ios');
      const session = await signInAs(page, backend.apiUrl, HOST);
      const before = (await createdBy(page, backend.apiUrl, session)).activities.map(
        (item) => item.id,
      );
      await openWizard(page);
      // The position is taken away once Home has its feed.
      await context.clearPermissions();
      await page.getByTestId('wizard-hashtag-running').click();
      await page
        .getByRole('button', { name: textsOf('selectHashtag', lang).nextToActivity })
        .click();
      await page.getByText(type.activityTitle, { exact: true }).click();
      await page.getByRole('button', { name: type.nextToTime }).click();

      await page
        .getByTestId('wizard-time-step')
        .getByRole('checkbox', { name: time.decideTogether })
        .click();
      // The blur over the pickers shows that the checkbox has taken effect before the test goes
      // on.
      await expect(page.getByTestId('wizard-time-blur')).toBeVisible();
      await shot('time-together');
      await page.getByRole('button', { name: time.nextToLocation }).click();

      await expect(page.getByTestId('wizard-location-step')).toBeVisible();
      // Home's position is gone: the step asks again, and the user refuses.
      const refuse = page.getByRole('button', { name: "Don't Allow", exact: true });
      // The prompt may come late, and isVisible does not wait for it. Each round refuses it if it
      // is there and then gives it one second to be gone. If it turns up after the look, that
      // short wait fails and toPass starts another round, for ten seconds at most.
      await expect(async () => {
        if (await refuse.isVisible()) await refuse.click();
        await expect(refuse).toBeHidden({ timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Looked up inside the location step, since the time step has a similar checkbox that could
      // otherwise match too.
      await page
        .getByTestId('wizard-location-step')
        .getByRole('checkbox', { name: location.decideTogether })
        .click();
      await expect(page.getByTestId('wizard-location-blur')).toBeVisible();
      await shot('place-together');
      await page.getByRole('button', { name: location.nextToInfo }).click();

      await expect(page.getByTestId('wizard-info-step')).toBeVisible();
      await expect(page.getByTestId('wizard-pictures-loading')).toBeHidden();
      const about = `Run together (${lang})`;
      await page.getByTestId('wizard-buddy').fill('3');
      await page.getByPlaceholder(info.infoPlaceholder).fill(about);
      await page.getByRole('button', { name: info.reviewTheActivity }).click();
      await expect(page.getByTestId('preview-activity').getByText(about)).toBeVisible();
      await shot('preview');
      await page.getByRole('button', { name: preview.create }).click();
      await expect(page.getByText(preview.successActivityTitle, { exact: true })).toBeVisible();

      const { activities } = await createdBy(page, backend.apiUrl, session);
      const record = activities.find((item) => !before.includes(item.id));
      // Time and distance must be exactly '', so null or a missing field fails. The empty distance
      // is what shows that no coordinates were sent, even though Home had a position earlier.
      expect(record).toMatchObject({ isFullTimeBuddy: true, activitiyTime: '', distance: '' });
      // Without a place it is in the feed of everyone, a second user nearby among them.
      expect(await neighbourFeedIds(page, backend.apiUrl)).toContain(record!.id);
    });

    test('a community through its steps', async ({ page, context, backend }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const type = textsOf('selectType', lang);
      const info = textsOf('activityInfo', lang);
      const preview = textsOf('previewActivity', lang);
      await atDemoPosition(context);
      await page.goto('/?os=ios');
      const session = await signInAs(page, backend.apiUrl, HOST);
      // Taken from the communities list, since createdBy answers the two kinds separately and the
      // new record is looked up in that same list below.
      const before = (await createdBy(page, backend.apiUrl, session)).communities.map(
        (item) => item.id,
      );
      await openWizard(page);
      await page.getByTestId('wizard-hashtag-jazz').click();
      await page
        .getByRole('button', { name: textsOf('selectHashtag', lang).nextToActivity })
        .click();
      await page.getByText(type.communityTitle, { exact: true }).click();
      await shot('type');
      // For a community the type step's button leads straight to the info step, so there is no
      // time or place to fill in.
      await page.getByRole('button', { name: type.nextToInfo }).click();

      await expect(page.getByTestId('wizard-info-step')).toBeVisible();
      await expect(page.getByTestId('wizard-pictures-loading')).toBeHidden();
      const about = `Jazz lovers (${lang})`;
      await page.getByPlaceholder(info.infoPlaceholder).fill(about);
      await page.getByRole('button', { name: info.reviewTheActivity }).click();
      await expect(page.getByTestId('preview-activity').getByText(about)).toBeVisible();
      await shot('preview');
      await page.getByRole('button', { name: preview.create }).click();
      await expect(page.getByText(preview.successCommunityTitle, { exact: true })).toBeVisible();

      const { communities } = await createdBy(page, backend.apiUrl, session);
      const record = communities.find((item) => !before.includes(item.id));
      expect(record).toMatchObject({ isCommunity: true });
      // Two separate lookups by the neighbour, the list and the search. The search term has to be
      // the hashtag picked at the start of this test.
      expect(await neighbourCommunityIds(page, backend.apiUrl)).toContain(record!.id);
      expect(await neighbourSearchIds(page, backend.apiUrl, 'jazz')).toContain(record!.id);
    });

    test('a failing places search shows no suggestions and no page error', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const type = textsOf('selectType', lang);
      const time = textsOf('selectTime', lang);
      await atDemoPosition(context);
      await page.goto('/?os=ios');
      await signInAs(page, backend.apiUrl, HOST);
      await openWizard(page);
      await page.getByTestId('wizard-hashtag-tennis').click();
      await page
        .getByRole('button', { name: textsOf('selectHashtag', lang).nextToActivity })
        .click();
      await page.getByText(type.activityTitle, { exact: true }).click();
      await page.getByRole('button', { name: type.nextToTime }).click();
      // Setting the time together gets past this step without picking a date, which this test has
      // no use for.
      await page
        .getByTestId('wizard-time-step')
        .getByRole('checkbox', { name: time.decideTogether })
        .click();
      await page.getByRole('button', { name: time.nextToLocation }).click();
      await expect(page.getByTestId('wizard-location-step')).toBeVisible();
      // Switched only now, at the step that searches, so the steps before it run in normal mode.
      await setPlacesMode(page, backend.apiUrl, 'fails');
      try {
        // The wait for the answer is set up before typing, because the reply could otherwise
        // arrive before anyone listens for it.
        const answered = page.waitForResponse((reply) => reply.url().includes('/_places/'));
        await page.getByTestId('places-input').fill('Kordon');
        // Waiting for the 500 first gives the next check its meaning: before any answer there are
        // no suggestions either, and a count of 0 would pass too early.
        expect((await answered).status()).toBe(500);
        await expect(page.getByTestId('places-suggestions')).toHaveCount(0);
        await shot('fails');
      } finally {
        // Runs even when a check above fails, since later tests on the same backend would
        // otherwise meet the failing search.
        await setPlacesMode(page, backend.apiUrl, 'normal');
      }
    });
  });
}
