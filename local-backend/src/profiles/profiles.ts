import { HttpError } from '../http/router';
import type { Db } from '../store/database';
import type { AccountClosing } from './closing';
import type { Hashtags } from './hashtags';
import { hasTable } from './schema';
import type { EmailVerification } from './verification';

/** A profile holds at most this many photos (the editor's six slots). */
export const MAX_PHOTOS = 6;
export const MAX_LOCATION = 100;
export const MAX_BIO = 1000;
/** The largest photo position a client may ask for. */
export const MAX_PHOTO_ORDER = 1000;

export interface PhotoEntry {
  photo: string;
  order: number;
}

export interface SerializedTime {
  _seconds: number;
  _nanoseconds: number;
}

const serialize = (ms: number): SerializedTime => ({
  _seconds: Math.floor(ms / 1000),
  _nanoseconds: 0,
});

const BIRTH_DATE = /^(\d{4}),(\d{1,2}),(\d{1,2}),(\d{1,2}),(\d{1,2})$/;
const EARLIEST_BIRTH_YEAR = 1900;

/**
 * Reads the editor's birth date "YYYY,M,D,10,0" (the month counted from 0) into milliseconds
 * (taken as UTC, so the day reads back the same in the zones people live in). A day that does
 * not exist or lies in the future is a 400.
 */
export function parseBirthDate(value: string, now: number): number {
  const match = BIRTH_DATE.exec(value);
  if (!match) throw new HttpError(400, 'birth_date must be a date as YYYY,M,D,H,m');
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const time = Date.UTC(year, month, day, hour, minute);
  const back = new Date(time);
  if (
    month > 11 ||
    hour > 23 ||
    minute > 59 ||
    back.getUTCDate() !== day ||
    back.getUTCMonth() !== month ||
    year < EARLIEST_BIRTH_YEAR
  ) {
    throw new HttpError(400, 'birth_date is not a valid date');
  }
  if (time > now) throw new HttpError(400, 'birth_date lies in the future');
  return time;
}

/** Whole years from the birth date to now. */
export function ageAt(birth: number, now: number): number {
  const from = new Date(birth);
  const to = new Date(now);
  let age = to.getUTCFullYear() - from.getUTCFullYear();
  const before =
    to.getUTCMonth() < from.getUTCMonth() ||
    (to.getUTCMonth() === from.getUTCMonth() && to.getUTCDate() < from.getUTCDate());
  if (before) age -= 1;
  return Math.max(0, age);
}

export const profilePhotoPath = (uid: string, photo: string) => `users/photos/${uid}/${photo}`;

interface UserRow {
  uid: string;
  username: string | null;
  bio: string;
  location: string;
  birth_date: number | null;
  created_at: number;
}

interface BuddyRow {
  id: string;
  other: string;
}

export class Profiles {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
    private readonly hashtags: Hashtags,
    private readonly closing: AccountClosing,
    private readonly verification: EmailVerification,
  ) {}

  /** 404 unless the user exists and others may see them. */
  requireVisible(uid: string): void {
    if (!this.closing.isVisible(uid)) throw new HttpError(404, 'No such user');
  }

  // ----- photos -----

  photos(uid: string): PhotoEntry[] {
    return this.db
      .prepare(
        'SELECT photo, sort_order AS "order" FROM user_photos WHERE uid = ? ORDER BY sort_order, created_at',
      )
      .all(uid) as PhotoEntry[];
  }

  mainPhoto(uid: string): string | null {
    return this.photos(uid)[0]?.photo ?? null;
  }

  /**
   * Adds a photo at the asked position; a position another photo holds already puts it after
   * the last one instead, so no two photos share a position. Adding the same file again
   * changes nothing.
   */
  addPhoto(uid: string, photo: string, order: number): void {
    this.db.transaction(() => {
      const photos = this.photos(uid);
      if (photos.some((entry) => entry.photo === photo)) return;
      if (photos.length >= MAX_PHOTOS) {
        throw new HttpError(409, `A profile holds at most ${MAX_PHOTOS} photos`);
      }
      const taken = photos.some((entry) => entry.order === order);
      const last = photos.reduce((max, entry) => Math.max(max, entry.order), 0);
      this.db
        .prepare('INSERT INTO user_photos (uid, photo, sort_order, created_at) VALUES (?, ?, ?, ?)')
        .run(uid, photo, taken ? last + 1 : order, this.clock());
    })();
  }

  /** Removes the entry with this photo and position; 404 when the profile has no such entry. */
  removePhoto(uid: string, photo: string, order: number | undefined): void {
    const removed = this.db
      .prepare(
        `DELETE FROM user_photos WHERE uid = ? AND photo = ?${order === undefined ? '' : ' AND sort_order = ?'}`,
      )
      .run(uid, photo, ...(order === undefined ? [] : [order]));
    if (removed.changes === 0) throw new HttpError(404, 'No such photo on your profile');
  }

  // ----- details -----

  /** Writes the given details; those left out keep their values. */
  updateDetails(
    uid: string,
    details: { birthDate?: number; location?: string; bio?: string },
  ): void {
    const columns: Record<string, unknown> = {
      birth_date: details.birthDate,
      location: details.location,
      bio: details.bio,
    };
    const set = Object.entries(columns).filter(([, value]) => value !== undefined);
    if (set.length === 0) return;
    this.db
      .prepare(`UPDATE users SET ${set.map(([name]) => `${name} = ?`).join(', ')} WHERE uid = ?`)
      .run(...set.map(([, value]) => value), uid);
  }

  // ----- buddies -----

  /** The user's buddies whom others may see, newest first, each with the relation's id. */
  buddies(uid: string) {
    if (!hasTable(this.db, 'buddies')) return [];
    const rows = this.db
      .prepare(
        `SELECT id, CASE WHEN user_a = @uid THEN user_b ELSE user_a END AS other FROM buddies
         WHERE user_a = @uid OR user_b = @uid ORDER BY created_at DESC, id`,
      )
      .all({ uid }) as BuddyRow[];
    return rows
      .filter((row) => this.closing.isVisible(row.other))
      .map((row) => ({
        user_id: row.other,
        username: this.username(row.other),
        photo: this.mainPhoto(row.other),
        buddy_id: row.id,
      }));
  }

  /** Ends a buddy relation of the caller's; another pair's relation is as unknown as none. */
  removeBuddy(uid: string, buddyId: string): void {
    const removed = hasTable(this.db, 'buddies')
      ? this.db
          .prepare('DELETE FROM buddies WHERE id = ? AND (user_a = ? OR user_b = ?)')
          .run(buddyId, uid, uid).changes
      : 0;
    if (removed === 0) throw new HttpError(404, 'No such buddy');
  }

  // ----- the record -----

  private row(uid: string): UserRow {
    const row = this.db
      .prepare(
        'SELECT uid, username, bio, location, birth_date, created_at FROM users WHERE uid = ?',
      )
      .get(uid) as UserRow | undefined;
    if (!row) throw new HttpError(404, 'No such user');
    return row;
  }

  private username(uid: string): string {
    const row = this.db.prepare('SELECT username FROM users WHERE uid = ?').get(uid) as
      { username: string | null } | undefined;
    return row?.username ?? '';
  }

  /** Activities and communities the user hosts. */
  private hostedCount(uid: string): number {
    if (!hasTable(this.db, 'activities')) return 0;
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM activities WHERE host_id = ?')
      .get(uid) as { n: number };
    return row.n;
  }

  /**
   * The profile of `uid`. With a `viewer` other than the owner it also carries the owner's
   * hashtags marked by whether the viewer holds them too.
   */
  record(uid: string, viewer?: string) {
    const row = this.row(uid);
    const now = this.clock();
    const hastags = this.hashtags.ofUser(uid).map((hashtag) => hashtag.description);
    const profile = {
      user_id: row.uid,
      username: row.username ?? '',
      buddyCount: this.buddies(uid).length,
      activityCount: this.hostedCount(uid),
      createdDate: new Date(row.created_at).toISOString(),
      profile: {
        ...(row.birth_date === null
          ? {}
          : { age: ageAt(row.birth_date, now), birth_date: serialize(row.birth_date) }),
        location: row.location,
        bio: row.bio,
      },
      verifications: { email: this.verification.isVerified(uid) },
      userPhotos: this.photos(uid),
      hastags,
    };
    if (viewer === undefined) return profile;
    const viewerHas = new Set(this.hashtags.ofUser(viewer).map((hashtag) => hashtag.description));
    return {
      ...profile,
      commonHashtags: hastags.map((description) => ({
        description,
        isCommon: viewerHas.has(description),
      })),
    };
  }
}
