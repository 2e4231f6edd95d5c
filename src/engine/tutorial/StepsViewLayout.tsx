/*
 * Chooses what the tutorial screen shows: a loader while the flag is read, a redirect when there
 * is nothing to show, or the pages in a swiper. The hook's `completeTutorial` travels through the
 * cloned pages to the buttons on the last one.
 */
import {Children, cloneElement, isValidElement, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {Redirect} from '../navigation/Redirect';
import {ScreenLoader} from '../startUp/ScreenLoader';
import {StepsSwiper} from './StepsSwiper';
import {useTutorial} from './useTutorial';
import {APP_ROUTE} from '../navigator/startRoutes';

export type StepsViewLayoutProps = {children?: ReactNode; [property: string]: unknown};

type StepPageProps = {index: number; withForm: boolean; completeTutorial: () => Promise<void>};

/**
 * The `Steps` screen: the configured pages once per installation, else straight on to
 * `AppContainer`. It takes no settings of its own.
 */
export function StepsViewLayout({children}: StepsViewLayoutProps): ReactNode {
  const {isLoading, isCompleted, completeTutorial} = useTutorial();
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  // `cloneElement` needs an element, so loose text is dropped first; the indexes and the last page
  // are counted after that.
  const pages = Children.toArray(children).filter(isValidElement<StepPageProps>);
  // This must precede the next test: `isCompleted` is still false while loading, so the tutorial
  // would flash up for someone who has finished it.
  if (isLoading) {
    return <ScreenLoader />;
  }
  if (isCompleted || pages.length === 0) {
    return <Redirect link={APP_ROUTE} />;
  }
  // Of three pages, index 2 gets `withForm`. Cloning puts these values over props of the same name
  // in the page's configuration.
  return (
    <SafeAreaView testID="steps" style={[styles.fill, {backgroundColor: colors.background}]}>
      <StepsSwiper>
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={styles.fill}>
            {cloneElement(page, {index, withForm: index === pages.length - 1, completeTutorial})}
          </View>
        ))}
      </StepsSwiper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, width: '100%'}});
