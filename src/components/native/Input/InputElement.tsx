import type {ReactNode} from 'react';
import {NativeActionSheet} from '../ActionSheet/NativeActionSheet';
import {DateInput} from '../DateInput/DateInput';
import {Flatlist} from '../Flatlist/Flatlist';
import {SliderControl} from '../Slider/SliderControl';
import {TextInput} from '../TextInput/TextInput';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type InputElementProps = {
  /** The wrapper's properties for the element, with the caller's own change handlers. */
  elementProps: Record<string, unknown>;
  /** The wrapper's change paths: the caller's handler, then the field counts as touched. */
  reportChange: (value: unknown) => void;
  reportChangeText: (value: unknown) => void;
};

const ACTION_SHEETS = new Set(['NativeActionSheet', 'ActionSheetGenders']);

const todayText = (): string => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
};

const wholeNumber = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** The element of an `Input`, chosen by the first rule that applies. */
export function InputElement({elementProps, reportChange, reportChangeText}: InputElementProps): ReactNode {
  const {shouldRender, carousel, renderComponent, slider, ...given} = elementProps;
  // An absent handler or value must not hide the defaults laid under the properties.
  const props = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  if (shouldRender === false) {
    return null;
  }
  if (carousel !== undefined) {
    return <Flatlist {...(isPlainObject(carousel) ? carousel : {})} {...props} onChange={reportChange} />;
  }
  if (renderComponent === 'DateInput') {
    return <DateInput name={props.name} onChange={reportChangeText} value={todayText()} {...props} />;
  }
  if (typeof renderComponent === 'string' && ACTION_SHEETS.has(renderComponent)) {
    return <NativeActionSheet {...props} onChange={reportChangeText} />;
  }
  if (slider !== undefined) {
    return (
      <SliderControl
        value={wholeNumber(props.value)}
        name={props.name}
        onChange={reportChange}
        {...(isPlainObject(slider) ? slider : {})}
      />
    );
  }
  return <TextInput {...props} />;
}
