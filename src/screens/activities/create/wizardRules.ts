import type { ActivityRecord, Hashtag } from '@/services/records';
import { flag } from '@/services/records';

import {
  HASHTAG_STEP,
  INFO_STEP,
  LOCATION_STEP,
  TIME_STEP,
  TYPE_STEP,
  type CreateActivityParams,
  type WizardCategory,
  type WizardState,
  type WizardStep,
  type WizardValue,
} from './wizardTypes';

const STEPS: readonly WizardStep[] = [0, 1, 2, 3, 4];

function asStep(value: number | undefined): WizardStep {
  return STEPS.find((step) => step === value) ?? HASHTAG_STEP;
}

/** The category a hashtag belongs to, as the wizard keeps it. */
export function categoryOf(hashtag: Pick<Hashtag, 'category_id'>): WizardCategory {
  return { id: hashtag.category_id, description: hashtag.category_id, isActive: true };
}

/** The first state of the wizard, by its route parameters; the first case that applies wins. */
export function startState(params: CreateActivityParams): WizardState {
  const state: WizardState = {
    active: HASHTAG_STEP,
    category: '',
    selectedHasTag: '',
    type: '',
    time: '',
    location: '',
    isCommunity: false,
  };
  if (params.selectedHastages) {
    return {
      ...state,
      category: params.selectedCategory ?? categoryOf(params.selectedHastages),
      selectedHasTag: params.selectedHastages,
      active: asStep(params.selectedIndex),
    };
  }
  if (params.isFromEdit && params.activity) {
    const record = params.activity as Partial<ActivityRecord>;
    const isCommunity = flag(record.isCommunity);
    if (isCommunity && flag(record.isFullTimeBuddy)) {
      return { ...state, isCommunity, type: 'community', active: INFO_STEP };
    }
    if (params.isFromEvent) return { ...state, isCommunity, type: 'activity', active: INFO_STEP };
    if (!isCommunity) return { ...state, isCommunity, type: 'activity', active: TIME_STEP };
    // A record marked a community without its time open is still edited as a community.
    return { ...state, isCommunity, type: 'community', active: INFO_STEP };
  }
  if (params.isFromCommunity) return { ...state, type: 'activity', active: TIME_STEP };
  if (params.isFromEvent) return { ...state, active: INFO_STEP };
  return state;
}

/**
 * The wizard after a step's button handed on its value while creating. The info step's value
 * does not change the state: it opens the preview (`previewParams`).
 */
export function nextState(
  state: WizardState,
  next: Exclude<WizardValue, { kind: 'info' }>,
  params: Pick<CreateActivityParams, 'isFromCommunity'>,
): WizardState {
  switch (next.kind) {
    case 'hashtag':
      return {
        ...state,
        category: categoryOf(next.value),
        selectedHasTag: next.value,
        active: TYPE_STEP,
      };
    case 'type': {
      const isCommunity = next.value === 'community';
      return {
        ...state,
        type: next.value,
        isCommunity,
        active: isCommunity || params.isFromCommunity ? INFO_STEP : TIME_STEP,
      };
    }
    case 'time':
      return { ...state, time: next.value, active: LOCATION_STEP };
    case 'location':
      return { ...state, location: next.value, active: INFO_STEP };
  }
}

/** The row of the progress header's table that a wizard follows. */
export type ProgressMode =
  | 'editEventActivity'
  | 'editActivity'
  | 'editCommunity'
  | 'fromEvent'
  | 'community'
  | 'plainActivity'
  | 'fromCommunity';

export interface ProgressFlags {
  isFromEdit?: boolean;
  isFromEvent?: boolean;
  isFromCommunity?: boolean;
  /** The wizard's community flag. */
  isCommunity: boolean;
}

export function progressMode({
  isFromEdit = false,
  isFromEvent = false,
  isFromCommunity = false,
  isCommunity,
}: ProgressFlags): ProgressMode {
  if (isFromEdit && isFromEvent) return 'editEventActivity';
  if (isFromEdit && !isCommunity) return 'editActivity';
  if (isFromEdit) return 'editCommunity';
  if (isFromEvent) return 'fromEvent';
  if (isCommunity) return 'community';
  if (!isFromCommunity) return 'plainActivity';
  return 'fromCommunity';
}

/** The steps that can be worked on in each mode; the others are drawn light. */
const REACHABLE: Record<Exclude<ProgressMode, 'plainActivity'>, readonly WizardStep[]> = {
  editEventActivity: [INFO_STEP],
  editActivity: [TIME_STEP, LOCATION_STEP, INFO_STEP],
  editCommunity: [INFO_STEP],
  fromEvent: [INFO_STEP],
  community: [HASHTAG_STEP, TYPE_STEP, INFO_STEP],
  fromCommunity: [TIME_STEP, LOCATION_STEP, INFO_STEP],
};

export interface ProgressIcon {
  step: WizardStep;
  current: boolean;
  /** Drawn in the light colour. */
  light: boolean;
  /** A tap on it is handed to the wizard. */
  passes: boolean;
}

/** The five icons of the progress header. */
export function progressIcons(mode: ProgressMode, active: WizardStep): ProgressIcon[] {
  return STEPS.map((step) => {
    const current = step === active;
    if (mode === 'plainActivity') {
      // A plain activity's later steps are light, yet a tap on them still reaches the wizard,
      // which opens only the earlier ones.
      return { step, current, light: step > active, passes: true };
    }
    const reachable = REACHABLE[mode].includes(step);
    return { step, current, light: !reachable, passes: reachable || current };
  });
}

/** Where a tap on a passing icon leads: the tapped step, or nowhere (`undefined`). */
export function tapTarget(
  mode: ProgressMode,
  active: WizardStep,
  tapped: WizardStep,
  flags: Pick<ProgressFlags, 'isFromEdit' | 'isFromEvent' | 'isFromCommunity'>,
): WizardStep | undefined {
  if (tapped === active) return undefined;
  const icon = progressIcons(mode, active)[tapped];
  if (!icon?.passes) return undefined;
  if (flags.isFromEdit || flags.isFromEvent || flags.isFromCommunity) return tapped;
  return tapped < active ? tapped : undefined;
}

const STEP_NAMES = ['hashtag', 'type', 'time', 'location'] as const;
const SCREEN_PREFIX = [
  'acthashtagscreen',
  'acttypescreen',
  'acttimescreen',
  'actlocationscreen',
  'actinfoscreen',
] as const;

/** The event a passed tap logs, when there is one. */
export function progressTapEvent(active: WizardStep, tapped: WizardStep): string | undefined {
  if (active === TYPE_STEP) return 'acttypescreen_hashtag_button_click';
  const name = STEP_NAMES[tapped as 0 | 1 | 2 | 3];
  if (active < TIME_STEP || tapped >= active || !name) return undefined;
  return `${SCREEN_PREFIX[active]}_${name}_button_click`;
}

/** The event the close cross logs on a step. */
export const closeEvent = (active: WizardStep) => `${SCREEN_PREFIX[active]}_close_button_click`;
