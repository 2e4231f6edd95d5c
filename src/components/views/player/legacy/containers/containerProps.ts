import {NavigationContext} from '@react-navigation/native';
import {useContext, type ReactNode} from 'react';
import type {VLPlayerSkinProps} from '../skinTypes';

/** What both legacy containers take. */
export type PlayerContainerProps = {
  /** The content's `_id`. */
  id: string;
  /** Class names of the dark box shown until the player can be drawn. */
  classNameWrapper?: string;
  orientationOnMount?: string;
  orientationOnUnmount?: string;
  /** Further skin properties, laid under those the container builds. */
  propsPlayerSkin?: Partial<VLPlayerSkinProps>;
  ButtonHeaderRightComponent?: ReactNode;
  /** The navigator; the screen's own when not given. */
  navigation?: {goBack?: () => void};
  children?: ReactNode;
};

/** The back action of the skin: the given navigator's, else that of the screen the container is on. */
export function useGoBack(
  navigation: PlayerContainerProps['navigation'],
): (() => void) | undefined {
  const screen = useContext(NavigationContext);
  const goBack = navigation?.goBack ?? screen?.goBack;
  return goBack ? () => goBack() : undefined;
}

export const DEFAULT_WRAPPER_CLASSES = 'bg-dark w-100 aspect-ratio-16-9';
