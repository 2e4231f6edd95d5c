/*
 * Shares the current index and the page count between the tutorial's header and its pager. The
 * pager reports a new index through `onIndexChanged`, which decides whether the header still
 * offers to skip; skipping runs `goLast`, which moves the pager through its ref.
 */
import {Children, useCallback, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {PagedSwiper, type SwiperHandle} from '@kit/Swiper/PagedSwiper';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {StepsHeader} from './StepsHeader';

export type StepsSwiperProps = {children?: ReactNode};

/** The header above a pager of the tutorial's pages, without looping. */
export function StepsSwiper({children}: StepsSwiperProps): ReactNode {
  // `toArray` leaves out null, undefined and booleans, so the count covers what is really drawn.
  const pages = Children.toArray(children);
  // Counted once: later changes of the pages do not move the skip button.
  const [stepsLength] = useState(pages.length);
  const [activeStep, setActiveStep] = useState(0);
  const pager = useRef<SwiperHandle>(null);
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;

  // For three pages this is `scrollBy(2)`, which from the first lands on the third.
  const goLast = useCallback(() => {
    if (pager.current && stepsLength > 0) {
      pager.current.scrollBy(stepsLength - 1);
    }
  }, [stepsLength]);

  return (
    <View style={styles.fill}>
      <StepsHeader activeStep={activeStep} goLast={goLast} stepsLength={stepsLength} />
      <PagedSwiper
        containerStyle={styles.fill}
        swiperRef={pager}
        onIndexChanged={setActiveStep}
        activeDotColor={colors.foreground}
        dotColor={colors.secondary}>
        {pages}
      </PagedSwiper>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, width: '100%'}});
