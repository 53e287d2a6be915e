import type { Db } from '../store/database';

/** What the activity records and the chat documents show of a person. */
export interface Person {
  uid: string;
  username: string;
  /** "man", "woman", "nonbinary", or "" while not set. */
  gender: string;
  /** The main profile photo's file name (the lowest order), or null without one. */
  photo: string | null;
}

interface PersonRow {
  uid: string;
  username: string | null;
  gender: string | null;
  photo: string | null;
}

const PERSON_SQL = `
  SELECT u.uid, u.username, u.gender,
    (SELECT p.photo FROM user_photos p WHERE p.uid = u.uid ORDER BY p.sort_order, p.created_at LIMIT 1)
      AS photo
  FROM users u WHERE u.uid = ?`;

/** Reads people from the users' records (the registration schema must be in place). */
export class People {
  constructor(private readonly db: Db) {}

  /** A person by uid; an unknown uid reads as a person without name, gender or photo. */
  get(uid: string): Person {
    const row = this.db.prepare(PERSON_SQL).get(uid) as PersonRow | undefined;
    return {
      uid,
      username: row?.username ?? '',
      gender: row?.gender ?? '',
      photo: row?.photo ?? null,
    };
  }

  /** The profile photos of several people, in the order of `uids`, leaving out those without. */
  photos(uids: readonly string[]): { photo: string }[] {
    return uids.flatMap((uid) => {
      const { photo } = this.get(uid);
      return photo === null ? [] : [{ photo }];
    });
  }
}
