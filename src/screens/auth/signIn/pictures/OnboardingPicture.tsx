import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { appColors } from '@/theme';

// The onboarding pages' drawings, in a 300 by 300 box scaled to fit the space they are given.
// Shapes only, in the app's colours: a map with a pin, two chat bubbles, three friends.

const LIGHT = appColors.primaryLight;
const PRIMARY = appColors.primary;
const LOGO = appColors.logo;
const DARK = appColors.textExtraDark;
const SKIN = '#F5C9A8';

/** A person seen from the front: a head over round shoulders, centred at `x`. */
function Person({
  x,
  y,
  scale = 1,
  shirt,
}: {
  x: number;
  y: number;
  scale?: number;
  shirt: string;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M-26 52 C-26 22 -14 12 0 12 C14 12 26 22 26 52 Z" fill={shirt} />
      <Circle cx={0} cy={-4} r={15} fill={SKIN} />
      <Path d="M-15 -6 C-15 -22 15 -22 15 -6 C8 -12 -8 -12 -15 -6 Z" fill={DARK} />
    </G>
  );
}

function FindActivities() {
  return (
    <>
      <Circle cx={150} cy={150} r={130} fill={LIGHT} opacity={0.35} />
      <Path d="M55 95 L115 75 L185 95 L245 75 L245 215 L185 235 L115 215 L55 235 Z" fill="#fff" />
      <Path d="M115 75 L115 215 M185 95 L185 235" stroke={LIGHT} strokeWidth={3} />
      <Path
        d="M70 180 C100 150 130 190 160 160 S215 130 235 150"
        stroke={PRIMARY}
        strokeWidth={4}
        strokeDasharray="8 8"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M150 62 C126 62 110 80 110 102 C110 132 150 170 150 170 C150 170 190 132 190 102 C190 80 174 62 150 62 Z"
        fill={LOGO}
      />
      <Circle cx={150} cy={102} r={15} fill="#fff" />
      <Person x={78} y={228} scale={0.7} shirt={PRIMARY} />
      <Person x={224} y={228} scale={0.7} shirt={LOGO} />
    </>
  );
}

function Communicate() {
  return (
    <>
      <Circle cx={150} cy={150} r={130} fill={LIGHT} opacity={0.35} />
      <Rect x={40} y={60} width={150} height={86} rx={24} fill={PRIMARY} />
      <Path d="M70 140 L62 172 L100 144 Z" fill={PRIMARY} />
      <Circle cx={85} cy={103} r={8} fill="#fff" />
      <Circle cx={115} cy={103} r={8} fill="#fff" />
      <Circle cx={145} cy={103} r={8} fill="#fff" />
      <Rect x={120} y={150} width={140} height={76} rx={24} fill={LOGO} />
      <Path d="M230 220 L240 250 L204 224 Z" fill={LOGO} />
      <Rect x={142} y={176} width={96} height={8} rx={4} fill="#fff" />
      <Rect x={142} y={194} width={62} height={8} rx={4} fill="#fff" />
      <Person x={68} y={222} scale={0.75} shirt={LOGO} />
    </>
  );
}

function MeetNewBuddies() {
  return (
    <>
      <Circle cx={150} cy={150} r={130} fill={LIGHT} opacity={0.35} />
      <Path
        d="M150 96 C150 96 112 72 112 50 C112 36 124 28 134 28 C142 28 148 34 150 40 C152 34 158 28 166 28 C176 28 188 36 188 50 C188 72 150 96 150 96 Z"
        fill={LOGO}
      />
      <Person x={88} y={180} scale={1} shirt={PRIMARY} />
      <Person x={212} y={180} scale={1} shirt={appColors.primaryDark} />
      <Person x={150} y={168} scale={1.2} shirt={LOGO} />
      <Rect x={40} y={236} width={220} height={10} rx={5} fill={PRIMARY} opacity={0.25} />
    </>
  );
}

const drawings = [FindActivities, Communicate, MeetNewBuddies] as const;

export interface OnboardingPictureProps {
  /** 0, 1 or 2: the page the drawing belongs to. */
  page: number;
  width: number;
  height: number;
}

/** The picture of one onboarding page. */
export function OnboardingPicture({ page, width, height }: OnboardingPictureProps) {
  const Drawing = drawings[page];
  if (!Drawing) return null;
  return (
    <Svg
      width={width}
      height={Math.max(height, 0)}
      viewBox="0 0 300 300"
      preserveAspectRatio="xMidYMid meet"
      testID={`onboarding-picture-${page + 1}`}
    >
      <Drawing />
    </Svg>
  );
}
