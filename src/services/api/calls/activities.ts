import type {
  ActivityInfoRecord,
  ActivityRecord,
  ActivitySummary,
  ReasonType,
} from '@/services/records';
import { dataRow, positionQuery, type PositionFilter } from './shared';

export interface FeedFilter extends PositionFilter {
  filterType?: string | number | null;
}

/** Times are UTC texts "YYYY,M,DD,HH,mm" (month from 1); "" for a time set together later. */
export interface CreateActivityBody {
  category_id: string;
  hastag_id: string;
  maxAttendee: number;
  latitude: number;
  longitude: number;
  isFullTimeBuddy: boolean;
  isCommunity: boolean;
  activitiyTime: string;
  photoUrl: string;
  about: string;
  isOnlyWoman: boolean;
  locationDescription: string;
}

export interface UpdateActivityBody {
  activity_id: string;
  latitude: number;
  longitude: number;
  isFullTimeBuddy: boolean;
  isCommunity: boolean;
  activitiyTime: string;
  maxAttendee: number;
  photoUrl: string;
  about: string;
  locationDescription: string;
}

/** Note the spelling: `activityTime` here, `activitiyTime` in the create and update bodies. */
export interface UpdateDateTimeBody {
  activityTime: string;
  activity_id: string;
}

export interface CreateActivityFromEventBody {
  event_id: string;
  maxAttendee: number;
  /** The picture goes as `photo` here, `photoUrl` everywhere else. */
  photo: string;
  about: string;
  isOnlyWoman: boolean;
}

export interface CreateActivityFromCommunityBody {
  community_id: string;
  latitude: number;
  longitude: number;
  locationDescription: string;
  maxAttendee: number;
  activitiyTime: string;
  photoUrl: string;
  about: string;
}

/** Without a position the coordinates are null, and the query leaves them out. */
type Position = [id: string, latitude: number | null, longitude: number | null];

/** Reading, creating, changing and ending activities and communities. */
export const activityCalls = {
  getFeed: dataRow<[filter?: FeedFilter], ActivitySummary[]>()({
    method: 'GET',
    path: 'home/feedv162',
    build: (filter) => positionQuery(filter, 'filterType'),
    logQuery: true,
    payload: 'result',
    cache: 'events',
    guarded: true,
  }),
  createActivity: dataRow<[body: CreateActivityBody]>()({
    method: 'POST',
    path: 'activities/createv162',
    fields: 'body',
    payload: 'reply',
    guarded: false,
  }),
  updateActivity: dataRow<[body: UpdateActivityBody]>()({
    method: 'POST',
    path: 'activities/updatev136',
    fields: 'body',
    payload: 'reply',
    guarded: false,
  }),
  updateDateTime: dataRow<[body: UpdateDateTimeBody]>()({
    method: 'POST',
    path: 'activities/updateDateTime',
    fields: 'body',
    payload: 'reply',
    guarded: false,
  }),
  getMyActivityDetails: dataRow<Position, ActivityRecord>()({
    method: 'GET',
    path: 'activities/getMyActivityv162',
    fields: ['id', 'latitude', 'longitude'],
    payload: 'result',
    guarded: false,
  }),
  getActivityDetails: dataRow<Position, ActivityRecord>()({
    method: 'GET',
    path: 'activities/getv162',
    fields: ['id', 'latitude', 'longitude'],
    payload: 'result',
    guarded: false,
  }),
  getActivityInfo: dataRow<[id: string], ActivityInfoRecord>()({
    method: 'GET',
    path: 'activities/getActivityInfo',
    fields: ['id'],
    payload: 'data',
    guarded: true,
  }),
  deleteActivity: dataRow<[activity_id: string, activity_ended_type_id: string | number]>()({
    method: 'POST',
    path: 'activities/updateStatusToEndv162',
    fields: ['activity_id', 'activity_ended_type_id'],
    payload: 'result',
    guarded: false,
  }),
  getActivityEndedTypes: dataRow<[], ReasonType[]>()({
    method: 'GET',
    path: 'activities/getActivityEndedTypes',
    payload: 'result',
    guarded: false,
  }),
  getCommunityEndedTypes: dataRow<[], ReasonType[]>()({
    method: 'GET',
    path: 'communities/getCommunityEndedTypes',
    payload: 'result',
    guarded: false,
  }),
  createActivityFromEvent: dataRow<[body: CreateActivityFromEventBody]>()({
    method: 'POST',
    path: 'events/createActivityFromEventv162',
    fields: 'body',
    payload: 'reply',
    guarded: false,
  }),
  createActivityFromCommunity: dataRow<[body: CreateActivityFromCommunityBody]>()({
    method: 'POST',
    path: 'activities/createFromCommunityv162',
    fields: 'body',
    payload: 'result',
    guarded: false,
  }),
};
