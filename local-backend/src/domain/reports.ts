import { arrayUnion } from '../documents';
import { HttpError } from '../http/router';
import { addBan } from '../store/registration';
import type { Activities } from './activities';
import { commitMoves, sendPushes, type MoveDeps } from './commitMoves';
import type { GroupFacts, Push } from './groups';
import { newRecordId } from './ids';
import { ensureMessagingSchema } from './messagingSchema';
import {
  ACTIVITY_REPORT_TYPES,
  pushTexts,
  REPORT_TYPES,
  USER_REPORT_TYPES,
} from './messagingTexts';
import type { People } from './people';

export interface ReportDeps extends MoveDeps {
  clock: () => number;
  activities: Activities;
}

/** The longest text a user adds to a report (the dialog's own limit). */
export const REPORT_INFO_MAX = 1000;

/** A notice that is about a user, not an activity: its activity fields stay empty. */
const NO_GROUP: GroupFacts = {
  id: '',
  title: '',
  photoUrl: '',
  hostId: '',
  isFullTimeBuddy: false,
  isCommunity: false,
};

/**
 * Reports of activities, communities and users. A user report also blocks: the reported user
 * can no longer start a private chat with the reporter, leaves the one they have, and no longer
 * writes there or sends its pushes through the backend. A reviewer acts on user reports
 * by banning the reported user; every reporter then hears of it.
 */
export class Reports {
  private readonly people: People;

  constructor(private readonly deps: ReportDeps) {
    ensureMessagingSchema(deps.db, deps.clock);
    this.people = deps.activities.people;
  }

  types(kind: 'general' | 'activity' | 'user') {
    const list =
      kind === 'activity'
        ? ACTIVITY_REPORT_TYPES
        : kind === 'user'
          ? USER_REPORT_TYPES
          : REPORT_TYPES;
    return list.map((type) => ({ ...type }));
  }

  private checkReason(kind: 'activity' | 'user', reasonId: string): void {
    if (!this.types(kind).some((type) => type.id === reasonId)) {
      throw new HttpError(400, 'report_type_id is not one of the report reasons');
    }
  }

  private insert(
    reporter: string,
    kind: 'activity' | 'user',
    target: string,
    reason: string,
    info: string,
  ) {
    this.deps.db
      .prepare(
        'INSERT INTO reports (id, reporter, kind, target, report_type_id, info, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(newRecordId(), reporter, kind, target, reason, info, this.deps.clock());
  }

  /** A report of an activity or a community, by anyone but its host. */
  reportActivity(reporter: string, activityId: string, reasonId: string): void {
    const row = this.deps.activities.find(activityId);
    if (row.host_id === reporter) {
      throw new HttpError(
        400,
        row.is_community === 1
          ? 'You cannot report your own community'
          : 'You cannot report your own activity',
      );
    }
    this.checkReason('activity', reasonId);
    this.insert(reporter, 'activity', activityId, reasonId, '');
  }

  /** A report of another user, with the reporter's optional words. */
  reportUser(reporter: string, reported: string, reasonId: string, info: string): void {
    if (reported === reporter) throw new HttpError(400, 'You cannot report yourself');
    if (!this.userExists(reported)) throw new HttpError(404, 'There is no such user');
    this.checkReason('user', reasonId);
    if (Array.from(info).length > REPORT_INFO_MAX) throw new HttpError(400, 'info is too long');
    commitMoves(this.deps, (moves) => {
      this.insert(reporter, 'user', reported, reasonId, info);
      // The reported user leaves a private chat the two have, so they can no longer write or
      // read there; the reporter keeps it (and writing again brings the other back). The chat
      // carries the reporter in `blockedBy`, the mark the document rules read: the reported
      // user may neither write there nor bring the reporter back.
      for (const id of [`${reporter}-${reported}`, `${reported}-${reporter}`]) {
        const group = this.deps.documents.get(`groups/${id}`);
        if (group?.data.type !== 0) continue;
        moves.add({
          kind: 'update',
          path: `groups/${id}`,
          data: { blockedBy: arrayUnion(reporter) },
        });
        const members = group.data.members;
        if (Array.isArray(members) && members.includes(reported)) {
          moves.add(this.deps.activities.groups.removeMember(id, reported));
        }
      }
    });
  }

  userExists(uid: string): boolean {
    return this.deps.db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid) !== undefined;
  }

  /** Whether `reporter` has reported `reported` (whatever became of the report). */
  hasReported(reporter: string, reported: string): boolean {
    return (
      this.deps.db
        .prepare(
          "SELECT 1 FROM reports WHERE kind = 'user' AND reporter = ? AND target = ? LIMIT 1",
        )
        .get(reporter, reported) !== undefined
    );
  }

  /**
   * The reviewer bans a reported user: the account and its address go on the ban list, the open
   * reports about them are settled, and each reporter gets a notice and the complaint-result
   * push. A user nobody reported is not banned this way.
   */
  ban(uid: string): { banned: string; reporters: number; delivered: number } {
    const open = this.deps.db
      .prepare(
        "SELECT DISTINCT reporter FROM reports WHERE kind = 'user' AND target = ? AND status = 'open' ORDER BY reporter",
      )
      .all(uid) as { reporter: string }[];
    if (open.length === 0) throw new HttpError(404, 'Nobody has an open report about this user');
    const banned = this.people.get(uid);
    const email = (
      this.deps.db.prepare('SELECT email FROM users WHERE uid = ?').get(uid) as
        { email: string | null } | undefined
    )?.email;
    const now = this.deps.clock();
    const pushes: Push[] = [];
    commitMoves(this.deps, (moves) => {
      addBan(this.deps.db, 'uid', uid, now);
      if (email) addBan(this.deps.db, 'email', email, now);
      this.deps.db
        .prepare(
          "UPDATE reports SET status = 'banned', resolved_at = ? WHERE kind = 'user' AND target = ? AND status = 'open'",
        )
        .run(now, uid);
      for (const { reporter } of open) {
        const notice = this.deps.activities.groups.notification(
          reporter,
          'your complain result',
          banned,
          NO_GROUP,
          { banned_username: banned.username },
        );
        moves.add(notice);
        pushes.push({
          to: reporter,
          data: {
            category: 'new_notification',
            notificationType: 'your_complain_result',
            _id: notice.path.slice('notifications/'.length),
            bannedUsername: banned.username,
          },
          notification: {
            title: pushTexts.complainResultTitle,
            body: pushTexts.complainResult(banned.username),
          },
        });
      }
    });
    return { banned: uid, reporters: open.length, delivered: sendPushes(this.deps, pushes) };
  }
}
