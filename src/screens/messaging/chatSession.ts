import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { appState, useReturnToForeground, type AppStateStatus } from '@/platform/appState';
import { crashReports } from '@/platform/crashReports';
import { DocumentsError } from '@/platform/documents';
import { deviceStorage, type ChatToast } from '@/platform/keyValueStorage';
import { toast } from '@/platform/toast';
import { useApp } from '@/services/app';
import {
  groupDoc,
  idsOf,
  isMemberOf,
  markRead,
  writeLastSeen,
} from '@/services/chat/chatDocuments';
import { useEventBus } from '@/services/eventBus';
import { getActivitiyImageUrl, getSmallProfileUrl, isWebAddress } from '@/services/images';
import { mainPhoto, type MentionCandidate, type UserProfile } from '@/services/records';

import { displayChatToast } from '@/navigation/routing/chatToast';
import type { ChatItem } from '@/navigation/main/mainParams';

/** Whether the app is in the foreground, following its changes. */
export function useAppActive(): boolean {
  const [state, setState] = useState<AppStateStatus>(() => appState.currentState());
  useEffect(() => appState.addChangeListener(setState), []);
  return state === 'active';
}

/**
 * Read marks: each delivery of the window marks the chat read, but only while the user can see
 * it (the screen focused and the app in the foreground), and once more when they come back to
 * it. A chat opened to start a private chat marks nothing until its first message made it (the
 * pending partner is cleared then).
 */
export function useReadMarks(options: {
  groupId: string;
  uid: string;
  pendingPartner: string;
  deliveries: number;
}): void {
  const focused = useIsFocused();
  const active = useAppActive();
  const { groupId, uid, pendingPartner, deliveries } = options;
  useEffect(() => {
    if (!focused || !active || pendingPartner !== '' || deliveries === 0) return;
    markRead(groupId, uid).catch((error: unknown) =>
      console.log('The read mark failed: ', (error as { code?: unknown }).code ?? error),
    );
  }, [focused, active, pendingPartner, deliveries, groupId, uid]);
}

/** The user's visit of a group chat, recorded once when the chat is shown. */
export function useLastSeen(groupId: string, uid: string, isGroup: boolean): void {
  useEffect(() => {
    if (!isGroup) return;
    writeLastSeen(groupId, uid).catch((error: unknown) =>
      console.log('The last-seen entry failed: ', (error as { code?: unknown }).code ?? error),
    );
  }, [groupId, uid, isGroup]);
}

export interface ChatActions {
  /** The host of a set-together activity may set its time from the chat. */
  setTime: boolean;
  /** A community's members may create an activity from its chat. */
  createActivity: boolean;
}

/** Which of the chat's actions show, from the group's document (group chats only). */
export function useChatActions(groupId: string, uid: string, isGroup: boolean) {
  const [actions, setActions] = useState<ChatActions>({ setTime: false, createActivity: false });
  useEffect(() => {
    if (!isGroup) return;
    let live = true;
    groupDoc(groupId)
      .get()
      .then((snapshot) => {
        const group = snapshot.data();
        if (!live || !group) return;
        if (
          group.isFullTimeBuddy === true &&
          group.isCommunity !== true &&
          group.createdBy === uid
        ) {
          setActions({ setTime: true, createActivity: false });
        } else if (group.isCommunity === true) {
          setActions({ setTime: false, createActivity: true });
        }
      })
      .catch((error: unknown) => {
        console.log('The chat actions could not be read: ', error);
        crashReports.recordError(error, 'Chat: the actions');
      });
    return () => {
      live = false;
    };
  }, [groupId, uid, isGroup]);
  useEventBus('set_time', () => setActions((current) => ({ ...current, setTime: false })));
  const hideSetTime = () => setActions((current) => ({ ...current, setTime: false }));
  return { actions, hideSetTime };
}

/** A mention candidate with its thumbnail once resolved. */
export type MentionChoice = MentionCandidate & { photoUrl?: string };

/** The group's members the composer offers to mention; a private chat offers nobody. */
export function useMentionCandidates(groupId: string, isGroup: boolean): MentionChoice[] {
  const { getMentions } = useApp();
  const [candidates, setCandidates] = useState<MentionChoice[]>([]);
  const load = useEffectEvent(() => getMentions(groupId));
  useEffect(() => {
    if (!isGroup) return;
    let live = true;
    load()
      .then((reply) => {
        if (!live || !reply.status || !Array.isArray(reply.result)) return;
        const rows: MentionChoice[] = reply.result.map((row) => ({ ...row }));
        setCandidates(rows);
        rows.forEach((row, position) => {
          void getSmallProfileUrl(row.photo).then((photoUrl) => {
            if (!live || !photoUrl) return;
            setCandidates((current) =>
              current.map((candidate, at) =>
                at === position ? { ...candidate, photoUrl } : candidate,
              ),
            );
          });
        });
      })
      .catch((error: unknown) => {
        console.log('The mention candidates could not be loaded: ', error);
        crashReports.recordError(error, 'Chat: the mention candidates');
      });
    return () => {
      live = false;
    };
  }, [groupId, isGroup]);
  return candidates;
}

/** The header's picture: the partner's thumbnail, or the group's picture. */
export function useHeaderPicture(item: ChatItem, isGroup: boolean): string {
  const [url, setUrl] = useState('');
  const { userPhoto, photo, hostId } = item;
  useEffect(() => {
    let live = true;
    const found = isGroup
      ? photo && isWebAddress(photo)
        ? Promise.resolve(photo)
        : getActivitiyImageUrl(photo, hostId)
      : userPhoto
        ? getSmallProfileUrl(userPhoto)
        : Promise.resolve(undefined);
    found
      .then((value) => {
        if (live && value) setUrl(value);
      })
      .catch((error: unknown) => crashReports.recordError(error, 'Chat: the header picture'));
    return () => {
      live = false;
    };
  }, [isGroup, userPhoto, photo, hostId]);
  return url;
}

/**
 * Back in the foreground, the user may have been taken out of the chat meanwhile: then they go
 * to the inbox. A group the user may no longer read counts as one they left; a group that is
 * gone ends the check.
 */
export function useForegroundMembership(groupId: string, uid: string, onRemoved: () => void) {
  useReturnToForeground(() => {
    groupDoc(groupId)
      .get()
      .then((snapshot) => {
        if (snapshot.exists() && !isMemberOf(snapshot.data(), uid)) onRemoved();
      })
      .catch((error: unknown) => {
        if (error instanceof DocumentsError && error.code === 'permission-denied') onRemoved();
        else console.log('The membership check failed: ', error);
      });
  });
}

/**
 * While the chat shows, the shell's toast of a fresh message gives way to one of the chat's own:
 * none for a message of this chat (the list shows it), one for another chat, whose tap opens
 * that chat in place of this one.
 */
export function useChatToastTakeover(groupId: string, onOpen: (record: ChatToast) => void) {
  useEventBus('message_received', () => {
    toast.hide();
    deviceStorage
      .get('tostMessage')
      .then((record) => {
        if (!record || record.id === groupId) return;
        displayChatToast(record, onOpen);
        return deviceStorage.set('tostMessage', null);
      })
      .catch((error: unknown) => console.log('The chat toast record could not be read: ', error));
  });
}

/** The user's own profile and their avatar (the main photo's file name, null without one). */
export interface OwnProfile {
  profile: UserProfile | undefined;
  avatar: string | null;
}

/** The own profile, loaded when the chat opens: the sender's name and photo of each message. */
export function useOwnProfile(): OwnProfile {
  const { getMyProfile } = useApp();
  const [own, setOwn] = useState<OwnProfile>({ profile: undefined, avatar: null });
  const load = useEffectEvent(() => getMyProfile());
  useEffect(() => {
    let live = true;
    load()
      .then((reply) => {
        if (!live || !reply.status || !reply.result) return;
        const profile = reply.result;
        setOwn({ profile, avatar: mainPhoto(profile)?.photo ?? null });
      })
      .catch((error: unknown) => {
        console.log('The own profile could not be loaded: ', error);
        crashReports.recordError(error, 'Chat: the own profile');
      });
    return () => {
      live = false;
    };
  }, []);
  return own;
}

/**
 * A private chat's members: as the opener passed them, or, when another user's profile opened
 * an existing chat, as the group's document holds them.
 */
export function useChatMembers(item: ChatItem, fromBuddies: boolean): string[] | undefined {
  const [members, setMembers] = useState(item.members);
  const groupId = item._id;
  useEffect(() => {
    if (!fromBuddies) return;
    let live = true;
    groupDoc(groupId)
      .get()
      .then((snapshot) => {
        if (live && snapshot.exists()) setMembers(idsOf(snapshot.data()?.members));
      })
      .catch((error: unknown) => console.log('The chat members could not be read: ', error));
    return () => {
      live = false;
    };
  }, [groupId, fromBuddies]);
  return members;
}
