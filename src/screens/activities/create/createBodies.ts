import type {
  CreateActivityBody,
  CreateActivityFromCommunityBody,
  CreateActivityFromEventBody,
} from '@/services/api/calls/activities';
import type { ActivityInfoRecord, EventRecord } from '@/services/records';

import type { PreviewParams } from './previewParams';
import { optionalUtcTimeText } from './timeRules';
import type { PlaceChoice, TimeChoice } from './wizardTypes';

/** A community asks for no count; the backend keeps it at this limit. */
export const COMMUNITY_LIMIT = 99;

function placeOf(location: PlaceChoice | '' | undefined) {
  const place = location ? location.location : '';
  return place
    ? { latitude: place.lat, longitude: place.lng, locationDescription: place.address }
    : // Without a place the body carries 0/0 and no address, which the backend takes as none.
      { latitude: 0, longitude: 0, locationDescription: '' };
}

function timeOf(time: PreviewParams['time']): TimeChoice | undefined {
  return time && 'isSetTogether' in time ? time : undefined;
}

/** The body of a plain creation, for an activity or a community. */
export function plainBody(params: PreviewParams, photoUrl: string): CreateActivityBody {
  const isCommunity = params.type === 'community';
  const place = placeOf(params.location);
  const time = timeOf(params.time);
  const setTogether = isCommunity || Boolean(time?.isSetTogether);
  return {
    category_id: params.category ? params.category.id : '',
    hastag_id: params.selectedHasTag ? params.selectedHasTag.id : '',
    maxAttendee: isCommunity ? COMMUNITY_LIMIT : params.buddy,
    latitude: place.latitude,
    longitude: place.longitude,
    isFullTimeBuddy: setTogether,
    isCommunity,
    activitiyTime: setTogether ? '' : optionalUtcTimeText(dateOf(time)),
    photoUrl,
    about: params.info.info,
    isOnlyWoman: isCommunity ? false : Boolean(params.isOnlyWoman),
    locationDescription: place.locationDescription,
  };
}

const dateOf = (time: TimeChoice | undefined) =>
  typeof time?.date === 'number' ? new Date(time.date) : null;

/** The body of an activity for an event: the backend takes its time and place from the event. */
export function eventBody(params: PreviewParams, photo: string): CreateActivityFromEventBody {
  const event = (params.event ?? {}) as EventRecord;
  return {
    event_id: event.id,
    maxAttendee: params.buddy,
    photo,
    about: params.info.info,
    isOnlyWoman: Boolean(params.isOnlyWoman),
  };
}

/** The body of an activity inside a community; its time is fixed (no "set together" here). */
export function communityBody(
  params: PreviewParams,
  photoUrl: string,
): CreateActivityFromCommunityBody {
  const community = (params.event ?? {}) as ActivityInfoRecord;
  const place = placeOf(params.location);
  return {
    community_id: community.id,
    latitude: place.latitude,
    longitude: place.longitude,
    locationDescription: place.locationDescription,
    maxAttendee: params.buddy,
    activitiyTime: optionalUtcTimeText(dateOf(timeOf(params.time))),
    photoUrl,
    about: params.info.info,
  };
}

/**
 * What the create event logs: the body's fields, with women-only as the info step held it, but
 * without the position (coordinates and address) or the about text the user wrote.
 */
export function createEventParams(body: CreateActivityBody, isOnlyWoman: boolean) {
  return {
    category_id: body.category_id,
    hastag_id: body.hastag_id,
    maxAttendee: body.maxAttendee,
    isFullTimeBuddy: String(body.isFullTimeBuddy),
    isCommunity: String(body.isCommunity),
    activitiyTime: body.activitiyTime,
    photoUrl: body.photoUrl,
    isOnlyWoman: String(isOnlyWoman),
  };
}
