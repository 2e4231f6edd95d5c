import {useEffect} from 'react';
import {useScreenNavigation} from './screenNavigation';

export type RedirectProps = {
  link?: string;
  /** Replaces the navigator's history with the route instead of adding to it. */
  reset?: boolean;
  /** Goes back one screen instead of opening a route. */
  isBackButton?: boolean;
};

type ResetOperation = (state: {index: number; routes: {name: string}[]}) => void;

/** Shown in place of content: opens `link` (or goes back) as soon as it is shown. Renders nothing. */
export function Redirect({link, reset = false, isBackButton = false}: RedirectProps): null {
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (isBackButton) {
      (navigation.goBack as (() => void) | undefined)?.();
      return;
    }
    if (typeof link !== 'string' || link === '') {
      return;
    }
    if (reset && typeof navigation.reset === 'function') {
      (navigation.reset as ResetOperation)({index: 0, routes: [{name: link}]});
      return;
    }
    navigation.navigate(link);
  }, [link, reset, isBackButton, navigation]);
  return null;
}
