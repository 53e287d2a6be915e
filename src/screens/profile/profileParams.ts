import type { OtherUserProfileParams } from '@/navigation/main/mainParams';
import type { BuddyItem } from '@/services/records';

export type {
  BuddiesParams,
  OtherUserProfileParams,
  ProfilePerson,
} from '@/navigation/main/mainParams';

/** What `Buddies` hands the profile it opens for a row: a profile with no buddy actions. */
export function buddyProfileParams(row: BuddyItem): OtherUserProfileParams {
  return { item: row, buddy_id: row.buddy_id, isFromApplied: false, isFromBuddies: false };
}
