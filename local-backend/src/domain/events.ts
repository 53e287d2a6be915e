import { randomBytes } from 'node:crypto';

import { HttpError } from '../http/router';
import type { ObjectStore } from '../storage/objects';
import type { Db } from '../store/database';
import { pushTypeOf, type Activities } from './activities';
import { distanceKm, type Place } from './geo';
import { newRecordId } from './ids';
import type { ActivityRow } from './records';
import { serializeTime } from './time';

/** An event counts as over this long after its start. */
export const EVENT_LENGTH_MS = 24 * 60 * 60 * 1000;

interface EventRow {
  id: string;
  title: string;
  title_tr: string;
  detail: string;
  detail_tr: string;
  photo: string;
  organization_name: string;
  organization_photo: string;
  location_description: string;
  latitude: number;
  longitude: number;
  date: number;
  url: string;
  event_category_id: string;
  category_id: string;
  hastag_id: string;
  created_at: number;
}

/** An event as organisers publish it (seed data and tests add them). */
export interface NewEvent {
  id?: string;
  title: string;
  title_tr?: string;
  detail?: string;
  detail_tr?: string;
  /**
   * Its picture: a full URL elsewhere, or the path of an object in this backend's storage,
   * whose URL each answer builds on the address the caller reached.
   */
  photo: string;
  organization: { name: string; photo?: string };
  locationDescription?: string;
  location: Place;
  /** Start in milliseconds. */
  date: number;
  url?: string;
  eventCategoryId: string;
  /** The interest category and hashtag of the activities created from it. */
  categoryId: string;
  hastagId: string;
}

/** What a user sends to create an activity for an event. */
export interface EventActivityInput {
  eventId: string;
  maxAttendee: number;
  /** The event's own picture, or the file name of one the user uploaded. */
  photo: string;
  about: string;
  isOnlyWoman: boolean;
}

/** Adds a kind of event (seed data and tests); the list keeps the order they were added in. */
export function addEventCategory(
  db: Db,
  category: { id: string; description: string; description_tr?: string },
): void {
  const position = (db.prepare('SELECT COUNT(*) AS n FROM event_categories').get() as { n: number })
    .n;
  db.prepare(
    'INSERT INTO event_categories (id, description, description_tr, position) VALUES (?, ?, ?, ?)',
  ).run(category.id, category.description, category.description_tr ?? '', position);
}

/** Publishes an event (seed data and tests); answers its id. */
export function addEvent(db: Db, event: NewEvent, now: number): string {
  const id = event.id ?? newRecordId();
  db.prepare(
    `INSERT INTO events (id, title, title_tr, detail, detail_tr, photo, organization_name,
       organization_photo, location_description, latitude, longitude, date, url,
       event_category_id, category_id, hastag_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    event.title,
    event.title_tr ?? '',
    event.detail ?? '',
    event.detail_tr ?? '',
    event.photo,
    event.organization.name,
    event.organization.photo ?? '',
    event.locationDescription ?? '',
    event.location.latitude,
    event.location.longitude,
    event.date,
    event.url ?? '',
    event.eventCategoryId,
    event.categoryId,
    event.hastagId,
    now,
  );
  return id;
}

/**
 * Events near the viewer with their categories, and the activities users create for an event:
 * such an activity meets at the event's place and time and takes its hashtag.
 */
export class Events {
  constructor(
    private readonly activities: Activities,
    private readonly db: Db,
    private readonly clock: () => number,
    /** Where pictures kept as object paths lie. */
    private readonly objects?: ObjectStore,
    /** The address used where no caller's is at hand (the notices written at publishing). */
    private readonly defaultOrigin: () => string = () => '',
  ) {}

  /**
   * A picture's URL as the caller at `origin` reaches it: a full URL unchanged, an object path
   * as this backend's download URL on that origin; empty when the object is gone.
   */
  pictureUrl(stored: string, origin: string): string {
    if (stored === '' || /^https?:\/\//i.test(stored)) return stored;
    const object = this.objects?.head(stored);
    if (!object) return '';
    return `${origin}/storage/o/${encodeURIComponent(stored)}?token=${object.downloadToken}`;
  }

  /**
   * Publishes an event and tells the users it concerns, those whose hashtags hold the event's,
   * with a notification and a push each; answers its id.
   */
  publish(event: NewEvent): string {
    const activities = this.activities;
    return activities.move((moves) => {
      const id = addEvent(this.db, event, this.clock());
      const concerned = (
        this.db
          .prepare('SELECT uid FROM user_hashtags WHERE hashtag_id = ? ORDER BY uid')
          .all(event.hastagId) as { uid: string }[]
      ).map((r) => r.uid);
      const facts = {
        id,
        title: event.title,
        date: event.date,
        organizationName: event.organization.name,
        organizationPhoto: this.pictureUrl(event.organization.photo ?? '', this.defaultOrigin()),
      };
      for (const uid of concerned) {
        moves.add(activities.groups.eventNotification(uid, facts));
        if (!activities.wantsPush(uid, 'newEvent')) continue;
        moves.pushes.push({
          to: uid,
          data: {
            category: 'new_notification',
            notificationType: pushTypeOf('newEvent'),
            _id: id,
            event_id: id,
          },
          notification: {
            title: event.title,
            body: activities.pushBody(uid, 'newEvent', event.title),
          },
        });
      }
      return id;
    });
  }

  categories() {
    return this.db
      .prepare('SELECT id, description, description_tr FROM event_categories ORDER BY position, id')
      .all() as { id: string; description: string; description_tr: string }[];
  }

  private row(id: string): EventRow {
    const row = this.db.prepare('SELECT * FROM events WHERE id = ?').get(id) as
      EventRow | undefined;
    if (!row) throw new HttpError(404, 'There is no such event');
    return row;
  }

  private isOver(row: EventRow): boolean {
    return row.date + EVENT_LENGTH_MS <= this.clock();
  }

  private record(row: EventRow, viewerHashtags: ReadonlySet<string>, origin: string) {
    return {
      id: row.id,
      title: row.title,
      title_tr: row.title_tr,
      photo: this.pictureUrl(row.photo, origin),
      isForYou: viewerHashtags.has(row.hastag_id),
      organization: {
        name: row.organization_name,
        photo: this.pictureUrl(row.organization_photo, origin),
      },
      locationDescription: row.location_description,
      location: { latitude: row.latitude, longitude: row.longitude },
      date: serializeTime(row.date),
      detail: row.detail,
      detail_tr: row.detail_tr,
      url: row.url,
      status: this.isOver(row) ? 'end' : 'active',
      category_id: row.category_id,
      hastag_id: row.hastag_id,
      event_category_id: row.event_category_id,
    };
  }

  private hashtagsOf(uid: string): Set<string> {
    return new Set(
      (
        this.db.prepare('SELECT hashtag_id FROM user_hashtags WHERE uid = ?').all(uid) as {
          hashtag_id: string;
        }[]
      ).map((r) => r.hashtag_id),
    );
  }

  /** Events not yet over within range of the viewer, of one category when asked, soonest first. */
  list(viewer: string, position: Place | undefined, category: string | undefined, origin: string) {
    const rows = this.db
      .prepare(
        `SELECT * FROM events WHERE date > @after
           AND (@category IS NULL OR event_category_id = @category)
         ORDER BY date, id`,
      )
      .all({ after: this.clock() - EVENT_LENGTH_MS, category: category ?? null }) as EventRow[];
    const hashtags = this.hashtagsOf(viewer);
    const range = this.activities.rangeOf(viewer);
    return rows
      .filter((row) => !position || distanceKm(position, row) <= range)
      .map((row) => this.record(row, hashtags, origin));
  }

  get(viewer: string, id: string, origin: string) {
    return this.record(this.row(id), this.hashtagsOf(viewer), origin);
  }

  /** The active activities created for the event, newest first. */
  activitiesOf(eventId: string, position: Place | undefined) {
    this.activities.endDue();
    this.row(eventId);
    const rows = this.db
      .prepare(
        "SELECT * FROM activities WHERE event_id = ? AND status = 'active' ORDER BY created_at DESC, id",
      )
      .all(eventId) as ActivityRow[];
    const build = this.activities.builder();
    return rows.map((row) => build.summary(row, position));
  }

  /**
   * The activity's own copy of the event's picture, in the creator's activity folder, when the
   * creator chose that picture and this backend keeps it: the activity then shows it like an
   * uploaded picture, wherever the backend is reached. Anything else is checked as sent.
   */
  private pictureOfActivity(actor: string, event: EventRow, photo: string, origin: string) {
    const stored = event.photo;
    const isEventPicture = photo === stored || photo === this.pictureUrl(stored, origin);
    const object = isEventPicture && stored !== '' ? this.objects?.get(stored) : undefined;
    if (!object || !this.objects) return { photo, pictures: [this.pictureUrl(stored, origin)] };
    const extension = /\.([A-Za-z0-9]{1,5})$/.exec(stored)?.[1] ?? 'png';
    const file = `event${this.clock()}${randomBytes(3).toString('hex')}.${extension}`;
    this.objects.put(`activities/${actor}/${file}`, object.data, object.metadata.contentType);
    return { photo: file, pictures: [file] };
  }

  /** Creates an activity at the event's place and time with the event's hashtag. */
  createActivity(actor: string, input: EventActivityInput, origin: string) {
    const event = this.row(input.eventId);
    if (this.isOver(event)) throw new HttpError(400, 'This event is over');
    const picture = this.pictureOfActivity(actor, event, input.photo, origin);
    return this.activities.create(
      actor,
      {
        isCommunity: false,
        hastagId: event.hastag_id,
        categoryId: event.category_id,
        maxAttendee: input.maxAttendee,
        place: { latitude: event.latitude, longitude: event.longitude },
        locationDescription: event.location_description,
        isFullTimeBuddy: false,
        time: event.date,
        photoUrl: picture.photo,
        about: input.about,
        isOnlyWoman: input.isOnlyWoman,
      },
      { eventId: event.id, pictures: picture.pictures },
    );
  }
}
