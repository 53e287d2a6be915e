import {
  BackendClient,
  bindCalls,
  dataCalls,
  type CreateActivityBody,
  type DataCallMembers,
} from '@/services/api';
import type { ActivityRecord } from '@/services/records';

import type { TestBackend } from '../backend';

/**
 * Helpers of the join-request and people-list tests: what other people do behind the screen
 * under test (a host creates or decides, another user applies), through the app's own calls.
 */

export interface Actor {
  uid: string;
  calls: DataCallMembers;
}

/** The app's REST calls as the account `email` of the running test backend. */
export function actorOf(backend: TestBackend, email: string): Actor {
  const client = new BackendClient({ baseUrl: () => backend.apiUrl });
  const uid = backend.app.identity.accountByEmail(email)!.uid;
  const calls = bindCalls(dataCalls, {
    user: { getIdToken: async () => backend.app.identity.sessionFor(uid).idToken },
    client,
    hooks: { setGender: jest.fn() },
  });
  return { uid, calls };
}

let created = 0;

/** A new activity of `host`, set together later, open to everybody unless `overrides` say not. */
export async function hostedActivity(
  host: Actor,
  overrides: Partial<CreateActivityBody> = {},
): Promise<ActivityRecord> {
  created += 1;
  const reply = await host.calls.createActivity({
    category_id: 'sports',
    hastag_id: 'tennis',
    maxAttendee: 4,
    latitude: 41.0082,
    longitude: 28.9784,
    isFullTimeBuddy: true,
    isCommunity: false,
    activitiyTime: '',
    photoUrl: 'sports20270101120000ab12.jpg',
    about: `Doubles by the sea, round ${created}`,
    isOnlyWoman: false,
    locationDescription: 'Moda',
    ...overrides,
  });
  if (!reply.status) throw new Error(`The activity was not created: ${reply.error}`);
  const id = (reply.result.data as ActivityRecord).id;
  const record = await host.calls.getMyActivityDetails(id, 41.0082, 28.9784);
  if (!record.status) throw new Error(`The activity was not loaded: ${record.error}`);
  return record.result;
}

/** `guest` applies to `activity` and `host` approves them; answers the application's id. */
export async function approvedGuest(host: Actor, guest: Actor, activityId: string) {
  const applied = await guest.calls.applyActivity(activityId, 'Count me in, please');
  if (!applied.status) throw new Error(`The application failed: ${applied.error}`);
  const requests = await host.calls.getAppliedUsers(activityId);
  if (!requests.status) throw new Error(requests.error);
  const request = requests.result.find((row) => row.user_id === guest.uid)!;
  const approved = await host.calls.approveUser(request.activityAttendee_id, guest.uid);
  if (!approved.status) throw new Error(`The approval failed: ${approved.error}`);
  return request.activityAttendee_id;
}
