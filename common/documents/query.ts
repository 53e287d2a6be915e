/** Queries over one collection: filters, one order, a limit and a start-after cursor. */
import { invalid } from './errors';
import {
  canonicalFieldPath,
  checkCollectionPath,
  getField,
  parentOf,
  parseFieldPath,
} from './paths';
import { compareText, isMap, valueKey, type DocumentData, type Value } from './values';

export type FilterOp = '==' | 'array-contains';
export type Direction = 'asc' | 'desc';

/** A query as callers describe it. */
export interface QuerySpec {
  collection: string;
  where?: readonly { field: string; op: FilterOp; value: Value }[];
  /** At most one field; documents without the field are left out. */
  orderBy?: { field: string; direction?: Direction };
  limit?: number;
  /**
   * Start after a value of the order field (after every document holding it), or after one
   * document: its order value and its path, so documents with an equal value that sort after it
   * are kept.
   */
  startAfter?: { value: Value; path?: string };
}

export interface Filter {
  field: string;
  segments: string[];
  op: FilterOp;
  value: Value;
  key: string;
}

/** A checked query with its keys worked out, ready for matching and sorting. */
export interface Query {
  collection: string;
  filters: Filter[];
  /** The order field; absent means document id order. */
  order?: { field: string; segments: string[] };
  direction: Direction;
  limit?: number;
  cursor?: { key: string; path?: string };
  spec: QuerySpec;
}

export const MAX_LIMIT = 10_000;

export function compileQuery(spec: QuerySpec): Query {
  if (typeof spec !== 'object' || spec === null) throw invalid('A query must be an object');
  const collection = checkCollectionPath(spec.collection);
  const filters = (spec.where ?? []).map((filter): Filter => {
    if (filter.op !== '==' && filter.op !== 'array-contains') {
      throw invalid(`Unsupported filter operator: ${String(filter.op)}`);
    }
    const segments = parseFieldPath(filter.field);
    return {
      field: canonicalFieldPath(segments),
      segments,
      op: filter.op,
      value: filter.value,
      key: valueKey(filter.value),
    };
  });
  if (filters.filter((f) => f.op === 'array-contains').length > 1) {
    throw invalid('A query may hold at most one array-contains filter');
  }
  let order: Query['order'];
  let direction: Direction = 'asc';
  if (spec.orderBy) {
    const segments = parseFieldPath(spec.orderBy.field);
    order = { field: canonicalFieldPath(segments), segments };
    direction = spec.orderBy.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc')
      throw invalid(`Unknown direction ${String(direction)}`);
  }
  if (spec.limit !== undefined) {
    if (!Number.isInteger(spec.limit) || spec.limit <= 0 || spec.limit > MAX_LIMIT) {
      throw invalid(`Invalid limit: ${spec.limit}`);
    }
  }
  let cursor: Query['cursor'];
  if (spec.startAfter) {
    const { value, path } = spec.startAfter;
    if (path !== undefined && (typeof path !== 'string' || parentOf(path) !== collection)) {
      throw invalid('A cursor document must belong to the queried collection');
    }
    if (order) {
      cursor = { key: valueKey(value), path };
    } else {
      // Without an order field the order is the document id, so the cursor value is an id.
      if (typeof value !== 'string')
        throw invalid('A cursor of a query without order is a document id');
      cursor = { key: '', path: `${collection}/${value}` };
    }
  }
  return { collection, filters, order, direction, limit: spec.limit, cursor, spec };
}

/**
 * One text per query: two queries with the same key give the same documents in the same order,
 * so their listeners can share one result.
 */
export function queryKey(query: Query): string {
  return JSON.stringify([
    query.collection,
    query.filters.map((f) => [f.field, f.op, f.key]),
    query.order?.field ?? null,
    query.direction,
    query.limit ?? null,
    query.cursor ? [query.cursor.key, query.cursor.path ?? null] : null,
  ]);
}

/** The order key of a document under `query`, or undefined when it lacks the order field. */
export function orderKeyOf(query: Query, data: DocumentData): string | undefined {
  if (!query.order) return '';
  const value = getField(data, query.order.segments);
  return value === undefined ? undefined : valueKey(value);
}

function passesFilter(filter: Filter, data: DocumentData): boolean {
  const value = getField(data, filter.segments);
  if (value === undefined) return false;
  if (filter.op === '==') return valueKey(value) === filter.key;
  return Array.isArray(value) && value.some((element) => valueKey(element) === filter.key);
}

/**
 * Compares two positions (order key, document path) in the query's direction: the document path
 * breaks ties, in the same direction as the order.
 */
export function comparePositions(
  query: Query,
  a: { key: string; path: string },
  b: { key: string; path: string },
): number {
  const byKey = compareText(a.key, b.key) || compareText(a.path, b.path);
  return query.direction === 'desc' ? -byKey : byKey;
}

/** Whether a position lies after the query's start-after cursor. */
export function afterCursor(query: Query, position: { key: string; path: string }): boolean {
  const cursor = query.cursor;
  if (!cursor) return true;
  const byKey = compareText(position.key, cursor.key);
  const sign = query.direction === 'desc' ? -1 : 1;
  if (byKey !== 0) return byKey * sign > 0;
  if (cursor.path === undefined) return false;
  return compareText(position.path, cursor.path) * sign > 0;
}

/**
 * The position of a document in the query's order, or undefined when the query leaves it out
 * (a filter fails, the order field is missing, or it lies at or before the cursor). The limit
 * is not considered here.
 */
export function positionOf(
  query: Query,
  path: string,
  data: DocumentData | null,
): { key: string; path: string } | undefined {
  if (data === null || parentOf(path) !== query.collection) return undefined;
  for (const filter of query.filters) if (!passesFilter(filter, data)) return undefined;
  const key = orderKeyOf(query, data);
  if (key === undefined) return undefined;
  const position = { key, path };
  return afterCursor(query, position) ? position : undefined;
}

// ---------------------------------------------------------------------------------------------
// Index entries

export const VALUE_ENTRY = 0;
export const ELEMENT_ENTRY = 1;

export interface IndexEntry {
  field: string;
  /** VALUE_ENTRY: the value of the field; ELEMENT_ENTRY: one element of the array there. */
  kind: 0 | 1;
  key: string;
}

/**
 * Every field of a document, at every depth of its maps, with the key of its value, plus one
 * entry per distinct element of each array. Filters and orders find documents through these.
 */
export function indexEntries(data: DocumentData): IndexEntry[] {
  const out: IndexEntry[] = [];
  const walk = (map: { [key: string]: Value }, prefix: string[]) => {
    for (const [key, value] of Object.entries(map)) {
      const segments = [...prefix, key];
      const field = canonicalFieldPath(segments);
      out.push({ field, kind: VALUE_ENTRY, key: valueKey(value) });
      if (Array.isArray(value)) {
        const seen = new Set<string>();
        for (const element of value) {
          const elementKey = valueKey(element);
          if (seen.has(elementKey)) continue;
          seen.add(elementKey);
          out.push({ field, kind: ELEMENT_ENTRY, key: elementKey });
        }
      } else if (isMap(value)) {
        walk(value, segments);
      }
    }
  };
  walk(data, []);
  return out;
}

/** The entry a filter looks for. */
export function filterEntry(filter: Filter): IndexEntry {
  return {
    field: filter.field,
    kind: filter.op === '==' ? VALUE_ENTRY : ELEMENT_ENTRY,
    key: filter.key,
  };
}

export const entryId = (entry: IndexEntry): string =>
  `${entry.field}\u0000${entry.kind}\u0000${entry.key}`;
