/*
 * Places an on-demand player between two arrow buttons inside a view that keeps the device awake.
 * It holds no list and no index: the caller says whether the element is first or last and reacts
 * to the arrow presses. Properties it does not use itself go on to the player.
 */
import {useState, type ReactNode} from 'react';
import {getWindowSize} from '@platform/device/dimensions';
import {KeepAwakeView} from '@kit/Environment/KeepAwakeView';
import {IconButton} from '@kit/Icon/IconButton';
import {View} from '@kit/View/View';
import {Player} from './Player';

export type PlayerViewWithArrowsProps = {
  isFirstElement?: boolean;
  isLastElement?: boolean;
  onBackClick?: () => unknown;
  onNextClick?: () => unknown;
  className?: string;
  [property: string]: unknown;
};

/** A configured on-demand player between the previous and next arrows. */
export function PlayerViewWithArrows({
  isFirstElement,
  isLastElement,
  onBackClick,
  onNextClick,
  className,
  ...playerProps
}: PlayerViewWithArrowsProps): ReactNode {
  // The window's size when the view first shows.
  const [windowStyle] = useState(getWindowSize);
  // The class name is applied to the outer view and to the player's own wrapper alike. The
  // remaining properties are spread after the style and policy, so a caller may override both
  // defaults.
  return (
    <KeepAwakeView className={className}>
      <View className="flex-row">
        <IconButton
          testID="player-arrow-back"
          className="flex-1"
          icon={{icon: 'before', className: 'nav-icon'}}
          disabled={isFirstElement === true}
          onPress={onBackClick}
        />
        <View className={className}>
          <Player style={windowStyle} policy="network-only" {...playerProps} />
        </View>
        <IconButton
          testID="player-arrow-next"
          className="flex-1"
          icon={{icon: 'next', className: 'nav-icon'}}
          disabled={isLastElement === true}
          onPress={onNextClick}
        />
      </View>
    </KeepAwakeView>
  );
}
