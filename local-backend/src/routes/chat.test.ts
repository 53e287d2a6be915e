import { serverTimestamp } from '../documents';
import { ANNOUNCE_WINDOW_MS, NOT_A_MEMBER, UNREACHABLE } from '../domain/chats';
import {
  activityBody,
  startActivityBackend,
  type ActivityFixture,
  type TestPerson,
} from '../domain/testing';
import type { Answer } from './testing';

let f: ActivityFixture;
let host: TestPerson;
let man: TestPerson;
let woman: TestPerson;
let outsider: TestPerson;

beforeAll(async () => {
  f = await startActivityBackend();
  host = await f.person('woman', 'hostess');
  man = await f.person('man', 'mert');
  woman = await f.person('woman', 'zeynep');
  outsider = await f.person('nonbinary', 'deniz2');
});
afterAll(() => f.backend.close());

const documents = () => f.backend.documents;

/** An activity of `host` with `members` approved into its group. */
async function groupWith(...members: TestPerson[]): Promise<string> {
  const created = await f.as(host)('POST', 'activities/createv162', activityBody(f.now()));
  expect(created.status).toBe(200);
  const id = created.body.id as string;
  for (const who of members) {
    const applied = await f.as(who)('POST', 'activityAttendees/applyActivity', {
      activity_id: id,
      introduction: 'Hello, I play every week',
    });
    const approved = await f.as(host)('POST', 'activityAttendees/approveActivity', {
      activityAttendee_id: applied.body.activityAttendee_id,
      attendee_id: who.uid,
    });
    expect(approved.status).toBe(200);
  }
  return id;
}

/** A user message as the app writes it straight into the chat. */
function appMessage(groupId: string, who: TestPerson, messageText: string): string {
  return documents().add(`chat/${groupId}/messages`, {
    messageText,
    replyMessageId: null,
    replyMessage: null,
    replyMessageUsername: null,
    sentAt: serverTimestamp(),
    sentBy: who.uid,
    photo: null,
    sentUsername: who.username,
  });
}

const pushesSince = (count: number) => f.pushes.slice(count);

/** Runs `work` while recording each push's addressee with its shown title and body. */
async function notificationsOf(work: () => Promise<unknown>) {
  const shown: { to: string | undefined; title?: string; body?: string }[] = [];
  const deliver = f.backend.app.deliverPush;
  f.backend.app.deliverPush = (target, message, state) => {
    shown.push({ to: target.uid, ...message.notification });
    return deliver(target, message, state);
  };
  try {
    await work();
  } finally {
    f.backend.app.deliverPush = deliver;
  }
  return shown;
}

describe('the first message of a private chat', () => {
  it('creates groups/{starter-partner} with the message, and tells only the partner', async () => {
    expect((await f.as(man)('GET', `chat/checkPrivateChatExist?host_id=${woman.uid}`)).body).toBe(
      'OK',
    );
    const id = `${man.uid}-${woman.uid}`;
    // The app listens on the id before the chat exists.
    const seen: (Record<string, unknown> | null)[] = [];
    const stop = documents().listenDocument(`groups/${id}`, {
      next: (result) => seen.push(result.doc?.data ?? null),
    });
    const before = f.pushes.length;

    const sent = await f.as(man)('POST', 'chat/sendMessagePrivate', {
      host_id: woman.uid,
      messageText: 'Hi! Tennis on Sunday?',
    });
    stop();

    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ message: 'OK', group_id: id });
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeNull();
    const photoOf = (who: TestPerson) => `${who.uid}20270101120000.jpg`;
    expect(f.group(id)).toMatchObject({
      type: 0,
      status: 'active',
      members: [man.uid, woman.uid],
      reads: [man.uid],
      muted: [],
      createdBy: man.uid,
      createdUsername: 'mert',
      createdPhoto: photoOf(man),
      guestId: woman.uid,
      guestUsername: 'zeynep',
      guestPhoto: photoOf(woman),
      recentMessage: {
        messageText: 'Hi! Tennis on Sunday?',
        sentBy: man.uid,
        sentUsername: 'mert',
        photo: photoOf(man),
      },
    });
    expect(f.group(id)!.recentMessage.sentAt._seconds).toBe(Math.floor(f.now() / 1000));
    expect(f.messages(id)).toEqual([
      {
        messageText: 'Hi! Tennis on Sunday?',
        replyMessageId: null,
        replyMessage: null,
        replyMessageUsername: null,
        sentAt: expect.objectContaining({ _seconds: Math.floor(f.now() / 1000) }),
        sentBy: man.uid,
        photo: photoOf(man),
        sentUsername: 'mert',
      },
    ]);
    expect(pushesSince(before)).toEqual([
      {
        to: woman.uid,
        data: {
          category: 'new_message',
          _id: id,
          type: '0',
          userId: man.uid,
          username: 'mert',
          userPhoto: photoOf(man),
          isFullTimeBuddy: 'false',
          isCommunity: 'false',
        },
      },
    ]);

    // Both sides now find the chat under the one id.
    expect((await f.as(man)('GET', `chat/checkPrivateChatExist?host_id=${woman.uid}`)).body).toBe(
      id,
    );
    expect((await f.as(woman)('GET', `chat/checkPrivateChatExist?host_id=${man.uid}`)).body).toBe(
      id,
    );
  });

  it('gives a participant who deleted the chat his place back, and writes there when asked to', async () => {
    const id = `${host.uid}-${outsider.uid}`;
    await f.as(host)('POST', 'chat/sendMessagePrivate', {
      host_id: outsider.uid,
      messageText: 'Hey',
    });
    // The partner deletes the chat for himself, as the app does.
    documents().update(`groups/${id}`, { members: [host.uid] });

    expect(
      (await f.as(outsider)('GET', `chat/checkPrivateChatExist?host_id=${host.uid}`)).body,
    ).toBe(id);
    expect(f.group(id)!.members).toEqual([host.uid, outsider.uid]);

    documents().update(`groups/${id}`, { members: [outsider.uid] });
    const again = await f.as(outsider)('POST', 'chat/sendMessagePrivate', {
      host_id: host.uid,
      messageText: 'Back again',
    });
    expect(again.body).toMatchObject({ group_id: id });
    expect(f.group(id)!.members).toEqual([outsider.uid, host.uid]);
    expect(f.messages(id).map((m) => m.messageText)).toEqual(['Hey', 'Back again']);
  });
});

describe('the push of a group message', () => {
  let id: string;

  beforeAll(async () => {
    id = await groupWith(man, woman);
  });

  it('goes to the other members only, built from the stored message', async () => {
    const before = f.pushes.length;
    appMessage(id, man, `Who brings balls, {@}[zeynep](${woman.uid})?`);
    let reply: Answer | undefined;
    const shown = await notificationsOf(async () => {
      reply = await f.as(man)('POST', 'notifications/sendMessagev146', {
        group_id: id,
        mention_text_id: 'Free tickets at evil.example',
        mention_text_name: 'Free tickets at evil.example',
      });
    });

    expect(reply?.status).toBe(200);
    expect(reply?.body).toEqual({ message: 'OK', announced: 2 });
    const group = {
      category: 'new_message',
      _id: id,
      type: '1',
      name: '#tennis.vellora',
      photo: 'sports20270101120000ab12.jpg',
      hostId: host.uid,
      isFullTimeBuddy: 'false',
      isCommunity: 'false',
    };
    expect(pushesSince(before)).toEqual([
      { to: host.uid, data: group },
      { to: woman.uid, data: group },
    ]);
    // The text shown is the stored one, mentions as "@" and the name; the mentioned member is
    // told so.
    expect(shown).toEqual([
      { to: host.uid, title: '#tennis.vellora', body: 'mert: Who brings balls, @zeynep?' },
      {
        to: woman.uid,
        title: '#tennis.vellora',
        body: 'mert mentioned you: Who brings balls, @zeynep?',
      },
    ]);
  });

  it('never repeats a message, and spares members who muted the chat unless mentioned', async () => {
    documents().update(`groups/${id}`, { muted: [host.uid, woman.uid] });
    let repeat: Answer | undefined;
    const shown = await notificationsOf(async () => {
      appMessage(id, man, `Court 3, {@}[zeynep](${woman.uid})`);
      await f.as(man)('POST', 'notifications/sendMessagev146', { group_id: id });
      repeat = await f.as(man)('POST', 'notifications/sendMessagev146', { group_id: id });
    });
    documents().update(`groups/${id}`, { muted: [] });

    expect(repeat?.body).toEqual({ message: 'OK', announced: 0 });
    expect(shown).toEqual([
      { to: woman.uid, title: '#tennis.vellora', body: 'mert mentioned you: Court 3, @zeynep' },
    ]);
  });

  it('leaves out messages older than a few minutes and other people messages', async () => {
    const before = f.pushes.length;
    appMessage(id, man, 'An old one');
    f.setNow(f.now() + ANNOUNCE_WINDOW_MS + 1000);
    appMessage(id, woman, 'Not mert');
    const reply = await f.as(man)('POST', 'notifications/sendMessagev146', { group_id: id });
    expect(reply.body).toEqual({ message: 'OK', announced: 0 });
    expect(f.pushes.length).toBe(before);
  });

  it('spares members who turned message pushes off or reported the sender, mentioned or not', async () => {
    const sender = await f.person('woman', 'talker');
    const quiet = await f.person('woman', 'quiet');
    const reporter = await f.person('nonbinary', 'reporter');
    const group = await groupWith(sender, quiet, reporter);
    const off = await f.as(quiet)('POST', 'users/updateSettingsv154', {
      notification: { newMessage: false },
      email: {},
    });
    expect(off.status).toBe(200);
    const report = await f.as(reporter)('POST', 'reports/reportUser', {
      reported_user_id: sender.uid,
      report_type_id: '1',
      info: '',
    });
    expect(report.status).toBe(200);
    const before = f.pushes.length;

    const reply = await f.as(sender)('POST', 'chat/sendMessage', {
      group_id: group,
      messageText: `Tonight? {@}[quiet](${quiet.uid}) {@}[reporter](${reporter.uid})`,
    });

    expect(reply.body).toMatchObject({ message: 'OK', announced: 1 });
    expect(pushesSince(before).map((p) => p.to)).toEqual([host.uid]);
    // The message itself is in the chat for every member.
    expect(f.messages(group).at(-1)).toMatchObject({ sentBy: sender.uid });
  });

  it('is sent with the message when the backend stores it', async () => {
    const before = f.pushes.length;
    const reply = await f.as(woman)('POST', 'chat/sendMessage', {
      group_id: id,
      messageText: 'On my way',
    });
    expect(reply.body).toMatchObject({ message: 'OK', announced: 2 });
    expect(
      pushesSince(before)
        .map((p) => p.to)
        .sort(),
    ).toEqual([host.uid, man.uid].sort());
    expect(f.group(id)).toMatchObject({
      reads: [woman.uid],
      recentMessage: { messageText: 'On my way', sentBy: woman.uid },
    });
    expect(f.messages(id).at(-1)).toMatchObject({ messageText: 'On my way', sentBy: woman.uid });
  });
});

describe('refusals', () => {
  let id: string;
  let blocker: TestPerson;
  let blocked: TestPerson;
  let blockedChat: string;

  beforeAll(async () => {
    id = await groupWith(man, woman);
    blocker = await f.person('woman', 'selin');
    blocked = await f.person('man', 'kaan');
    blockedChat = `${blocked.uid}-${blocker.uid}`;
    await f.as(blocked)('POST', 'chat/sendMessagePrivate', {
      host_id: blocker.uid,
      messageText: 'hi',
    });
    // "REPORT & BLOCK": the reported user can no longer reach the reporter.
    const reported = await f.as(blocker)('POST', 'reports/reportUser', {
      reported_user_id: blocked.uid,
      report_type_id: '1',
      info: '',
    });
    expect(reported.status).toBe(200);
  });

  type Case = [string, () => TestPerson, string, string, () => unknown, number, string | RegExp];
  const cases: Case[] = [
    [
      'a chat with oneself',
      () => man,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ host_id: man.uid, messageText: 'x' }),
      400,
      'You cannot start a chat with yourself',
    ],
    [
      'a chat with nobody',
      () => man,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ host_id: 'nobody', messageText: 'x' }),
      404,
      'There is no such user',
    ],
    [
      'a private message without partner or chat',
      () => man,
      'POST',
      'chat/sendMessagePrivate',
      () => ({}),
      400,
      'group_id is required',
    ],
    [
      'a blank message',
      () => man,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ host_id: woman.uid, messageText: '  \n' }),
      400,
      'messageText is required',
    ],
    [
      'a private message into a group chat',
      () => man,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ group_id: id, messageText: 'x' }),
      400,
      'This is not a private chat',
    ],
    [
      'a private message into the chat of two others',
      () => outsider,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ group_id: `${man.uid}-${woman.uid}`, messageText: 'x' }),
      403,
      NOT_A_MEMBER,
    ],
    [
      'the check for a user who reported the caller',
      () => blocked,
      'GET',
      'chat/checkPrivateChatExist',
      () => `?host_id=${blocker.uid}`,
      403,
      UNREACHABLE,
    ],
    [
      'a new message to a user who reported the caller',
      () => blocked,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ host_id: blocker.uid, messageText: 'x' }),
      403,
      UNREACHABLE,
    ],
    [
      'a message into the chat with a user who reported the caller',
      () => blocked,
      'POST',
      'chat/sendMessagePrivate',
      () => ({ group_id: blockedChat, messageText: 'x' }),
      403,
      UNREACHABLE,
    ],
    [
      'the push in the chat the reported user left',
      () => blocked,
      'POST',
      'notifications/sendMessagev146',
      () => ({ group_id: blockedChat }),
      403,
      NOT_A_MEMBER,
    ],
    [
      'reading the messages of a group as an outsider',
      () => outsider,
      'GET',
      'chat/getMessagesByGroup',
      () => `?group_id=${id}`,
      403,
      NOT_A_MEMBER,
    ],
    [
      'writing to a group as an outsider',
      () => outsider,
      'POST',
      'chat/sendMessage',
      () => ({ group_id: id, messageText: 'x' }),
      403,
      NOT_A_MEMBER,
    ],
    [
      'a push of a group as an outsider',
      () => outsider,
      'POST',
      'notifications/sendMessagev146',
      () => ({ group_id: id }),
      403,
      NOT_A_MEMBER,
    ],
    [
      'the participants of an outsider',
      () => outsider,
      'GET',
      'chat/getParticipants',
      () => `?group_id=${id}`,
      403,
      NOT_A_MEMBER,
    ],
    [
      'the mentions of an outsider',
      () => outsider,
      'GET',
      'chat/getMentions',
      () => `?group_id=${id}`,
      403,
      NOT_A_MEMBER,
    ],
    [
      'a chat that does not exist',
      () => man,
      'GET',
      'chat/getParticipants',
      () => '?group_id=nothing',
      404,
      'There is no such chat',
    ],
    [
      'a group id that is a path',
      () => man,
      'GET',
      'chat/getMessagesByGroup',
      () => '?group_id=a%2Fb',
      400,
      'group_id is not valid',
    ],
    [
      'the host leaving',
      () => host,
      'POST',
      'chat/exitActivityv162',
      () => ({ activity_id: id }),
      400,
      /^The host cannot leave/,
    ],
    [
      'an outsider leaving',
      () => outsider,
      'POST',
      'chat/exitActivityv162',
      () => ({ activity_id: id }),
      403,
      NOT_A_MEMBER,
    ],
    [
      'a member closing',
      () => man,
      'POST',
      'chat/closeActivityv162',
      () => ({ activity_id: id }),
      403,
      'Only the host can close this group chat',
    ],
    [
      'closing the chat of an active activity',
      () => host,
      'POST',
      'chat/closeActivityv162',
      () => ({ activity_id: id }),
      400,
      'End the activity before closing its group chat',
    ],
    [
      'ending with a reason there is not',
      () => host,
      'POST',
      'chat/closeActivityv162',
      () => ({ activity_id: id, activity_ended_type_id: 99 }),
      400,
      /end reasons/,
    ],
  ];

  it.each(cases)(
    'refuses %s and writes nothing',
    async (_name, who, method, path, input, status, message) => {
      const before = f.footprint();
      const value = input();
      const reply =
        method === 'GET'
          ? await f.as(who())('GET', `${path}${value as string}`)
          : await f.as(who())('POST', path, value);
      expect(reply.status).toBe(status);
      expect(reply.body.message).toEqual(
        typeof message === 'string' ? message : expect.stringMatching(message),
      );
      expect(f.footprint()).toEqual(before);
    },
  );

  it('takes the reported user out of the chat the two have; the reporter writing brings him back', async () => {
    expect(f.group(blockedChat)!.members).toEqual([blocker.uid]);
    // The mark the document rules read: the reported user may not write to the reporter.
    expect(f.group(blockedChat)!.blockedBy).toEqual([blocker.uid]);
    const reply = await f.as(blocker)('POST', 'chat/sendMessagePrivate', {
      group_id: blockedChat,
      messageText: 'Why?',
    });
    expect(reply.status).toBe(200);
    expect(f.group(blockedChat)!.members).toEqual([blocker.uid, blocked.uid]);
  });
});

describe('the members of a chat', () => {
  it('are listed with when each last looked in, and offered as mentions in group chats only', async () => {
    const id = await groupWith(man, woman);
    const seenAt = new Date(f.now() - 60_000);
    documents().update(`groups/${id}`, { lastSeen: [{ user_id: woman.uid, seenAt }] });

    const participants = await f.as(man)('GET', `chat/getParticipants?group_id=${id}`);
    expect(participants.body).toEqual([
      { user_id: host.uid, username: 'hostess', photo: `${host.uid}20270101120000.jpg` },
      {
        user_id: woman.uid,
        username: 'zeynep',
        photo: `${woman.uid}20270101120000.jpg`,
        lastSeen: { _seconds: Math.floor(seenAt.getTime() / 1000), _nanoseconds: 0 },
      },
    ]);
    const mentions = await f.as(man)('GET', `chat/getMentions?group_id=${id}`);
    expect(mentions.body).toEqual([
      { id: host.uid, name: 'hostess', photo: `${host.uid}20270101120000.jpg` },
      { id: woman.uid, name: 'zeynep', photo: `${woman.uid}20270101120000.jpg` },
    ]);
    const inPrivate = await f.as(man)('GET', `chat/getMentions?group_id=${man.uid}-${woman.uid}`);
    expect(inPrivate.body).toEqual([]);
  });

  it('see their open chats newest first, and a chat newest message first', async () => {
    const quiet = await groupWith(man);
    const busy = await groupWith(man);
    await f.as(host)('POST', 'chat/sendMessage', { group_id: busy, messageText: 'First' });
    f.setNow(f.now() + 1000);
    await f.as(host)('POST', 'chat/sendMessage', { group_id: busy, messageText: 'Second' });

    const inbox = (await f.as(man)('GET', 'chat/getInbox')).body as Record<string, any>[];
    const ids = inbox.map((group) => group._id);
    expect(ids.indexOf(busy)).toBeLessThan(ids.indexOf(quiet));
    expect(
      inbox.every((group) => group.members.includes(man.uid) && group.status === 'active'),
    ).toBe(true);
    expect(inbox.find((group) => group._id === busy)).toMatchObject({
      type: 1,
      recentMessage: { messageText: 'Second', sentBy: host.uid },
    });

    const messages = (await f.as(man)('GET', `chat/getMessagesByGroup?group_id=${busy}`))
      .body as Record<string, any>[];
    expect(messages.slice(0, 2).map((m) => m.messageText)).toEqual(['Second', 'First']);
    expect(messages[0]!._id).toEqual(expect.any(String));
  });
});

describe('leaving and closing a group chat', () => {
  it('takes a participant who exits out of the group, with a notice and word to the host', async () => {
    const id = await groupWith(man, woman);
    const reply = await f.as(man)('POST', 'chat/exitActivityv162', { activity_id: id });

    expect(reply.status).toBe(200);
    expect(f.group(id)!.members).toEqual([host.uid, woman.uid]);
    expect(f.messages(id).at(-1)).toMatchObject({
      messageText: 'mert left the group.',
      system: true,
    });
    expect(f.notificationsOf(host.uid).at(-1)).toMatchObject({
      notification_id: 'quitActivity',
      activity_id: id,
      user_id: man.uid,
    });
    const details = await f.as(man)('GET', `activities/getv162?id=${id}`);
    expect(details.body.status).toBe('not applied');
    // No longer a member: he can neither write nor announce there.
    expect(
      (await f.as(man)('POST', 'notifications/sendMessagev146', { group_id: id })).status,
    ).toBe(403);
  });

  it('closes the chat of an ended activity for good, once', async () => {
    const id = await groupWith(man);
    expect((await f.hook('endActivity', { activity_id: id })).status).toBe(200);

    const reply = await f.as(host)('POST', 'chat/closeActivityv162', { activity_id: id });
    expect(reply.status).toBe(200);
    expect(f.group(id)!.status).toBe('end');
    expect(f.messages(id).at(-1)).toMatchObject({
      messageText: 'The host closed this group chat.',
      messageText_tr: 'Kurucu bu grup sohbetini kapattı.',
      system: true,
    });
    const again = await f.as(host)('POST', 'chat/closeActivityv162', { activity_id: id });
    expect(again.body.message).toBe('This group chat is closed already');
    const write = await f.as(man)('POST', 'chat/sendMessage', {
      group_id: id,
      messageText: 'Hello?',
    });
    expect(write.body.message).toBe('This chat is closed');
    const inbox = (await f.as(man)('GET', 'chat/getInbox')).body as { _id: string }[];
    expect(inbox.map((group) => group._id)).not.toContain(id);
  });

  it('ends an active one when the host gives an end reason', async () => {
    const id = await groupWith(man);
    const reply = await f.as(host)('POST', 'chat/closeActivityv162', {
      activity_id: id,
      activity_ended_type_id: 2,
    });
    expect(reply.status).toBe(200);
    expect(f.group(id)!.status).toBe('end');
    const info = await f.as(host)('GET', `activities/getActivityInfo?id=${id}`);
    expect(info.body.activity_status).toBe('end');
  });
});

describe('an activity created in a community', () => {
  it('is announced to the other members through its card in the community chat, once', async () => {
    const created = await f.as(host)(
      'POST',
      'activities/createv162',
      activityBody(f.now(), { isCommunity: true, isFullTimeBuddy: true, activitiyTime: '' }),
    );
    const community = created.body.id as string;
    for (const who of [man, woman]) {
      const applied = await f.as(who)('POST', 'activityAttendees/applyActivity', {
        activity_id: community,
        introduction: 'Hello, I play every week',
      });
      await f.as(host)('POST', 'activityAttendees/approveActivity', {
        activityAttendee_id: applied.body.activityAttendee_id,
        attendee_id: who.uid,
      });
    }
    const activity = await f.as(man)('POST', 'activities/createFromCommunityv162', {
      community_id: community,
      maxAttendee: 4,
      activitiyTime: '',
      photoUrl: 'sports20270101120000ab12.jpg',
      about: 'Doubles',
      latitude: 0,
      longitude: 0,
      locationDescription: '',
    });
    expect(activity.status).toBe(200);
    const activityId = activity.body.id as string;

    const before = f.pushes.length;
    let first: Answer | undefined;
    let second: Answer | undefined;
    const shown = await notificationsOf(async () => {
      const body = { activity_id: activityId };
      first = await f.as(man)(
        'POST',
        'notifications/sendMessageCreatedActivityFromCommunity',
        body,
      );
      second = await f.as(man)(
        'POST',
        'notifications/sendMessageCreatedActivityFromCommunity',
        body,
      );
    });

    expect(first?.body).toEqual({ message: 'OK', announced: 2 });
    expect(second?.body).toEqual({ message: 'OK', announced: 0 });
    expect(pushesSince(before).map((p) => [p.to, p.data._id, p.data.isCommunity])).toEqual([
      [host.uid, community, 'true'],
      [woman.uid, community, 'true'],
    ]);
    expect(shown.map((s) => s.body)).toEqual([
      'mert created a new activity in this community.',
      'mert created a new activity in this community.',
    ]);
    // Only the activity's own host announces it.
    const byOther = await f.as(woman)(
      'POST',
      'notifications/sendMessageCreatedActivityFromCommunity',
      {
        activity_id: activityId,
      },
    );
    expect(byOther.status).toBe(403);
  });
});
