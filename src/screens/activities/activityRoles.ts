import type { ActivityRecord } from '@/services/records';

/**
 * The viewer's relation to an activity: its host, an approved participant, a visitor (not
 * applied or waiting), or none of these (another status, or no record yet).
 */
export type ViewerRole = 'host' | 'approved' | 'visitor' | 'none';

/** The host is the record's `host.user_id`; everyone else follows the record's `status`. */
export function viewerRoleOf(
  record: ActivityRecord | undefined,
  uid: string | undefined,
): ViewerRole {
  if (!record) return 'none';
  if (uid !== undefined && record.host?.user_id === uid) return 'host';
  switch (record.status) {
    case 'approved':
      return 'approved';
    case 'not applied':
    case 'applied':
      return 'visitor';
    default:
      return 'none';
  }
}

/** The analytics prefix of an activity's screens for each role that has one. */
export const ROLE_EVENT_PREFIX = {
  host: 'createdactivityscreen_',
  visitor: 'activityscreen_',
  approved: 'joinedactivityscreen_',
} as const satisfies Partial<Record<ViewerRole, string>>;

/** The footer's action set, first match wins. */
export type FooterState =
  | { kind: 'error'; text: string }
  | { kind: 'ended' }
  | { kind: 'host' }
  | { kind: 'participant' }
  | { kind: 'join' }
  | { kind: 'waiting' }
  | { kind: 'empty' };

/**
 * Which footer an activity shows: the page's error text, then an ended activity (for
 * everyone, the host included), then the host's buttons, then the viewer's by `status`.
 */
export function footerStateOf(
  record: ActivityRecord | undefined,
  uid: string | undefined,
  errorText: string,
): FooterState {
  if (errorText !== '') return { kind: 'error', text: errorText };
  if (!record) return { kind: 'empty' };
  if (record.activity_status === 'end') return { kind: 'ended' };
  if (uid !== undefined && record.host?.user_id === uid) return { kind: 'host' };
  switch (record.status) {
    case 'approved':
      return { kind: 'participant' };
    case 'not applied':
      return { kind: 'join' };
    case 'applied':
      return { kind: 'waiting' };
    default:
      return { kind: 'empty' };
  }
}

/** An activity is full once its approved count reaches its limit. */
export const isFull = (record: Pick<ActivityRecord, 'approved' | 'maxAttendee'>): boolean =>
  Number(record.approved) >= Number(record.maxAttendee);
