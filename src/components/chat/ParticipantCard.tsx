import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import type { ParticipantItem } from '@/services/records';

import { Text } from '../Text';
import { lastSeenLabel } from './chatTime';
import { PersonRow } from './PersonRow';
import type { PersonRowCardProps } from './UserCard';

type ParticipantFields = Pick<ParticipantItem, 'username' | 'photo' | 'lastSeen'>;

/** A chat member's row: username, and when the member last opened the chat. */
export function ParticipantCard<T extends ParticipantFields>({
  data,
  onPress,
}: PersonRowCardProps<T>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const lastSeen = lastSeenLabel(data.lastSeen, {
    today: (time) => t('common.participantCard.lastSeenToday', { time }),
    yesterday: (time) => t('common.participantCard.lastSeenYesterday', { time }),
    lastSeen: t('common.participantCard.lastSeen'),
  });
  return (
    <PersonRow photo={data.photo} onPress={() => onPress?.(data)} testID="participant-card">
      <View style={styles.column}>
        <Text size="l" weight="500" color={colors.textDark} extraStyle={styles.username}>
          {(data.username ?? '').toUpperCase()}
        </Text>
        <Text size="xxs" weight="400" color={colors.textDark} extraStyle={styles.lastSeen}>
          {lastSeen}
        </Text>
      </View>
    </PersonRow>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  username: { letterSpacing: 0.75, lineHeight: 16 },
  lastSeen: { letterSpacing: 0.75, lineHeight: 15 },
});
