import Svg, { Circle, Path } from 'react-native-svg';

interface CardIconProps {
  size: number;
  /** One colour for the whole drawing; without it the icon keeps its own two colours. */
  color?: string;
}

const PURPLE = '#5900FF';
const PINK = '#FF2366';

/** A person with a check mark beside the shoulder: approved participants. */
export function UserCheckIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="user-check-icon">
      <Circle cx={9} cy={7.5} r={3.5} stroke={color} strokeWidth={2} />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 10.5l2 2 4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three people side by side, the middle one in front: a community. */
export function CommunityIcon({ size, color }: CardIconProps) {
  const front = color ?? PURPLE;
  const back = color ?? PINK;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="community-icon">
      <Circle cx={5} cy={8.5} r={2.3} stroke={back} strokeWidth={1.6} />
      <Circle cx={19} cy={8.5} r={2.3} stroke={back} strokeWidth={1.6} />
      <Path
        d="M1 18c0-2.4 1.8-4.3 4-4.3M23 18c0-2.4-1.8-4.3-4-4.3"
        stroke={back}
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={7} r={3} stroke={front} strokeWidth={2} />
      <Path d="M6.5 20c0-3.1 2.5-5.5 5.5-5.5s5.5 2.4 5.5 5.5" stroke={front} strokeWidth={2} />
    </Svg>
  );
}

/** Two overlapping people: the participants of an activity or the members of a community. */
export function AttendeesIcon({ size, color }: CardIconProps) {
  const front = color ?? PURPLE;
  const back = color ?? PINK;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="attendees-icon">
      <Circle cx={16} cy={7.5} r={3} stroke={back} strokeWidth={1.8} />
      <Path d="M17 14.3c2.8.5 5 2.9 5 5.7" stroke={back} strokeWidth={1.8} />
      <Circle cx={9} cy={8} r={3.5} stroke={front} strokeWidth={2} />
      <Path d="M2 20.5c0-3.6 3.1-6.5 7-6.5s7 2.9 7 6.5" stroke={front} strokeWidth={2} />
    </Svg>
  );
}
