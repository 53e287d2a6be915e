import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dimensionsCalculation as d } from '@/services/scaling';

import { Text } from '../Text';
import { CardPicture } from './CardPicture';

// The cards' shared pieces. Scaled lengths are computed when a card draws, never when this
// module loads, so they follow the window the run started in.

export const CARD_BORDER = 'rgba(90, 99, 109, 0.2)';
export const TAG_PINK = '#FF2366';
export const SELECTED = '#5900FF';

/** The outline of the large cards, 16 from the screen edges and 12 above the next card. */
export function largeCardFrame(index: number | string): ViewStyle {
  return {
    borderWidth: d(0.5),
    borderColor: CARD_BORDER,
    borderRadius: d(10),
    marginHorizontal: d(16),
    marginBottom: d(12),
    marginTop: d(index === 0 ? 16 : 4),
  };
}

/**
 * A picture box of the full width whose ratio (width over height) is the design's ratio
 * scaled, so its height stays close to the design's on every screen.
 */
export function pictureBox(designWidth: number, designHeight: number): ViewStyle {
  return {
    width: '100%',
    aspectRatio: d(designWidth / designHeight),
    backgroundColor: 'rgba(0,0,0,0.1)',
    overflow: 'hidden',
  };
}

/** The picture inside its box. */
export const coverPicture: StyleProp<ImageStyle> = [
  StyleSheet.absoluteFill,
  { backgroundColor: 'rgba(0,0,0,0.2)' },
];

export interface PictureTagProps {
  text: string;
  color: string;
  background: string;
  /** Line height and letter spacing where the card sets them. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A tag at the top left of a large card's picture ("From Community", "NEW", "Your Picks"). */
export function PictureTag({ text, color, background, textStyle, testID }: PictureTagProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.tag,
        {
          top: d(8),
          left: d(8),
          paddingVertical: d(2),
          paddingHorizontal: d(4),
          backgroundColor: background,
        },
      ]}
    >
      <Text size="l" weight="600" align="center" color={color} extraStyle={textStyle}>
        {text}
      </Text>
    </View>
  );
}

export interface HostPhotoProps {
  url: string | undefined;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The host's or organiser's round photo in a white ring, 66 across. */
export function HostPhoto({ url, style, testID }: HostPhotoProps) {
  const size = d(66);
  return (
    <View style={[styles.hostRing, { width: size, height: size, borderRadius: size / 2 }, style]}>
      <CardPicture testID={testID} url={url} style={styles.fill} />
    </View>
  );
}

export const styles = StyleSheet.create({
  tag: { position: 'absolute', borderRadius: 2 },
  hostRing: {
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
