import type { DialogButton, ReasonId } from '@/components/dialogs/types';

import {
  createConversationActions,
  type ActionPlace,
  type ActionTexts,
  type ConversationCalls,
} from './conversationActions';

const texts: ActionTexts = {
  modalDeleteTitle: 'ARE YOU SURE?',
  yes: 'Yes',
  no: 'No',
  exitModalTitle: 'ARE YOU SURE?',
  exitKeep: 'No',
  exitConfirm: 'Exit',
  endActivityModalTitle: 'END THIS ACTIVITY?',
  endActivityModalSubTitle: 'activity sub',
  endActivityModalKeep: 'Keep',
  endActivityModalDelete: 'Delete',
  endCommunityModalTitle: 'END THIS COMMUNITY?',
  endCommunityModalSubTitle: 'community sub',
  endCommunityModalKeep: 'Keep',
  endCommunityModalDelete: 'Delete',
};

const REASONS = [{ id: 3, description: 'Plans changed' }];
const ok = { status: true, error: '' };

function setUp(place: ActionPlace, overrides: Partial<ConversationCalls> = {}) {
  const calls: jest.Mocked<ConversationCalls> = {
    exitActivity: jest.fn(async () => ok),
    closeActivity: jest.fn(async () => ok),
    deleteActivity: jest.fn(async () => ok),
    getActivityEndedTypes: jest.fn(async () => ({ ...ok, result: REASONS })),
    getCommunityEndedTypes: jest.fn(async () => ({ ...ok, result: REASONS })),
    getActivityInfo: jest.fn(async () => ({ ...ok, data: { activity_status: 'active' } })),
    ...overrides,
  } as jest.Mocked<ConversationCalls>;
  const alerts: { title: string; buttons: readonly DialogButton[] }[] = [];
  const feedbacks: { title: string; done: DialogButton<[id: ReasonId]> }[] = [];
  const deps = {
    place,
    uid: 'me',
    texts,
    calls,
    modal: {
      openAlert: (title: string, _m: string, buttons: readonly DialogButton[]) =>
        alerts.push({ title, buttons }),
      openActivityEndedFeedback: (
        title: string,
        _m: string,
        _r: unknown,
        _c: unknown,
        done: DialogButton<[id: ReasonId]>,
      ) => feedbacks.push({ title, done }),
    },
    setMuted: jest.fn(async () => {}),
    leavePrivateChat: jest.fn(async () => {}),
    logEvent: jest.fn(),
    showError: jest.fn(),
    recordFailure: jest.fn(),
    emitUpdated: jest.fn(),
    openInbox: jest.fn(),
    setBusy: jest.fn(),
  };
  const press = async (button: DialogButton | DialogButton<[id: ReasonId]> | undefined) => {
    await (button as DialogButton<[id: ReasonId]>).onPress(3);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { actions: createConversationActions(deps), deps, calls, alerts, feedbacks, press };
}

const item = { _id: 'g1', type: 1 as const };

describe('the host of a group, per place and kind', () => {
  // The inbox decides at the tap (a community by its group document); chat info passes the
  // choice it made from the loaded info, which is "close" for anything not active.
  it.each([
    ['inbox', 'community', 'active', 'END THIS COMMUNITY?'],
    ['inbox', 'community', 'end', 'END THIS COMMUNITY?'],
    ['inbox', 'activity', 'active', 'END THIS ACTIVITY?'],
    ['inbox', 'activity', 'end', 'CLOSE GROUP CHAT?'],
  ] as const)('%s, %s with status %s opens %s', async (place, kind, status, title) => {
    const { actions, alerts, feedbacks } = setUp(place, {
      getActivityInfo: jest.fn(async () => ({ ...ok, data: { activity_status: status } })),
    });
    await actions.hostTapInInbox(item, kind === 'community');
    expect([...alerts, ...feedbacks].map((dialog) => dialog.title)).toEqual([title]);
  });

  it('a failed info request shows the error and offers nothing destructive', async () => {
    const { actions, alerts, feedbacks, deps } = setUp('inbox', {
      getActivityInfo: jest.fn(async () => ({ status: false, error: 'offline' })),
    });
    await actions.hostTapInInbox(item, false);
    expect(alerts).toHaveLength(0);
    expect(feedbacks).toHaveLength(0);
    expect(deps.showError).toHaveBeenCalledWith('offline');
  });

  it('a failed reason list shows the error and opens no dialog', async () => {
    const { actions, feedbacks, deps } = setUp('chatInfo', {
      getCommunityEndedTypes: jest.fn(async () => ({ status: false, error: 'down', result: null })),
    });
    await actions.end(item, 'community');
    expect(feedbacks).toHaveLength(0);
    expect(deps.showError).toHaveBeenCalledWith('down');
  });
});

describe('what follows a successful request, per place', () => {
  it.each([
    // place, action, request made, emits, opens Inbox, busy shown
    ['inbox', 'exit', 'exitActivity', false, false, false],
    ['chatInfo', 'exit', 'exitActivity', true, true, false],
    ['inbox', 'end community', 'deleteActivity', true, false, false],
    ['chatInfo', 'end community', 'deleteActivity', true, true, true],
    ['inbox', 'end activity', 'deleteActivity', true, false, false],
    ['chatInfo', 'end activity', 'deleteActivity', true, true, true],
    ['inbox', 'close', 'closeActivity', true, false, false],
    ['chatInfo', 'close', 'closeActivity', true, true, true],
  ] as const)('%s: %s', async (place, action, call, emits, opensInbox, busy) => {
    const { actions, alerts, feedbacks, calls, deps, press } = setUp(place);
    if (action === 'exit') actions.exit(item, 'activity');
    if (action === 'close') actions.close(item, 'activity');
    if (action === 'end community') await actions.end(item, 'community');
    if (action === 'end activity') await actions.end(item, 'activity');
    await press(action.startsWith('end') ? feedbacks[0]?.done : alerts[0]?.buttons[1]);

    expect(calls[call]).toHaveBeenCalledTimes(1);
    if (call === 'deleteActivity') expect(calls.deleteActivity).toHaveBeenCalledWith('g1', 3);
    // A close sends no reason.
    if (call === 'closeActivity') expect(calls.closeActivity).toHaveBeenCalledWith('g1');
    expect(deps.emitUpdated).toHaveBeenCalledTimes(emits ? 1 : 0);
    expect(deps.openInbox).toHaveBeenCalledTimes(opensInbox ? 1 : 0);
    expect(deps.setBusy).toHaveBeenCalledTimes(busy ? 2 : 0);
  });

  it("a refused request shows the server's text and does nothing else", async () => {
    const { actions, alerts, deps, press } = setUp('chatInfo', {
      exitActivity: jest.fn(async () => ({ status: false, error: 'Not a member' })),
    });
    actions.exit(item, 'community');
    await press(alerts[0]?.buttons[1]);
    expect(deps.showError).toHaveBeenCalledWith('Not a member');
    expect(deps.emitUpdated).not.toHaveBeenCalled();
    expect(deps.openInbox).not.toHaveBeenCalled();
  });

  it('a second press while the request runs sends nothing more', async () => {
    let finish: (value: typeof ok) => void = () => {};
    const { actions, alerts, calls } = setUp('chatInfo', {
      closeActivity: jest.fn(() => new Promise<typeof ok>((resolve) => (finish = resolve))),
    });
    actions.close(item, 'activity');
    actions.close(item, 'activity');
    void alerts[0]!.buttons[1]!.onPress();
    void alerts[1]!.buttons[1]!.onPress();
    expect(calls.closeActivity).toHaveBeenCalledTimes(1);
    finish(ok);
  });

  it('the inbox exit dialog keeps with "No", so "Yes" never cancels', () => {
    const { actions, alerts } = setUp('inbox');
    actions.exit(item, 'activity');
    expect(alerts[0]!.buttons.map((button) => [button.title, button.type])).toEqual([
      ['No', 'white'],
      ['Exit', undefined],
    ]);
  });
});

describe('the document writes', () => {
  it.each([
    ['mute', true],
    ['unmute', false],
  ] as const)("%s changes only the caller's own entry", (action, muted) => {
    const { actions, deps } = setUp('inbox');
    actions[action](item, 'activity');
    expect(deps.setMuted).toHaveBeenCalledWith('g1', 'me', muted);
  });

  it.each(['inbox', 'chatInfo'] as const)(
    'deleting a private chat in %s takes only the caller out',
    async (place) => {
      const { actions, alerts, deps, press } = setUp(place);
      actions.deletePrivateChat({ _id: 'me-you', type: 0 });
      await press(alerts[0]?.buttons[1]);
      expect(deps.leavePrivateChat).toHaveBeenCalledWith('me-you', 'me');
      expect(deps.openInbox).toHaveBeenCalledTimes(place === 'chatInfo' ? 1 : 0);
    },
  );
});
