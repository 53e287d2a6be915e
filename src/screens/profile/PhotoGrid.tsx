import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icons';
import { images } from '@/constants/images';
import { useAppTheme } from '@/theme';
import type { UserPhoto } from '@/services/records';

import { photoSlots } from './photoGrid';
import { useResolvedPhotos } from './ProfilePhotoCarousel';

/** The grey of a photo tile whose picture is not there (yet). */
const EMPTY_TILE = '#C7C7CC';

export interface PhotoGridProps {
  photos: readonly UserPhoto[];
  onAdd: () => void;
  onRemove: (entry: UserPhoto) => void;
}

/** A small white circle in a tile's top right corner with a plus or a cross. */
function CornerMark({ icon }: { icon: 'add' | 'close' }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.mark, { backgroundColor: colors.white }]}>
      <Icon name={icon} size={14} color={colors.primary} />
    </View>
  );
}

/**
 * The editor's six photo slots, three to a row: the photos in order with a remove marker each,
 * then an add tile in every free slot.
 */
export function PhotoGrid({ photos, onAdd, onRemove }: PhotoGridProps) {
  const { width } = useWindowDimensions();
  const urls = useResolvedPhotos(photos);
  const side = (width - 72) / 3;
  const tile = { width: side, height: side };
  return (
    <View style={styles.grid} testID="photo-grid">
      {photoSlots(photos, urls).map((slot) =>
        slot.kind === 'photo' ? (
          <View key={slot.index} style={[styles.tile, tile]} testID={`photo-slot-${slot.index}`}>
            {slot.url ? (
              <Image source={{ uri: slot.url }} contentFit="cover" style={styles.fill} />
            ) : (
              <View style={[styles.fill, { backgroundColor: EMPTY_TILE }]} />
            )}
            <Pressable
              testID={`photo-remove-${slot.index}`}
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              hitSlop={8}
              style={styles.corner}
              onPress={() => onRemove(slot.entry)}
            >
              <CornerMark icon="close" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            key={slot.index}
            testID={`photo-add-${slot.index}`}
            accessibilityRole="button"
            accessibilityLabel="Add photo"
            style={[styles.tile, tile]}
            onPress={onAdd}
          >
            <Image source={images.placeholder} contentFit="cover" style={styles.fill} />
            <View style={styles.corner}>
              <CornerMark icon="add" />
            </View>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  tile: { borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 6, right: 6 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
