/**
 * The backend request core: one HTTP client bound to `BASE_URL`, the result envelope with its
 * failure text, and the tables of calls that the account and data contexts bind to their user.
 *
 * A provider turns each table into its members once per signed-in user:
 *
 *   const cache = useState(createDataCache)[0];
 *   const caches = useSyncExternalStore(cache.subscribe, cache.snapshot);
 *   const calls = useMemo(() => bindCalls(dataCalls, { user, cache, hooks }), [user, cache, hooks]);
 *
 * and lists `appContextMembers` in order from `calls`, `caches` and its own `getImageFromId`.
 * The shell sets `backendClient.setAuthorization(token)` on sign-in and `(null)` on sign-out.
 */
import type { BoundCalls } from './runCall';
import type { dataCallAreas, dataCalls, registrationCalls, signInCalls } from './calls';

export {
  BackendClient,
  backendClient,
  encodeQuery,
  HttpFailure,
  REQUEST_TIME_LIMIT_MS,
  timedOutMessage,
} from './client';
export type { BackendClientOptions, BackendRequest, HttpReply } from './client';
export type { Transport, TransportReply, TransportRequest } from './transport';
export { fetchTransport } from './transport';
export { failure, getError, SOMETHING_WENT_WRONG } from './envelope';
export type { ApiDataResult, ApiFailure, ApiResult, DataSuccess, ResultSuccess } from './envelope';
export { row } from './callRow';
export type { AnyRow, CallRow, Envelope, Fields, HooksOf, Member, PayloadKind } from './callRow';
export { createDataCache } from './dataCache';
export type { CacheKey, DataCache, DataCaches } from './dataCache';
export { bindCalls, fetchToken, NO_USER_MESSAGE, runCall } from './runCall';
export type { BoundCalls, CallContext, TokenSource } from './runCall';
export * from './calls';

/** The data context's REST members, as `bindCalls(dataCalls, ...)` makes them. */
export type DataCallMembers = BoundCalls<typeof dataCalls>;
/** The account context's registration members. */
export type RegistrationMembers = BoundCalls<typeof registrationCalls>;
/** The backend steps of the sign-in members. */
export type SignInSteps = BoundCalls<typeof signInCalls>;
/** The members of each area of the data context, as `bindCalls(dataCallAreas[area], ...)` makes them. */
export type DataAreaMembers = {
  [A in keyof typeof dataCallAreas]: BoundCalls<(typeof dataCallAreas)[A]>;
};
