import { createHash, randomUUID } from 'node:crypto';

import type { Db } from '../store/database';

export interface ObjectMetadata {
  bucket: string;
  /** The object's path without a leading "/". */
  fullPath: string;
  /** The last segment of the path. */
  name: string;
  size: number;
  contentType: string;
  /** Base64 MD5 of the content, as the real service reports it. */
  md5Hash: string;
  timeCreated: string;
  updated: string;
}

export interface StoredObject {
  metadata: ObjectMetadata;
  data: Buffer;
  downloadToken: string;
}

interface ObjectRow {
  path: string;
  content_type: string;
  size: number;
  md5: string;
  data: Buffer;
  download_token: string;
  created_at: number;
  updated_at: number;
}

export const BUCKET = 'vellora-local';

const THUMBNAIL_FOLDER = /^users\/photos\/[^/]+\/([^/.]+)\.([^/.]+)$/;

/**
 * The thumbnail path the outside resize step gives a profile photo ("<base>_100x100.<ext>" beside
 * it), or undefined for any other object.
 */
export function thumbnailPath(path: string): string | undefined {
  const match = THUMBNAIL_FOLDER.exec(path);
  if (!match || match[1]!.endsWith('_100x100')) return undefined;
  return path.replace(/[^/]+$/, `${match[1]}_100x100.${match[2]}`);
}

/** Objects kept in the embedded store, each with the token of its download URL. */
export class ObjectStore {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
  ) {}

  private metadata(row: Omit<ObjectRow, 'data'>): ObjectMetadata {
    return {
      bucket: BUCKET,
      fullPath: row.path,
      name: row.path.slice(row.path.lastIndexOf('/') + 1),
      size: row.size,
      contentType: row.content_type,
      md5Hash: row.md5,
      timeCreated: new Date(row.created_at).toISOString(),
      updated: new Date(row.updated_at).toISOString(),
    };
  }

  /**
   * Stores (or replaces) an object; a replaced object gets a new download token, so old URLs stop
   * working. A profile photo also gets its "_100x100" thumbnail, which the real project makes
   * with an outside resize step (here: the same picture).
   */
  put(path: string, data: Buffer, contentType: string): ObjectMetadata {
    const write = this.db.prepare(
      `INSERT INTO objects (path, content_type, size, md5, data, download_token, created_at, updated_at)
       VALUES (@path, @contentType, @size, @md5, @data, @token, @now, @now)
       ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
         md5 = excluded.md5, data = excluded.data, download_token = excluded.download_token,
         updated_at = excluded.updated_at`,
    );
    const md5 = createHash('md5').update(data).digest('base64');
    const now = this.clock();
    this.db.transaction(() => {
      for (const target of [path, thumbnailPath(path)]) {
        if (target === undefined) continue;
        write.run({
          path: target,
          contentType,
          size: data.length,
          md5,
          data,
          token: randomUUID(),
          now,
        });
      }
    })();
    return this.get(path)!.metadata;
  }

  get(path: string): StoredObject | undefined {
    const row = this.db.prepare('SELECT * FROM objects WHERE path = ?').get(path) as
      ObjectRow | undefined;
    if (!row) return undefined;
    return { metadata: this.metadata(row), data: row.data, downloadToken: row.download_token };
  }

  head(path: string): { metadata: ObjectMetadata; downloadToken: string } | undefined {
    const row = this.db
      .prepare(
        'SELECT path, content_type, size, md5, download_token, created_at, updated_at FROM objects WHERE path = ?',
      )
      .get(path) as Omit<ObjectRow, 'data'> | undefined;
    return row && { metadata: this.metadata(row), downloadToken: row.download_token };
  }

  /** Removes an object; false when there was none. */
  delete(path: string): boolean {
    return this.db.prepare('DELETE FROM objects WHERE path = ?').run(path).changes > 0;
  }
}
