import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/**
 * One running app, two accounts: the first is signed out while the app runs (its session is
 * revoked, as a sign-out on another device or a password change does), the second signs in by
 * e-mail in the same page, and what the app then asks the backend is asked for the second.
 */

/** The web stack keeps the screens below the top one in the page: act on the one shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name }));

interface Session {
  idToken: string;
  refreshToken: string;
  storageKey: string;
  storageValue: string;
  user: { uid: string };
}

async function sessionOf(request: APIRequestContext, apiUrl: string, email: string) {
  const reply = await request.post(`${apiUrl}_hooks/signIn`, { data: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Session;
}

const PASSWORD = 'account-change-secret-1';

/** A new account signed up with the sign-in service and the backend, before its username. */
async function newAccount(request: APIRequestContext, origin: string, apiUrl: string) {
  const email = `change.${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}@flows.vellora.test`;
  const reply = await request.post(`${origin}/identity/v1/signUp`, {
    data: { email, password: PASSWORD },
  });
  expect(reply.ok()).toBe(true);
  const session = (await reply.json()) as Session;
  const signUp = await request.post(`${apiUrl}auth/signupv158`, {
    data: {},
    headers: { Authorization: session.idToken },
  });
  expect(signUp.ok()).toBe(true);
  return { email, idToken: session.idToken, uid: session.user.uid };
}

/** The uid an ID token was issued to (its `sub` claim). */
function uidOf(idToken: string): string {
  const payload = idToken.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string }).sub;
}

test('after a sign-out and a sign-in with another account, the calls act for the new account', async ({
  page,
  backend,
}) => {
  // Who each REST call of the app was made for, in order.
  const callers: { path: string; uid: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const token = request.headers()['authorization'];
    if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/_hooks/') && token) {
      callers.push({ path: url.pathname.slice('/api/'.length), uid: uidOf(token) });
    }
  });

  const first = await sessionOf(page.request, backend.apiUrl, 'review@reg.vellora.test');
  await page.goto('/');
  await page.evaluate(
    ([key, value]) => {
      localStorage.setItem('@viewedOnboarding', 'true');
      localStorage.setItem(key!, value!);
    },
    [first.storageKey, first.storageValue],
  );
  await page.reload();
  await expect(page).toHaveTitle('InReview');
  expect(callers.length).toBeGreaterThan(0);
  expect(new Set(callers.map((c) => c.uid))).toEqual(new Set([first.user.uid]));
  // Set in this page only: a reload would lose it.
  await page.evaluate(() => Object.assign(window, { sameRun: true }));

  // The session ends; the review wait reads its status again on the return to the foreground,
  // and the sign-in service then reports the user signed out.
  const revoked = await page.request.post(`${backend.url}/identity/v1/signOut`, {
    data: { refreshToken: first.refreshToken },
  });
  expect(revoked.ok()).toBe(true);
  const clientId = await page.evaluate(() => sessionStorage.getItem('vellora.clientId'));
  for (const state of ['background', 'active']) {
    await expect
      .poll(async () => {
        const reply = await page.request.post(`${backend.apiUrl}_hooks/appState`, {
          data: { state, clientId },
        });
        return ((await reply.json()) as { delivered: number }).delivered;
      })
      .toBe(1);
  }
  await expect(page).toHaveTitle('RoutingPage');

  // A new account at the username step (the seed's own one stays as the other flows expect it).
  const second = await newAccount(page.request, backend.url, backend.apiUrl);
  const signedOutAt = callers.length;
  await page.getByText('Continue with Email').click();
  await page.getByText('Already have an account?').click();
  await field(page, 'name@example.com').fill(second.email);
  await field(page, '***').fill(PASSWORD);
  await button(page, 'Sign In').click();
  await expect(page).toHaveTitle('SetUsername');

  const username = `swap_${Date.now().toString(36).slice(-6)}`;
  await field(page, 'Username').fill(username);
  await expect(page.getByText('available', { exact: true })).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page).toHaveTitle('GenderSelection');
  expect(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun)).toBe(true);

  // Every call since the change was the second account's, the username step's among them.
  const since = callers.slice(signedOutAt);
  expect(since.map((c) => c.path)).toEqual(expect.arrayContaining(['auth/setUsername']));
  expect(new Set(since.map((c) => c.uid))).toEqual(new Set([second.uid]));
  const profile = await page.request.get(`${backend.apiUrl}users/getmyProfile`, {
    headers: { Authorization: second.idToken },
  });
  expect(profile.ok()).toBe(true);
  expect(JSON.stringify(await profile.json())).toContain(username);
});
