/** The writes the store accepts and how each turns a document into its next version. */
import { DocumentError, invalid } from './errors';
import { parseDocumentPath, parseFieldPath } from './paths';
import {
  isMap,
  transformOf,
  valuesEqual,
  type DocumentData,
  type FieldTransform,
  type Input,
  type Value,
  type WriteData,
} from './values';

export type Write =
  /** Replaces the document, or with `merge` writes only the fields given (maps merged deeply). */
  | { kind: 'set'; path: string; data: WriteData; merge?: boolean }
  /** Changes the fields named by field paths; fails with not-found on a missing document. */
  | { kind: 'update'; path: string; data: WriteData }
  | { kind: 'delete'; path: string };

/**
 * The next version of a document (null for deleted) after `write`. `serverTime` is what a
 * server-time marker becomes: the commit time in the store, a pending time in the app's client.
 */
export function applyWrite(
  base: DocumentData | null,
  write: Write,
  serverTime: () => Value,
): DocumentData | null {
  switch (write.kind) {
    case 'delete':
      return null;
    case 'set':
      return write.merge
        ? mergeInto(base ?? {}, write.data, serverTime)
        : (resolve(write.data, undefined, serverTime) as DocumentData);
    case 'update': {
      if (base === null) {
        throw new DocumentError('not-found', `No document to update: ${write.path}`);
      }
      const next = cloneMap(base);
      for (const [fieldPath, input] of Object.entries(write.data)) {
        setAt(next, parseFieldPath(fieldPath), input, serverTime);
      }
      return next;
    }
  }
}

/** Checks the shape of a write before it is applied or sent. */
export function checkWrite(write: Write): void {
  parseDocumentPath(write.path);
  if (write.kind === 'delete') return;
  if (!isMap(write.data)) throw invalid('Document data must be a map');
  if (write.kind === 'update') {
    const keys = Object.keys(write.data);
    if (keys.length === 0) throw invalid('An update needs at least one field');
    const paths = keys.map((key) => parseFieldPath(key).join('\u0000'));
    for (const path of paths) {
      if (paths.some((other) => other !== path && other.startsWith(`${path}\u0000`))) {
        throw invalid('An update names a field and one of its sub-fields at once');
      }
    }
  }
}

function applyTransform(
  current: Value | undefined,
  spec: FieldTransform,
  serverTime: () => Value,
): Value {
  switch (spec.transform) {
    case 'serverTimestamp':
      return serverTime();
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const element of spec.elements) {
        if (!out.some((existing) => valuesEqual(existing, element))) out.push(element);
      }
      return out;
    }
    case 'arrayRemove': {
      const source = Array.isArray(current) ? current : [];
      return source.filter(
        (existing) => !spec.elements.some((element) => valuesEqual(existing, element)),
      );
    }
  }
}

/** A value of a write with its transforms worked out against what was there before. */
function resolve(input: Input, current: Value | undefined, serverTime: () => Value): Value {
  const spec = transformOf(input);
  if (spec) return applyTransform(current, spec, serverTime);
  if (isMap(input)) {
    const out: { [key: string]: Value } = {};
    for (const [key, inner] of Object.entries(input as { [key: string]: Input })) {
      out[key] = resolve(inner, undefined, serverTime);
    }
    return out;
  }
  return input as Value;
}

function mergeInto(base: DocumentData, data: WriteData, serverTime: () => Value): DocumentData {
  const out = cloneMap(base);
  for (const [key, input] of Object.entries(data)) {
    const current = out[key];
    if (isMap(input) && !transformOf(input)) {
      out[key] = mergeInto(isMap(current) ? current : {}, input as WriteData, serverTime);
    } else {
      out[key] = resolve(input, current, serverTime);
    }
  }
  return out;
}

function setAt(
  target: { [key: string]: Value },
  segments: readonly string[],
  input: Input,
  serverTime: () => Value,
): void {
  const [head, ...rest] = segments as [string, ...string[]];
  if (rest.length === 0) {
    target[head] = resolve(input, target[head], serverTime);
    return;
  }
  const child = target[head];
  const map = isMap(child) ? cloneMap(child) : {};
  target[head] = map;
  setAt(map, rest, input, serverTime);
}

function cloneMap(map: { [key: string]: Value }): { [key: string]: Value } {
  const out: { [key: string]: Value } = {};
  for (const [key, value] of Object.entries(map)) out[key] = isMap(value) ? cloneMap(value) : value;
  return out;
}
