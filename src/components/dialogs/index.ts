export { ModalContext, ModalProvider, useModal } from './ModalContext';
export type { ModalContextValue, ModalProviderProps } from './ModalContext';
export { USER_REPORT_MAX_LENGTH } from './UserReport';
export type {
  DialogButton,
  EmptyOption,
  ReasonId,
  ReasonList,
  ReasonType,
  SortingDone,
  SortingSelection,
} from './types';
