/**
 * The values a document holds, how they travel as JSON, and the order the store sorts them in.
 * This module is plain TypeScript without Node APIs: the backend's engine and the app's local
 * documents client both use it, so the two always agree on equality and order.
 */
import { invalid } from './errors';

// Earliest and latest instants a stored time may hold (years 1 to 9999).
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** A point in time with nanosecond precision, as the store keeps it. */
export class Timestamp {
  readonly _seconds: number;
  readonly _nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalid(`Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalid(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this._seconds = seconds;
    this._nanoseconds = nanoseconds;
  }

  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.round((milliseconds - seconds * 1000) * 1e6);
    return nanoseconds >= 1e9
      ? new Timestamp(seconds + 1, nanoseconds - 1e9)
      : new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  get seconds(): number {
    return this._seconds;
  }

  get nanoseconds(): number {
    return this._nanoseconds;
  }

  toMillis(): number {
    return this._seconds * 1000 + this._nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this._seconds === other._seconds && this._nanoseconds === other._nanoseconds;
  }

  toJSON(): { _seconds: number; _nanoseconds: number } {
    return { _seconds: this._seconds, _nanoseconds: this._nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this._seconds}, nanoseconds=${this._nanoseconds})`;
  }
}

/**
 * A server time not yet set by the store: only the app's local client makes these, for its own
 * writes that the backend has not confirmed yet. It sorts after every real time (the write is
 * the newest thing there is), and a reader sees it as null.
 */
export class PendingTime {
  constructor(readonly order: number) {}
}

/** A change the store works out at commit time instead of a value. */
export type FieldTransform =
  | { readonly transform: 'serverTimestamp' }
  | { readonly transform: 'arrayUnion'; readonly elements: readonly Value[] }
  | { readonly transform: 'arrayRemove'; readonly elements: readonly Value[] };

class Transform {
  constructor(readonly spec: FieldTransform) {}
}

export type Value =
  null | boolean | number | string | Timestamp | PendingTime | Value[] | { [key: string]: Value };

export type DocumentData = { [key: string]: Value };

export type TransformValue = Transform;

/** A checked value of a write: values, and transforms at any depth of maps (never in arrays). */
export type Input = Value | TransformValue | { [key: string]: Input };
export type WriteData = { [key: string]: Input };

export const serverTimestamp = (): TransformValue =>
  new Transform({ transform: 'serverTimestamp' });
export const arrayUnion = (...elements: unknown[]): TransformValue =>
  new Transform({ transform: 'arrayUnion', elements: elements.map((e) => toValue(e, 'array')) });
export const arrayRemove = (...elements: unknown[]): TransformValue =>
  new Transform({ transform: 'arrayRemove', elements: elements.map((e) => toValue(e, 'array')) });

export function transformOf(value: unknown): FieldTransform | undefined {
  return value instanceof Transform ? value.spec : undefined;
}

export function isMap(value: unknown): value is { [key: string]: Value } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Checks and converts one value of a write: dates become timestamps, and anything the store
 * cannot hold (undefined, functions, class instances) is refused as the real store refuses it.
 */
export function toValue(input: unknown, where: 'field' | 'array'): Value {
  if (input === null) return null;
  switch (typeof input) {
    case 'boolean':
    case 'string':
      return input;
    case 'number':
      if (!Number.isFinite(input)) throw invalid(`Unsupported number value: ${input}`);
      return Object.is(input, -0) ? 0 : input;
    case 'undefined':
      throw invalid('Unsupported field value: undefined');
    case 'object':
      break;
    default:
      throw invalid(`Unsupported field value: a ${typeof input}`);
  }
  if (input instanceof Timestamp) return input;
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime())) throw invalid('Unsupported field value: an invalid date');
    return Timestamp.fromDate(input);
  }
  if (input instanceof Transform) {
    throw invalid(
      where === 'array'
        ? 'Field transforms are not supported inside arrays'
        : 'Field transforms are not supported here',
    );
  }
  if (Array.isArray(input)) {
    return input.map((element) => {
      if (Array.isArray(element)) throw invalid('Nested arrays are not supported');
      return toValue(element, 'array');
    });
  }
  if (isTimestampLike(input)) return new Timestamp(input._seconds, input._nanoseconds);
  if (!isMap(input)) throw invalid('Unsupported field value: a custom object');
  const out: { [key: string]: Value } = {};
  for (const [key, value] of Object.entries(input)) out[key] = toValue(value, where);
  return out;
}

/** A time of another copy of this model (or of the native library) passed back in. */
function isTimestampLike(value: object): value is { _seconds: number; _nanoseconds: number } {
  const v = value as { _seconds?: unknown; _nanoseconds?: unknown; toDate?: unknown };
  return (
    typeof v._seconds === 'number' &&
    typeof v._nanoseconds === 'number' &&
    typeof v.toDate === 'function'
  );
}

/** Like `toValue`, keeping transforms (outside arrays) for the write to apply. */
export function toWriteValue(input: unknown): Input {
  if (input instanceof Transform) return input;
  if (isMap(input)) {
    const out: { [key: string]: Input } = {};
    for (const [key, value] of Object.entries(input)) out[key] = toWriteValue(value);
    return out;
  }
  return toValue(input, 'field');
}

/** The checked data of a write. */
export function toWriteData(input: unknown): WriteData {
  if (!isMap(input)) throw invalid('Document data must be a plain object');
  return toWriteValue(input) as WriteData;
}

// ---------------------------------------------------------------------------------------------
// JSON form, used on the wire and in the embedded store

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Plain JSON stands for itself. An object with exactly one key that starts with "$" is special:
 * `$t` a time `[seconds, nanoseconds]`, `$st` the server time, `$au`/`$ar` array union/removal,
 * `$m` a map that would otherwise look special.
 */
export function encodeValue(value: Input): Json {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { $t: [value._seconds, value._nanoseconds] };
  if (value instanceof PendingTime) return null;
  if (value instanceof Transform) {
    const spec = value.spec;
    if (spec.transform === 'serverTimestamp') return { $st: true };
    return { [spec.transform === 'arrayUnion' ? '$au' : '$ar']: spec.elements.map(encodeValue) };
  }
  if (Array.isArray(value)) return value.map(encodeValue);
  const out: { [key: string]: Json } = {};
  for (const [key, inner] of Object.entries(value)) out[key] = encodeValue(inner);
  const keys = Object.keys(out);
  return keys.length === 1 && keys[0]!.startsWith('$') ? { $m: out } : out;
}

export function decodeValue(json: unknown, allowTransforms: boolean, depth = 0): Input {
  if (depth > 64) throw invalid('Value nested too deeply');
  if (json === null || typeof json === 'boolean' || typeof json === 'string') return json;
  if (typeof json === 'number') return toValue(json, 'field');
  if (Array.isArray(json)) {
    return json.map((element) => {
      const value = decodeValue(element, false, depth + 1);
      if (Array.isArray(value)) throw invalid('Nested arrays are not supported');
      return value as Value;
    });
  }
  if (typeof json !== 'object') throw invalid('Unsupported value in JSON');
  const keys = Object.keys(json);
  if (keys.length === 1 && keys[0]!.startsWith('$')) {
    const tag = keys[0]!;
    const body = (json as Record<string, unknown>)[tag];
    switch (tag) {
      case '$t': {
        if (!Array.isArray(body) || body.length !== 2) throw invalid('Malformed time');
        const [seconds, nanos] = body as unknown[];
        if (typeof seconds !== 'number' || typeof nanos !== 'number')
          throw invalid('Malformed time');
        return new Timestamp(seconds, nanos);
      }
      case '$m':
        if (!isMap(body)) throw invalid('Malformed map');
        return decodeMap(body, allowTransforms, depth + 1);
      case '$st':
        if (!allowTransforms) throw invalid('A server time is not allowed here');
        return serverTimestamp();
      case '$au':
      case '$ar': {
        if (!allowTransforms) throw invalid('An array transform is not allowed here');
        if (!Array.isArray(body)) throw invalid('Malformed array transform');
        const elements = body.map((element) => decodeValue(element, false, depth + 1) as Value);
        return tag === '$au' ? arrayUnion(...elements) : arrayRemove(...elements);
      }
      default:
        throw invalid(`Unknown value tag ${tag}`);
    }
  }
  return decodeMap(json as Record<string, unknown>, allowTransforms, depth + 1, keys);
}

function decodeMap(
  json: Record<string, unknown>,
  allowTransforms: boolean,
  depth: number,
  keys = Object.keys(json),
): { [key: string]: Input } {
  const out: { [key: string]: Input } = {};
  for (const key of keys) out[key] = decodeValue(json[key], allowTransforms, depth);
  return out;
}

export function encodeData(data: DocumentData | WriteData): { [key: string]: Json } {
  return encodeValue(data) as { [key: string]: Json };
}

/** Stored or delivered data: no transforms allowed. */
export function decodeData(json: unknown): DocumentData {
  const value = decodeValue(json, false);
  if (!isMap(value)) throw invalid('Document data must be a map');
  return value as DocumentData;
}

/** The data of a write received as JSON: transforms allowed. */
export function decodeWriteData(json: unknown): WriteData {
  const value = decodeValue(json, true);
  if (!isMap(value)) throw invalid('Document data must be a map');
  return value as WriteData;
}

// ---------------------------------------------------------------------------------------------
// Order and equality

/**
 * A text whose order (by code point, which is the byte order of its UTF-8 form) is the store's
 * order of values: null, booleans, numbers, times, pending times, texts, arrays, maps. Two values
 * are equal exactly when their keys are. Arrays and maps get a key for equality; their relative
 * order is only consistent, not the real store's element-wise order.
 */
export function valueKey(value: Value): string {
  if (value === null) return 'a';
  switch (typeof value) {
    case 'boolean':
      return value ? 'b1' : 'b0';
    case 'number':
      return `c${numberKey(value)}`;
    case 'string':
      return `f${value}`;
    default:
      break;
  }
  if (value instanceof Timestamp) {
    return `d${String(value._seconds - MIN_SECONDS).padStart(12, '0')}${String(value._nanoseconds).padStart(9, '0')}`;
  }
  if (value instanceof PendingTime) return `e${String(value.order).padStart(15, '0')}`;
  if (Array.isArray(value)) return `g${JSON.stringify(value.map(valueKey))}`;
  const entries = Object.keys(value)
    .sort(compareText)
    .map((key) => [key, valueKey(value[key]!)]);
  return `h${JSON.stringify(entries)}`;
}

// Doubles as 16 hex digits that sort as the numbers do: flip the sign bit of positives and every
// bit of negatives.
const numberView = new DataView(new ArrayBuffer(8));
function numberKey(value: number): string {
  numberView.setFloat64(0, value);
  let high = numberView.getUint32(0);
  let low = numberView.getUint32(4);
  if (high & 0x80000000) {
    high = ~high >>> 0;
    low = ~low >>> 0;
  } else {
    high = (high | 0x80000000) >>> 0;
  }
  return high.toString(16).padStart(8, '0') + low.toString(16).padStart(8, '0');
}

/** A code unit from U+D800 up: where UTF-16 order and code point order can differ. */
const WIDE_UNIT = /[\ud800-\uffff]/;

/** Compares two texts by code point (UTF-16 order differs above U+D7FF). */
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  // Where either text has only units below U+D800, the two orders agree at the first difference.
  if (!WIDE_UNIT.test(a) || !WIDE_UNIT.test(b)) return a < b ? -1 : 1;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xSurrogate = x >= 0xd800 && x <= 0xdfff;
    const ySurrogate = y >= 0xd800 && y <= 0xdfff;
    if (xSurrogate === ySurrogate) return x < y ? -1 : 1;
    return xSurrogate ? 1 : -1;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

export const valuesEqual = (a: Value, b: Value): boolean => valueKey(a) === valueKey(b);

/** A copy of a value as a reader sees it: pending server times read as null. */
export function readable(value: Value): Value {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (value instanceof PendingTime) return null;
  if (Array.isArray(value)) return value.map(readable);
  const out: { [key: string]: Value } = {};
  for (const [key, inner] of Object.entries(value)) out[key] = readable(inner);
  return out;
}
