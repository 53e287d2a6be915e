import {
  arrayUnion,
  serverTimestamp,
  Timestamp,
  type DocumentData,
  type StoredDocument,
  type Value,
  type WriteInput,
} from '../documents';
import { isMap } from '../../../common/documents';
import { HttpError } from '../http/router';
import { pushTypeOf, type Activities, type Moves } from './activities';
import { commitMoves, sendPushes, type MoveDeps } from './commitMoves';
import type { Push } from './groups';
import { mentionedIds, mentionsToNames } from './mentions';
import { ensureMessagingSchema } from './messagingSchema';
import { cutText, messagingNotices, pushTexts } from './messagingTexts';
import type { People, Person } from './people';
import { groupFactsOf, type ActivityRow, type AttendeeRow } from './records';
import type { Reports } from './reports';
import { chatNotices } from './texts';

export interface ChatDeps extends MoveDeps {
  clock: () => number;
  activities: Activities;
  reports: Reports;
}

/** The composer's limit on a message. */
export const MESSAGE_MAX = 4096;
/** A message is announced by its sender's push request only this long after it was sent. */
export const ANNOUNCE_WINDOW_MS = 10 * 60 * 1000;
/** How many of the sender's latest messages one push request looks at. */
const ANNOUNCE_LOOKBACK = 10;
/** The newest messages `getMessagesByGroup` answers, as the chat's live window holds them. */
export const MESSAGES_PAGE = 100;

export const NOT_A_MEMBER = 'You are not a member of this chat';
export const UNREACHABLE = 'You cannot write to this user';

const listOf = (value: Value | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const textOf = (value: Value | undefined): string => (typeof value === 'string' ? value : '');
const millisOf = (value: Value | undefined): number =>
  value instanceof Timestamp ? value.toMillis() : 0;

/** A private chat's id: the starter's uid, "-", the partner's uid. */
export function privateChatId(starter: string, partner: string): string {
  return `${starter}-${partner}`;
}

/** The two participants a private chat's id names, or undefined when it names no pair. */
function participantsOf(groupId: string): [string, string] | undefined {
  const parts = groupId.split('-');
  if (parts.length !== 2 || !parts[0] || !parts[1] || parts[0] === parts[1]) return undefined;
  return [parts[0], parts[1]];
}

interface Group {
  id: string;
  data: DocumentData;
}

/**
 * The parts of chat that go through the backend: the inbox and a group's messages as lists,
 * messages sent by the backend on a user's behalf (the first of a private chat among them), the
 * pushes that announce a message to the other members, the members as participants and
 * mention candidates, and leaving and closing a group chat. Every call checks that the caller
 * belongs to the chat; pushes are built from the stored message, never from text a request
 * carries.
 */
export class Chats {
  private readonly people: People;
  private readonly activities: Activities;

  constructor(private readonly deps: ChatDeps) {
    ensureMessagingSchema(deps.db, deps.clock);
    this.activities = deps.activities;
    this.people = deps.activities.people;
  }

  // ---------------------------------------------------------------------------------------
  // Rights

  private group(id: string): Group {
    const doc = this.deps.documents.get(`groups/${id}`);
    if (!doc) throw new HttpError(404, 'There is no such chat');
    return { id, data: doc.data };
  }

  /** The group, when the caller is one of its members. */
  private memberGroup(id: string, uid: string): Group {
    const group = this.group(id);
    if (!listOf(group.data.members).includes(uid)) throw new HttpError(403, NOT_A_MEMBER);
    return group;
  }

  private requireOpen(group: Group): void {
    if (group.data.status !== 'active') throw new HttpError(400, 'This chat is closed');
  }

  private isPrivate(group: Group): boolean {
    return group.data.type === 0;
  }

  /** The partner of a private chat, seen from `uid`. */
  private partnerIn(group: Group, uid: string): string {
    const pair = participantsOf(group.id);
    return pair?.[0] === uid ? pair[1] : (pair?.[0] ?? '');
  }

  /** Refuses a private chat with a user who reported (and so blocked) the caller. */
  private requireReachable(uid: string, partner: string): void {
    if (this.deps.reports.hasReported(partner, uid)) throw new HttpError(403, UNREACHABLE);
  }

  /** A partner for a new private chat: another user the backend knows who may be reached. */
  private requirePartner(uid: string, partner: string): void {
    if (partner === uid) throw new HttpError(400, 'You cannot start a chat with yourself');
    if (!this.deps.reports.userExists(partner)) throw new HttpError(404, 'There is no such user');
    this.requireReachable(uid, partner);
  }

  // ---------------------------------------------------------------------------------------
  // Reading

  /** The caller's open chats that have a latest message, the most recent first. */
  inbox(uid: string): DocumentData[] {
    return this.deps.documents
      .query({
        collection: 'groups',
        where: [{ field: 'members', op: 'array-contains', value: uid }],
      })
      .filter((doc) => doc.data.status === 'active' && isMap(doc.data.recentMessage))
      .map((doc) => ({
        doc,
        sentAt: isMap(doc.data.recentMessage) ? millisOf(doc.data.recentMessage.sentAt) : 0,
      }))
      .filter((entry) => entry.sentAt > 0)
      .sort((a, b) => b.sentAt - a.sentAt)
      .map(({ doc }) => ({ ...doc.data, _id: doc.id }));
  }

  /** The newest messages of a chat the caller belongs to, newest first. */
  messages(uid: string, groupId: string): DocumentData[] {
    this.memberGroup(groupId, uid);
    return this.deps.documents
      .query({
        collection: `chat/${groupId}/messages`,
        orderBy: { field: 'sentAt', direction: 'desc' },
        limit: MESSAGES_PAGE,
      })
      .map((doc) => ({ ...doc.data, _id: doc.id }));
  }

  /** The other members of a chat with when each last opened it. */
  participants(uid: string, groupId: string) {
    const group = this.memberGroup(groupId, uid);
    const seen = new Map<string, Timestamp>();
    const lastSeen = group.data.lastSeen;
    for (const entry of Array.isArray(lastSeen) ? lastSeen : []) {
      if (isMap(entry) && typeof entry.user_id === 'string' && entry.seenAt instanceof Timestamp) {
        seen.set(entry.user_id, entry.seenAt);
      }
    }
    return this.othersIn(group, uid).map((person) => ({
      user_id: person.uid,
      username: person.username,
      photo: person.photo,
      ...(seen.has(person.uid) ? { lastSeen: seen.get(person.uid) } : {}),
    }));
  }

  /** Who the caller may mention in a group chat: the other members. Private chats have none. */
  mentions(uid: string, groupId: string) {
    const group = this.memberGroup(groupId, uid);
    if (this.isPrivate(group)) return [];
    return this.othersIn(group, uid).map((person) => ({
      id: person.uid,
      name: person.username,
      photo: person.photo ?? '',
    }));
  }

  private othersIn(group: Group, uid: string): Person[] {
    return listOf(group.data.members)
      .filter((member) => member !== uid)
      .map((member) => this.people.get(member));
  }

  // ---------------------------------------------------------------------------------------
  // Sending

  private userMessage(author: Person, text: string) {
    return {
      messageText: text,
      replyMessageId: null,
      replyMessage: null,
      replyMessageUsername: null,
      sentAt: serverTimestamp(),
      sentBy: author.uid,
      photo: author.photo,
      sentUsername: author.username,
    };
  }

  private recentMessage(author: Person, text: string) {
    return {
      messageText: text,
      sentAt: serverTimestamp(),
      sentBy: author.uid,
      photo: author.photo,
      sentUsername: author.username,
    };
  }

  private messagePath(groupId: string): string {
    return `chat/${groupId}/messages/${this.deps.documents.newId()}`;
  }

  /** A message the backend stores for a member, made the group's latest, then announced. */
  send(uid: string, groupId: string, text: string): { id: string; announced: number } {
    const group = this.memberGroup(groupId, uid);
    this.requireOpen(group);
    if (this.isPrivate(group)) this.requireReachable(uid, this.partnerIn(group, uid));
    return this.store(groupId, uid, text, (author) => this.latestUpdate(groupId, author, text));
  }

  /** The group's update that makes a message its latest: unread for everyone but the sender. */
  private latestUpdate(
    groupId: string,
    author: Person,
    text: string,
    extra: object = {},
  ): WriteInput {
    return {
      kind: 'update',
      path: `groups/${groupId}`,
      data: {
        recentMessage: this.recentMessage(author, text),
        reads: [author.uid],
        modifiedAt: serverTimestamp(),
        ...extra,
      },
    };
  }

  /** Writes one user message together with its group's write, then announces the stored message. */
  private store(
    groupId: string,
    uid: string,
    text: string,
    groupWrite: (author: Person) => WriteInput,
  ): { id: string; announced: number } {
    const author = this.people.get(uid);
    const path = this.messagePath(groupId);
    this.deps.documents.commit([
      groupWrite(author),
      { kind: 'set', path, data: this.userMessage(author, text) },
    ]);
    const stored = this.deps.documents.get(path)!;
    return { id: stored.id, announced: this.announce(this.group(groupId), uid, [stored]) };
  }

  /** "OK" when the two users have no private chat yet, else its id. */
  checkPrivateChat(uid: string, partner: string): string {
    this.requirePartner(uid, partner);
    const existing = this.privateChatOf(uid, partner);
    if (!existing) return 'OK';
    // A user who deleted the chat gets it back, so that the chat the app opens is readable.
    if (!listOf(existing.data.members).includes(uid)) {
      this.deps.documents.update(`groups/${existing.id}`, { members: arrayUnion(uid) });
    }
    return existing.id;
  }

  private privateChatOf(a: string, b: string): Group | undefined {
    for (const id of [privateChatId(a, b), privateChatId(b, a)]) {
      const doc = this.deps.documents.get(`groups/${id}`);
      if (doc && doc.data.type === 0) return { id, data: doc.data };
    }
    return undefined;
  }

  /**
   * A message to a private chat: to the partner `hostId` (creating `groups/{caller-partner}`
   * with this first message when the two have no chat yet), or to an existing private chat
   * `groupId` of the caller. Either way both participants are members again afterwards.
   */
  sendPrivate(
    uid: string,
    to: { hostId: string } | { groupId: string },
    text: string,
  ): { group_id: string; id: string; announced: number } {
    let existing: Group | undefined;
    let partner: string;
    if ('hostId' in to) {
      partner = to.hostId;
      this.requirePartner(uid, partner);
      existing = this.privateChatOf(uid, partner);
    } else {
      existing = this.group(to.groupId);
      if (!this.isPrivate(existing)) throw new HttpError(400, 'This is not a private chat');
      const pair = participantsOf(existing.id);
      if (!pair?.includes(uid)) throw new HttpError(403, NOT_A_MEMBER);
      partner = this.partnerIn(existing, uid);
      this.requireReachable(uid, partner);
    }
    if (existing) {
      this.requireOpen(existing);
      const id = existing.id;
      return {
        group_id: id,
        ...this.store(id, uid, text, (author) =>
          this.latestUpdate(id, author, text, { members: arrayUnion(uid, partner) }),
        ),
      };
    }
    const id = privateChatId(uid, partner);
    const guest = this.people.get(partner);
    const created = this.store(id, uid, text, (me) => ({
      kind: 'set',
      path: `groups/${id}`,
      data: {
        type: 0,
        status: 'active',
        members: [uid, partner],
        reads: [uid],
        muted: [],
        createdBy: uid,
        createdUsername: me.username,
        createdPhoto: me.photo ?? '',
        guestId: partner,
        guestUsername: guest.username,
        guestPhoto: guest.photo ?? '',
        recentMessage: this.recentMessage(me, text),
        modifiedAt: serverTimestamp(),
      },
    }));
    return { group_id: id, ...created };
  }

  // ---------------------------------------------------------------------------------------
  // Pushes

  /**
   * The sender's push request after writing a message: announces the sender's own messages of
   * the last minutes that no push has announced yet. What the request says of the text is not
   * used; the pushes carry the stored text.
   */
  announceLatest(uid: string, groupId: string): number {
    const group = this.memberGroup(groupId, uid);
    this.requireOpen(group);
    if (this.isPrivate(group)) this.requireReachable(uid, this.partnerIn(group, uid));
    const since = this.deps.clock() - ANNOUNCE_WINDOW_MS;
    const latest = this.deps.documents
      .query({
        collection: `chat/${groupId}/messages`,
        where: [{ field: 'sentBy', op: '==', value: uid }],
        orderBy: { field: 'sentAt', direction: 'desc' },
        limit: ANNOUNCE_LOOKBACK,
      })
      .filter(
        (doc) =>
          doc.data.system !== true &&
          doc.data.activity === undefined &&
          millisOf(doc.data.sentAt) >= since,
      )
      .reverse();
    return this.announce(group, uid, latest);
  }

  /**
   * The host's request after creating an activity in a community: the community's members hear
   * of it through the activity's message in the community chat (posted now if it is not there).
   */
  announceActivity(uid: string, activityId: string): number {
    this.activities.endDue();
    const row = this.activities.find(activityId);
    if (!row.community_id) throw new HttpError(400, 'This activity was not created in a community');
    if (row.host_id !== uid)
      throw new HttpError(403, 'Only the host of the activity can announce it');
    if (row.status !== 'active') throw new HttpError(400, 'This activity has ended');
    const group = this.memberGroup(row.community_id, uid);
    this.requireOpen(group);
    const find = () =>
      this.deps.documents.query({
        collection: `chat/${group.id}/messages`,
        where: [{ field: 'activity.id', op: '==', value: activityId }],
        limit: 1,
      })[0];
    let message = find();
    if (!message) {
      const host = this.people.get(uid);
      this.deps.documents.commit(
        this.activities.groups.activityMessage(
          group.id,
          chatNotices.activityFromCommunity(host.username),
          host,
          { id: row.id, hastagId: row.hastag_id, activityTime: row.activity_time },
        ),
      );
      message = find()!;
    }
    return this.announce(this.group(group.id), uid, [message]);
  }

  /**
   * Pushes each message, once, to the other members: a member it mentions gets the mention's
   * push (even in a muted chat), the others the message's push unless they muted the chat.
   * Members who reported the sender (the backend hides the sender from them) and members who
   * turned that kind of push off in their settings get none.
   */
  private announce(group: Group, senderUid: string, messages: readonly StoredDocument[]): number {
    if (messages.length === 0) return 0;
    const sender = this.people.get(senderUid);
    const others = listOf(group.data.members).filter(
      (member) => member !== senderUid && !this.deps.reports.hasReported(member, senderUid),
    );
    const muted = listOf(group.data.muted);
    const pushes: Push[] = [];
    const mark = this.deps.db.prepare(
      'INSERT OR IGNORE INTO chat_announcements (group_id, message_key, announced_at) VALUES (?, ?, ?)',
    );
    this.deps.db.transaction(() => {
      for (const message of messages) {
        if (mark.run(group.id, message.id, this.deps.clock()).changes === 0) continue;
        const stored = textOf(message.data.messageText);
        const text = cutText(mentionsToNames(stored));
        const mentioned = mentionedIds(stored);
        const setting = message.data.activity === undefined ? 'newMessage' : 'newActivity';
        for (const to of others) {
          const isMentioned = mentioned.includes(to);
          if (!isMentioned && muted.includes(to)) continue;
          if (!this.activities.wantsPush(to, setting)) continue;
          pushes.push(
            this.messagePush(
              group,
              sender,
              to,
              text,
              isMentioned,
              message.data.activity !== undefined,
            ),
          );
        }
      }
    })();
    sendPushes(this.deps, pushes);
    return pushes.length;
  }

  private messagePush(
    group: Group,
    sender: Person,
    to: string,
    text: string,
    mentioned: boolean,
    isActivity: boolean,
  ): Push {
    if (this.isPrivate(group)) {
      return {
        to,
        data: {
          category: 'new_message',
          _id: group.id,
          type: '0',
          userId: sender.uid,
          username: sender.username,
          userPhoto: sender.photo ?? '',
          isFullTimeBuddy: 'false',
          isCommunity: 'false',
        },
        notification: { title: sender.username, body: text },
      };
    }
    const name = textOf(group.data.name);
    return {
      to,
      data: {
        category: 'new_message',
        _id: group.id,
        type: '1',
        photo: textOf(group.data.photo),
        name,
        hostId: textOf(group.data.createdBy),
        isFullTimeBuddy: String(group.data.isFullTimeBuddy === true),
        isCommunity: String(group.data.isCommunity === true),
      },
      notification: {
        title: name,
        body: mentioned
          ? pushTexts.mentioned(sender.username, text)
          : isActivity
            ? text
            : pushTexts.groupMessage(sender.username, text),
      },
    };
  }

  // ---------------------------------------------------------------------------------------
  // Leaving and closing

  /** A participant (not the host) leaves a group chat, and with it the activity or community. */
  exit(uid: string, groupId: string): void {
    const group = this.memberGroup(groupId, uid);
    if (this.isPrivate(group)) throw new HttpError(400, 'A private chat is left by deleting it');
    this.activities.endDue();
    const row = this.activities.find(groupId);
    if (row.host_id === uid) {
      throw new HttpError(400, 'The host cannot leave the group; close or end it instead');
    }
    const record = this.deps.db
      .prepare(
        "SELECT * FROM activity_attendees WHERE activity_id = ? AND user_id = ? AND status = 'approved'",
      )
      .get(groupId, uid) as AttendeeRow | undefined;
    commitMoves(this.deps, (moves) => {
      if (record) {
        this.activities.leave(row, record, 'quit', moves);
      } else {
        // A member without a participation (none was recorded): only the group changes.
        const person = this.people.get(uid);
        moves.add(this.activities.groups.removeMember(groupId, uid));
        moves.add(
          ...this.activities.groups.notice(groupId, chatNotices.left(person.username), person),
        );
      }
    });
  }

  /**
   * The host closes a group chat: once its activity or community is no longer active, nobody
   * can write in it any more. With an end reason an active one is ended first, which also
   * closes its chat.
   */
  close(uid: string, groupId: string, reasonId: string | undefined): void {
    const group = this.group(groupId);
    if (this.isPrivate(group)) throw new HttpError(400, 'A private chat cannot be closed');
    this.activities.endDue();
    const row = this.activities.find(groupId);
    if (row.host_id !== uid) throw new HttpError(403, 'Only the host can close this group chat');
    if (row.status === 'active') {
      if (reasonId === undefined) {
        throw new HttpError(
          400,
          row.is_community === 1
            ? 'End the community before closing its group chat'
            : 'End the activity before closing its group chat',
        );
      }
      // Ending it closes its chat too; its members hear of both.
      this.activities.endByHost(uid, groupId, reasonId);
      commitMoves(this.deps, (moves) => this.tellClosed(row, moves));
      return;
    }
    const current = this.group(groupId);
    if (current.data.status !== 'active') {
      throw new HttpError(400, 'This group chat is closed already');
    }
    commitMoves(this.deps, (moves) => {
      const host = this.people.get(uid);
      moves.add(...this.activities.groups.notice(groupId, messagingNotices.closed(), host));
      moves.add(this.activities.groups.setStatus(groupId, 'end'));
      this.tellClosed(row, moves);
    });
  }

  /** Tells the participants that the host closed the activity or community. */
  private tellClosed(row: ActivityRow, moves: Moves): void {
    const host = this.people.get(row.host_id);
    const kind = row.is_community === 1 ? 'closed community' : 'closed activity';
    for (const member of this.activities.approvedUids(row.id)) {
      this.activities.tell(moves, member, kind, pushTypeOf(kind), host, groupFactsOf(row));
    }
  }
}
