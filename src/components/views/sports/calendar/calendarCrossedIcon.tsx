import type {ReactNode} from 'react';
import Svg, {Path} from 'react-native-svg';

/**
 * A calendar page with a cross on it, in one shape of the given colour: the binder rings, the
 * page with its header band, and an X cut out of the page.
 */
export function CalendarCrossedIcon({size = 32, color}: {size?: number; color: string}): ReactNode {
  return (
    <Svg testID="calendar-crossed-icon" width={size} height={size} viewBox="0 0 29 32">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 0h2.5v4h8V0H21v4h4.5A3.5 3.5 0 0 1 29 7.5v21a3.5 3.5 0 0 1-3.5 3.5h-22A3.5 3.5 0 0 1 0 28.5v-21A3.5 3.5 0 0 1 3.5 4H8V0zM2.5 12v16.5c0 .55.45 1 1 1h22c.55 0 1-.45 1-1V12h-24zm7.2 4.3l1.8-1.8 3 3 3-3 1.8 1.8-3 3 3 3-1.8 1.8-3-3-3 3-1.8-1.8 3-3-3-3z"
      />
    </Svg>
  );
}
