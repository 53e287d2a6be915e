import type { ReasonType } from '@/services/records';

export type { ReasonType };

/** The id of a reason or option, as the dialogs hand it back. */
export type ReasonId = ReasonType['id'];

/**
 * A button of a dialog, and the `done` and `cancel` records of the choice dialogs. What
 * `onPress` receives depends on the dialog that calls it (see `ModalContextValue`).
 */
export interface DialogButton<Args extends unknown[] = []> {
  title: string;
  /** "white" asks for the outlined look; anything else, or nothing, for the filled one. */
  type?: string;
  onPress: (...args: Args) => unknown;
}

/** The sorting dialog's current option before the screen has one: an empty record. */
export interface EmptyOption {
  id?: undefined;
  description?: undefined;
}

/** What the sorting dialog holds as its selection and hands back on apply. */
export type SortingSelection = ReasonType | EmptyOption;

/** The `done` of the sorting dialog: apply with the selected option, or reset to the first. */
export interface SortingDone extends DialogButton<[option: SortingSelection]> {
  onReset: () => unknown;
}

/** A list of reasons or options as the callers pass it: absent after a failed fetch. */
export type ReasonList = readonly ReasonType[] | null | undefined;
