import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ActivityInfoRecord, EventRecord, Hashtag } from '@/services/records';

import { dateOf } from './timeRules';
import type {
  ActivityType,
  CreateActivityParams,
  InfoChoice,
  PlaceChoice,
  TimeChoice,
  WizardCategory,
  WizardState,
} from './wizardTypes';

dayjs.extend(utc);

/** The event's own start as the event form carries it: UTC "DD.MM.YYYY HH:mm", or "". */
export interface EventTime {
  date: string;
  time: '';
}

/** What the preview is opened with, in one of three forms: plain, from an event, from a community. */
export interface PreviewParams {
  isFromEvent: boolean;
  isFromCommunity: boolean;
  /** The event (from an event) or the community's record (from a community). */
  event?: EventRecord | ActivityInfoRecord;
  category: WizardCategory | '';
  selectedHasTag: Hashtag | { id: string } | '';
  type?: ActivityType | '';
  time: TimeChoice | EventTime | '';
  location: PlaceChoice | '';
  isOnlyWoman?: boolean;
  buddy: number;
  info: InfoChoice;
}

export function eventTime(event: Pick<EventRecord, 'date'>): EventTime {
  const date = dateOf(event.date);
  return { date: date ? dayjs(date).utc().format('DD.MM.YYYY HH:mm') : '', time: '' };
}

/** The preview's parameters for the wizard's mode, once the info step handed on `info`. */
export function previewParams(
  params: CreateActivityParams,
  state: WizardState,
  info: InfoChoice,
): PreviewParams {
  if (params.isFromEvent) {
    const event = (params.activity ?? {}) as EventRecord;
    return {
      isFromEvent: true,
      isFromCommunity: false,
      event,
      category: state.category,
      selectedHasTag: { id: event.hastag_id },
      time: eventTime(event),
      location: {
        location: {
          address: event.locationDescription,
          lat: event.location?.latitude,
          lng: event.location?.longitude,
        },
      },
      isOnlyWoman: info.isOnlyWoman,
      buddy: info.buddy,
      info,
    };
  }
  if (params.isFromCommunity) {
    const community = (params.activity ?? {}) as ActivityInfoRecord;
    return {
      isFromEvent: false,
      isFromCommunity: true,
      event: community,
      category: state.category,
      selectedHasTag: { id: community.hastag_id },
      time: state.time,
      location: state.location,
      buddy: info.buddy,
      info,
    };
  }
  return {
    isFromEvent: false,
    isFromCommunity: false,
    category: state.category,
    selectedHasTag: state.selectedHasTag,
    type: state.type,
    time: state.time,
    location: state.location,
    isOnlyWoman: info.isOnlyWoman,
    buddy: info.buddy,
    info,
  };
}
