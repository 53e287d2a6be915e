import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getActivitiyImageUrl } from '@/services/images';
import { dimensionsCalculation as d } from '@/services/scaling';

import { Text } from '../Text';
import { CardPicture, usePictureOnce } from './CardPicture';
import { CARD_BORDER, TAG_PINK } from './cardParts';

export interface JoinedRowProps {
  /** The item's picture: a web address, or a file name in the host's folder. */
  photoUrl: string | null | undefined;
  hostId: string | null | undefined;
  /** "active" marks the item as running with the tag on its picture. */
  status: string | null | undefined;
  /** The tag's text, from the caller's own namespace. */
  onGoingText: string;
  /** Position in the list; the first row (0) stands further from the top. */
  index: number | string;
  pictureWidth: number;
  pictureHeight: number;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The frame both compact rows share: the picture on the left, resolved once when the row
 * mounts, with the "On Going" tag while the item runs, and the row's texts in a column beside it.
 */
export function JoinedRow({
  photoUrl,
  hostId,
  status,
  onGoingText,
  index,
  pictureWidth,
  pictureHeight,
  onPress,
  testID,
  children,
}: JoinedRowProps) {
  const picture = usePictureOnce(() => getActivitiyImageUrl(photoUrl, hostId));
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress?.()}
      style={[
        styles.frame,
        {
          borderWidth: d(0.5),
          borderRadius: d(10),
          padding: d(8),
          marginBottom: d(8),
          marginTop: d(index === 0 ? 8 : 4),
        },
      ]}
    >
      <View
        style={[
          styles.pictureBox,
          { width: d(pictureWidth), height: d(pictureHeight), borderRadius: d(4) },
        ]}
      >
        <CardPicture testID={`${testID}-picture`} url={picture} style={StyleSheet.absoluteFill} />
        {status === 'active' && (
          <View
            testID={`${testID}-on-going`}
            style={[
              styles.tag,
              { left: d(4), bottom: d(4), paddingVertical: d(2), paddingHorizontal: d(4) },
            ]}
          >
            <Text size="xs" weight="600" align="center" color="#FFFFFF">
              {onGoingText}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.column}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderColor: CARD_BORDER },
  pictureBox: { backgroundColor: 'rgba(0,0,0,0.1)', overflow: 'hidden' },
  tag: { position: 'absolute', backgroundColor: TAG_PINK, borderRadius: 3 },
  column: { flex: 1, justifyContent: 'center', marginLeft: 8 },
});
