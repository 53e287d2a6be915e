import type { WriteInput } from '../documents';
import { HttpError } from '../http/router';
import type { NotificationSwitch } from '../profiles/settings';
import type { Db } from '../store/database';
import type { DomainContext } from './context';
import type { Place } from './geo';
import { Contributions } from './contributions';
import { GroupDocuments, groupPush, type GroupFacts, type Push } from './groups';
import { newRecordId } from './ids';
import { People, type Person } from './people';
import {
  applicantItem,
  groupFactsOf,
  placeOf,
  RecordBuilder,
  type ActivityRow,
  type AttendeeRow,
  type ViewerStatus,
} from './records';
import { ensureActivitySchema } from './schema';
import {
  ACTIVITY_ENDED_TYPES,
  chatNotices,
  COMMUNITY_ENDED_TYPES,
  notificationTextOf,
  type NotificationKind,
} from './texts';

/** How long after its start an activity with a time ends by itself. */
export const ACTIVITY_LENGTH_MS = 4 * 60 * 60 * 1000;
/** A start a little in the past is still accepted: the app's pickers work to the minute. */
const PAST_TIME_GRACE_MS = 60 * 1000;
/** The radius around the viewer of the feed and the lists near them, unless the viewer set one. */
export const FEED_RANGE_KM = 50;
/** The member limit of every community. */
export const COMMUNITY_MEMBER_LIMIT = 99;
/** The participant limit an activity may ask for. */
export const MAX_ATTENDEE_LIMIT = 30;

export interface ActivityDeps extends DomainContext {
  /** The viewer's own search range in kilometres, when the settings hold one. */
  rangeOf?: (uid: string) => number | undefined;
  /** Whether the user lets pushes of this kind through (their settings' switch). */
  wantsPush?: (uid: string, kind: NotificationSwitch) => boolean;
  /** The language the user chose, when the settings hold one. */
  languageOf?: (uid: string) => 'en' | 'tr' | null | undefined;
}

/** The push switch each kind of notice answers to; kinds without one are always pushed. */
const PUSH_SWITCH_OF: Partial<Record<NotificationKind, NotificationSwitch>> = {
  applyActivity: 'newJoining',
  approvedActivity: 'newAccept',
  newActivity: 'newActivity',
  newCommunity: 'newActivity',
  newEvent: 'newEvent',
};

/**
 * Kinds whose push speaks the receiver's language; the older kinds keep their English pushes,
 * which their receivers' apps already show as they are.
 */
const PUSH_IN_RECEIVER_LANGUAGE: ReadonlySet<NotificationKind> = new Set<NotificationKind>([
  'set activity time',
  'closed activity',
  'closed community',
  'newActivity',
  'newCommunity',
  'newEvent',
  'reminder',
  'have fun together today',
]);

/** The kinds a hook makes for an activity now, as a scheduler would at their hour. */
export const SCHEDULED_KINDS = ['reminder', 'have fun together today'] as const;
export type ScheduledKind = (typeof SCHEDULED_KINDS)[number];

/** The push's `notificationType` of a kind: its blanks become "_". */
export const pushTypeOf = (kind: NotificationKind): string => kind.replace(/ /g, '_');

/** A new activity or community as the create calls describe it, checked for shape. */
export interface NewActivity {
  isCommunity: boolean;
  hastagId: string;
  categoryId: string;
  maxAttendee: number;
  place: Place | null;
  locationDescription: string;
  isFullTimeBuddy: boolean;
  /** Milliseconds; undefined for a time set together (and for a community). */
  time: number | undefined;
  photoUrl: string;
  about: string;
  isOnlyWoman: boolean;
}

/** An edit: every field left undefined keeps its stored value. */
export interface ActivityChanges {
  isCommunity?: boolean;
  place?: Place | null;
  locationDescription?: string;
  isFullTimeBuddy?: boolean;
  /** null clears the time (set together); undefined keeps it. */
  time?: number | null;
  maxAttendee?: number;
  photoUrl?: string;
  about?: string;
  isOnlyWoman?: boolean;
}

/** What one move changed besides its own rows: documents to commit and pushes to send. */
export class Moves {
  readonly writes: WriteInput[] = [];
  readonly pushes: Push[] = [];

  add(...writes: WriteInput[]): void {
    this.writes.push(...writes);
  }
}

const PICTURE_NAME = /^[A-Za-z0-9%._-]{1,200}$/;

/**
 * Activities and communities with the join life cycle. Every move checks the actor's right
 * first, then writes its rows and its documents (the group, the chat notice, the notifications)
 * in one transaction, and sends its pushes once that is stored.
 */
export class Activities {
  readonly people: People;
  readonly groups: GroupDocuments;
  readonly contributions: Contributions;
  private readonly db: Db;
  private readonly clock: () => number;

  constructor(private readonly deps: ActivityDeps) {
    this.db = deps.db;
    this.clock = deps.clock;
    ensureActivitySchema(deps.db, deps.clock);
    this.people = new People(deps.db);
    this.groups = new GroupDocuments(deps.documents);
    this.contributions = new Contributions(deps.db, deps.clock, this.people);
  }

  // ---------------------------------------------------------------------------------------
  // Reading

  row(id: string): ActivityRow | undefined {
    return this.db.prepare('SELECT * FROM activities WHERE id = ?').get(id) as
      ActivityRow | undefined;
  }

  /** The activity or community, or 404. */
  find(id: string): ActivityRow {
    const row = this.row(id);
    if (!row) throw new HttpError(404, 'There is no such activity');
    return row;
  }

  attendee(id: string): AttendeeRow {
    const row = this.db.prepare('SELECT * FROM activity_attendees WHERE id = ?').get(id) as
      AttendeeRow | undefined;
    if (!row) throw new HttpError(404, 'There is no such application');
    return row;
  }

  /** The uids of the approved participants, in the order they were approved. */
  approvedUids(activityId: string): string[] {
    return (
      this.db
        .prepare(
          "SELECT user_id FROM activity_attendees WHERE activity_id = ? AND status = 'approved' ORDER BY decided_at, created_at, rowid",
        )
        .all(activityId) as { user_id: string }[]
    ).map((r) => r.user_id);
  }

  private openRecordOf(activityId: string, uid: string): AttendeeRow | undefined {
    return this.db
      .prepare(
        "SELECT * FROM activity_attendees WHERE activity_id = ? AND user_id = ? AND status IN ('applied', 'approved')",
      )
      .get(activityId, uid) as AttendeeRow | undefined;
  }

  builder(): RecordBuilder {
    const meetUp = this.db.prepare('SELECT COUNT(*) AS n FROM activities WHERE community_id = ?');
    return new RecordBuilder(
      this.people,
      (id) => this.approvedUids(id),
      (id) => (meetUp.get(id) as { n: number }).n,
      this.clock(),
    );
  }

  relationOf(row: ActivityRow, viewer: string): { status: ViewerStatus; attendeeId: string } {
    // The host belongs to the group from the start.
    if (row.host_id === viewer) return { status: 'approved', attendeeId: '' };
    const record = this.openRecordOf(row.id, viewer);
    if (!record) return { status: 'not applied', attendeeId: '' };
    return { status: record.status === 'approved' ? 'approved' : 'applied', attendeeId: record.id };
  }

  /**
   * The home feed: active activities within the viewer's range (all of them when
   * the viewer sent no position; those without a place everywhere), pinned ones first, then the
   * newest first.
   */
  feed(position: Place | undefined, viewer?: string) {
    this.endDue();
    const rows = this.db
      .prepare(
        "SELECT * FROM activities WHERE status = 'active' AND is_community = 0 ORDER BY pinned DESC, created_at DESC, id",
      )
      .all() as ActivityRow[];
    const build = this.builder();
    return rows
      .map((row) => build.summary(row, position))
      .filter((item) => item.distance === '' || item.distance <= this.rangeOf(viewer));
  }

  /** How far around the viewer the lists reach. */
  rangeOf(viewer: string | undefined): number {
    const range = viewer === undefined ? undefined : this.deps.rangeOf?.(viewer);
    return range !== undefined && range > 0 ? range : FEED_RANGE_KM;
  }

  /** The details; the host's view answers only the host. */
  details(viewer: string, id: string, position: Place | undefined, view: 'host' | 'visitor') {
    this.endDue();
    const row = this.find(id);
    if (view === 'host' && row.host_id !== viewer) {
      throw new HttpError(403, 'Only the host can see this view');
    }
    return this.builder().details(row, position, this.relationOf(row, viewer));
  }

  info(id: string) {
    this.endDue();
    return this.builder().info(this.find(id));
  }

  requireHost(row: ActivityRow, actor: string, what: string): void {
    if (row.host_id !== actor) throw new HttpError(403, `Only the host can ${what}`);
  }

  /** The pending applications (host only), oldest first. */
  applied(actor: string, id: string) {
    return this.attendeeList(actor, id, 'applied');
  }

  /** The approved participants with their applications (host only). */
  approved(actor: string, id: string) {
    return this.attendeeList(actor, id, 'approved');
  }

  private attendeeList(actor: string, id: string, status: 'applied' | 'approved') {
    const row = this.find(id);
    this.requireHost(row, actor, 'see the applications');
    const records = this.db
      .prepare(
        'SELECT * FROM activity_attendees WHERE activity_id = ? AND status = ? ORDER BY created_at, rowid',
      )
      .all(id, status) as AttendeeRow[];
    return records.map((record) => applicantItem(record, this.people.get(record.user_id)));
  }

  /** The approved participants as everyone may see them. */
  participants(id: string) {
    this.find(id);
    return this.approvedUids(id).map((uid) => {
      const person = this.people.get(uid);
      return { user_id: person.uid, username: person.username, photo: person.photo };
    });
  }

  /**
   * The participation id of `userId` in the activity, for its host (who may remove them); an
   * empty text for anyone else, and when the user takes no part.
   */
  attendeeIdOf(actor: string, activityId: string, userId: string): string {
    const row = this.find(activityId);
    if (row.host_id !== actor) return '';
    const record = this.openRecordOf(activityId, userId);
    return record?.status === 'approved' ? record.id : '';
  }

  /**
   * Whether approving the applicant keeps the mix of genders: in a group of four or more
   * (host and participants with the applicant), no gender may make up more than two thirds.
   */
  genderBalanced(actor: string, attendeeId: string): boolean {
    const record = this.attendee(attendeeId);
    const row = this.find(record.activity_id);
    this.requireHost(row, actor, 'approve applicants');
    if (row.is_only_woman === 1) return true;
    const applicant = this.people.get(record.user_id);
    if (applicant.gender !== 'man' && applicant.gender !== 'woman') return true;
    const group = [row.host_id, ...this.approvedUids(row.id), applicant.uid].map(
      (uid) => this.people.get(uid).gender,
    );
    if (group.length < 4) return true;
    const same = group.filter((gender) => gender === applicant.gender).length;
    return same * 3 <= group.length * 2;
  }

  endedTypes(isCommunity: boolean) {
    return (isCommunity ? COMMUNITY_ENDED_TYPES : ACTIVITY_ENDED_TYPES).map((t) => ({ ...t }));
  }

  // ---------------------------------------------------------------------------------------
  // Creating and changing

  /** Runs a move: its rows and documents in one transaction, then its pushes. */
  move<T>(work: (moves: Moves) => T): T {
    const moves = new Moves();
    const result = this.db.transaction(() => {
      const value = work(moves);
      // Last, so that a failing document write undoes the rows and nothing after it can fail.
      if (moves.writes.length > 0) this.deps.documents.commit(moves.writes);
      return value;
    })();
    for (const push of moves.pushes) {
      this.deps.deliverPush(
        { uid: push.to },
        { data: push.data, notification: push.notification },
        'foreground',
      );
    }
    return result;
  }

  private checkTaxonomy(hastagId: string, categoryId: string): void {
    const hashtag = this.db
      .prepare('SELECT category_id FROM hashtags WHERE id = ?')
      .get(hastagId) as { category_id: string } | undefined;
    if (!hashtag) throw new HttpError(400, `There is no hashtag ${hastagId}`);
    if (!this.db.prepare('SELECT 1 FROM categories WHERE id = ?').get(categoryId)) {
      throw new HttpError(400, `There is no category ${categoryId}`);
    }
  }

  /**
   * A picture of an activity is a file name in its host's storage folder; a full URL is kept
   * only when it is the picture the activity already has or takes over (an event's).
   */
  checkPicture(value: string, allowed: readonly (string | null | undefined)[] = []): string {
    if (allowed.includes(value)) return value;
    if (!PICTURE_NAME.test(value) || value.includes('..')) {
      throw new HttpError(400, 'photoUrl must be the file name of an uploaded picture');
    }
    return value;
  }

  private checkFuture(time: number): void {
    if (time < this.clock() - PAST_TIME_GRACE_MS) {
      throw new HttpError(400, 'The time of an activity must be in the future');
    }
  }

  private checkLimit(isCommunity: boolean, maxAttendee: number): number {
    if (isCommunity) return COMMUNITY_MEMBER_LIMIT;
    if (!Number.isInteger(maxAttendee) || maxAttendee < 1 || maxAttendee > MAX_ATTENDEE_LIMIT) {
      throw new HttpError(
        400,
        `maxAttendee must be a whole number from 1 to ${MAX_ATTENDEE_LIMIT}`,
      );
    }
    return maxAttendee;
  }

  /** Creates an activity or community with its group chat; answers the host's details. */
  create(
    hostId: string,
    input: NewActivity,
    origin: {
      communityId?: string;
      eventId?: string;
      /** Full picture URLs the new activity may take over (its event's). */
      pictures?: readonly string[];
    } = {},
    extra?: (row: ActivityRow, host: Person, moves: Moves) => void,
  ) {
    this.endDue();
    this.checkTaxonomy(input.hastagId, input.categoryId);
    this.checkPicture(input.photoUrl, origin.pictures);
    const isCommunity = input.isCommunity;
    const maxAttendee = this.checkLimit(isCommunity, input.maxAttendee);
    let time: number | null = null;
    if (!isCommunity && !input.isFullTimeBuddy) {
      if (input.time === undefined) {
        throw new HttpError(400, 'activitiyTime is required unless the time is set together');
      }
      // An event's activity takes the event's own time, which may have begun already.
      if (origin.eventId === undefined) this.checkFuture(input.time);
      time = input.time;
    } else if (input.time !== undefined && !isCommunity) {
      throw new HttpError(400, 'activitiyTime must be empty when the time is set together');
    }
    const now = this.clock();
    const row: ActivityRow = {
      id: newRecordId(),
      host_id: hostId,
      is_community: isCommunity ? 1 : 0,
      hastag_id: input.hastagId,
      category_id: input.categoryId,
      title: `#${input.hastagId}.vellora`,
      about: input.about,
      photo_url: input.photoUrl,
      max_attendee: maxAttendee,
      latitude: input.place?.latitude ?? null,
      longitude: input.place?.longitude ?? null,
      location_description: input.locationDescription,
      is_full_time_buddy: isCommunity || input.isFullTimeBuddy ? 1 : 0,
      is_only_woman: !isCommunity && input.isOnlyWoman ? 1 : 0,
      activity_time: time,
      status: 'active',
      ended_by: null,
      ended_type_id: null,
      ended_at: null,
      community_id: origin.communityId ?? null,
      event_id: origin.eventId ?? null,
      pinned: 0,
      created_at: now,
      updated_at: now,
    };
    this.move((moves) => {
      this.db
        .prepare(
          `INSERT INTO activities (${Object.keys(row).join(', ')})
           VALUES (${Object.keys(row)
             .map((key) => `@${key}`)
             .join(', ')})`,
        )
        .run(row);
      const host = this.people.get(hostId);
      const facts = groupFactsOf(row);
      moves.add(...this.groups.create(facts, host, chatNotices.created(row.title)));
      const kind = isCommunity ? 'newCommunity' : 'newActivity';
      for (const buddy of this.buddiesOf(hostId)) {
        this.tell(moves, buddy, kind, pushTypeOf(kind), host, facts);
      }
      extra?.(row, host, moves);
    });
    return this.details(hostId, row.id, input.place ?? undefined, 'host');
  }

  /** An edit by the host; every field the request leaves out keeps its value. */
  update(actor: string, id: string, changes: ActivityChanges) {
    this.endDue();
    const row = this.find(id);
    this.requireHost(row, actor, 'edit this activity');
    this.requireActive(row);
    const isCommunity = row.is_community === 1;
    if (changes.isCommunity !== undefined && changes.isCommunity !== isCommunity) {
      throw new HttpError(400, 'An activity cannot become a community, nor the other way round');
    }
    const next = { ...row };
    if (changes.place !== undefined) {
      next.latitude = changes.place?.latitude ?? null;
      next.longitude = changes.place?.longitude ?? null;
    }
    if (changes.locationDescription !== undefined) {
      next.location_description = changes.locationDescription;
    }
    if (changes.about !== undefined) next.about = changes.about;
    if (changes.photoUrl !== undefined) {
      next.photo_url = this.checkPicture(changes.photoUrl, [row.photo_url]);
    }
    if (changes.maxAttendee !== undefined) {
      next.max_attendee = this.checkLimit(isCommunity, changes.maxAttendee);
      const approved = this.approvedUids(id).length;
      if (next.max_attendee < approved) {
        throw new HttpError(
          400,
          `maxAttendee cannot be lower than the ${approved} approved participants`,
        );
      }
    }
    if (changes.isOnlyWoman !== undefined && !isCommunity) {
      next.is_only_woman = changes.isOnlyWoman ? 1 : 0;
    }
    if (!isCommunity) {
      if (changes.isFullTimeBuddy !== undefined) {
        next.is_full_time_buddy = changes.isFullTimeBuddy ? 1 : 0;
      } else if (changes.time !== undefined && changes.time !== null) {
        // A time given for an activity whose time was open fixes it.
        next.is_full_time_buddy = 0;
      }
      if (changes.time !== undefined) next.activity_time = changes.time;
      if (next.is_full_time_buddy === 1) {
        if (changes.time !== undefined && changes.time !== null) {
          throw new HttpError(400, 'activitiyTime must be empty when the time is set together');
        }
        next.activity_time = null;
      } else if (next.activity_time === null) {
        throw new HttpError(400, 'activitiyTime is required unless the time is set together');
      }
      if (next.activity_time !== null && next.activity_time !== row.activity_time) {
        this.checkFuture(next.activity_time);
      }
    } else if (changes.time !== undefined && changes.time !== null) {
      throw new HttpError(400, 'A community has no time');
    }
    next.updated_at = this.clock();
    this.move((moves) => {
      this.db
        .prepare(
          `UPDATE activities SET latitude = @latitude, longitude = @longitude,
             location_description = @location_description, about = @about,
             photo_url = @photo_url, max_attendee = @max_attendee, is_only_woman = @is_only_woman,
             is_full_time_buddy = @is_full_time_buddy, activity_time = @activity_time,
             updated_at = @updated_at
           WHERE id = @id`,
        )
        .run(next);
      moves.add(this.groups.updateFacts(groupFactsOf(next)));
      if (next.activity_time !== null && next.activity_time !== row.activity_time) {
        this.tellTimeSet(next, moves);
      }
    });
    return this.details(actor, id, placeOf(next) ?? undefined, 'host');
  }

  /** The host sets the time of an activity (one whose time was to be set together). */
  setTime(actor: string, id: string, time: number) {
    this.endDue();
    const row = this.find(id);
    this.requireHost(row, actor, 'set the time');
    this.requireActive(row);
    if (row.is_community === 1) throw new HttpError(400, 'A community has no time');
    this.checkFuture(time);
    const next: ActivityRow = {
      ...row,
      activity_time: time,
      is_full_time_buddy: 0,
      updated_at: this.clock(),
    };
    this.move((moves) => {
      this.db
        .prepare(
          'UPDATE activities SET activity_time = ?, is_full_time_buddy = 0, updated_at = ? WHERE id = ?',
        )
        .run(time, next.updated_at, id);
      moves.add(this.groups.updateFacts(groupFactsOf(next)));
      // The time that was to be set together is set: the kind the chat's members are told of,
      // besides the time change that an edit also tells.
      const host = this.people.get(row.host_id);
      const kind = 'set activity time';
      for (const uid of this.approvedUids(id)) {
        this.tell(moves, uid, kind, pushTypeOf(kind), host, groupFactsOf(next));
      }
      this.tellTimeSet(next, moves);
    });
    return this.details(actor, id, undefined, 'host');
  }

  /**
   * Tells the host and the participants of an activity about it now, as a scheduler would at
   * the hour of its kind (a reminder before it, a wish on its day). No scheduler runs here.
   */
  remind(id: string, kind: ScheduledKind): { told: number } {
    const row = this.find(id);
    const host = this.people.get(row.host_id);
    const facts = groupFactsOf(row);
    const members = [row.host_id, ...this.approvedUids(id)];
    this.move((moves) => {
      for (const uid of members) this.tell(moves, uid, kind, pushTypeOf(kind), host, facts);
    });
    return { told: members.length };
  }

  private tellTimeSet(row: ActivityRow, moves: Moves): void {
    const host = this.people.get(row.host_id);
    const facts = groupFactsOf(row);
    moves.add(
      ...this.groups.notice(row.id, chatNotices.timeSet(), host, {
        activityTime: row.activity_time ?? undefined,
      }),
    );
    for (const uid of this.approvedUids(row.id)) {
      this.tell(moves, uid, 'setDateTimeActivity', 'setDateTimeActivity', host, facts);
    }
  }

  /** Whether `uid` wants pushes of this kind; every switch is on until the user turns it off. */
  wantsPush(uid: string, kind: NotificationSwitch): boolean {
    return this.deps.wantsPush?.(uid, kind) ?? true;
  }

  /** Adds a notification for `to` and its push, unless `to` turned that kind of push off. */
  tell(
    moves: Moves,
    to: string,
    kind: NotificationKind,
    pushType: string,
    actor: Person,
    facts: GroupFacts,
    fields: Parameters<GroupDocuments['notification']>[4] = {},
    pushExtra: Record<string, string> = {},
  ): void {
    moves.add(this.groups.notification(to, kind, actor, facts, fields));
    const setting = PUSH_SWITCH_OF[kind];
    if (setting !== undefined && !this.wantsPush(to, setting)) return;
    moves.pushes.push(
      groupPush(to, pushType, facts, this.pushBody(to, kind, facts.title, actor), pushExtra),
    );
  }

  /** The push line of a notice: the user's name, then the body, unless the body stands alone. */
  pushBody(to: string, kind: NotificationKind, title: string, actor?: Person): string {
    const text = notificationTextOf(kind, title);
    const line =
      PUSH_IN_RECEIVER_LANGUAGE.has(kind) && this.deps.languageOf?.(to) === 'tr'
        ? text.tr
        : text.en;
    return actor?.username && !text.standalone ? `${actor.username} ${line}` : line;
  }

  /** The user's buddies, in no particular order. */
  buddiesOf(uid: string): string[] {
    return (
      this.db
        .prepare(
          'SELECT user_b AS uid FROM buddies WHERE user_a = ? UNION SELECT user_a FROM buddies WHERE user_b = ?',
        )
        .all(uid, uid) as { uid: string }[]
    ).map((r) => r.uid);
  }

  requireActive(row: ActivityRow): void {
    if (row.status !== 'active') {
      throw new HttpError(
        400,
        row.is_community === 1 ? 'This community has ended' : 'This activity has ended',
      );
    }
  }

  // ---------------------------------------------------------------------------------------
  // Ending

  /** The host ends an activity or community with one of its end reasons; the group closes. */
  endByHost(actor: string, id: string, reasonId: string): void {
    this.endDue();
    const row = this.find(id);
    const isCommunity = row.is_community === 1;
    this.requireHost(row, actor, isCommunity ? 'end this community' : 'end this activity');
    this.requireActive(row);
    if (!this.endedTypes(isCommunity).some((type) => type.id === reasonId)) {
      throw new HttpError(400, 'activity_ended_type_id is not one of the end reasons');
    }
    this.move((moves) => this.finishByHost(row, reasonId, moves));
  }

  /**
   * Ends every active activity and community of a host whose account is being deleted, as the
   * host's own end does (the group closes, the participants are told), without an end reason.
   * Pending applications are withdrawn, so nobody waits on a host who is gone.
   */
  endAllHostedBy(hostUid: string): string[] {
    this.endDue();
    const rows = this.db
      .prepare("SELECT * FROM activities WHERE host_id = ? AND status = 'active'")
      .all(hostUid) as ActivityRow[];
    for (const row of rows) {
      this.move((moves) => {
        this.db
          .prepare(
            "UPDATE activity_attendees SET status = 'ignored', decided_at = ? WHERE activity_id = ? AND status = 'applied'",
          )
          .run(this.clock(), row.id);
        this.finishByHost(row, null, moves);
      });
    }
    return rows.map((row) => row.id);
  }

  /** What the host's end writes: the record ended, the group closed, the participants told. */
  private finishByHost(row: ActivityRow, reasonId: string | null, moves: Moves): void {
    const isCommunity = row.is_community === 1;
    this.db
      .prepare(
        "UPDATE activities SET status = 'end', ended_by = 'host', ended_type_id = ?, ended_at = ?, updated_at = ? WHERE id = ?",
      )
      .run(reasonId, this.clock(), this.clock(), row.id);
    const host = this.people.get(row.host_id);
    const facts = groupFactsOf(row);
    moves.add(...this.groups.notice(row.id, chatNotices.endedByHost(isCommunity), host));
    moves.add(this.groups.setStatus(row.id, 'end'));
    for (const uid of this.approvedUids(row.id)) {
      this.tell(
        moves,
        uid,
        isCommunity ? 'cancelledCommunity' : 'cancelledActivity',
        isCommunity ? 'cancelled_community' : 'cancelled_activity',
        host,
        facts,
      );
    }
  }

  /**
   * Ends an activity as its time passing does: it leaves the feed and its details say "end",
   * while its group chat stays open until the host closes it. Communities do not end this way.
   */
  endByTime(id: string): void {
    const row = this.find(id);
    if (row.is_community === 1) throw new HttpError(400, 'A community does not end by time');
    this.requireActive(row);
    this.move((moves) => this.finishByTime(row, moves));
  }

  /** What ending by time writes; later steps (the feedback records) hook in here. */
  protected finishByTime(row: ActivityRow, moves: Moves): void {
    const now = this.clock();
    this.db
      .prepare(
        "UPDATE activities SET status = 'end', ended_by = 'time', ended_at = ?, updated_at = ? WHERE id = ?",
      )
      .run(now, now, row.id);
    const host = this.people.get(row.host_id);
    moves.add(...this.groups.notice(row.id, chatNotices.endedByTime(), host));
    this.afterTimeEnd(row, host, moves);
  }

  /**
   * Makes the feedback records ("not contributed") of the host and of each participant, and
   * tells each of them with the id of their own record.
   */
  protected afterTimeEnd(row: ActivityRow, host: Person, moves: Moves): void {
    const facts = groupFactsOf(row);
    const participants = this.db
      .prepare(
        "SELECT * FROM activity_attendees WHERE activity_id = ? AND status = 'approved' ORDER BY decided_at, created_at, rowid",
      )
      .all(row.id) as AttendeeRow[];
    const records = this.contributions.createAtEnd(row, participants);
    const kind = 'your activity is ended';
    this.tell(
      moves,
      row.host_id,
      kind,
      'your_activity_is_ended',
      host,
      facts,
      { activity_contribute_id: records.hostRecordId },
      { activityContributeId: records.hostRecordId },
    );
    for (const participant of participants) {
      const id = records.attendeeRecords.get(participant.user_id) ?? '';
      this.tell(
        moves,
        participant.user_id,
        kind,
        'your_activity_is_ended',
        host,
        facts,
        { activity_attendee_contribute_id: id },
        { activityAttendeeContributeId: id },
      );
    }
  }

  /** Ends every activity whose time passed more than an activity's length ago. */
  endDue(): number {
    const due = this.db
      .prepare(
        "SELECT * FROM activities WHERE status = 'active' AND is_community = 0 AND activity_time IS NOT NULL AND activity_time <= ?",
      )
      .all(this.clock() - ACTIVITY_LENGTH_MS) as ActivityRow[];
    for (const row of due) this.move((moves) => this.finishByTime(row, moves));
    return due.length;
  }

  // ---------------------------------------------------------------------------------------
  // The join life cycle

  /** A user asks to join with an introduction; the host is told. */
  apply(actor: string, id: string, introduction: string): { activityAttendee_id: string } {
    this.endDue();
    const row = this.find(id);
    this.requireActive(row);
    if (row.host_id === actor) throw new HttpError(400, 'You are the host of this activity');
    const open = this.openRecordOf(id, actor);
    if (open) {
      throw new HttpError(
        400,
        open.status === 'approved' ? 'You take part already' : 'You have applied already',
      );
    }
    const applicant = this.people.get(actor);
    this.requireRoomFor(row, applicant);
    const record: AttendeeRow = {
      id: newRecordId(),
      activity_id: id,
      user_id: actor,
      introduction,
      status: 'applied',
      created_at: this.clock(),
      decided_at: null,
    };
    this.move((moves) => {
      this.db
        .prepare(
          `INSERT INTO activity_attendees (id, activity_id, user_id, introduction, status, created_at)
           VALUES (@id, @activity_id, @user_id, @introduction, @status, @created_at)`,
        )
        .run(record);
      this.tell(
        moves,
        row.host_id,
        'applyActivity',
        'applyActivity',
        applicant,
        groupFactsOf(row),
        {
          activity_attendee_id: record.id,
        },
      );
    });
    return { activityAttendee_id: record.id };
  }

  /** Refuses a user that a full or women-only activity cannot take. */
  private requireRoomFor(row: ActivityRow, person: Person): void {
    if (row.is_only_woman === 1 && person.gender !== 'woman') {
      throw new HttpError(403, 'Only women can join this activity');
    }
    if (this.approvedUids(row.id).length >= row.max_attendee) {
      throw new HttpError(
        400,
        row.is_community === 1 ? 'This community is full' : 'This activity is full',
      );
    }
  }

  /** The applicant withdraws a pending request. */
  giveUp(actor: string, attendeeId: string, hostId: string): void {
    this.endDue();
    const record = this.attendee(attendeeId);
    if (record.user_id !== actor) {
      throw new HttpError(403, 'Only the applicant can give up this request');
    }
    const row = this.find(record.activity_id);
    if (hostId !== row.host_id) throw new HttpError(400, "host_id is not this activity's host");
    if (record.status !== 'applied') throw new HttpError(400, 'This request is not pending');
    this.move(() => this.decide(record.id, 'gaveUp'));
  }

  /** A participant leaves; the host is told and the chat says so. */
  quit(actor: string, attendeeId: string): void {
    this.endDue();
    const record = this.attendee(attendeeId);
    if (record.user_id !== actor) throw new HttpError(403, 'Only the participant can quit');
    if (record.status !== 'approved') {
      throw new HttpError(400, 'You do not take part in this activity');
    }
    const row = this.find(record.activity_id);
    this.move((moves) => this.leave(row, record, 'quit', moves));
  }

  /** Takes a participant out of the activity and its group (quitting or removal). */
  leave(row: ActivityRow, record: AttendeeRow, how: 'quit' | 'removed', moves: Moves): void {
    this.decide(record.id, how);
    const person = this.people.get(record.user_id);
    const host = this.people.get(row.host_id);
    const facts = groupFactsOf(row);
    moves.add(this.groups.removeMember(row.id, person.uid));
    if (how === 'quit') {
      moves.add(...this.groups.notice(row.id, chatNotices.left(person.username), person));
      this.tell(moves, row.host_id, 'quitActivity', 'quitActivity', person, facts, {
        activity_attendee_id: record.id,
      });
    } else {
      moves.add(...this.groups.notice(row.id, chatNotices.removed(person.username), host));
      this.tell(moves, person.uid, 'removedActivity', 'removedActivity', host, facts);
    }
  }

  private decide(attendeeId: string, status: AttendeeRow['status']): void {
    this.db
      .prepare('UPDATE activity_attendees SET status = ?, decided_at = ? WHERE id = ?')
      .run(status, this.clock(), attendeeId);
  }

  /** The host's decision on a pending application, named by its id and its applicant. */
  private pending(actor: string, attendeeId: string, attendeeUid: string, what: string) {
    const record = this.attendee(attendeeId);
    const row = this.find(record.activity_id);
    this.requireHost(row, actor, what);
    if (attendeeUid !== record.user_id) {
      throw new HttpError(400, 'attendee_id is not the applicant of this application');
    }
    if (record.status !== 'applied') throw new HttpError(400, 'This application is not pending');
    this.requireActive(row);
    return { record, row };
  }

  /** The host approves: the applicant joins the group and the host's buddies. */
  approve(actor: string, attendeeId: string, attendeeUid: string): void {
    this.endDue();
    const { record, row } = this.pending(actor, attendeeId, attendeeUid, 'approve applicants');
    const person = this.people.get(record.user_id);
    this.requireRoomFor(row, person);
    const host = this.people.get(row.host_id);
    this.move((moves) => {
      this.decide(record.id, 'approved');
      this.makeBuddies(row.host_id, person.uid);
      moves.add(this.groups.addMember(row.id, person.uid));
      moves.add(...this.groups.notice(row.id, chatNotices.joined(person.username), person));
      this.tell(moves, person.uid, 'approvedActivity', 'approvedActivity', host, groupFactsOf(row));
    });
  }

  /** The host turns an application down without a word. */
  ignore(actor: string, attendeeId: string, attendeeUid: string): void {
    this.endDue();
    const { record } = this.pending(actor, attendeeId, attendeeUid, 'ignore applicants');
    this.move(() => this.decide(record.id, 'ignored'));
  }

  /** The host removes a participant, and with `andBuddies` also ends their buddy relation. */
  remove(actor: string, attendeeId: string, andBuddies: boolean): void {
    this.endDue();
    const record = this.attendee(attendeeId);
    const row = this.find(record.activity_id);
    this.requireHost(row, actor, 'remove participants');
    if (record.status !== 'approved') {
      throw new HttpError(400, 'This user does not take part in this activity');
    }
    this.move((moves) => {
      this.leave(row, record, 'removed', moves);
      if (andBuddies) this.endBuddies(row.host_id, record.user_id);
    });
  }

  private makeBuddies(a: string, b: string): void {
    const [first, second] = a < b ? [a, b] : [b, a];
    this.db
      .prepare('INSERT OR IGNORE INTO buddies (id, user_a, user_b, created_at) VALUES (?, ?, ?, ?)')
      .run(newRecordId(), first, second, this.clock());
  }

  private endBuddies(a: string, b: string): void {
    const [first, second] = a < b ? [a, b] : [b, a];
    this.db.prepare('DELETE FROM buddies WHERE user_a = ? AND user_b = ?').run(first, second);
  }

  areBuddies(a: string, b: string): boolean {
    const [first, second] = a < b ? [a, b] : [b, a];
    return (
      this.db
        .prepare('SELECT 1 FROM buddies WHERE user_a = ? AND user_b = ?')
        .get(first, second) !== undefined
    );
  }
}
