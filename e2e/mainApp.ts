import type { APIRequestContext, BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import path from 'node:path';

import { screenTexts } from '../src/i18n/screens';
import { expect } from './fixtures';

/** Helpers of the main app's flows: sessions, REST calls as a user, hooks and screenshots. */

/** The demo data's position (Alsancak, İzmir). */
export const DEMO_POSITION = { latitude: 38.437, longitude: 27.142 };

export interface Session {
  idToken: string;
  storageKey: string;
  storageValue: string;
  user: { uid: string };
}

export type Lang = 'en' | 'tr';

/** The English or Turkish texts of a screen namespace, from the app's own tables. */
export const textsOf = <N extends keyof typeof screenTexts>(namespace: N, lang: Lang) =>
  screenTexts[namespace][lang] as (typeof screenTexts)[N]['en'];

export async function sessionOf(request: APIRequestContext, apiUrl: string, email: string) {
  const reply = await request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Session;
}

/** Gives the page the demo position, allowed. */
export async function atDemoPosition(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEMO_POSITION);
}

/** Signs the page in as a seed account, as the developer page does, and waits for the tabs. */
export async function signInAs(page: Page, apiUrl: string, email: string): Promise<Session> {
  const session = await sessionOf(page.request, apiUrl, email);
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [session.storageKey, session.storageValue],
  );
  await page.reload();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  return session;
}

/** A REST call of the app's backend made as the holder of `idToken`. */
export async function rest<T = Record<string, unknown>>(
  request: APIRequestContext,
  apiUrl: string,
  idToken: string,
  method: 'GET' | 'POST',
  path: string,
  payload: Record<string, unknown> = {},
): Promise<T> {
  const headers = { Authorization: idToken, 'Content-Type': 'application/json' };
  const reply =
    method === 'GET'
      ? await request.get(`${apiUrl}${path}`, {
          headers,
          params: payload as Record<string, string>,
        })
      : await request.post(`${apiUrl}${path}`, { headers, data: payload });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as T;
}

/** Sends a hook to the apps of `uid` (or all) and waits until one of them got it. */
export async function hook(
  request: APIRequestContext,
  apiUrl: string,
  name: 'push' | 'link' | 'deviceId',
  body: Record<string, unknown>,
) {
  await expect
    .poll(async () => {
      const reply = await request.post(`${apiUrl}_hooks/${name}`, { data: body });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** The activities of the feed at the demo position, as `idToken`'s holder sees them. */
export async function demoFeed(request: APIRequestContext, apiUrl: string, idToken: string) {
  return rest<FeedItem[]>(request, apiUrl, idToken, 'GET', 'home/feedv162', {
    latitude: String(DEMO_POSITION.latitude),
    longitude: String(DEMO_POSITION.longitude),
  });
}

export interface FeedItem {
  id: string;
  title: string;
  hostId: string;
  isCommunity?: boolean | null;
  isFullTimeBuddy?: boolean | null;
  isOnlyWoman?: boolean | null;
  approved: number;
  maxAttendee: number;
  activitiyTime?: { _seconds: number } | '' | null;
}

/** Saves a screenshot of the step under a numbered name in the flow's artifacts. */
export function stepShots(page: Page, testInfo: TestInfo) {
  let step = 0;
  return async (name: string) => {
    step += 1;
    const file = `${String(step).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: testInfo.outputPath(file) });
  };
}

/**
 * Answers the notification prompt Home shows a second after it opens on a phone that was never
 * asked (drawn in the page).
 */
export async function answerNotificationPrompt(page: Page, answer: 'Allow' | "Don't allow") {
  const button = page.getByRole('button', { name: answer, exact: true });
  await expect(button).toBeVisible();
  await button.click();
  await expect(button).toBeHidden();
}

/**
 * Answers the two questions Home asks when it first opens on a fresh phone: the position
 * (allowed while in use, on either phone) and, a second later, notifications (allowed), so that
 * neither is asked again when Home opens anew.
 */
export async function allowHomePrompts(page: Page) {
  await page.getByRole('button', { name: /^(While using the app|Allow While Using App)$/ }).click();
  await answerNotificationPrompt(page, 'Allow');
}

/**
 * Signs a new woman up with the sign-in service and takes her through registration with the
 * backend's own calls, to an activated account holding only the starting hashtag.
 */
export async function newActivatedWoman(
  request: APIRequestContext,
  origin: string,
  apiUrl: string,
  account: { email: string; password: string; username: string },
) {
  const signUp = await request.post(`${origin}/identity/v1/signUp`, {
    data: { email: account.email, password: account.password },
  });
  expect(signUp.ok(), await signUp.text()).toBe(true);
  const { idToken } = (await signUp.json()) as { idToken: string };
  const steps: [string, object][] = [
    ['auth/signupv158', {}],
    ['auth/setUsername', { username: account.username }],
    ['auth/setGender', { gender: 'woman' }],
    ['auth/updateRegistrationStatus', { registrationStatus: 'approved' }],
    ['auth/assignVelHashtag', {}],
    ['auth/updateRegistrationStatus', { registrationStatus: 'activated' }],
  ];
  for (const [step, data] of steps) {
    const reply = await request.post(`${apiUrl}${step}`, {
      headers: { Authorization: idToken },
      data,
    });
    expect(reply.ok(), `${step}: ${await reply.text()}`).toBe(true);
  }
}

/** Someone a flow signed up itself, so that what the flow does changes no shared account. */
export interface NewMember {
  email: string;
  uid: string;
  username: string;
  idToken: string;
}

let members = 0;

/**
 * A woman who signed up just now, with a username, a profile photo and the default hashtag:
 * activated, so she opens the main app and may create and join activities. Made through the
 * backend's own calls; `name` starts her username (letters only).
 */
export async function newMember(
  request: APIRequestContext,
  origin: string,
  apiUrl: string,
  name: string,
): Promise<NewMember> {
  members += 1;
  const stamp = `${Date.now() % 1_000_000}${members}`;
  const email = `${name}.${stamp}@flows.vellora.test`;
  const signUp = await request.post(`${origin}/identity/v1/signUp`, {
    data: { email, password: `flow-secret-${stamp}` },
  });
  expect(signUp.ok()).toBe(true);
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const call = async (path: string, data: object = {}) => {
    const reply = await request.post(`${apiUrl}${path}`, {
      data,
      headers: { Authorization: idToken },
    });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  };
  const username = `${name}${stamp}`;
  await call('auth/signupv158');
  await call('auth/setUsername', { username });
  await call('auth/setGender', { gender: 'woman' });
  await call('auth/setProfilePhoto', { photo: `${user.uid}20240101120000.jpg` });
  await call('auth/updateRegistrationStatus', { registrationStatus: 'approved' });
  await call('auth/assignVelHashtag');
  await call('auth/updateRegistrationStatus', { registrationStatus: 'activated' });
  return { email, uid: user.uid, username, idToken };
}

/** The create body of a set-together tennis activity in İzmir; `overrides` replace its fields. */
export const tennisActivity = (overrides: Record<string, unknown> = {}) => ({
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
  ...overrides,
});

interface Caller {
  idToken: string;
}

/** `member` applies with `introduction` and `host` lets them in; answers the participation id. */
export async function joinActivity(
  request: APIRequestContext,
  apiUrl: string,
  host: Caller,
  member: Caller & { user: { uid: string } },
  activityId: string,
  introduction = 'I play twice a week',
): Promise<string> {
  const applied = await rest<{ activityAttendee_id: string | number }>(
    request,
    apiUrl,
    member.idToken,
    'POST',
    'activityAttendees/applyActivity',
    { activity_id: activityId, introduction },
  );
  await rest(request, apiUrl, host.idToken, 'POST', 'activityAttendees/approveActivity', {
    activityAttendee_id: applied.activityAttendee_id,
    attendee_id: member.user.uid,
  });
  return String(applied.activityAttendee_id);
}

/**
 * A new tennis activity of `host` that `member` applied to and was let into (so they are
 * buddies): answers its id and the member's participation.
 */
export async function joinedActivity(
  request: APIRequestContext,
  apiUrl: string,
  host: Caller,
  member: Caller & { user: { uid: string } },
): Promise<{ id: string; attendeeId: string }> {
  const created = await rest<{ id: string | number }>(
    request,
    apiUrl,
    host.idToken,
    'POST',
    'activities/createv162',
    tennisActivity(),
  );
  const id = String(created.id);
  return { id, attendeeId: await joinActivity(request, apiUrl, host, member, id) };
}

/** A new activity of `host` at the demo position, its time set together; answers its id. */
export async function hostActivity(
  request: APIRequestContext,
  apiUrl: string,
  host: NewMember,
  about: string,
): Promise<string> {
  const created = await rest<{ id?: string }>(
    request,
    apiUrl,
    host.idToken,
    'POST',
    'activities/createv162',
    tennisActivity({
      maxAttendee: 4,
      latitude: DEMO_POSITION.latitude,
      longitude: DEMO_POSITION.longitude,
      about,
      locationDescription: 'Alsancak',
    }),
  );
  const id = created.id;
  expect(id, JSON.stringify(created)).toBeTruthy();
  return id!;
}

/** The share links' prefix of the web preview's build. */
export const LINK_PREFIX = 'https://link.vellora.app';

/** Opens an activity's page in the app of `uid` through its share link. */
export async function openActivityByLink(
  page: Page,
  apiUrl: string,
  uid: string,
  activityId: string,
  hostId: string,
) {
  await hook(page.request, apiUrl, 'link', {
    uid,
    url: `${LINK_PREFIX}/activity/${activityId}/${hostId}/notOnlyWoman`,
  });
  await expect(page.getByTestId('details-footer')).toBeVisible();
}

/** A flow's own activated account with an address and username made from `tag`, signed in. */
export async function newFlowAccount(
  request: APIRequestContext,
  origin: string,
  apiUrl: string,
  tag: string,
) {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  const email = `${tag}.${stamp}@flows.vellora.test`;
  await newActivatedWoman(request, origin, apiUrl, {
    email,
    password: `${tag}-flow-secret-1`,
    username: `${tag}_${stamp.slice(-8)}`,
  });
  return { email, session: await sessionOf(request, apiUrl, email) };
}

/** Opens the profile tab and waits for the own profile there. */
export async function openOwnProfile(page: Page) {
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('own-profile').filter({ visible: true })).toBeVisible();
}

/** A photo file as a user would pick it from the library. */
export const PROFILE_PHOTO = path.join(__dirname, 'assets', 'profile-photo.png');

/** Adds the photo through the editor's first add tile and the crop step, as the user confirms. */
export async function addPhotoInEditor(page: Page, editor: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await editor.locator('[data-testid^="photo-add-"]').first().click();
  await (await chooser).setFiles(PROFILE_PHOTO);
  await expect(page.getByTestId('image-crop')).toBeVisible();
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
}
