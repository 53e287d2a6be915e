import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** Names of the app's icon set (Ionicons' line drawings and brand logos). */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/**
 * One icon of the app's set, drawn from an icon font. The font is bundled with the app and
 * loads on first use on every platform, the browser included.
 */
export function Icon({ name, size, color }: IconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}

/** The icon font file, for loading it together with the text fonts before the first screen. */
export const iconFontFiles = Ionicons.font;
