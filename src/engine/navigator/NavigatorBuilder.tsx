import {NavigationContainer, type NavigationContainerRef, type NavigationState} from '@react-navigation/native';
import type {ComponentType, Ref} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {NavigatorDescription, NavigatorOptionSets, ScreensMap} from '../../core/config/configTypes';

export type NavigatorContainerProps = {
  ref?: Ref<NavigationContainerRef<Record<string, object | undefined>>>;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/**
 * Turns the navigator tree, the screens and the option sets into the app's navigation
 * container. Until the configured navigators are built, the container holds a placeholder
 * that names the first route of the tree.
 */
export class NavigatorBuilder {
  readonly NAVIGATOR: NavigatorDescription[] | null;
  readonly SCREENS: ScreensMap;
  readonly OPTIONS: NavigatorOptionSets;

  constructor(navigator: NavigatorDescription[] | null, screens: ScreensMap, options: NavigatorOptionSets) {
    this.NAVIGATOR = navigator;
    this.SCREENS = screens;
    this.OPTIONS = options;
  }

  mount(): ComponentType<NavigatorContainerProps> {
    const firstRoute = this.NAVIGATOR?.find(node => node?.name)?.name ?? '';
    return function NavigatorContainer({ref, onStateChange}: NavigatorContainerProps) {
      return (
        <NavigationContainer ref={ref} onStateChange={onStateChange}>
          <View style={styles.fill} testID="navigator-root">
            <Text>{firstRoute}</Text>
          </View>
        </NavigationContainer>
      );
    };
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});
