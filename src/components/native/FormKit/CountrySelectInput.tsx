/*
 * Feeds a country, state and city selector with options looked up through Apollo. The address
 * comes in through `initialValues`; an effect compares it with what was last asked for, queries
 * what is new and puts the answers in state. A choice goes out through `formik.setValues`, and the
 * lists follow only once the caller passes the new address back in. Without a client in the
 * context no lookup is made and both lists stay empty.
 */
import {getApolloContext} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import {useContext, useEffect, useRef, useState, type ReactNode} from 'react';
import {colorFade} from '@foundation/theme/utilsColor';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {CountrySelector, type CountrySelection} from '../CountrySelector/CountrySelector';
import {getConfigCities, getConfigState} from './locationQueries';

type Option = {label: string; value: string};
type AddressValues = {address_country?: string | null; address_state?: string | null; address_city?: string | null};

/** What the country input uses of a dynamic form's state. */
export type AddressFormState = {values: Record<string, unknown>; setValues: (values: Record<string, unknown>) => unknown};

/**
 * Properties not named here are passed on to `CountrySelector`, but those this component sets
 * itself win over them.
 */
export type CountrySelectInputProps = {
  initialValues?: AddressValues;
  headerTitle?: string;
  formik?: AddressFormState;
  [property: string]: unknown;
};

/**
 * The one client method used here, with the answer's data left untyped so that `listAt` has to
 * check it.
 */
type Querying = {query: (options: {query: DocumentNode; variables: Record<string, string>}) => Promise<{data?: unknown}>};

/**
 * Gives an empty list when the data or the field is missing or is no array; the entries themselves
 * are not checked.
 */
const listAt = (data: unknown, field: string): Option[] => {
  const list = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? (list as Option[]) : [];
};

/**
 * The pickers' parts in the theme's colours. Each entry is the properties of one part (a view,
 * a text or an icon), so its look goes under `style`.
 */
const ROW = {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8} as const;

function pickerParts(colors: Record<string, string | undefined>) {
  const foreground = {color: colors.foreground};
  return {
    inputButtonLabelText: {style: foreground},
    inputButtonErrorText: {style: {color: colors.danger}},
    inputContainer: {style: {borderBottomWidth: 0.5, borderBottomColor: colors.foreground, marginBottom: 12}},
    inputIconStyle: {icon: 'chevron-down', config: {useIconSet: 'FontAwesome5'}, style: {...foreground, fontSize: 14}},
    inputTextStyle: {style: foreground},
    inputPlaceholderStyle: {style: {color: colorFade(colors.foreground, 0.5)}},
    inputButtonContainer: {style: ROW},
    headerContainerStyle: {style: {...ROW, height: 64, paddingHorizontal: 12, backgroundColor: colors.background}},
    modalContainer: {flex: 1, backgroundColor: colors.background},
    headerTitleStyle: {style: {...foreground, fontSize: 18}},
    headerButtonIconProps: {icon: 'arrow-back', iconProps: {config: {useIconSet: 'materialIcons'}}, iconStyle: {...foreground, fontSize: 24}},
    buttonContainerStyle: {style: {paddingVertical: 14, paddingHorizontal: 16}},
    buttonTextStyle: {style: foreground},
  };
}

/**
 * Null, undefined and an empty text all mean that nothing is chosen yet.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The country, state and city select of the form kit: it looks up the states of the chosen
 * country and the cities of the chosen state, and writes a choice into the form's values.
 */
export function CountrySelectInput({initialValues = {address_country: null}, headerTitle = '%select_country%', formik, ...props}: CountrySelectInputProps): ReactNode {
  const {client} = useContext(getApolloContext());
  const colors = useThemeColors();
  const [states, setStates] = useState<Option[]>([]);
  const [cities, setCities] = useState<Option[]>([]);
  // The country and state last asked for. It is a ref because changing it must not render again,
  // and because late answers need to read its current value, not the one from their own render.
  const asked = useRef<{country: string | null; state: string | null}>({country: null, state: null});
  const country = initialValues.address_country;
  const state = initialValues.address_state;

  useEffect(() => {
    const querying = client as Querying | undefined;
    if (!querying) {
      return;
    }
    // Comparing with the ref keeps a rerun of the effect, for example for a new client object,
    // from asking for the same country twice.
    if (filled(country) && country !== asked.current.country) {
      // A new country: the old one's states and cities are no longer on offer.
      asked.current = {country, state: null};
      setStates([]);
      setCities([]);
      // When this lookup fails, the states stay empty and the form remains usable.
      querying
        .query({query: getConfigState, variables: {country}})
        .then(answer => {
          // An answer may arrive after the country has changed again: if CL was asked for and then
          // PE, the late answer for CL finds PE here and is dropped.
          if (asked.current.country === country) {
            setStates(listAt(answer.data, 'getConfigStates'));
          }
        })
        .catch(() => {});
    }
    // This must come after the country step, which has just updated the ref: at mount with CL and
    // RM, both lookups start in the same run, states first. That step also resets the state to
    // null, so a state code that recurs under a new country is looked up again.
    if (filled(state) && state !== asked.current.state && filled(asked.current.country)) {
      // Held in a constant because the ref may have moved on to another country by the time the
      // answer comes.
      const forCountry = asked.current.country;
      asked.current = {...asked.current, state};
      querying
        .query({query: getConfigCities, variables: {state, country: forCountry}})
        .then(answer => {
          // Both are compared, since the same state code under another country would have other
          // cities.
          if (asked.current.state === state && asked.current.country === forCountry) {
            setCities(listAt(answer.data, 'getConfigCities'));
          }
        })
        .catch(() => {});
    }
  }, [client, country, state]);

  const choose = (selection: CountrySelection) => {
    // The selection is spread last, so its address fields replace the old ones while the form's
    // other values are kept.
    formik?.setValues({...formik.values, ...selection});
  };
  return (
    <CountrySelector
      {...props}
      states={states}
      cities={cities}
      initialValues={{country: country ?? undefined, state: state ?? undefined, city: initialValues.address_city ?? undefined}}
      onOptionSelected={choose}
      headerTitle={headerTitle}
      {...pickerParts(colors)}
    />
  );
}
