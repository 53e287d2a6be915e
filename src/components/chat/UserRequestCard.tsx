import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { ApplicantItem } from '@/services/records';

import { Text } from '../Text';
import { requestTimeLabel } from './chatTime';
import { PersonRow } from './PersonRow';
import type { PersonRowCardProps } from './UserCard';

type RequestFields = Pick<ApplicantItem, 'username' | 'photo' | 'introduction' | 'createdAt'>;

/** An applicant's row: username, the whole introduction, and when the request was made. */
export function UserRequestCard<T extends RequestFields>({ data, onPress }: PersonRowCardProps<T>) {
  const { colors } = useAppTheme();
  return (
    <PersonRow photo={data.photo} onPress={() => onPress?.(data)} testID="user-request-card">
      <View style={styles.middle}>
        <Text size="xl" weight="700" color={colors.textDark}>
          {(data.username ?? '').toUpperCase()}
        </Text>
        <Text size="m" weight="400" color={colors.textDark} extraStyle={styles.introduction}>
          {data.introduction ?? ''}
        </Text>
      </View>
      <Text size="s" weight="400" color={colors.textDark}>
        {requestTimeLabel(data.createdAt)}
      </Text>
    </PersonRow>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, marginRight: 8 },
  introduction: { marginTop: 2 },
});
