import {useEffect, type ReactNode} from 'react';
import {View} from '@kit/View/View';
import {useScreenNavigation} from '../navigation/screenNavigation';

export type DelayedViewProps = {
  link?: string;
  /** Milliseconds. */
  delay?: number;
  children?: ReactNode;
  [property: string]: unknown;
};

const DEFAULT_DELAY = 10000;

/**
 * Shows its children and opens `link` once `delay` has passed. A screen that closes first
 * drops the timer, so a closed screen never navigates.
 */
export function DelayedView({link = 'AuthValidator', delay = DEFAULT_DELAY, children, ...props}: DelayedViewProps): ReactNode {
  const navigation = useScreenNavigation();
  useEffect(() => {
    const wait = typeof delay === 'number' && Number.isFinite(delay) && delay > 0 ? delay : 0;
    const timer = setTimeout(() => navigation.navigate(link), wait);
    return () => clearTimeout(timer);
    // One timer per mount, as the view was first configured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View {...props}>{children}</View>;
}
DelayedView.displayName = 'DelayedView';
