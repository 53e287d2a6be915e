import type { ActivityInfoRecord, ActivityRecord, EventRecord, Hashtag } from '@/services/records';

/** The five steps, in their order: hashtag, type, time, place, info. */
export type WizardStep = 0 | 1 | 2 | 3 | 4;

export const HASHTAG_STEP = 0;
export const TYPE_STEP = 1;
export const TIME_STEP = 2;
export const LOCATION_STEP = 3;
export const INFO_STEP = 4;

export type ActivityType = 'activity' | 'community';

/** The category of the chosen hashtag: `id` and `description` both its `category_id`. */
export interface WizardCategory {
  id: string;
  description: string;
  isActive: boolean;
}

/**
 * A date and time, or a time to be set together later. `date` is the instant in milliseconds
 * (kept as a number so that it travels in route parameters as it is).
 */
export interface TimeChoice {
  isSetTogether: boolean;
  date: number | null;
}

export interface Place {
  address: string;
  lat: number;
  lng: number;
}

/** What the location step hands on: a place, or the empty text while it has none. */
export interface PlaceChoice {
  location: Place | '';
}

/** What the info step's button hands on. */
export interface InfoChoice {
  info: string;
  /** At least 3. */
  buddy: number;
  /** Entry 0 the default picture; entry 1, when present, the picture to use instead. */
  images: string[];
  isOnlyWoman: boolean;
}

/**
 * What the info step reports on every change. `buddy` (the raw count: empty, or 1 to 30) and
 * `isOnlyWoman` are present only when the step serves an activity.
 */
export interface InfoReport {
  info: string;
  images: string[];
  isNewImage: boolean;
  buddy?: number | '';
  isOnlyWoman?: boolean;
}

/** The record the wizard was opened with, by mode. */
export type WizardRecord = ActivityRecord | EventRecord | ActivityInfoRecord;

/** The route parameters of `CreateActivity`; every one is optional. */
export interface CreateActivityParams {
  /** The step to start at when the hashtag comes from the search (it passes 1). */
  selectedIndex?: number;
  selectedCategory?: WizardCategory;
  selectedHastages?: Hashtag;
  isFromEdit?: boolean;
  isFromEvent?: boolean;
  isFromCommunity?: boolean;
  /** Opened by the profile-photo gate's editor. */
  isFromProfileEdit?: boolean;
  activity?: WizardRecord;
}

/** The values the wizard keeps while it lives. */
export interface WizardState {
  active: WizardStep;
  category: WizardCategory | '';
  selectedHasTag: Hashtag | '';
  type: ActivityType | '';
  time: TimeChoice | '';
  location: PlaceChoice | '';
  isCommunity: boolean;
}

/** The latest reports of the time, location and info steps (what an edit save reads). */
export interface WizardReports {
  updatedTime: TimeChoice | null;
  updatedLocation: PlaceChoice | null;
  updatedInfo: InfoReport | null;
}

export type WizardValue =
  | { kind: 'hashtag'; value: Hashtag }
  | { kind: 'type'; value: ActivityType }
  | { kind: 'time'; value: TimeChoice }
  | { kind: 'location'; value: PlaceChoice }
  | { kind: 'info'; value: InfoChoice };

export type WizardKind = WizardValue['kind'];

/** Hands on a step's value; in edit mode every call saves instead. */
export type WizardNext = <K extends WizardKind>(
  kind: K,
  value: Extract<WizardValue, { kind: K }>['value'],
) => void;
