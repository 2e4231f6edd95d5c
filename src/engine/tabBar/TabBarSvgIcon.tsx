import type {ReactNode} from 'react';
import {Path, Svg} from '@platform/media/svgShapes';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';

export type TabBarSvgIconProps = {
  width: number;
  height: number;
  viewBox: string;
  withBubbleNews?: boolean;
  d: string;
  fill?: string;
  transform?: string;
  id?: string;
};

/**
 * One tab icon as an SVG image, then, where the icon asks for it, the notification badge
 * (the registry's `NotificationBubble`, which positions itself over the icon's corner).
 */
export function TabBarSvgIcon({width, height, viewBox, withBubbleNews = false, ...path}: TabBarSvgIconProps): ReactNode {
  const Bubble = useKitComponent(withBubbleNews ? 'NotificationBubble' : undefined);
  return (
    <>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path {...path} />
      </Svg>
      {Bubble ? <Bubble /> : null}
    </>
  );
}
