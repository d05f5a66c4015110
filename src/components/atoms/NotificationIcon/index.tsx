import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

export const NOTIFICATION_ICON_SIZE = 19;
export const UNREAD_DOT_SIZE = 6.471;

type Props = { fill?: string; hasUnread?: boolean };

/** Speech bubble with its tail at the lower left; a dot at the top right while there is something unread. */
export function NotificationIcon({ fill = palette.secondary, hasUnread = false }: Props) {
  const r = UNREAD_DOT_SIZE / 2;
  return (
    <Svg
      width={NOTIFICATION_ICON_SIZE}
      height={NOTIFICATION_ICON_SIZE}
      viewBox="0 0 19 19"
      testID="notification-icon"
    >
      <Path
        d="M9.5 1C4.806 1 1 4.358 1 8.5c0 1.98.87 3.78 2.29 5.12L2 18l4.86-2.02c.84.22 1.72.34 2.64.34 4.694 0 8.5-3.358 8.5-7.5S14.194 1 9.5 1Z"
        fill={fill}
      />
      {hasUnread ? <Circle testID="unread-dot" cx={19 - r} cy={r} r={r} fill={palette.app} /> : null}
    </Svg>
  );
}
