import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAppTheme, type AppFontNames } from '@/theme';
import { isAndroid } from '@/platform/platformInfo';
import { dimensionsCalculation } from '@/services/scaling';

/** The type scale: design sizes of the 375-point-wide screen, scaled to the device. */
export const textSizes = {
  xxxxs: 9,
  xxxs: 10,
  xxs: 11,
  xs: 12,
  s: 13,
  m: 14,
  l: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  xxxxl: 28,
  xxxxxl: 36,
} as const;

export type TextSize = keyof typeof textSizes;

/** Weights callers use; "300", "800" and "bold" set the weight without a family of their own. */
export type TextWeight = NonNullable<TextStyle['fontWeight']>;

/** The font size of a step of the scale on this screen; nothing for a key outside the scale. */
export function textSize(size: string): number | undefined {
  const design = (textSizes as Record<string, number | undefined>)[size];
  return design === undefined ? undefined : dimensionsCalculation(design);
}

/** On Android the weight chooses the family too; other weights keep the platform's family. */
function androidFamilyKey(weight: TextWeight): keyof AppFontNames | undefined {
  switch (String(weight)) {
    case '400':
      return 'FONT_FAMILY_REGULAR';
    case '500':
    case '600':
      return 'FONT_FAMILY_MEDIUM';
    case '700':
      return 'FONT_FAMILY_BOLD';
    default:
      return undefined;
  }
}

export interface TextProps {
  children?: ReactNode;
  size?: TextSize;
  weight?: TextWeight;
  /** An empty or absent colour gives the theme's `textDark`. */
  color?: string;
  align?: 'left' | 'center' | 'right';
  /** Margins, line height, spacing and the like; size, colour and weight come from the props. */
  extraStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The app's text. The caller's `extraStyle` lies under the size, colour and weight of the props,
 * so those always follow the props while margins, line height and the like come through.
 */
export function Text({
  children,
  size = 'm',
  weight = '400',
  color,
  align,
  extraStyle,
  onPress,
  onLongPress,
  onLayout,
}: TextProps) {
  const { colors, fonts } = useAppTheme();
  const fontSize = textSize(size);
  const familyKey = isAndroid() ? androidFamilyKey(weight) : undefined;
  return (
    <NativeText
      style={[
        extraStyle,
        fontSize === undefined ? undefined : { fontSize },
        { color: color || colors.textDark, fontWeight: weight },
        align ? { textAlign: align } : undefined,
        familyKey ? { fontFamily: fonts[familyKey] } : undefined,
      ]}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
    >
      {children}
    </NativeText>
  );
}
