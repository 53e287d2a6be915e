import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The pictures of the review steps, drawn in one colour on a 100 × 100 grid so that each screen
 * can tint them with its theme colour and draw them at any size.
 */
export interface RegistrationPictureProps {
  color: string;
  /** Width and height in points; 100 when absent. */
  size?: number;
  testID?: string;
}

const f = (n: number) => Number(n.toFixed(2));

/** A clipboard with written lines under a magnifying glass: the application is being read. */
export function UnderReviewPicture({ color, size = 100, testID }: RegistrationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Rect x={16} y={14} width={56} height={74} rx={8} stroke={color} strokeWidth={6} />
      <Rect x={32} y={7} width={24} height={14} rx={4} fill={color} />
      <Path d="M28 38H60M28 52H52M28 66H42" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={68} cy={66} r={13} fill="#fff" stroke={color} strokeWidth={6} />
      <Path d="M77.5 75.5L90 88" stroke={color} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** Eight dots round a circle, fading one after the other: something is still to be done. */
export function LoaderPicture({ color, size = 100, testID }: RegistrationPictureProps) {
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = ((i * 45 - 90) * Math.PI) / 180;
    return {
      cx: f(50 + 34 * Math.cos(angle)),
      cy: f(50 + 34 * Math.sin(angle)),
      r: f(9 - i * 0.6),
      opacity: f(1 - i * 0.11),
    };
  });
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      {dots.map((dot, i) => (
        <Circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={color} opacity={dot.opacity} />
      ))}
    </Svg>
  );
}

/** The outline of a rosette with twelve rounded points, centred on the grid. */
function rosette(points: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((i * 180) / points - 90) * (Math.PI / 180);
    corners.push(`${f(50 + radius * Math.cos(angle))} ${f(50 + radius * Math.sin(angle))}`);
  }
  return `M${corners.join('L')}Z`;
}

const ROSETTE = rosette(12, 46, 39);

/** A rosette with a tick: the account is approved. */
export function ApprovedPicture({ color, size = 100, testID }: RegistrationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Path d={ROSETTE} fill={color} stroke={color} strokeWidth={4} strokeLinejoin="round" />
      <Path
        d="M31 51L44 64L70 37"
        stroke="#fff"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
