/*
 * Chooses between the live and the on-demand player from its own properties or the route's
 * parameters, and connects the player's events to navigation. Own values win over route values. A
 * playback error is passed to the caller, shown as a toast and followed by one step back, while
 * the end of a video hands over the next media if there is one. The full-screen flag lives here
 * because it changes the container around the player, not the player itself.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {Platform, type StyleProp, type ViewStyle} from 'react-native';
import {withToast, type WithToastProps} from '@foundation/toast/withToast';
import {readText} from '@foundation/utils/readPath';
import {withLink} from '@engine/link/withLink';
import {useRouteParams} from '@engine/navigation/screenNavigation';
import {addBackButtonListener} from '@platform/input/backButton';
import {VelmoraPlayerModules} from '@platform/player/velmoraPlayer';
import {View} from '@kit/View/View';
import {Live} from './Live';
import {Player} from './Player';

export type NavigationPlayerProps = WithToastProps & {
  id?: string;
  type?: string;
  playerStyle?: StyleProp<ViewStyle>;
  playerClassName?: string;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onError?: (...args: unknown[]) => unknown;
  _setContext?: unknown;
  nextMedia?: unknown;
  navigation?: unknown;
  [property: string]: unknown;
};

const FULL_SCREEN_CLASSES = 'w-viewport-100 h-viewport-100';

/** One step back in the navigator. */
function goBackWith(navigation: unknown): void {
  // Accepts a missing navigator or one without goBack, in which case leaving does nothing.
  const goBack = (navigation as {goBack?: unknown} | null | undefined)?.goBack;
  if (typeof goBack === 'function') {
    (goBack as () => void).call(navigation);
  }
}

/**
 * A whole player screen driven by the navigation parameters: a live channel for the type
 * "live", else a video on demand. Hardware back releases the native player before leaving.
 */
function NavigationPlayerBase(props: NavigationPlayerProps): ReactNode {
  const params = useRouteParams();
  const {
    id: givenId,
    type: givenType,
    playerStyle,
    playerClassName,
    containerClassName,
    containerStyle,
    onError,
    toast = {},
    _setContext,
    nextMedia,
    ...others
  } = props;
  const {navigation} = props;
  const id = givenId ?? readText(params, 'id');
  // Any type other than "live" ends up in the on-demand player, and "vod" is filled in when
  // neither source names one.
  const type = givenType ?? readText(params, 'type') ?? 'vod';
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(
    () =>
      addBackButtonListener(() => {
        // The native player is dismissed and released before the navigator moves, since going back
        // may unmount this screen.
        VelmoraPlayerModules.dismissVelmoraPlayer();
        VelmoraPlayerModules.releasePlayer();
        goBackWith(navigation);
        // By React Native's back handler convention, true marks the press as handled, so the
        // default back action does not run as well.
        return true;
      }),
    [navigation],
  );

  const goBack = () => goBackWith(navigation);
  const failed = (...args: unknown[]) => {
    onError?.(...args);
    toast.error?.('%toast_media_error%', 2000, 'toast-bottom');
    goBack();
  };
  // Needs both a context setter and a next media; with either missing, the end of playback changes
  // nothing.
  const ended = () => {
    if (typeof _setContext === 'function' && nextMedia) {
      (_setContext as (entries: Record<string, unknown>) => void)({current: nextMedia});
    }
  };
  // Serves both the entering and the leaving callback, so the flag follows their alternation. The
  // updater form works from the latest value even if an older handler is called.
  const flipFullScreen = () => setFullScreen(value => !value);

  // Spread last into both players, so the id and type resolved above override those in the route
  // parameters.
  const shared = {className: playerClassName, style: playerStyle, id, type, onError: failed, dismissPlayer: goBack};
  const player =
    type === 'live' ? (
      <Live {...others} {...params} {...shared} />
    ) : (
      <Player
        {...others}
        {...shared}
        onEnd={ended}
        _onFullScreen={flipFullScreen}
        _offFullScreen={flipFullScreen}
      />
    );
  // Only iOS swaps the container for a viewport-sized one; elsewhere the flag flips without
  // visible effect here. Both branches return the same kind of view in the same place, so React
  // updates it and keeps the player mounted.
  return fullScreen && Platform.OS === 'ios' ? (
    <View testID="navigation-player" className={FULL_SCREEN_CLASSES}>{player}</View>
  ) : (
    <View testID="navigation-player" className={containerClassName} style={containerStyle}>
      {player}
    </View>
  );
}

/** The navigation-driven player screen. */
export const NavigationPlayer = withToast(withLink(NavigationPlayerBase));
