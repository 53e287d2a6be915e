import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/**
 * The large pictures of the permission steps, drawn on a 100 × 100 grid: a main colour for the
 * shape and a light colour for its shadow and details, at any size.
 */
export interface PermissionPictureProps {
  color: string;
  /** The shadow under the shape and its inner details. */
  lightColor: string;
  /** Width and height in points; 100 when absent. */
  size?: number;
  testID?: string;
}

/** A map pin standing on its shadow, with a round window: "where you are". */
export function LocationPinPicture({
  color,
  lightColor,
  size = 100,
  testID,
}: PermissionPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Ellipse cx={50} cy={88} rx={22} ry={6} fill={lightColor} />
      <Path
        d="M50 8C33.4 8 20 21.2 20 37.6C20 59.6 50 86 50 86C50 86 80 59.6 80 37.6C80 21.2 66.6 8 50 8Z"
        fill={color}
      />
      <Circle cx={50} cy={37} r={13} fill="#fff" />
      <Circle cx={50} cy={37} r={6} fill={lightColor} />
    </Svg>
  );
}

/** A bell with its clapper and two ringing strokes: "something new happened". */
export function BellPicture({ color, lightColor, size = 100, testID }: PermissionPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Path
        d="M50 12C37.3 12 28 22 28 35V52L20 66C19 67.8 20.3 70 22.4 70H77.6C79.7 70 81 67.8 80 66L72 52V35C72 22 62.7 12 50 12Z"
        fill={color}
      />
      <Circle cx={50} cy={10} r={5} fill={color} />
      <Path d="M41 76C42 82 45.6 86 50 86C54.4 86 58 82 59 76Z" fill={lightColor} />
      <Path
        d="M14 30C15.5 22 19.5 15.5 25 11M86 30C84.5 22 80.5 15.5 75 11"
        stroke={lightColor}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M38 30C39.5 25 43 22 47 21" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
