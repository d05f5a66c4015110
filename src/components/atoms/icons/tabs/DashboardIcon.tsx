import Svg, { Rect } from 'react-native-svg';

import type { TabIconProps } from './types';

/** Four blocks in two columns: short over tall on the left, tall over short on the right. */
export function DashboardIcon({ fill }: TabIconProps) {
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" testID="icon-dashboard">
      <Rect x={0} y={0} width={10} height={8} rx={1} fill={fill} />
      <Rect x={0} y={10} width={10} height={13} rx={1} fill={fill} />
      <Rect x={12} y={0} width={10} height={13} rx={1} fill={fill} />
      <Rect x={12} y={15} width={10} height={8} rx={1} fill={fill} />
    </Svg>
  );
}
