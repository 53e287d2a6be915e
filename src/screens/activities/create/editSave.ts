import type { UpdateActivityBody } from '@/services/api/calls/activities';
import { flag, type ActivityRecord } from '@/services/records';

import { dateOf, optionalUtcTimeText } from './timeRules';
import type { WizardReports } from './wizardTypes';

/** The fewest buddies an activity asks for. */
export const MIN_BUDDY = 3;

/** A buddy count as the wizard sends it: at least 3 (an empty count gives 3). */
export const raisedBuddy = (buddy: number | '' | undefined) =>
  Math.max(MIN_BUDDY, typeof buddy === 'number' && Number.isFinite(buddy) ? buddy : 0);

/**
 * The body of an edit save. It starts from the record and takes from each step only what that
 * step reported, so a save never erases or resets what the user did not change: a step never
 * visited sends the record's own time, place, buddy count and about text; an emptied place or
 * about text sends the record's.
 */
export function editSaveBody(
  record: ActivityRecord,
  { updatedTime, updatedLocation, updatedInfo }: WizardReports,
  photoUrl: string,
): UpdateActivityBody {
  const isCommunity = flag(record.isCommunity);

  let isFullTimeBuddy = flag(record.isFullTimeBuddy);
  let activitiyTime = isFullTimeBuddy ? '' : optionalUtcTimeText(dateOf(record.activityTime));
  if (updatedTime?.isSetTogether) {
    isFullTimeBuddy = true;
    activitiyTime = '';
  } else if (typeof updatedTime?.date === 'number') {
    isFullTimeBuddy = false;
    activitiyTime = optionalUtcTimeText(new Date(updatedTime.date));
  }

  const place = updatedLocation?.location || undefined;
  const about = updatedInfo?.info ? updatedInfo.info : record.about;
  const maxAttendee =
    updatedInfo && updatedInfo.buddy !== undefined
      ? raisedBuddy(updatedInfo.buddy)
      : record.maxAttendee;

  return {
    activity_id: record.id,
    // A record without a position sends none (left out of the JSON), so it keeps having none.
    latitude: (place ? place.lat : record.location?._latitude) as number,
    longitude: (place ? place.lng : record.location?._longitude) as number,
    isFullTimeBuddy,
    isCommunity,
    activitiyTime,
    maxAttendee,
    photoUrl,
    about,
    locationDescription: place ? place.address : record.locationDescription,
  };
}
