import type { EmailSwitches, NotificationSwitches, UserSettings } from '@/services/records';

type NotificationField = keyof NotificationSwitches;
type EmailField = keyof EmailSwitches;

/** One switch of the screen: its group and field on the backend, its text and its events. */
export type SwitchRow =
  | { group: 'notification'; field: NotificationField; event: string }
  | { group: 'email'; field: EmailField; event: string };

/** The nine switches in the order of the screen; `event` names the row in its analytics. */
export const SWITCH_ROWS: readonly SwitchRow[] = [
  { group: 'notification', field: 'newMessage', event: 'newmessage' },
  { group: 'notification', field: 'newJoining', event: 'newjoining' },
  { group: 'notification', field: 'newAccept', event: 'newaccept' },
  { group: 'notification', field: 'newActivity', event: 'newactivity' },
  { group: 'notification', field: 'newEvent', event: 'newevent' },
  { group: 'email', field: 'announcements', event: 'announs' },
  { group: 'email', field: 'reminders', event: 'reminders' },
  { group: 'email', field: 'activities', event: 'activities' },
  { group: 'email', field: 'events', event: 'events' },
];

/** The body's field order of each group. */
const NOTIFICATION_ORDER: readonly NotificationField[] = [
  'newAccept',
  'newActivity',
  'newJoining',
  'newMessage',
  'newEvent',
];
const EMAIL_ORDER: readonly EmailField[] = ['announcements', 'reminders', 'activities', 'events'];

/**
 * The switches as the backend holds them, as far as the screen knows: a field that no reply
 * carried (and that the user has not toggled) is absent, and is never written back.
 */
export interface SwitchValues {
  notification: Partial<Record<NotificationField, boolean>>;
  email: Partial<Record<EmailField, boolean>>;
}

export const NO_SWITCHES: SwitchValues = { notification: {}, email: {} };

function pickBooleans<F extends string>(
  group: Partial<Record<F, unknown>> | undefined,
  order: readonly F[],
): Partial<Record<F, boolean>> {
  const out: Partial<Record<F, boolean>> = {};
  for (const field of order) {
    const value = group?.[field];
    if (typeof value === 'boolean') out[field] = value;
  }
  return out;
}

/**
 * The values of a settings reply, with the groups that it lacks (which the caller reports).
 * A group or field missing from the reply stays absent: shown off, written only once toggled.
 */
export function switchesFromReply(reply: Partial<UserSettings> | null | undefined): {
  values: SwitchValues;
  missingGroups: ('notification' | 'email')[];
} {
  const missingGroups = (['notification', 'email'] as const).filter(
    (group) => typeof reply?.[group] !== 'object' || reply[group] === null,
  );
  return {
    values: {
      notification: pickBooleans(reply?.notification, NOTIFICATION_ORDER),
      email: pickBooleans(reply?.email, EMAIL_ORDER),
    },
    missingGroups,
  };
}

/** Whether a switch shows on. */
export function isOn(values: SwitchValues, row: SwitchRow): boolean {
  return row.group === 'notification'
    ? values.notification[row.field] === true
    : values.email[row.field] === true;
}

/** The values with one switch turned the other way (an absent one shows off, so it turns on). */
export function toggled(values: SwitchValues, row: SwitchRow): SwitchValues {
  const next = !isOn(values, row);
  return row.group === 'notification'
    ? { ...values, notification: { ...values.notification, [row.field]: next } }
    : { ...values, email: { ...values.email, [row.field]: next } };
}

/** The analytics event of a toggle: it names the state the switch goes to. */
export function toggleEvent(values: SwitchValues, row: SwitchRow): string {
  return `notificationsts_${row.event}_${isOn(values, row) ? 'off' : 'on'}_btn_clck`;
}

/**
 * The body of a write: both groups, each with the fields the screen knows in the body's order.
 * Absent fields stay out, so the backend keeps what it stores for them.
 */
export function settingsBody(values: SwitchValues): SwitchValues {
  return {
    notification: pickBooleans(values.notification, NOTIFICATION_ORDER),
    email: pickBooleans(values.email, EMAIL_ORDER),
  };
}

export type WriteOutcome = { ok: true } | { ok: false; error: string };

/**
 * Writes the switches one request at a time. A toggle while a write runs waits for it and then
 * sends the latest values only, so the backend ends with what the screen shows. When a write
 * fails, the toggles not yet stored are given up: `onFailure` receives the values the backend
 * last accepted, for the screen to show again.
 */
export function createSwitchWriter(
  stored: SwitchValues,
  send: (body: SwitchValues) => Promise<WriteOutcome>,
  onFailure: (stored: SwitchValues, error: string) => void,
) {
  let confirmed = stored;
  let pending: SwitchValues | undefined;
  let running = false;

  async function pump() {
    running = true;
    while (pending) {
      const values = pending;
      pending = undefined;
      const outcome = await send(settingsBody(values));
      if (!outcome.ok) {
        pending = undefined;
        running = false;
        onFailure(confirmed, outcome.error);
        return;
      }
      confirmed = values;
    }
    running = false;
  }

  return {
    write(values: SwitchValues) {
      pending = values;
      if (!running) void pump();
    },
  };
}
