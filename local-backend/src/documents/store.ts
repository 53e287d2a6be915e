/**
 * The document store: collections and documents kept in the embedded SQLite store, queries
 * answered from an index of every field, and live listeners kept up to date write by write.
 *
 * Cost: a write touches only the listeners whose collection it changes and whose first filter
 * its old or new version matches; each such listener moves one entry in its sorted result
 * (and, when a window of `limit` loses a member, reads the next one from the index). A query
 * with an order and a limit walks the index in order and stops at the limit.
 */
import type { Database, Statement } from 'better-sqlite3';

import {
  applyWrite,
  checkCollectionPath,
  checkWrite,
  comparePositions,
  compileQuery,
  decodeData,
  diffResults,
  DocumentError,
  encodeData,
  entryId,
  filterEntry,
  idOf,
  indexEntries,
  initialChanges,
  parentOf,
  parseDocumentPath,
  positionOf,
  autoId,
  Timestamp,
  toWriteData,
  VALUE_ENTRY,
  type Change,
  type DocumentData,
  type IndexEntry,
  type Query,
  type QuerySpec,
  type Write,
} from '../../../common/documents';

export interface StoredDocument {
  path: string;
  id: string;
  data: DocumentData;
  /** Grows with every write to the store; a document's version changes whenever it does. */
  version: number;
}

/** The data of each stored version as the store keeps it: JSON of its wire form. */
const dataTexts = new WeakMap<StoredDocument, string>();

/**
 * The JSON text of a document's data in its wire form, as stored: what goes out to a client
 * without being encoded again.
 */
export function dataTextOf(doc: StoredDocument): string {
  let text = dataTexts.get(doc);
  if (text === undefined) {
    text = JSON.stringify(encodeData(doc.data));
    dataTexts.set(doc, text);
  }
  return text;
}

export interface QueryResult {
  docs: StoredDocument[];
  changes: Change<StoredDocument>[];
}

export interface DocumentResult {
  path: string;
  /** null while the document does not exist. */
  doc: StoredDocument | null;
}

export interface Observer<T> {
  next(value: T): void;
  error?(error: DocumentError): void;
}

export type Unsubscribe = () => void;

/** One document changed by a commit, as the rules see it. */
export interface ProposedChange {
  path: string;
  write: Write;
  before: DocumentData | null;
  after: DocumentData | null;
}

export interface CommitOptions {
  /**
   * Makes the commit idempotent: a commit carrying an id the store has already committed
   * changes nothing and reports `duplicate` (a client resending after a dropped connection).
   */
  writeId?: string;
  /** Called inside the commit before anything is stored; throwing refuses the whole commit. */
  authorize?(changes: readonly ProposedChange[], time: Timestamp): void;
  /**
   * The documents a transaction read and the version each had then (0: it did not exist). The
   * commit is refused with "aborted" when any of them has changed since.
   */
  reads?: readonly { path: string; version: number }[];
}

export interface CommitResult {
  time: Timestamp;
  duplicate: boolean;
}

/** A write as backend code gives it: data may hold dates and the transforms of `./model`. */
export type WriteInput =
  | { kind: 'set'; path: string; data: object; merge?: boolean }
  | { kind: 'update'; path: string; data: object }
  | { kind: 'delete'; path: string };

export interface DocumentStore {
  get(path: string): StoredDocument | null;
  query(query: QuerySpec | Query): StoredDocument[];
  /** The number of documents the query gives (its limit counts). */
  count(query: QuerySpec | Query): number;
  set(path: string, data: object, options?: { merge?: boolean }): CommitResult;
  /** Fails with not-found when the document does not exist. */
  update(path: string, data: object): CommitResult;
  delete(path: string): CommitResult;
  /** Adds a document with a generated id; returns its path. */
  add(collection: string, data: object): string;
  /** Several writes applied together: all or none. */
  commit(writes: readonly WriteInput[], options?: CommitOptions): CommitResult;
  /** The first result is delivered before this returns, then one per change of the document. */
  listenDocument(path: string, observer: Observer<DocumentResult>): Unsubscribe;
  /** The first result is delivered before this returns, then one per change of the result. */
  listenQuery(query: QuerySpec | Query, observer: Observer<QueryResult>): Unsubscribe;
  newId(): string;
  /** Grows with every commit: what was read at one count is current until it changes. */
  version(): number;
  /** The current server time (what a server-time marker committed now would become). */
  now(): Timestamp;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS doc_documents (
    path TEXT PRIMARY KEY,
    parent TEXT NOT NULL,
    data TEXT NOT NULL,
    version INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS doc_documents_parent ON doc_documents (parent, path);
  CREATE TABLE IF NOT EXISTS doc_fields (
    parent TEXT NOT NULL,
    field TEXT NOT NULL,
    kind INTEGER NOT NULL,
    key TEXT NOT NULL,
    path TEXT NOT NULL,
    PRIMARY KEY (parent, field, kind, key, path)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS doc_fields_path ON doc_fields (path, field, kind, key);
  CREATE TABLE IF NOT EXISTS doc_writes (
    id TEXT PRIMARY KEY,
    at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS doc_state (
    name TEXT PRIMARY KEY,
    value INTEGER NOT NULL
  ) WITHOUT ROWID;
`;

/** How long the ids of committed client writes are remembered for resends. */
const WRITE_ID_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

interface Row {
  path: string;
  data: string;
  version: number;
}

interface Entry {
  key: string;
  path: string;
  doc: StoredDocument;
}

export interface StoreOptions {
  /** Wall clock in milliseconds (fractions kept); the store makes commit times strictly increase. */
  clock?: () => number;
  /** Where a listener's own failure is reported (a throwing callback must not stop a write). */
  onListenerFailure?: (error: unknown) => void;
}

export function createDocumentStore(db: Database, options: StoreOptions = {}): DocumentStore {
  db.exec(SCHEMA);
  const clock = options.clock ?? preciseNow;
  const reportFailure =
    options.onListenerFailure ??
    ((error: unknown) => console.error('[documents] listener failed', error));

  const statements = {
    get: db.prepare<[string], Row>('SELECT path, data, version FROM doc_documents WHERE path = ?'),
    upsert: db.prepare<[string, string, string, number]>(
      `INSERT INTO doc_documents (path, parent, data, version) VALUES (?, ?, ?, ?)
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, version = excluded.version`,
    ),
    remove: db.prepare<[string]>('DELETE FROM doc_documents WHERE path = ?'),
    addEntry: db.prepare<[string, string, number, string, string]>(
      'INSERT OR IGNORE INTO doc_fields (parent, field, kind, key, path) VALUES (?, ?, ?, ?, ?)',
    ),
    removeEntry: db.prepare<[string, string, number, string, string]>(
      'DELETE FROM doc_fields WHERE parent = ? AND field = ? AND kind = ? AND key = ? AND path = ?',
    ),
    seenWrite: db.prepare<[string], { id: string }>('SELECT id FROM doc_writes WHERE id = ?'),
    recordWrite: db.prepare<[string, number]>('INSERT INTO doc_writes (id, at) VALUES (?, ?)'),
    pruneWrites: db.prepare<[number]>('DELETE FROM doc_writes WHERE at < ?'),
    readVersion: db.prepare<[], { value: number }>(
      "SELECT value FROM doc_state WHERE name = 'version'",
    ),
    saveVersion: db.prepare<[number]>(
      `INSERT INTO doc_state (name, value) VALUES ('version', ?)
       ON CONFLICT(name) DO UPDATE SET value = excluded.value`,
    ),
  };
  statements.pruneWrites.run(Date.now() - WRITE_ID_RETENTION_MS);
  let lastVersion = statements.readVersion.get()?.value ?? 0;
  let lastTime = Timestamp.fromMillis(0);

  /** The clock to the microsecond, as the real store keeps its times. */
  function clockTime(): Timestamp {
    const micros = Math.round(clock() * 1000);
    const seconds = Math.floor(micros / 1e6);
    return new Timestamp(seconds, (micros - seconds * 1e6) * 1000);
  }

  /** Commit times strictly increase, so two commits never share a server time. */
  function nextTime(): Timestamp {
    let time = clockTime();
    if (compareTimes(time, lastTime) <= 0) {
      const nanos = lastTime._nanoseconds + 1000;
      time =
        nanos >= 1e9
          ? new Timestamp(lastTime._seconds + 1, nanos - 1e9)
          : new Timestamp(lastTime._seconds, nanos);
    }
    lastTime = time;
    return time;
  }

  const toDocument = (row: Row): StoredDocument => {
    const doc = {
      path: row.path,
      id: idOf(row.path),
      data: decodeData(JSON.parse(row.data)),
      version: row.version,
    };
    dataTexts.set(doc, row.data);
    return doc;
  };

  function get(path: string): StoredDocument | null {
    parseDocumentPath(path);
    const row = statements.get.get(path);
    return row ? toDocument(row) : null;
  }

  // ---------------------------------------------------------------------------------------
  // Queries

  const queryCache = new Map<string, Statement<unknown[]>>();
  function prepared(sql: string): Statement<unknown[]> {
    let statement = queryCache.get(sql);
    if (!statement) {
      statement = db.prepare<unknown[]>(sql);
      queryCache.set(sql, statement);
    }
    return statement;
  }

  /**
   * The SQL of a query. With an order field it walks that field's index entries in order;
   * without one it walks the entries of its first filter (or the collection) in id order. The
   * other filters are lookups of one index entry each.
   */
  function selectSql(
    query: Query,
    cursor: Query['cursor'],
    limit: number | undefined,
    countOnly: boolean,
  ): { sql: string; params: unknown[] } {
    const params: unknown[] = [];
    const where: string[] = [];
    const dir = query.direction === 'desc' ? 'DESC' : 'ASC';
    const cmp = query.direction === 'desc' ? '<' : '>';
    let from: string;
    let pathColumn: string;
    let remaining = query.filters;
    let order: string;
    if (query.order) {
      from = 'doc_fields o';
      pathColumn = 'o.path';
      where.push('o.parent = ?', 'o.field = ?', 'o.kind = ?');
      params.push(query.collection, query.order.field, VALUE_ENTRY);
      if (cursor) {
        if (cursor.path === undefined) {
          where.push(`o.key ${cmp} ?`);
          params.push(cursor.key);
        } else {
          where.push(`(o.key, o.path) ${cmp} (?, ?)`);
          params.push(cursor.key, cursor.path);
        }
      }
      order = `o.key ${dir}, o.path ${dir}`;
    } else if (query.filters.length > 0) {
      const first = filterEntry(query.filters[0]!);
      remaining = query.filters.slice(1);
      from = 'doc_fields o';
      pathColumn = 'o.path';
      where.push('o.parent = ?', 'o.field = ?', 'o.kind = ?', 'o.key = ?');
      params.push(query.collection, first.field, first.kind, first.key);
      if (cursor?.path !== undefined) {
        where.push('o.path > ?');
        params.push(cursor.path);
      }
      order = 'o.path ASC';
    } else {
      from = 'doc_documents o';
      pathColumn = 'o.path';
      where.push('o.parent = ?');
      params.push(query.collection);
      if (cursor?.path !== undefined) {
        where.push('o.path > ?');
        params.push(cursor.path);
      }
      order = 'o.path ASC';
    }
    for (const filter of remaining) {
      const entry = filterEntry(filter);
      where.push(
        `EXISTS (SELECT 1 FROM doc_fields f WHERE f.path = ${pathColumn} AND f.field = ? AND f.kind = ? AND f.key = ?)`,
      );
      params.push(entry.field, entry.kind, entry.key);
    }
    const limitSql = limit === undefined ? '' : ` LIMIT ${limit}`;
    const base = `FROM ${from}${countOnly ? '' : ` JOIN doc_documents d ON d.path = ${pathColumn}`} WHERE ${where.join(' AND ')} ORDER BY ${order}${limitSql}`;
    const sql = countOnly
      ? `SELECT COUNT(*) AS n FROM (SELECT ${pathColumn} ${base})`
      : `SELECT d.path AS path, d.data AS data, d.version AS version ${base}`;
    return { sql, params };
  }

  const compiled = (query: QuerySpec | Query): Query =>
    'filters' in query ? query : compileQuery(query);

  function runQuery(query: Query, cursor = query.cursor, limit = query.limit): StoredDocument[] {
    const { sql, params } = selectSql(query, cursor, limit, false);
    return (prepared(sql).all(...params) as Row[]).map(toDocument);
  }

  function count(spec: QuerySpec | Query): number {
    const query = compiled(spec);
    const { sql, params } = selectSql(query, query.cursor, query.limit, true);
    return (prepared(sql).get(...params) as { n: number }).n;
  }

  // ---------------------------------------------------------------------------------------
  // Listeners

  const documentListeners = new Map<string, Set<DocumentListener>>();
  /** Per collection: listeners without filters, and listeners by the entry of their first filter. */
  const queryListeners = new Map<
    string,
    { all: Set<QueryListener>; byEntry: Map<string, Set<QueryListener>> }
  >();

  interface DocumentListener {
    path: string;
    observer: Observer<DocumentResult>;
  }

  class QueryListener {
    results: Entry[] = [];
    /** Whether every matching document is in `results` (always, without a limit). */
    complete = true;
    active = true;

    constructor(
      readonly query: Query,
      readonly observer: Observer<QueryResult>,
    ) {
      this.load(runQuery(query));
    }

    private load(docs: StoredDocument[]) {
      this.results = docs.map((doc) => ({ key: this.keyOf(doc), path: doc.path, doc }));
      this.complete = this.query.limit === undefined || docs.length < this.query.limit;
    }

    private keyOf(doc: StoredDocument): string {
      return positionOf(this.query, doc.path, doc.data)?.key ?? '';
    }

    private insertionPoint(entry: Entry): number {
      let low = 0;
      let high = this.results.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (comparePositions(this.query, this.results[mid]!, entry) < 0) low = mid + 1;
        else high = mid;
      }
      return low;
    }

    apply(changes: readonly { path: string; after: StoredDocument | null }[]) {
      const previous = this.results.slice();
      const limit = this.query.limit;
      for (const { path, after } of changes) {
        const index = this.results.findIndex((entry) => entry.path === path);
        if (index >= 0) this.results.splice(index, 1);
        const position = after ? positionOf(this.query, path, after.data) : undefined;
        if (!position || !after) continue;
        const entry: Entry = { key: position.key, path, doc: after };
        const at = this.insertionPoint(entry);
        // After the last entry of an incomplete window, the next document in order may be
        // another one: leave it to the refill below, which reads the index.
        if (at === this.results.length && !this.complete) continue;
        this.results.splice(at, 0, entry);
        if (limit !== undefined && this.results.length > limit) {
          this.results.pop();
          this.complete = false;
        }
      }
      if (limit !== undefined && this.results.length < limit && !this.complete) {
        const last = this.results[this.results.length - 1];
        const cursor = last ? { key: last.key, path: last.path } : this.query.cursor;
        const more = runQuery(this.query, cursor, limit - this.results.length);
        for (const doc of more) this.results.push({ key: this.keyOf(doc), path: doc.path, doc });
        if (this.results.length < limit) this.complete = true;
      }
      const changed = diffResults(
        previous,
        this.results,
        (a, b) => comparePositions(this.query, a, b),
        (a, b) => a.doc.version !== b.doc.version,
      );
      if (changed.length === 0) return;
      deliver(this.observer, {
        docs: this.results.map((entry) => entry.doc),
        changes: changed.map((change) => ({ ...change, doc: change.doc.doc })),
      });
    }
  }

  function deliver<T>(observer: Observer<T>, value: T) {
    try {
      observer.next(value);
    } catch (error) {
      reportFailure(error);
    }
  }

  function listenDocument(path: string, observer: Observer<DocumentResult>): Unsubscribe {
    const doc = get(path);
    const listener: DocumentListener = { path, observer };
    let set = documentListeners.get(path);
    if (!set) documentListeners.set(path, (set = new Set()));
    set.add(listener);
    deliver(observer, { path, doc });
    return () => {
      set.delete(listener);
      if (set.size === 0 && documentListeners.get(path) === set) documentListeners.delete(path);
    };
  }

  function listenQuery(spec: QuerySpec | Query, observer: Observer<QueryResult>): Unsubscribe {
    const query = compiled(spec);
    const listener = new QueryListener(query, observer);
    let group = queryListeners.get(query.collection);
    if (!group)
      queryListeners.set(query.collection, (group = { all: new Set(), byEntry: new Map() }));
    const first = query.filters[0];
    let bucket: Set<QueryListener>;
    if (first) {
      const id = entryId(filterEntry(first));
      bucket = group.byEntry.get(id) ?? new Set();
      group.byEntry.set(id, bucket);
    } else {
      bucket = group.all;
    }
    bucket.add(listener);
    deliver(observer, {
      docs: listener.results.map((entry) => entry.doc),
      changes: initialChanges(listener.results.map((entry) => entry.doc)),
    });
    const owner = group;
    return () => {
      listener.active = false;
      bucket.delete(listener);
      if (first && bucket.size === 0) owner.byEntry.delete(entryId(filterEntry(first)));
    };
  }

  function notify(
    changes: readonly {
      path: string;
      before: StoredDocument | null;
      after: StoredDocument | null;
    }[],
  ) {
    const touched = new Map<QueryListener, { path: string; after: StoredDocument | null }[]>();
    for (const change of changes) {
      for (const listener of [...(documentListeners.get(change.path) ?? [])]) {
        deliver(listener.observer, { path: change.path, doc: change.after });
      }
      const group = queryListeners.get(parentOf(change.path));
      if (!group) continue;
      const candidates = new Set<QueryListener>(group.all);
      if (group.byEntry.size > 0) {
        const entries: IndexEntry[] = [
          ...(change.before ? indexEntries(change.before.data) : []),
          ...(change.after ? indexEntries(change.after.data) : []),
        ];
        for (const entry of entries) {
          for (const listener of group.byEntry.get(entryId(entry)) ?? []) candidates.add(listener);
        }
      }
      for (const listener of candidates) {
        const list = touched.get(listener) ?? [];
        list.push({ path: change.path, after: change.after });
        touched.set(listener, list);
      }
    }
    for (const [listener, list] of touched) {
      if (!listener.active) continue;
      try {
        listener.apply(list);
      } catch (error) {
        listener.active = false;
        const failure =
          error instanceof DocumentError ? error : new DocumentError('internal', String(error));
        try {
          listener.observer.error?.(failure);
        } catch (inner) {
          reportFailure(inner);
        }
      }
    }
  }

  // ---------------------------------------------------------------------------------------
  // Writes

  function saveEntries(path: string, before: DocumentData | null, after: DocumentData | null) {
    const parent = parentOf(path);
    const old = new Map(
      (before ? indexEntries(before) : []).map((entry) => [entryId(entry), entry]),
    );
    const next = new Map(
      (after ? indexEntries(after) : []).map((entry) => [entryId(entry), entry]),
    );
    for (const [id, entry] of old) {
      if (!next.has(id))
        statements.removeEntry.run(parent, entry.field, entry.kind, entry.key, path);
    }
    for (const [id, entry] of next) {
      if (!old.has(id)) statements.addEntry.run(parent, entry.field, entry.kind, entry.key, path);
    }
  }

  const commitTransaction = db.transaction(
    (writes: readonly Write[], commitOptions: CommitOptions) => {
      if (commitOptions.writeId !== undefined && statements.seenWrite.get(commitOptions.writeId)) {
        return null;
      }
      for (const read of commitOptions.reads ?? []) {
        if ((statements.get.get(read.path)?.version ?? 0) !== read.version) {
          throw new DocumentError(
            'aborted',
            `${read.path} has changed since the transaction read it`,
          );
        }
      }
      const time = nextTime();
      const proposed = new Map<string, ProposedChange & { stored: StoredDocument | null }>();
      for (const write of writes) {
        const current = proposed.get(write.path);
        const stored = current ? current.stored : get(write.path);
        const before = current ? current.before : (stored?.data ?? null);
        const base = current ? current.after : before;
        const after = applyWrite(base, write, () => time);
        proposed.set(write.path, { path: write.path, write, before, after, stored });
      }
      const list = [...proposed.values()];
      commitOptions.authorize?.(list, time);
      const version = ++lastVersion;
      const changes = list.map(({ path, before, after, stored }) => {
        let doc: StoredDocument | null = null;
        if (after === null) {
          statements.remove.run(path);
        } else {
          const text = JSON.stringify(encodeData(after));
          statements.upsert.run(path, parentOf(path), text, version);
          doc = { path, id: idOf(path), data: after, version };
          dataTexts.set(doc, text);
        }
        saveEntries(path, before, after);
        return { path, before: stored, after: doc };
      });
      statements.saveVersion.run(version);
      if (commitOptions.writeId !== undefined)
        statements.recordWrite.run(commitOptions.writeId, Date.now());
      return { time, changes };
    },
  );

  function commit(inputs: readonly WriteInput[], commitOptions: CommitOptions = {}): CommitResult {
    const writes = inputs.map((input): Write => {
      const write: Write =
        input.kind === 'delete'
          ? { kind: 'delete', path: input.path }
          : input.kind === 'set'
            ? {
                kind: 'set',
                path: input.path,
                data: toWriteData(input.data),
                merge: input.merge === true,
              }
            : { kind: 'update', path: input.path, data: toWriteData(input.data) };
      checkWrite(write);
      return write;
    });
    if (writes.length === 0) return { time: nextTime(), duplicate: false };
    let outcome: ReturnType<typeof commitTransaction>;
    try {
      outcome = commitTransaction(writes, commitOptions);
    } catch (error) {
      // The transaction rolled back; keep the version counter in step with the stored one.
      lastVersion = statements.readVersion.get()?.value ?? 0;
      throw error;
    }
    if (outcome === null) return { time: lastTime, duplicate: true };
    notify(outcome.changes);
    return { time: outcome.time, duplicate: false };
  }

  return {
    get,
    query: (spec) => runQuery(compiled(spec)),
    count,
    set: (path, data, setOptions) =>
      commit([{ kind: 'set', path, data, merge: setOptions?.merge }]),
    update: (path, data) => commit([{ kind: 'update', path, data }]),
    delete: (path) => commit([{ kind: 'delete', path }]),
    add(collection, data) {
      const path = `${checkCollectionPath(collection)}/${autoId()}`;
      commit([{ kind: 'set', path, data }]);
      return path;
    },
    commit,
    listenDocument,
    listenQuery,
    newId: () => autoId(),
    version: () => lastVersion,
    now: clockTime,
  };
}

function compareTimes(a: Timestamp, b: Timestamp): number {
  return a._seconds - b._seconds || a._nanoseconds - b._nanoseconds;
}

/** Milliseconds since the epoch with the fraction the platform's monotonic clock gives. */
function preciseNow(): number {
  const origin = typeof performance !== 'undefined' ? performance.timeOrigin : undefined;
  return typeof origin === 'number' && origin > 0 ? origin + performance.now() : Date.now();
}
