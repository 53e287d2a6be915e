import type { AttendeePhoto, Flag } from '@/services/records';

/**
 * What the attendee views read of an activity or a community, list item or details record
 * alike. Any of it may be missing while a record loads or when the server left it out.
 */
export interface AttendeesItem {
  isCommunity?: Flag;
  /** Approved participants, or a community's members. */
  approved?: number | null;
  maxAttendee?: number | null;
  activityAttendees?: readonly (AttendeePhoto | null | undefined)[] | null;
}

/** "3/10": approved participants over the limit. */
export function participantCount(item: AttendeesItem): string {
  return `${item.approved ?? 0}/${item.maxAttendee ?? 0}`;
}

/** The entries whose thumbnails a strip draws from (no list reads as an empty one). */
export function attendeeEntries(item: AttendeesItem | null | undefined) {
  return Array.isArray(item?.activityAttendees) ? item.activityAttendees : [];
}
