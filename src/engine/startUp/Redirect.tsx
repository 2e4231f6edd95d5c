import {useEffect} from 'react';
import {useScreenNavigation} from './screenNavigation';

export type RedirectProps = {
  link?: string;
  /** Replaces the navigator's history with the route instead of adding to it. */
  reset?: boolean;
};

type ResetOperation = (state: {index: number; routes: {name: string}[]}) => void;

/** Shown in place of content: opens `link` as soon as it is shown. Renders nothing. */
export function Redirect({link, reset = false}: RedirectProps): null {
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (typeof link !== 'string' || link === '') {
      return;
    }
    if (reset && typeof navigation.reset === 'function') {
      (navigation.reset as ResetOperation)({index: 0, routes: [{name: link}]});
      return;
    }
    navigation.navigate(link);
  }, [link, reset, navigation]);
  return null;
}
