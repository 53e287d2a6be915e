import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/constants/images';
import { useAppTheme } from '@/theme';

import { Text } from '../Text';
import { CARD_BORDER, SELECTED } from './cardParts';
import { capitals } from './cardTexts';

/**
 * What a tile's caller passes as its choice: a record whose `id` marks the chosen tile, or a
 * value without one (an empty text, `{id: ""}`) when nothing is chosen.
 */
export type TileSelection = { id?: string | null } | string | null | undefined;

/** Whether `selection` chooses the tile of `id`; an empty id never counts as a choice. */
export function isChosen(selection: TileSelection, id: string | null | undefined): boolean {
  const chosen = typeof selection === 'object' && selection !== null ? selection.id : undefined;
  return typeof chosen === 'string' && chosen !== '' && chosen === id;
}

/**
 * The shipped picture of `id` from `pictures`, chosen once when the tile mounts (a later change
 * of the record keeps it); an id without a picture shows the placeholder.
 */
export function useShippedPicture(
  pictures: ReadonlyMap<string, ImageSourcePropType>,
  id: string | null | undefined,
): ImageSourcePropType {
  const [picture] = useState(() => (id != null && pictures.get(id)) || images.placeholder);
  return picture;
}

export interface PictureTileProps {
  picture: ImageSourcePropType;
  caption: string;
  /** The event and home tiles' large caption, or the category tiles' small one. */
  captionSize: 'large' | 'small';
  /** Width over height of the picture. */
  aspectRatio: number;
  selected: boolean;
  onPress: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The selectable picture tile: a picture darkening towards its lower edge with an upper-cased
 * caption at its bottom left, ringed in the app's purple while chosen. The whole tile is one
 * pressable area.
 */
export function PictureTile({
  picture,
  caption,
  captionSize,
  aspectRatio,
  selected,
  onPress,
  extraStyle,
  testID,
}: PictureTileProps) {
  const { colors } = useAppTheme();
  const large = captionSize === 'large';
  const offset = large ? 14 : 4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.frame, { borderColor: selected ? SELECTED : CARD_BORDER }, extraStyle]}
    >
      <View style={[styles.pictureBox, { aspectRatio }]}>
        <Image
          testID={`${testID}-picture`}
          source={picture}
          placeholder={images.placeholder}
          placeholderContentFit="cover"
          contentFit="cover"
          priority="high"
          style={StyleSheet.absoluteFill}
          onError={() => console.log("A tile's picture failed to load")}
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.caption, { bottom: offset, left: offset }]}>
          <Text
            size={large ? 'xxl' : 'm'}
            weight={large ? '700' : '500'}
            align="center"
            color={colors.background}
          >
            {capitals(caption)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, padding: 8, marginTop: 16, marginBottom: 4 },
  pictureBox: {
    width: '100%',
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.3)',
    overflow: 'hidden',
  },
  caption: { position: 'absolute', paddingHorizontal: 4 },
});
