import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme';

/** An arrow-head pointing to the upper right. */
export function NavigateIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="navigate-icon">
      <Path d="M19 1 L1.5 8.6 Q0.6 9.1 1.6 9.6 L9 11 L10.4 18.4 Q10.9 19.4 11.4 18.5 Z" fill={palette.grey} />
    </Svg>
  );
}
