/*
 * Wraps the native opacity touchable so that its press handlers come from the shared manager and
 * its content can give way to a loading indicator. The own properties are passed to the manager,
 * which hands back handlers through its render function; these are spread last and win over the
 * own ones. The property type declared here also serves the highlight touchable, so a change to it
 * affects both.
 */
import type {ReactNode} from 'react';
import {TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps as NativeProps} from 'react-native';
import {withActiveClassName} from '@foundation/theme/styling/withActiveClassName';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {useKitComponent} from '../componentLookup/useKitComponent';
import {Loading} from '../Loading/Loading';
import {TouchablePropsManager} from './TouchablePropsManager';
import {withoutManagedProps} from './touchableProps';

/**
 * The native `onPress` is left out so that it can be declared again below with free arguments and
 * result.
 */
export type TouchableProps = Omit<NativeProps, 'onPress'> & {
  loading?: boolean;
  /** A component, or the name of one; a name found nowhere gives `Loading`. */
  LoadingComponent?: unknown;
  /**
   * Handed to `handlePress` as its argument on a press.
   */
  params?: Record<string, unknown>;
  onPress?: (...args: unknown[]) => unknown;
  handlePress?: (...args: unknown[]) => unknown;
  onSubmit?: (...args: unknown[]) => unknown;
  onToggle?: (...args: unknown[]) => unknown;
  isToggler?: boolean;
  isDisabled?: boolean;
  /**
   * The whole record to write on a press, unlike the text input's `setContext`, which is a single
   * key.
   */
  setContext?: Record<string, unknown>;
  _setContext?: (...args: unknown[]) => unknown;
  toggleFocus?: () => void;
  className?: string;
  activeClassName?: string;
  isActive?: boolean;
  /**
   * Lets extra properties pass the type check, so a misspelled property name is not reported.
   */
  [property: string]: unknown;
};

/**
 * `loading`, `LoadingComponent` and the children are taken out first, so `own` holds only what the
 * manager and the native component are to see.
 */
function TouchableOpacityBase({loading = false, LoadingComponent, children, ...own}: TouchableProps): ReactNode {
  // Falls back to `Loading` both when no component is given and when the given name is not found.
  const Indicator = useKitComponent(LoadingComponent) ?? Loading;
  return (
    <TouchablePropsManager
      props={own}
      render={handlers => (
        // The manager's handlers win over the own properties.
        <NativeTouchableOpacity {...(withoutManagedProps(own) as NativeProps)} {...handlers}>
          {loading ? <Indicator size="small" /> : children}
        </NativeTouchableOpacity>
      )}
    />
  );
}

/** The opacity touchable, styled by class names, that can show a loading indicator. */
export const TouchableOpacity = withActiveClassName(withClassName(TouchableOpacityBase));
TouchableOpacity.displayName = 'TouchableOpacity';
