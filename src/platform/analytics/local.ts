/**
 * Analytics in the web preview and in jest: a recorder that tests read (`recordedEvents`) and
 * the developer page shows, with the same parameter guard as the real service.
 */
import { mirrorRecords } from '../recorderMirror';

import { outgoingParams, type AnalyticsPort } from './index';

export interface RecordedEvent {
  name: string;
  params: Record<string, string | number>;
}

const events: RecordedEvent[] = [];
let userId: string | null = null;
const userProperties: Record<string, string | null> = {};
let failure: unknown;

// Firebase's own limits: a name of letters, digits and "_", starting with a letter, 40 at most.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const localAnalytics: AnalyticsPort = {
  async logEvent(name, params) {
    if (failure !== undefined) throw failure;
    if (!EVENT_NAME.test(name)) throw new Error(`Invalid analytics event name "${name}"`);
    events.push({ name, params: outgoingParams(name, params) });
    mirrorRecords('analytics', events);
  },
  async setUserId(id) {
    if (failure !== undefined) throw failure;
    userId = id;
  },
  async setUserProperty(name, value) {
    if (failure !== undefined) throw failure;
    userProperties[name] = value;
  },
};

/** The events logged so far, oldest first. */
export function recordedEvents(): RecordedEvent[] {
  return events.map((event) => ({ name: event.name, params: { ...event.params } }));
}

/** The analytics user id and user properties set so far. */
export function recordedUser(): {
  userId: string | null;
  properties: Record<string, string | null>;
} {
  return { userId, properties: { ...userProperties } };
}

/** For tests: every call fails with `error` until called with undefined. */
export function failAnalyticsWith(error: unknown): void {
  failure = error;
}

/** Forgets what was recorded (and a failure set by a test). */
export function clearRecorded(): void {
  events.length = 0;
  userId = null;
  for (const key of Object.keys(userProperties)) delete userProperties[key];
  failure = undefined;
}
