import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { logEventInBackground } from '@/platform/analytics';

import { ActivityEndedFeedback } from './ActivityEndedFeedback';
import { Alert } from './Alert';
import { DateTimeAlert } from './DateTimeAlert';
import { GenderWarning } from './GenderWarning';
import { ReasonChoiceDialog } from './ReasonChoiceDialog';
import { ReportAlert } from './ReportAlert';
import { Sorting } from './Sorting';
import { UserReport } from './UserReport';
import type { DialogContents, DialogKind } from './contents';
import type {
  DialogButton,
  ReasonId,
  ReasonList,
  ReasonType,
  SortingDone,
  SortingSelection,
} from './types';

/**
 * The app-wide dialogs. Each member puts its dialog up with the texts, list and callbacks given;
 * the dialog calls back with the user's answer and closes itself. Dialogs close only through
 * their own buttons and close icon. Every kind keeps its own content, so two kinds up at once
 * never show or return each other's lists; opening a kind that is already up keeps that dialog
 * (its choice, its step) and shows the new texts in it.
 */
export interface ModalContextValue {
  /** One or two buttons; each `onPress()` runs, then the alert closes. */
  openAlert(title: string, message: string, buttons: readonly DialogButton[]): void;
  /** `done.onPress(id)` with the chosen reason. */
  openActivityReport(
    title: string,
    message: string,
    reasons: ReasonList,
    done: DialogButton<[id: ReasonId]>,
  ): void;
  /** `done.onPress(id)` with the chosen reason. */
  openCommunityReport(
    title: string,
    message: string,
    reasons: ReasonList,
    done: DialogButton<[id: ReasonId]>,
  ): void;
  /** A reason, then a free text of at most 1000 characters: `done.onPress(id, text)`. */
  openUserReport(
    title: string,
    secondTitle: string,
    message: string,
    secondMessage: string,
    reasons: ReasonList,
    done: DialogButton<[id: ReasonId, text: string]>,
  ): void;
  /** `cancel.onPress(id or '')` keeps; `done.onPress(id)` ends with the chosen reason. */
  openActivityEndedFeedback(
    title: string,
    message: string,
    reasons: ReasonList,
    cancel: DialogButton<[id: ReasonId | '']>,
    done: DialogButton<[id: ReasonId]>,
  ): void;
  /** `done.onPress(id)` with the chosen option. */
  openOptional(
    title: string,
    message: string,
    options: ReasonList,
    done: DialogButton<[id: ReasonId]>,
  ): void;
  /** `done.onPress(dateTime)` with a date and time that lie ahead. */
  openDateTimeAlert(title: string, done: DialogButton<[dateTime: Date]>): void;
  /** The outcome of a report; each button's `onPress()` runs, then the dialog closes. */
  openReportAlert(title: string, message: string, buttons: readonly DialogButton[]): void;
  /** `done.onPress(option)` with the selected option's record, or `done.onReset()`. */
  openSorting(
    title: string,
    message: string,
    defaultSelected: SortingSelection,
    options: readonly ReasonType[],
    done: SortingDone,
  ): void;
  /** `cancel.onPress()` waits, `done.onPress()` accepts anyway. */
  openGenderWarning(title: string, message: string, cancel: DialogButton, done: DialogButton): void;
}

export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

/** The dialog host of the screen; only components below `ModalProvider` may call it. */
export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal is used outside ModalProvider');
  return value;
}

/** A dialog that is up: its content, and the number that tells one opening from the next. */
interface OpenDialog<K extends DialogKind> {
  opening: number;
  content: DialogContents[K];
}

type OpenDialogs = { [K in DialogKind]?: OpenDialog<K> };

export interface ModalProviderProps {
  children?: ReactNode;
  /** The current time in milliseconds; tests pass their own clock. */
  now?: () => number;
}

const listOf = (reasons: ReasonList): readonly ReasonType[] => reasons ?? [];

/**
 * Draws its children and, above them, every dialog that is up. Mounted once inside the
 * navigation container (the dialogs read its theme), around both the signed-in and the
 * signed-out navigation, so an open dialog outlives the screen that opened it.
 */
export function ModalProvider({ children, now = Date.now }: ModalProviderProps) {
  const [open, setOpen] = useState<OpenDialogs>({});
  const openings = useRef(0);

  const show = useCallback(<K extends DialogKind>(kind: K, content: DialogContents[K]) => {
    setOpen((previous) => {
      // A kind that is already up stays mounted with its own state; a closed one starts fresh.
      const opening = previous[kind]?.opening ?? ++openings.current;
      return { ...previous, [kind]: { opening, content } };
    });
  }, []);

  const hide = useCallback((kind: DialogKind) => {
    setOpen((previous) => {
      if (!previous[kind]) return previous;
      const next = { ...previous };
      delete next[kind];
      return next;
    });
  }, []);

  const value = useMemo<ModalContextValue>(
    () => ({
      openAlert: (title, message, buttons) => show('alert', { title, message, buttons }),
      openActivityReport: (title, message, reasons, done) =>
        show('activityReport', { title, message, reasons: listOf(reasons), done }),
      openCommunityReport: (title, message, reasons, done) =>
        show('communityReport', { title, message, reasons: listOf(reasons), done }),
      openUserReport: (title, secondTitle, message, secondMessage, reasons, done) =>
        show('userReport', {
          title,
          secondTitle,
          message,
          secondMessage,
          reasons: listOf(reasons),
          done,
        }),
      openActivityEndedFeedback: (title, message, reasons, cancel, done) =>
        show('activityEndedFeedback', { title, message, reasons: listOf(reasons), cancel, done }),
      openOptional: (title, message, options, done) =>
        show('optional', { title, message, reasons: listOf(options), done }),
      openDateTimeAlert: (title, done) => show('dateTimeAlert', { title, done }),
      openReportAlert: (title, message, buttons) =>
        show('reportAlert', { title, message, buttons }),
      openSorting: (title, message, defaultSelected, options, done) =>
        show('sorting', { title, message, defaultSelected, options: listOf(options), done }),
      openGenderWarning: (title, message, cancel, done) =>
        show('genderWarning', { title, message, cancel, done }),
    }),
    [show],
  );

  const closers = useMemo(() => {
    const closerOf = (kind: DialogKind) => () => hide(kind);
    return {
      alert: closerOf('alert'),
      activityReport: closerOf('activityReport'),
      communityReport: closerOf('communityReport'),
      userReport: closerOf('userReport'),
      activityEndedFeedback: closerOf('activityEndedFeedback'),
      optional: closerOf('optional'),
      dateTimeAlert: () => {
        // Every close of the date and time dialog, by its confirm or its close icon.
        logEventInBackground('settimeatchatscreen_close_button_click');
        hide('dateTimeAlert');
      },
      reportAlert: closerOf('reportAlert'),
      sorting: closerOf('sorting'),
      genderWarning: closerOf('genderWarning'),
    } satisfies Record<DialogKind, () => void>;
  }, [hide]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      {open.alert && (
        <Alert key={open.alert.opening} content={open.alert.content} onClose={closers.alert} />
      )}
      {open.activityReport && (
        <ReasonChoiceDialog
          key={open.activityReport.opening}
          variant="activityReport"
          content={open.activityReport.content}
          onClose={closers.activityReport}
        />
      )}
      {open.communityReport && (
        <ReasonChoiceDialog
          key={open.communityReport.opening}
          variant="communityReport"
          content={open.communityReport.content}
          onClose={closers.communityReport}
        />
      )}
      {open.userReport && (
        <UserReport
          key={open.userReport.opening}
          content={open.userReport.content}
          onClose={closers.userReport}
        />
      )}
      {open.activityEndedFeedback && (
        <ActivityEndedFeedback
          key={open.activityEndedFeedback.opening}
          content={open.activityEndedFeedback.content}
          onClose={closers.activityEndedFeedback}
        />
      )}
      {open.optional && (
        <ReasonChoiceDialog
          key={open.optional.opening}
          variant="optional"
          content={open.optional.content}
          onClose={closers.optional}
        />
      )}
      {open.dateTimeAlert && (
        <DateTimeAlert
          key={open.dateTimeAlert.opening}
          content={open.dateTimeAlert.content}
          onClose={closers.dateTimeAlert}
          now={now}
        />
      )}
      {open.reportAlert && (
        <ReportAlert
          key={open.reportAlert.opening}
          content={open.reportAlert.content}
          onClose={closers.reportAlert}
        />
      )}
      {open.sorting && (
        <Sorting
          key={open.sorting.opening}
          content={open.sorting.content}
          onClose={closers.sorting}
        />
      )}
      {open.genderWarning && (
        <GenderWarning
          key={open.genderWarning.opening}
          content={open.genderWarning.content}
          onClose={closers.genderWarning}
        />
      )}
    </ModalContext.Provider>
  );
}
