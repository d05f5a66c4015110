import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '@/theme';

/** A trash can in outline; further properties go to the drawing. */
export function TrashIcon(props: SvgProps) {
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="none" testID="trash-icon" {...props}>
      {/* handle and lid */}
      <Path
        d="M7.5 4.5 V2.25 A1.25 1.25 0 0 1 8.75 1 H12.25 A1.25 1.25 0 0 1 13.5 2.25 V4.5 M1 4.75 H20"
        stroke={theme.palette.red}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* body, narrowing towards the bottom */}
      <Path
        d="M3.25 7.5 L4.75 21.4 A1.75 1.75 0 0 0 6.5 23 H14.5 A1.75 1.75 0 0 0 16.25 21.4 L17.75 7.5 M8.5 10 V19.5 M12.5 10 V19.5"
        stroke={theme.palette.red}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
