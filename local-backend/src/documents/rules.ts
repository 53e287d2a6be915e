/**
 * Who may read and write which documents: the same table of cases as `firestore.rules` of the
 * real project. Every read, query, listen and write of a signed-in client passes through here;
 * the backend's own writes do not (they are the server).
 *
 * - `groups/{groupId}`: read by its members, by a user whose uid is in its `muted` (the inbox's
 *   muted count), and, while it does not exist, by the two users whose uids make a private
 *   chat's id. Never created or deleted by a client. A member may change `recentMessage` (as its
 *   sender, at the server time), `reads` (adding only themselves), `modifiedAt` (the server
 *   time), their own `lastSeen` entry and their own entry in `muted`; in a private chat they may
 *   also remove themselves from `members` or add the other participant back, unless that
 *   participant reported them (their uid is in the group's `blockedBy`, which the backend
 *   writes on a report).
 * - `chat/{groupId}/messages/{messageId}`: read by the group's members (and by a private chat's
 *   two participants while its group does not exist). A member adds messages to an active group
 *   as themselves at the server time, plain or as a warning notice, unless someone else in the
 *   group's `blockedBy` reported them; a member changes only a message's `pinned` mark. Nothing
 *   is deleted.
 * - `notifications/{id}`: read by its `to_user_id` only; written by the backend only.
 * - Everything else: nothing.
 *
 * A query is allowed only when its filters guarantee that every document it can return is
 * readable, as the real store refuses a query that could return a forbidden document.
 */
import {
  DocumentError,
  isMap,
  parseDocumentPath,
  Timestamp,
  valueKey,
  valuesEqual,
  type DocumentData,
  type Query,
  type Value,
} from '../../../common/documents';
import type { DocumentStore, ProposedChange, StoredDocument } from './store';

/** The real store's text for a refusal. */
export const PERMISSION_DENIED_MESSAGE = 'Missing or insufficient permissions.';

const deny = () => new DocumentError('permission-denied', PERMISSION_DENIED_MESSAGE);

/** Reads other documents as the rules need them (a message's group). */
export type RulesReader = Pick<DocumentStore, 'get'>;

const RECENT_MESSAGE_FIELDS = ['messageText', 'sentAt', 'sentBy', 'photo', 'sentUsername'];
const MESSAGE_FIELDS = [
  'messageText',
  'messageText_tr',
  'replyMessageId',
  'replyMessage',
  'replyMessageUsername',
  'sentAt',
  'sentBy',
  'photo',
  'sentUsername',
  'system',
  'systemMessageType',
];

type Place =
  | { kind: 'group'; groupId: string }
  | { kind: 'message'; groupId: string }
  | { kind: 'notification' }
  | { kind: 'other' };

function placeOfDocument(path: string): Place {
  const segments = path.split('/');
  if (segments.length === 2 && segments[0] === 'groups')
    return { kind: 'group', groupId: segments[1]! };
  if (segments.length === 4 && segments[0] === 'chat' && segments[2] === 'messages') {
    return { kind: 'message', groupId: segments[1]! };
  }
  if (segments.length === 2 && segments[0] === 'notifications') return { kind: 'notification' };
  return { kind: 'other' };
}

function placeOfCollection(collection: string): Place {
  return placeOfDocument(`${collection}/x`);
}

/** A private chat's id is the starter's uid, "-" and the partner's uid. */
function isPrivateParticipant(groupId: string, uid: string): boolean {
  const parts = groupId.split('-');
  return parts.length === 2 && parts[0] !== parts[1] && parts.includes(uid);
}

const listOf = (value: Value | undefined): Value[] => (Array.isArray(value) ? value : []);
const holds = (list: Value | undefined, item: Value) =>
  listOf(list).some((element) => valuesEqual(element, item));
const isMember = (group: DocumentData | null | undefined, uid: string) =>
  !!group && holds(group.members, uid);

/** Who may read a group, and its messages. */
function mayReadGroup(
  groupId: string,
  group: DocumentData | null,
  uid: string,
  viaMuted: boolean,
): boolean {
  if (group === null) return isPrivateParticipant(groupId, uid);
  return isMember(group, uid) || (viaMuted && holds(group.muted, uid));
}

export function checkDocumentRead(
  uid: string,
  path: string,
  doc: StoredDocument | null,
  reader: RulesReader,
): void {
  parseDocumentPath(path);
  const place = placeOfDocument(path);
  const data = doc?.data ?? null;
  switch (place.kind) {
    case 'group':
      if (mayReadGroup(place.groupId, data, uid, true)) return;
      break;
    case 'message': {
      const group = reader.get(`groups/${place.groupId}`);
      if (mayReadGroup(place.groupId, group?.data ?? null, uid, false)) return;
      break;
    }
    case 'notification':
      if (data !== null && data.to_user_id === uid) return;
      break;
    case 'other':
      break;
  }
  throw deny();
}

export function checkQuery(uid: string, query: Query, reader: RulesReader): void {
  const place = placeOfCollection(query.collection);
  const has = (field: string, op: '==' | 'array-contains') =>
    query.filters.some((f) => f.field === field && f.op === op && f.key === valueKey(uid));
  switch (place.kind) {
    case 'group':
      if (has('members', 'array-contains') || has('muted', 'array-contains')) return;
      break;
    case 'message': {
      const group = reader.get(`groups/${place.groupId}`);
      if (mayReadGroup(place.groupId, group?.data ?? null, uid, false)) return;
      break;
    }
    case 'notification':
      if (has('to_user_id', '==')) return;
      break;
    case 'other':
      break;
  }
  throw deny();
}

/** Whether a query's readability depends on other documents, so a listener re-checks it. */
export function queryDependsOnOtherDocuments(query: Query): boolean {
  return placeOfCollection(query.collection).kind === 'message';
}

export function checkWrites(
  uid: string,
  changes: readonly ProposedChange[],
  time: Timestamp,
  reader: RulesReader,
): void {
  for (const change of changes) checkWrite(uid, change, time, reader);
}

function checkWrite(
  uid: string,
  change: ProposedChange,
  time: Timestamp,
  reader: RulesReader,
): void {
  const { before, after } = change;
  const place = placeOfDocument(change.path);
  // No client creates or deletes groups or notifications, or deletes messages.
  if (after === null) throw deny();
  if (
    place.kind === 'group' &&
    before !== null &&
    mayUpdateGroup(uid, place.groupId, before, after, time)
  ) {
    return;
  }
  if (place.kind === 'message') {
    const group = reader.get(`groups/${place.groupId}`)?.data;
    if (group && isMember(group, uid)) {
      if (
        before === null
          ? mayCreateMessage(uid, group, after, time)
          : mayUpdateMessage(before, after)
      )
        return;
    }
  }
  throw deny();
}

function changedKeys(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => {
    const a = before[key];
    const b = after[key];
    return a === undefined || b === undefined ? a !== b : !valuesEqual(a, b);
  });
}

const isServerTime = (value: Value | undefined, time: Timestamp) =>
  value instanceof Timestamp && value.isEqual(time);

/** Elements of `next` that `previous` does not hold, and the other way round. */
function listDiff(previous: Value | undefined, next: Value | undefined) {
  const old = listOf(previous);
  const now = listOf(next);
  return {
    added: now.filter((item) => !old.some((o) => valuesEqual(o, item))),
    removed: old.filter((item) => !now.some((n) => valuesEqual(n, item))),
  };
}

function mayUpdateGroup(
  uid: string,
  groupId: string,
  before: DocumentData,
  after: DocumentData,
  time: Timestamp,
): boolean {
  if (!isMember(before, uid)) return false;
  for (const key of changedKeys(before, after)) {
    const value = after[key];
    switch (key) {
      case 'recentMessage':
        if (
          !isMap(value) ||
          Object.keys(value).some((field) => !RECENT_MESSAGE_FIELDS.includes(field)) ||
          value.sentBy !== uid ||
          !isServerTime(value.sentAt, time)
        ) {
          return false;
        }
        break;
      case 'reads': {
        if (!Array.isArray(value) || !holds(value, uid)) return false;
        if (listDiff(before.reads, value).added.some((id) => id !== uid)) return false;
        break;
      }
      case 'modifiedAt':
        if (!isServerTime(value, time)) return false;
        break;
      case 'lastSeen': {
        if (!Array.isArray(value)) return false;
        const { added, removed } = listDiff(before.lastSeen, value);
        const own = (entry: Value) => isMap(entry) && entry.user_id === uid;
        // One own entry changes at a time, and the caller keeps at most one.
        if (added.length > 1 || removed.length > 1) return false;
        if (!added.every(own) || !removed.every(own)) return false;
        if (value.filter(own).length > 1) return false;
        const wellFormed = (entry: Value) =>
          isMap(entry) &&
          Object.keys(entry).every((field) => field === 'user_id' || field === 'seenAt') &&
          entry.seenAt instanceof Timestamp;
        if (!added.every(wellFormed)) return false;
        break;
      }
      case 'muted': {
        if (!Array.isArray(value)) return false;
        const { added, removed } = listDiff(before.muted, value);
        if (![...added, ...removed].every((id) => id === uid)) return false;
        break;
      }
      case 'members': {
        if (before.type !== 0 || !Array.isArray(value)) return false;
        const { added, removed } = listDiff(before.members, value);
        const parts = groupId.split('-');
        const leaves = added.length === 0 && removed.length === 1 && removed[0] === uid;
        const bringsBack =
          removed.length === 0 &&
          added.length === 1 &&
          added[0] !== uid &&
          typeof added[0] === 'string' &&
          isPrivateParticipant(groupId, added[0]) &&
          parts.includes(uid) &&
          !holds(before.blockedBy, added[0]);
        if (!leaves && !bringsBack) return false;
        break;
      }
      default:
        return false;
    }
  }
  return true;
}

function mayCreateMessage(
  uid: string,
  group: DocumentData,
  message: DocumentData,
  time: Timestamp,
): boolean {
  if (group.status !== 'active') return false;
  if (listOf(group.blockedBy).some((reporter) => reporter !== uid)) return false;
  if (Object.keys(message).some((field) => !MESSAGE_FIELDS.includes(field))) return false;
  if (message.sentBy !== uid || !isServerTime(message.sentAt, time)) return false;
  if (typeof message.messageText !== 'string') return false;
  if (message.system !== undefined && message.system !== true) return false;
  if (message.systemMessageType !== undefined) {
    if (message.system !== true || message.systemMessageType !== 'warning') return false;
  }
  return true;
}

function mayUpdateMessage(before: DocumentData, after: DocumentData): boolean {
  const keys = changedKeys(before, after);
  return keys.every((key) => key === 'pinned') && typeof after.pinned === 'boolean';
}
