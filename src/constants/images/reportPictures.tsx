import Svg, { Path, Rect } from 'react-native-svg';

export interface ReportPictureProps {
  color: string;
  /** Width and height in points; 100 when absent. */
  size?: number;
  testID?: string;
}

/** A folder with a sheet tucked in: the report is filed. Drawn in one colour on a 100 × 100 grid. */
export function FolderPicture({ color, size = 100, testID }: ReportPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" testID={testID}>
      <Rect x={30} y={14} width={40} height={46} rx={4} stroke={color} strokeWidth={5} />
      <Path d="M38 28H62M38 38H56" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M10 34C10 31.8 11.8 30 14 30H34L42 40H86C88.2 40 90 41.8 90 44V82C90 84.2 88.2 86 86 86H14C11.8 86 10 84.2 10 82V34Z"
        fill="#fff"
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
