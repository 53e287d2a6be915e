import { useAppTheme } from '@/theme';
import type { UserRef } from '@/services/records';

import { Text } from '../Text';
import { PersonRow } from './PersonRow';

export interface PersonRowCardProps<T> {
  data: T;
  /** The row's position, or the person's id in the buddy lists; not read. */
  index?: number | string;
  onPress?: (data: T) => void;
}

/** A person row with the upper-cased username. */
export function UserCard<T extends Pick<UserRef, 'username' | 'photo'>>({
  data,
  onPress,
}: PersonRowCardProps<T>) {
  const { colors } = useAppTheme();
  return (
    <PersonRow photo={data.photo} onPress={() => onPress?.(data)} testID="user-card">
      <Text size="m" weight="500" color={colors.textDark} align="center">
        {(data.username ?? '').toUpperCase()}
      </Text>
    </PersonRow>
  );
}
