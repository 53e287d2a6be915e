import type { DialogButton, ReasonId, ReasonType, SortingDone, SortingSelection } from './types';

/** What each kind of dialog shows and calls back, as its last open passed it. */
export interface AlertContent {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
}

export interface ReasonChoiceContent {
  title: string;
  message: string;
  reasons: readonly ReasonType[];
  done: DialogButton<[id: ReasonId]>;
}

export interface UserReportContent {
  title: string;
  secondTitle: string;
  message: string;
  secondMessage: string;
  reasons: readonly ReasonType[];
  done: DialogButton<[id: ReasonId, text: string]>;
}

export interface ActivityEndedFeedbackContent {
  title: string;
  message: string;
  reasons: readonly ReasonType[];
  /** Receives the current choice, or the empty text when nothing is chosen. */
  cancel: DialogButton<[id: ReasonId | '']>;
  done: DialogButton<[id: ReasonId]>;
}

export interface DateTimeAlertContent {
  title: string;
  /** Receives the chosen date and time (a local date-time value). */
  done: DialogButton<[dateTime: Date]>;
}

export interface SortingContent {
  title: string;
  message: string;
  defaultSelected: SortingSelection;
  options: readonly ReasonType[];
  done: SortingDone;
}

export interface GenderWarningContent {
  title: string;
  message: string;
  cancel: DialogButton;
  done: DialogButton;
}

/** The dialog kinds of the host, each with its own content. */
export interface DialogContents {
  alert: AlertContent;
  activityReport: ReasonChoiceContent;
  communityReport: ReasonChoiceContent;
  userReport: UserReportContent;
  activityEndedFeedback: ActivityEndedFeedbackContent;
  optional: ReasonChoiceContent;
  dateTimeAlert: DateTimeAlertContent;
  reportAlert: AlertContent;
  sorting: SortingContent;
  genderWarning: GenderWarningContent;
}

export type DialogKind = keyof DialogContents;

/** Props the host gives every dialog it draws. */
export interface DialogProps<K extends DialogKind> {
  content: DialogContents[K];
  /** Takes the dialog down; its state goes with it. */
  onClose: () => void;
}
