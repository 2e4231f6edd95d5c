/*
 * Lets a user pick a country, then a state, then a city, each through a `ModalListField`. The
 * selection and the one open level are kept here; a pick updates both and then reports all three
 * levels to the caller. A lower field appears once the level above has a choice and its own list
 * has entries. The lists come from the caller, who can use the report to supply the ones that fit
 * the choice.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {colorShade} from '@foundation/theme/utilsColor';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {Button} from '../Button/Button';
import {Text} from '../Text/Text';
import {View} from '../View/View';
import {ModalListField, type ModalListFieldProps, type Option} from './ModalListField';

type Level = 'country' | 'state' | 'city';

export type CountrySelection = {address_country: string; address_state: string; address_city: string};

/**
 * The omitted properties are the ones the selector sets for each picker itself; the remaining
 * field properties are shared by all three.
 */
export type CountrySelectorProps = Partial<Omit<ModalListFieldProps, 'data' | 'selectedValue' | 'visible' | 'toggleModal' | 'renderItem'>> & {
  countries?: Option[];
  states?: Option[];
  cities?: Option[];
  initialValues?: {country?: string; state?: string; city?: string};
  onOptionSelected?: (selection: CountrySelection) => void;
  errors?: unknown;
  showContry?: boolean;
  showState?: boolean;
  showCity?: boolean;
  stateProps?: Partial<ModalListFieldProps>;
  cityProps?: Partial<ModalListFieldProps>;
  buttonContainerStyle?: Record<string, unknown>;
  buttonTextStyle?: Record<string, unknown>;
  [property: string]: unknown;
};

const doNothing = (): void => undefined;

/**
 * The text becomes both label and value, with no lookup in the lists: 'Chile' gives 'Chile' for
 * each. With `blankAlso` a single space counts as no choice too, but two spaces would still make
 * an option.
 */
const optionOf = (text: unknown, blankAlso: boolean): Option | null =>
  typeof text === 'string' && text !== '' && !(blankAlso && text === ' ') ? {label: text, value: text} : null;

/**
 * A missing or malformed list becomes an empty one, which is also what hides the state and city
 * fields.
 */
const listOf = (value: unknown): Option[] => (Array.isArray(value) ? value : []);

/**
 * Accepts any input: null, an array, a non-object or a value that is not a string gives no error
 * text instead of failing.
 */
const errorOf = (errors: unknown, key: keyof CountrySelection): string | undefined => {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) {
    return undefined;
  }
  const text = (errors as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
};

const separatorColor = colorShade(defaultTheme.colors.background, 0.2);

/**
 * Kept outside the selector so that its identity is stable; a component created in each render
 * would make React remount the separators.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** Three chained pickers, country, state and city; a choice clears the levels below it. */
export function CountrySelector(props: CountrySelectorProps): ReactNode {
  const {
    countries = [],
    states,
    cities,
    initialValues = {},
    onOptionSelected = doNothing,
    errors,
    showContry = true,
    showState = true,
    showCity = true,
    stateProps,
    cityProps,
    buttonContainerStyle,
    buttonTextStyle,
    animationType = 'slide',
    modalContainer = styles.modal,
    labelText,
    ...fieldProps
  } = props;
  // The initializer runs at mount, so later changes to `initialValues` do not touch the selection.
  const [selection, setSelection] = useState(() => ({
    country: optionOf(initialValues.country, false),
    state: optionOf(initialValues.state, true),
    city: optionOf(initialValues.city, true),
  }));
  // One value for all three fields means that at most one is marked open by this state.
  const [open, setOpen] = useState<Level | null>(null);

  // The new selection is built before it is stored, so the state and the report agree within the
  // same press. Picking another state keeps the country and clears the city.
  const choose = (level: Level, option: Option) => {
    const next =
      level === 'country'
        ? {country: option, state: null, city: null}
        : level === 'state'
          ? {...selection, state: option, city: null}
          : {...selection, city: option};
    setSelection(next);
    setOpen(null);
    onOptionSelected({
      address_country: next.country?.value ?? '',
      address_state: next.state?.value ?? '',
      address_city: next.city?.value ?? '',
    });
  };

  // The order of the spreads matters. `fieldProps` can replace the test id but not the texts, data
  // or handlers after it, while `extra`, coming last, can override everything, even `data` and
  // `visible`.
  const field = (level: Level, data: Option[], texts: {labelText: string; headerTitle: string}, error: string | undefined, extra?: Partial<ModalListFieldProps>) => (
    <ModalListField
      testID={`${level}-field`}
      {...fieldProps}
      {...texts}
      data={data}
      selectedValue={selection[level]}
      errorText={error}
      visible={open === level}
      toggleModal={() => setOpen(current => (current === level ? null : level))}
      renderItem={({item, index}) => (
        <Button testID={`${level}-option-${index}`} onPress={() => choose(level, item)}>
          <View {...buttonContainerStyle}>
            <Text {...buttonTextStyle} text={item.label} />
          </View>
        </Button>
      )}
      renderSeparator={Separator}
      keyExtractor={(_item, index) => String(index)}
      animationType={animationType}
      modalContainer={modalContainer}
      {...extra}
    />
  );

  const stateList = listOf(states);
  const cityList = listOf(cities);
  // Each field looks at the choice above it, not at whether that field is shown: with `showContry`
  // false, an initial country still brings up the state field.
  return (
    <View>
      {showContry
        ? field('country', listOf(countries), {labelText: labelText ?? '%form_account_address_country%', headerTitle: '%form_account_address_placeholder%'}, errorOf(errors, 'address_country'))
        : null}
      {showState && selection.country && stateList.length > 0
        ? field('state', stateList, {labelText: '%form_account_address_state%', headerTitle: '%form_account_address_state_placeholder%'}, errorOf(errors, 'address_state'), stateProps)
        : null}
      {showCity && selection.state && cityList.length > 0
        ? field('city', cityList, {labelText: '%form_account_address_city%', headerTitle: '%form_account_address_city_placeholder%'}, errorOf(errors, 'address_city'), cityProps)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: {flex: 1, width: '100%', height: '100%', backgroundColor: 'white'},
  separator: {height: 1, backgroundColor: separatorColor},
});
