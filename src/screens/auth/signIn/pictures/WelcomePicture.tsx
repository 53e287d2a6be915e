import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '@/theme';

export interface WelcomePictureProps {
  width: number;
  height: number;
}

/**
 * The get-started page's picture, drawn in a 316 by 516 box: soft shapes in the app's colours
 * with a map pin, a chat bubble and a star, light enough for the title to stand on it.
 */
export function WelcomePicture({ width, height }: WelcomePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 316 516" testID="welcome-picture">
      <Circle cx={158} cy={230} r={150} fill={appColors.primaryLight} opacity={0.25} />
      <Circle cx={60} cy={90} r={46} fill={appColors.logo} opacity={0.15} />
      <Circle cx={270} cy={400} r={38} fill={appColors.primary} opacity={0.15} />
      <Circle cx={36} cy={380} r={10} fill={appColors.logo} opacity={0.5} />
      <Circle cx={290} cy={120} r={8} fill={appColors.primary} opacity={0.5} />
      <Circle cx={250} cy={470} r={6} fill={appColors.logo} opacity={0.5} />
      <Path
        d="M92 128 C74 128 62 141 62 158 C62 181 92 209 92 209 C92 209 122 181 122 158 C122 141 110 128 92 128 Z"
        fill={appColors.logo}
        opacity={0.8}
      />
      <Circle cx={92} cy={158} r={11} fill="#fff" />
      <Rect x={196} y={300} width={86} height={56} rx={16} fill={appColors.primary} opacity={0.8} />
      <Path d="M216 350 L210 372 L236 352 Z" fill={appColors.primary} opacity={0.8} />
      <Circle cx={222} cy={328} r={5} fill="#fff" />
      <Circle cx={239} cy={328} r={5} fill="#fff" />
      <Circle cx={256} cy={328} r={5} fill="#fff" />
      <Path
        d="M240 150 L248 168 L268 170 L253 183 L258 203 L240 192 L222 203 L227 183 L212 170 L232 168 Z"
        fill={appColors.primaryDark}
        opacity={0.7}
      />
      <Path
        d="M30 470 C90 430 150 500 210 460 S300 430 316 450 L316 516 L0 516 L0 480 Z"
        fill={appColors.primaryLight}
        opacity={0.35}
      />
    </Svg>
  );
}
