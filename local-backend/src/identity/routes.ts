import type { BackendApp } from '../backendApp';
import { json, type RequestContext, type Router } from '../http/router';
import { isProvider } from './accounts';
import { AuthError } from './errors';
import { providerPage, resetPasswordPage } from './pages';

type Fields = Record<string, unknown>;

function fields(ctx: RequestContext): Fields {
  let body: unknown;
  try {
    body = json(ctx);
  } catch {
    throw new AuthError('auth/argument-error', 'The request body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new AuthError('auth/argument-error', 'The request body must be a JSON object');
  }
  return body as Fields;
}

const html = (page: string, status = 200) => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: Buffer.from(page),
});

/**
 * The sign-in service under /identity/. Bodies are JSON; failures answer `{message, code}` with
 * the service's "auth/..." codes. Calls on the signed-in user carry the raw ID token in
 * `Authorization`.
 */
export function registerIdentityRoutes(
  router: Router,
  app: BackendApp,
  origin: (ctx: RequestContext) => string,
): void {
  const { identity } = app;
  const caller = (ctx: RequestContext) => identity.verifyIdToken(ctx.headers.authorization);

  router.add('POST', 'v1/signUp', async (ctx) => {
    const { email, password } = fields(ctx);
    return { body: await identity.signUp(email, password) };
  });
  router.add('POST', 'v1/signInWithPassword', async (ctx) => {
    const { email, password } = fields(ctx);
    return { body: await identity.signInWithPassword(email, password) };
  });
  router.add('POST', 'v1/token', (ctx) => ({ body: identity.refresh(fields(ctx).refreshToken) }));
  router.add('POST', 'v1/signOut', (ctx) => {
    identity.signOut(fields(ctx).refreshToken);
    return { body: {} };
  });
  router.add('POST', 'v1/sendPasswordResetEmail', (ctx) => {
    identity.sendPasswordResetEmail(fields(ctx).email, origin(ctx));
    return { body: {} };
  });
  router.add('POST', 'v1/resetPassword', async (ctx) => {
    const { oobCode, newPassword } = fields(ctx);
    await identity.confirmPasswordReset(oobCode, newPassword);
    return { body: {} };
  });
  router.add('POST', 'v1/reauthenticate', async (ctx) => {
    const who = caller(ctx);
    const body = fields(ctx);
    return { body: await identity.reauthenticate(who, body, body.refreshToken) };
  });
  router.add('POST', 'v1/updatePassword', async (ctx) => {
    const who = caller(ctx);
    return { body: await identity.updatePassword(who, fields(ctx).password) };
  });
  router.add('POST', 'v1/deleteAccount', (ctx) => {
    identity.deleteAccount(caller(ctx));
    return { body: {} };
  });
  router.add('POST', 'v1/providerCredential', (ctx) => {
    const { provider, email, name } = fields(ctx);
    return { body: { credential: identity.providerCredential(provider, email, name) } };
  });
  router.add('POST', 'v1/signInWithCredential', (ctx) => {
    const { provider, credential } = fields(ctx);
    return { body: identity.signInWithCredential(provider, credential) };
  });

  router.add('GET', 'provider', (ctx) => {
    const provider = ctx.query.get('provider');
    if (!isProvider(provider)) return html(resetPasswordPage.error('Unknown provider'), 400);
    return html(providerPage(provider));
  });
  router.add('GET', 'resetPassword', () => html(resetPasswordPage.form()));
}
