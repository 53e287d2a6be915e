import Svg, { Circle, Path } from 'react-native-svg';

/** The pictures of the feedback after an activity, drawn at any size. */
export interface FeedbackPictureProps {
  /** Width in points; the height follows the picture's own proportions. */
  width?: number;
  testID?: string;
}

/** A raised thumb in a ringed circle: "all went well", above the feedback prompt. */
export function OkPicture({ width = 100, testID }: FeedbackPictureProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Circle cx={50} cy={50} r={46} fill="#EFE6FF" />
      <Circle cx={50} cy={50} r={46} stroke="#5900FF" strokeWidth={4} />
      <Path d="M26 46H36V76H26Z" fill="#5900FF" />
      <Path
        d="M40 47L52 24C56 24 60 27 59 33L57 42H72C76 42 79 46 78 50L74 70C73 74 70 76 66 76H40Z"
        fill="#5900FF"
      />
    </Svg>
  );
}

/** A red heart, 100 × 101: the thanks for a feedback already given. */
export function HeartPicture({ width = 100, testID }: FeedbackPictureProps) {
  return (
    <Svg
      width={width}
      height={(width * 101) / 100}
      viewBox="0 0 100 101"
      fill="none"
      testID={testID}
    >
      <Path
        d="M50 92C50 92 6 64 6 34C6 19 17 9 30 9C39 9 46 14 50 21C54 14 61 9 70 9C83 9 94 19 94 34C94 64 50 92 50 92Z"
        fill="#FF2366"
      />
      <Path d="M24 30C24 24 28 20 34 20" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
