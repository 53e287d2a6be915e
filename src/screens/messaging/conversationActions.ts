import type { DialogButton, ReasonId, ReasonList } from '@/components/dialogs/types';

/**
 * The actions on a whole conversation: mute and unmute, delete a private chat, exit a group,
 * and the host's end (with a reason) or close. The inbox (behind a swiped row) and the chat info
 * screen (its buttons) run them through this one module; what differs between the two places is
 * in `PLACE_RULES`, so the two cannot drift apart unnoticed.
 *
 * Mute, unmute and the deletion of a private chat are the app's own document writes (not
 * awaited, failures not shown: the live sources keep showing the store). Exit, end and close are
 * backend requests; the backend then changes the group and the live inbox follows.
 */

/** Where the actions are offered. */
export type ActionPlace = 'inbox' | 'chatInfo';

/** What kind of conversation an action runs on; it picks the chat info screen's event names. */
export type ConversationKind = 'private' | 'activity' | 'community';

/** The conversation, as the screens hold it: `_id` is also the activity or community id. */
export interface Conversation {
  _id: string;
  /** 0 a private chat, 1 a group. */
  type: 0 | 1;
}

/** Texts of a place's dialogs (from its own namespace). */
export interface ActionTexts {
  modalDeleteTitle: string;
  yes: string;
  no: string;
  exitModalTitle: string;
  /** The exit dialog's keep and confirm buttons. */
  exitKeep: string;
  exitConfirm: string;
  endActivityModalTitle: string;
  endActivityModalSubTitle: string;
  endActivityModalKeep: string;
  endActivityModalDelete: string;
  endCommunityModalTitle: string;
  endCommunityModalSubTitle: string;
  endCommunityModalKeep: string;
  endCommunityModalDelete: string;
}

/** The close dialog's texts: English in every language. */
export const CLOSE_DIALOG = {
  title: 'CLOSE GROUP CHAT?',
  message: "When you delete this group, you won't be able to write in the chat group anymore.",
  keep: 'Keep',
  close: 'Close',
} as const;

interface Outcome {
  status: boolean;
  error?: string;
}

/** The backend calls the actions use (of the app's call set). */
export interface ConversationCalls {
  exitActivity(activity_id: string): Promise<Outcome>;
  closeActivity(activity_id: string, activity_ended_type_id?: string | number): Promise<Outcome>;
  deleteActivity(activity_id: string, activity_ended_type_id: string | number): Promise<Outcome>;
  getActivityEndedTypes(): Promise<Outcome & { result?: ReasonList }>;
  getCommunityEndedTypes(): Promise<Outcome & { result?: ReasonList }>;
  getActivityInfo(id: string): Promise<Outcome & { data?: { activity_status?: string } }>;
}

export interface ConversationModal {
  openAlert(title: string, message: string, buttons: readonly DialogButton[]): void;
  openActivityEndedFeedback(
    title: string,
    message: string,
    reasons: ReasonList,
    cancel: DialogButton<[id: ReasonId | '']>,
    done: DialogButton<[id: ReasonId]>,
  ): void;
}

export interface ConversationActionDeps {
  place: ActionPlace;
  uid: string;
  texts: ActionTexts;
  calls: ConversationCalls;
  modal: ConversationModal;
  /** Adds the user to, or takes them out of, the group's `muted` list. */
  setMuted(groupId: string, uid: string, muted: boolean): Promise<void>;
  /** Takes the user out of a private chat's `members`. */
  leavePrivateChat(groupId: string, uid: string): Promise<void>;
  logEvent(name: string, params?: Record<string, string>): void;
  /** The system alert "Error" with the server's text. */
  showError(message: string): void;
  /** A rejected call: to the console and crash reporting. */
  recordFailure(where: string, error: unknown): void;
  /** "activity_updated" on the event bus. */
  emitUpdated(): void;
  /** Opens `Inbox` (the inbox itself passes nothing to do). */
  openInbox(): void;
  /** The chat info screen's busy indicator during end and close. */
  setBusy?(busy: boolean): void;
}

/** What happens after a successful request, per place. */
interface After {
  emit: boolean;
  openInbox: boolean;
}

export interface PlaceRules {
  /** Whether the end and close requests show the busy indicator. */
  busy: boolean;
  afterExit: After;
  afterEnd: After;
  afterClose: After;
  afterDeletePrivate: After;
}

/**
 * The differences between the two places. Ending goes through the end request in both (a
 * community ended from the inbox ends for good, as from chat info); every successful end tells
 * the other screens ("activity_updated"), so ended items leave their lists.
 */
export const PLACE_RULES: Record<ActionPlace, PlaceRules> = {
  inbox: {
    busy: false,
    afterExit: { emit: false, openInbox: false },
    afterEnd: { emit: true, openInbox: false },
    afterClose: { emit: true, openInbox: false },
    afterDeletePrivate: { emit: false, openInbox: false },
  },
  chatInfo: {
    busy: true,
    afterExit: { emit: true, openInbox: true },
    afterEnd: { emit: true, openInbox: true },
    afterClose: { emit: true, openInbox: true },
    afterDeletePrivate: { emit: false, openInbox: true },
  },
};

type Step =
  | 'mute'
  | 'unmute'
  | 'deleteTap'
  | 'deleteView'
  | 'deleteNo'
  | 'deleteYes'
  | 'exitView'
  | 'exitTap'
  | 'exitKeep'
  | 'exitConfirm'
  | 'hostTap'
  | 'hostView'
  | 'endView'
  | 'endKeep'
  | 'endDelete'
  | 'closeView'
  | 'closeKeep'
  | 'closeClose';

/** The event a step logs, with its parameter name; `undefined` logs nothing. */
export function eventOf(
  place: ActionPlace,
  kind: ConversationKind,
  step: Step,
): { name: string; param?: 'group_id' | 'activity_id' } | undefined {
  if (place === 'inbox') {
    const inbox: Partial<Record<Step, { name: string; param?: 'group_id' | 'activity_id' }>> = {
      mute: { name: 'messagesscreen_mute_click', param: 'group_id' },
      unmute: { name: 'messagesscreen_unmute_click', param: 'group_id' },
      deleteTap: { name: 'messagesscreen_delete_click', param: 'group_id' },
      deleteView: { name: 'deleteprivatechatscreen_view' },
      deleteNo: { name: 'deleteprivatechatscreen_no_btn_click', param: 'group_id' },
      deleteYes: { name: 'deleteprivatechatscreen_yes_btn_click', param: 'group_id' },
      exitTap: { name: 'messagesscreen_exit_click', param: 'group_id' },
      exitView: { name: 'exitactivityscreen_view' },
      exitKeep: { name: 'exitactivityscreen_no_button_click', param: 'group_id' },
      exitConfirm: { name: 'exitactivityscreen_yes_button_click', param: 'group_id' },
      hostTap: { name: 'messagesScreen_close_click', param: 'group_id' },
      hostView: { name: 'closeactivityscreen_view' },
      endKeep: { name: 'closeactivityscreen_keep_button_click', param: 'activity_id' },
      endDelete: { name: 'closeactivityscreen_close_button_click', param: 'activity_id' },
      closeKeep: { name: 'closectivitycis_keep_button_click', param: 'activity_id' },
      closeClose: { name: 'closectivitycis_close_button_click', param: 'activity_id' },
    };
    return inbox[step];
  }
  const groupWord = kind === 'community' ? 'community' : 'activity';
  const muteStem =
    kind === 'private'
      ? 'privatechatinfoscreen'
      : kind === 'community'
        ? 'communitychatinfoscreen'
        : 'activitychatinfoscreen';
  // The community names end in "_clck", as the analytics already hold them.
  const click = kind === 'community' ? 'clck' : 'click';
  const chatInfo: Partial<Record<Step, { name: string; param?: 'group_id' | 'activity_id' }>> = {
    mute: { name: `${muteStem}_mute_btn_${click}`, param: 'group_id' },
    unmute: { name: `${muteStem}_unmute_btn_${click}`, param: 'group_id' },
    deleteNo: { name: 'privatechatinfoscreen_delete_no_click', param: 'activity_id' },
    deleteYes: { name: 'privatechatinfoscreen_delete_yes_click', param: 'activity_id' },
    exitView: { name: `exit${groupWord}cis_view` },
    exitKeep: { name: `exit${groupWord}cis_no_button_click`, param: 'activity_id' },
    exitConfirm: { name: `exit${groupWord}cis_yes_button_click`, param: 'activity_id' },
    endView: { name: `delete${groupWord}cis_view` },
    endKeep: { name: `delete${groupWord}cis_keep_button_click`, param: 'activity_id' },
    endDelete: { name: `delete${groupWord}cis_delete_button_click`, param: 'activity_id' },
    closeView: { name: 'closectivitycis_view' },
    closeKeep: { name: 'closectivitycis_keep_button_click', param: 'activity_id' },
    closeClose: { name: 'closectivitycis_close_button_click', param: 'activity_id' },
  };
  return chatInfo[step];
}

/** The host's destructive choice, from the activity's status. */
export type HostChoice = 'end' | 'close';

export function hostChoiceOf(activityStatus: string | undefined): HostChoice {
  return activityStatus === 'active' ? 'end' : 'close';
}

export interface ConversationActions {
  mute(item: Conversation, kind: ConversationKind): void;
  unmute(item: Conversation, kind: ConversationKind): void;
  deletePrivateChat(item: Conversation): void;
  exit(item: Conversation, kind: ConversationKind): void;
  /**
   * The inbox's host tap: a community (by its group document) goes to the end dialog; an
   * activity asks its status first, "active" → end, any other status → close. A failed status
   * request shows the error and offers nothing, so a network failure never offers the host to
   * shut a running activity's chat.
   */
  hostTapInInbox(item: Conversation, isCommunity: boolean): Promise<void>;
  /** The end dialog with the reasons of its kind. */
  end(item: Conversation, kind: 'activity' | 'community'): Promise<void>;
  close(item: Conversation, kind: ConversationKind): void;
}

export function createConversationActions(deps: ConversationActionDeps): ConversationActions {
  const { place, uid, texts, calls, modal } = deps;
  const rules = PLACE_RULES[place];
  // One request at a time per action: further presses while one runs do nothing.
  const running = new Set<string>();

  const log = (kind: ConversationKind, step: Step, id: string) => {
    const event = eventOf(place, kind, step);
    if (!event) return;
    deps.logEvent(event.name, event.param ? { [event.param]: id } : undefined);
  };

  const after = (rule: After) => {
    if (rule.emit) deps.emitUpdated();
    if (rule.openInbox) deps.openInbox();
  };

  /** Runs one backend request of `key` with the failure handling every request shares. */
  const request = async (
    key: string,
    where: string,
    send: () => Promise<Outcome>,
    rule: After,
    busy: boolean,
  ) => {
    if (running.has(key)) return;
    running.add(key);
    if (busy) deps.setBusy?.(true);
    try {
      const reply = await send();
      if (reply.status) after(rule);
      else deps.showError(reply.error ?? '');
    } catch (error) {
      deps.recordFailure(where, error);
    } finally {
      running.delete(key);
      if (busy) deps.setBusy?.(false);
    }
  };

  const quietly = (where: string, write: Promise<void>) => {
    write.catch((error: unknown) => deps.recordFailure(where, error));
  };

  const actions: ConversationActions = {
    mute(item, kind) {
      log(kind, 'mute', item._id);
      quietly('Conversation: mute', deps.setMuted(item._id, uid, true));
    },
    unmute(item, kind) {
      log(kind, 'unmute', item._id);
      quietly('Conversation: unmute', deps.setMuted(item._id, uid, false));
    },
    deletePrivateChat(item) {
      log('private', 'deleteTap', item._id);
      log('private', 'deleteView', item._id);
      modal.openAlert(texts.modalDeleteTitle, '', [
        {
          title: texts.no,
          type: 'white',
          onPress: () => log('private', 'deleteNo', item._id),
        },
        {
          title: texts.yes,
          onPress: () => {
            log('private', 'deleteYes', item._id);
            quietly('Conversation: delete', deps.leavePrivateChat(item._id, uid));
            after(rules.afterDeletePrivate);
          },
        },
      ]);
    },
    exit(item, kind) {
      log(kind, 'exitTap', item._id);
      log(kind, 'exitView', item._id);
      modal.openAlert(texts.exitModalTitle, '', [
        { title: texts.exitKeep, type: 'white', onPress: () => log(kind, 'exitKeep', item._id) },
        {
          title: texts.exitConfirm,
          onPress: () => {
            log(kind, 'exitConfirm', item._id);
            void request(
              `exit:${item._id}`,
              'Conversation: exit',
              () => calls.exitActivity(item._id),
              rules.afterExit,
              false,
            );
          },
        },
      ]);
    },
    async hostTapInInbox(item, isCommunity) {
      log('activity', 'hostTap', item._id);
      log('activity', 'hostView', item._id);
      if (isCommunity) return actions.end(item, 'community');
      const key = `info:${item._id}`;
      if (running.has(key)) return;
      running.add(key);
      try {
        const info = await calls.getActivityInfo(item._id);
        if (!info.status) {
          deps.showError(info.error ?? '');
          return;
        }
        if (hostChoiceOf(info.data?.activity_status) === 'end') await actions.end(item, 'activity');
        else actions.close(item, 'activity');
      } catch (error) {
        deps.recordFailure('Conversation: activity info', error);
      } finally {
        running.delete(key);
      }
    },
    async end(item, kind) {
      const key = `reasons:${item._id}`;
      if (running.has(key)) return;
      running.add(key);
      let reasons: ReasonList;
      try {
        const reply =
          kind === 'community'
            ? await calls.getCommunityEndedTypes()
            : await calls.getActivityEndedTypes();
        // A failed list opens no dialog: the dialog needs a list to offer a choice.
        if (!reply.status || !Array.isArray(reply.result)) {
          deps.showError(reply.error ?? '');
          return;
        }
        reasons = reply.result;
      } catch (error) {
        deps.recordFailure('Conversation: end reasons', error);
        return;
      } finally {
        running.delete(key);
      }
      log(kind, 'endView', item._id);
      const community = kind === 'community';
      modal.openActivityEndedFeedback(
        community ? texts.endCommunityModalTitle : texts.endActivityModalTitle,
        community ? texts.endCommunityModalSubTitle : texts.endActivityModalSubTitle,
        reasons,
        {
          title: community ? texts.endCommunityModalKeep : texts.endActivityModalKeep,
          type: 'white',
          onPress: () => log(kind, 'endKeep', item._id),
        },
        {
          title: community ? texts.endCommunityModalDelete : texts.endActivityModalDelete,
          onPress: (reasonId) => {
            log(kind, 'endDelete', item._id);
            void request(
              `end:${item._id}`,
              'Conversation: end',
              () => calls.deleteActivity(item._id, reasonId),
              rules.afterEnd,
              rules.busy,
            );
          },
        },
      );
    },
    close(item, kind) {
      log(kind, 'closeView', item._id);
      modal.openAlert(CLOSE_DIALOG.title, CLOSE_DIALOG.message, [
        {
          title: CLOSE_DIALOG.keep,
          type: 'white',
          onPress: () => log(kind, 'closeKeep', item._id),
        },
        {
          title: CLOSE_DIALOG.close,
          onPress: () => {
            log(kind, 'closeClose', item._id);
            void request(
              `close:${item._id}`,
              'Conversation: close',
              () => calls.closeActivity(item._id),
              rules.afterClose,
              rules.busy,
            );
          },
        },
      ]);
    },
  };
  return actions;
}
