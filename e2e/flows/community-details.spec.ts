import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  DEMO_POSITION,
  hook,
  rest,
  sessionOf,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The community page in the web preview: a demo user asks to join a new community through the
 * photo gate, its host approves, and the user finds it in the tab and opens its chat; a host
 * ends a community with a reason.
 */

const URL_PREFIX = 'https://link.vellora.app';

/** A new community of `idToken`'s holder near the demo's position; answers its id. */
async function newCommunity(
  request: APIRequestContext,
  apiUrl: string,
  idToken: string,
  hashtag: { id: string; category: string },
) {
  const created = await rest<{ id: string | number }>(
    request,
    apiUrl,
    idToken,
    'POST',
    'activities/createv162',
    {
      category_id: hashtag.category,
      hastag_id: hashtag.id,
      maxAttendee: 99,
      latitude: DEMO_POSITION.latitude + 0.001,
      longitude: DEMO_POSITION.longitude + 0.001,
      isFullTimeBuddy: true,
      isCommunity: true,
      activitiyTime: '',
      photoUrl: 'sports20270101120000ab12.jpg',
      about: 'Weekly games, all levels. Courts: https://example.com/courts',
      isOnlyWoman: false,
      locationDescription: 'Kültürpark',
    },
  );
  return String(created.id);
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });
    const texts = textsOf('communityDetails', lang);
    // Each language its own hashtag, so the two runs on one backend tell their communities apart.
    const hashtag =
      lang === 'en' ? { id: 'tennis', category: 'sports' } : { id: 'camping', category: 'outdoor' };

    test('a user asks to join through the gate, is approved, and opens the chat', async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const host = await sessionOf(page.request, backend.apiUrl, 'baris@demo.vellora.test');
      const id = await newCommunity(page.request, backend.apiUrl, host.idToken, hashtag);
      const member = await signInAs(page, backend.apiUrl, 'ekin@demo.vellora.test');
      await answerNotificationPrompt(page, "Don't allow");
      const open = () =>
        hook(page.request, backend.apiUrl, 'link', {
          uid: member.user.uid,
          url: `${URL_PREFIX}/community/${id}`,
        });
      await open();
      const footer = page.getByTestId('community-footer');
      await expect(footer.getByText(texts.requestToJoinIn, { exact: true })).toBeVisible();
      await expect(page.getByTestId('community-about').getByRole('link')).toBeVisible();
      await shot('community');
      await footer.getByText(texts.requestToJoinIn, { exact: true }).click();
      // She has a photo: past the gate, the join request opens (a stand-in until it is built).
      await expect(
        page.getByTestId('placeholder-ApplyActivity').or(page.getByTestId('apply-submit')),
      ).toBeVisible();
      await shot('join-request');

      // The application and the host's approval go through the backend here.
      const applied = await rest<{ activityAttendee_id: string }>(
        page.request,
        backend.apiUrl,
        member.idToken,
        'POST',
        'activityAttendees/applyActivity',
        { activity_id: id, introduction: 'I play every Sunday' },
      );
      await rest(
        page.request,
        backend.apiUrl,
        host.idToken,
        'POST',
        'activityAttendees/approveActivity',
        {
          activityAttendee_id: applied.activityAttendee_id,
          attendee_id: member.user.uid,
        },
      );
      const record = await rest<{ title: string }>(
        page.request,
        backend.apiUrl,
        member.idToken,
        'GET',
        'activities/getv162',
        { id },
      );

      // The communities tab, from the link that opens it (the join request covers the tabs).
      await hook(page.request, backend.apiUrl, 'link', {
        uid: member.user.uid,
        url: `${URL_PREFIX}/communities`,
      });
      await expect(
        page.getByTestId('community-card').filter({ hasText: record.title }).first(),
      ).toBeVisible();
      await shot('in-the-tab');
      await open();
      const memberFooter = page.getByTestId('community-footer').last();
      await expect(memberFooter.getByText(texts.quit, { exact: true })).toBeVisible();
      await shot('member');
      await memberFooter.getByText(texts.groupMessage, { exact: true }).click();
      await expect(page.getByTestId('chat-composer')).toBeVisible();
      await shot('chat');
    });

    test('a host ends a community with a reason', async ({ page, context, backend }, testInfo) => {
      const shot = stepShots(page, testInfo);
      await atDemoPosition(context);
      const host = await signInAs(page, backend.apiUrl, 'kerem@demo.vellora.test');
      await answerNotificationPrompt(page, "Don't allow");
      const id = await newCommunity(page.request, backend.apiUrl, host.idToken, hashtag);
      await hook(page.request, backend.apiUrl, 'link', {
        uid: host.user.uid,
        url: `${URL_PREFIX}/community/${id}/${host.user.uid}`,
      });
      const footer = page.getByTestId('community-footer');
      await expect(footer.getByText(texts.edit, { exact: true })).toBeVisible();
      await shot('host');
      await page.getByTestId('community-delete').click();
      await expect(page.getByText(texts.endModalTitle, { exact: true })).toBeVisible();
      await page.getByRole('radio').first().click();
      await shot('end-reason');
      await page.getByText(texts.endModalDelete, { exact: true }).click();
      await expect(page.getByTestId('community-details')).toBeHidden();
      const record = await rest<{ activity_status: string }>(
        page.request,
        backend.apiUrl,
        host.idToken,
        'GET',
        'activities/getMyActivityv162',
        { id },
      );
      expect(record.activity_status).toBe('end');
      await shot('after-end');
    });
  });
}
