import { useRef, useState } from 'react';

import { useModal } from '@/components';
import { useTranslation } from '@/i18n';
import { useShellNavigation } from '@/navigation/shellNavigation';
import { logEventInBackground } from '@/platform/analytics';
import { useChatCalls, useJoiningCalls, useProfileCalls } from '@/services/app';
import { useAuth } from '@/services/auth';
import { eventBus } from '@/services/eventBus';

import { failureText, recordFailure, showErrorAlert } from './failures';
import { keepsGenderBalance } from './genderBalance';
import type { OtherUserProfileParams } from './profileParams';
import { usePushByName } from './usePushByName';

/** A decision's reply: its status and, when refused, the server's text. */
interface DecisionReply {
  status: boolean;
  error: string;
}

export interface ProfileDecisionsInput {
  params: OtherUserProfileParams;
  /** The attendance id the participant lookup found. */
  attendanceId: string;
  /** After an applicant decision: switches the applicant footer off, or goes back. */
  onApprove: () => void;
  /** After a removal: switches the participant footer off, or goes back. */
  onRemove: () => void;
}

export interface ProfileDecisions {
  busy: boolean;
  accept(): void;
  ignore(): void;
  removeFromActivity(): void;
  removeBuddy(): void;
  message(): void;
}

/** A removal's choice: from the activity or community only, or from it and from buddies. */
const JUST_ACTIVITY = 'activity';
const BOTH = 'both';

/**
 * The decisions of another user's profile footer: accept or ignore an applicant, remove a
 * participant, remove a buddy, or write to them. Each sends one call; while it runs the footer
 * is busy, and busy ends however the call ends. A refused call shows "Error" with the server's
 * text and keeps the screen; one that rejects is recorded and shown the same way.
 */
export function useProfileDecisions({
  params,
  attendanceId,
  onApprove,
  onRemove,
}: ProfileDecisionsInput): ProfileDecisions {
  const { t } = useTranslation();
  const modal = useModal();
  const navigation = useShellNavigation();
  const pushByName = usePushByName();
  const { user } = useAuth();
  const {
    approveUser,
    ignoreUser,
    removeBuddyFromActivity,
    removeBuddyFromActivityAndBuddies,
    checkGenderDistribution,
  } = useJoiningCalls();
  const { removeBuddy: removeBuddyCall } = useProfileCalls();
  const { checkPrivateChatExist } = useChatCalls();
  const [busy, setBusy] = useState(false);
  // Busy as a ref too, so a second tap in the same frame finds it set.
  const running = useRef(false);
  const { item } = params;
  const applicationId = item.activityAttendee_id ?? '';

  /** Runs `request` busy; answers its reply, or undefined when it rejected (recorded, shown). */
  const busyWhile = async <R extends DecisionReply>(
    where: string,
    request: () => Promise<R>,
  ): Promise<R | undefined> => {
    running.current = true;
    setBusy(true);
    try {
      const reply = await request();
      if (!reply.status) showErrorAlert(reply.error);
      return reply;
    } catch (error) {
      recordFailure(`OtherUserProfile: ${where}`, error);
      showErrorAlert(failureText(error));
      return undefined;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const approve = async () => {
    const reply = await busyWhile('approving', () => approveUser(applicationId, item.user_id));
    if (!reply?.status) return;
    onApprove();
    eventBus.emit('activity_updated');
    eventBus.emit('update_profile');
    navigation.goBack();
  };

  const accept = async () => {
    if (running.current) return;
    logEventInBackground('applieduserps_accept_button_click', {
      activity_attendee_id: applicationId,
    });
    running.current = true;
    setBusy(true);
    const balanced = await keepsGenderBalance(() => checkGenderDistribution(applicationId));
    running.current = false;
    setBusy(false);
    if (balanced) {
      await approve();
      return;
    }
    logEventInBackground('genderwarningscreen_view');
    modal.openGenderWarning(
      t('screens.otherUserProfile.genderWarningModalTitle'),
      t('screens.otherUserProfile.genderWarningModalSubTitle'),
      {
        title: t('screens.otherUserProfile.genderWarningModalCancel'),
        type: 'white',
        onPress: () => {
          logEventInBackground('genderwarningscreen_wait_btn_click');
          navigation.goBack();
        },
      },
      {
        title: t('screens.otherUserProfile.genderWarningModalApprove'),
        onPress: () => {
          logEventInBackground('genderwarningscreen_accept_btn_click');
          // Busy while this approval runs too, so a second tap cannot send a second one.
          if (!running.current) void approve();
        },
      },
    );
  };

  const ignore = async () => {
    if (running.current) return;
    logEventInBackground('applieduserps_ignore_button_click', {
      activity_attendee_id: applicationId,
    });
    const reply = await busyWhile('ignoring', () => ignoreUser(applicationId, item.user_id));
    if (!reply?.status) return;
    onApprove();
    eventBus.emit('activity_updated');
    eventBus.emit('update_profile');
    navigation.goBack();
  };

  const removeFromActivity = () => {
    if (running.current) return;
    logEventInBackground('buddyprofilefromas_remove_button_click');
    logEventInBackground('buddyprofilefromas_remove_view');
    modal.openOptional(
      t('screens.otherUserProfile.removeFromBuddyModalTitle'),
      '',
      [
        {
          id: JUST_ACTIVITY,
          description: t('screens.otherUserProfile.removeFromActivityJustActivity'),
        },
        { id: BOTH, description: t('screens.otherUserProfile.removeFromActivityBoth') },
      ],
      {
        title: t('screens.otherUserProfile.removeFromActivityDone'),
        onPress: async (choice) => {
          if (running.current) return;
          const justActivity = choice === JUST_ACTIVITY;
          logEventInBackground(
            justActivity
              ? 'buddyprofilefromas_rm_activity_done_clck'
              : 'buddyprofilefromas_rm_both_done_clck',
            { activity_attendee_id: attendanceId },
          );
          const reply = await busyWhile('removing from the activity', () =>
            justActivity
              ? removeBuddyFromActivity(attendanceId, item.user_id)
              : removeBuddyFromActivityAndBuddies(attendanceId, item.user_id),
          );
          if (!reply?.status) return;
          onRemove();
          eventBus.emit('activity_updated');
          eventBus.emit('update_profile');
          navigation.goBack();
        },
      },
    );
  };

  const removeBuddy = () => {
    if (running.current) return;
    logEventInBackground('buddyprofilescreen_remove_button_click', { user_id: item.user_id });
    logEventInBackground('buddyremovescreen_view');
    modal.openAlert(
      t('screens.otherUserProfile.removeFromBuddyModalTitle'),
      t('screens.otherUserProfile.removeFromBuddyModalSubTitle'),
      [
        {
          title: t('screens.otherUserProfile.removeFromBuddyModalKeep'),
          type: 'white',
          onPress: () => logEventInBackground('buddyremovescreen_keep_button_click'),
        },
        {
          title: t('screens.otherUserProfile.removeFromBuddyModalRemove'),
          onPress: async () => {
            if (running.current) return;
            logEventInBackground('buddyremovescreen_remove_button_click');
            const reply = await busyWhile('removing the buddy', () =>
              removeBuddyCall(params.buddy_id ?? ''),
            );
            if (!reply?.status) return;
            // The buddy's own removal goes back first and tells the profile before the lists.
            onRemove();
            eventBus.emit('update_profile');
            eventBus.emit('activity_updated');
          },
        },
      ],
    );
  };

  const message = async () => {
    if (running.current) return;
    logEventInBackground('buddyprofilescreen_message_button_click', { user_id: item.user_id });
    const reply = await busyWhile('looking up the private chat', () =>
      checkPrivateChatExist(item.user_id),
    );
    if (!reply?.status) return;
    const chat = { userId: item.user_id, userPhoto: item.photo ?? undefined, type: 0 as const };
    if (reply.data === 'OK') {
      // No private chat yet: the partner's id as `host_id` makes the first message create it.
      pushByName('Chat', {
        item: { ...chat, _id: `${user?.uid ?? ''}-${item.user_id}` },
        name: item.username,
        isPrivate: true,
        host_id: item.user_id,
      });
    } else {
      pushByName('Chat', {
        item: { ...chat, _id: reply.data ?? '' },
        name: item.username,
        isPrivate: true,
        host_id: '',
        fromBuddies: true,
      });
    }
  };

  return {
    busy,
    accept: () => void accept(),
    ignore: () => void ignore(),
    removeFromActivity,
    removeBuddy,
    message: () => void message(),
  };
}
