import {isValidElement, useEffect, useState, type ReactNode} from 'react';
import {Text as NativeText, type TextProps as NativeTextProps} from 'react-native';
import {useActiveClassName} from '@foundation/theme/styling/withActiveClassName';
import {
  DEFAULT_STYLE_PROPS,
  styleProps,
  useClassNameProps,
  type ClassNameProps,
} from '@foundation/theme/styling/withClassName';
import {useTranslatedProps} from '@foundation/i18n/withTranslatedProps';
import {ownEntry} from '@foundation/utils/ownEntry';

export type TextTransform = 'lowercase';

export type TextProps = Omit<NativeTextProps, 'children'> & {
  text?: unknown;
  children?: ReactNode;
  initialize?: () => unknown;
  uppercase?: boolean;
  textTransForm?: string[];
  className?: string;
  activeClassName?: string;
  isActive?: boolean;
  textParams?: Record<string, unknown>;
  queryValue?: string;
  toggleFocus?: () => void;
};

const TRANSFORMS: Record<string, (text: string) => string> = {
  lowercase: text => text.toLowerCase(),
};

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** Text's own properties apart from those the native text takes. */
function splitTextProps({
  text,
  children,
  initialize,
  uppercase,
  textTransForm,
  className: _className,
  activeClassName: _activeClassName,
  isActive: _isActive,
  textParams: _textParams,
  queryValue: _queryValue,
  toggleFocus: _toggleFocus,
  ...rest
}: TextProps) {
  return {text, children, initialize, uppercase, textTransForm, rest};
}

const STYLE_PROPS = styleProps(DEFAULT_STYLE_PROPS);
const BASE_CLASS_NAMES = ['text-color-white'];

/**
 * Text styled by class names (white by default), with an active class and translated `text`:
 * one component, doing what the translation, active-class and class-name wrappers do.
 */
export function Text(props: TextProps & ClassNameProps): ReactNode {
  const translated = useTranslatedProps(props);
  const {className} = useActiveClassName(translated);
  const {text, children, initialize, uppercase = false, textTransForm = [], rest} = splitTextProps(
    useClassNameProps({...translated, className}, STYLE_PROPS, BASE_CLASS_NAMES) as TextProps,
  );
  const [initialized, setInitialized] = useState<unknown>(undefined);
  useEffect(() => {
    if (initialize) {
      setInitialized(initialize());
    }
    // Runs once after the first display, as its callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = [text, children, initialized].find(value => !isEmpty(value));
  if (content === undefined) {
    return null;
  }
  // Several children, or an element, are shown as they are: turning them into text would lose them.
  if (Array.isArray(content) || isValidElement(content)) {
    return <NativeText {...rest}>{content}</NativeText>;
  }
  let shown = String(content);
  if (uppercase) {
    shown = shown.toUpperCase();
  }
  for (const name of textTransForm) {
    shown = ownEntry(TRANSFORMS, name)?.(shown) ?? shown;
  }
  return <NativeText {...rest}>{shown}</NativeText>;
}
