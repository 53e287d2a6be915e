import { distanceKm, type Place } from './geo';
import type { GroupFacts } from './groups';
import type { People, Person } from './people';
import { serializeTime, type SerializedTime } from './time';

/** An activity or community as the store keeps it. */
export interface ActivityRow {
  id: string;
  host_id: string;
  is_community: number;
  hastag_id: string;
  category_id: string;
  title: string;
  about: string;
  photo_url: string;
  max_attendee: number;
  latitude: number | null;
  longitude: number | null;
  location_description: string;
  is_full_time_buddy: number;
  is_only_woman: number;
  activity_time: number | null;
  status: 'active' | 'end';
  ended_by: 'host' | 'time' | null;
  ended_type_id: string | null;
  ended_at: number | null;
  community_id: string | null;
  event_id: string | null;
  pinned: number;
  created_at: number;
  updated_at: number;
}

/** One user's application to one activity. */
export interface AttendeeRow {
  id: string;
  activity_id: string;
  user_id: string;
  introduction: string;
  status: 'applied' | 'approved' | 'ignored' | 'gaveUp' | 'quit' | 'removed';
  created_at: number;
  decided_at: number | null;
}

/** The viewer's relation as the details record names it. */
export type ViewerStatus = 'not applied' | 'applied' | 'approved';

/** How long a community counts as new (its list shows the "new" tag). */
export const NEW_COMMUNITY_MS = 7 * 24 * 60 * 60 * 1000;

/** How many participant thumbnails a record carries. */
const ATTENDEE_PHOTOS = 10;

export function placeOf(row: ActivityRow): Place | null {
  return row.latitude === null || row.longitude === null
    ? null
    : { latitude: row.latitude, longitude: row.longitude };
}

export function groupFactsOf(row: ActivityRow): GroupFacts {
  return {
    id: row.id,
    title: row.title,
    photoUrl: row.photo_url,
    hostId: row.host_id,
    isFullTimeBuddy: row.is_full_time_buddy === 1,
    isCommunity: row.is_community === 1,
  };
}

/** Kilometres from the viewer, or "" when the viewer or the activity has no position. */
export function distanceOf(row: ActivityRow, viewer: Place | undefined): number | '' {
  const place = placeOf(row);
  return viewer && place ? distanceKm(viewer, place) : '';
}

/** Reads the counts and people a record shows; one per request, over the request's rows. */
export class RecordBuilder {
  constructor(
    private readonly people: People,
    private readonly approvedOf: (activityId: string) => string[],
    private readonly meetUpOf: (communityId: string) => number,
    private readonly now: number,
  ) {}

  host(row: ActivityRow): Person {
    return this.people.get(row.host_id);
  }

  private attendees(row: ActivityRow) {
    const approved = this.approvedOf(row.id);
    return {
      approved: approved.length,
      activityAttendees: this.people.photos(approved.slice(0, ATTENDEE_PHOTOS)),
    };
  }

  /** An item of the feed and of the other activity lists. */
  summary(row: ActivityRow, viewer: Place | undefined) {
    const host = this.host(row);
    const common = {
      id: row.id,
      title: row.title,
      photoUrl: row.photo_url,
      hostId: row.host_id,
      hostPhotoUrl: host.photo,
      isCommunity: row.is_community === 1,
      ...this.attendees(row),
      maxAttendee: row.max_attendee,
      status: row.status,
      createdAt: serializeTime(row.created_at),
      pinned: row.pinned === 1,
    };
    if (row.is_community === 1) {
      return {
        ...common,
        isNew: this.now - row.created_at < NEW_COMMUNITY_MS,
        meetUp: this.meetUpOf(row.id),
        distance: distanceOf(row, viewer),
      };
    }
    return {
      ...common,
      activitiyTime: row.activity_time === null ? '' : serializeTime(row.activity_time),
      isFullTimeBuddy: row.is_full_time_buddy === 1,
      isOnlyWoman: row.is_only_woman === 1,
      community_id: row.community_id,
      distance: distanceOf(row, viewer),
      // Seconds since creation: the feed's "recommended" order (ascending) puts the newest first.
      newestTime: Math.max(0, Math.floor((this.now - row.created_at) / 1000)),
    };
  }

  /** The details of one activity or community, with the viewer's relation to it. */
  details(
    row: ActivityRow,
    viewer: Place | undefined,
    relation: { status: ViewerStatus; attendeeId: string },
  ) {
    const host = this.host(row);
    const place = placeOf(row);
    return {
      id: row.id,
      title: row.title,
      about: row.about,
      photoUrl: row.photo_url,
      host: { user_id: host.uid, username: host.username, photo: host.photo },
      activityTime: row.activity_time === null ? null : serializeTime(row.activity_time),
      activity_status: row.status,
      status: relation.status,
      activitiy_attendee_id: relation.attendeeId,
      ...this.attendees(row),
      maxAttendee: row.max_attendee,
      meetUp: row.is_community === 1 ? this.meetUpOf(row.id) : 0,
      distance: distanceOf(row, viewer),
      community_id: row.community_id,
      event_id: row.event_id,
      isCommunity: row.is_community === 1,
      isFullTimeBuddy: row.is_full_time_buddy === 1,
      isOnlyWoman: row.is_only_woman === 1,
      location: { _latitude: place?.latitude ?? 0, _longitude: place?.longitude ?? 0 },
      locationDescription: row.location_description,
      category_id: row.category_id,
      hastag_id: row.hastag_id,
    };
  }

  /** Short facts of an activity or community. */
  info(row: ActivityRow) {
    return {
      id: row.id,
      name: row.title,
      activity_status: row.status,
      isCommunity: row.is_community === 1,
      isFullTimeBuddy: row.is_full_time_buddy === 1,
      photoUrl: row.photo_url,
      host: { user_id: row.host_id },
      category_id: row.category_id,
      hastag_id: row.hastag_id,
    };
  }
}

/** An application as the host's lists show it. */
export function applicantItem(row: AttendeeRow, person: Person) {
  return {
    user_id: person.uid,
    username: person.username,
    photo: person.photo,
    activityAttendee_id: row.id,
    introduction: row.introduction,
    createdAt: serializeTime(row.created_at) satisfies SerializedTime,
  };
}
