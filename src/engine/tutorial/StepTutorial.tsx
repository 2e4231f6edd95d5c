/*
 * Keeps the index of the shown page and shares it between the swiper and the header. The swiper
 * reports a change through `onIndexChanged`, which redraws the header with the new `activeStep`;
 * in the other direction `goLast` moves the swiper through its ref.
 */
import {useCallback, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {Swiper} from '@kit/Swiper/Swiper';
import type {SwiperHandle} from '@kit/Swiper/PagedSwiper';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withCustomComponent} from '../renderer/withCustomComponent';

type AnyComponent = ComponentType<Record<string, unknown>>;

export type StepTutorialProps = {
  HeaderComponent?: AnyComponent;
  FooterComponent?: AnyComponent;
  headerProps?: Record<string, unknown>;
  footerProps?: Record<string, unknown>;
  itemProps?: Record<string, unknown>;
  bodyComponentProps?: Record<string, unknown>;
};

/**
 * A missing or misshapen setting becomes an empty object, so reading `data` from it does not
 * throw.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

/** A freely configured tutorial: a header and a footer around a swiper of `bodyComponentProps`. */
function StepTutorialView({
  HeaderComponent,
  FooterComponent,
  headerProps,
  footerProps,
  itemProps,
  bodyComponentProps,
}: StepTutorialProps): ReactNode {
  const [activeStep, setActiveStep] = useState(0);
  const pager = useRef<SwiperHandle>(null);
  const body = recordOf(bodyComponentProps);
  const data = body.data;

  // Three entries give `scrollBy(2)`. While the ref is empty or `data` is no array, the call does
  // nothing.
  const goLast = useCallback(() => {
    if (pager.current && Array.isArray(data)) {
      pager.current.scrollBy(data.length - 1);
    }
  }, [data]);

  // The tutorial's own values follow the spread settings, so a configured `activeStep` or
  // `onIndexChanged` cannot replace them.
  return (
    <>
      {HeaderComponent ? <HeaderComponent {...recordOf(headerProps)} activeStep={activeStep} goLast={goLast} /> : null}
      <Swiper {...body} itemProps={recordOf(itemProps)} onIndexChanged={setActiveStep} refSwiper={pager} />
      {FooterComponent ? <FooterComponent {...recordOf(footerProps)} /> : null}
    </>
  );
}

export const StepTutorial = withCustomComponent(StepTutorialView, ['HeaderComponent', 'FooterComponent']);
