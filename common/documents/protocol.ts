/**
 * The messages of the documents socket (`/_documents`): one WebSocket per signed-in client, JSON
 * text frames. Values travel in the JSON form of `./values`.
 *
 * The client authenticates first and again with every new ID token; the server answers `auth`
 * with the token's expiry and sends `auth-expired` once it has passed (requests are then refused
 * with "unauthenticated" and listeners pause until a new token arrives, then resume with their
 * whole result). Requests carry a number chosen by the client, answered by `result` or `error`.
 * A listener's first `snapshot` (and the first after a resume) holds its whole result
 * (`reset`); later ones hold the documents added or changed and the paths that left it. Writes
 * carry an id unique to the client that the server commits at most once, so a client may
 * resend a write whose answer it never got; the server answers `ack` or `write-error`, after
 * the snapshots that the write caused on the same connection.
 *
 * A transaction runs in the client: it reads documents (plain `get`s, whose answers carry the
 * versions), then sends one `transaction` frame with the paths and versions it read and its
 * writes. The server commits the writes together, checked by the rules as plain writes are, only
 * while no document read has changed since: it answers `commit`, `conflict` (the client runs
 * the transaction again), or `write-error` (a refusal: nothing is written). Its id works as a
 * write's: committed at most once, so it may be resent.
 *
 * Every listener of one query gets the same snapshot but for its listen id, so the server encodes
 * a snapshot's body once (`snapshotBody`) and puts each listener's id in front (`snapshotFrame`):
 * a write costs in proportion to the queries it changes, not to their listeners.
 */
import { invalid, type DocumentErrorCode } from './errors';
import type { Direction, FilterOp, QuerySpec } from './query';
import type { Write } from './writes';
import {
  decodeData,
  decodeValue,
  decodeWriteData,
  encodeData,
  encodeValue,
  isMap,
  type DocumentData,
  type Json,
  type Value,
} from './values';

export const DOCUMENTS_SOCKET_PATH = '/_documents';

export interface WireQuery {
  collection: string;
  where?: { field: string; op: FilterOp; value: Json }[];
  orderBy?: { field: string; direction?: Direction };
  limit?: number;
  startAfter?: { value: Json; path?: string };
}

export type WireWrite =
  | { kind: 'set'; path: string; data: { [key: string]: Json }; merge?: boolean }
  | { kind: 'update'; path: string; data: { [key: string]: Json } }
  | { kind: 'delete'; path: string };

/** A document as the server sends it; `data` null and `version` 0 when it does not exist. */
export interface WireDocument {
  path: string;
  data: { [key: string]: Json } | null;
  version: number;
}

/** A document a transaction read, with the version it saw (0: it did not exist). */
export interface WireRead {
  path: string;
  version: number;
}

export type ListenTarget = { doc: string } | { query: WireQuery };

export type ClientMessage =
  | { type: 'auth'; idToken: string }
  | { type: 'get'; id: number; path: string }
  | { type: 'query'; id: number; query: WireQuery }
  | { type: 'count'; id: number; query: WireQuery }
  | { type: 'listen'; id: number; target: ListenTarget }
  | { type: 'unlisten'; id: number }
  | { type: 'write'; id: string; write: WireWrite }
  | { type: 'transaction'; id: string; reads: WireRead[]; writes: WireWrite[] };

export type ServerMessage =
  | { type: 'auth'; uid: string; expiresAt: number }
  | { type: 'auth-error'; code: DocumentErrorCode; message: string }
  | { type: 'auth-expired' }
  | { type: 'result'; id: number; doc?: WireDocument; docs?: WireDocument[]; count?: number }
  | { type: 'error'; id: number; code: DocumentErrorCode; message: string }
  | { type: 'snapshot'; id: number; reset: boolean; docs: WireDocument[]; removed: string[] }
  | { type: 'listen-error'; id: number; code: DocumentErrorCode; message: string }
  | { type: 'ack'; id: string }
  | { type: 'write-error'; id: string; code: DocumentErrorCode; message: string }
  | { type: 'commit'; id: string }
  | { type: 'conflict'; id: string };

/**
 * The part of a `snapshot` frame after its listen id: `docs` are the JSON texts of the
 * documents (each encoded once, however many snapshots carry it).
 */
export function snapshotBody(
  reset: boolean,
  docs: readonly string[],
  removed: readonly string[],
): string {
  return `"reset":${reset},"docs":[${docs.join(',')}],"removed":${JSON.stringify(removed)}}`;
}

/** One listener's `snapshot` frame: its listen id and a body of `snapshotBody`. */
export function snapshotFrame(id: number, body: string): string {
  return `{"type":"snapshot","id":${JSON.stringify(id)},${body}`;
}

// ---------------------------------------------------------------------------------------------
// Conversions, checked on the way in

const isText = (value: unknown): value is string => typeof value === 'string';

export function encodeQuery(spec: QuerySpec): WireQuery {
  const wire: WireQuery = { collection: spec.collection };
  if (spec.where?.length) {
    wire.where = spec.where.map((f) => ({ field: f.field, op: f.op, value: encodeValue(f.value) }));
  }
  if (spec.orderBy) wire.orderBy = { ...spec.orderBy };
  if (spec.limit !== undefined) wire.limit = spec.limit;
  if (spec.startAfter) {
    wire.startAfter = { value: encodeValue(spec.startAfter.value) };
    if (spec.startAfter.path !== undefined) wire.startAfter.path = spec.startAfter.path;
  }
  return wire;
}

export function decodeQuery(wire: unknown): QuerySpec {
  if (!isMap(wire) || !isText(wire.collection)) throw invalid('Malformed query');
  const spec: QuerySpec = { collection: wire.collection };
  if (wire.where !== undefined) {
    if (!Array.isArray(wire.where)) throw invalid('Malformed query filters');
    spec.where = wire.where.map((f) => {
      if (!isMap(f) || !isText(f.field) || !isText(f.op)) throw invalid('Malformed query filter');
      return { field: f.field, op: f.op as FilterOp, value: decodeValue(f.value, false) as Value };
    });
  }
  if (wire.orderBy !== undefined) {
    const order = wire.orderBy;
    if (!isMap(order) || !isText(order.field)) throw invalid('Malformed query order');
    if (order.direction !== undefined && !isText(order.direction))
      throw invalid('Malformed query order');
    spec.orderBy = { field: order.field, direction: order.direction as Direction | undefined };
  }
  if (wire.limit !== undefined) {
    if (typeof wire.limit !== 'number') throw invalid('Malformed query limit');
    spec.limit = wire.limit;
  }
  if (wire.startAfter !== undefined) {
    const cursor = wire.startAfter;
    if (!isMap(cursor) || (cursor.path !== undefined && !isText(cursor.path))) {
      throw invalid('Malformed query cursor');
    }
    spec.startAfter = { value: decodeValue(cursor.value ?? null, false) as Value };
    if (cursor.path !== undefined) spec.startAfter.path = cursor.path as string;
  }
  return spec;
}

export function encodeWrite(write: Write): WireWrite {
  switch (write.kind) {
    case 'delete':
      return { kind: 'delete', path: write.path };
    case 'update':
      return { kind: 'update', path: write.path, data: encodeData(write.data) };
    case 'set':
      return write.merge
        ? { kind: 'set', path: write.path, data: encodeData(write.data), merge: true }
        : { kind: 'set', path: write.path, data: encodeData(write.data) };
  }
}

export function decodeWrite(wire: unknown): Write {
  if (!isMap(wire) || !isText(wire.path)) throw invalid('Malformed write');
  switch (wire.kind) {
    case 'delete':
      return { kind: 'delete', path: wire.path };
    case 'update':
      return { kind: 'update', path: wire.path, data: decodeWriteData(wire.data) };
    case 'set':
      return {
        kind: 'set',
        path: wire.path,
        data: decodeWriteData(wire.data),
        merge: wire.merge === true,
      };
    default:
      throw invalid('Malformed write');
  }
}

export function decodeReads(wire: unknown): WireRead[] {
  if (!Array.isArray(wire)) throw invalid('Malformed transaction reads');
  return wire.map((read) => {
    if (
      !isMap(read) ||
      !isText(read.path) ||
      !Number.isSafeInteger(read.version) ||
      (read.version as number) < 0
    ) {
      throw invalid('Malformed transaction read');
    }
    return { path: read.path, version: read.version as number };
  });
}

export function encodeDocument(
  path: string,
  data: DocumentData | null,
  version: number,
): WireDocument {
  return { path, data: data === null ? null : encodeData(data), version };
}

export function decodeDocument(wire: WireDocument): {
  path: string;
  data: DocumentData | null;
  version: number;
} {
  return {
    path: wire.path,
    data: wire.data === null ? null : decodeData(wire.data),
    version: wire.version,
  };
}
