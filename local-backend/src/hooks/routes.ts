import type { BackendApp } from '../backendApp';
import { HttpError, type Router } from '../http/router';
import { registerAccountHooks } from '../routes/account';
import { SEED_ACCOUNTS } from '../store/seed';
import {
  bodyObject,
  oneOf,
  optionalString,
  requiredString,
  stringMap,
  type Fields,
} from '../routes/validate';
import {
  APP_STATES,
  CLIENT_ID_PATTERN,
  DOCUMENTS_CONNECTIONS,
  PUSH_STATES,
  type DeviceTarget,
} from './deviceChannel';

/** The record the app's local sign-in keeps in the page's storage. */
export const SESSION_STORAGE_KEY = 'vellora.auth';

function target(fields: Fields): DeviceTarget {
  const uid = optionalString(fields, 'uid', 128);
  const clientId = optionalString(fields, 'clientId', 64);
  if (clientId !== undefined && !CLIENT_ID_PATTERN.test(clientId)) {
    throw new HttpError(400, 'clientId is not valid');
  }
  return { ...(uid !== undefined ? { uid } : {}), ...(clientId !== undefined ? { clientId } : {}) };
}

function notification(fields: Fields): { title?: string; body?: string } | undefined {
  const value = fields.notification;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'notification must be an object');
  }
  const title = optionalString(value as Fields, 'title', 1000);
  const body = optionalString(value as Fields, 'body', 4000);
  return { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
}

/**
 * Hooks for tests and the developer page under /api/_hooks/ (documented in the README). They
 * play what the phone or the outside world would do: a push, a share link, the device id, the app
 * going to the background, a ready session, the mail the backend sent. Later families add theirs.
 */
export function registerHookRoutes(router: Router, app: BackendApp): void {
  router.add('POST', 'push', (ctx) => {
    const fields = bodyObject(ctx);
    const state = oneOf(fields, 'state', PUSH_STATES, 'background');
    const messageId = optionalString(fields, 'messageId', 200);
    const note = notification(fields);
    return {
      body: app.deliverPush(
        target(fields),
        {
          data: stringMap(fields, 'data'),
          ...(note ? { notification: note } : {}),
          ...(messageId !== undefined ? { messageId } : {}),
        },
        state,
      ),
    };
  });

  router.add('POST', 'link', (ctx) => {
    const fields = bodyObject(ctx);
    const url = requiredString(fields, 'url', 4000);
    return { body: { delivered: app.devices.send(target(fields), { type: 'link', url }) } };
  });

  router.add('POST', 'deviceId', (ctx) => {
    const fields = bodyObject(ctx);
    const deviceId = requiredString(fields, 'deviceId', 200);
    return {
      body: { delivered: app.devices.send(target(fields), { type: 'deviceId', deviceId }) },
    };
  });

  router.add('POST', 'appState', (ctx) => {
    const fields = bodyObject(ctx);
    const state = oneOf(fields, 'state', APP_STATES);
    return { body: { delivered: app.devices.send(target(fields), { type: 'appState', state }) } };
  });

  // The app's documents connection drops and stays down until it is told to come back, as the
  // network of a phone would.
  router.add('POST', 'documents', (ctx) => {
    const fields = bodyObject(ctx);
    const connection = oneOf(fields, 'connection', DOCUMENTS_CONNECTIONS);
    return {
      body: { delivered: app.devices.send(target(fields), { type: 'documents', connection }) },
    };
  });

  // A session for an existing account without its password, for flows that start signed in.
  router.add('POST', 'signIn', (ctx) => {
    const fields = bodyObject(ctx);
    const email = optionalString(fields, 'email', 254) ?? SEED_ACCOUNTS[0]!.email;
    const account = app.identity.accountByEmail(email);
    if (!account) throw new HttpError(404, `No account ${email}`);
    const session = app.identity.sessionFor(account.uid);
    return {
      body: {
        ...session,
        storageKey: SESSION_STORAGE_KEY,
        storageValue: JSON.stringify({ refreshToken: session.refreshToken }),
      },
    };
  });

  router.add('GET', 'outbox', (ctx) => {
    const to = ctx.query.get('to');
    return { body: { mails: app.outbox.read(to === null || to === '' ? undefined : to) } };
  });

  router.add('GET', 'accounts', () => ({ body: { accounts: SEED_ACCOUNTS } }));

  router.add('GET', 'devices', () => ({ body: { devices: app.devices.list() } }));

  registerAccountHooks(router, app);
}
