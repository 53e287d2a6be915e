import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSmallProfileUrl } from '@/services/images';

import { RemotePicture, usePictureOnce } from './RemotePicture';

const DIVIDER = 'rgba(90, 99, 109, 0.2)';

export interface PersonRowProps {
  /** The person's profile photo file name; empty shows the placeholder without a lookup. */
  photo: string | null | undefined;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/** The shared row of the people lists: the person's thumbnail, then the row's texts. */
export function PersonRow({ photo, onPress, testID, children }: PersonRowProps) {
  const url = usePictureOnce(() => (photo ? getSmallProfileUrl(photo) : undefined));
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <RemotePicture url={url} style={styles.photo} testID="person-photo" />
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: DIVIDER },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
});
