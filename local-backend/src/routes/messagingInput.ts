import { HttpError, type RequestContext } from '../http/router';
import { idField, idQuery, requiredString, type Fields } from './validate';

/**
 * Readers of the ids and texts of the messaging calls. Ids become document paths, so an id must
 * be one path segment of letters and digits (a private chat's id holds one "-" between the two
 * uids); a user id holds no "-", as a private chat's id is split on it.
 */
const GROUP_ID = /^[A-Za-z0-9_]{1,128}(-[A-Za-z0-9_]{1,128})?$/;
const USER_ID = /^[A-Za-z0-9_]{1,128}$/;
const DOCUMENT_ID = /^[A-Za-z0-9_]{1,128}$/;

function checked(value: string, pattern: RegExp, name: string): string {
  if (!pattern.test(value)) throw new HttpError(400, `${name} is not valid`);
  return value;
}

export const groupIdField = (fields: Fields, name: string) =>
  checked(idField(fields, name), GROUP_ID, name);
export const groupIdQuery = (ctx: RequestContext, name: string) =>
  checked(idQuery(ctx, name), GROUP_ID, name);
export const userIdField = (fields: Fields, name: string) =>
  checked(idField(fields, name), USER_ID, name);
export const userIdQuery = (ctx: RequestContext, name: string) =>
  checked(idQuery(ctx, name), USER_ID, name);
export const documentIdField = (fields: Fields, name: string) =>
  checked(idField(fields, name), DOCUMENT_ID, name);

/** A reason's id, sent as text or as a whole number. */
export function reasonIdField(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return idField(fields, name);
}

/** The same, or undefined when the field is missing. */
export function optionalReasonId(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return value === undefined || value === null || value === ''
    ? undefined
    : reasonIdField(fields, name);
}

/** A message's text: not blank, and no longer than the composer allows. */
export function messageTextField(fields: Fields, max: number): string {
  const text = requiredString(fields, 'messageText', max);
  if (text.trim() === '') throw new HttpError(400, 'messageText is required');
  return text;
}

/** A whole number in a range, sent as a number or as its digits. */
export function wholeNumberField(fields: Fields, name: string, min: number, max: number): number {
  const value = fields[name];
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
}
