import type { APIRequestContext } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  answerNotificationPrompt,
  atDemoPosition,
  DEMO_POSITION,
  rest,
  sessionOf,
  signInAs,
  stepShots,
  textsOf,
  type Lang,
} from '../mainApp';

/**
 * The hashtag search in the web preview, opened from Home's top bar: a hashtag another user
 * added finds that user's activity and community; create from a chosen hashtag opens the wizard
 * past its hashtag step; clearing the field brings the popular chips back.
 */

const SEARCHER = 'ayse@vellora.test';
const OTHER = 'can@vellora.test';

/** `email` adds the hashtag `id` and creates an activity and a community with it at the demo position. */
async function hashtagWithActivityAndCommunity(
  request: APIRequestContext,
  apiUrl: string,
  email: string,
  id: string,
) {
  const { idToken } = await sessionOf(request, apiUrl, email);
  await rest(request, apiUrl, idToken, 'POST', 'hastags/addHastag', {
    hastag_id: id,
    category_id: 'events',
  });
  const body = {
    category_id: 'events',
    hastag_id: id,
    latitude: DEMO_POSITION.latitude,
    longitude: DEMO_POSITION.longitude,
    isFullTimeBuddy: true,
    activitiyTime: '',
    photoUrl: 'sports20270101120000ab12.jpg',
    isOnlyWoman: false,
    locationDescription: 'Alsancak',
  };
  await rest(request, apiUrl, idToken, 'POST', 'activities/createv162', {
    ...body,
    maxAttendee: 4,
    isCommunity: false,
    about: 'A game in the park',
  });
  await rest(request, apiUrl, idToken, 'POST', 'activities/createv162', {
    ...body,
    maxAttendee: 30,
    isCommunity: true,
    about: 'Players of the city',
  });
}

for (const lang of ['en', 'tr'] as Lang[]) {
  test.describe(lang === 'en' ? 'in English' : 'in Turkish', () => {
    test.use({ locale: lang === 'en' ? 'en-US' : 'tr-TR' });

    test("another user's new hashtag finds their activity and community; create and clear", async ({
      page,
      context,
      backend,
    }, testInfo) => {
      const shot = stepShots(page, testInfo);
      const texts = textsOf('search', lang);
      const id = `petanque${lang}`;
      await hashtagWithActivityAndCommunity(page.request, backend.apiUrl, OTHER, id);
      await atDemoPosition(context);
      await page.goto('/?os=android');
      await signInAs(page, backend.apiUrl, SEARCHER);
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await answerNotificationPrompt(page, "Don't allow");
      await page.getByTestId('top-bar-search').click();
      await expect(page.getByTestId('search-chip-tennis')).toBeVisible();
      await shot('popular');

      const field = page.getByPlaceholder(texts.searchBoxPlaceHolder);
      await field.fill(`#${id}`);
      await page.getByTestId(`search-suggestion-${id}`).click();
      await expect(page.getByTestId('search-results')).toBeVisible();
      await expect(page.getByTestId('search-results').getByTestId('activity-card')).toHaveCount(1);
      await expect(page.getByTestId('search-results').getByTestId('community-card')).toHaveCount(1);
      await shot('results');

      await page.getByTestId('search-clear').click();
      await expect(page.getByTestId('search-chip-tennis')).toBeVisible();
      await expect(page.getByTestId('search-results')).toHaveCount(0);
      await expect(field).toHaveValue('');
      await shot('cleared');

      await field.fill(`#${id}`);
      await page.getByTestId(`search-suggestion-${id}`).click();
      await expect(page.getByTestId('search-results').getByTestId('activity-card')).toHaveCount(1);
      await page.getByTestId('search-create').click();
      await expect(page.getByTestId('wizard-type-step')).toBeVisible();
      await expect(page.getByTestId('wizard-hashtag-step')).toHaveCount(0);
      await shot('wizard');
    });
  });
}
