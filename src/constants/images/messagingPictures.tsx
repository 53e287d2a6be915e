import Svg, { Circle, Path } from 'react-native-svg';

export interface MessagingPictureProps {
  /** Width and height in points. */
  width?: number;
  testID?: string;
}

/** A sad face in a soft circle: the inbox without any chat. */
export function SadFacePicture({ width = 120, testID }: MessagingPictureProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 120 120" fill="none" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill="#EFE6FF" />
      <Circle cx={60} cy={60} r={40} fill="#FFFFFF" stroke="#5900FF" strokeWidth={4} />
      <Circle cx={47} cy={52} r={5} fill="#5900FF" />
      <Circle cx={73} cy={52} r={5} fill="#5900FF" />
      <Path
        d="M44 80C48 72 54 69 60 69C66 69 72 72 76 80"
        stroke="#5900FF"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M88 30C92 36 92 41 88 44C84 41 84 36 88 30Z" fill="#B8B8FF" />
    </Svg>
  );
}
