import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The activity mark in its own two colours: a calendar page with a pink dot on its day. */
export function ActivityIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke="#5900FF" strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke="#5900FF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15.5} cy={15.5} r={2.5} fill="#FF2366" />
    </Svg>
  );
}
