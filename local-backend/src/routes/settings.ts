import type { BackendApp } from '../backendApp';
import type { Activities } from '../domain/activities';
import { HttpError, type Router } from '../http/router';
import { profileServicesOf } from '../profiles';
import { DISABLE_DELETE_TYPES, reasonId } from '../profiles/closing';
import {
  DEVICE_FIELDS,
  EMAIL_SWITCHES,
  LANGUAGES,
  MAX_RANGE_KM,
  MIN_RANGE_KM,
  NOTIFICATION_SWITCHES,
  type DeviceReport,
} from '../profiles/settings';
import { callerUid } from './access';
import { bodyObject, oneOf, optionalString, type Fields } from './validate';

/**
 * The settings family: the search range and the notification switches, the account's facts,
 * disabling and deleting the account with a reason, and what the device reports (push token,
 * device facts, language, position). Each call reads and writes the caller's own account.
 */

/** The sign-in method as the account screen names it. */
const METHOD_NAMES: Record<string, string> = {
  password: 'email',
  'google.com': 'google',
  'apple.com': 'apple',
  'facebook.com': 'facebook',
};

/** A set of switches: an object of booleans, of the listed names only. */
function switchesOf<K extends string>(
  fields: Fields,
  name: string,
  keys: readonly K[],
): Partial<Record<K, boolean>> {
  const value = fields[name];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, `${name} must be an object of switches`);
  }
  for (const [key, entry] of Object.entries(value)) {
    if (!(keys as readonly string[]).includes(key)) {
      throw new HttpError(400, `${name}.${key} is not a known switch`);
    }
    if (typeof entry !== 'boolean')
      throw new HttpError(400, `${name}.${key} must be true or false`);
  }
  return value as Partial<Record<K, boolean>>;
}

/** The range as the slider sends it: whole kilometres, as text (or as a number). */
function rangeOf(fields: Fields): number {
  const value = fields.range;
  const range = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : value;
  if (typeof range !== 'number' || !Number.isInteger(range)) {
    throw new HttpError(400, 'range must be whole kilometres');
  }
  if (range < MIN_RANGE_KM || range > MAX_RANGE_KM) {
    throw new HttpError(400, `range must lie between ${MIN_RANGE_KM} and ${MAX_RANGE_KM} km`);
  }
  return range;
}

function coordinate(fields: Fields, name: string, limit: number): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new HttpError(400, `${name} must be a number of degrees from -${limit} to ${limit}`);
  }
  return value;
}

export function registerSettingsRoutes(
  router: Router,
  app: BackendApp,
  activities: Pick<Activities, 'endAllHostedBy'>,
): void {
  const { settings, closing } = profileServicesOf(app);
  const ok = () => ({ body: true });

  // ----- settings -----

  router.add('GET', 'users/getSettingsv154', (ctx) => {
    const { range, notification, email } = settings.get(callerUid(ctx));
    return { body: { range, notification, email } };
  });

  router.add('POST', 'users/updateSettingsv154', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    settings.update(uid, {
      notification: switchesOf(fields, 'notification', NOTIFICATION_SWITCHES),
      email: switchesOf(fields, 'email', EMAIL_SWITCHES),
    });
    return ok();
  });

  router.add('POST', 'users/updateRange', (ctx) => {
    const uid = callerUid(ctx);
    settings.update(uid, { range: rangeOf(bodyObject(ctx)) });
    return ok();
  });

  // ----- the account's facts -----

  const accountOf = (uid: string) => {
    const account = app.identity.account(uid);
    if (!account) throw new HttpError(404, 'No such user');
    return account;
  };

  router.add('GET', 'users/getAccountInfo', (ctx) => {
    const account = accountOf(callerUid(ctx));
    const method = account.providers[0];
    return {
      body: {
        email: account.email ?? '',
        from: (method && METHOD_NAMES[method]) ?? 'email',
      },
    };
  });

  router.add('GET', 'users/getEmail', (ctx) => ({
    body: { email: accountOf(callerUid(ctx)).email ?? '' },
  }));

  // ----- disabling and deleting, with a reason of the list -----

  router.add('GET', 'users/getDisableDeleteTypes', () => ({ body: DISABLE_DELETE_TYPES }));

  router.add('POST', 'users/disableAccount', (ctx) => {
    const uid = callerUid(ctx);
    closing.disable(uid, reasonId(bodyObject(ctx).disable_delete_type_id));
    return ok();
  });

  router.add('POST', 'users/deleteAccount', (ctx) => {
    const uid = callerUid(ctx);
    const reason = reasonId(bodyObject(ctx).disable_delete_type_id);
    // What the account hosts ends first, while its name can still be told to the members.
    activities.endAllHostedBy(uid);
    closing.delete(uid, reason);
    return ok();
  });

  // ----- what the device reports -----

  // Without a token (the app signs out) the device gets no more pushes.
  router.add('POST', 'users/updateRegistrationToken', (ctx) => {
    const uid = callerUid(ctx);
    const token = optionalString(bodyObject(ctx), 'registration_token', 4096);
    settings.setRegistrationToken(uid, token === undefined || token === '' ? null : token);
    return ok();
  });

  router.add('POST', 'users/updateDeviceInfov165', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const report: DeviceReport = {};
    for (const name of DEVICE_FIELDS) report[name] = optionalString(fields, name, 200);
    const language =
      fields.language === undefined ? undefined : oneOf(fields, 'language', LANGUAGES);
    settings.setDeviceInfo(uid, report);
    if (language !== undefined) settings.update(uid, { language });
    return ok();
  });

  router.add('POST', 'users/updateLanguage', (ctx) => {
    const uid = callerUid(ctx);
    settings.update(uid, { language: oneOf(bodyObject(ctx), 'language', LANGUAGES) });
    return ok();
  });

  router.add('POST', 'users/updateLocation', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const latitude = coordinate(fields, 'latitude', 90);
    const longitude = coordinate(fields, 'longitude', 180);
    settings.setLocation(uid, latitude, longitude);
    return ok();
  });
}
