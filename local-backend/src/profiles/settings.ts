/*
 * Keeps at most one row of settings and one of device facts per user, and supplies defaults for
 * settings that were never stored. Settings are read whole, merged with the changes and written
 * back whole, with the switch groups held as JSON text. Device writes name just the columns they
 * carry, so the token, the device's facts and its location can arrive separately without erasing
 * each other. Both kinds of write are upserts on `uid`, stamped by the injected clock.
 */
import type { Db } from '../store/database';

/** The search range a new account starts with, and the range the slider allows, in kilometres. */
export const DEFAULT_RANGE_KM = 50;
export const MIN_RANGE_KM = 5;
export const MAX_RANGE_KM = 100;

export const NOTIFICATION_SWITCHES = [
  'newMessage',
  'newAccept',
  'newActivity',
  'newJoining',
  'newEvent',
] as const;
export const EMAIL_SWITCHES = ['announcements', 'reminders', 'activities', 'events'] as const;

export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];
export type EmailSwitch = (typeof EMAIL_SWITCHES)[number];

export const LANGUAGES = ['en', 'tr'] as const;
export type Language = (typeof LANGUAGES)[number];

export interface Settings {
  range: number;
  notification: Record<NotificationSwitch, boolean>;
  email: Record<EmailSwitch, boolean>;
  /**
   * Null until a language is chosen; `update` accepts no null, so a choice can be changed but not
   * cleared.
   */
  language: Language | null;
}

interface SettingsRow {
  range_km: number;
  notification: string;
  email: string;
  language: Language | null;
}

/** Every switch on: a new account hears about everything until it says otherwise. */
function allOn<K extends string>(keys: readonly K[]): Record<K, boolean> {
  return Object.fromEntries(keys.map((key) => [key, true])) as Record<K, boolean>;
}

/**
 * Reads a stored group against the current key list: a switch missing from the JSON counts as on,
 * and a stored key that is not listed is dropped. With `{"newEvent":false}` stored, `newEvent`
 * comes back false and the other four true, so adding a switch to the list needs no rewrite of old
 * rows.
 */
function switches<K extends string>(keys: readonly K[], stored: string): Record<K, boolean> {
  const parsed = JSON.parse(stored) as Partial<Record<K, boolean>>;
  return Object.fromEntries(keys.map((key) => [key, parsed[key] ?? true])) as Record<K, boolean>;
}

/** The facts the app reports about its device, by their field names. */
export const DEVICE_FIELDS = [
  'unique_id',
  'manufacturer',
  'os_name',
  'os_version',
  'time_zone',
] as const;

export type DeviceReport = Partial<Record<(typeof DEVICE_FIELDS)[number], string>>;

export interface DeviceRecord extends DeviceReport {
  registration_token: string | null;
  latitude: number | null;
  longitude: number | null;
}

/** Each user's settings and the device they report; rows are made at the first write. */
export class UserSettings {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  get(uid: string): Settings {
    const row = this.db
      .prepare('SELECT range_km, notification, email, language FROM user_settings WHERE uid = ?')
      .get(uid) as SettingsRow | undefined;
    if (!row) {
      return {
        range: DEFAULT_RANGE_KM,
        notification: allOn(NOTIFICATION_SWITCHES),
        email: allOn(EMAIL_SWITCHES),
        language: null,
      };
    }
    return {
      range: row.range_km,
      notification: switches(NOTIFICATION_SWITCHES, row.notification),
      email: switches(EMAIL_SWITCHES, row.email),
      language: row.language,
    };
  }

  /** Writes the named settings; the others keep their values. */
  update(
    uid: string,
    changes: {
      range?: number;
      notification?: Partial<Record<NotificationSwitch, boolean>>;
      email?: Partial<Record<EmailSwitch, boolean>>;
      language?: Language;
    },
  ): void {
    // The read and the write share a transaction because `next` replaces the whole row: a change
    // landing between them would be overwritten with the older values in `current`.
    this.db.transaction(() => {
      const current = this.get(uid);
      const next = {
        uid,
        range_km: changes.range ?? current.range,
        notification: JSON.stringify({ ...current.notification, ...changes.notification }),
        email: JSON.stringify({ ...current.email, ...changes.email }),
        language: changes.language ?? current.language,
        updated_at: this.clock(),
      };
      this.db
        .prepare(
          `INSERT INTO user_settings (uid, range_km, notification, email, language, updated_at)
           VALUES (@uid, @range_km, @notification, @email, @language, @updated_at)
           ON CONFLICT(uid) DO UPDATE SET range_km = excluded.range_km,
             notification = excluded.notification, email = excluded.email,
             language = excluded.language, updated_at = excluded.updated_at`,
        )
        .run(next);
    })();
  }

  /** Whether the user wants pushes of this kind (for the families that send them). */
  wantsPush(uid: string, kind: NotificationSwitch): boolean {
    return this.get(uid).notification[kind];
  }

  /**
   * Undefined until the first device write for this user, whichever setter makes it.
   */
  device(uid: string): DeviceRecord | undefined {
    return this.db
      .prepare(
        `SELECT registration_token, unique_id, manufacturer, os_name, os_version, time_zone,
           latitude, longitude FROM user_devices WHERE uid = ?`,
      )
      .get(uid) as DeviceRecord | undefined;
  }

  /**
   * Upserts the given columns and leaves the others of an existing row alone. The keys become
   * column names in the SQL text, where placeholders can't be used, so they must come from names
   * fixed in the code. At least one is needed: an empty object would produce `uid, , updated_at`,
   * which is not valid SQL.
   */
  private writeDevice(uid: string, columns: Record<string, unknown>): void {
    const names = Object.keys(columns);
    this.db
      .prepare(
        `INSERT INTO user_devices (uid, ${names.join(', ')}, updated_at)
         VALUES (@uid, ${names.map((n) => `@${n}`).join(', ')}, @updated_at)
         ON CONFLICT(uid) DO UPDATE SET ${names.map((n) => `${n} = excluded.${n}`).join(', ')},
           updated_at = excluded.updated_at`,
      )
      .run({ ...columns, uid, updated_at: this.clock() });
  }

  /** The push registration token; null (at sign-out) ends pushes to the device. */
  setRegistrationToken(uid: string, token: string | null): void {
    this.writeDevice(uid, { registration_token: token });
  }

  /** The device's facts; those the report leaves out keep their values. */
  setDeviceInfo(uid: string, report: DeviceReport): void {
    // Starting from `DEVICE_FIELDS` and not from the report's own keys keeps unknown names out of
    // the SQL. An empty string still counts as given and overwrites the old value.
    const given = Object.fromEntries(
      DEVICE_FIELDS.filter((name) => report[name] !== undefined).map((name) => [
        name,
        report[name],
      ]),
    );
    if (Object.keys(given).length > 0) this.writeDevice(uid, given);
  }

  setLocation(uid: string, latitude: number, longitude: number): void {
    // `located_at` moves only with the location, `updated_at` with every device write.
    this.writeDevice(uid, { latitude, longitude, located_at: this.clock() });
  }
}
