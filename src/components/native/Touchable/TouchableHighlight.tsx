/*
 * Wraps the native highlight touchable so that its press handlers come from the shared manager and
 * its content can give way to a loading indicator. The own properties go to the manager first, and
 * are then spread over the handlers it returns, so a given `onPress` replaces the managed one.
 */
import type {ReactNode} from 'react';
import {
  TouchableHighlight as NativeTouchableHighlight,
  View,
  type TouchableHighlightProps as NativeProps,
} from 'react-native';
import {withActiveClassName} from '@foundation/theme/styling/withActiveClassName';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {Loading} from '../Loading/Loading';
import type {TouchableProps} from './TouchableOpacity';
import {TouchablePropsManager} from './TouchablePropsManager';
import {withoutManagedProps} from './touchableProps';

/**
 * `containerStyle` is accepted but taken out below, so it reaches neither the manager nor the
 * native component.
 */
export type TouchableHighlightProps = TouchableProps & {containerStyle?: unknown};

/**
 * The native highlight touchable takes exactly one child element, so the content is wrapped in a
 * view; without it, several children or a bare string would fail.
 */
function TouchableHighlightBase({
  loading = false,
  LoadingComponent,
  containerStyle: _containerStyle,
  children,
  ...own
}: TouchableHighlightProps): ReactNode {
  // Looked up on every render, loading or not, because a hook may not be called conditionally.
  const Indicator = useKitComponent(LoadingComponent) ?? Loading;
  return (
    <TouchablePropsManager
      props={own}
      render={handlers => (
        // Here the own properties win over the manager's.
        <NativeTouchableHighlight {...handlers} {...(withoutManagedProps(own) as NativeProps)}>
          <View>{loading ? <Indicator size="small" /> : children}</View>
        </NativeTouchableHighlight>
      )}
    />
  );
}

/** The highlight touchable, styled by class names, that can show a loading indicator. */
export const TouchableHighlight = withActiveClassName(withClassName(TouchableHighlightBase));
TouchableHighlight.displayName = 'TouchableHighlight';
