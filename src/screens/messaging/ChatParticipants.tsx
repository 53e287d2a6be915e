import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ParticipantCard } from '@/components/chat/ParticipantCard';
import { Container } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ChatItem } from '@/navigation/main/mainParams';
import { useNavigateByName } from '@/navigation/main/navigateByName';
import { logEventInBackground } from '@/platform/analytics';
import type { ParticipantItem } from '@/services/records';
import { useAppTheme } from '@/theme';

export interface ChatParticipantsProps {
  /** The conversation: its `_id` and `type` are read. */
  activity: Pick<ChatItem, '_id' | 'type'>;
  /** The user is the group's host. */
  isHost: boolean;
  users: readonly ParticipantItem[];
  isCommunity: boolean;
  isLoading: boolean;
  /** Shown in place of the rows when not empty: a failure, or that nobody takes part. */
  error: string;
}

/**
 * The members of a group chat, under a title by kind: who they are and when they last looked
 * in. A tap opens the member's profile, with the host's participant actions when the viewer
 * hosts the group.
 */
export function ChatParticipants({
  activity,
  isHost,
  users,
  isCommunity,
  isLoading,
  error,
}: ChatParticipantsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigate = useNavigateByName();
  const isGroup = String(activity.type) === '1';

  const open = (person: ParticipantItem) => {
    logEventInBackground(
      isCommunity ? 'communitychatinfoscreen_buddy_click' : 'activitychatinfoscreen_buddy_click',
      { user_id: person.user_id },
    );
    navigate('OtherUserProfile', {
      item: person,
      isFromApplied: false,
      isFromChat: isGroup ? isHost : false,
      fromActivityId: isGroup ? activity._id : '',
    });
  };

  let body;
  if (error !== '') {
    body = (
      <Text size="m" weight="400" color={colors.textDark} align="center" extraStyle={styles.note}>
        {error}
      </Text>
    );
  } else if (isLoading) {
    body = <ActivityIndicator color={colors.logo} style={styles.note} />;
  } else {
    body = users.map((person, index) => (
      <ParticipantCard
        key={`${index}${person.user_id}`}
        data={person}
        index={index}
        onPress={open}
      />
    ));
  }

  return (
    <View testID="chat-participants">
      <Text size="l" weight="700" color={colors.textDark} extraStyle={styles.title}>
        {isCommunity
          ? t('screens.chatParticipants.communityBuddies')
          : t('screens.chatParticipants.activityBuddies')}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />
      {body}
    </View>
  );
}

/** The list as a screen of its own, for the tab stacks that register its route. */
export function ChatParticipantsScreen() {
  const { params } = useRoute();
  const given = (params ?? {}) as Partial<ChatParticipantsProps>;
  return (
    <Container>
      <ChatParticipants
        activity={given.activity ?? { _id: '', type: 1 }}
        isHost={given.isHost === true}
        users={given.users ?? []}
        isCommunity={given.isCommunity === true}
        isLoading={given.isLoading === true}
        error={given.error ?? ''}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  divider: { height: 1, marginHorizontal: 20, marginBottom: 8 },
  note: { marginVertical: 24, marginHorizontal: 20 },
});
