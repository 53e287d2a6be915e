import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { useAppTheme } from '@/theme';
import { startWindow } from '@/services/scaling';

import { Icon } from './icons';

export interface AddImageCardProps {
  /** The picture's address, or empty for none (the placeholder shows). */
  data?: string;
  /** Position in the caller's picture list, from 0; the first picture cannot be removed. */
  index: number;
  isLast?: boolean;
  removeImage?: (index: number) => void;
}

/** A picture tile of the creation wizard's picture list, with a remove cross. */
export function AddImageCard({ data, index, isLast = false, removeImage }: AddImageCardProps) {
  const { colors } = useAppTheme();
  const width = (startWindow().width - 48) / 2;
  return (
    <View
      testID="add-image-card"
      style={[
        styles.tile,
        { width, height: (width * 23) / 31, borderColor: isLast ? colors.primary : colors.border },
      ]}
    >
      <View style={styles.frame}>
        <Image
          testID="add-image-card-picture"
          source={data ? { uri: data } : images.placeholder}
          contentFit="cover"
          priority="high"
          style={StyleSheet.absoluteFill}
          onError={(event) => console.log('AddImageCard: picture failed to load', event.error)}
        />
        {index !== 0 && (
          <Pressable
            testID="add-image-card-remove"
            style={styles.cross}
            onPress={() => removeImage?.(index)}
          >
            <Icon name="close-circle" size={35} color={colors.textExtraDark} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, padding: 8 },
  frame: { width: '100%', aspectRatio: 140 / 99, borderRadius: 4, overflow: 'hidden' },
  cross: { position: 'absolute', top: 0, right: 0, width: 35, height: 35 },
});
