import { HttpError } from '../http/router';
import type { Db } from '../store/database';
import { hasTable } from './schema';

/**
 * Interest categories and hashtags, and the hashtags each user holds. A hashtag's id is a
 * lower-case word; it shows everywhere as "#" + id + ".vellora", its description.
 */

/** The category of the hashtags that the activity wizard adds. */
export const EVENTS_CATEGORY = 'events';

/** Bounds of a new hashtag's id. */
export const HASHTAG_MIN_LENGTH = 2;
export const HASHTAG_MAX_LENGTH = 30;
/** Lower-case letters of English and Turkish, digits and "_". */
const HASHTAG_ID = /^[a-z0-9çğıöşü_]+$/;

/** How many hashtags the popular lists and the searches answer. */
export const POPULAR_LIMIT = 20;
export const SEARCH_LIMIT = 30;

export interface CategoryRecord {
  id: string;
  description: string;
  description_tr: string;
}

export interface HashtagRecord {
  id: string;
  description: string;
  description_tr: string;
  category_id: string;
}

interface HashtagRow {
  id: string;
  description: string;
  description_tr: string;
  category_id: string;
}

export const hashtagDescription = (id: string) => `#${id}.vellora`;

function record(row: HashtagRow): HashtagRecord {
  return {
    id: row.id,
    description: row.description,
    description_tr: row.description_tr === '' ? row.description : row.description_tr,
    category_id: row.category_id,
  };
}

/**
 * The id a typed text makes: trimmed and lower-cased, of `HASHTAG_MIN_LENGTH` to
 * `HASHTAG_MAX_LENGTH` letters, digits and "_"; else a 400 that says why.
 */
export function newHashtagId(text: string): string {
  const id = text.trim().toLowerCase();
  if (id.length < HASHTAG_MIN_LENGTH) {
    throw new HttpError(400, `A hashtag has at least ${HASHTAG_MIN_LENGTH} characters`);
  }
  if (id.length > HASHTAG_MAX_LENGTH) {
    throw new HttpError(400, `A hashtag has at most ${HASHTAG_MAX_LENGTH} characters`);
  }
  if (!HASHTAG_ID.test(id)) {
    throw new HttpError(400, 'A hashtag has only letters, digits and _');
  }
  return id;
}

/** A search text as people type it ("#Tennis.vellora"): the word alone, lower-cased. */
export function searchWord(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/^#+/, '')
    .replace(/\.vell?ora$/, '')
    .trim();
}

export class Hashtags {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  categories(): CategoryRecord[] {
    return this.db
      .prepare('SELECT id, description, description_tr FROM categories ORDER BY position, id')
      .all() as CategoryRecord[];
  }

  categoryExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM categories WHERE id = ?').get(id) !== undefined;
  }

  /** 404 unless the category exists. */
  requireCategory(id: string): void {
    if (!this.categoryExists(id)) throw new HttpError(404, 'No such category');
  }

  get(id: string): HashtagRecord | undefined {
    const row = this.db
      .prepare('SELECT id, description, description_tr, category_id FROM hashtags WHERE id = ?')
      .get(id) as HashtagRow | undefined;
    return row && record(row);
  }

  /** 404 unless the hashtag exists. */
  require(id: string): HashtagRecord {
    const hashtag = this.get(id);
    if (!hashtag) throw new HttpError(404, 'No such hashtag');
    return hashtag;
  }

  /** The hashtags of one category, oldest first (so a new one joins at the end). */
  ofCategory(categoryId: string): HashtagRecord[] {
    return (
      this.db
        .prepare(
          `SELECT id, description, description_tr, category_id FROM hashtags
           WHERE category_id = ? ORDER BY created_at IS NOT NULL, created_at, rowid`,
        )
        .all(categoryId) as HashtagRow[]
    ).map(record);
  }

  /** Categories with their hashtags: all of them, or those named, in the order named. */
  byCategories(ids?: readonly string[]): { id: string; hastags: HashtagRecord[] }[] {
    const known = this.categories().map((category) => category.id);
    const chosen = ids === undefined ? known : [...new Set(ids)].filter((id) => known.includes(id));
    return chosen.map((id) => ({ id, hastags: this.ofCategory(id) }));
  }

  /**
   * Hashtags by how much they are used: holders plus open activities and communities with
   * them. Ties go by the category's place and the id.
   */
  popular(limit?: number): HashtagRecord[] {
    const activities = hasTable(this.db, 'activities')
      ? "(SELECT COUNT(*) FROM activities a WHERE a.hastag_id = h.id AND a.status = 'active')"
      : '0';
    const rows = this.db
      .prepare(
        `SELECT h.id, h.description, h.description_tr, h.category_id,
           (SELECT COUNT(*) FROM user_hashtags u WHERE u.hashtag_id = h.id) + ${activities} AS score
         FROM hashtags h LEFT JOIN categories c ON c.id = h.category_id
         ORDER BY score DESC, c.position, h.id
         LIMIT ?`,
      )
      .all(limit ?? -1) as HashtagRow[];
    return rows.map(record);
  }

  /**
   * Hashtags whose id holds the typed word, those starting with it first, then by use; in one
   * category when it is named.
   */
  search(text: string, categoryId?: string): HashtagRecord[] {
    const word = searchWord(text);
    if (word === '') return [];
    const inCategory = categoryId === undefined ? '' : 'AND h.category_id = @category';
    const rows = this.db
      .prepare(
        `SELECT h.id, h.description, h.description_tr, h.category_id FROM hashtags h
         WHERE instr(h.id, @word) > 0 ${inCategory}
         ORDER BY instr(h.id, @word) = 1 DESC,
           (SELECT COUNT(*) FROM user_hashtags u WHERE u.hashtag_id = h.id) DESC, h.id
         LIMIT @limit`,
      )
      .all({
        word,
        limit: SEARCH_LIMIT,
        ...(categoryId === undefined ? {} : { category: categoryId }),
      }) as HashtagRow[];
    return rows.map(record);
  }

  /**
   * Adds a hashtag in a category. One that exists already (in any category) is answered as it
   * is: the user meant that hashtag.
   */
  add(id: string, categoryId: string, by: string): HashtagRecord {
    this.requireCategory(categoryId);
    const existing = this.get(id);
    if (existing) return existing;
    const description = hashtagDescription(id);
    this.db
      .prepare(
        `INSERT OR IGNORE INTO hashtags (id, description, description_tr, category_id, created_by, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(id, description, description, categoryId, by, this.clock());
    return this.get(id)!;
  }

  /** The user's hashtags, in the order they were chosen. */
  ofUser(uid: string): HashtagRecord[] {
    return (
      this.db
        .prepare(
          `SELECT h.id, h.description, h.description_tr, h.category_id
           FROM user_hashtags u JOIN hashtags h ON h.id = u.hashtag_id
           WHERE u.uid = ? ORDER BY u.created_at, u.rowid`,
        )
        .all(uid) as HashtagRow[]
    ).map(record);
  }

  assign(uid: string, id: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO user_hashtags (uid, hashtag_id, created_at) VALUES (?, ?, ?)')
      .run(uid, id, this.clock());
  }

  unassign(uid: string, id: string): void {
    this.db.prepare('DELETE FROM user_hashtags WHERE uid = ? AND hashtag_id = ?').run(uid, id);
  }
}
