/** Document and collection paths ("groups/abc", "chat/abc/messages") and dotted field paths. */
import { invalid } from './errors';
import { isMap, type Value } from './values';

const MAX_ID_LENGTH = 1500;

function segmentsOf(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('A path must be a non-empty text');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw invalid(`Invalid path "${path}"`);
    }
    if (segment.length > MAX_ID_LENGTH || /^__.*__$/.test(segment)) {
      throw invalid(`Invalid path segment in "${path}"`);
    }
  }
  return segments;
}

/** Checks a document path (an even number of segments) and returns its collection and id. */
export function parseDocumentPath(path: string): { collection: string; id: string } {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw invalid(`"${path}" is not a document path: it has an odd number of segments`);
  }
  return { collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1]! };
}

/** Checks a collection path (an odd number of segments). */
export function checkCollectionPath(path: string): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw invalid(`"${path}" is not a collection path: it has an even number of segments`);
  }
  return path;
}

export const parentOf = (documentPath: string): string =>
  documentPath.slice(0, documentPath.lastIndexOf('/'));

export const idOf = (documentPath: string): string =>
  documentPath.slice(documentPath.lastIndexOf('/') + 1);

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random 20-character document id, as the real store makes for `add`. */
export function autoId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += AUTO_ID_CHARS[Math.floor(random() * AUTO_ID_CHARS.length)];
  return id;
}

// ---------------------------------------------------------------------------------------------
// Field paths

const SIMPLE_SEGMENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Splits "recentMessage.sentAt" into its map keys. */
export function parseFieldPath(path: string): string[] {
  if (typeof path !== 'string' || path === '')
    throw invalid('A field path must be a non-empty text');
  const segments = path.split('.');
  if (segments.some((segment) => segment === '')) throw invalid(`Invalid field path "${path}"`);
  return segments;
}

/** One text per field path, the same whether it came from a query or from walking a document. */
export function canonicalFieldPath(segments: readonly string[]): string {
  return segments
    .map((segment) =>
      SIMPLE_SEGMENT.test(segment) ? segment : `\`${segment.replace(/[`\\]/g, '\\$&')}\``,
    )
    .join('.');
}

/** The value at a field path, or undefined when the document has no such field. */
export function getField(
  data: { [key: string]: Value },
  segments: readonly string[],
): Value | undefined {
  let current: Value | undefined = data;
  for (const segment of segments) {
    if (!isMap(current)) return undefined;
    current = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
    if (current === undefined) return undefined;
  }
  return current;
}
