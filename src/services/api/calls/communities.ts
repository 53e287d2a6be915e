import type {
  ActivitySummary,
  CommunitySummary,
  EventCategory,
  EventRecord,
  ReasonType,
} from '@/services/records';
import type { TrueFalse } from './profiles';
import { dataRow, positionQuery, type PositionFilter } from './shared';

/** A list near the device, of one category while a filter is chosen. */
export interface CategoryFilter extends PositionFilter {
  category?: string | null;
}

/** Communities, the activities created in them, events with their categories, and reports. */
export const communityCalls = {
  getCommunities: dataRow<[filter?: CategoryFilter], CommunitySummary[]>()({
    method: 'GET',
    path: 'communities/getAll',
    build: (filter) => positionQuery(filter, 'category'),
    logQuery: true,
    payload: 'result',
    cache: 'communities',
    guarded: true,
  }),
  /** `isFromDetail`: "true" for the details' short list, "false" for the full list. */
  getAllCreatedFromCommunities: dataRow<
    [community_id: string, latitude: number, longitude: number, isFromDetail: TrueFalse],
    ActivitySummary[]
  >()({
    method: 'GET',
    path: 'activities/getAllCreatedFromCommunities',
    fields: ['community_id', 'latitude', 'longitude', 'isFromDetail'],
    payload: 'result',
    guarded: false,
  }),
  /** `result` is the community's next activity, or an empty value when there is none. */
  getUpcomingCreatedFromCommunities: dataRow<
    [community_id: string, latitude: number, longitude: number],
    ActivitySummary | '' | null
  >()({
    method: 'GET',
    path: 'activities/getUpcomingCreatedFromCommunities',
    fields: ['community_id', 'latitude', 'longitude'],
    payload: 'result',
    guarded: false,
  }),
  getEvents: dataRow<[filter?: CategoryFilter], EventRecord[]>()({
    method: 'GET',
    path: 'events',
    build: (filter) => positionQuery(filter, 'category'),
    logQuery: true,
    payload: 'result',
    cache: 'events',
    guarded: true,
  }),
  getEventDetail: dataRow<[id: string], EventRecord>()({
    method: 'GET',
    path: 'events/get',
    fields: ['id'],
    payload: 'data',
    guarded: true,
  }),
  getActivitiesFromEvent: dataRow<
    [event_id: string, latitude: number, longitude: number],
    ActivitySummary[]
  >()({
    method: 'GET',
    path: 'events/getActivitiesFromEvent',
    fields: ['event_id', 'latitude', 'longitude'],
    payload: 'data',
    guarded: true,
  }),
  /**
   * Fills the cache `eventCategories` and resolves to nothing; a failure is written to the
   * console and resolves to the failure envelope, so the event filter can stop waiting.
   */
  getEventCategories: dataRow<[], EventCategory[]>()({
    method: 'GET',
    path: 'events/getEventCategories',
    payload: 'none',
    cache: 'eventCategories',
    logFailure: true,
    guarded: true,
  }),
  getReportTypes: dataRow<[], ReasonType[]>()({
    method: 'GET',
    path: 'reports/getReportTypes',
    payload: 'result',
    guarded: false,
  }),
  getActivityReportTypes: dataRow<[], ReasonType[]>()({
    method: 'GET',
    path: 'reports/getActivityReportTypes',
    payload: 'result',
    guarded: false,
  }),
  getUserReportTypes: dataRow<[], ReasonType[]>()({
    method: 'GET',
    path: 'reports/getUserReportTypes',
    payload: 'result',
    guarded: false,
  }),
  reportActivity: dataRow<[activity_id: string, report_type_id: string | number]>()({
    method: 'POST',
    path: 'reports/reportActivity',
    fields: ['activity_id', 'report_type_id'],
    payload: 'result',
    guarded: false,
  }),
  reportUser: dataRow<[reported_user_id: string, report_type_id: string | number, info: string]>()({
    method: 'POST',
    path: 'reports/reportUser',
    fields: ['reported_user_id', 'report_type_id', 'info'],
    payload: 'result',
    guarded: false,
  }),
};
