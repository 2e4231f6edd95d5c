/*
 * Wraps the native scroll view and splits its properties in two: those it handles itself and the
 * rest, which pass through. One ref to the native view serves both the keyboard listeners,
 * subscribed on mount, and the scroll to the top. The exported component adds class names to the
 * base.
 */
import {useEffect, useRef, type ReactNode} from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView as NativeScrollView,
  type KeyboardEvent,
  type KeyboardEventName,
  type RefreshControlProps,
  type ScrollViewInstance,
  type ScrollViewProps as NativeProps,
} from 'react-native';

type KeyboardEventListener = (event: KeyboardEvent) => void;
import {withClassName} from '@foundation/theme/styling/withClassName';

type KeyboardHandlers = {
  onKeyboardWillShow?: KeyboardEventListener;
  onKeyboardDidShow?: KeyboardEventListener;
  onKeyboardWillHide?: KeyboardEventListener;
  onKeyboardDidHide?: KeyboardEventListener;
  onKeyboardWillChangeFrame?: KeyboardEventListener;
  onKeyboardDidChangeFrame?: KeyboardEventListener;
};

export type ScrollViewProps = Omit<NativeProps, 'refreshControl'> &
  KeyboardHandlers & {
    refreshControl?: boolean;
    refreshControlProps?: Partial<RefreshControlProps>;
    refreshing?: boolean;
    /**
     * Called with refetchVars on a pull, or with an empty record when that is null or undefined.
     */
    _onRefresh?: (variables: unknown) => unknown;
    refetchVars?: unknown;
    scrollToTop?: boolean;
    className?: string;
  };

/**
 * Listeners are added in this order.
 */
const KEYBOARD_EVENTS: readonly KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
];

/**
 * Turns an event into its property name: 'keyboardWillShow' becomes 'onKeyboardWillShow'.
 */
const handlerName = (event: KeyboardEventName): keyof KeyboardHandlers =>
  `on${event[0].toUpperCase()}${event.slice(1)}` as keyof KeyboardHandlers;

/**
 * A fixed scroll position, not measured from the keyboard's height.
 */
const KEYBOARD_OFFSET = 200;

const OWN_PROPS = ['refreshControl', 'refreshControlProps', 'refreshing', '_onRefresh', 'refetchVars', 'scrollToTop', 'children'];

/**
 * The configurable scroll container: it moves its content out of the keyboard's way (or calls
 * the keyboard handlers given), can refresh on a pull, and scrolls to the top when
 * `scrollToTop` turns true.
 */
function ScrollViewBase(props: ScrollViewProps): ReactNode {
  const {refreshControl = false, refreshControlProps, refreshing = false, _onRefresh, refetchVars, scrollToTop, children} = props;
  // Copied first, because the deletions below must not touch the caller's properties.
  const rest: Record<string, unknown> = {...props};
  for (const name of [...OWN_PROPS, ...KEYBOARD_EVENTS.map(handlerName)]) {
    delete rest[name];
  }
  const scroll = useRef<ScrollViewInstance>(null);
  const mountProps = useRef(props);

  useEffect(() => {
    const own: Partial<Record<KeyboardEventName, KeyboardEventListener>> = {
      keyboardWillShow: () => scroll.current?.scrollTo({x: 0, y: KEYBOARD_OFFSET, animated: true}),
      keyboardWillHide: () => scroll.current?.scrollTo({x: 0, y: 0, animated: true}),
    };
    // The handlers are chosen once, from the properties of the first display.
    const subscriptions = KEYBOARD_EVENTS.flatMap(event => {
      // A given handler replaces the own one for that event alone. Events with neither get no
      // subscription.
      const handler = mountProps.current[handlerName(event)] ?? own[event];
      return handler ? [Keyboard.addListener(event, handler)] : [];
    });
    // Without this the listeners would outlive the view.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  // Starts at the first value, so mounting with scrollToTop already true does not scroll.
  const previousTop = useRef<boolean | undefined>(scrollToTop);
  useEffect(() => {
    if (scrollToTop === true && previousTop.current !== true) {
      scroll.current?.scrollTo({x: 0, y: 0, animated: true});
    }
    // Recorded after the check, so true must go back to another value before it can scroll again.
    previousTop.current = scrollToTop;
  }, [scrollToTop]);

  // refreshing and onRefresh follow the spread, so refreshControlProps can style the control but
  // not replace these two.
  const control = refreshControl ? (
    <RefreshControl
      {...refreshControlProps}
      refreshing={refreshing}
      onRefresh={() => {
        if (typeof _onRefresh === 'function') {
          _onRefresh(refetchVars ?? {});
        }
      }}
    />
  ) : undefined;

  // ref and refreshControl come after the spread for the same reason: nothing passed through can
  // displace them.
  return (
    <NativeScrollView {...(rest as NativeProps)} ref={scroll} refreshControl={control}>
      {children}
    </NativeScrollView>
  );
}

export const ScrollView = withClassName(ScrollViewBase, ['style', 'contentContainerStyle']);
ScrollView.displayName = 'ScrollView';
