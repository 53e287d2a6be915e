import { localDate } from '@/i18n/dateLocale';
import type { UserProfile } from '@/services/records';

/** The part of a profile these lines read; any of it may be missing. */
type ProfileDetails = Partial<Pick<UserProfile['profile'], 'age' | 'location'>> | null | undefined;

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** A profile's age and location joined by " - ", each empty when missing (both: " - "). */
export function ageAndLocation(details: ProfileDetails): string {
  const age = present(details?.age) ? String(details.age) : '';
  const location = present(details?.location) ? String(details.location) : '';
  return `${age} - ${location}`;
}

/**
 * The editor's line under the name: both joined by " - ", one of them alone, or, with neither,
 * the `placeholder` ("Age - Location").
 */
export function editorAgeAndLocation(details: ProfileDetails, placeholder: string): string {
  const parts = [details?.age, details?.location].filter(present).map(String);
  return parts.length === 0 ? placeholder : parts.join(' - ');
}

/** A counter as shown: missing or 0 reads "0". */
export function countText(count: number | null | undefined): string {
  return String(count || 0);
}

/** The month the account was made, "MMM YYYY" in the current language; "" when unknown. */
export function joinedMonth(createdDate: UserProfile['createdDate'] | null | undefined): string {
  if (!present(createdDate)) return '';
  const date = localDate(createdDate);
  return date.isValid() ? date.format('MMM YYYY') : '';
}
