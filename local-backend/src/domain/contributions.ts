import { HttpError } from '../http/router';
import type { Db } from '../store/database';
import { newRecordId } from './ids';
import type { People } from './people';
import type { ActivityRow, AttendeeRow } from './records';

export const HOST_STATUSES = ['ignored', 'cancelled'] as const;
export const ATTENDEE_STATUSES = ['ignored'] as const;
/** The longest note of a contribution, as the feedback forms allow. */
export const INFORMATION_MAX = 170;

interface HostContributionRow {
  id: string;
  activity_id: string;
  host_id: string;
  status: string;
}

interface AttendeeContributionRow {
  id: string;
  activity_id: string;
  attendee_id: string;
  user_id: string;
  status: string;
}

/** The records made when an activity ends, for its end notices and pushes. */
export interface EndRecords {
  hostRecordId: string;
  /** The attendee's record id by user. */
  attendeeRecords: Map<string, string>;
}

/**
 * The feedback after an activity ended by time: the host's record (who came, whether outsiders
 * came) and one record per participant. Only the owner of a record reads or answers it.
 */
export class Contributions {
  constructor(
    private readonly db: Db,
    private readonly clock: () => number,
    private readonly people: People,
  ) {}

  /** Makes the records "not contributed" for the host and each participant at the end. */
  createAtEnd(row: ActivityRow, participants: readonly AttendeeRow[]): EndRecords {
    const now = this.clock();
    const hostRecordId = newRecordId();
    this.db
      .prepare(
        `INSERT INTO activity_contributions (id, activity_id, host_id, status, created_at, updated_at)
         VALUES (?, ?, ?, 'not contributed', ?, ?)`,
      )
      .run(hostRecordId, row.id, row.host_id, now, now);
    const attendeeRecords = new Map<string, string>();
    const insert = this.db.prepare(
      `INSERT INTO attendee_contributions (id, activity_id, attendee_id, user_id, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, 'not contributed', ?, ?)`,
    );
    for (const participant of participants) {
      const id = newRecordId();
      insert.run(id, row.id, participant.id, participant.user_id, now, now);
      attendeeRecords.set(participant.user_id, id);
    }
    return { hostRecordId, attendeeRecords };
  }

  private hostRecord(actor: string, id: string): HostContributionRow {
    const record = this.db.prepare('SELECT * FROM activity_contributions WHERE id = ?').get(id) as
      HostContributionRow | undefined;
    if (!record) throw new HttpError(404, 'There is no such contribution');
    if (record.host_id !== actor) {
      throw new HttpError(403, 'Only the host of the activity can answer this');
    }
    return record;
  }

  private attendeeRecord(actor: string, id: string): AttendeeContributionRow {
    const record = this.db.prepare('SELECT * FROM attendee_contributions WHERE id = ?').get(id) as
      AttendeeContributionRow | undefined;
    if (!record) throw new HttpError(404, 'There is no such contribution');
    if (record.user_id !== actor) throw new HttpError(403, 'Only its participant can answer this');
    return record;
  }

  private hashtagOf(activityId: string): string {
    const row = this.db.prepare('SELECT hastag_id FROM activities WHERE id = ?').get(activityId) as
      { hastag_id: string } | undefined;
    return row?.hastag_id ?? '';
  }

  hostView(actor: string, id: string) {
    const record = this.hostRecord(actor, id);
    return {
      id: record.id,
      activity_id: record.activity_id,
      activity_name: this.hashtagOf(record.activity_id),
      status: record.status,
    };
  }

  attendeeView(actor: string, id: string) {
    const record = this.attendeeRecord(actor, id);
    return {
      id: record.id,
      activity_name: this.hashtagOf(record.activity_id),
      status: record.status,
    };
  }

  /** The participants at the end, for the host to tick those who came. */
  attendeesOf(actor: string, activityId: string) {
    const host = this.db
      .prepare('SELECT host_id FROM activity_contributions WHERE activity_id = ?')
      .get(activityId) as { host_id: string } | undefined;
    if (!host) throw new HttpError(404, 'This activity has no feedback to give');
    if (host.host_id !== actor) {
      throw new HttpError(403, 'Only the host of the activity can see this');
    }
    const rows = this.db
      .prepare(
        'SELECT attendee_id, user_id FROM attendee_contributions WHERE activity_id = ? ORDER BY rowid',
      )
      .all(activityId) as { attendee_id: string; user_id: string }[];
    return rows.map((r) => {
      const person = this.people.get(r.user_id);
      return {
        activityAttendee_id: r.attendee_id,
        username: person.username,
        photo: person.photo ?? '',
      };
    });
  }

  private requireOpen(status: string): void {
    if (status === 'contributed')
      throw new HttpError(400, 'You contributed to this activity already');
  }

  setHostStatus(actor: string, id: string, status: (typeof HOST_STATUSES)[number]): void {
    const record = this.hostRecord(actor, id);
    this.requireOpen(record.status);
    this.db
      .prepare('UPDATE activity_contributions SET status = ?, updated_at = ? WHERE id = ?')
      .run(status, this.clock(), id);
  }

  setAttendeeStatus(actor: string, id: string, status: (typeof ATTENDEE_STATUSES)[number]): void {
    const record = this.attendeeRecord(actor, id);
    this.requireOpen(record.status);
    this.db
      .prepare('UPDATE attendee_contributions SET status = ?, updated_at = ? WHERE id = ?')
      .run(status, this.clock(), id);
  }

  /** The host's answer: who of the participants came, whether outsiders came, and a note. */
  contributeAsHost(
    actor: string,
    input: {
      id: string;
      activityId: string;
      information: string;
      attendees: readonly string[];
      hasOutsiders: 'yes' | 'no';
    },
  ): void {
    const record = this.hostRecord(actor, input.id);
    if (record.activity_id !== input.activityId) {
      throw new HttpError(400, 'activity_id is not the activity of this contribution');
    }
    this.requireOpen(record.status);
    if (input.attendees.length === 0) {
      throw new HttpError(400, 'activity_attendees must name at least one participant');
    }
    const participants = new Set(
      (
        this.db
          .prepare('SELECT attendee_id FROM attendee_contributions WHERE activity_id = ?')
          .all(record.activity_id) as { attendee_id: string }[]
      ).map((r) => r.attendee_id),
    );
    const unknown = input.attendees.find((id) => !participants.has(id));
    if (unknown !== undefined) {
      throw new HttpError(400, `${unknown} is not a participant of this activity`);
    }
    if (new Set(input.attendees).size !== input.attendees.length) {
      throw new HttpError(400, 'activity_attendees names a participant twice');
    }
    this.db.transaction(() => {
      this.db
        .prepare(
          "UPDATE activity_contributions SET status = 'contributed', information = ?, has_outsiders = ?, updated_at = ? WHERE id = ?",
        )
        .run(input.information, input.hasOutsiders, this.clock(), record.id);
      const insert = this.db.prepare(
        'INSERT INTO activity_contribution_attendees (contribution_id, attendee_id, position) VALUES (?, ?, ?)',
      );
      input.attendees.forEach((attendee, index) => insert.run(record.id, attendee, index));
    })();
  }

  contributeAsAttendee(
    actor: string,
    input: { id: string; information: string; hasOutsiders: 'yes' | 'no' },
  ): void {
    const record = this.attendeeRecord(actor, input.id);
    this.requireOpen(record.status);
    this.db
      .prepare(
        "UPDATE attendee_contributions SET status = 'contributed', information = ?, has_outsiders = ?, updated_at = ? WHERE id = ?",
      )
      .run(input.information, input.hasOutsiders, this.clock(), record.id);
  }
}
