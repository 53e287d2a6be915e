import { HttpError, json, type RequestContext } from '../http/router';

/**
 * Readers of request input: each throws a 400 with a `message` naming the field, so a malformed
 * request never reaches a write.
 */
export type Fields = Record<string, unknown>;

/** The JSON body, which must be an object. */
export function bodyObject(ctx: RequestContext): Fields {
  const body = json(ctx);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return body as Fields;
}

export function requiredString(fields: Fields, name: string, max = 10_000): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} is required`);
  if (value.length > max) throw new HttpError(400, `${name} is too long`);
  return value;
}

export function optionalString(fields: Fields, name: string, max = 10_000): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  if (value.length > max) throw new HttpError(400, `${name} is too long`);
  return value;
}

export function oneOf<T extends string>(
  fields: Fields,
  name: string,
  allowed: readonly T[],
  fallback?: T,
): T {
  const value = fields[name];
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw new HttpError(400, `${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/** A map of texts (the data of a push, say). */
export function stringMap(fields: Fields, name: string): Record<string, string> {
  const value = fields[name];
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, `${name} must be an object of texts`);
  }
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new HttpError(400, `${name}.${key} must be a text`);
  }
  return value as Record<string, string>;
}

/** The longest id a request may name: room for a private chat's id, two uids and a "-". */
export const ID_MAX_LENGTH = 300;

/**
 * Whether the document store can hold `id` as one segment of a path: no "/", not "." or "..",
 * and not "__" at both ends (the store keeps names such as `__proto__` for itself).
 */
export const isStorableId = (id: string): boolean =>
  !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);

function checkedId(value: string, name: string): string {
  if (value.length > ID_MAX_LENGTH) throw new HttpError(400, `${name} is too long`);
  if (!isStorableId(value)) throw new HttpError(400, `${name} is not valid`);
  return value;
}

/** A required id of the body. */
export function idField(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} is required`);
  return checkedId(value, name);
}

/** An id of the body, or undefined when it is left out. */
export function optionalIdField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return checkedId(value, name);
}

/** A required id of the query. */
export function idQuery(ctx: RequestContext, name: string): string {
  const value = ctx.query.get(name);
  if (value === null || value === '') throw new HttpError(400, `${name} is required`);
  return checkedId(value, name);
}
