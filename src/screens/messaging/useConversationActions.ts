import { useMemo } from 'react';

import { useModal } from '@/components/dialogs';
import { logEventInBackground } from '@/platform/analytics';
import { useApp } from '@/services/app';
import { leavePrivateChat, setMuted } from '@/services/chat/chatDocuments';
import { eventBus } from '@/services/eventBus';
import { recordFailure, showErrorAlert } from '@/screens/profile/failures';

import {
  createConversationActions,
  type ActionPlace,
  type ActionTexts,
  type ConversationActions,
} from './conversationActions';

export interface ConversationActionOptions {
  place: ActionPlace;
  uid: string;
  texts: ActionTexts;
  /** Opens `Inbox` after the actions that lead there. */
  openInbox?: () => void;
  /** The screen's busy indicator during end and close. */
  setBusy?: (busy: boolean) => void;
}

/**
 * The conversation actions of one screen, bound to the app's calls, dialogs and documents. The
 * same object stays while the user, the texts and the callbacks stay, so a request in flight
 * keeps blocking further presses.
 */
export function useConversationActions({
  place,
  uid,
  texts,
  openInbox,
  setBusy,
}: ConversationActionOptions): ConversationActions {
  const app = useApp();
  const modal = useModal();
  const {
    exitActivity,
    closeActivity,
    deleteActivity,
    getActivityEndedTypes,
    getCommunityEndedTypes,
    getActivityInfo,
  } = app;
  const { openAlert, openActivityEndedFeedback } = modal;
  return useMemo(
    () =>
      createConversationActions({
        place,
        uid,
        texts,
        calls: {
          exitActivity,
          closeActivity,
          deleteActivity,
          getActivityEndedTypes,
          getCommunityEndedTypes,
          getActivityInfo,
        },
        modal: { openAlert, openActivityEndedFeedback },
        setMuted,
        leavePrivateChat,
        logEvent: (name, params) => logEventInBackground(name, params),
        showError: showErrorAlert,
        recordFailure,
        emitUpdated: () => eventBus.emit('activity_updated'),
        openInbox: openInbox ?? (() => {}),
        setBusy,
      }),
    [
      place,
      uid,
      texts,
      exitActivity,
      closeActivity,
      deleteActivity,
      getActivityEndedTypes,
      getCommunityEndedTypes,
      getActivityInfo,
      openAlert,
      openActivityEndedFeedback,
      openInbox,
      setBusy,
    ],
  );
}
